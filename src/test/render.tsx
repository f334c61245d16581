import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import type { Store } from 'redux';
import { ThemeProvider } from 'styled-components/native';

import { appShellServices, ShellServicesProvider, type ShellServices } from '../navigation/shellServices';
import { appTheme, type AppTheme } from '../theme';

export interface RenderWithProvidersOptions extends RenderOptions {
  /** The store for connected components; none for plain kit pieces. */
  store?: Store;
  theme?: AppTheme;
  /** Fakes for some of the shell's services (page views, render errors, profile requests). */
  shell?: Partial<ShellServices>;
}

/** The one render helper: under the providers the root gives the app (theme, store, insets). */
export function renderWithProviders(
  ui: ReactElement,
  { store, theme = appTheme, shell, ...options }: RenderWithProvidersOptions = {},
) {
  const services = { ...appShellServices, ...shell };
  const Wrapper = ({ children }: { children: ReactNode }) => {
    const themed = (
      <ThemeProvider theme={theme}>
        <SafeAreaProvider>
          <ShellServicesProvider services={services}>{children}</ShellServicesProvider>
        </SafeAreaProvider>
      </ThemeProvider>
    );
    return store ? <Provider store={store}>{themed}</Provider> : themed;
  };
  // Given as the wrapper, so `rerender` keeps the providers.
  return render(ui, { wrapper: Wrapper, ...options });
}
