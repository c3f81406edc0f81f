// Makes the web's fonts: each theme font of the app, subset to the characters Brazilian
// Portuguese texts use and saved as WOFF2 in src/assets/fonts (committed; phones keep the bundled
// TrueType files). Hinting is left out: phone browsers draw without it. Run it again after
// changing the fonts or the characters:
//
//   npm ci --prefix bench/lighthouse && node scripts/subsetFonts.mjs
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/** The characters kept: printable ASCII, Latin-1 (accents, ç, ª º, « », the degree sign) and typographic marks. */
export function portugueseCharacters() {
  const codes = [];
  for (let c = 0x20; c <= 0x7e; c++) codes.push(c);
  for (let c = 0xa0; c <= 0xff; c++) codes.push(c);
  // dashes, quotes, bullet, ellipsis, the euro sign and the trade mark
  codes.push(0x2013, 0x2014, 0x2018, 0x2019, 0x201a, 0x201c, 0x201d, 0x201e, 0x2022, 0x2026, 0x20ac, 0x2122);
  return String.fromCodePoint(...codes);
}

export const WEB_FONTS = [
  ['@expo-google-fonts/roboto/400Regular/Roboto_400Regular.ttf', 'Roboto_400Regular.woff2'],
  ['@expo-google-fonts/roboto/700Bold/Roboto_700Bold.ttf', 'Roboto_700Bold.woff2'],
  ['@expo-google-fonts/roboto/900Black/Roboto_900Black.ttf', 'Roboto_900Black.woff2'],
  ['@expo-google-fonts/roboto-condensed/400Regular/RobotoCondensed_400Regular.ttf', 'RobotoCondensed_400Regular.woff2'],
  ['@expo-google-fonts/roboto-condensed/700Bold/RobotoCondensed_700Bold.ttf', 'RobotoCondensed_700Bold.woff2'],
];

async function main() {
  const tools = createRequire(path.join(root, 'bench', 'lighthouse', 'package.json'));
  const { default: subsetFont } = await import(pathToFileURL(tools.resolve('subset-font')).href);
  const app = createRequire(path.join(root, 'package.json'));
  const text = portugueseCharacters();
  for (const [source, target] of WEB_FONTS) {
    const ttf = readFileSync(app.resolve(source));
    const woff2 = await subsetFont(ttf, text, { targetFormat: 'woff2', noHinting: true });
    writeFileSync(path.join(root, 'src', 'assets', 'fonts', target), woff2);
    console.log(`${target}: ${Math.round(ttf.length / 1024)} KiB TrueType -> ${Math.round(woff2.length / 1024)} KiB WOFF2`);
  }
}

if (process.argv[1] && path.basename(process.argv[1]) === 'subsetFonts.mjs') {
  main().catch((error) => {
    console.error(error?.stack ?? error);
    process.exit(1);
  });
}
