import { createReducer } from '../createReducer';

export interface NotificationsState {
  config: unknown[];
  scheduled: Record<string, unknown>;
  token: string | null;
  nativeModalShown: boolean;
}

export const initialState: NotificationsState = {
  config: [],
  scheduled: {},
  token: null,
  nativeModalShown: false,
};

export default createReducer<NotificationsState>(initialState, {});
