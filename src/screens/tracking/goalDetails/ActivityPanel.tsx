import { useTheme } from 'styled-components/native';

import { LoadingIndicator, Outline } from '../../../components';
import type { CheckInGraphPoint, GraphRange } from '../../../store/trackingCheckIns/types';
import { CheckInGraph, type CheckInGraphProps } from '../graph/CheckInGraph';
import { DataTable, type DataTableProps } from './DataTable';
import { Centred, FAB_ROOM, Panel, TableGap } from './styles';

/** The last cell of a row that opens more. */
export function RowArrow() {
  const theme = useTheme();
  return <Outline name="Arrowright" size={20} color={theme.colors.text} />;
}

/** What both goal panels are given beside their rows. */
export interface GoalPanelProps {
  goalId: string;
  trackingId: string | undefined;
  loading: boolean;
  graphData: CheckInGraphPoint[];
  graphLoading: boolean;
  /** Grows with each change of the goal's check-ins, so the graph follows them. */
  revision: number;
  range: GraphRange;
  setRange: (range: GraphRange) => void;
}

export interface ActivityPanelProps<R> {
  loading: boolean;
  graph: CheckInGraphProps;
  table: DataTableProps<R>;
}

/** A goal panel: a spinner until the first rows arrive, then the graph above the table. */
export function ActivityPanel<R>({ loading, graph, table }: ActivityPanelProps<R>) {
  const theme = useTheme();
  if (loading && table.data.length === 0)
    return (
      <Centred>
        <LoadingIndicator color={theme.colors.text} />
      </Centred>
    );
  return (
    <Panel>
      <CheckInGraph {...graph} />
      <TableGap />
      <DataTable contentContainerStyle={FAB_ROOM} {...table} />
    </Panel>
  );
}
