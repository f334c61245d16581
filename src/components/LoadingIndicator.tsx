import React, { memo } from 'react';
import { ActivityIndicator, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Heading } from './Heading';
import { Spinner, useKitTheme } from './kit';

export interface LoadingIndicatorProps {
  style?: StyleProp<ViewStyle>;
  indicatorSize?: 'small' | 'large';
  color?: string;
  children?: React.ReactNode;
}

/** A spinner beside its label ("Loading" unless told). */
export function LoadingIndicator({
  style,
  indicatorSize = 'small',
  color,
  children = 'Loading',
}: LoadingIndicatorProps) {
  return (
    <View style={[styles.row, style]}>
      <ActivityIndicator size={indicatorSize} color={color} />
      {/* A minimum width, not a fixed one, so the longest label ("Loading messages...") stays on one line. */}
      <Heading size="h4" color={color ?? 'text'} numberOfLines={1} style={styles.label}>
        {children}
      </Heading>
    </View>
  );
}

export interface OverlayProps {
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

/** Covers its parent and centres its content over a dimmed backdrop. */
export const Overlay = memo(function Overlay({ style, children }: OverlayProps) {
  return <View style={[styles.overlay, style]}>{children}</View>;
});

export function ActivityIndicatorOverlay({ message }: { message?: string }) {
  const theme = useKitTheme();
  return (
    <Overlay>
      <Spinner />
      {message ? <Text style={[styles.overlayText, { fontFamily: theme.textFont }]}>{message}</Text> : null}
    </Overlay>
  );
}

export function BrandedSpinner({ size = 'large' }: { size?: 'small' | 'large' }) {
  const theme = useKitTheme();
  return (
    <View style={styles.centred}>
      <ActivityIndicator size={size} color={theme.colors.primary} />
    </View>
  );
}

export function OverlayMessage({ message }: { message?: string }) {
  return (
    <Overlay>
      <Text style={styles.message}>{message}</Text>
    </Overlay>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minWidth: 75 },
  label: { marginLeft: 8, flexShrink: 0 },
  overlay: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(65, 64, 66, 0.5)',
  },
  overlayText: { marginTop: 12, color: '#fff', fontSize: 16, textAlign: 'center' },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  message: { fontSize: 30, fontWeight: 'bold', color: '#fff', textAlign: 'center', marginBottom: 10 },
});
