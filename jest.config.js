const esm = [
  '((jest-)?react-native|@react-native(-community)?)',
  'expo(nent)?',
  'expo-.*',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  '@sentry/react-native',
  'native-base',
  'react-native-svg',
  'react-redux',
  '@reduxjs/.*',
  'immer',
  'redux',
  'redux-persist',
  'reselect',
  '@gorhom/.*',
  'firebase',
  '@firebase/.*',
  'jwt-decode',
  'react-native-.*',
  '@native-html/.*',
  '@jsamr/.*',
  'lottie-react-native',
  '@lottiefiles/.*',
].join('|');

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  // test/immediates.ts first: it guards the real clearImmediate before anything takes a copy of it.
  setupFiles: ['<rootDir>/test/immediates.ts', '<rootDir>/test/setup.ts'],
  // The console check: an unexpected console.error or console.warn fails its test.
  setupFilesAfterEnv: ['<rootDir>/test/console.ts'],
  transform: { '^.+\\.mjs$': 'babel-jest' },
  transformIgnorePatterns: [`node_modules/(?!(${esm})/)`],
  moduleNameMapper: {
    '^@app/(.*)$': '<rootDir>/src/app/$1',
    '^@core/(.*)$': '<rootDir>/src/core/$1',
    '^@platform$': '<rootDir>/src/platform/index.ts',
    '^@platform/(.*)$': '<rootDir>/src/platform/$1',
    '^@widgets$': '<rootDir>/src/widgets/index.ts',
    '^@widgets/(.*)$': '<rootDir>/src/widgets/$1',
    '^@features/(.*)$': '<rootDir>/src/features/$1',
    '^@assets/(.*)$': '<rootDir>/src/assets/$1',
    '^@demo/(.*)$': '<rootDir>/demo/$1',
    '^@test/(.*)$': '<rootDir>/test/$1',
  },
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/e2e/', '/bench/'],
  clearMocks: true,
  // Screens load their code on first draw, which a fresh clone (no transform cache yet) compiles then:
  // the first screen test of a file can take far more than the default 5 s.
  testTimeout: 90000,
  // A worker that has run many screen files holds on to their torn-down modules; past this size it is
  // replaced before its next file. Long-lived workers slowed to a crawl and left whole files waiting
  // on timers that never came, on a loaded machine.
  workerIdleMemoryLimit: '256MB',
};
