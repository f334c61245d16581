import React, { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Animated, Modal, type StyleProp, type ViewStyle } from 'react-native';
import styled from 'styled-components/native';

import { Solid } from '../icons';
import { CloseControl } from './CloseControl';
import { DefaultTextColor } from './ThemedText';
import { themeOf, useKitTheme } from './useKitTheme';

export interface DialogBoxProps {
  children?: React.ReactNode;
  /** Light box with its texts in the theme's background colour. */
  invertedColors?: boolean;
  /** The member pressed the close control (or the system back key); the dialog then closes itself. */
  onClosePress?: () => void;
  /** The closing animation has ended. */
  onClosed?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface DialogBoxHandle {
  /** Closes the dialog with its animation; resolves once it is gone. */
  close(): Promise<void>;
}

export const DIALOG_ANIMATION_MS = 200;

const Backdrop = styled(Animated.View)`
  flex: 1;
  align-items: center;
  justify-content: center;
  padding: 24px;
  background-color: ${(p) => themeOf(p).colors.dialogBackdrop};
`;

const Box = styled(Animated.View)<{ $inverted?: boolean }>`
  align-self: stretch;
  align-items: center;
  background-color: ${(p) => (p.$inverted ? themeOf(p).colors.text : themeOf(p).colors.dialogBackground)};
  border-radius: ${(p) => themeOf(p).dialog.borderRadius}px;
  padding: ${(p) => themeOf(p).dialog.padding}px;
`;

const Content = styled.View`
  align-self: stretch;
  align-items: center;
  padding-top: 16px;
`;

export const DialogBox = forwardRef<DialogBoxHandle, DialogBoxProps>(function DialogBox(
  { children, invertedColors, onClosePress, onClosed, style, testID },
  ref,
) {
  const theme = useKitTheme();
  const [visible, setVisible] = useState(true);
  const shown = useRef(new Animated.Value(0)).current;
  const closing = useRef<Promise<void> | null>(null);

  useEffect(() => {
    Animated.timing(shown, { toValue: 1, duration: DIALOG_ANIMATION_MS, useNativeDriver: false }).start();
  }, [shown]);

  const close = useCallback(() => {
    if (!closing.current) {
      closing.current = new Promise<void>((resolve) => {
        Animated.timing(shown, { toValue: 0, duration: DIALOG_ANIMATION_MS, useNativeDriver: false }).start(
          () => {
            setVisible(false);
            onClosed?.();
            resolve();
          },
        );
      });
    }
    return closing.current;
  }, [shown, onClosed]);

  useImperativeHandle(ref, () => ({ close }), [close]);

  const pressClose = () => {
    onClosePress?.();
    void close();
  };

  const scale = shown.interpolate({ inputRange: [0, 1], outputRange: [0.9, 1] });

  return (
    <Modal transparent visible={visible} animationType="none" onRequestClose={pressClose} testID={testID}>
      <Backdrop style={{ opacity: shown }}>
        <Box $inverted={invertedColors} style={[{ transform: [{ scale }] }, style]}>
          <CloseControl
            accessibilityRole="button"
            accessibilityLabel="Close"
            hitSlop={12}
            onPress={pressClose}
          >
            <Solid
              name="Close"
              size={16}
              color={invertedColors ? theme.colors.background : theme.colors.text}
            />
          </CloseControl>
          <DefaultTextColor.Provider value={invertedColors ? 'background' : 'text'}>
            <Content>{children}</Content>
          </DefaultTextColor.Provider>
        </Box>
      </Backdrop>
    </Modal>
  );
});
