import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import type { Store } from 'redux';
import { ThemeProvider } from 'styled-components/native';

import { appTheme, type AppTheme } from '../theme';

export interface RenderWithProvidersOptions extends RenderOptions {
  /** The store for connected components; none for plain kit pieces. */
  store?: Store;
  theme?: AppTheme;
}

/** The one render helper: under the providers the root gives the app (theme, store, insets). */
export function renderWithProviders(
  ui: ReactElement,
  { store, theme = appTheme, ...options }: RenderWithProvidersOptions = {},
) {
  const Wrapper = ({ children }: { children: ReactNode }) => {
    const themed = (
      <ThemeProvider theme={theme}>
        <SafeAreaProvider>{children}</SafeAreaProvider>
      </ThemeProvider>
    );
    return store ? <Provider store={store}>{themed}</Provider> : themed;
  };
  // Given as the wrapper, so `rerender` keeps the providers.
  return render(ui, { wrapper: Wrapper, ...options });
}
