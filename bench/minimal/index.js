// The smallest react-native-web app, built from the app's own node_modules: the start benchmark's floor.
import { registerRootComponent } from 'expo';
import { createElement } from 'react';
import { Text, View } from 'react-native';

function Minimal() {
  return createElement(View, null, createElement(Text, null, 'Minimal app'));
}

registerRootComponent(Minimal);
