/*
 * Loads and shows the signed-in member's own check-ins on one goal. One effect clears the check-in
 * store and fetches the rows, a later one fetches the graph, and both wait until the profile has
 * an id. The store's answers return as props and go to `ActivityPanel`, which also gets the
 * handlers for paging, retrying and opening a check-in.
 */
import { useEffect } from 'react';

import { ACTION_VIEW_CHECKIN_DETAILS, ACTION_VIEW_USER_ACTIVITY, log } from '../../../analytics';
import { openScene } from '../../../navigation/router';
import type { User } from '../../../store/profile/reducer';
import type { CheckIn } from '../../../store/trackingCheckIns/types';
import type { Goal } from '../../../store/trackingGoals/types';
import { formatRelative } from '../../../utils/date';
import { ActivityPanel, type GoalPanelProps } from './ActivityPanel';
import type { Column } from './DataTable';
import { ArrowRight } from './styles';

export interface UserActivityProps extends GoalPanelProps {
  /** The signed-in member's profile record. */
  user: Partial<User>;
  checkIns: CheckIn[];
  goal: Goal | undefined;
  fetchUserCheckIns: (variables: Record<string, unknown>) => void;
  fetchUserGraphData: (variables: Record<string, unknown>) => void;
  clear: () => void;
}

const COLUMNS: Column<CheckIn>[] = [
  {
    key: 'checkins',
    width: '1',
    render: (row) => formatRelative(row.checkedInAt),
    rowStyles: { bold: true },
  },
  { key: 'value', width: '1', rowStyles: { bold: true } },
  { key: 'arrow', width: '0.4', render: () => <ArrowRight /> },
];

/** The member's own check-ins on the goal, with their graph. */
export function UserActivity(props: UserActivityProps) {
  const { goalId, user, trackingId, loading, checkIns, goal, range, revision } = props;
  const { fetchUserCheckIns, fetchUserGraphData, clear } = props;
  const userId = user.id;

  // The arrow hands React whatever `log` returns, and React treats an effect's result as its
  // cleanup, so `log` must return nothing or a function.
  useEffect(() => log(ACTION_VIEW_USER_ACTIVITY, { goalId }), [goalId]);
  useEffect(() => {
    // The profile is a `Partial`, so its id can be undefined; the effect runs again once the id is
    // there.
    if (userId === undefined) return undefined;
    // The clear has to come before the fetch, so that it is dispatched ahead of the request and
    // not on top of it. The same action is the cleanup, so it also runs on unmount.
    clear();
    fetchUserCheckIns({ trackingId, goalId, userId });
    return clear;
  }, [goalId, trackingId, userId, clear, fetchUserCheckIns]);
  // The graph follows the member's profile record, not only its id.
  useEffect(() => {
    // React runs effects in the order they are written, so on mount this request follows the clear
    // above. A change of goal, tracking or member re-runs both effects, which asks for the graph
    // again after that clear too.
    if (user.id !== undefined) fetchUserGraphData({ userId: user.id, trackingId, goalId, range });
  }, [range, user, trackingId, goalId, revision, fetchUserGraphData]);

  const onEndReached = () => {
    const last = checkIns[checkIns.length - 1];
    if (loading || !last) return;
    // Continues from the last check-in held, identified by its id together with its time.
    fetchUserCheckIns({ goalId, trackingId, userId, cursor: { id: last.id, checkedInAt: last.checkedInAt } });
  };

  return (
    <ActivityPanel
      loading={loading}
      graph={{
        data: props.graphData,
        range,
        loading: props.graphLoading,
        failed: props.graphFailed,
        onRetry: () => fetchUserGraphData({ userId, trackingId, goalId, range }),
        title: goal?.title,
        onChangeRange: props.setRange,
      }}
      table={{
        headings: COLUMNS,
        data: checkIns,
        showHeadings: false,
        onEndReached,
        onRowClick: (row) => {
          openScene('checkInDetails', { id: row.id, goalId });
          log(ACTION_VIEW_CHECKIN_DETAILS, { goalId });
        },
      }}
      failure={{
        failed: props.failed,
        what: 'Your check-ins',
        onRetry: () => fetchUserCheckIns({ trackingId, goalId, userId }),
      }}
    />
  );
}
