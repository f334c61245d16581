import { useFormikContext } from 'formik';
import { useCallback, useRef, useState } from 'react';
import type { Ref } from 'react';
import { Platform, TouchableOpacity } from 'react-native';
import type { TextInput as NativeTextInput, TextInputProps } from 'react-native';
import styled, { useTheme } from 'styled-components/native';

import { Heading } from '../Heading';
import { EvilIcons, Feather } from '../icons';
import { DateInput } from './DateInput';
import { roundNumberText } from './numberValue';
import { useForm } from './useForm';
import type { FormState } from './useForm';

export type FieldType = 'text' | 'email' | 'password' | 'number' | 'date';

/** Input settings by field type; number fields add the numeric keyboard. */
export const typeToAppearence: Partial<Record<FieldType, TextInputProps>> = {
  password: {
    keyboardType: 'default',
    autoComplete: 'password',
    textContentType: 'password',
    secureTextEntry: true,
    autoCorrect: false,
    autoCapitalize: 'none',
  },
  email: {
    keyboardType: 'email-address',
    autoComplete: 'email',
    textContentType: 'emailAddress',
    autoCapitalize: 'none',
  },
};

const inputSettings = (type: FieldType): TextInputProps =>
  type === 'number' ? { keyboardType: 'numeric' } : (typeToAppearence[type] ?? {});

export interface FormInputProps extends Omit<TextInputProps, 'value'> {
  name: string;
  type?: FieldType | string;
  label?: string;
  controls?: boolean;
  disabled?: boolean;
  themeColor?: boolean;
  charCount?: boolean;
  precision?: number;
  inputRef?: Ref<NativeTextInput>;
}

/** An empty text, nothing and the number 0 leave nothing to clear. */
const isEmpty = (value: unknown) => value === undefined || value === null || value === '' || value === 0;

const Container = styled.View<{ $charCount?: boolean }>`
  border-width: 0;
  min-height: ${(p) => (p.$charCount ? 0 : 70)}px;
  margin-bottom: 10px;
  position: relative;
`;

const CharCount = styled.Text<{ $error: boolean }>`
  font-family: ${(p) => p.theme.textFont};
  position: absolute;
  right: 0;
  bottom: ${(p) => (p.$error ? 30 : 14)}px;
  color: ${(p) => p.theme.colors.text};
`;

// Room at the right for the counter, or for the clear or reveal button laid over the input's end.
const rightRoom = (p: { $charCount?: boolean; $controls?: boolean }) =>
  p.$controls ? 28 : p.$charCount ? 20 : 7;

// On the web the browser's focus ring would box the field and touch its text, which starts at the
// field's left edge; the field shows its focus in its underline instead.
const TextInput = styled.TextInput<{
  $themeColor?: boolean;
  $charCount?: boolean;
  $controls?: boolean;
  $editable: boolean;
}>`
  color: ${(p) => (p.$themeColor ? p.theme.colors.text : p.theme.colors.white)};
  font-family: ${(p) => p.theme.textFont};
  font-size: ${(p) => p.theme.fontSize.h3}px;
  font-weight: 700;
  min-height: 36px;
  padding-left: 0;
  padding-right: ${rightRoom}px;
  ${Platform.OS === 'web' ? 'outline-style: none;' : ''}
  opacity: ${(p) => (p.$editable ? 1 : 0.6)};
`;

const Line = styled.View<{ $error: boolean; $focused: boolean; $themeColor?: boolean }>`
  border-width: ${(p) => p.theme.line.normal.borderWidth}px;
  border-bottom-width: ${(p) => p.theme.line.normal.borderBottomWidth}px;
  margin-bottom: ${(p) => p.theme.line.normal.marginBottom}px;
  border-bottom-color: ${(p) =>
    p.$error
      ? p.theme.colors.lineError
      : p.$focused
        ? p.theme.colors.primary
        : p.$themeColor
          ? p.theme.colors.text
          : p.theme.colors.lineNormal};
`;

const StyledButton = styled(TouchableOpacity)`
  position: ${(p) => p.theme.formButton.style.position};
  right: ${(p) => p.theme.formButton.style.right}px;
`;

const ErrorMessage = styled.Text`
  font-family: ${(p) => p.theme.textFont};
  color: ${(p) => p.theme.colors.errorText};
  font-size: ${(p) => p.theme.fontSize.body}px;
  font-weight: 600;
  margin-top: 2px;
`;

/** A form field bound by name: label, input, underline, clear or reveal button, counter and message. */
export default function FormInput({
  name,
  type = 'text',
  label,
  placeholder,
  controls = true,
  disabled,
  themeColor,
  charCount,
  maxLength,
  precision = 0,
  inputRef,
  onBlur: _callerBlur,
  onFocus,
  onChangeText: _callerChangeText,
  ...rest
}: FormInputProps) {
  const form = useFormikContext<unknown>() as FormState;
  const theme = useTheme();
  const fieldType = type as FieldType;
  const { value, error, handleChange, handleBlur, clear } = useForm<unknown>(name, form);
  const [revealed, setRevealed] = useState(fieldType !== 'password');
  const [focused, setFocused] = useState(false);

  // Rounding reads the value when the field is left, not the one the handler was made with.
  const latest = useRef(value);
  latest.current = value;
  const onInputBlur = useCallback(
    (event: unknown) => {
      setFocused(false);
      handleBlur(event);
      if (fieldType !== 'number') return;
      const rounded = roundNumberText(latest.current, precision);
      // Unchanged text is left alone: the initial number 0 stays a number, and the form unchanged.
      if (rounded !== String(latest.current ?? '')) handleChange(rounded);
    },
    [handleBlur, handleChange, fieldType, precision],
  );

  const hasValue = value !== undefined && value !== null && value !== '';
  const labelText = label ?? (hasValue && placeholder ? placeholder : ' ');
  const textColour = themeColor ? theme.colors.text : theme.colors.white;
  const { closeIcon } = theme.formButton;
  const iconStyle = { marginRight: closeIcon.marginRight, marginTop: closeIcon.marginTop };

  return (
    <Container $charCount={charCount}>
      <Heading size="h5" color={themeColor ? 'text' : 'white'} style={{ textTransform: 'uppercase' }}>
        {labelText}
      </Heading>
      {charCount && (
        <CharCount $error={!!error}>{(maxLength ?? 0) - (hasValue ? String(value).length : 0)}</CharCount>
      )}
      {fieldType === 'date' ? (
        <DateInput value={value as Date} onChange={handleChange} themeColor={themeColor} />
      ) : (
        <TextInput
          ref={inputRef}
          placeholder={placeholder}
          placeholderTextColor={textColour}
          maxLength={maxLength}
          {...inputSettings(fieldType)}
          {...rest}
          value={value === undefined || value === null ? '' : String(value)}
          secureTextEntry={!revealed}
          editable={!disabled}
          onChangeText={handleChange}
          onBlur={onInputBlur}
          onFocus={(event) => {
            setFocused(true);
            onFocus?.(event);
          }}
          $themeColor={themeColor}
          $charCount={charCount}
          $controls={controls && !isEmpty(value)}
          $editable={!disabled}
        />
      )}
      {fieldType !== 'date' && <Line $error={!!error} $focused={focused} $themeColor={themeColor} />}
      {controls && !isEmpty(value) && (
        <StyledButton
          accessibilityRole="button"
          accessibilityLabel={
            fieldType === 'password' ? (revealed ? 'Hide password' : 'Show password') : 'Clear'
          }
          onPress={fieldType === 'password' ? () => setRevealed((r) => !r) : clear}
        >
          {fieldType === 'password' ? (
            <Feather
              name={revealed ? 'eye-off' : 'eye'}
              size={closeIcon.fontSize}
              color={closeIcon.color}
              style={iconStyle}
            />
          ) : (
            <EvilIcons name="close" size={closeIcon.fontSize} color={closeIcon.color} style={iconStyle} />
          )}
        </StyledButton>
      )}
      {error && <ErrorMessage>{error}</ErrorMessage>}
    </Container>
  );
}
