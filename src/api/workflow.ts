import type { ApolloClient } from '@apollo/client';
import type { DocumentNode, OperationDefinitionNode } from 'graphql';
import { call, cancelled, getContext, put, select, takeEvery } from 'redux-saga/effects';

import { DEAUTHENTICATE_USER } from '../store/createReducer';
import { deauthenticateUser } from '../store/user/actions';
import { refreshToken } from '../store/user/routines';
import { getUser } from '../store/user/selectors';
import type { UserState } from '../store/user/reducer';
import { CONTEXT_NOW, type Workflow, type WorkflowContext } from '../store/workflow';
import { client as appClient, CONTEXT_API_CLIENT } from './client';
import { isTransientFailure, toErrorRecord, type ErrorRecord } from './errors';
import { API_CALL, type APICallAction, type Variables } from './routine';

/** A token that lives less than this much longer is refreshed before the call goes out. */
export const REFRESH_MARGIN_MS = 300000;

type RefreshOutcome =
  | { kind: 'ok' }
  | { kind: 'rejected'; error: ErrorRecord }
  | { kind: 'transient'; error: ErrorRecord }
  | { kind: 'dropped' };

interface RefreshGate {
  epoch: number;
  done: Promise<RefreshOutcome>;
  settle: (outcome: RefreshOutcome) => void;
}

/**
 * What the calls of one run of the workflow share: the sign-out count, so answers to calls started
 * before a sign-out are dropped, and the one refresh in flight, which every expiring call joins.
 */
interface CallSession {
  epoch: number;
  refresh: RefreshGate | null;
}

function openGate(epoch: number): RefreshGate {
  let settle!: (outcome: RefreshOutcome) => void;
  const done = new Promise<RefreshOutcome>((resolve) => {
    settle = resolve;
  });
  return { epoch, done, settle };
}

function settleGate(session: CallSession, gate: RefreshGate | null, outcome: RefreshOutcome): void {
  if (!gate) return;
  gate.settle(outcome);
  if (session.refresh === gate) session.refresh = null;
}

export function tokenIsFresh(user: Pick<UserState, 'expires_in' | 'created_at'>, now: number): boolean {
  const { expires_in: lifetime, created_at: createdAt } = user;
  if (!lifetime || !createdAt) return false;
  return createdAt + lifetime >= now + REFRESH_MARGIN_MS;
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
function* checkToken(session: CallSession, epoch: number): Generator<unknown, RefreshOutcome, any> {
  const user: UserState = yield select(getUser);
  if (!user.authenticated) return { kind: 'ok' };
  const now: WorkflowContext['now'] = yield getContext(CONTEXT_NOW);
  if (tokenIsFresh(user, now())) return { kind: 'ok' };
  let gate = session.refresh;
  if (!gate) {
    gate = openGate(epoch);
    session.refresh = gate;
    yield put(refreshToken({ token: user.refresh_token }));
  }
  const pending = gate.done;
  return yield call(() => pending);
}

const operationOf = (document: DocumentNode): string | undefined =>
  document.definitions.find((d): d is OperationDefinitionNode => d.kind === 'OperationDefinition')?.operation;

function send(
  client: ApolloClient,
  call: APICallAction['payload'],
  variables: Variables,
  token: string | null,
) {
  const context = { headers: { authorization: `bearer ${token}` } };
  if (call.query) {
    return client.query({
      query: call.query,
      variables,
      fetchPolicy: call.fetchPolicy ?? 'network-only',
      context,
    });
  }
  const document = call.mutation as DocumentNode;
  if (operationOf(document) !== 'mutation') {
    // A query routed as a mutation: the same request on the wire, never answered from the cache.
    return client.query({ query: document, variables, fetchPolicy: 'no-cache', context });
  }
  return client.mutate({ mutation: document, variables, context });
}

function* runCall(session: CallSession, action: APICallAction) {
  const routine = action.payload;
  const { actions, key, variables } = routine;
  const epoch = session.epoch;
  const stillCurrent = () => session.epoch === epoch;
  const isRefresh = key === 'refreshToken';
  // The refresh started by a token check takes the gate opened for it; one dispatched from elsewhere
  // opens its own, so calls that find the token expiring meanwhile join it instead of starting another.
  let gate: RefreshGate | null = null;
  if (isRefresh) {
    if (!session.refresh) session.refresh = openGate(epoch);
    gate = session.refresh.epoch === epoch ? session.refresh : null;
  }
  let ended = false;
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
  try {
    yield put(actions.trigger(variables));
    if (!isRefresh) {
      const outcome: RefreshOutcome = yield call(checkToken, session, epoch);
      if (outcome.kind === 'rejected') {
        ended = true;
        yield put(deauthenticateUser());
        return;
      }
      if (outcome.kind === 'dropped' || !stillCurrent()) {
        ended = true;
        return;
      }
      if (outcome.kind === 'transient') {
        ended = true;
        yield put(actions.failure(outcome.error, variables));
        return;
      }
    }
    const user: UserState = yield select(getUser);
    const client: ApolloClient = (yield getContext(CONTEXT_API_CLIENT)) ?? appClient;
    yield put(actions.pending());
    let failure: ErrorRecord | null = null;
    try {
      if (enhanceError) throw enhanceError;
      const result: { data?: Record<string, unknown> } = yield call(
        send,
        client,
        routine,
        sent,
        user.access_token,
      );
      ended = true;
      if (!stillCurrent()) return settleGate(session, gate, { kind: 'dropped' });
      yield put(actions.success(result.data?.[key], { ...variables, ...sent }));
      // Waiters resume after the new tokens are in the store.
      settleGate(session, gate, { kind: 'ok' });
      return;
    } catch (error) {
      failure = toErrorRecord(error);
    }
    ended = true;
    if (!stillCurrent()) return settleGate(session, gate, { kind: 'dropped' });
    settleGate(
      session,
      gate,
      isTransientFailure(failure)
        ? { kind: 'transient', error: failure }
        : { kind: 'rejected', error: failure },
    );
    yield put(actions.failure(failure, { ...variables, ...sent }));
  } finally {
    const wasCancelled: boolean = ended ? false : yield cancelled();
    if (wasCancelled) {
      // A restart of the workflows cut the call short: let no one wait for it, and clear the busy flag.
      settleGate(session, gate, { kind: 'dropped' });
      if (isRefresh)
        yield put(actions.failure(toErrorRecord(new Error('Token refresh cancelled')), variables));
    }
  }
}

function* apiCallWorkflow() {
  const session: CallSession = { epoch: 0, refresh: null };
  yield takeEvery(DEAUTHENTICATE_USER, () => {
    session.epoch += 1;
    settleGate(session, session.refresh, { kind: 'dropped' });
  });
  yield takeEvery(API_CALL, runCall, session);
}

export const apiWorkflows: Workflow[] = [apiCallWorkflow];
