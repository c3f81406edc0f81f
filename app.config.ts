import type { ExpoConfig } from 'expo/config';

// Build settings are read here from EXPO_PUBLIC_* variables at build time and
// reach the app through `expo-constants` (see src/platform/config.ts).
const config: ExpoConfig = {
  name: 'Sertavino',
  slug: 'sertavino',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  platforms: ['ios', 'android', 'web'],
  web: { bundler: 'metro', output: 'single' },
  updates: { checkAutomatically: 'NEVER' },
  plugins: ['expo-font'],
  extra: {},
};

export default config;
