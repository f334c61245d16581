import type { ViewProps } from 'react-native';
import { SafeAreaView as NativeSafeAreaView } from 'react-native-safe-area-context';

/** A view that keeps clear of the notch, the status bar and the home indicator. */
export function SafeAreaView(props: ViewProps) {
  return <NativeSafeAreaView {...props} />;
}
