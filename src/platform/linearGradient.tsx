import { LinearGradient as NativeLinearGradient } from 'expo-linear-gradient';
import type { StyleProp, ViewStyle } from 'react-native';

export interface LinearGradientProps {
  /** From the top down, at least two colours. */
  colors: readonly [string, string, ...string[]];
  style?: StyleProp<ViewStyle>;
}

/** A vertical fade between colours. */
export function LinearGradient({ colors, style }: LinearGradientProps) {
  return <NativeLinearGradient colors={colors} style={style} />;
}
