import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';

import { useKitTheme } from './useKitTheme';

export type SpinnerProps = ActivityIndicatorProps;

/** The activity indicator shown in place of content that is still loading. */
export function Spinner({ color, size, ...rest }: SpinnerProps) {
  const theme = useKitTheme();
  return (
    <ActivityIndicator
      accessibilityLabel="Loading"
      color={color ?? theme.colors.spinner}
      size={size ?? theme.spinner.size}
      {...rest}
    />
  );
}
