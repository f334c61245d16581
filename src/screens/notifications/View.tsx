/*
 * Asks whether the member wants coach notifications and reports the answer through accept or
 * reject. Either answer also schedules onDone after a short delay, so the overlay leaves a moment
 * after the press. Showing the dialog is logged once per mount.
 */
import { useEffect, useRef } from 'react';
import { useTheme } from 'styled-components/native';

import { log, VIEW_CUSTOM_OPTIN_NOTIFICATION } from '../../analytics';
import { Button, DialogBox, VantrelIcon, type DialogBoxHandle } from '../../components';
import { Circle, ModalText, ModalTitle } from './styles';

export const notificationsModalTexts = {
  title: 'Enable Coach Notifications',
  text: 'Get notified whenever your Coach wants to reach out to you.',
  cta: 'Yes, Definitely',
};

export const POP_DELAY_MS = 200;

export interface NotificationsModalProps {
  accept: () => void;
  reject: () => void;
  /** Leaves this overlay (and no other scene). */
  onDone: () => void;
}

export function NotificationsModal({ accept, reject, onDone }: NotificationsModalProps) {
  const theme = useTheme();
  const dialog = useRef<DialogBoxHandle>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => {
    log(VIEW_CUSTOM_OPTIN_NOTIFICATION);
    // Leaving the overlay some other way within the delay cancels the pending onDone, which would
    // otherwise run after unmount.
    return () => {
      if (timer.current) clearTimeout(timer.current);
    };
  }, []);
  const popLater = () => {
    // The timer is never set back to null, so further presses during the delay cannot schedule a
    // second pop.
    if (!timer.current) timer.current = setTimeout(onDone, POP_DELAY_MS);
  };
  return (
    <DialogBox
      ref={dialog}
      invertedColors
      testID="notifications-modal"
      onClosePress={() => {
        reject();
        popLater();
      }}
    >
      <Circle>
        <VantrelIcon name="VantrelMessages" size={40} color={theme.colors.primary} />
      </Circle>
      <ModalTitle>{notificationsModalTexts.title}</ModalTitle>
      <ModalText>{notificationsModalTexts.text}</ModalText>
      <Button
        rounded
        upperCase
        onPress={() => {
          accept();
          // The dialog is closed through its handle and the result is not awaited; the pop depends
          // on the timer alone.
          void dialog.current?.close();
          popLater();
        }}
      >
        {notificationsModalTexts.cta}
      </Button>
    </DialogBox>
  );
}
