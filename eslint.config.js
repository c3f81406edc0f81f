// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Vendor SDKs are reached only through src/platform.
const vendorSdks = [
  'firebase',
  'firebase/*',
  '@firebase/*',
  'expo-updates',
  'expo-linking',
  'expo-sharing',
  'expo-clipboard',
  'expo-image-picker',
  'expo-media-library',
  'expo-file-system',
  'expo-file-system/*',
  'expo-location',
  'expo-image-manipulator',
  'expo-screen-orientation',
  'expo-notifications',
  'expo-device',
  'expo-crypto',
  '@react-native-async-storage/async-storage',
];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'node_modules/*', '.expo/*', 'e2e/artifacts/*', 'bench/artifacts/*'],
  },
  {
    files: ['src/**/*.{ts,tsx}', 'demo/**/*.{ts,tsx}'],
    ignores: ['src/platform/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [{ group: vendorSdks, message: 'Import the platform layer (@platform) instead of a vendor SDK.' }] },
      ],
    },
  },
]);
