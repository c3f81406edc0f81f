import * as Linking from 'expo-linking';

/** The address the app was opened with (phone). */
export function readInitialUrl(): Promise<string | null> {
  return Linking.getInitialURL();
}
