import { createReducer } from '../createReducer';
import { CANCELLED, CLEANUP, PUSH_REGISTERED, SCHEDULED, SET_NATIVE_MODAL_SHOWN } from './actions';
import { fetchConfig } from './routines';
import type { NotificationConfig, ScheduledNotification } from './types';

export interface NotificationsState {
  config: NotificationConfig[];
  scheduled: Record<string, ScheduledNotification>;
  token: unknown;
  nativeModalShown: boolean;
}

export const initialState: NotificationsState = {
  config: [],
  scheduled: {},
  token: null,
  nativeModalShown: false,
};

/** A delivery time as a number; a date restored from the file as text reads the same. */
export const timeOf = (date: unknown): number =>
  date instanceof Date ? date.getTime() : typeof date === 'string' ? Date.parse(date) : NaN;

// Device state: rules and scheduled entries outlive a sign-out.
export default createReducer<NotificationsState>(initialState, {
  [fetchConfig.SUCCESS]: (state, { payload }) => ({
    ...state,
    config: (payload as NotificationConfig[]) ?? [],
  }),
  [SCHEDULED]: (state, { payload }) => ({
    ...state,
    scheduled: { ...state.scheduled, [payload.id]: payload },
  }),
  [CANCELLED]: (state, { payload }) => {
    const { [payload as string]: _gone, ...rest } = state.scheduled;
    return { ...state, scheduled: rest };
  },
  // An entry due strictly before the time is delivered; one whose date cannot be read is never kept.
  [CLEANUP]: (state, { payload }) => {
    const now = timeOf(payload);
    const kept = Object.values(state.scheduled).filter((entry) => {
      const at = timeOf(entry.date);
      return Number.isFinite(at) && !(at < now);
    });
    if (kept.length === Object.keys(state.scheduled).length) return state;
    return { ...state, scheduled: Object.fromEntries(kept.map((entry) => [entry.id, entry])) };
  },
  [PUSH_REGISTERED]: (state, { payload }) => ({ ...state, token: payload ?? null }),
  [SET_NATIVE_MODAL_SHOWN]: (state, { payload }) => ({ ...state, nativeModalShown: !!payload }),
});
