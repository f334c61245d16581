import type { Reducer, UnknownAction } from 'redux';

export interface Action<P = unknown, M = unknown> {
  type: string;
  payload?: P;
  meta?: M;
  error?: boolean;
}

export type Handler<S> = (state: S, action: Action<any, any>) => S; // eslint-disable-line @typescript-eslint/no-explicit-any
export type Handlers<S> = Record<string, Handler<S>>;

/** An update function as a table from action type to handler; other types leave the slice as it is. */
export function createReducer<S>(initial: S, handlers: Handlers<S>): Reducer<S, UnknownAction> {
  return (state: S | undefined = initial, action: UnknownAction): S => {
    const handler = Object.prototype.hasOwnProperty.call(handlers, action.type)
      ? handlers[action.type]
      : undefined;
    return handler ? handler(state, action as Action) : state;
  };
}

/** The sign-out action: every member-data slice returns to its initial record. */
export const DEAUTHENTICATE_USER = 'DEAUTHENTICATE_USER';

/** The sign-out the member did not choose: a refused refresh, a session that could not be restored. */
export const sessionExpired = () => ({ type: DEAUTHENTICATE_USER, meta: { expired: true } });

export const isExpiredSession = (action: Action): boolean =>
  (action.meta as { expired?: unknown } | undefined)?.expired === true;

/**
 * The same table plus the return to the initial record on sign-out. `keepWhenExpired` names what a
 * slice keeps across a sign-out the member did not choose.
 */
export function createResettableReducer<S>(
  initial: S,
  handlers: Handlers<S>,
  keepWhenExpired?: (state: S) => Partial<S>,
): Reducer<S, UnknownAction> {
  return createReducer(initial, {
    ...handlers,
    [DEAUTHENTICATE_USER]: (state, action) =>
      keepWhenExpired && isExpiredSession(action) ? { ...initial, ...keepWhenExpired(state) } : initial,
  });
}
