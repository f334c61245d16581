/*
 * Keeps the count of openings, the time of the last request for user details, and the creator's
 * card with its loading flag. Handlers return new objects, and sign-out does not reset the slice.
 */
import { createReducer } from '../createReducer';
import { APP_OPENED, ASKED_FOR_USER_DETAILS } from './actions';
import { fetchExpert } from './routines';

export interface Expert {
  id: string;
  fullName: string | null;
  avatar: string | null;
}

export interface AppState {
  appOpenedCount: number;
  /**
   * ISO text that starts at the epoch, so there is no null case to handle.
   */
  userDetailsLastAsked: string;
  expert: Expert | null;
  expertLoading: boolean;
}

export const initialState: AppState = {
  appOpenedCount: 0,
  userDetailsLastAsked: '1970-01-01T00:00:00.000Z',
  expert: null,
  expertLoading: false,
};

export default createReducer<AppState>(initialState, {
  [APP_OPENED]: (state) => ({ ...state, appOpenedCount: state.appOpenedCount + 1 }),
  [ASKED_FOR_USER_DETAILS]: (state, { meta }) => ({
    ...state,
    userDetailsLastAsked: (meta as { at?: string } | undefined)?.at ?? new Date().toISOString(),
  }),
  [fetchExpert.PENDING]: (state) => ({ ...state, expertLoading: true }),
  [fetchExpert.SUCCESS]: (state, { payload }) => ({
    ...state,
    expert: payload as Expert,
    expertLoading: false,
  }),
  // An earlier card survives a failed fetch.
  [fetchExpert.FAILURE]: (state) => ({ ...state, expertLoading: false }),
});
