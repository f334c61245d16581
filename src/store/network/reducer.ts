/*
 * Holds the connection flag; a change that carries the value already held returns the same state
 * object, so reference comparisons see no update.
 */
import { createReducer } from '../createReducer';
import { CONNECTION_CHANGE } from './actions';

export interface NetworkState {
  isConnected: boolean;
  actionQueue: unknown[];
}

export const initialState: NetworkState = { isConnected: true, actionQueue: [] };

export default createReducer<NetworkState>(initialState, {
  [CONNECTION_CHANGE]: (state, { payload }) =>
    state.isConnected === payload ? state : { ...state, isConnected: Boolean(payload) },
});
