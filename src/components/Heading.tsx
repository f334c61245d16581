import React from 'react';
import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { ThemedText, useKitTheme, type ThemedTextProps } from './kit';

export type HeadingProps = ThemedTextProps;

/** The app's themed text at a size key ("h5" unless told), in a theme colour or a colour text. */
export function Heading(props: HeadingProps) {
  return <ThemedText {...props} />;
}

export interface ButtonTextProps extends Omit<TextProps, 'style'> {
  style?: StyleProp<TextStyle>;
  children?: React.ReactNode;
}

/** A button's label in the theme's button text style. */
export function ButtonText({ style, ...rest }: ButtonTextProps) {
  const theme = useKitTheme();
  return <Text {...rest} style={[{ fontFamily: theme.textFont }, theme.button.text, style]} />;
}
