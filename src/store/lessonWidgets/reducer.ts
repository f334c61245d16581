import { createResettableReducer } from '../createReducer';
import { UNSYNC_LESSON_END } from '../offlineSync/actions';
import { FETCH_SUCCESS, FETCH_TRIGGER } from './actions';
import type { Widget } from './types';

export interface LessonWidgetsState {
  /** Lesson id to its widgets as the API gave them. */
  widgets: Record<string, Widget[]>;
  /** Lesson id to true while a fetch runs; no entry: never fetched. */
  loading: Record<string, boolean>;
}

export const initialState: LessonWidgetsState = { widgets: {}, loading: {} };

const idOf = (value: unknown) => String((value as { chapterId?: unknown } | undefined)?.chapterId);

// A failure changes nothing: the lesson keeps its earlier widgets and its loading entry stays true.
export default createResettableReducer<LessonWidgetsState>(initialState, {
  [FETCH_TRIGGER]: (state, { payload }) => ({
    ...state,
    loading: { ...state.loading, [idOf(payload)]: true },
  }),
  [FETCH_SUCCESS]: (state, { payload, meta }) => ({
    widgets: { ...state.widgets, [idOf(meta)]: (payload as Widget[] | null) ?? [] },
    loading: { ...state.loading, [idOf(meta)]: false },
  }),
  [UNSYNC_LESSON_END]: (state, { payload }) => {
    const key = String(payload);
    if (!(key in state.widgets)) return state;
    const widgets = { ...state.widgets };
    delete widgets[key];
    return { ...state, widgets };
  },
});
