/**
 * The theme fonts, shipped with the app and registered under the family names the theme and
 * the constants use. "RobotoCondensed-BOld" (capital O) is the name the button labels ask for:
 * it is the same bold face under a second name.
 */
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_700Bold } from '@expo-google-fonts/roboto/700Bold';
import { Roboto_900Black } from '@expo-google-fonts/roboto/900Black';
import { RobotoCondensed_400Regular } from '@expo-google-fonts/roboto-condensed/400Regular';
import { RobotoCondensed_700Bold } from '@expo-google-fonts/roboto-condensed/700Bold';

import { useFontFiles } from './fontLoading';

export const APP_FONTS = {
  'Roboto-Black': Roboto_900Black,
  'Roboto-Regular': Roboto_400Regular,
  'Roboto-Bold': Roboto_700Bold,
  'RobotoCondensed-Regular': RobotoCondensed_400Regular,
  'RobotoCondensed-Bold': RobotoCondensed_700Bold,
  'RobotoCondensed-BOld': RobotoCondensed_700Bold,
} as const;

/**
 * Loads the theme fonts; true once they are ready. A font that fails to load also gives true
 * (the text falls back to the system font) so the app never waits forever. The web adds them to
 * the page's font set and answers true at once.
 */
export function useAppFonts(): boolean {
  return useFontFiles(APP_FONTS);
}
