/**
 * The web's theme fonts: the same faces under the same family names as on phones (fonts.ts), as
 * WOFF2 files made by scripts/subsetFonts.mjs. Each face is two files: the characters Portuguese
 * texts use, and the rest of Latin-1 with a few marks, fetched only by a text that needs one of
 * them (src/assets/fonts/ranges.json).
 */
import ranges from '@assets/fonts/ranges.json';

import { declareFontFaces, type FontFaceFile } from './fontFaces';

// Font files are assets: Metro answers each require with the file's asset id.
/* eslint-disable @typescript-eslint/no-require-imports */
const FILES = {
  regular: [require('@assets/fonts/Roboto_400Regular.woff2'), require('@assets/fonts/Roboto_400Regular_more.woff2')],
  bold: [require('@assets/fonts/Roboto_700Bold.woff2'), require('@assets/fonts/Roboto_700Bold_more.woff2')],
  black: [require('@assets/fonts/Roboto_900Black.woff2'), require('@assets/fonts/Roboto_900Black_more.woff2')],
  condensed: [require('@assets/fonts/RobotoCondensed_400Regular.woff2'), require('@assets/fonts/RobotoCondensed_400Regular_more.woff2')],
  condensedBold: [require('@assets/fonts/RobotoCondensed_700Bold.woff2'), require('@assets/fonts/RobotoCondensed_700Bold_more.woff2')],
} as const satisfies Record<string, readonly [number, number]>;
/* eslint-enable @typescript-eslint/no-require-imports */

/** Family name -> its two files (the first range's, then the second's). */
export const APP_FONTS = {
  'Roboto-Black': FILES.black,
  'Roboto-Regular': FILES.regular,
  'Roboto-Bold': FILES.bold,
  'RobotoCondensed-Regular': FILES.condensed,
  'RobotoCondensed-Bold': FILES.condensedBold,
  'RobotoCondensed-BOld': FILES.condensedBold,
} as const;

const FACES: FontFaceFile[] = Object.entries(APP_FONTS).flatMap(([family, [first, more]]) => [
  { family, source: first, range: ranges.first },
  { family, source: more, range: ranges.more },
]);

/** Declares the theme fonts to the page; true at once. */
export function useAppFonts(): boolean {
  return declareFontFaces(FACES);
}
