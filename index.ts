// Expo's runtime first: it installs the loader of the browser build's lazily loaded chunks.
import 'expo';
// Platform shims next: the browser build needs an alert that shows.
import './src/app/shims';
// The fonts start downloading before the rest of the app loads.
import './src/app/fontsEarly';

import { AppRegistry, LogBox } from 'react-native';

import App from './src/app/App';
import { APP_KEY } from './src/config/appKey';
import { registerPlaybackService } from './src/platform/audioService';
import { runRegisteredApp } from './src/platform/appRegistry';
import { launchParam } from './src/platform/launchParams';
import { CatalogueRoot } from './src/catalogue/CatalogueRoot';

if (__DEV__) {
  LogBox.ignoreLogs([
    /AsyncStorage has been extracted/,
    /componentWill(Mount|ReceiveProps|Update) has been renamed/,
  ]);
}

// A browser opened with ?catalogue shows the component catalogue in place of the app; a phone never does.
const Root = launchParam('catalogue') === null ? App : CatalogueRoot;
AppRegistry.registerComponent(APP_KEY, () => Root);
// Read when the lesson player is first set up, not here.
registerPlaybackService(() => require('./src/platform/trackPlayer').playbackService);
runRegisteredApp(APP_KEY);
