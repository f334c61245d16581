import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, DialogBox, ThemedText, useKitTheme } from './kit';
import type { DialogBoxHandle, DialogBoxProps } from './kit';

/** How long after the dialog starts to close the caller hears the answer. */
export const CONFIRM_DELAY_MS = 300;

export interface ConfirmDialogProps extends Omit<DialogBoxProps, 'children' | 'onClosePress'> {
  text: string;
  confirmText: string;
  onConfirm: () => void;
  onDecline: () => void;
}

/** Asks before a deletion. Only the first answer counts: a second press never confirms twice. */
export function ConfirmDialog({
  text,
  confirmText,
  onConfirm,
  onDecline,
  ...dialogProps
}: ConfirmDialogProps) {
  const theme = useKitTheme();
  const dialog = useRef<DialogBoxHandle>(null);
  const answered = useRef(false);

  const answer = (then: () => void, closeDialog: boolean) => {
    if (answered.current) return;
    answered.current = true;
    if (closeDialog) void dialog.current?.close();
    setTimeout(then, CONFIRM_DELAY_MS);
  };

  return (
    <DialogBox {...dialogProps} ref={dialog} onClosePress={() => answer(onDecline, false)}>
      <ThemedText size="h1" color="text" style={styles.text}>
        {text}
      </ThemedText>
      <View style={styles.buttons}>
        <Button
          stretch
          rounded
          outline
          style={styles.cancel}
          textStyle={{ color: theme.colors.text }}
          onPress={() => answer(onDecline, true)}
        >
          CANCEL
        </Button>
        <Button stretch rounded style={styles.confirm} onPress={() => answer(onConfirm, true)}>
          {confirmText}
        </Button>
      </View>
    </DialogBox>
  );
}

export default ConfirmDialog;

const styles = StyleSheet.create({
  text: { textAlign: 'center', width: '70%' },
  buttons: { flexDirection: 'row', marginTop: 24, alignSelf: 'stretch' },
  cancel: { marginRight: 8, flex: 1 },
  confirm: { flex: 1 },
});
