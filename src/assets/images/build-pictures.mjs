// Draws the app's own default pictures from the SVG below and renders each to PNG at 1x, 2x and
// 3x with headless Chromium (playwright-core). Colours are the club's theme colours.
// Run: node src/assets/images/build-pictures.mjs (needs /usr/bin/chromium)
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

const here = path.dirname(fileURLToPath(import.meta.url));
const assets = path.resolve(here, '..');

const GREEN = '#00532E';
const GREEN_LIGHT = '#006E3D';
const GREEN_DARK = '#003B21';
const GREEN_DEEP = '#002D19';
const GOLD = '#B2994D';

// A stadium at night seen from the stands: the pitch in perspective, the bowl of the stands and
// four floodlights. It is drawn at 30 % opacity over the theme's first colour.
const stadium = (w, h) => {
  const towers = [40, 120, 255, 335]
    .map((x, i) => {
      const top = i === 0 || i === 3 ? 28 : 14;
      return `
      <line x1="${x}" y1="${top + 10}" x2="${x}" y2="118" stroke="${GREEN_DEEP}" stroke-width="3"/>
      <rect x="${x - 13}" y="${top}" width="26" height="11" rx="2" fill="#FFF6D8"/>
      <circle cx="${x}" cy="${top + 5}" r="30" fill="url(#glow)"/>
      <polygon points="${x - 12},${top + 11} ${x + 12},${top + 11} ${187 + (x - 187) * 0.2 + 40},158 ${187 + (x - 187) * 0.2 - 40},158" fill="url(#beam)"/>`;
    })
    .join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 375 200" preserveAspectRatio="xMidYMid slice">
  <defs>
    <linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="${GREEN_DEEP}"/><stop offset="1" stop-color="${GREEN_DARK}"/>
    </linearGradient>
    <linearGradient id="grass" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="${GREEN_LIGHT}"/><stop offset="1" stop-color="#3C9A5F"/>
    </linearGradient>
    <radialGradient id="glow"><stop offset="0" stop-color="#FFF6D8" stop-opacity="0.9"/><stop offset="1" stop-color="#FFF6D8" stop-opacity="0"/></radialGradient>
    <linearGradient id="beam" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#FFF6D8" stop-opacity="0.35"/><stop offset="1" stop-color="#FFF6D8" stop-opacity="0"/>
    </linearGradient>
  </defs>
  <rect width="375" height="200" fill="url(#sky)"/>
  <path d="M-20 120 Q187 70 395 120 L395 200 L-20 200 Z" fill="${GREEN}"/>
  <path d="M-20 132 Q187 92 395 132 L395 200 L-20 200 Z" fill="${GREEN_DARK}"/>
  ${[0, 1, 2, 3].map((i) => `<path d="M-20 ${124 + i * 3} Q187 ${80 + i * 4} 395 ${124 + i * 3}" fill="none" stroke="${GOLD}" stroke-opacity="0.35" stroke-width="0.8"/>`).join('')}
  ${towers}
  <polygon points="95,150 280,150 375,200 0,200" fill="url(#grass)"/>
  ${[0, 1, 2, 3, 4].map((i) => `<polygon points="${95 + i * 37},150 ${95 + i * 37 + 18.5},150 ${i * 75 + 37.5},200 ${i * 75},200" fill="#FFFFFF" fill-opacity="0.06"/>`).join('')}
  <g fill="none" stroke="#FFFFFF" stroke-opacity="0.85" stroke-width="1.4">
    <polygon points="95,150 280,150 375,200 0,200"/>
    <line x1="187.5" y1="150" x2="187.5" y2="200"/>
    <ellipse cx="187.5" cy="172" rx="34" ry="9"/>
    <polygon points="150,150 225,150 231,157 144,157"/>
  </g>
</svg>`;
};

// What news and video pictures stand on until they load: a quiet crest on the theme's greys.
const placeholder = (w, h) => `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 375 192" preserveAspectRatio="xMidYMid slice">
  <defs>
    <linearGradient id="bg" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="#EDEFEE"/><stop offset="1" stop-color="#DADFDC"/>
    </linearGradient>
  </defs>
  <rect width="375" height="192" fill="url(#bg)"/>
  <g transform="translate(187.5 96)">
    <path d="M-30 -38 H30 V6 Q30 28 0 42 Q-30 28 -30 6 Z" fill="#FFFFFF" fill-opacity="0.55" stroke="${GREEN}" stroke-opacity="0.25" stroke-width="3"/>
    <path d="M-30 -14 H30" stroke="${GOLD}" stroke-opacity="0.45" stroke-width="3"/>
    <circle cx="0" cy="10" r="11" fill="none" stroke="${GREEN}" stroke-opacity="0.25" stroke-width="3"/>
  </g>
</svg>`;

// The plans' medals on the programme tab, 48 across: a round medal in the plan's colour with a gold
// rim, the club's S and a star over it; the plan's name is written beside it, so none is drawn.
const PLAN_MEDALS = [
  ['gold', '#C9A227', '#8A6D12'],
  ['silver', '#AEB6BC', '#6E777D'],
  ['bronze', '#B07442', '#6F4322'],
  ['diamond', '#3FA7D6', '#1C6A8C'],
  ['black', '#2B2B2B', '#000000'],
  ['junior', '#4CAF50', '#2C6E2F'],
  ['family', '#8E5BD6', '#553090'],
  ['remote', '#E07A2F', '#8E4512'],
  ['season', '#C0392B', '#7A1F16'],
];
const medal = (light, dark) => (w, h) => `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 48 48">
  <defs>
    <radialGradient id="face" cx="0.35" cy="0.3" r="0.8"><stop offset="0" stop-color="${light}"/><stop offset="1" stop-color="${dark}"/></radialGradient>
  </defs>
  <circle cx="24" cy="24" r="23" fill="${GOLD}"/>
  <circle cx="24" cy="24" r="20.5" fill="#FFF6D8" opacity="0.55"/>
  <circle cx="24" cy="24" r="19" fill="url(#face)"/>
  <path d="M24 6.5 L25.4 9.6 L28.7 9.9 L26.2 12.1 L26.9 15.4 L24 13.7 L21.1 15.4 L21.8 12.1 L19.3 9.9 L22.6 9.6 Z" fill="${GOLD}" stroke="#FFF6D8" stroke-width="0.6"/>
  <path d="M29.5 20.5 Q24 16.8 19.6 19.8 Q16.6 22.2 19.6 25 Q21.8 26.8 25.4 27.6 Q30 28.9 28.6 32.2 Q25.6 35.4 18.6 32.6" fill="none" stroke="#FFFFFF" stroke-width="3.2" stroke-linecap="round"/>
</svg>`;

const PICTURES = [
  ...PLAN_MEDALS.map(([name, light, dark]) => ({ file: `images/plans/plan-${name}`, width: 48, height: 48, svg: medal(light, dark) })),
  { file: 'images/bgHomeHeader', width: 375, height: 200, svg: stadium },
  { file: 'placeholder/loadingPlaceholderTeam1', width: 375, height: 192, svg: placeholder },
];

const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--disable-gpu', '--disable-background-networking'] });
try {
  for (const picture of PICTURES) {
    for (const [suffix, scale] of [['', 1], ['@2x', 2], ['@3x', 3]]) {
      const page = await browser.newPage({ viewport: { width: picture.width, height: picture.height }, deviceScaleFactor: scale });
      await page.setContent(`<html><body style="margin:0">${picture.svg(picture.width, picture.height)}</body></html>`);
      const out = path.join(assets, `${picture.file}${suffix}.png`);
      await page.locator('svg').screenshot({ path: out, omitBackground: true });
      await page.close();
      console.log(out);
    }
  }
} finally {
  await browser.close();
}
