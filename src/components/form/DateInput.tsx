import { useState } from 'react';
import { Pressable } from 'react-native';
import type { TextProps } from 'react-native';
import styled, { useTheme } from 'styled-components/native';

import { DatePickerModal } from '../../platform/datePicker';
import { Outline } from '../icons';
import { formatDay, toDate } from './dateFormat';

export type DateValue = Date | string | number | null | undefined;

/** Any other prop goes to the value text. */
export interface DateInputProps extends Omit<TextProps, 'children'> {
  value?: DateValue;
  onChange: (date: Date) => void;
  /** Not used: the form field binds the value. */
  name?: string;
  themeColor?: boolean;
  /** The last day the picker offers. */
  maximumDate?: Date;
}

const InputWrapper = styled(Pressable)`
  flex-direction: row;
  align-items: center;
`;

const Value = styled.Text<{ $themeColor?: boolean }>`
  font-family: ${(p) => p.theme.textFont};
  font-weight: 700;
  font-size: ${(p) => p.theme.fontSize.h3}px;
  line-height: ${(p) => p.theme.lineHeight.h3}px;
  margin-top: 7px;
  margin-bottom: 7px;
  color: ${(p) => (p.$themeColor ? p.theme.colors.text : p.theme.colors.white)};
`;

/** A day shown as 'Mar, 3rd' that opens the platform's date picker when pressed. */
export function DateInput({
  value,
  onChange,
  name: _name,
  themeColor,
  maximumDate,
  ...rest
}: DateInputProps) {
  const theme = useTheme();
  const [open, setOpen] = useState(false);
  const date = toDate(value);
  const colour = themeColor ? theme.colors.text : theme.colors.white;

  return (
    <>
      <InputWrapper accessibilityRole="button" onPress={() => setOpen((o) => !o)}>
        <Value {...rest} $themeColor={themeColor}>
          {date ? formatDay(date) : ' '}
        </Value>
        <Outline name="Arrowdown" size={theme.fontSize.h3} color={colour} style={{ marginLeft: 10 }} />
      </InputWrapper>
      <DatePickerModal
        isVisible={open}
        date={date ?? new Date()}
        maximumDate={maximumDate}
        onConfirm={(picked) => {
          setOpen(false);
          onChange(picked);
        }}
        onCancel={() => setOpen(false)}
      />
    </>
  );
}
