// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const { noImportCircle } = require('./scripts/importCircles');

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

// The layers, lowest first: a layer imports only the layers below it. The demo data set and its
// services are read only by the embedded platform and by tests.
const LAYERS = ['platform', 'core', 'widgets', 'features', 'app'];
const layerZones = LAYERS.flatMap((layer, index) =>
  LAYERS.slice(index + 1).map((higher) => ({
    target: `./src/${layer}`,
    from: `./src/${higher}`,
    message: `src/${layer} sits below src/${higher}: hand it what it needs as an argument or a registered function.`,
  })),
);
const demoZone = {
  target: './src',
  from: './demo',
  except: [],
  message: 'Only the embedded platform and tests read the demo.',
};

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
  {
    files: ['src/**/*.{ts,tsx}'],
    settings: { 'import/resolver': { typescript: { project: './tsconfig.json' } } },
    rules: { 'import/no-restricted-paths': ['error', { zones: layerZones }] },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/**/testing/**', 'src/**/*TestKit.{ts,tsx}', 'src/platform/**'],
    settings: { 'import/resolver': { typescript: { project: './tsconfig.json' } } },
    rules: { 'import/no-restricted-paths': ['error', { zones: [...layerZones, demoZone] }] },
  },
  // No import circle: the import plugin's rule for the imports that run, and our own for the whole
  // graph with type imports and dynamic imports counted (scripts/importCircles.js).
  {
    files: ['src/**/*.{ts,tsx}', 'demo/**/*.{ts,tsx}'],
    plugins: { local: { rules: { 'no-import-circle': noImportCircle } } },
    settings: { 'import/resolver': { typescript: { project: './tsconfig.json' } } },
    rules: { 'import/no-cycle': ['error', { ignoreExternal: true }], 'local/no-import-circle': 'error' },
  },
]);
