/*
 * Wraps a component so that it receives a goal looked up in the store by id and redraws when that
 * selected goal changes.
 */
import type { ComponentType } from 'react';
import { useSelector } from 'react-redux';

import type { RootState } from '../../store/rootReducer';
import { getGoalById } from '../../store/trackingGoals/selectors';
import type { Goal } from '../../store/trackingGoals/types';

/** Adds `goal`, the held goal of the `goalId` property. */
export function withGoal<P extends { goalId: string; goal?: Goal }>(Component: ComponentType<P>) {
  function WithGoal(props: Omit<P, 'goal'>) {
    const goal = useSelector((state: RootState) => getGoalById(state, props.goalId));
    // `goal` comes after the spread, so the store's value wins over one passed in.
    return <Component {...(props as P)} goal={goal} />;
  }
  WithGoal.displayName = `withGoal(${Component.displayName ?? Component.name})`;
  return WithGoal;
}
