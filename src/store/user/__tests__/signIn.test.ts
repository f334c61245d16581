/*
 * Runs sign-in, registration, restore and sign-out through a complete test store that talks to a
 * test server, and checks the actions, state, requests and alerts that result. The store tests
 * await t.restored before they go on, then wait for a named action, because the workflows finish
 * asynchronously. The server, the navigation double and the spy on Alert are shared, so they are
 * reset or made anew before each test. An alert may come after the failure action that causes it,
 * so it is polled for separately.
 */
import { Alert } from 'react-native';

import { DEMO_ACCOUNTS } from '../../../../standin/seed';
import { WRONG_CREDENTIALS } from '../../../../standin/schema/session';
import { createMemoryStorage } from '../../../test/memoryStorage';
import { type Standin, settle, startTestStandin } from '../../../test/standin';
import { fakeNavigation } from '../../../test/navigation';
import { endStoresWithTheirTests, makeTestStore, storedSessionStorage, waitUntil } from '../../../test/store';
import { fetchProfile } from '../../profile/routines';
import { getIsExpert } from '../../profile/selectors';
import { authorizeProvider, authorizeProviderSuccess, deauthenticateUser, signInWithApple } from '../actions';
import { ERROR_MESSAGE as APPLE_ERROR } from '../appleSignIn';
import { authenticateUser, registerUser } from '../routines';
import { signInErrorMessage } from '../workflows';

/**
 * requestAsync and getCredentialStateAsync must already be jest mocks when this module loads,
 * since nothing here replaces them; the Apple cases below queue their answers on them.
 */
const nativeApple = require('expo-apple-authentication/build/ExpoAppleAuthentication').default;

// A restored session's start-up requests go on after its test has what it checks.
endStoresWithTheirTests();

let standin: Standin;
let alert: jest.SpyInstance;
const navigation = fakeNavigation();
beforeAll(async () => {
  standin = await startTestStandin();
});
afterAll(() => {
  return standin.stop();
});
beforeEach(() => {
  standin.reset();
  // A new spy for each test starts with an empty call list. The polls for calls.length > 0 and the
  // toHaveBeenCalledTimes(1) check depend on that, as an alert left from an earlier test would
  // satisfy the poll at once.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  navigation.openScene.mockClear();
  navigation.resetTo.mockClear();
});
afterEach(() => alert.mockRestore());

const member = DEMO_ACCOUNTS.member;

it('signs in by e-mail and password and fills the session, profile, memberships and courses', async () => {
  const t = makeTestStore({ navigation, standin });
  await t.restored;
  t.store.dispatch(authenticateUser({ username: member.email, password: member.password }));
  await t.waitFor('user/LOGIN_SUCCESS');
  // The three fetches may finish in any order, so they are awaited together and the state is read
  // once all of them are in.
  await Promise.all([
    t.waitFor('subscriptions/FETCH_SUCCESS'),
    t.waitFor('profile/FETCH_SUCCESS'),
    t.waitFor('courses/FETCH_SUCCESS'),
  ]);
  const state = t.store.getState();
  expect(state.user).toMatchObject({
    authenticated: true,
    token_type: 'bearer',
    loading: false,
    error: false,
  });
  // A time converted from whole seconds is a multiple of 1000, as 1_700_000_000 becomes
  // 1_700_000_000_000. A raw clock reading in milliseconds would usually leave a remainder.
  expect(state.user.created_at! % 1000).toBe(0);
  expect(state.profile.profile).toMatchObject({ id: '2001', email: member.email });
  expect(state.subscriptions.data.map((m) => m.id)).toEqual(['7001', '7002']);
  expect(Object.keys(state.course.courses).sort()).toEqual(['11', '12']);
  // The exact count matters: checking for presence alone would let a doubled round of start-up
  // requests pass.
  expect(t.types().filter((type) => type === 'init/MAKE_REQUESTS')).toHaveLength(1);
  expect(standin.requests('AllCourses')[0].variables).toEqual({ salesPageId: '1042' });
});

it('wrong credentials: the mapped message in an "Error" alert, still signed out', async () => {
  const t = makeTestStore({ navigation, standin });
  await t.restored;
  t.store.dispatch(authenticateUser({ username: member.email, password: 'wrong' }));
  await t.waitFor('user/LOGIN_FAILURE');
  // Seeing LOGIN_FAILURE does not mean that the alert has been shown yet, so the test polls for it
  // before checking its text.
  await waitUntil(
    () => alert.mock.calls.length > 0,
    () => 'an alert',
  );
  expect(alert).toHaveBeenCalledWith('Error', 'Incorrect email address and / or password.');
  expect(t.store.getState().user).toMatchObject({ authenticated: false, loading: false });
  // The slice keeps the error as the server worded it, while the alert shows the mapped text.
  expect(t.store.getState().oauth.error).toMatchObject({ graphQLErrors: [{ message: WRONG_CREDENTIALS }] });
});

describe('sign-in failure message', () => {
  // Calls the mapping directly. The known credentials text is replaced, other GraphQL messages are
  // joined without a separator ('A.' and 'B.' give 'A.B.'), and a payload that yields no message
  // gets the general sentence. A plain text payload also ends there, which is why a failed Apple
  // sign-in does not alert its own wording.
  it.each([
    [
      'the wrong-credentials text',
      { graphQLErrors: [{ message: WRONG_CREDENTIALS }] },
      'Incorrect email address and / or password.',
    ],
    ['two errors run together', { graphQLErrors: [{ message: 'A.' }, { message: 'B.' }] }, 'A.B.'],
    ['an entry without message', { graphQLErrors: [{}] }, 'Sorry but something has gone wrong.'],
    [
      'no GraphQL answer',
      { message: 'fetch failed', graphQLErrors: [], status: null },
      'Sorry but something has gone wrong.',
    ],
    ['a text payload', 'Cannot sign in using Apple Id', 'Sorry but something has gone wrong.'],
  ])('%s', (_name, payload, message) => {
    expect(signInErrorMessage(payload)).toBe(message);
  });
});

it('registration signs in with the e-mail and password just registered', async () => {
  const t = makeTestStore({ navigation, standin });
  await t.restored;
  t.store.dispatch(
    registerUser({ email: 'new@corvella.test', password: 'secret-1', passwordConfirmation: 'secret-1' }),
  );
  await t.waitFor('user/LOGIN_SUCCESS');
  // The follow-up call takes its values from the registration: the e-mail goes out as username and
  // the confirmation is left out.
  expect(standin.requests('LoginWithCredentials')[0].variables).toEqual({
    username: 'new@corvella.test',
    password: 'secret-1',
  });
  expect(t.store.getState().user.authenticated).toBe(true);
});

it('registration followed by a failing sign-in: the alert comes from the sign-in, the account stays', async () => {
  const t = makeTestStore({ navigation, standin });
  await t.restored;
  // The fault hits the sign-in call and not RegisterUser, so the account is created before the
  // failure. That is why it can still be found in the server's data at the end.
  standin.fault('LoginWithCredentials', { graphQLError: 'Account locked.' });
  t.store.dispatch(
    registerUser({ email: 'new@corvella.test', password: 'secret-1', passwordConfirmation: 'secret-1' }),
  );
  await t.waitFor('user/LOGIN_FAILURE');
  await waitUntil(
    () => alert.mock.calls.length > 0,
    () => 'an alert',
  );
  // Exactly one alert: the registration must not add another for a failure that its sign-in step
  // has already reported.
  expect(alert).toHaveBeenCalledTimes(1);
  expect(alert).toHaveBeenCalledWith('Error', 'Account locked.');
  expect(standin.db.userByEmail('new@corvella.test')).toBeDefined();
  expect(t.store.getState().user).toMatchObject({ registered: false, authenticated: false });
});

it('a refused registration lists the failure fields in the slice and alerts', async () => {
  const t = makeTestStore({ navigation, standin });
  await t.restored;
  t.store.dispatch(
    registerUser({ email: member.email, password: 'secret-1', passwordConfirmation: 'secret-1' }),
  );
  await t.waitFor('user/REGISTER_USER_FAILURE');
  await waitUntil(
    () => alert.mock.calls.length > 0,
    () => 'an alert',
  );
  expect(alert).toHaveBeenCalledWith('Error', 'Email has already been taken');
  // The error is stored as one 'name value' string for each of its fields, with the graphQLErrors
  // list written as JSON and a null status as 'status null'. The alert takes the message alone.
  expect(t.store.getState().user.error).toEqual([
    'message Email has already been taken',
    'graphQLErrors [{"message":"Email has already been taken"}]',
    'status null',
  ]);
});

it('a provider token signs in through the platform', async () => {
  const t = makeTestStore({ navigation, standin });
  await t.restored;
  // Both actions carry attempt 1, so the token belongs to the attempt that was begun last. The
  // e-mail address inside the token tells the server which account to sign in.
  t.store.dispatch(authorizeProvider('google', 1));
  t.store.dispatch(authorizeProviderSuccess({ response: `google-token-${member.email}` }, 'google', 1));
  await t.waitFor('user/LOGIN_SUCCESS');
  expect(standin.requests('LoginWithOAuth')[0].variables).toEqual({
    token: `google-token-${member.email}`,
    provider: 'google',
  });
  expect(t.store.getState().oauth).toEqual({ loading: false, error: null, asserted: true });
});

it('restoring a signed-in session asks for the start-up requests once', async () => {
  // Issued just now with a lifetime of 7_200_000 ms, two hours, so the restored token is still
  // valid and the start-up requests need no refresh first.
  const { storage } = storedSessionStorage(standin, { createdAt: Date.now(), expiresIn: 7_200_000 });
  const t = makeTestStore({ navigation, standin, storage });
  await t.restored;
  await t.waitFor('courses/FETCH_SUCCESS');
  expect(t.types().filter((type) => type === 'init/MAKE_REQUESTS')).toHaveLength(1);
  expect(t.store.getState().app.appOpenedCount).toBe(1);
});

it('a first start counts the opening and sends nothing', async () => {
  const t = makeTestStore({ navigation, standin, storage: createMemoryStorage() });
  await t.restored;
  // No action marks that nothing was sent, so the test pauses briefly to give an unwanted request
  // time to appear in the log.
  await settle(20);
  expect(t.store.getState().app.appOpenedCount).toBe(1);
  expect(t.types()).not.toContain('init/MAKE_REQUESTS');
  expect(standin.log).toHaveLength(0);
});

it('sign-out resets the navigation to the sign-in stack and empties the member slices', async () => {
  const { storage } = storedSessionStorage(standin, { createdAt: Date.now(), expiresIn: 7_200_000 });
  const t = makeTestStore({ navigation, standin, storage });
  await t.restored;
  await t.waitFor('profile/FETCH_SUCCESS');
  t.store.dispatch(deauthenticateUser());
  // Checked without waiting: the navigation reset and the emptied slices must be in place by the
  // time dispatch returns.
  expect(navigation.resetTo).toHaveBeenCalledWith('authentication');
  const state = t.store.getState();
  expect(state.user.authenticated).toBe(false);
  expect(state.profile.profile).toEqual({});
  // The opening count is not member data, so it stays at 1 through the sign-out.
  expect(state.app.appOpenedCount).toBe(1);
});

describe('Sign in with Apple', () => {
  const credential = (overrides: Record<string, unknown> = {}) => ({
    user: '000123.apple',
    email: 'apple@corvella.test',
    fullName: { givenName: 'Ada', familyName: 'Apfel' },
    authorizationCode: 'apple-code-000123',
    identityToken: 'id-token',
    ...overrides,
  });

  // The columns are the case name, the answer of Apple's sheet, the credential state and the
  // variables expected in the request. State 1 lets the sign-in go on and 2 stops it. Null
  // variables mean that no request may go out. When Apple leaves out the e-mail and names, they
  // are sent as null and not omitted.
  it.each([
    [
      'authorized with a code',
      credential(),
      1,
      {
        email: 'apple@corvella.test',
        clientId: 'app.varko.corvella',
        token: 'apple-code-000123',
        firstName: 'Ada',
        lastName: 'Apfel',
      },
    ],
    [
      'a later attempt without e-mail and names',
      credential({ email: null, fullName: null }),
      1,
      {
        email: null,
        clientId: 'app.varko.corvella',
        token: 'apple-code-000123',
        firstName: null,
        lastName: null,
      },
    ],
    ['not authorized', credential(), 2, null],
    ['no authorization code', credential({ authorizationCode: null }), 1, null],
    ['cancelled by the member', new Error('The user canceled the authorization attempt'), 1, null],
  ])('%s', async (_name, answer, state, variables) => {
    // The answers are queued before the dispatch, because the workflow asks the native module as
    // soon as it handles the action. An Error stands for a rejected sheet, any other value for a
    // credential.
    if (answer instanceof Error) nativeApple.requestAsync.mockRejectedValueOnce(answer);
    else nativeApple.requestAsync.mockResolvedValueOnce(answer);
    nativeApple.getCredentialStateAsync.mockResolvedValueOnce(state);
    const t = makeTestStore({ navigation, standin });
    await t.restored;
    t.store.dispatch(signInWithApple());
    if (variables) {
      await t.waitFor('user/LOGIN_SUCCESS');
      expect(standin.requests('SignInWithApple')[0].variables).toEqual(variables);
    } else {
      const failure = await t.waitFor('user/LOGIN_FAILURE');
      expect(failure).toEqual({ type: 'user/LOGIN_FAILURE', payload: APPLE_ERROR });
      // Pins the wording itself, since the check above compares the payload with the same constant
      // and would follow a change to it.
      expect(APPLE_ERROR).toBe('Cannot sign in using Apple Id');
      await waitUntil(
        () => alert.mock.calls.length > 0,
        () => 'an alert',
      );
      expect(alert).toHaveBeenCalledWith('Error', 'Sorry but something has gone wrong.');
      expect(standin.requests('SignInWithApple')).toHaveLength(0);
    }
  });
});

it('the creator is known as such once the profile arrives; a later failed fetch keeps the profile', async () => {
  const t = makeTestStore({ navigation, standin });
  await t.restored;
  t.store.dispatch(
    authenticateUser({ username: DEMO_ACCOUNTS.creator.email, password: DEMO_ACCOUNTS.creator.password }),
  );
  await t.waitFor('user/LOGIN_SUCCESS');
  // The sign-in brings tokens but no profile, so the selector must answer false at first and turn
  // true when the profile is in.
  expect(getIsExpert(t.store.getState())).toBe(false);
  await t.waitFor('profile/FETCH_SUCCESS');
  expect(getIsExpert(t.store.getState())).toBe(true);
  standin.fault('CurrentUser', { status: 503 });
  t.store.dispatch(fetchProfile());
  await t.waitFor('profile/FETCH_FAILURE');
  // The failed fetch records its error beside the old profile and does not empty it; otherwise the
  // creator would lose that standing after one failed request.
  expect(t.store.getState().profile).toMatchObject({
    profile: { id: '1001' },
    error: { status: 503 },
    loading: false,
  });
  expect(getIsExpert(t.store.getState())).toBe(true);
});

describe('an answer that carries no token', () => {
  it.each([
    ['a null sign-in', { data: { loginWithCredentials: null } }],
    ['a sign-in without its access token', { data: { loginWithCredentials: { refresh_token: 'r' } } }],
  ])('%s fails with the usual alert and signs nobody in', async (_name, body) => {
    // The answer is an HTTP 200 with no GraphQL errors, so neither the status nor an error list
    // gives the failure away. The missing token itself has to turn it into LOGIN_FAILURE.
    standin.fault('LoginWithCredentials', { status: 200, body: JSON.stringify(body), times: 1 });
    const t = makeTestStore({ navigation, standin });
    await t.restored;
    t.store.dispatch(authenticateUser({ username: member.email, password: member.password }));
    await t.waitFor('user/LOGIN_FAILURE');
    await waitUntil(
      () => alert.mock.calls.length > 0,
      () => 'an alert',
    );
    expect(alert).toHaveBeenCalledWith('Error', 'Sorry but something has gone wrong.');
    expect(t.store.getState().user).toMatchObject({
      authenticated: false,
      loading: false,
      access_token: null,
    });
    // Start-up requests need a session, so none may be asked for after this answer.
    expect(t.types()).not.toContain('init/MAKE_REQUESTS');
  });

  it('a null refresh keeps the session and its tokens; the waiting call never goes out with "bearer null"', async () => {
    // Issued 7_300_000 ms ago with a lifetime of 7_200_000 ms, the token ran out 100_000 ms before
    // this start. The restored session therefore has to try a refresh.
    const { storage, issued } = storedSessionStorage(standin, {
      createdAt: Date.now() - 7_300_000,
      expiresIn: 7_200_000,
    });
    standin.fault('RefreshToken', {
      status: 200,
      body: JSON.stringify({ data: { refreshToken: null } }),
      times: 1,
    });
    const t = makeTestStore({ navigation, standin, storage });
    await t.restored;
    await t.waitFor('user/REFRESH_TOKEN_FAILURE');
    // Calls that waited for the refresh get time to go out, so that their headers are in the log
    // when it is read below.
    await settle(50);
    // A refresh that brings nothing must not overwrite the tokens with null: the issued pair
    // stays, and clearing refreshing lets a later refresh begin.
    expect(t.store.getState().user).toMatchObject({
      authenticated: true,
      access_token: issued.access_token,
      refresh_token: issued.refresh_token,
      refreshing: false,
    });
    const headers = standin.log.map((entry) => entry.headers.authorization);
    expect(headers).not.toContain('bearer null');
    expect(headers).not.toContain('bearer undefined');
  });
});
