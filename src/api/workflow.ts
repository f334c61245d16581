import type { ApolloClient } from '@apollo/client';
import type { Saga } from 'redux-saga';
import { call, cancelled, getContext, put, select, takeEvery } from 'redux-saga/effects';

import { apiClient, madeApiClient } from './clientLoader';
import { CONTEXT_API_CLIENT, CONTEXT_SESSION } from './context';
import { CANCELLED, isTransientFailure, NOT_SIGNED_IN, toErrorRecord, type ErrorRecord } from './errors';
import { API_CALL, type APICallAction, type Variables } from './routine';
import { send } from './send';
import {
  checkToken,
  openGate,
  settleGate,
  type CallSession,
  type InFlight,
  type RefreshOutcome,
  type SessionAccess,
  type SessionView,
} from './session';

export { REFRESH_MARGIN_MS, tokenIsFresh } from './session';
export type { SessionAccess, SessionView } from './session';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
function* runCall(session: CallSession, action: APICallAction): Generator<unknown, void, any> {
  const access: SessionAccess = yield getContext(CONTEXT_SESSION);
  const routine = action.payload;
  const { actions, key, variables } = routine;
  const epoch = session.epoch;
  const isRefresh = key === 'refreshToken';
  // The refresh started by a token check takes the gate opened for it; one dispatched from elsewhere
  // opens its own, so calls that find the token expiring meanwhile join it instead of starting another.
  let gate = null;
  if (isRefresh) {
    if (!session.refresh) session.refresh = openGate(epoch);
    gate = session.refresh.epoch === epoch ? session.refresh : null;
  }
  // Enhanced when the call is dispatched: what it reads (the lesson timer) may change during a refresh.
  let sent: Variables = variables;
  let enhanceError: unknown = null;
  if (routine.enhanceVariables) {
    try {
      sent = yield call(routine.enhanceVariables, variables);
    } catch (error) {
      enhanceError = error ?? new Error('Variables could not be prepared');
    }
  }
  // Every end carries the sent variables too: a workflow that keeps the call for later needs them.
  const entry: InFlight = {
    ended: false,
    gate: null,
    end: (error) => actions.failure(error, { ...variables, ...sent }),
  };
  const current = () => session.epoch === epoch && !entry.ended;
  const finish = () => {
    entry.ended = true;
    session.calls.delete(entry);
  };
  try {
    yield put(actions.trigger(variables));
    if (!routine.allowSignedOut) {
      const signedIn: SessionView = yield select(access.select);
      // A member's call with no member would go out as "bearer null": it belongs to no one.
      if (!signedIn.authenticated) {
        entry.ended = true;
        yield put(entry.end(NOT_SIGNED_IN));
        return;
      }
    }
    session.calls.add(entry);
    if (!isRefresh) {
      const outcome: RefreshOutcome = yield call(checkToken, session, entry);
      if (entry.ended) return;
      if (outcome.kind === 'rejected') {
        finish();
        if (entry.gate && !entry.gate.signedOut) {
          entry.gate.signedOut = true;
          yield put(access.signOut());
        }
        return;
      }
      if (outcome.kind === 'dropped' || !current()) return finish();
      if (outcome.kind === 'transient') {
        finish();
        yield put(entry.end(outcome.error));
        return;
      }
    }
    const user: SessionView = yield select(access.select);
    const given: ApolloClient | undefined = yield getContext(CONTEXT_API_CLIENT);
    yield put(actions.pending({ ...variables, ...sent }));
    let failure: ErrorRecord | null = null;
    let result: { data?: Record<string, unknown> } = {};
    try {
      if (enhanceError) throw enhanceError;
      const client: ApolloClient = given ?? (yield call(apiClient));
      result = yield call(send, client, routine, sent, user.access_token);
    } catch (error) {
      failure = toErrorRecord(error);
    }
    // An answer to a call from before a sign-out is dropped: it belongs to the member who left.
    if (!current()) {
      finish();
      return settleGate(session, gate, { kind: 'dropped' });
    }
    finish();
    if (!failure) {
      try {
        yield put(actions.success(result.data?.[key], { ...variables, ...sent }));
        // Waiters resume after the new tokens are in the store.
        return settleGate(session, gate, { kind: 'ok' });
      } catch (error) {
        failure = toErrorRecord(error);
      }
    }
    settleGate(
      session,
      gate,
      isTransientFailure(failure)
        ? { kind: 'transient', error: failure }
        : { kind: 'rejected', error: failure },
    );
    yield put(entry.end(failure));
  } finally {
    if (!entry.ended) {
      const wasCancelled: boolean = yield cancelled();
      finish();
      if (wasCancelled) {
        // A restart of the workflows cut the call short: let no one wait for it, and clear its busy flags.
        settleGate(session, gate, { kind: 'dropped' });
        yield put(entry.end(CANCELLED));
      }
    }
  }
}

/**
 * A sign-out ends every call in flight at once, so no busy flag outlives it; calls that waited for a
 * rejected refresh end silently, the sign-out being their end. The client's cache goes too, so no
 * cache-first answer of one member reaches the next.
 */
function* endCallsOnSignOut(session: CallSession) {
  session.epoch += 1;
  settleGate(session, session.refresh, { kind: 'dropped' });
  const open = [...session.calls];
  session.calls.clear();
  for (const entry of open) {
    entry.ended = true;
    if (entry.gate?.outcome?.kind !== 'rejected') yield put(entry.end(CANCELLED));
  }
  const client: ApolloClient | undefined = (yield getContext(CONTEXT_API_CLIENT)) ?? madeApiClient();
  if (!client) return;
  try {
    yield call([client, client.clearStore]);
  } catch {
    // a cache that cannot be cleared holds nothing a later call could not fetch again
  }
}

function* apiCallWorkflow() {
  const access: SessionAccess = yield getContext(CONTEXT_SESSION);
  const session: CallSession = { epoch: 0, refresh: null, calls: new Set() };
  yield takeEvery(access.SIGNED_OUT, endCallsOnSignOut, session);
  yield takeEvery(API_CALL, runCall, session);
}

export const apiWorkflows: Saga<[]>[] = [apiCallWorkflow];
