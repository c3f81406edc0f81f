/* Jest set-up shared by every test file: native modules that have no JS
   implementation under Jest are replaced by their published mocks. */
import 'react-native-gesture-handler/jestSetup';

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
// Keeps the default export (the sheet itself) for default imports.
jest.mock('@gorhom/bottom-sheet', () => ({ __esModule: true, ...require('@gorhom/bottom-sheet/mock') }));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// Flash messages in tests neither animate nor hide themselves on a timer: a timer left running
// after a test file ends would fire into a torn-down module registry.
jest.mock('react-native-flash-message', () => {
  const actual = jest.requireActual('react-native-flash-message');
  return {
    ...actual,
    __esModule: true,
    default: actual.default,
    showMessage: (options: Record<string, unknown>) =>
      actual.showMessage({ ...options, autoHide: false, animated: false }),
  };
});

// The preset's Image.getSize mock calls no callback, which leaves record HTML with pictures waiting.
jest.spyOn(require('react-native').Image, 'getSize').mockImplementation((...args: unknown[]) => {
  const success = args[1];
  if (typeof success === 'function') success(320, 180);
});
