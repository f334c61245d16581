import { Alert } from 'react-native';

import { type Standin, startTestStandin } from '../../../test/standin';
import { fakeNavigation } from '../../../test/navigation';
import { makeTestStore, waitUntil } from '../../../test/store';
import { isServerError } from '../actions';
import { resetPassword } from '../routines';
import { sessionWorkflows } from '../workflows';

const navigation = fakeNavigation();
let alert: jest.SpyInstance;
beforeEach(() => {
  navigation.openScene.mockClear();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  alert.mockRestore();
  jest.useRealTimers();
});

/**
 * Expected for a refused request and a lost connection too, so the alert alone does not tell
 * whether the request was accepted.
 */
const SENT = [
  'Reset link sent!',
  'Thanks, we send an Email to the address you provided.',
  [{ text: 'Dismiss' }],
  { cancelable: true },
];
const RETRY = ['Something went wrong', 'Please try again.', [{ text: 'Discard' }], { cancelable: true }];
const error = (status: number | null) => ({ message: 'x', graphQLErrors: [], status });

/**
 * Fake timers start after the restore, so the restore itself still runs on real ones.
 */
async function workflowStore() {
  const t = makeTestStore({ navigation, lists: () => [sessionWorkflows] });
  await t.restored;
  jest.useFakeTimers();
  return t;
}

describe('password reset answer', () => {
  // The split is at 500: 400 and a missing status are treated like a success, while 500 and 503
  // ask for a retry and do not lead back to login.
  it.each([
    ['success', { type: resetPassword.SUCCESS, payload: true }, SENT, true],
    ['a refused request (400)', { type: resetPassword.FAILURE, payload: error(400) }, SENT, true],
    ['no connection', { type: resetPassword.FAILURE, payload: error(null) }, SENT, true],
    ['a server error (500)', { type: resetPassword.FAILURE, payload: error(500) }, RETRY, false],
    ['a server error (503)', { type: resetPassword.FAILURE, payload: error(503) }, RETRY, false],
  ])('%s', async (_name, outcome, alertArgs, returnsToLogin) => {
    const t = await workflowStore();
    t.store.dispatch(resetPassword.pending());
    t.store.dispatch(outcome);
    expect(alert).toHaveBeenCalledWith(...alertArgs);
    // The alert does not hold the return up: it comes 1,000 ms later whatever the member does.
    await jest.advanceTimersByTimeAsync(999);
    expect(navigation.openScene).not.toHaveBeenCalled();
    // The async variant also lets pending promise callbacks run, so the workflow can resume after
    // its delay; 999 + 1 reaches exactly 1,000 ms.
    await jest.advanceTimersByTimeAsync(1);
    expect(navigation.openScene.mock.calls).toEqual(returnsToLogin ? [['login']] : []);
  });

  it('a second request while the first waits: only the second outcome raises an alert', async () => {
    const t = await workflowStore();
    t.store.dispatch(resetPassword.pending());
    t.store.dispatch(resetPassword.pending());
    t.store.dispatch({ type: resetPassword.SUCCESS, payload: true });
    // A wait left over from the first request would show up here as a second alert, and below as a
    // second return to login.
    expect(alert).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(1000);
    expect(navigation.openScene).toHaveBeenCalledTimes(1);
  });

  it('isServerError is false without an action or a status', () => {
    expect(isServerError()).toBe(false);
    // Plain text has no status to read; 499 and 500 then mark the two sides of the limit.
    expect(isServerError({ payload: 'text' })).toBe(false);
    expect(isServerError({ payload: error(499) })).toBe(false);
    expect(isServerError({ payload: error(500) })).toBe(true);
  });
});

describe('against the stand-in', () => {
  let standin: Standin;
  beforeAll(async () => {
    standin = await startTestStandin();
  });
  afterAll(() => standin.stop());

  it.each([
    ['answered', undefined, SENT],
    [
      'a 502 from the gateway',
      { status: 502, body: '<html>Bad Gateway</html>', contentType: 'text/html' },
      RETRY,
    ],
  ])('%s', async (_name, fault, alertArgs) => {
    standin.reset();
    if (fault) standin.fault('ResetPassword', fault);
    const t = makeTestStore({ navigation, standin });
    await t.restored;
    t.store.dispatch(resetPassword({ email: 'member@corvella.test' }));
    await t.waitFor(fault ? resetPassword.FAILURE : resetPassword.SUCCESS);
    // The outcome action and the alert are separate steps, so the alert may still be due when
    // `waitFor` returns.
    await waitUntil(
      () => alert.mock.calls.length > 0,
      () => 'an alert',
    );
    expect(alert).toHaveBeenCalledWith(...alertArgs);
    // Holds for both rows: a 502 has to end the running state just as a proper answer does.
    expect(t.store.getState().user.resetting_password).toBe(false);
  });
});
