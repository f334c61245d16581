/*
 * Checks the contrast formula on known pairs, then holds the text and background pairs below to a
 * readable minimum. The colours come from `appTheme`, so a change in the theme is measured here
 * without editing the tables.
 */
import { contrastRatio } from '../colors';
import { appTheme } from '../theme';

const { colors } = appTheme;

describe('contrastRatio', () => {
  // White has luminance 1 and black 0, giving (1 + 0.05) / (0 + 0.05) = 21; the swapped row shows
  // that argument order does not matter.
  it.each([
    ['#000', '#fff', 21],
    ['#fff', '#000', 21],
    ['rgb(23,33,33)', 'rgb(23,33,33)', 1],
    // the palette's caption on its background: why the course labels left it
    [colors.caption, colors.background, 2.9],
  ])('%s against %s is %s:1', (a, b, ratio) => {
    // One decimal digit accepts a difference below 0.05, so the caption pair may lie between 2.85
    // and 2.95.
    expect(contrastRatio(a, b)).toBeCloseTo(ratio, 1);
  });
});

// Text pairs the screens draw: small text needs 4.5:1.
describe.each([
  ['course row labels ("Week 1", "12 min")', colors.mutedText, colors.background],
  ['"Remind me later" on the personal-details prompt', colors.primary, colors.background],
  ["the prompt's heading and fields", colors.text, colors.background],
  ["a form field's message on the sign-in scrim", colors.errorText, colors.authScrim],
  ["a form field's message on the background", colors.errorText, colors.background],
  ['activity row subtitles in the statistics block', colors.captionText, colors.background],
  [
    'activity row subtitles on the last-activity card and the activities screen',
    colors.captionText,
    colors.secondaryBackground,
  ],
  ["the profile picture placeholder's glyph", colors.captionText, colors.secondaryBackground],
  ['an unselected tab label on the tab bar', colors.tabBarText, colors.background],
  ['the selected tab label on the tab bar', colors.tabBarActiveText, colors.background],
  [
    'an inactive top tab ("Members", "Messages", "All Users", "Your activity")',
    colors.tabIdleText,
    colors.background,
  ],
  ['"No internet connection" on the offline bar', colors.text, colors.secondaryBackground],
])('%s', (_, text, background) => {
  it('reads at 4.5:1 or more', () => {
    // Alpha plays no part: the scrim's rgba(34, 34, 34, 0.75) is measured as solid rgb(34,34,34).
    expect(contrastRatio(text, background)).toBeGreaterThanOrEqual(4.5);
  });
});
