import { useFormikContext } from 'formik';
import type { ComponentType, Ref } from 'react';
import { TextInput } from 'react-native';
import type { TextInput as NativeTextInput, TextInputProps } from 'react-native';

import { useForm } from './useForm';
import type { FormState } from './useForm';

export interface UnstyledProps extends Omit<TextInputProps, 'onChange' | 'onBlur' | 'value'> {
  name: string;
  inputRef?: Ref<NativeTextInput>;
  disabled?: boolean;
  themeColor?: boolean;
  charCount?: boolean;
  /** Runs after the form has the new value, with that value. */
  onChange?: (value: string) => void;
  onBlur?: (event: unknown) => void;
  /** The input to draw, for a caller that styles its own (it also receives `error`). */
  as?: ComponentType<Record<string, unknown>>;
}

/** A bound text input with no look of its own. */
export function Unstyled({
  name,
  inputRef,
  disabled,
  themeColor,
  charCount,
  as,
  onChange,
  onBlur,
  ...rest
}: UnstyledProps) {
  const form = useFormikContext<unknown>() as FormState;
  const { value, error, handleChange, handleBlur } = useForm<string>(name, form, { onChange, onBlur });
  const Input = (as ?? TextInput) as ComponentType<Record<string, unknown>>;
  return (
    <Input
      {...rest}
      themeColor={themeColor}
      charCount={charCount}
      ref={inputRef}
      value={value ?? ''}
      error={error}
      editable={!disabled}
      onChangeText={handleChange}
      onBlur={handleBlur}
    />
  );
}

export default Unstyled;
