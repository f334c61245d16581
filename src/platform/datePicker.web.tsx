/*
 * Shows a browser date input in a modal and reports the chosen day. The input's text is held in
 * state and becomes a Date only on Confirm, where it is parsed and capped at the maximum;
 * cancelling just calls onCancel.
 */
import { createElement, useEffect, useState } from 'react';
import { Modal } from 'react-native';
import styled from 'styled-components/native';

import type { DatePickerModalProps } from './datePicker';

export type { DatePickerModalProps } from './datePicker';

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Uses local date parts, since toISOString could name the neighbouring day. Months count from 0: 5
 * March 2024 gives "2024-03-05".
 */
const toInputValue = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

function fromInputValue(text: string, fallback: Date): Date {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  // A cleared input holds "", so Confirm then reports the original date.
  if (!match) return fallback;
  const picked = new Date(fallback.getTime());
  // Sets all three parts at once on a copy that keeps the time of day. From 31 January to
  // "2024-02-10", setting the month alone first would roll over into March.
  picked.setFullYear(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return picked;
}

const Backdrop = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  background-color: ${(p) => p.theme.colors.pickerBackdrop};
`;

const Sheet = styled.View`
  background-color: ${(p) => p.theme.colors.pickerSheet};
  border-radius: 12px;
  padding: 16px;
  min-width: 260px;
`;

const Row = styled.View`
  flex-direction: row;
  justify-content: flex-end;
  margin-top: 12px;
`;

const Action = styled.Pressable`
  padding-horizontal: 12px;
  padding-vertical: 8px;
`;

const Label = styled.Text`
  color: ${(p) => p.theme.colors.pickerAction};
  font-size: 16px;
`;

/** The browser's date input inside a small modal, with the native picker's confirm and cancel. */
export function DatePickerModal({ isVisible, date, maximumDate, onConfirm, onCancel }: DatePickerModalProps) {
  const [text, setText] = useState(() => toInputValue(date));
  useEffect(() => {
    // Reopening drops an unconfirmed edit. Dates compare by identity here, so a new Date object
    // passed while open also resets the text.
    if (isVisible) setText(toInputValue(date));
  }, [isVisible, date]);

  return (
    <Modal visible={isVisible} transparent animationType="fade" onRequestClose={onCancel}>
      <Backdrop>
        <Sheet>
          {createElement('input', {
            type: 'date',
            value: text,
            max: maximumDate ? toInputValue(maximumDate) : undefined,
            'aria-label': 'Date',
            onChange: (e: { currentTarget: HTMLInputElement }) => setText(e.currentTarget.value),
            style: { fontSize: 18, padding: 8 },
          })}
          <Row>
            <Action accessibilityRole="button" onPress={onCancel}>
              <Label>Cancel</Label>
            </Action>
            <Action
              accessibilityRole="button"
              onPress={() => {
                const picked = fromInputValue(text, date);
                // The input's max does not stop a typed later day. Times count too: the maximum
                // day at 15:00 against a 12:00 maximum yields the maximum itself.
                onConfirm(maximumDate && picked > maximumDate ? maximumDate : picked);
              }}
            >
              <Label>Confirm</Label>
            </Action>
          </Row>
        </Sheet>
      </Backdrop>
    </Modal>
  );
}
