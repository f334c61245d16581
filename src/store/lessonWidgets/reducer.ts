import { createResettableReducer } from '../createReducer';

export interface LessonWidgetsState {
  widgets: Record<string, unknown>;
  loading: Record<string, boolean>;
}

export const initialState: LessonWidgetsState = { widgets: {}, loading: {} };

export default createResettableReducer<LessonWidgetsState>(initialState, {});
