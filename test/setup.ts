/* Jest set-up shared by every test file: native modules that have no JS
   implementation under Jest are replaced by their published mocks. */
import 'react-native-gesture-handler/jestSetup';

// test/console.ts unmounts what each test drew, at once, in place of the testing library's clean-up.
process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('@gorhom/bottom-sheet', () => require('./bottomSheetMock'));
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

// expo-video ships no Jest mock: a player that records what it was told and a view that shows
// its source, so article tests can see which player is drawn.
jest.mock('expo-video', () => {
  const React = require('react');
  const { View } = require('react-native');
  return {
    useVideoPlayer: (source: unknown, setup?: (player: Record<string, unknown>) => void) => {
      const player = React.useMemo(() => {
        const p: Record<string, unknown> = { source, playing: false, addListener: () => ({ remove: () => undefined }) };
        p.play = () => {
          p.playing = true;
        };
        p.pause = () => {
          p.playing = false;
        };
        setup?.(p);
        return p;
      }, [source]);
      return player;
    },
    VideoView: ({ player, testID }: { player: { source: unknown }; testID?: string }) =>
      React.createElement(View, { testID: testID ?? 'video-view', accessibilityLabel: String(player?.source ?? '') }),
  };
});

// The YouTube frame runs in a web view: a stand-in that shows its video id.
jest.mock('react-native-youtube-iframe', () => {
  const React = require('react');
  const { View } = require('react-native');
  return {
    __esModule: true,
    default: ({ videoId }: { videoId: string }) => React.createElement(View, { testID: 'youtube-player', accessibilityLabel: videoId }),
  };
});
