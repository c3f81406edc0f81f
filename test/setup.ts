/* Jest set-up shared by every test file: native modules that have no JS
   implementation under Jest are replaced by their published mocks. */
import 'react-native-gesture-handler/jestSetup';

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
// The published mock lacks the ES-module flag, so its `default` (the sheet) would not be the default import.
jest.mock('@gorhom/bottom-sheet', () => ({ __esModule: true, ...require('@gorhom/bottom-sheet/mock') }));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// Lottie ships no Jest mock and its player is native: a plain view that keeps the player's
// props (for assertions) and counts the players drawn.
jest.mock('lottie-react-native', () => {
  const React = require('react');
  const { View } = require('react-native');
  let drawn = 0;
  function LottieView(props: Record<string, unknown>) {
    React.useEffect(() => {
      drawn += 1;
    }, []);
    return React.createElement(View, props);
  }
  return { __esModule: true, default: LottieView, drawn: () => drawn };
});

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
