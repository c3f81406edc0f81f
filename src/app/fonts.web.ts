/**
 * The web's theme fonts: the same faces under the same family names as on phones (fonts.ts), as
 * WOFF2 files cut to the characters Portuguese texts use (made by scripts/subsetFonts.mjs). The
 * page fetches a face only when a text first draws in it.
 */
import { useFontFiles } from './fontLoading';

// Font files are assets: Metro answers each require with the file's asset id.
/* eslint-disable @typescript-eslint/no-require-imports */
const regular = require('@assets/fonts/Roboto_400Regular.woff2');
const bold = require('@assets/fonts/Roboto_700Bold.woff2');
const black = require('@assets/fonts/Roboto_900Black.woff2');
const condensed = require('@assets/fonts/RobotoCondensed_400Regular.woff2');
const condensedBold = require('@assets/fonts/RobotoCondensed_700Bold.woff2');
/* eslint-enable @typescript-eslint/no-require-imports */

export const APP_FONTS = {
  'Roboto-Black': black,
  'Roboto-Regular': regular,
  'Roboto-Bold': bold,
  'RobotoCondensed-Regular': condensed,
  'RobotoCondensed-Bold': condensedBold,
  'RobotoCondensed-BOld': condensedBold,
} as const;

/** Declares the theme fonts to the page; true at once (text draws in a fallback face meanwhile). */
export function useAppFonts(): boolean {
  return useFontFiles(APP_FONTS);
}
