/*
 * Reads single fields of the app slice straight from the state, without memoising.
 */
import type { RootState } from '../rootReducer';

export const getAppOpenedCount = (state: RootState) => state.app.appOpenedCount;
export const getLastAskedForUserDetails = (state: RootState) => state.app.userDetailsLastAsked;
export const getExpert = (state: RootState) => state.app.expert;
