import type { ErrorRecord } from '../api/errorRecord';
import { wasCutShort } from '../api/errors';
import type { Action } from './createReducer';

/** A slice whose error remembers the routine that set it, so only that routine's success clears it. */
export interface RoutineErrors {
  error: ErrorRecord | null;
  errorFrom?: string | null;
}

type Flag<S> = { [K in keyof S]: S[K] extends boolean ? K : never }[keyof S];

export const begin = <S>(state: S, flag: Flag<S>): S => ({ ...state, [flag]: true });

/** A routine ended well: its own flag goes down and its own earlier error goes; nothing else moves. */
export function settle<S extends RoutineErrors>(state: S, flag: Flag<S> | null, prefix: string): S {
  const next = { ...state };
  if (flag) (next as Record<string, unknown>)[flag as string] = false;
  if (state.errorFrom === prefix) {
    next.error = null;
    next.errorFrom = null;
  }
  return next;
}

/** The error a failure leaves: a call cut short by a sign-out or a restart leaves the one held before. */
export function errorAfter<E>(previous: E, action: Action): E | ErrorRecord {
  return wasCutShort(action) ? previous : (action.payload as ErrorRecord);
}

export function fail<S extends RoutineErrors>(
  state: S,
  action: Action,
  flag: Flag<S> | null,
  prefix: string,
): S {
  if (wasCutShort(action)) return flag ? { ...state, [flag]: false } : state;
  const next = settle(state, flag, prefix);
  return { ...next, error: action.payload as ErrorRecord, errorFrom: prefix };
}
