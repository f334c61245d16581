import { useCallback, useState } from 'react';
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
  getGoalGraphLoading,
  getGraphByGoal,
  getGraphByUser,
  getLoading as getCheckInsLoading,
  getUserGraphLoading,
  hasGoalGraph,
} from '../../../store/trackingCheckIns/selectors';
import type { GraphRange } from '../../../store/trackingCheckIns/types';
import { getGoalById } from '../../../store/trackingGoals/selectors';
import { fetchGoalUsers } from '../../../store/trackingGoalUsers/routines';
import {
  getGoalUsersByGoalId,
  getLoading as getGoalUsersLoading,
} from '../../../store/trackingGoalUsers/selectors';
import { getFirstTrackingId } from '../goalList/Container';
import { GoalUsersActivity } from './GoalUsersActivity';
import { UserActivity } from './UserActivity';

type Vars = Record<string, unknown>;

export function UserActivityContainer({ goalId }: { goalId: string }) {
  const dispatch = useDispatch();
  const [range, setRange] = useState<GraphRange>('week');
  const userId = useSelector(getProfile).id;
  const select = <T,>(selector: (state: RootState) => T) => selector;
  return (
    <UserActivity
      goalId={goalId}
      userId={userId}
      trackingId={useSelector(getFirstTrackingId)}
      loading={useSelector(getCheckInsLoading)}
      checkIns={useSelector(select((s) => getCheckInsByGoalIdAndUserId(s, goalId, userId)))}
      goal={useSelector(select((s) => getGoalById(s, goalId)))}
      graphData={useSelector(select((s) => getGraphByUser(s, userId, goalId, range)))}
      graphLoading={useSelector(select((s) => getUserGraphLoading(s, userId, goalId, range)))}
      revision={useSelector(select((s) => getCheckInRevision(s, goalId)))}
      range={range}
      setRange={setRange}
      fetchUserCheckIns={useCallback((v: Vars) => dispatch(fetchUserCheckIns(v)), [dispatch])}
      fetchUserGraphData={useCallback((v: Vars) => dispatch(fetchUserGraphData(v)), [dispatch])}
      clear={useCallback(() => dispatch(clearCheckIns()), [dispatch])}
    />
  );
}

export function GoalUsersActivityContainer({ goalId, hasFocus }: { goalId: string; hasFocus: boolean }) {
  const dispatch = useDispatch();
  const [range, setRange] = useState<GraphRange>('week');
  const select = <T,>(selector: (state: RootState) => T) => selector;
  return (
    <GoalUsersActivity
      goalId={goalId}
      trackingId={useSelector(getFirstTrackingId)}
      loading={useSelector(getGoalUsersLoading)}
      goalUsers={useSelector(select((s) => getGoalUsersByGoalId(s, goalId)))}
      graphData={useSelector(select((s) => getGraphByGoal(s, goalId, range)))}
      graphLoading={useSelector(select((s) => getGoalGraphLoading(s, goalId, range)))}
      hasGraph={useSelector(select((s) => hasGoalGraph(s, goalId, range)))}
      hasFocus={hasFocus}
      revision={useSelector(select((s) => getCheckInRevision(s, goalId)))}
      range={range}
      setRange={setRange}
      fetchGoalUsers={useCallback((v: Vars) => dispatch(fetchGoalUsers(v)), [dispatch])}
      fetchGoalGraphData={useCallback((v: Vars) => dispatch(fetchGoalGraphData(v)), [dispatch])}
    />
  );
}
