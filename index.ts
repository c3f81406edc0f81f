import './src/app/startup/gestureHandler';
import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import Root from './src/app/Root';
import { prepareAtLoad } from './src/app/startup/atLoad';
import { withManualUpdates } from './src/app/startup/manualUpdates';

// Crash reporter, warning filter and portrait lock, before anything is drawn.
prepareAtLoad();

const App = withManualUpdates(Root);

// The native shell starts the component registered as "Sertavino"; Expo's own
// launcher (and the web build) starts "main". Both are the same root.
AppRegistry.registerComponent('Sertavino', () => App);
registerRootComponent(App);
