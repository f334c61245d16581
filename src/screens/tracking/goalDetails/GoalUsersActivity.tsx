/*
 * Fetches and shows how the members of one goal are doing. Effects request the rows and the graph,
 * the results come back as props from the store, and `ActivityPanel` lays them out. Scrolling to
 * the end asks for further rows from a cursor, while a press on a row opens that member's scene.
 */
import { useEffect, useRef } from 'react';

import { openScene } from '../../../navigation/router';
import type { GoalUser } from '../../../store/trackingGoalUsers/types';
import { daysFromNow } from '../../../utils/date';
import { ActivityPanel, type GoalPanelProps } from './ActivityPanel';
import type { Column } from './DataTable';
import { GoalUserCell } from './GoalUserCell';
import { ArrowRight } from './styles';

export interface GoalUsersActivityProps extends GoalPanelProps {
  goalUsers: GoalUser[];
  /** The goal's graph for the range is held (it is gone after a clear). */
  hasGraph: boolean;
  hasFocus: boolean;
  fetchGoalUsers: (variables: Record<string, unknown>) => void;
  fetchGoalGraphData: (variables: Record<string, unknown>) => void;
}

const centred = { center: true, headingStyles: { upperCase: true }, rowStyles: { bold: true } };
const COLUMNS: Column<GoalUser>[] = [
  {
    key: 'users',
    name: 'Users',
    width: '3',
    headingStyles: { bold: true },
    render: (row) => <GoalUserCell fullName={row.user.fullName} avatar={row.user.avatar} />,
  },
  {
    key: 'days',
    name: 'Days since check-in',
    width: '1',
    ...centred,
    // A member without a check-in gets an empty string, so the row keeps its column but shows no
    // day count.
    render: (row) => (row.lastCheckIn ? daysFromNow(row.lastCheckIn.checkedInAt) : ''),
  },
  { key: 'checkins', name: 'Total check-ins', width: '1', ...centred, render: (row) => row.totalCheckIns },
  {
    key: 'value',
    name: 'Last check-in',
    width: '1',
    ...centred,
    // `??` blanks only a missing check-in or value; a value of 0 is still shown.
    render: (row) => row.lastCheckIn?.value ?? '',
  },
  { key: 'arrow', name: '', width: '0.4', render: () => <ArrowRight /> },
];

/**
 * Keys each row by the member's id rather than its position, so a row keeps its identity when
 * others are added before it.
 */
const keyOf = (row: GoalUser) => row.user.id;

/** Every member's activity on the goal: the goal's graph and one row per member. */
export function GoalUsersActivity(props: GoalUsersActivityProps) {
  const { goalId, trackingId, loading, goalUsers, range, revision, hasFocus, hasGraph } = props;
  const { fetchGoalUsers, fetchGoalGraphData } = props;

  useEffect(() => {
    fetchGoalUsers({ goalId });
  }, [goalId, fetchGoalUsers]);
  useEffect(() => {
    // `revision` isn't sent with the request; it is in the dependency list only so that a changed
    // check-in fetches the graph again.
    fetchGoalGraphData({ goalId, trackingId, range });
  }, [goalId, trackingId, range, revision, fetchGoalGraphData]);
  // Back from elsewhere: a graph that was cleared meanwhile is asked for again (opening asks above).
  const focusSeen = useRef(false);
  useEffect(() => {
    // The first run is skipped because the effect above has already asked for the graph on mount;
    // without this, opening could send the request twice.
    if (!focusSeen.current) {
      focusSeen.current = true;
      return;
    }
    // Runs on a change of focus alone, with the goal, range and loading flag of that render. A
    // graph still held or already on its way isn't requested again.
    if (hasFocus && !hasGraph && !props.graphLoading) fetchGoalGraphData({ goalId, trackingId, range });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [hasFocus]);

  const onEndReached = () => {
    // The cursor is built from the last row held. With no rows there is nothing to continue from,
    // and during a load the same cursor would be sent twice. For a member without check-ins its
    // `checkedInAt` is undefined.
    const last = goalUsers[goalUsers.length - 1];
    if (loading || !last) return;
    fetchGoalUsers({ goalId, cursor: { id: last.user.id, checkedInAt: last.lastCheckIn?.checkedInAt } });
  };

  return (
    <ActivityPanel
      loading={loading}
      graph={{
        data: props.graphData,
        range,
        stat: 'count',
        loading: props.graphLoading,
        failed: props.graphFailed,
        onRetry: () => fetchGoalGraphData({ goalId, trackingId, range }),
        title: 'Check-ins',
        onChangeRange: props.setRange,
      }}
      table={{
        headings: COLUMNS,
        data: goalUsers,
        keyOf,
        onEndReached,
        onRowClick: (row) => openScene('goalUserDetails', { goalId, userId: row.user.id }),
      }}
      failure={{ failed: props.failed, what: 'The members', onRetry: () => fetchGoalUsers({ goalId }) }}
    />
  );
}
