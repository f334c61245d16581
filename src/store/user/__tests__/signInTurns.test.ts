// Sign-ins that begin a while before their call goes out (a provider's code exchange, Apple's sheet,
// a registration) against one that overtakes them: one member is signed in, and only one.
import { Alert } from 'react-native';

import { DEMO_ACCOUNTS } from '../../../../standin/seed';
import { analyticsClient, initialize, log, PAGEVIEW_TRAIN_SCREEN } from '../../../analytics';
import { createOAuthClient, type OAuthSceneParams } from '../../../oauth/client';
import type { ProviderSettings } from '../../../oauth/keys';
import { startTestAnalytics } from '../../../test/analyticsSink';
import { fakeNavigation } from '../../../test/navigation';
import { CRASH, crashOnDemand } from '../../../test/restartWorkflows';
import { type Standin, settle, startTestStandin } from '../../../test/standin';
import {
  endStoresWithTheirTests,
  makeTestStore,
  storedSessionStorage,
  waitUntil,
  type TestStore,
} from '../../../test/store';
import { workflowLists } from '../../rootWorkflow';
import { getSignedInMemberId } from '../claims';
import { signInWithApple } from '../actions';
import { authenticateUser, registerUser } from '../routines';

const nativeApple = require('expo-apple-authentication/build/ExpoAppleAuthentication').default;

/**
 * One sink collects the events of the whole file. The test that reads it looks events up by
 * position or by type, so an event left from an earlier test could be taken for its own.
 */
const sink = startTestAnalytics(initialize);
let standin: Standin;
let alert: jest.SpyInstance;
beforeAll(async () => {
  standin = await startTestStandin();
});
afterAll(() => standin.stop());
beforeEach(async () => {
  standin.reset();
  // What earlier tests logged goes out now, not into this test's events.
  await analyticsClient()!.flush();
  // Cleared after the flush, not before, because the flush is what delivers the older events to
  // the sink.
  sink.clear();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => alert.mockRestore());
afterEach(() => standin.reset());
endStoresWithTheirTests();

/**
 * In the checks below, member is the account with id 2001 and solo the one with id 2002, which
 * tells who ended up signed in.
 */
const { member, solo } = DEMO_ACCOUNTS;
const navigation = fakeNavigation();

/**
 * Gives a promise that the test settles itself, used to hold back a server answer or Apple's sheet
 * while another sign-in overtakes it. A Promise runs its executor synchronously, so resolve is
 * assigned before the return, which is what the ! relies on.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

const google: ProviderSettings = {
  client_id: 'google-client',
  client_secret: 'google-secret',
  scope: 'email profile',
  auth_url: 'https://auth.google.test/authorize',
  token_url: 'https://token.google.test/token',
  userAgent: 'google-agent',
};

/**
 * The real OAuth client on the store's dispatch; the provider's token endpoint answers when the test
 * says, with the token the stand-in takes for that e-mail address.
 */
function providerSignIn(t: TestStore) {
  // Each token request adds its answer function here and stays pending until the test calls that
  // function with an e-mail address.
  const exchanges: Array<(email: string) => void> = [];
  const scenes: OAuthSceneParams[] = [];
  const client = createOAuthClient({
    keys: { google, facebook: google },
    redirectBase: 'https://localhost/oauth',
    fetch: (() =>
      new Promise((resolve) =>
        exchanges.push((email) =>
          resolve({
            // Only text() is supplied; a client that read the status or headers of this answer
            // would find undefined.
            text: async () => JSON.stringify({ access_token: `google-token-${email}` }),
          } as Response),
        ),
      )) as typeof fetch,
    openWebView: (params) => scenes.push(params),
    closeWebView: () => undefined,
  });
  return {
    /** Opens the provider's page and comes back from it: the code exchange is then under way. */
    async redirect() {
      // Taken before authorize, so a second redirect waits for its own page and exchange: with one
      // of each present, it waits until there are two. Using one count for both lists works as
      // long as each opened page has led to one exchange.
      const count = scenes.length;
      client.authorize('google', t.store.dispatch);
      await waitUntil(
        () => scenes.length > count,
        () => 'the provider page',
      );
      const scene = scenes.at(-1)!;
      // The state is read back from the authorize URL and returned with the code, as an OAuth
      // provider does; an invented value would not belong to this attempt.
      const state = new URL(scene.uri).searchParams.get('state')!;
      scene.onCode('the-code', { code: 'the-code', state });
      await waitUntil(
        () => exchanges.length > count,
        () => 'the code exchange',
      );
      // Picked now, so the caller keeps the answer function of its own exchange even after a later
      // redirect adds another.
      const answer = exchanges.at(-1)!;
      return (email: string) => answer(email);
    },
  };
}

const memberOf = (t: TestStore) => getSignedInMemberId(t.store.getState());

async function signedOutStore() {
  const t = makeTestStore({ navigation, standin });
  await t.restored;
  return t;
}

describe('a sign-in that lost its turn signs nobody in', () => {
  it("a provider's token that comes after an e-mail sign-in: the member stays who she is", async () => {
    const t = await signedOutStore();
    const answerExchange = await providerSignIn(t).redirect();
    t.store.dispatch(authenticateUser({ username: member.email, password: member.password }));
    // Waits past LOGIN_SUCCESS for the profile, so the member is fully signed in before the
    // provider's token turns up.
    await t.waitFor('profile/FETCH_SUCCESS');
    answerExchange(solo.email);
    const givenUp = await t.waitFor('AUTHORIZE_PROVIDER_FAILURE');
    // The late attempt ends as a cancelled one, which sets it apart from a real provider error and
    // goes with the null error and the missing alert below.
    expect(givenUp.payload).toMatchObject({ cancelled: true });
    await settle(50);
    expect(standin.requests('LoginWithOAuth')).toEqual([]);
    expect(memberOf(t)).toBe('2001');
    expect(t.store.getState().profile.profile).toMatchObject({ id: '2001' });
    // The provider buttons leave their spinner; nothing is alerted.
    expect(t.store.getState().oauth).toMatchObject({ asserted: false, error: null });
    expect(alert).not.toHaveBeenCalled();
  });

  it("a provider's token that comes while an e-mail sign-in runs: the one in flight keeps its turn", async () => {
    const t = await signedOutStore();
    const answerExchange = await providerSignIn(t).redirect();
    // Holds the credentials answer back, so the provider's token arrives between LOGIN_PENDING and
    // LOGIN_SUCCESS.
    const release = deferred<void>();
    standin.fault('LoginWithCredentials', { until: release.promise, times: 1 });
    t.store.dispatch(authenticateUser({ username: member.email, password: member.password }));
    await t.waitFor('user/LOGIN_PENDING');
    answerExchange(solo.email);
    // Unlike the test before, the exchange is reported as a success here, since nobody is signed
    // in yet. The token must still lead to no LoginWithOAuth call, because the running sign-in
    // comes first.
    await t.waitFor('AUTHORIZE_PROVIDER_SUCCESS');
    release.resolve();
    await t.waitFor('user/LOGIN_SUCCESS');
    await t.waitFor('profile/FETCH_SUCCESS');
    await settle(50);
    expect(standin.requests('LoginWithOAuth')).toEqual([]);
    expect(t.types().filter((type) => type === 'user/LOGIN_SUCCESS')).toHaveLength(1);
    expect(memberOf(t)).toBe('2001');
  });

  it('the token of an earlier provider attempt, once a later one has begun, is dropped', async () => {
    const t = await signedOutStore();
    const provider = providerSignIn(t);
    const first = await provider.redirect();
    const second = await provider.redirect();
    // The older exchange answers first. Its failure must not end the newer attempt, whose token
    // still has to sign in afterwards.
    first(member.email);
    await t.waitFor('AUTHORIZE_PROVIDER_FAILURE');
    second(solo.email);
    await t.waitFor('user/LOGIN_SUCCESS');
    expect(standin.requests('LoginWithOAuth').map((request) => request.variables.token)).toEqual([
      `google-token-${solo.email}`,
    ]);
    expect(memberOf(t)).toBe('2002');
  });

  it("Apple's answer after an e-mail sign-in sends nothing and alerts nothing", async () => {
    const sheet = deferred<unknown>();
    // The sheet stays open until the test resolves it, so the e-mail sign-in dispatched second
    // finishes first.
    nativeApple.requestAsync.mockReturnValueOnce(sheet.promise);
    nativeApple.getCredentialStateAsync.mockResolvedValueOnce(1);
    const t = await signedOutStore();
    t.store.dispatch(signInWithApple());
    t.store.dispatch(authenticateUser({ username: member.email, password: member.password }));
    await t.waitFor('user/LOGIN_SUCCESS');
    sheet.resolve({
      user: '000123.apple',
      email: null,
      fullName: null,
      authorizationCode: 'apple-code-000123',
    });
    // The dropped answer leaves no action to wait for, so a pause comes before the checks that
    // nothing was sent or alerted.
    await settle(50);
    expect(standin.requests('SignInWithApple')).toEqual([]);
    expect(t.types()).not.toContain('user/LOGIN_FAILURE');
    expect(alert).not.toHaveBeenCalled();
    expect(memberOf(t)).toBe('2001');
  });

  it('a registration answered after another sign-in registers the account but does not sign it in', async () => {
    const release = deferred<void>();
    // The registration is held at the server until the other member is signed in; its follow-up
    // sign-in then comes too late.
    standin.fault('RegisterUser', { until: release.promise, times: 1 });
    const t = await signedOutStore();
    t.store.dispatch(
      registerUser({ email: 'new@corvella.test', password: 'secret-1', passwordConfirmation: 'secret-1' }),
    );
    await t.waitFor('user/REGISTER_USER_PENDING');
    t.store.dispatch(authenticateUser({ username: member.email, password: member.password }));
    await t.waitFor('user/LOGIN_SUCCESS');
    release.resolve();
    await t.waitFor('user/REGISTER_USER_SUCCESS');
    await settle(50);
    expect(standin.db.userByEmail('new@corvella.test')).toBeDefined();
    // Lists every credentials call made, so a sign-in of the new account would show up here even
    // if it had not changed who is signed in.
    expect(standin.requests('LoginWithCredentials').map((request) => request.variables.username)).toEqual([
      member.email,
    ]);
    expect(memberOf(t)).toBe('2001');
  });
});

it('a sign-in that replaces a live session signs it out first: nothing of it reaches the next member', async () => {
  const { storage } = storedSessionStorage(standin, { createdAt: Date.now(), expiresIn: 7_200_000 });
  // Holds back the profile of the first member, called A below, until the second, B, is signed in.
  // A late answer for A would then overwrite B's profile if it were not dropped.
  const answerA = deferred<void>();
  standin.fault('CurrentUser', { until: answerA.promise, times: 1 });
  const t = makeTestStore({ navigation, standin, storage });
  await t.restored;
  // At this point A's memberships are in the state and A's profile request is still open, so the
  // test covers both data already stored and data still on its way.
  await t.waitFor('subscriptions/FETCH_SUCCESS');
  await t.waitFor('profile/FETCH_PENDING');
  // A's page view, then B signs in over the live session through a provider.
  log(PAGEVIEW_TRAIN_SCREEN);
  await analyticsClient()!.flush();
  const deviceOfA = sink.events().at(-1)?.device_id;
  const answerExchange = await providerSignIn(t).redirect();
  answerExchange(solo.email);
  await t.waitFor('user/LOGIN_SUCCESS');
  answerA.resolve();
  await t.waitFor('profile/FETCH_SUCCESS');
  await settle(50);

  const types = t.types();
  // Checked on its own because indexOf gives -1 for a missing action, and -1 would pass the
  // less-than check that follows.
  expect(types.indexOf('DEAUTHENTICATE_USER')).toBeGreaterThan(-1);
  expect(types.indexOf('DEAUTHENTICATE_USER')).toBeLessThan(types.indexOf('user/LOGIN_PENDING'));
  expect(memberOf(t)).toBe('2002');
  expect(t.store.getState().profile.profile).toMatchObject({ id: '2002' });
  expect(t.store.getState().subscriptions.data.map((membership) => membership.id)).not.toContain('7001');
  await analyticsClient()!.flush();
  const login = sink.events().find((event) => event.event_type === 'LOGIN');
  expect(login).toMatchObject({ user_id: '2002' });
  // Without this check, an undefined device id for A would let the next comparison pass without
  // proving anything. The two ids must differ so that events of the two members are not tied
  // together by one device.
  expect(deviceOfA).toBeDefined();
  expect(login!.device_id).not.toBe(deviceOfA);
});

it("a provider's token that comes after a restart of the workflows still signs in", async () => {
  const t = makeTestStore({
    navigation,
    standin,
    // The crash is deliberate, so its report is swallowed.
    reportError: () => undefined,
    // Adds a workflow that fails on the CRASH action beside the real ones, which makes the
    // supervisor restart them.
    lists: () => [...workflowLists(), [crashOnDemand]],
  });
  await t.restored;
  // The attempt begins before the crash and its token comes after the restart, so recognising it
  // must not depend on a workflow that the crash ended.
  const answerExchange = await providerSignIn(t).redirect();
  t.store.dispatch({ type: CRASH });
  // Past the supervisor's pause: the workflows are back.
  await settle(150);
  answerExchange(member.email);
  await t.waitFor('user/LOGIN_SUCCESS');
  expect(t.types()).not.toContain('AUTHORIZE_PROVIDER_FAILURE');
  expect(memberOf(t)).toBe('2001');
});
