/*
 * Draws a pressable box with a label, reducing the caller's flags to a few style props that the
 * styled box and label resolve against the theme. The box and an outline label share one edge
 * colour, in which the invalid state outranks the normal outline. The caller's style follows the
 * computed radius and so wins over it, and the remaining touch props are spread last.
 */
import React from 'react';
import type { StyleProp, TextStyle, TouchableOpacityProps, ViewStyle } from 'react-native';
import styled from 'styled-components/native';

import { themeOf, useKitTheme } from './useKitTheme';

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

/**
 * The `$` prefix marks these as styled-components transient props: templates can read them, but
 * they are not passed on to the native element.
 */
interface Look {
  $wide?: boolean;
  $outline?: boolean;
  $edged?: boolean;
  $invalid?: boolean;
  $disabled?: boolean;
}

const edgeColor = (p: Look & { theme?: unknown }) =>
  p.$invalid ? themeOf(p).colors.invalid : themeOf(p).colors.buttonOutline;

/**
 * Outline is tested first, so a disabled outline button stays transparent and is dimmed by the
 * box's opacity rule instead, while a disabled filled one changes its fill.
 */
function fill(p: Look & { theme?: unknown }) {
  if (p.$outline) return 'transparent';
  return p.$disabled ? themeOf(p).colors.btnDisabledBg : themeOf(p).button.layout.background;
}

const Box = styled.TouchableOpacity<Look>`
  padding-vertical: ${(p) => themeOf(p).button.paddingVertical}px;
  padding-horizontal: ${(p) => themeOf(p).button.paddingHorizontal}px;
  background-color: ${fill};
  flex-direction: row;
  align-items: center;
  justify-content: center;
  ${(p) => (p.$wide ? 'align-self: stretch;' : '')}
  ${(p) => (p.$edged ? `border-width: 1px; border-color: ${edgeColor(p)};` : '')}
  ${(p) => (p.$outline && p.$disabled ? 'opacity: 0.6;' : '')}
`;

const Label = styled.Text<Look>`
  font-family: ${(p) => themeOf(p).textFont};
  ${(p) => themeOf(p).button.text}
  ${(p) => (p.$outline ? `color: ${edgeColor(p)};` : '')}
`;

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
  const look: Look = { $outline: outline, $invalid: invalid, $disabled: disabled };

  // `textStyle` and `upperCase` reach only a lone string or number. Other children pass through
  // untouched, so they must bring their own text element.
  const label =
    typeof children === 'string' || typeof children === 'number' ? (
      <Label {...look} style={textStyle}>
        {upperCase ? String(children).toUpperCase() : children}
      </Label>
    ) : (
      children
    );

  return (
    <Box
      accessibilityRole="button"
      accessibilityState={{ disabled: !!disabled }}
      activeOpacity={0.7}
      disabled={disabled}
      {...look}
      $wide={block || stretch}
      $edged={outline || bordered || invalid}
      // One radius key, not the four corners a template writes, so a caller's own radius still wins.
      style={[{ borderRadius: rounded ? theme.button.roundedRadius : theme.button.radius }, style]}
      {...rest}
    >
      {label}
    </Box>
  );
}
