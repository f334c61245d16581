import { fetchExpert } from '../../store/app/routines';
import { addUserPlatformFeedback } from '../../store/errorReporting/routines';
import { fetchProfile } from '../../store/profile/routines';
import { fetchSubscriptions } from '../../store/subscriptions/routines';
import { deauthenticateUser } from '../../store/user/actions';
import { authenticateUser, refreshToken } from '../../store/user/routines';
import { nodeFetchIdle } from '../../test/nodeFetch';
import { type Standin, settle, startTestStandin } from '../../test/standin';
import { makeTestStore, storedSessionStorage, waitUntil } from '../../test/store';
import { gql } from 'graphql-tag';
import { createAPIRoutine } from '../routine';
import { CANCELLED } from '../errors';
import { apiWorkflows, REFRESH_MARGIN_MS } from '../workflow';

/**
 * signedIn pins the store's clock to this instant, so a token's remaining life is exact to the
 * millisecond and the margin can be tested on both sides.
 */
const NOW = 1_800_000_000_000;
const onlyApi = () => [apiWorkflows];

let standin: Standin;
beforeAll(async () => {
  standin = await startTestStandin();
});
afterAll(() => standin.stop());
// The tests count requests from zero, so the shared server has to be reset before each one.
beforeEach(() => standin.reset());

/**
 * Builds a store whose storage already holds a session of the given age. Both arguments are in
 * milliseconds and the token expires at their sum. `issued` keeps the tokens as they were first
 * handed out, so a test can tell whether the store has replaced them since.
 */
function signedIn(createdAt: number | null, expiresIn: number | null) {
  const { storage, issued } = storedSessionStorage(standin, { createdAt, expiresIn });
  const t = makeTestStore({ standin, storage, now: () => NOW, lists: onlyApi });
  return { ...t, issued };
}

/**
 * Gives undefined when the operation was not sent that many times, so a missing request shows up
 * as a failed comparison and not as a crash.
 */
const authorizationOf = (operation: string, index = 0) =>
  standin.requests(operation)[index]?.headers.authorization;

describe('token check', () => {
  // The first row expires at NOW - 1000 + 1000 + margin, exactly the margin ahead, and the token
  // is still used; one millisecond less and it is refreshed. The third row expired 5,000 ms ago.
  // In the last, a creation time of zero puts the expiry at 7,200,000, long before NOW. A missing
  // lifetime leads to a refresh too.
  it.each([
    ['exactly 300,000 ms ahead: no refresh', NOW - 1000, 1000 + REFRESH_MARGIN_MS, 0],
    ['one ms short of 300,000 ahead: refresh', NOW - 1000, 999 + REFRESH_MARGIN_MS, 1],
    ['already expired: refresh', NOW - 10_000, 5_000, 1],
    ['no lifetime: refresh', NOW - 1000, null, 1],
    ['zero creation time: refresh', 0, 7_200_000, 1],
  ])('%s', async (_name, createdAt, expiresIn, refreshes) => {
    const t = signedIn(createdAt, expiresIn);
    await t.restored;
    t.store.dispatch(fetchProfile());
    await t.waitFor(fetchProfile.SUCCESS);
    expect(standin.requests('RefreshToken')).toHaveLength(refreshes);
    const sent = authorizationOf('CurrentUser');
    if (refreshes) {
      expect(sent).toBe(`bearer ${t.store.getState().user.access_token}`);
      // The check above would also pass if the refresh had left the old token in the store, so
      // this one proves that it changed.
      expect(sent).not.toBe(`bearer ${t.issued.access_token}`);
    } else {
      expect(sent).toBe(`bearer ${t.issued.access_token}`);
    }
  });

  it('signed out: no check, no refresh, and the header says "bearer null"', async () => {
    const t = makeTestStore({ standin, lists: onlyApi });
    await t.restored;
    t.store.dispatch(authenticateUser({ username: 'member@corvella.test', password: 'member-demo-1' }));
    await t.waitFor('user/LOGIN_SUCCESS');
    expect(standin.requests('RefreshToken')).toHaveLength(0);
    expect(authorizationOf('LoginWithCredentials')).toBe('bearer null');
  });

  it("signed out with A's tokens still in the slice (a damaged restore), calls carry none of them", async () => {
    const left = standin.tokens.issue('2001');
    // The slice holds tokens while its flag says signed out, so the test passes only if the header
    // follows the flag and not the mere presence of a token.
    const t = makeTestStore({
      standin,
      lists: onlyApi,
      state: {
        user: { authenticated: false, access_token: left.access_token, refresh_token: left.refresh_token },
      },
    });
    await t.restored;
    t.store.dispatch(addUserPlatformFeedback({ data: { name: '', feedback: 'It froze', platform: 'iOS' } }));
    t.store.dispatch(authenticateUser({ username: 'member@corvella.test', password: 'member-demo-1' }));
    await standin.answered('addUserPlatformFeedback');
    await t.waitFor('user/LOGIN_SUCCESS');
    expect(authorizationOf('addUserPlatformFeedback')).toBe('bearer null');
    expect(authorizationOf('LoginWithCredentials')).toBe('bearer null');
  });

  it('the refresh itself skips the check and goes out with the old token', async () => {
    // This token is 5,000 ms past its expiry, so a refresh that went through the token check
    // itself would call for another refresh. The single request below shows that it does not.
    const t = signedIn(NOW - 10_000, 5_000);
    await t.restored;
    t.store.dispatch(refreshToken({ token: t.issued.refresh_token }));
    await t.waitFor(refreshToken.SUCCESS);
    expect(standin.requests('RefreshToken')).toHaveLength(1);
    expect(authorizationOf('RefreshToken')).toBe(`bearer ${t.issued.access_token}`);
  });

  it('three calls at once with an expiring token share one refresh and send the new token, stages in order', async () => {
    const t = signedIn(NOW - 10_000, 5_000);
    await t.restored;
    // The delay keeps the refresh open while the other calls reach their own token check. Without
    // that overlap, a single refresh would not show that they share it.
    standin.fault('RefreshToken', { delayMs: 50 });
    t.store.dispatch(fetchProfile());
    t.store.dispatch(fetchSubscriptions());
    t.store.dispatch(fetchExpert());
    await t.waitFor(fetchProfile.SUCCESS);
    await t.waitFor(fetchSubscriptions.SUCCESS);
    await t.waitFor(fetchExpert.SUCCESS);
    expect(standin.requests('RefreshToken')).toHaveLength(1);
    expect(standin.tokens.reuseCount).toBe(0);
    const fresh = `bearer ${t.store.getState().user.access_token}`;
    const sent = ['CurrentUser', 'Subscriptions', 'Expert']
      .flatMap((name) => standin.requests(name))
      .map((r) => r.headers.authorization);
    expect(sent).toEqual([fresh, fresh, fresh]);
    const expert = t.types().filter((type) => type.startsWith('app/FetchExpert'));
    expect(expert).toEqual(['app/FetchExpert_TRIGGER', 'app/FetchExpert_PENDING', 'app/FetchExpert_SUCCESS']);
    expect(t.store.getState().user.refreshing).toBe(false);
  });

  it('a refresh the server rejects signs out once, however many calls wait, and those calls end there', async () => {
    const t = signedIn(NOW - 10_000, 5_000);
    await t.restored;
    // Here the server answers and refuses, which ends the session; the next test drops the
    // connection instead, which must not.
    standin.fault('RefreshToken', { delayMs: 50, graphQLError: '401 - {"error":"Invalid refresh token"}' });
    for (let i = 0; i < 20; i += 1) t.store.dispatch(fetchProfile({ i }));
    t.store.dispatch(fetchExpert());
    await t.waitFor('DEAUTHENTICATE_USER');
    // Leaves time for a second sign-out to turn up before they are counted.
    await settle(100);
    expect(t.types().filter((type) => type === 'DEAUTHENTICATE_USER')).toHaveLength(1);
    const after = t.types().filter((type) => /^(profile\/FETCH|app\/FetchExpert)/.test(type));
    // The waiting calls show their triggers and nothing more: pending comes after the token check,
    // so a call stopped there has no pending, no failure and no request.
    expect(after).toEqual([...Array(20).fill('profile/FETCH_TRIGGER'), 'app/FetchExpert_TRIGGER']);
    expect(standin.requests('RefreshToken')).toHaveLength(1);
    expect(t.store.getState().user).toMatchObject({ authenticated: false, refreshing: false });
    expect(standin.requests('CurrentUser')).toHaveLength(0);
  });

  it('a refresh that fails offline keeps the session; the waiting call ends with its failure', async () => {
    const t = signedIn(NOW - 10_000, 5_000);
    await t.restored;
    // `times: 1` limits the fault to the first refresh, so the retry at the end of the test can
    // get through.
    standin.fault('RefreshToken', { drop: 'before-response', times: 1 });
    t.store.dispatch(fetchProfile());
    const failure = await t.waitFor(fetchProfile.FAILURE);
    // A null status with no GraphQL errors is the shape of a failure that had no answer from the
    // server.
    expect(failure.payload).toMatchObject({ status: null, graphQLErrors: [] });
    expect(t.types()).not.toContain('DEAUTHENTICATE_USER');
    expect(t.store.getState().user).toMatchObject({
      authenticated: true,
      refreshing: false,
      refresh_token: t.issued.refresh_token,
    });
    // Back online: the next call refreshes with the same, still valid refresh token.
    t.store.dispatch(fetchProfile());
    await t.waitFor(fetchProfile.SUCCESS);
    // A changed refresh token shows that the second call really refreshed and did not merely go
    // out with the old access token.
    expect(t.store.getState().user.refresh_token).not.toBe(t.issued.refresh_token);
  });
});

describe('stage actions', () => {
  const ECHO = gql`
    query CurrentUser {
      currentUser {
        id
        email
      }
    }
  `;

  it('success carries the key of the data and the variables with the sent ones laid over them', async () => {
    const routine = createAPIRoutine('test/ECHO', {
      query: ECHO,
      key: 'currentUser',
      defaultVariables: { page: 1 },
      // Runs on the defaults merged with the caller's variables. The trigger carries page 1 and
      // mine 'x'; this then turns page into 2 and adds extra, and the success meta shows page 2
      // with both others kept.
      enhanceVariables: (variables) => ({ ...variables, extra: 'added', page: 2 }),
    });
    // Created now with two hours to live, the token is well clear of the margin, so no refresh
    // mixes with the stages under test.
    const t = signedIn(NOW, 7_200_000);
    await t.restored;
    t.store.dispatch(routine({ mine: 'x' }));
    const success = await t.waitFor(routine.SUCCESS);
    expect(t.actions.find((a) => a.type === routine.TRIGGER)?.payload).toEqual({ page: 1, mine: 'x' });
    expect(success.payload).toMatchObject({ id: '2001' });
    expect(success.meta).toEqual({ page: 2, mine: 'x', extra: 'added' });
  });

  it('failure carries the normalised error and the call variables', async () => {
    const t = signedIn(NOW, 7_200_000);
    await t.restored;
    standin.fault('CurrentUser', { graphQLError: 'Nope' });
    t.store.dispatch(fetchProfile({ why: 'test' }));
    const failure = await t.waitFor(fetchProfile.FAILURE);
    expect(failure.payload).toEqual({ message: 'Nope', graphQLErrors: [{ message: 'Nope' }], status: null });
    expect(failure.meta).toEqual({ why: 'test' });
  });

  it('an enhancer that throws fails the call right after pending, and nothing is sent', async () => {
    const routine = createAPIRoutine('test/BROKEN', {
      query: ECHO,
      key: 'currentUser',
      // The enhancer runs after the pending action and before the request, so its error has to
      // come out as a failure action; otherwise the call would stay pending.
      enhanceVariables: () => {
        throw new Error('no timer');
      },
    });
    const t = signedIn(NOW, 7_200_000);
    await t.restored;
    t.store.dispatch(routine());
    const failure = await t.waitFor(routine.FAILURE);
    expect(t.types().filter((type) => type.startsWith('test/'))).toEqual([
      'test/BROKEN_TRIGGER',
      'test/BROKEN_PENDING',
      'test/BROKEN_FAILURE',
    ]);
    expect(failure.payload).toMatchObject({ message: 'no timer' });
    expect(standin.requests('CurrentUser')).toHaveLength(0);
  });

  it('an answer without the key gives a success with no payload', async () => {
    const routine = createAPIRoutine('test/NOKEY', { query: ECHO, key: 'somethingElse' });
    const t = signedIn(NOW, 7_200_000);
    await t.restored;
    t.store.dispatch(routine());
    const success = await t.waitFor(routine.SUCCESS);
    expect(success.payload).toBeUndefined();
  });

  it('cache-first answers a repeated call from the cache; a query given as mutation always goes out', async () => {
    const cached = createAPIRoutine('test/CACHED', {
      query: ECHO,
      key: 'currentUser',
      fetchPolicy: 'cache-first',
    });
    const t = signedIn(NOW, 7_200_000);
    await t.restored;
    t.store.dispatch(cached());
    await t.waitFor(cached.SUCCESS);
    t.store.dispatch(cached());
    // The 2 waits for the second success. Without it the first one, already recorded, would
    // satisfy the wait before the repeated call had finished.
    const second = await t.waitFor(cached.SUCCESS, 2);
    expect(second.payload).toMatchObject({ id: '2001' });
    expect(standin.requests('CurrentUser')).toHaveLength(1);

    t.store.dispatch(fetchExpert());
    await t.waitFor(fetchExpert.SUCCESS);
    t.store.dispatch(fetchExpert());
    await t.waitFor(fetchExpert.SUCCESS, 2);
    // Unlike the cached routine above, the same call made twice reaches the server twice.
    expect(standin.requests('Expert')).toHaveLength(2);
  });

  it('a sign-out ends the calls in flight at once; their late answers are dropped, and no busy flag stays on', async () => {
    const t = signedIn(NOW, 7_200_000);
    await t.restored;
    standin.fault('CurrentUser', { delayMs: 300 });
    standin.fault('Expert', { delayMs: 300 });
    t.store.dispatch(fetchProfile());
    t.store.dispatch(fetchExpert());
    await t.waitFor(fetchExpert.PENDING);
    expect(t.store.getState().app.expertLoading).toBe(true);
    // Both requests are with the stand-in, their answers held back.
    await waitUntil(() => standin.requests('CurrentUser').length + standin.requests('Expert').length === 2);
    t.store.dispatch(deauthenticateUser());
    const ended = await t.waitFor(fetchExpert.FAILURE);
    // The failure comes from the sign-out and not from the server, whose answer is still held
    // back. It also takes the loading flag down, as the next check shows.
    expect(ended.payload).toEqual(CANCELLED);
    expect(t.store.getState().app.expertLoading).toBe(false);
    // The stand-in answers both late, and the client waits for nothing more: that changes nothing.
    await standin.answered('CurrentUser');
    await standin.answered('Expert');
    await nodeFetchIdle();
    await settle();
    // These checks look for something absent, so they have to follow the waits above: made
    // earlier, they would pass even if a late answer were still to be applied.
    expect(t.types()).not.toContain(fetchProfile.SUCCESS);
    expect(t.types()).not.toContain(fetchExpert.SUCCESS);
    // One failure, from the cancellation; the late answer must not add a second.
    expect(t.types().filter((type) => type === fetchProfile.FAILURE)).toHaveLength(1);
    expect(t.store.getState().profile).toMatchObject({ profile: {}, loading: false });
  });

  it('a sign-in answer that arrives after a sign-out does not sign anyone in', async () => {
    const t = makeTestStore({ standin, lists: onlyApi });
    await t.restored;
    standin.fault('LoginWithCredentials', { delayMs: 400 });
    t.store.dispatch(authenticateUser({ username: 'member@corvella.test', password: 'member-demo-1' }));
    // The sign-out has to land while the sign-in is under way, so the test waits for pending
    // first, and the 400 ms delay keeps the answer back until after it.
    await t.waitFor('user/LOGIN_PENDING');
    t.store.dispatch(deauthenticateUser());
    await standin.answered('LoginWithCredentials');
    await settle();
    expect(t.store.getState().user.authenticated).toBe(false);
    expect(t.types()).not.toContain('user/LOGIN_SUCCESS');
  });
});

// In the shared-refresh test above, the calls' own token check starts the refresh; here it is
// dispatched directly. The single RefreshToken request shows that the profile call started none of
// its own, and the new token in its header shows that it waited for the running one to finish.
it('a call that finds the token expiring while a refresh dispatched elsewhere runs joins that refresh', async () => {
  const t = signedIn(NOW - 10_000, 5_000);
  await t.restored;
  standin.fault('RefreshToken', { delayMs: 50 });
  t.store.dispatch(refreshToken({ token: t.issued.refresh_token }));
  t.store.dispatch(fetchProfile());
  await t.waitFor(fetchProfile.SUCCESS);
  expect(standin.requests('RefreshToken')).toHaveLength(1);
  expect(authorizationOf('CurrentUser')).toBe(`bearer ${t.store.getState().user.access_token}`);
});
