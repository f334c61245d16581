import { render, type RenderOptions } from '@testing-library/react-native';
import React from 'react';
import { ThemeProvider } from 'styled-components/native';

import { appTheme, type AppTheme } from '../theme';

/** Renders under the theme provider, as the root does. */
export function renderThemed(
  ui: React.ReactElement,
  { theme = appTheme, ...options }: RenderOptions & { theme?: AppTheme } = {},
) {
  const Wrapper = ({ children }: { children: React.ReactNode }) => (
    <ThemeProvider theme={theme}>{children}</ThemeProvider>
  );
  return render(ui, { wrapper: Wrapper, ...options });
}

/** A rendered element's style as one flat record. */
export { StyleSheet } from 'react-native';
