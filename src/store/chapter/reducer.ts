/*
 * Keeps a map of chapters by id, with a loading flag and the last error. Chapters arrive by two
 * routes, a course's chapter fetch and the activities fetch, and both go through the same merge.
 * Starting or ending a lesson adds no chapters and only settles the flags.
 */
import type { ErrorRecord } from '../../api/errorRecord';
import { FETCH_SUCCESS as ACTIVITIES_FETCH_SUCCESS } from '../activities/actions';
import { createResettableReducer } from '../createReducer';
import {
  END_SUCCESS,
  FETCH_COURSE_CHAPTERS_FAILURE,
  FETCH_COURSE_CHAPTERS_SUCCESS,
  FETCH_COURSE_CHAPTERS_TRIGGER,
  START_SUCCESS,
} from './actions';
import type { ActivityEntry, Chapter } from './types';
import { errorAfter } from '../routineFlags';

export type { Chapter };

export interface ChapterState {
  chapters: Record<string, Chapter>;
  loading: boolean;
  error: ErrorRecord | null;
}

export const INITIAL_STATE: ChapterState = { chapters: {}, loading: false, error: null };
export const initialState = INITIAL_STATE;

// Only ever added to: the chapters of every course fetched so far stay until sign-out.
const merge = (chapters: Record<string, Chapter>, added: readonly Chapter[]) => {
  const next = { ...chapters };
  // Entries without a chapter are skipped, and a chapter whose id is already in the map replaces
  // the older copy.
  for (const chapter of added) if (chapter) next[chapter.id] = chapter;
  return next;
};

const settled = (state: ChapterState): ChapterState => ({ ...state, error: null, loading: false });

export default createResettableReducer<ChapterState>(INITIAL_STATE, {
  [FETCH_COURSE_CHAPTERS_TRIGGER]: (state) => ({ ...state, error: null, loading: true }),
  [FETCH_COURSE_CHAPTERS_SUCCESS]: (state, { payload }) => ({
    ...state,
    chapters: merge(state.chapters, (payload as Chapter[] | null) ?? []),
    loading: false,
  }),
  // The earlier error is passed in too, so `errorAfter` decides what is kept.
  [FETCH_COURSE_CHAPTERS_FAILURE]: (state, action) => ({
    ...state,
    error: errorAfter(state.error, action),
    loading: false,
  }),
  [START_SUCCESS]: settled,
  [END_SUCCESS]: settled,
  // Leaves `loading` and `error` alone, since those belong to the chapter routines.
  [ACTIVITIES_FETCH_SUCCESS]: (state, { payload }) => ({
    ...state,
    chapters: merge(
      state.chapters,
      ((payload as ActivityEntry[] | null) ?? []).map((entry) => entry?.chapter),
    ),
  }),
});
