import React from 'react';
import { AppRegistry, Text, View } from 'react-native';
import { ThemeProvider } from 'styled-components/native';

import { baseTheme } from '../theme';
import { APP_KEY } from '../app/appKey';

/** The component catalogue; its stories come later. */
export function CatalogueRoot() {
  return (
    <ThemeProvider theme={baseTheme as never}>
      <View testID="catalogue-root">
        <Text>Component catalogue</Text>
      </View>
    </ThemeProvider>
  );
}

// Loading this module registers the catalogue; the entry's registration of the app replaces it.
AppRegistry.registerComponent(APP_KEY, () => CatalogueRoot);
