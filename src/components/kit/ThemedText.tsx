import React, { createContext, useContext } from 'react';
import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { themeColor, useKitTheme } from './useKitTheme';

export type SizeKey = 'h1' | 'h2' | 'h3' | 'h4' | 'h5';

export interface ThemedTextProps extends Omit<TextProps, 'style'> {
  size?: SizeKey;
  /** A theme colour key or a colour text. */
  color?: string;
  style?: StyleProp<TextStyle>;
  children?: React.ReactNode;
}

/** The colour key texts fall back to; an inverted dialog turns it to the background colour. */
export const DefaultTextColor = createContext('text');

export function ThemedText({ size = 'h5', color, style, ...rest }: ThemedTextProps) {
  const theme = useKitTheme();
  const fallback = useContext(DefaultTextColor);
  const base: TextStyle = {
    backgroundColor: 'transparent',
    fontFamily: theme.textFont,
    fontSize: theme.fontSize[size],
    lineHeight: theme.lineHeight[size],
    color: themeColor(theme, color ?? fallback),
    fontWeight: size === 'h1' ? 'bold' : 'normal',
  };
  return <Text {...rest} style={[base, style]} />;
}
