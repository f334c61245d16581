/*
 * Draws the lesson page's top bar with a back button and an optional centred name. The name sits
 * in an absolutely positioned layer, so it takes no room from the side columns, and that layer
 * lets touches through to whatever lies under it. Being memoised, the bar skips a parent's redraw
 * when its props are unchanged, which needs a stable onBack.
 */
import { memo } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import styled from 'styled-components/native';

import { BackHeaderIcon, Header, HeaderButton, Left, Right } from '../../components/header';
import { Heading } from '../../components/Heading';

export interface LessonHeaderProps {
  lessonName?: string;
  onBack: () => void;
  style?: StyleProp<ViewStyle>;
  backIconStyle?: StyleProp<TextStyle>;
}

const Bar = styled(Header)`
  background-color: ${({ theme }) => theme.colors.background};
`;

// The name is centred over 70% of the width, whatever the side columns hold.
const Middle = styled.View`
  position: absolute;
  left: 15%;
  right: 15%;
  align-items: center;
`;

/**
 * A name too long for the middle stays on one line and ends in an ellipsis.
 */
const Name = styled(Heading).attrs({ numberOfLines: 1, ellipsizeMode: 'tail' })`
  color: ${({ theme }) => theme.colors.text};
  font-size: 17px;
  line-height: 22px;
  font-weight: 600;
`;

/** The lesson page's header: back at the left, the lesson's name in the middle. */
export const LessonHeader = memo(function LessonHeader({
  lessonName,
  onBack,
  style,
  backIconStyle,
}: LessonHeaderProps) {
  return (
    <Bar style={style}>
      <Left>
        <HeaderButton onPress={onBack} accessibilityLabel="Back" testID="lesson-back">
          <BackHeaderIcon style={backIconStyle} />
        </HeaderButton>
      </Left>
      {lessonName ? (
        <Middle pointerEvents="none">
          <Name>{lessonName}</Name>
        </Middle>
      ) : null}
      <Right />
    </Bar>
  );
});
