import React, { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Animated, Modal, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Solid } from '../icons';
import { DefaultTextColor } from './ThemedText';
import { useKitTheme } from './useKitTheme';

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

  const boxColour = invertedColors ? theme.colors.text : theme.colors.dialogBackground;
  const scale = shown.interpolate({ inputRange: [0, 1], outputRange: [0.9, 1] });

  return (
    <Modal transparent visible={visible} animationType="none" onRequestClose={pressClose} testID={testID}>
      <Animated.View
        style={[styles.backdrop, { backgroundColor: theme.colors.dialogBackdrop, opacity: shown }]}
      >
        <Animated.View
          style={[
            styles.box,
            {
              backgroundColor: boxColour,
              borderRadius: theme.dialog.borderRadius,
              padding: theme.dialog.padding,
            },
            { transform: [{ scale }] },
            style,
          ]}
        >
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close"
            hitSlop={12}
            onPress={pressClose}
            style={styles.close}
          >
            <Solid
              name="Close"
              size={16}
              color={invertedColors ? theme.colors.background : theme.colors.text}
            />
          </Pressable>
          <DefaultTextColor.Provider value={invertedColors ? 'background' : 'text'}>
            <View style={styles.content}>{children}</View>
          </DefaultTextColor.Provider>
        </Animated.View>
      </Animated.View>
    </Modal>
  );
});

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  box: { alignSelf: 'stretch', alignItems: 'center' },
  close: { position: 'absolute', top: 12, right: 12, zIndex: 1 },
  content: { alignSelf: 'stretch', alignItems: 'center', paddingTop: 16 },
});
