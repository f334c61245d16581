import { memo } from 'react';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { MaterialIcons } from '../icons';

export interface TitleBarProps {
  children?: ReactNode;
  onPress?: () => void;
}

/** A dark bar with a one-line title and a close button. */
export const TitleBar = memo(function TitleBar({ children, onPress }: TitleBarProps) {
  return (
    <View style={styles.bar}>
      <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
        {children}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close"
        onPress={onPress}
        hitSlop={10}
        style={({ pressed }) => ({ opacity: pressed ? 0.2 : 1 })}
      >
        <MaterialIcons name="clear" size={22} color="white" />
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  bar: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  title: { color: 'white', flexShrink: 1, marginRight: 10 },
});
