import { take } from 'redux-saga/effects';

import { fetchProfile } from '../../store/profile/routines';
import { refreshToken } from '../../store/user/routines';
import { type Standin, startTestStandin } from '../../test/standin';
import { makeTestStore, storedSessionStorage, waitUntil } from '../../test/store';
import { CANCELLED } from '../errors';
import { apiWorkflows } from '../workflow';

let standin: Standin;
beforeAll(async () => {
  standin = await startTestStandin();
});
afterAll(() => standin.stop());

it('a restart of the workflows during a refresh clears the flag, and the next call refreshes again', async () => {
  standin.reset();
  standin.fault('RefreshToken', { stall: true, times: 1 });
  const reportError = jest.fn();
  let starts = 0;
  const crasher = function* crashOnDemand() {
    starts += 1;
    yield take('test/CRASH');
    throw new Error('boom');
  };
  const { storage } = storedSessionStorage(standin, {
    createdAt: Date.now() - 7_300_000,
    expiresIn: 7_200_000,
  });
  const t = makeTestStore({ standin, storage, reportError, lists: () => [apiWorkflows, [crasher]] });
  await t.restored;
  t.store.dispatch(fetchProfile());
  await t.waitFor(refreshToken.PENDING);
  expect(t.store.getState().user.refreshing).toBe(true);

  t.store.dispatch({ type: 'test/CRASH' });
  await t.waitFor(refreshToken.FAILURE);
  expect(t.store.getState().user).toMatchObject({ refreshing: false, authenticated: true });
  expect(reportError).toHaveBeenCalledTimes(1);

  // After the supervisor's short pause the workflows take calls again, and the refresh is not stuck.
  await waitUntil(
    () => starts === 2,
    () => 'the restart of the workflows',
  );
  t.store.dispatch(fetchProfile());
  await t.waitFor(fetchProfile.SUCCESS);
  expect(standin.requests('RefreshToken')).toHaveLength(2);
});

it('a restart of the workflows in the middle of a fetch ends the call, so its busy flag goes off', async () => {
  standin.reset();
  standin.fault('CurrentUser', { stall: true, times: 1 });
  const crasher = function* crashOnDemand() {
    yield take('test/CRASH');
    throw new Error('boom');
  };
  const { storage } = storedSessionStorage(standin, { createdAt: Date.now(), expiresIn: 7_200_000 });
  const t = makeTestStore({
    standin,
    storage,
    reportError: jest.fn(),
    lists: () => [apiWorkflows, [crasher]],
  });
  await t.restored;
  t.store.dispatch(fetchProfile());
  await t.waitFor(fetchProfile.PENDING);
  expect(t.store.getState().profile.loading).toBe(true);
  t.store.dispatch({ type: 'test/CRASH' });
  const failure = await t.waitFor(fetchProfile.FAILURE);
  expect(failure.payload).toEqual(CANCELLED);
  expect(t.store.getState().profile.loading).toBe(false);
  // A call made during the supervisor's pause is kept and goes out once the workflows are back.
  t.store.dispatch(fetchProfile());
  await t.waitFor(fetchProfile.SUCCESS);
});
