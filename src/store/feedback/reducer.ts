/*
 * Holds what decides when a rating is asked for: postponing moves the threshold to the payload
 * plus 20, so 5 gives 25, and rating sets a flag that ends the asking.
 */
import { createReducer } from '../createReducer';
import { RATE_LATER_TYPE, RATE_TYPE } from './actions';

export interface FeedbackState {
  askAfterActivities: number;
  userRated: boolean;
}

export const initialState: FeedbackState = { askAfterActivities: 5, userRated: false };

export const POSTPONE_BY = 20;

// Device state, kept across sign-outs.
export default createReducer<FeedbackState>(initialState, {
  [RATE_LATER_TYPE]: (state, { payload }) => ({
    ...state,
    askAfterActivities: Number(payload) + POSTPONE_BY,
  }),
  [RATE_TYPE]: (state) => ({ ...state, userRated: true }),
});
