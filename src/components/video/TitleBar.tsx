/*
 * Draws a fixed-height bar with a title at the left and a close button at the right. It keeps no
 * state: the parent supplies the title and is told of presses, and memo skips rendering while the
 * props are unchanged.
 */
import { memo } from 'react';
import type { ReactNode } from 'react';
import { Pressable } from 'react-native';
import styled from 'styled-components/native';

import { MaterialIcons } from '../icons';
import { themeOf, useKitTheme } from '../kit';

export interface TitleBarProps {
  children?: ReactNode;
  onPress?: () => void;
}

const Bar = styled.View`
  height: 50px;
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding-horizontal: 10px;
  background-color: ${(p) => themeOf(p).colors.videoTitleBar};
`;

/**
 * Shrinking lets a long title end in an ellipsis instead of pushing the close button out of the
 * bar.
 */
const Title = styled.Text`
  color: ${(p) => themeOf(p).colors.videoForeground};
  flex-shrink: 1;
  margin-right: 10px;
`;

/** A dark bar with a one-line title and a close button. */
export const TitleBar = memo(function TitleBar({ children, onPress }: TitleBarProps) {
  const theme = useKitTheme();
  // The slop widens the 22-wide icon's touch area to 42.
  return (
    <Bar>
      <Title numberOfLines={1} ellipsizeMode="tail">
        {children}
      </Title>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close"
        onPress={onPress}
        hitSlop={10}
        style={({ pressed }) => ({ opacity: pressed ? 0.2 : 1 })}
      >
        <MaterialIcons name="clear" size={22} color={theme.colors.videoForeground} />
      </Pressable>
    </Bar>
  );
});
