import type { ErrorRecord } from '../../api/errorRecord';
import { createResettableReducer } from '../createReducer';

export interface CourseState {
  courses: Record<string, unknown>;
  error: ErrorRecord | null;
  loading: boolean;
}

export const initialState: CourseState = { courses: {}, error: null, loading: false };

export default createResettableReducer<CourseState>(initialState, {});
