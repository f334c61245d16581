import { call, getContext, put, select } from 'redux-saga/effects';

import { CONTEXT_NOW, CONTEXT_SESSION } from './context';
import type { ErrorRecord } from './errors';
import type { APICallAction } from './routine';

/** The fields of the member's session that the API-call workflow reads. */
export interface SessionView {
  authenticated: boolean;
  access_token: string | null;
  refresh_token: string | null;
  /** Milliseconds. */
  expires_in: number | null;
  /** Milliseconds since 1970. */
  created_at: number | null;
}

/** What the API-call workflow needs of the session; the store's user domain provides it. */
export interface SessionAccess {
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  select: (state: any) => SessionView;
  /** The call of the refresh routine with the refresh token. */
  refresh: (variables: { token: string | null }) => APICallAction;
  signOut: () => { type: string };
  /** The type of the sign-out action. */
  SIGNED_OUT: string;
}

/** A token that lives less than this much longer is refreshed before the call goes out. */
export const REFRESH_MARGIN_MS = 300000;

export type RefreshOutcome =
  | { kind: 'ok' }
  | { kind: 'rejected'; error: ErrorRecord }
  | { kind: 'transient'; error: ErrorRecord }
  | { kind: 'dropped' };

export interface RefreshGate {
  epoch: number;
  done: Promise<RefreshOutcome>;
  settle: (outcome: RefreshOutcome) => void;
  outcome: RefreshOutcome | null;
  /** One rejected refresh signs out once, however many calls waited for it. */
  signedOut: boolean;
}

/** A call between its trigger and its end. */
export interface InFlight {
  end: (error: ErrorRecord) => { type: string };
  ended: boolean;
  gate: RefreshGate | null;
}

/**
 * What the calls share: the sign-out count, so answers to calls started before a sign-out are
 * dropped, the one refresh in flight, which every expiring call joins, and the calls still running.
 * It outlives a restart of the workflows, as a refresh in flight does.
 */
export interface CallSession {
  epoch: number;
  refresh: RefreshGate | null;
  calls: Set<InFlight>;
}

export const createCallSession = (): CallSession => ({ epoch: 0, refresh: null, calls: new Set() });

export function openGate(epoch: number): RefreshGate {
  let settle!: (outcome: RefreshOutcome) => void;
  const done = new Promise<RefreshOutcome>((resolve) => {
    settle = resolve;
  });
  const gate: RefreshGate = {
    epoch,
    done,
    outcome: null,
    signedOut: false,
    settle: (outcome) => {
      gate.outcome ??= outcome;
      settle(outcome);
    },
  };
  return gate;
}

export function settleGate(session: CallSession, gate: RefreshGate | null, outcome: RefreshOutcome): void {
  if (!gate) return;
  gate.settle(outcome);
  if (session.refresh === gate) session.refresh = null;
}

export function tokenIsFresh(user: Pick<SessionView, 'expires_in' | 'created_at'>, now: number): boolean {
  const { expires_in: lifetime, created_at: createdAt } = user;
  if (!lifetime || !createdAt) return false;
  return createdAt + lifetime >= now + REFRESH_MARGIN_MS;
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export function* checkToken(session: CallSession, entry: InFlight): Generator<unknown, RefreshOutcome, any> {
  const access: SessionAccess = yield getContext(CONTEXT_SESSION);
  const user: SessionView = yield select(access.select);
  if (!user.authenticated) return { kind: 'ok' };
  const now: () => number = yield getContext(CONTEXT_NOW);
  if (tokenIsFresh(user, now())) return { kind: 'ok' };
  let gate = session.refresh;
  if (!gate) {
    gate = openGate(session.epoch);
    session.refresh = gate;
    yield put(access.refresh({ token: user.refresh_token }));
  }
  entry.gate = gate;
  const pending = gate.done;
  return yield call(() => pending);
}
