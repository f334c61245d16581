import { createReducer } from '../createReducer';

export interface AppState {
  appOpenedCount: number;
  userDetailsLastAsked: string;
  expert: unknown | null;
  expertLoading: boolean;
}

export const initialState: AppState = { appOpenedCount: 0, userDetailsLastAsked: '1970-01-01T00:00:00.000Z', expert: null, expertLoading: false };

export default createReducer<AppState>(initialState, {});
