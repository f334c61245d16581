/*
 * Binds the goal screen to the Redux store. The scene's params supply the goal id; selectors then
 * look up that goal, the first subscribed tracking id and the expert flag, and the view receives
 * them as plain props. Deleting goes back the other way, through a callback that keeps its
 * identity as long as `dispatch` does.
 */
import { useCallback, type ComponentType } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { useHasFocus, type FocusSource } from '../../../hooks';
import { getIsExpert } from '../../../store/profile/selectors';
import type { RootState } from '../../../store/rootReducer';
import { deleteGoal } from '../../../store/trackingGoals/routines';
import { getGoalById } from '../../../store/trackingGoals/selectors';
import { getFirstTrackingId } from '../goalList/Container';
import { GoalDetailsScreen, type GoalDetailsScreenProps } from './View';

export interface GoalDetailsParams {
  goalId: string;
  returnToDiscover?: boolean;
  navigation?: unknown;
}

/** The goal of the scene's `goalId`, the member's role and the goal's delete. */
export function connectGoalDetails(View: ComponentType<GoalDetailsScreenProps>) {
  return function GoalDetailsScene({ goalId, returnToDiscover, navigation }: GoalDetailsParams) {
    const dispatch = useDispatch();
    // The params type `navigation` as `unknown`, so this cast is unchecked: whatever the scene was
    // opened with reaches the hook as it is.
    const hasFocus = useHasFocus(navigation as FocusSource);
    return (
      <View
        goalId={goalId}
        returnToDiscover={returnToDiscover}
        trackingId={useSelector(getFirstTrackingId)}
        goal={useSelector((state: RootState) => getGoalById(state, goalId))}
        isExpert={useSelector(getIsExpert)}
        hasFocus={hasFocus}
        deleteGoal={useCallback((v: Record<string, unknown>) => dispatch(deleteGoal(v)), [dispatch])}
      />
    );
  };
}

export const GoalDetailsScene = connectGoalDetails(GoalDetailsScreen);
