import { useContext } from 'react';
import { ThemeContext } from 'styled-components/native';

import { appTheme, type AppTheme } from '../../theme';

/** The theme from the provider; outside one (a lone test, a stray overlay) the app's own theme. */
export function useKitTheme(): AppTheme {
  // styled-components' own useTheme throws outside a provider.
  const theme = useContext(ThemeContext) as AppTheme | undefined;
  return theme && theme.colors ? theme : appTheme;
}

/** A theme colour key names that colour; any other text is a colour already. */
export function themeColor(theme: AppTheme, color: string): string {
  const colors = theme.colors as Record<string, string>;
  return Object.prototype.hasOwnProperty.call(colors, color) ? colors[color] : color;
}
