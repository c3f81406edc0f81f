// Records the demo's small video clip (public/demo/videos/melhores-momentos.webm): a canvas drawn
// in headless Chromium, taken by its MediaRecorder as VP8 WebM. Run: node scripts/demo-clip.mjs
import { chromium } from 'playwright-core';
import { Buffer } from 'node:buffer';
import { writeFileSync } from 'node:fs';
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--disable-gpu', '--disable-background-networking'] });
const page = await browser.newPage();
/**
 * This callback runs inside the page, so it can't use Node's imports, and the clip returns as a
 * base64 string because evaluate serialises its result.
 */
const b64 = await page.evaluate(async () => {
  const canvas = document.createElement('canvas');
  canvas.width = 320; canvas.height = 180;
  document.body.appendChild(canvas);
  const ctx = canvas.getContext('2d');
  const stream = canvas.captureStream(15);
  const rec = new MediaRecorder(stream, { mimeType: 'video/webm;codecs=vp8', videoBitsPerSecond: 150000 });
  const chunks = [];
  rec.ondataavailable = (e) => chunks.push(e.data);
  let frame = 0;
  const draw = () => {
    ctx.fillStyle = '#0b3d91'; ctx.fillRect(0, 0, 320, 180);
    // The centre's x runs from 40 to 274, then wraps after 40 frames: frame 39 gives 40 + 234,
    // frame 40 gives 40 again.
    ctx.fillStyle = '#ffffff'; ctx.beginPath(); ctx.arc(40 + (frame * 6) % 240, 90, 22, 0, Math.PI * 2); ctx.fill();
    ctx.font = 'bold 20px sans-serif'; ctx.fillText('SERTAVINO', 100, 40);
    frame += 1;
  };
  const timer = setInterval(draw, 66);
  draw();
  rec.start(200);
  await new Promise((r) => setTimeout(r, 3000));
  rec.stop();
  // The stop event fires in a later task, after the last dataavailable, so a handler set here
  // still catches it and chunks is complete.
  await new Promise((r) => (rec.onstop = r));
  clearInterval(timer);
  const blob = new Blob(chunks, { type: 'video/webm' });
  const buf = new Uint8Array(await blob.arrayBuffer());
  let s = ''; for (const x of buf) s += String.fromCharCode(x);
  return btoa(s);
});
// The path is relative to the working directory, whose public/demo/videos folder must already
// exist.
writeFileSync('public/demo/videos/melhores-momentos.webm', Buffer.from(b64, 'base64'));
await browser.close();
