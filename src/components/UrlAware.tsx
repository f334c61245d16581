import React, { memo } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { openURL } from '../platform/linking';
import { linkTarget, tokenizeLinks } from '../utils/links';
import { useKitTheme } from './kit';

export interface UrlAwareProps {
  children?: React.ReactNode;
  style?: StyleProp<TextStyle>;
  /** The links' colour where the primary colour does not read on the caller's background. */
  linkColor?: string;
}

function open(value: string) {
  const target = linkTarget(value);
  if (target === null) return;
  openURL(target).catch((error: unknown) => {
    if (__DEV__) console.warn(`Could not open ${target}`, error);
  });
}

/** Texts of the tokens of its text, links pressable; callers put them inside a text of their own. */
export const UrlAware = memo(function UrlAware({ children, style, linkColor }: UrlAwareProps) {
  const theme = useKitTheme();
  if (typeof children !== 'string') return <>{children}</>;
  const colour = linkColor ?? theme.colors.primary;
  const link: TextStyle = {
    color: colour,
    textDecorationLine: 'underline',
    textDecorationStyle: 'solid',
    textDecorationColor: colour,
  };
  return (
    <>
      {tokenizeLinks(children).map((token, i) =>
        token.type === 'link' ? (
          <Text key={i} accessibilityRole="link" style={[style, link]} onPress={() => open(token.value)}>
            {token.value}
          </Text>
        ) : (
          <Text key={i} style={style}>
            {token.value}
          </Text>
        ),
      )}
    </>
  );
});
