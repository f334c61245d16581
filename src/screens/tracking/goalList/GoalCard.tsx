import { memo } from 'react';
import { useTheme } from 'styled-components/native';

import { Outline, Solid } from '../../../components';
import { openScene } from '../../../navigation/router';
import type { Expert } from '../../../store/app/reducer';
import type { Goal } from '../../../store/trackingGoals/types';
import { getNumberWithCommas, privacyGlyph, privacyLabel } from '../format';
import { Card, Content, IconWrapper, Instructions, PrivacyLabel, Row, Title, UsersCount } from './styles';

export const DEFAULT_GOAL_ICON = 'FireWorkout';

export interface GoalCardProps extends Pick<
  Goal,
  'id' | 'title' | 'icon' | 'instructions' | 'usersCount' | 'isPublic'
> {
  expert: Expert | null;
}

export const GoalCard = memo(function GoalCard({
  id,
  title,
  icon,
  instructions,
  usersCount,
  isPublic,
  expert,
}: GoalCardProps) {
  const theme = useTheme();
  return (
    <Card
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={() => openScene('goalDetails', { goalId: id })}
    >
      <IconWrapper>
        <Outline testID="goal-icon" name={icon || DEFAULT_GOAL_ICON} size={30} color={theme.colors.primary} />
      </IconWrapper>
      <Content>
        <Title>{title}</Title>
        {!!instructions && <Instructions>{instructions}</Instructions>}
        {!!usersCount && (
          <Row>
            <Solid name="Profile" size={16} color={theme.colors.text} />
            <UsersCount>{getNumberWithCommas(usersCount)}</UsersCount>
          </Row>
        )}
        <Row>
          <Solid name={privacyGlyph(isPublic)} size={16} color={theme.colors.text} />
          <PrivacyLabel>{privacyLabel(isPublic, expert)}</PrivacyLabel>
        </Row>
      </Content>
      <Outline name="Arrowright" size={30} color={theme.colors.text} />
    </Card>
  );
});
