import 'react-native-gesture-handler';
import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import Root from './src/app/Root';

// The native shell starts the component registered as "Sertavino"; Expo's own
// launcher (and the web build) starts "main". Both are the same root.
AppRegistry.registerComponent('Sertavino', () => Root);
registerRootComponent(Root);
