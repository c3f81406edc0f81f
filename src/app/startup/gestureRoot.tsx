/** The gesture handler's root view, which every screen with gestures or sheets needs above it. */
export { GestureHandlerRootView } from 'react-native-gesture-handler';
