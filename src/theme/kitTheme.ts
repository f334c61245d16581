import type { Palette } from './palette';

export interface KitThemeInput {
  baseSize: number;
  colors: Palette;
}

/**
 * The kit's own theme record: the keys its shared elements (text, button, spinner, dialog) read.
 * The app lays its own theme over this one, so keys both define keep the app's values.
 */
export function theme({ baseSize, colors }: KitThemeInput) {
  return {
    baseSize,
    colors: {
      ...colors,
      spinner: colors.primary,
      dialogBackground: colors.secondaryBackground,
      dialogBackdrop: 'rgba(0,0,0,0.6)',
      buttonOutline: colors.primary,
      invalid: '#ed2f2f',
    },
    button: {
      radius: 4,
      roundedRadius: 24,
      paddingVertical: Math.round(baseSize * 0.6),
      paddingHorizontal: baseSize,
    },
    dialog: { borderRadius: 8, padding: 20 },
    spinner: { size: 'large' as const },
  };
}

export type KitTheme = ReturnType<typeof theme>;
