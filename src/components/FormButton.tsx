import React from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { ButtonText } from './Heading';
import { Button, Spinner } from './kit';

export interface FormButtonProps {
  children?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  valid?: boolean;
  disabled?: boolean;
  loading?: boolean;
  rounded?: boolean;
  onPress?: () => void;
}

/** A full-width form button; a spinner takes its place while loading. */
export function FormButton({
  children,
  style,
  textStyle,
  valid = true,
  disabled = false,
  loading = false,
  rounded,
  onPress,
}: FormButtonProps) {
  if (loading) return <Spinner />;
  return (
    <Button
      block
      rounded={rounded}
      invalid={!valid}
      bordered={!valid}
      disabled={disabled}
      onPress={onPress}
      style={style}
    >
      <ButtonText style={textStyle}>{children}</ButtonText>
    </Button>
  );
}
