// Makes the web's fonts: each theme font of the app as two WOFF2 files in src/assets/fonts
// (committed; phones keep the bundled TrueType files). The first holds what Brazilian Portuguese
// texts use (printable ASCII, the accented letters of Portuguese, ª º °, « », dashes, quotes,
// bullet and ellipsis), the second the rest of Latin-1 and a few marks (€, ™, low quotes): the
// page declares each with its `unicode-range` (src/assets/fonts/ranges.json), so the second is
// fetched only by a text that uses one of its characters. Hinting is left out: phone browsers
// draw without it. Run it again after changing the fonts or the ranges:
//
//   npm ci --prefix bench/lighthouse && node scripts/subsetFonts.mjs
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

const appRoot = () => path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const fontsDir = (root) => path.join(root, 'src', 'assets', 'fonts');

/** The characters of a CSS `unicode-range` value ("U+0020-007E, U+00A0"). */
export function rangeCharacters(range) {
  const codes = [];
  for (const part of range.split(',')) {
    const m = part.trim().match(/^U\+([0-9A-F]{1,6})(?:-([0-9A-F]{1,6}))?$/i);
    if (!m) throw new Error(`not a unicode range: ${part}`);
    const from = parseInt(m[1], 16);
    const to = m[2] ? parseInt(m[2], 16) : from;
    for (let c = from; c <= to; c++) codes.push(c);
  }
  return String.fromCodePoint(...codes);
}

export function readRanges(root = appRoot()) {
  return JSON.parse(readFileSync(path.join(fontsDir(root), 'ranges.json'), 'utf8'));
}

/** Each TrueType source with the names of its two files: the first range's and the second's. */
export const WEB_FONTS = [
  '@expo-google-fonts/roboto/400Regular/Roboto_400Regular.ttf',
  '@expo-google-fonts/roboto/700Bold/Roboto_700Bold.ttf',
  '@expo-google-fonts/roboto/900Black/Roboto_900Black.ttf',
  '@expo-google-fonts/roboto-condensed/400Regular/RobotoCondensed_400Regular.ttf',
  '@expo-google-fonts/roboto-condensed/700Bold/RobotoCondensed_700Bold.ttf',
].map((source) => {
  const name = path.basename(source, '.ttf');
  return { source, first: `${name}.woff2`, more: `${name}_more.woff2` };
});

async function main() {
  const root = appRoot();
  const tools = createRequire(path.join(root, 'bench', 'lighthouse', 'package.json'));
  const { default: subsetFont } = await import(pathToFileURL(tools.resolve('subset-font')).href);
  const app = createRequire(path.join(root, 'package.json'));
  const ranges = readRanges(root);
  for (const font of WEB_FONTS) {
    const ttf = readFileSync(app.resolve(font.source));
    for (const part of ['first', 'more']) {
      const woff2 = await subsetFont(ttf, rangeCharacters(ranges[part]), { targetFormat: 'woff2', noHinting: true });
      writeFileSync(path.join(fontsDir(root), font[part]), woff2);
      console.log(`${font[part]}: ${Math.round(ttf.length / 1024)} KiB TrueType -> ${(woff2.length / 1024).toFixed(1)} KiB WOFF2`);
    }
  }
}

if (process.argv[1] && path.basename(process.argv[1]) === 'subsetFonts.mjs') {
  main().catch((error) => {
    console.error(error?.stack ?? error);
    process.exit(1);
  });
}
