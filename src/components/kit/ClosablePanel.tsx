import React from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Solid } from '../icons';
import { useKitTheme } from './useKitTheme';

export interface ClosablePanelProps {
  /** False: no close control. */
  withCloseButton?: boolean;
  onClosePress?: () => void;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

/** The panel a prompt's content sits in. */
export function ClosablePanel({ withCloseButton = true, onClosePress, style, children }: ClosablePanelProps) {
  const theme = useKitTheme();
  return (
    <View
      style={[
        styles.panel,
        {
          backgroundColor: theme.colors.secondaryBackground,
          borderRadius: theme.dialog.borderRadius,
          padding: theme.dialog.padding,
        },
        style,
      ]}
    >
      {withCloseButton ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          hitSlop={12}
          onPress={onClosePress}
          style={styles.close}
        >
          <Solid name="Close" size={16} color={theme.colors.text} />
        </Pressable>
      ) : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { alignSelf: 'stretch' },
  close: { position: 'absolute', top: 12, right: 12, zIndex: 1 },
});
