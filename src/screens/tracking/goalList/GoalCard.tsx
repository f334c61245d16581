/*
 * Draws one goal of the list as a pressable card that opens the goal's details. Instructions and
 * member count are left out when empty, while the privacy line is shown on each card.
 */
import { memo } from 'react';

import { openScene } from '../../../navigation/router';
import type { Expert } from '../../../store/app/reducer';
import type { Goal } from '../../../store/trackingGoals/types';
import { getNumberWithCommas, privacyLabel } from '../format';
import {
  ArrowIcon,
  Card,
  Content,
  Icon,
  IconWrapper,
  Instructions,
  PrivacyLabel,
  PrivacyWrapper,
  PrivateIcon,
  PublicIcon,
  Title,
  UserIcon,
  UsersCount,
  UsersCountWrapper,
} from './styles';

/**
 * Applied with `||`, so an empty icon name falls back to it as well as a missing one.
 */
export const DEFAULT_GOAL_ICON = 'FireWorkout';

export interface GoalCardProps extends Pick<
  Goal,
  'id' | 'title' | 'icon' | 'instructions' | 'usersCount' | 'isPublic'
> {
  expert: Expert | null;
}

/**
 * `memo` compares props shallowly. The list spreads the whole goal into the card, so a new goal
 * object with equal field values doesn't redraw it.
 */
export const GoalCard = memo(function GoalCard({
  id,
  title,
  icon,
  instructions,
  usersCount,
  isPublic,
  expert,
}: GoalCardProps) {
  // The `!!` guards turn a count of 0 into `false`; a bare 0 would be handed to React Native as
  // text outside a text element. A count of 1234 reads "1.234".
  return (
    <Card
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={() => openScene('goalDetails', { goalId: id })}
    >
      <IconWrapper>
        <Icon testID="goal-icon" name={icon || DEFAULT_GOAL_ICON} />
      </IconWrapper>
      <Content>
        <Title>{title}</Title>
        {!!instructions && <Instructions>{instructions}</Instructions>}
        {!!usersCount && (
          <UsersCountWrapper>
            <UserIcon />
            <UsersCount>{getNumberWithCommas(usersCount)}</UsersCount>
          </UsersCountWrapper>
        )}
        <PrivacyWrapper>
          {isPublic ? <PublicIcon /> : <PrivateIcon />}
          <PrivacyLabel>{privacyLabel(isPublic, expert)}</PrivacyLabel>
        </PrivacyWrapper>
      </Content>
      <ArrowIcon />
    </Card>
  );
});
