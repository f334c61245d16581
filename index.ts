// Platform shims first: the browser build needs an alert that shows.
import './src/app/shims';

import { AppRegistry, LogBox } from 'react-native';

import App from './src/app/App';
import { APP_KEY } from './src/app/appKey';
import { registerPlaybackService } from './src/platform/audioService';
import { runRegisteredApp } from './src/platform/appRegistry';

if (__DEV__) {
  LogBox.ignoreLogs([
    /AsyncStorage has been extracted/,
    /componentWill(Mount|ReceiveProps|Update) has been renamed/,
  ]);
}

AppRegistry.registerComponent(APP_KEY, () => App);
registerPlaybackService(() => require('./src/platform/trackPlayer').playbackService);
runRegisteredApp(APP_KEY);
