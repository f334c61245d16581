import { useEffect } from 'react';
import { useTheme } from 'styled-components/native';

import { ACTION_VIEW_CHECKIN_DETAILS, ACTION_VIEW_USER_ACTIVITY, log } from '../../../analytics';
import { LoadingIndicator, Outline } from '../../../components';
import { openScene } from '../../../navigation/router';
import type { CheckIn, CheckInGraphPoint, GraphRange } from '../../../store/trackingCheckIns/types';
import type { Goal } from '../../../store/trackingGoals/types';
import { formatRelative } from '../../../utils/date';
import { CheckInGraph } from '../graph/CheckInGraph';
import { DataTable, type Column } from './DataTable';
import { Centred, Panel, TableGap } from './styles';

export interface UserActivityProps {
  goalId: string;
  userId: string | undefined;
  trackingId: string | undefined;
  loading: boolean;
  checkIns: CheckIn[];
  goal: Goal | undefined;
  graphData: CheckInGraphPoint[];
  graphLoading: boolean;
  /** Grows with each change of the goal's check-ins, so the graph follows them. */
  revision: number;
  range: GraphRange;
  setRange: (range: GraphRange) => void;
  fetchUserCheckIns: (variables: Record<string, unknown>) => void;
  fetchUserGraphData: (variables: Record<string, unknown>) => void;
  clear: () => void;
}

function Arrow() {
  const theme = useTheme();
  return <Outline name="Arrowright" size={20} color={theme.colors.text} />;
}

const COLUMNS: Column<CheckIn>[] = [
  {
    key: 'checkins',
    width: '1',
    render: (row) => formatRelative(row.checkedInAt),
    rowStyles: { bold: true },
  },
  { key: 'value', width: '1', rowStyles: { bold: true } },
  { key: 'arrow', width: '0.4', render: () => <Arrow /> },
];

/** The member's own check-ins on the goal, with their graph. */
export function UserActivity(props: UserActivityProps) {
  const { goalId, userId, trackingId, loading, checkIns, goal, range, revision } = props;
  const { fetchUserCheckIns, fetchUserGraphData, clear } = props;
  const theme = useTheme();

  useEffect(() => log(ACTION_VIEW_USER_ACTIVITY, { goalId }), [goalId]);
  useEffect(() => {
    if (userId === undefined) return undefined;
    clear();
    fetchUserCheckIns({ trackingId, goalId, userId });
    return clear;
  }, [goalId, trackingId, userId, clear, fetchUserCheckIns]);
  useEffect(() => {
    if (userId !== undefined) fetchUserGraphData({ userId, trackingId, goalId, range });
  }, [range, userId, trackingId, goalId, revision, fetchUserGraphData]);

  const onEndReached = () => {
    const last = checkIns[checkIns.length - 1];
    if (loading || !last) return;
    fetchUserCheckIns({ goalId, trackingId, userId, cursor: { id: last.id, checkedInAt: last.checkedInAt } });
  };

  if (loading && checkIns.length === 0)
    return (
      <Centred>
        <LoadingIndicator color={theme.colors.text} />
      </Centred>
    );
  return (
    <Panel>
      <CheckInGraph
        data={props.graphData}
        range={range}
        loading={props.graphLoading}
        title={goal?.title}
        onChangeRange={props.setRange}
      />
      <TableGap />
      <DataTable
        headings={COLUMNS}
        data={checkIns}
        showHeadings={false}
        onEndReached={onEndReached}
        onRowClick={(row) => {
          openScene('checkInDetails', { id: row.id, goalId });
          log(ACTION_VIEW_CHECKIN_DETAILS, { goalId });
        }}
      />
    </Panel>
  );
}
