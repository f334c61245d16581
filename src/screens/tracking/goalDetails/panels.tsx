/*
 * Connects the two goal panels to the Redux store. Each container keeps its chosen graph range in
 * local state and uses it in the graph selectors, so changing the range switches the data, loading
 * and failure props together. The views decide when to fetch and call the dispatching callbacks
 * passed down here. Results land in the store and return through the selectors.
 */
import { useCallback, useState, type ComponentType } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { getProfile } from '../../../store/profile/selectors';
import type { RootState } from '../../../store/rootReducer';
import { clear as clearCheckIns } from '../../../store/trackingCheckIns/actions';
import {
  fetchGoalGraphData,
  fetchUserCheckIns,
  fetchUserGraphData,
} from '../../../store/trackingCheckIns/routines';
import {
  getCheckInRevision,
  getCheckInsByGoalIdAndUserId,
  getGoalGraphFailed,
  getGoalGraphLoading,
  getGraphByGoal,
  getGraphByUser,
  getListFailed,
  getLoading as getCheckInsLoading,
  getUserGraphFailed,
  getUserGraphLoading,
  hasGoalGraph,
} from '../../../store/trackingCheckIns/selectors';
import type { GraphRange } from '../../../store/trackingCheckIns/types';
import { getGoalById } from '../../../store/trackingGoals/selectors';
import { fetchGoalUsers } from '../../../store/trackingGoalUsers/routines';
import {
  getGoalUsersByGoalId,
  getGoalUsersFailed,
  getLoading as getGoalUsersLoading,
} from '../../../store/trackingGoalUsers/selectors';
import { getFirstTrackingId } from '../goalList/Container';
import { GoalUsersActivity, type GoalUsersActivityProps } from './GoalUsersActivity';
import { UserActivity, type UserActivityProps } from './UserActivity';

type Vars = Record<string, unknown>;
/**
 * Returns the selector unchanged; it exists for typing, giving the inline arrows below a
 * `RootState` parameter while their result type is inferred.
 */
const select = <T,>(selector: (state: RootState) => T) => selector;

/** The signed-in member's check-ins and graph on the goal. */
export function connectUserActivity(View: ComponentType<UserActivityProps>) {
  return function UserActivityContainer({ goalId }: { goalId: string }) {
    const dispatch = useDispatch();
    // Lives in the container, so the range goes back to `week` when the panel is mounted anew, and
    // the other panel's range is independent of it.
    const [range, setRange] = useState<GraphRange>('week');
    const user = useSelector(getProfile);
    // May be undefined as long as the profile has no id, and the selectors below are called with
    // it even then.
    const userId = user.id;
    // The hooks inside these props run in written order on each render, so none may be moved
    // behind a condition. The callbacks are memoised because the view lists them as effect
    // dependencies: with a new function per render, its effect would clear and fetch again after
    // each one.
    return (
      <View
        goalId={goalId}
        user={user}
        trackingId={useSelector(getFirstTrackingId)}
        loading={useSelector(getCheckInsLoading)}
        failed={useSelector(select((s) => getListFailed(s, goalId, userId)))}
        checkIns={useSelector(select((s) => getCheckInsByGoalIdAndUserId(s, goalId, userId)))}
        goal={useSelector(select((s) => getGoalById(s, goalId)))}
        graphData={useSelector(select((s) => getGraphByUser(s, userId, goalId, range)))}
        graphLoading={useSelector(select((s) => getUserGraphLoading(s, userId, goalId, range)))}
        graphFailed={useSelector(select((s) => getUserGraphFailed(s, userId, goalId, range)))}
        revision={useSelector(select((s) => getCheckInRevision(s, goalId)))}
        range={range}
        setRange={setRange}
        fetchUserCheckIns={useCallback((v: Vars) => dispatch(fetchUserCheckIns(v)), [dispatch])}
        fetchUserGraphData={useCallback((v: Vars) => dispatch(fetchUserGraphData(v)), [dispatch])}
        clear={useCallback(() => dispatch(clearCheckIns()), [dispatch])}
      />
    );
  };
}

/** Every member's row on the goal, and the goal's graph. */
export function connectGoalUsersActivity(View: ComponentType<GoalUsersActivityProps>) {
  return function GoalUsersActivityContainer({ goalId, hasFocus }: { goalId: string; hasFocus: boolean }) {
    const dispatch = useDispatch();
    const [range, setRange] = useState<GraphRange>('week');
    // The loading flag for the rows is read without a goal id, whereas failure, rows and graph are
    // looked up for this goal. `hasGraph` is separate from `graphData` so the view can ask whether
    // a graph is held without inspecting its points.
    return (
      <View
        goalId={goalId}
        trackingId={useSelector(getFirstTrackingId)}
        loading={useSelector(getGoalUsersLoading)}
        failed={useSelector(select((s) => getGoalUsersFailed(s, goalId)))}
        goalUsers={useSelector(select((s) => getGoalUsersByGoalId(s, goalId)))}
        graphData={useSelector(select((s) => getGraphByGoal(s, goalId, range)))}
        graphLoading={useSelector(select((s) => getGoalGraphLoading(s, goalId, range)))}
        graphFailed={useSelector(select((s) => getGoalGraphFailed(s, goalId, range)))}
        hasGraph={useSelector(select((s) => hasGoalGraph(s, goalId, range)))}
        hasFocus={hasFocus}
        revision={useSelector(select((s) => getCheckInRevision(s, goalId)))}
        range={range}
        setRange={setRange}
        fetchGoalUsers={useCallback((v: Vars) => dispatch(fetchGoalUsers(v)), [dispatch])}
        fetchGoalGraphData={useCallback((v: Vars) => dispatch(fetchGoalGraphData(v)), [dispatch])}
      />
    );
  };
}

/**
 * Connected once at module level: calling the connector during a render would create a new
 * component type each time, and React would remount the panel and lose its range.
 */
export const UserActivityContainer = connectUserActivity(UserActivity);
export const GoalUsersActivityContainer = connectGoalUsersActivity(GoalUsersActivity);
