/*
 * Asks a question in a dialog box and reports one answer to the caller. The cancel button, the
 * confirm button and the box's own close press all go through `answer`, which delays the callback
 * by `CONFIRM_DELAY_MS`.
 */
import { useRef } from 'react';
import styled from 'styled-components/native';

import { Button, DialogBox, ThemedText, themeOf } from './kit';
import type { DialogBoxHandle, DialogBoxProps } from './kit';

/** How long after the dialog starts to close the caller hears the answer. */
export const CONFIRM_DELAY_MS = 300;

export interface ConfirmDialogProps extends Omit<DialogBoxProps, 'children' | 'onClosePress'> {
  text: string;
  confirmText: string;
  onConfirm: () => void;
  onDecline: () => void;
}

const Question = styled(ThemedText)`
  text-align: center;
  width: 70%;
`;

const Buttons = styled.View`
  flex-direction: row;
  margin-top: 24px;
  align-self: stretch;
`;

const Cancel = styled(Button).attrs((p) => ({ textStyle: { color: themeOf(p).colors.text } }))`
  margin-right: 8px;
  flex: 1;
`;

const Confirm = styled(Button)`
  flex: 1;
`;

/** Asks before a deletion. Only the first answer counts: a second press never confirms twice. */
export function ConfirmDialog({
  text,
  confirmText,
  onConfirm,
  onDecline,
  ...dialogProps
}: ConfirmDialogProps) {
  const dialog = useRef<DialogBoxHandle>(null);
  // A ref changes at once, without waiting for a render, so a quick second press already sees it.
  // It is never reset, so a new question needs a freshly mounted dialog.
  const answered = useRef(false);

  const answer = (then: () => void, closeDialog: boolean) => {
    if (answered.current) return;
    answered.current = true;
    // The buttons pass true to close the box from here; its own close press passes false.
    if (closeDialog) void dialog.current?.close();
    setTimeout(then, CONFIRM_DELAY_MS);
  };

  // The spread comes first, so the `ref` and `onClosePress` set here win.
  return (
    <DialogBox {...dialogProps} ref={dialog} onClosePress={() => answer(onDecline, false)}>
      <Question size="h1" color="text">
        {text}
      </Question>
      <Buttons>
        <Cancel stretch rounded outline onPress={() => answer(onDecline, true)}>
          CANCEL
        </Cancel>
        <Confirm stretch rounded onPress={() => answer(onConfirm, true)}>
          {confirmText}
        </Confirm>
      </Buttons>
    </DialogBox>
  );
}

export default ConfirmDialog;
