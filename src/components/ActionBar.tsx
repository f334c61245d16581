import React from 'react';
import { StyleSheet, TouchableHighlight, View, type StyleProp, type ViewStyle } from 'react-native';

import { useKitTheme } from './kit';

export interface ActionBarProps {
  children?: React.ReactNode;
  /** Drawn after the children, in a view styled by `actionStyle`. */
  action?: React.ReactElement;
  actionStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
}

export function ActionBar({ children, action, actionStyle, style, onPress }: ActionBarProps) {
  const theme = useKitTheme();
  return (
    <TouchableHighlight
      accessibilityRole="button"
      underlayColor={theme.colors.background}
      activeOpacity={0.8}
      onPress={onPress}
      style={[
        styles.bar,
        { backgroundColor: theme.colors.background, paddingHorizontal: theme.padding.medium },
        style,
      ]}
    >
      <View style={styles.row}>
        {children}
        {action ? <View style={actionStyle}>{action}</View> : null}
      </View>
    </TouchableHighlight>
  );
}

const styles = StyleSheet.create({
  bar: { height: 50, justifyContent: 'center' },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
});
