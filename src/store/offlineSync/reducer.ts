import { createReducer } from '../createReducer';

export interface OfflineSyncState {
  file: Record<string, unknown>;
  task: Record<string, unknown>;
}

export const initialState: OfflineSyncState = { file: {}, task: {} };

export default createReducer<OfflineSyncState>(initialState, {});
