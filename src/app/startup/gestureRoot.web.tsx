/**
 * The gesture handler's root view on the web: only its own file, so the start does not parse the
 * handler and the animation library it pulls in. The screens with gestures load them with their code.
 */
import type { GestureHandlerRootView as RootView } from 'react-native-gesture-handler';

// eslint-disable-next-line @typescript-eslint/no-require-imports
export const GestureHandlerRootView = (require('react-native-gesture-handler/lib/module/components/GestureHandlerRootView') as { default: typeof RootView }).default;
