import { useContext } from 'react';
import { ThemeContext } from 'styled-components/native';

import { appTheme, type AppTheme } from '../../theme';
import { deepMerge } from '../../theme/merge';
import { theme as kitTheme } from '../../theme/kitTheme';

type ThemeLike = { colors: AppTheme['colors']; fontSize?: { base?: number } } & Record<string, unknown>;

const completed = new WeakMap<object, AppTheme>();

/**
 * A theme holding only the app's own keys (the catalogue hands its stories `baseTheme` alone) gets
 * the keys the kit's elements read from the generator, made from its own base size and colours.
 */
export function completeTheme(theme: ThemeLike): AppTheme {
  if (theme === appTheme) return appTheme;
  let full = completed.get(theme);
  if (!full) {
    const generated = kitTheme({ baseSize: theme.fontSize?.base ?? appTheme.baseSize, colors: theme.colors });
    full = deepMerge(generated, theme) as unknown as AppTheme;
    completed.set(theme, full);
  }
  return full;
}

function kitThemeFrom(theme: unknown): AppTheme {
  const given = theme as ThemeLike | undefined;
  return given && given.colors ? completeTheme(given) : appTheme;
}

/** The theme from the provider; outside one (a lone test, a stray overlay) the app's own theme. */
export function useKitTheme(): AppTheme {
  // styled-components' own useTheme throws outside a provider.
  return kitThemeFrom(useContext(ThemeContext));
}

/**
 * The same theme for a styled element's template: `${(p) => themeOf(p).colors.text}`. Outside a
 * provider styled-components hands an empty theme.
 */
export function themeOf(props: { theme?: unknown }): AppTheme {
  return kitThemeFrom(props.theme);
}

/** A theme colour key names that colour; any other text is a colour already. */
export function themeColor(theme: AppTheme, color: string): string {
  const colors = theme.colors as Record<string, string>;
  return Object.prototype.hasOwnProperty.call(colors, color) ? colors[color] : color;
}
