import type { CheckInGraphPoint, GraphRange } from '../../../store/trackingCheckIns/types';
import { CheckInGraph, type CheckInGraphProps } from '../graph/CheckInGraph';
import { LoadFailed } from '../LoadFailed';
import type { DataTableProps } from './DataTable';
import { Centred, FAB_ROOM, LoadingIndicator, Panel, Table } from './styles';

/** What both goal panels are given beside their rows. */
export interface GoalPanelProps {
  goalId: string;
  trackingId: string | undefined;
  loading: boolean;
  /** The last fetch of the rows failed. */
  failed: boolean;
  graphData: CheckInGraphPoint[];
  graphLoading: boolean;
  graphFailed: boolean;
  /** Grows with each change of the goal's check-ins, so the graph follows them. */
  revision: number;
  range: GraphRange;
  setRange: (range: GraphRange) => void;
}

export interface ActivityPanelProps<R> {
  loading: boolean;
  graph: CheckInGraphProps;
  table: DataTableProps<R>;
  /** With no row held, the rows' fetch failed: what is missing, and how to ask again. */
  failure: { failed: boolean; what: string; onRetry: () => void };
}

/** A goal panel: a spinner until the first rows arrive, then the graph above the table. */
export function ActivityPanel<R>({ loading, graph, table, failure }: ActivityPanelProps<R>) {
  const empty = table.data.length === 0;
  if (loading && empty)
    return (
      <Centred>
        <LoadingIndicator />
      </Centred>
    );
  return (
    <Panel>
      <CheckInGraph {...graph} />
      {empty && failure.failed ? (
        <LoadFailed what={failure.what} onRetry={failure.onRetry} />
      ) : (
        <Table contentContainerStyle={FAB_ROOM} {...table} />
      )}
    </Panel>
  );
}
