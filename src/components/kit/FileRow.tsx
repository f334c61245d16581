import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from './Icon';
import { ThemedText } from './ThemedText';
import { useKitTheme } from './useKitTheme';

export interface FileRowProps {
  /** A glyph of the kit's icon element. */
  icon: string;
  name: string;
  style?: StyleProp<ViewStyle>;
}

/** A file shown as its kind's glyph beside its name. */
export function FileRow({ icon, name, style }: FileRowProps) {
  const theme = useKitTheme();
  return (
    <View style={[styles.row, { borderBottomColor: theme.colors.divider }, style]}>
      <Icon name={icon} size={32} color={theme.colors.text} style={styles.icon} />
      <ThemedText size="h4" numberOfLines={1} ellipsizeMode="middle" style={styles.name}>
        {name}
      </ThemedText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  icon: { marginRight: 12 },
  name: { flex: 1 },
});
