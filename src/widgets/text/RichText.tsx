/*
 * Renders HTML text in the theme's colours and font, and passes a pressed link through
 * `linkTarget` before the system is asked to open it.
 */
import { memo, useMemo } from 'react';
import { useWindowDimensions } from 'react-native';
import RenderHtml, { defaultSystemFonts } from 'react-native-render-html';
import { useTheme } from 'styled-components/native';

import { openURL } from '../../platform/linking';
import { linkTarget } from '../../utils/links';

/** Links open in the system only when they are web or mail addresses. */
export function openLink(href: string): void {
  // With a null target the press does nothing; a failed opening is swallowed so that it leaves no
  // unhandled rejection.
  const target = linkTarget(href);
  if (target === null) return;
  openURL(target).catch(() => undefined);
}

/**
 * Matches the 16px side padding of the blocks that hold the text: a 400 wide window leaves 368 for
 * the content.
 */
const PAD = 16;

/** A lesson's formatted text (HTML) in the app's font and colours. */
export const RichText = memo(function RichText({ html }: { html: string }) {
  const theme = useTheme();
  const { width } = useWindowDimensions();
  // Rebuilt only for a new theme. The renderer uses only font families listed in `systemFonts`, so
  // the theme's font is added to the defaults.
  const styles = useMemo(
    () => ({
      base: {
        color: theme.colors.text,
        fontFamily: theme.textFont,
        fontSize: theme.fontSize.h3,
        lineHeight: theme.fontSize.h3 * 1.45,
      },
      tags: { a: { color: theme.colors.primary, textDecorationLine: 'underline' as const } },
      fonts: [...defaultSystemFonts, theme.textFont],
    }),
    [theme],
  );
  return (
    <RenderHtml
      source={{ html }}
      contentWidth={width - 2 * PAD}
      baseStyle={styles.base}
      tagsStyles={styles.tags}
      systemFonts={styles.fonts}
      renderersProps={{ a: { onPress: (_event, href) => openLink(href) } }}
    />
  );
});
