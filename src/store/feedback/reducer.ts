import { createReducer } from '../createReducer';

export interface FeedbackState {
  askAfterActivities: number;
  userRated: boolean;
}

export const initialState: FeedbackState = { askAfterActivities: 5, userRated: false };

export default createReducer<FeedbackState>(initialState, {});
