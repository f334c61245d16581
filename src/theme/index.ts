export { palette } from './palette';
export type { Palette } from './palette';
export { appTheme, baseTheme } from './theme';
export type { AppTheme, BaseTheme, Theme } from './theme';
export { isDark, toHex, toRGBAstring } from './colors';
