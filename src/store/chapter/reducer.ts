import type { ErrorRecord } from '../../api/errorRecord';
import { createResettableReducer } from '../createReducer';

export interface ChapterState {
  chapters: Record<string, unknown>;
  loading: boolean;
  error: ErrorRecord | null;
}

export const initialState: ChapterState = { chapters: {}, loading: false, error: null };

export default createResettableReducer<ChapterState>(initialState, {});
