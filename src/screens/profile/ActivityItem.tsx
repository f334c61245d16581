import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import styled, { useTheme } from 'styled-components/native';

import { Heading, VantrelIcon } from '../../components';

const Row = styled.View`
  flex-direction: row;
  align-items: center;
  padding: 12px 16px;
`;

const Texts = styled.View`
  flex: 1;
`;

const ItemTitle = styled(Heading).attrs({ size: 'h3' })`
  font-weight: 600;
`;

// The caption colour, lightened where it would not read on the rows' backgrounds (theme).
const Subtitle = styled(Heading).attrs({ size: 'h5', color: 'captionText' })``;

const IconGap = styled.View`
  margin-right: 16px;
`;

export interface ActivityItemProps {
  leftIcon?: ReactNode;
  title?: ReactNode;
  subtitle?: ReactNode;
  rightIcon?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** One row of the activity lists: glyph, title over subtitle, and an optional glyph at the end. */
export function ActivityItem({ leftIcon, title, subtitle, rightIcon, style }: ActivityItemProps) {
  return (
    <Row style={style}>
      {leftIcon}
      <Texts>
        <ItemTitle>{title}</ItemTitle>
        <Subtitle>{subtitle}</Subtitle>
      </Texts>
      {rightIcon}
    </Row>
  );
}

export function ActivityIcon({ name }: { name: string }) {
  const theme = useTheme();
  return (
    <IconGap>
      <VantrelIcon name={name} size={28} color={theme.colors.primary} />
    </IconGap>
  );
}

const Turned = styled.View`
  transform: rotate(180deg);
`;

/** The forward chevron: the back glyph turned round. */
export function ForwardChevron() {
  const theme = useTheme();
  return (
    <Turned>
      <VantrelIcon name="back-icon" size={20} color={theme.colors.text} />
    </Turned>
  );
}
