import { take, takeEvery } from 'redux-saga/effects';

import { fetchProfile } from '../../store/profile/routines';
import { DEAUTHENTICATE_USER, deauthenticateUser } from '../../store/user/actions';
import { refreshToken } from '../../store/user/routines';
import type { Action } from '../../store/createReducer';
import { type Standin, settle, startTestStandin } from '../../test/standin';
import { makeTestStore, storedSessionStorage, waitUntil } from '../../test/store';
import { CANCELLED, failureOf, wasCutShort } from '../errors';
import { apiWorkflows } from '../workflow';

let standin: Standin;
beforeAll(async () => {
  standin = await startTestStandin();
});
afterAll(() => standin.stop());
beforeEach(() => standin.reset());

/** A store signed in from its file, with the API workflow, a workflow that throws on `crashOn`, and a
 * workflow that records the failures the features would act on. With `crashFirst` the thrower starts
 * before the API workflow, as the analytics workflows do, so it hears an action first. */
function restartingStore(
  token: { createdAt: number; expiresIn: number },
  crashOn = 'test/CRASH',
  now: () => number = Date.now,
  crashFirst = false,
) {
  let starts = 0;
  const heard: Action[] = [];
  const crasher = function* crashOnDemand() {
    starts += 1;
    yield take(crashOn);
    throw new Error('boom');
  };
  const listener = function* hearFailures() {
    yield takeEvery(failureOf(fetchProfile.FAILURE), (action: Action) => void heard.push(action));
  };
  const { storage, issued } = storedSessionStorage(standin, token);
  const reportError = jest.fn();
  const t = makeTestStore({
    standin,
    storage,
    reportError,
    now,
    lists: () => (crashFirst ? [[crasher], apiWorkflows, [listener]] : [apiWorkflows, [crasher, listener]]),
  });
  const restarted = () =>
    waitUntil(
      () => starts === 2,
      () => 'the restart of the workflows',
    );
  return { ...t, issued, heard, reportError, restarted };
}

const expiring = () => ({ createdAt: Date.now() - 7_300_000, expiresIn: 7_200_000 });
const fresh = () => ({ createdAt: Date.now(), expiresIn: 7_200_000 });

/** Holds the stand-in's answers to one operation until the test lets them go. */
function holdAnswer(operation: string) {
  let release!: () => void;
  standin.fault(operation, { until: new Promise<void>((resolve) => (release = resolve)), times: 1 });
  return () => release();
}

describe('a refresh out when the workflows restart', () => {
  it('lands all the same: its answer is stored, and a call made after the restart waits for it', async () => {
    const release = holdAnswer('RefreshToken');
    const t = restartingStore(expiring());
    await t.restored;
    t.store.dispatch(fetchProfile());
    await t.waitFor(refreshToken.PENDING);
    await waitUntil(() => standin.requests('RefreshToken').length === 1);

    t.store.dispatch({ type: 'test/CRASH' });
    await t.restarted();
    expect(t.store.getState().user.refreshing).toBe(true);
    t.store.dispatch(fetchProfile());
    release();

    await t.waitFor(fetchProfile.SUCCESS);
    const user = t.store.getState().user;
    expect(user).toMatchObject({ authenticated: true, refreshing: false });
    expect(user.refresh_token).not.toBe(t.issued.refresh_token);
    expect(standin.requests('RefreshToken')).toHaveLength(1);
    expect(standin.tokens.reuseCount).toBe(0);
    expect(standin.requests('CurrentUser')[0].headers.authorization).toBe(`bearer ${user.access_token}`);
    expect(t.types()).not.toContain('DEAUTHENTICATE_USER');
    expect(t.reportError).toHaveBeenCalledTimes(1);
  });

  it('is dropped when the member signs out before it answers', async () => {
    const release = holdAnswer('RefreshToken');
    const t = restartingStore(expiring());
    await t.restored;
    t.store.dispatch(fetchProfile());
    await waitUntil(() => standin.requests('RefreshToken').length === 1);
    t.store.dispatch({ type: 'test/CRASH' });
    // Signed out during the supervisor's pause, before the workflows are back.
    t.store.dispatch(deauthenticateUser());
    release();
    await standin.answered('RefreshToken');
    await t.restarted();
    await settle(50);
    expect(t.store.getState().user).toMatchObject({
      authenticated: false,
      access_token: null,
      refresh_token: null,
      refreshing: false,
    });
  });
});

describe('a call cut by a restart', () => {
  let ticks = 0;
  // A run that ended at once is restarted after a pause, a longer one at once: two ways back.
  it.each([
    ['after the pause', () => Date.now()],
    ['at once', () => Date.now() + ++ticks * 60_000],
  ])('ends as a failure its slice keeps, and the restarted workflows hear of it (%s)', async (_name, now) => {
    standin.fault('CurrentUser', { stall: true, times: 1 });
    const t = restartingStore(fresh(), 'test/CRASH', now);
    await t.restored;
    t.store.dispatch(fetchProfile({ mine: 1 }));
    await t.waitFor(fetchProfile.PENDING);
    expect(t.store.getState().profile.loading).toBe(true);

    t.store.dispatch({ type: 'test/CRASH' });
    const failure = await t.waitFor(fetchProfile.FAILURE);
    expect(wasCutShort(failure)).toBe(false);
    expect(failure.meta).toEqual({ mine: 1 });
    expect(t.store.getState().profile).toMatchObject({ loading: false, error: failure.payload });
    await waitUntil(
      () => t.heard.length === 1,
      () => 'the failure heard after the restart',
    );

    // A call made during the supervisor's pause is kept and goes out once the workflows are back.
    t.store.dispatch(fetchProfile());
    await t.waitFor(fetchProfile.SUCCESS);
    expect(t.heard).toHaveLength(1);
  });

  it('twice: each end is a failure of its own', async () => {
    const crashOn = 'test/CRASH';
    standin.fault('CurrentUser', { stall: true, times: 2 });
    const t = restartingStore(fresh());
    await t.restored;
    t.store.dispatch(fetchProfile());
    await t.waitFor(fetchProfile.PENDING);
    t.store.dispatch({ type: crashOn });
    const first = await t.waitFor(fetchProfile.FAILURE);
    await t.restarted();
    t.store.dispatch(fetchProfile());
    await t.waitFor(fetchProfile.PENDING, 2);
    t.store.dispatch({ type: crashOn });
    const second = await t.waitFor(fetchProfile.FAILURE, 2);
    // A view that compares the slice's error before and after its own call sees a new one.
    expect(second.payload).not.toBe(first.payload);
    expect(t.store.getState().profile.error).toBe(second.payload);
  });

  it.each([
    ['after the calls have heard it', false],
    // the restart then cuts the call before the calls' own sign-out handling could end it
    ['before the calls have heard it', true],
  ])('by the sign-out that made the workflows restart stays silent (%s)', async (_name, crashFirst) => {
    standin.fault('CurrentUser', { stall: true, times: 1 });
    const t = restartingStore(fresh(), DEAUTHENTICATE_USER, Date.now, crashFirst);
    await t.restored;
    t.store.dispatch(fetchProfile());
    await t.waitFor(fetchProfile.PENDING);
    t.store.dispatch(deauthenticateUser());
    const failure = await t.waitFor(fetchProfile.FAILURE);
    expect(failure.payload).toEqual(CANCELLED);
    await t.restarted();
    await settle(50);
    expect(t.heard).toEqual([]);
    expect(t.store.getState().profile).toMatchObject({ loading: false, error: null });
  });
});
