/*
 * Feeds one member's check-ins, graph and loading states from the store into a view, and puts that
 * view under a header with the goal's title. The goal and user ids pick the data, and the chosen
 * graph range, kept here as local state, picks which graph is read. Fetching is left to the view,
 * which gets dispatching callbacks and decides when to call them.
 */
import { useCallback, useState, type ComponentType } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { Container } from '../../../components';
import { getIsExpert } from '../../../store/profile/selectors';
import type { RootState } from '../../../store/rootReducer';
import { clear as clearCheckIns } from '../../../store/trackingCheckIns/actions';
import { fetchUserCheckIns, fetchUserGraphData } from '../../../store/trackingCheckIns/routines';
import {
  getCheckInRevision,
  getCheckInsByGoalIdAndUserId,
  getGraphByUser,
  getListFailed,
  getLoading,
  getUserGraphFailed,
  getUserGraphLoading,
} from '../../../store/trackingCheckIns/selectors';
import type { GraphRange } from '../../../store/trackingCheckIns/types';
import type { Goal } from '../../../store/trackingGoals/types';
import { BackHeader } from '../BackHeader';
import { getFirstTrackingId } from '../goalList/Container';
import { withGoal } from '../withGoal';
import { UserCheckInsView, type UserCheckInsViewProps } from './UserCheckIns';

type Vars = Record<string, unknown>;
/**
 * Returns its argument unchanged; it exists for the types, giving the inline selectors below a
 * typed state without an annotation on each.
 */
const select = <T,>(selector: (state: RootState) => T) => selector;

interface UserCheckInsParams {
  goalId: string;
  userId: string;
  /**
   * Used for the title and passed on to the view; the store lookups need only the ids.
   */
  goal?: Goal;
}

/** One member's check-ins and graph on one goal. */
export function connectUserCheckIns(View: ComponentType<UserCheckInsViewProps>) {
  return function UserCheckInsContainer({ goalId, userId, goal }: UserCheckInsParams) {
    const dispatch = useDispatch();
    // Starts at the week and is lost on unmount. A new range changes the graph selectors at once,
    // so data, loading and failed all belong to the same range.
    const [range, setRange] = useState<GraphRange>('week');
    // The inline selectors close over the ids and range, so they are made anew on each render;
    // useSelector compares their results by reference. The callbacks, in contrast, must stay
    // stable: the view's effects depend on them, and a new clear on each render would empty and
    // refetch the list again and again.
    return (
      <View
        goalId={goalId}
        userId={userId}
        goal={goal}
        trackingId={useSelector(getFirstTrackingId)}
        loading={useSelector(getLoading)}
        failed={useSelector(select((s) => getListFailed(s, goalId, userId)))}
        checkIns={useSelector(select((s) => getCheckInsByGoalIdAndUserId(s, goalId, userId)))}
        graphData={useSelector(select((s) => getGraphByUser(s, userId, goalId, range)))}
        graphLoading={useSelector(select((s) => getUserGraphLoading(s, userId, goalId, range)))}
        graphFailed={useSelector(select((s) => getUserGraphFailed(s, userId, goalId, range)))}
        revision={useSelector(select((s) => getCheckInRevision(s, goalId)))}
        isExpert={useSelector(getIsExpert)}
        range={range}
        setRange={setRange}
        fetchUserCheckIns={useCallback((v: Vars) => dispatch(fetchUserCheckIns(v)), [dispatch])}
        fetchGraphData={useCallback((v: Vars) => dispatch(fetchUserGraphData(v)), [dispatch])}
        // Only this member's data goes: the goal's all-members graph below stays drawn.
        clear={useCallback(() => dispatch(clearCheckIns({ userId })), [dispatch, userId])}
      />
    );
  };
}

/**
 * Connected once at module level, so the component type stays the same and the chosen range
 * survives re-renders.
 */
export const UserCheckInsContainer = connectUserCheckIns(UserCheckInsView);

export function GoalUserDetailsScreen({ goalId, userId, goal }: UserCheckInsParams) {
  return (
    <Container>
      <BackHeader title={goal?.title} />
      <UserCheckInsContainer goalId={goalId} userId={userId} goal={goal} />
    </Container>
  );
}

export const GoalUserDetailsScene = withGoal(GoalUserDetailsScreen);
