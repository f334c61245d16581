import type { StyleProp, ViewStyle } from 'react-native';
import styled from 'styled-components/native';

import { MaterialIcons } from '../icons';
import { useKitTheme } from '../kit';

export interface PlayButtonProps {
  style?: StyleProp<ViewStyle>;
  /** The ring's and the sign's colour; the theme's play sign colour unless told. */
  color?: string;
}

const Circle = styled.View<{ $color: string }>`
  width: 82px;
  height: 82px;
  border-radius: 41px;
  border-width: 3px;
  border-color: ${(p) => p.$color};
  background-color: transparent;
  align-items: center;
  justify-content: center;
`;

/** A round outlined play sign. */
export function PlayButton({ style, color }: PlayButtonProps) {
  const theme = useKitTheme();
  const colour = color ?? theme.colors.playSign;
  return (
    <Circle $color={colour} style={style}>
      <MaterialIcons name="play-arrow" size={60} color={colour} />
    </Circle>
  );
}
