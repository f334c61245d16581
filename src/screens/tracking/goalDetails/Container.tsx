import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { useHasFocus, type FocusSource } from '../../../hooks';
import { getIsExpert } from '../../../store/profile/selectors';
import type { RootState } from '../../../store/rootReducer';
import { deleteGoal } from '../../../store/trackingGoals/routines';
import { getGoalById } from '../../../store/trackingGoals/selectors';
import { getFirstTrackingId } from '../goalList/Container';
import { GoalDetailsScreen } from './View';

export function GoalDetailsScene({
  goalId,
  returnToDiscover,
  navigation,
}: {
  goalId: string;
  returnToDiscover?: boolean;
  navigation?: unknown;
}) {
  const dispatch = useDispatch();
  const hasFocus = useHasFocus(navigation as FocusSource);
  return (
    <GoalDetailsScreen
      goalId={goalId}
      returnToDiscover={returnToDiscover}
      trackingId={useSelector(getFirstTrackingId)}
      goal={useSelector((state: RootState) => getGoalById(state, goalId))}
      isExpert={useSelector(getIsExpert)}
      hasFocus={hasFocus}
      deleteGoal={useCallback((v: Record<string, unknown>) => dispatch(deleteGoal(v)), [dispatch])}
    />
  );
}
