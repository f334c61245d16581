import { AppRegistry } from 'react-native';

/** The browser has no native host to start the app: run it into the page's root element. */
export function runRegisteredApp(appKey: string): void {
  AppRegistry.runApplication(appKey, { rootTag: document.getElementById('root') });
}
