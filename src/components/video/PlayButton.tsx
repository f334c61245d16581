import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { MaterialIcons } from '../icons';

export interface PlayButtonProps {
  style?: StyleProp<ViewStyle>;
  color?: string;
}

/** A round outlined play sign. */
export function PlayButton({ style, color = 'rgba(255, 255, 255, 1)' }: PlayButtonProps) {
  return (
    <View style={[styles.circle, { borderColor: color }, style]}>
      <MaterialIcons name="play-arrow" size={60} color={color} />
    </View>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: 82,
    height: 82,
    borderRadius: 41,
    borderWidth: 3,
    backgroundColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
