import type { ApolloClient } from '@apollo/client';
import type { Saga } from 'redux-saga';
import { call, cancelled, getContext, put, select, takeEvery } from 'redux-saga/effects';

import { apiClient, madeApiClient } from './clientLoader';
import { CONTEXT_API_CLIENT, CONTEXT_CALLS, CONTEXT_SESSION } from './context';
import {
  CANCELLED,
  interruptedCall,
  isTransientFailure,
  NOT_SIGNED_IN,
  toErrorRecord,
  type ErrorRecord,
} from './errors';
import { API_CALL, type APICallAction, type Variables } from './routine';
import { send } from './send';
import {
  checkToken,
  createCallSession,
  openGate,
  settleGate,
  type CallSession,
  type InFlight,
  type RefreshGate,
  type RefreshOutcome,
  type SessionAccess,
  type SessionView,
} from './session';

export { createCallSession, REFRESH_MARGIN_MS, tokenIsFresh } from './session';
export type { SessionAccess, SessionView } from './session';

type Answer = { result: { data?: unknown } } | { failure: ErrorRecord };

const settled = (request: Promise<{ data?: unknown }>): Promise<Answer> =>
  request.then(
    (result) => ({ result }),
    (error: unknown) => ({ failure: toErrorRecord(error) }),
  );

// eslint-disable-next-line @typescript-eslint/no-explicit-any
function* runCall(session: CallSession, action: APICallAction): Generator<unknown, void, any> {
  const access: SessionAccess = yield getContext(CONTEXT_SESSION);
  const routine = action.payload;
  const { actions, key, variables } = routine;
  const epoch = session.epoch;
  const isRefresh = key === 'refreshToken';
  // The refresh started by a token check takes the gate opened for it; one dispatched from elsewhere
  // opens its own, so calls that find the token expiring meanwhile join it instead of starting another.
  let gate: RefreshGate | null = null;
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
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  function* endWith(answer: Answer): Generator<unknown, void, any> {
    // An answer to a call from before a sign-out is dropped: it belongs to the member who left.
    if (!current()) {
      finish();
      return settleGate(session, gate, { kind: 'dropped' });
    }
    if (isRefresh) {
      // New tokens are the session's only while it still holds the one they replace.
      const now: SessionView = yield select(access.select);
      if (!now.authenticated || now.refresh_token !== variables.token) {
        finish();
        settleGate(session, gate, { kind: 'dropped' });
        yield put(entry.end(CANCELLED));
        return;
      }
    }
    finish();
    let failure = 'failure' in answer ? answer.failure : null;
    if ('result' in answer) {
      try {
        const data = answer.result.data as Record<string, unknown> | null | undefined;
        yield put(actions.success(data?.[key], { ...variables, ...sent }));
        // Waiters resume after the new tokens are in the store.
        return settleGate(session, gate, { kind: 'ok' });
      } catch (error) {
        failure = toErrorRecord(error);
      }
    }
    const error = failure as ErrorRecord;
    settleGate(
      session,
      gate,
      isTransientFailure(error) ? { kind: 'transient', error } : { kind: 'rejected', error },
    );
    yield put(entry.end(error));
  }
  let signedInAtStart = false;
  let answer: Promise<Answer> | null = null;
  try {
    const atStart: SessionView = yield select(access.select);
    signedInAtStart = atStart.authenticated;
    yield put(actions.trigger(variables));
    // A member's call with no member would go out as "bearer null": it belongs to no one.
    if (!routine.allowSignedOut && !atStart.authenticated) {
      entry.ended = true;
      yield put(entry.end(NOT_SIGNED_IN));
      return;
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
    let outcome: Answer;
    try {
      if (enhanceError) throw enhanceError;
      const client: ApolloClient = given ?? (yield call(apiClient));
      // Signed out, no token goes out, whatever a damaged restore left in the slice.
      answer = settled(send(client, routine, sent, user.authenticated ? user.access_token : null));
      outcome = yield call(() => answer);
    } catch (error) {
      outcome = { failure: toErrorRecord(error) };
    }
    yield* endWith(outcome);
  } finally {
    if (!entry.ended) {
      const wasCancelled: boolean = yield cancelled();
      if (!wasCancelled) {
        finish();
      } else if (isRefresh && answer) {
        // The server rotates the refresh token as it answers: an answer thrown away leaves a token it
        // refuses. So a refresh that went out ends, and is stored, whatever became of the workflow.
        const late: Answer = yield call(() => answer);
        yield* endWith(late);
      } else {
        finish();
        // Cut by the sign-out that made the workflows restart: an ending, as for any sign-out. Else the
        // same member is still there and waits for an answer that will not come.
        const now: SessionView = yield select(access.select);
        const end = signedInAtStart && !now.authenticated ? CANCELLED : interruptedCall();
        settleGate(session, gate, { kind: 'transient', error: end });
        yield put(entry.end(end));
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
  const session: CallSession = (yield getContext(CONTEXT_CALLS)) ?? createCallSession();
  yield takeEvery(access.SIGNED_OUT, endCallsOnSignOut, session);
  yield takeEvery(API_CALL, runCall, session);
}

export const apiWorkflows: Saga<[]>[] = [apiCallWorkflow];
