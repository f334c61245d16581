/*
 * Pins down how colour texts are parsed, measured and rewritten, and how the app theme is laid
 * over the kit's. The platform name is passed in as an argument, so both type scales are checked
 * in one run.
 */
import { isDark, luminance, toHex, toRGBAstring } from '../colors';
import { deepMerge } from '../merge';
import { palette } from '../palette';
import { makeAppTheme, makeBaseTheme } from '../theme';

describe('colour helpers', () => {
  // Short hex doubles each digit, the leading # is optional, and alpha is dropped. For rgb texts
  // each channel becomes two digits: 189, 0, 164 gives bd, 00, a4.
  it.each([
    ['#fff', '#ffffff'],
    ['FFF', '#ffffff'],
    ['#0A0b0C', '#0a0b0c'],
    ['rgb(248,248,248)', '#f8f8f8'],
    ['rgb(189, 0, 164)', '#bd00a4'],
    ['rgb(189,0,164)', '#bd00a4'],
    ['rgba(93, 93, 93, 0.59)', '#5d5d5d'],
    ['rgb(1, 2, 3)', '#010203'],
  ])('toHex(%s) = %s', (input, hex) => {
    expect(toHex(input)).toBe(hex);
  });

  it.each([
    [palette.background, true],
    [palette.text, false],
    ['#000', true],
    ['#fff', false],
  ])('isDark(%s) = %s', (colour, dark) => {
    expect(isDark(colour)).toBe(dark);
  });

  it('finds the build background nearly black and treats luminance 0.5 as light', () => {
    expect(luminance(palette.background)).toBeCloseTo(0.014, 3);
    // grey 188 has luminance just above 0.5; grey 187 just below
    expect(luminance('rgb(188,188,188)')).toBeGreaterThanOrEqual(0.5);
    // The comparison is strictly below 0.5: grey 188 comes to about 0.503 and counts as light,
    // grey 187 to about 0.497 and counts as dark.
    expect(isDark('rgb(188,188,188)')).toBe(false);
    expect(isDark('rgb(187,187,187)')).toBe(true);
  });

  it('writes rgba texts with the opacity as alpha, clear by default', () => {
    expect(toRGBAstring(palette.background, 1)).toBe('rgba(23,33,33, 1)');
    expect(toRGBAstring(palette.background)).toBe('rgba(23,33,33, 0)');
  });

  it('complains about an opacity out of range but still answers', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    // The opacity is written as given, not clamped to 1.
    expect(toRGBAstring('#fff', 2)).toBe('rgba(255,255,255, 2)');
    expect(error).toHaveBeenCalledWith('Opacity must be from [0,1] range');
    error.mockRestore();
  });
});

describe('theme', () => {
  it.each([
    ['ios', 18.75, 24, 16.5, 28],
    ['android', 15, 19.2, 13.2, 21],
  ])('scales type on %s', (os, h1, h1Line, button, icon) => {
    const t = makeBaseTheme(os);
    // The base size is 15 on iOS and 12 elsewhere, so h1 is 1.25 × 15 = 18.75 or 1.25 × 12 = 15.
    // The label size stays at 12 on both.
    expect(t.fontSize.h1).toBeCloseTo(h1);
    expect(t.lineHeight.h1).toBeCloseTo(h1Line);
    expect(t.button.text.fontSize).toBeCloseTo(button);
    expect(t.fontSize.label).toBe(12);
    expect(t.toolbarIconSize).toBe(icon);
  });

  it('keeps every app key over the kit generator and adds the kit-only keys', () => {
    const app = makeAppTheme('ios');
    expect(app.colors.text).toBe(palette.text);
    expect(app.toolbarHeight).toBe(44);
    // Only the kit defines `spinner`, so finding it shows that `colors` was merged, not replaced
    // whole.
    expect(app.colors.spinner).toBe(palette.primary);
    // The kit spreads the palette before its own colours, and overwriting a key keeps its
    // position, so the seven palette names stay in front.
    expect(Object.keys(app.colors).slice(0, 7)).toEqual(Object.keys(palette));
  });

  it('merges records at every depth with the upper value winning', () => {
    const merged = deepMerge(
      { colors: { text: 'kit', extra: 1 }, toolbarHeight: 50, list: [1] },
      { colors: { text: 'app' }, toolbarHeight: 44, list: [2] },
    );
    // Arrays do not count as records, so the upper list replaces the lower one: [2], not [1, 2].
    expect(merged).toEqual({ colors: { text: 'app', extra: 1 }, toolbarHeight: 44, list: [2] });
  });
});
