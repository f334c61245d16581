import React from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

import { useKitTheme } from './useKitTheme';

export interface ButtonProps extends Omit<TouchableOpacityProps, 'style' | 'children'> {
  children?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** Across the full width; `stretch` means the same. */
  block?: boolean;
  stretch?: boolean;
  rounded?: boolean;
  outline?: boolean;
  bordered?: boolean;
  invalid?: boolean;
  disabled?: boolean;
  upperCase?: boolean;
}

export function Button({
  children,
  style,
  textStyle,
  block,
  stretch,
  rounded,
  outline,
  bordered,
  invalid,
  disabled,
  upperCase,
  ...rest
}: ButtonProps) {
  const theme = useKitTheme();
  const { colors } = theme;
  const edge = invalid ? colors.invalid : colors.buttonOutline;
  const box: ViewStyle[] = [
    {
      paddingVertical: theme.button.paddingVertical,
      paddingHorizontal: theme.button.paddingHorizontal,
      borderRadius: rounded ? theme.button.roundedRadius : theme.button.radius,
      backgroundColor: outline
        ? 'transparent'
        : disabled
          ? colors.btnDisabledBg
          : theme.button.layout.background,
    },
    styles.box,
  ];
  if (block || stretch) box.push(styles.wide);
  if (outline || bordered || invalid) box.push({ borderWidth: 1, borderColor: edge });
  if (outline && disabled) box.push(styles.faded);

  const label =
    typeof children === 'string' || typeof children === 'number' ? (
      <Text
        style={[
          { fontFamily: theme.textFont },
          theme.button.text,
          outline ? { color: invalid ? colors.invalid : colors.buttonOutline } : null,
          textStyle,
        ]}
      >
        {upperCase ? String(children).toUpperCase() : children}
      </Text>
    ) : (
      children
    );

  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ disabled: !!disabled }}
      activeOpacity={0.7}
      disabled={disabled}
      style={[box, style]}
      {...rest}
    >
      {label}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  wide: { alignSelf: 'stretch' },
  faded: { opacity: 0.6 },
});
