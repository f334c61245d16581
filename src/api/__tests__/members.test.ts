/*
 * Checks that data stays with the member it belongs to when one signs out and another signs in,
 * whether it is still in flight, already cached or asked for at the same moment. The stored
 * session belongs to user 2001 and the second member is 2002, so the id in an answer tells whose
 * it is. A last test covers which variables of a mutation reach the server and which stay in the
 * action.
 */
import { gql } from 'graphql-tag';

import { DEMO_ACCOUNTS } from '../../../standin/seed';
import { UPDATE_USER } from '../../store/profile/documents';
import { fetchProfile } from '../../store/profile/routines';
import { fetchSubscriptions } from '../../store/subscriptions/routines';
import { deauthenticateUser } from '../../store/user/actions';
import { authenticateUser } from '../../store/user/routines';
import { type Standin, standinClient, startTestStandin } from '../../test/standin';
import { makeTestStore, storedSessionStorage } from '../../test/store';
import { createAPIRoutine } from '../routine';
import { apiWorkflows } from '../workflow';

let standin: Standin;
beforeAll(async () => {
  standin = await startTestStandin();
});
afterAll(() => standin.stop());
beforeEach(() => standin.reset());

const lists = () => [apiWorkflows];

function memberSignedIn() {
  const { storage } = storedSessionStorage(standin, { createdAt: Date.now(), expiresIn: 7_200_000 });
  return makeTestStore({ standin, storage, lists });
}

const signInSolo = () =>
  authenticateUser({ username: DEMO_ACCOUNTS.solo.email, password: DEMO_ACCOUNTS.solo.password });

describe("one member's answers never reach the next", () => {
  it('the next member signed in while the last one’s fetches were slow gets answers of their own', async () => {
    const t = memberSignedIn();
    await t.restored;
    // Only the first request of each operation is held for 300 ms. Those belong to the member who
    // leaves, so their answers are still on the way when the next member's quick ones are asked
    // for.
    standin.fault('CurrentUser', { delayMs: 300, times: 1 });
    standin.fault('Subscriptions', { delayMs: 300, times: 1 });
    t.store.dispatch(fetchProfile());
    t.store.dispatch(fetchSubscriptions());
    // Waits until the fetch is under way; signing out sooner would leave no late answer to guard
    // against.
    await t.waitFor(fetchSubscriptions.PENDING);
    t.store.dispatch(deauthenticateUser());
    t.store.dispatch(signInSolo());
    await t.waitFor('user/LOGIN_SUCCESS');
    t.store.dispatch(fetchProfile());
    t.store.dispatch(fetchSubscriptions());
    // This takes the first success in the log, so if the earlier member's answer had come through,
    // it would be picked up here and the id below would be 2001.
    await t.waitFor(fetchProfile.SUCCESS);
    await t.waitFor(fetchSubscriptions.SUCCESS);
    expect(t.store.getState().profile.profile).toMatchObject({ id: '2002', email: DEMO_ACCOUNTS.solo.email });
    // Read from the state after the sign-in. The log may also hold the first member's requests,
    // hence toContain rather than an exact list.
    const soloToken = `bearer ${t.store.getState().user.access_token}`;
    expect(standin.requests('CurrentUser').map((r) => r.headers.authorization)).toContain(soloToken);
    expect(standin.requests('Subscriptions').map((r) => r.headers.authorization)).toContain(soloToken);
    await t.flush();
  });

  it('a cache-first answer of the member who signed out is not served to the next', async () => {
    const cached = createAPIRoutine('test/CACHED_ME', {
      query: gql`
        query CurrentUser {
          currentUser {
            id
          }
        }
      `,
      key: 'currentUser',
      fetchPolicy: 'cache-first',
    });
    const t = memberSignedIn();
    await t.restored;
    t.store.dispatch(cached());
    expect((await t.waitFor(cached.SUCCESS)).payload).toMatchObject({ id: '2001' });
    t.store.dispatch(deauthenticateUser());
    t.store.dispatch(signInSolo());
    await t.waitFor('user/LOGIN_SUCCESS');
    t.store.dispatch(cached());
    // The count of 2 skips the success already logged for the first member.
    expect((await t.waitFor(cached.SUCCESS, 2)).payload).toMatchObject({ id: '2002' });
    // Had the cache outlived the sign-out, the second call would have been answered from it and
    // only one request would be logged.
    expect(standin.requests('CurrentUser')).toHaveLength(2);
  });

  it('two equal queries in flight with different tokens both reach the server', async () => {
    const client = standinClient(standin);
    const query = gql`
      query CurrentUser {
        currentUser {
          id
        }
      }
    `;
    const member = standin.tokens.issue('2001').access_token;
    const solo = standin.tokens.issue('2002').access_token;
    // Without times the delay applies to both queries, which keeps them in flight together. Apollo
    // Client by default joins equal queries in flight into one request, and then both callers
    // would get the same member.
    standin.fault('CurrentUser', { delayMs: 100 });
    const ask = (token: string) =>
      client.query({
        query,
        fetchPolicy: 'network-only',
        context: { headers: { authorization: `bearer ${token}` } },
      });
    const [first, second] = await Promise.all([ask(member), ask(solo)]);
    expect([first.data, second.data]).toEqual([
      { currentUser: expect.objectContaining({ id: '2001' }) },
      { currentUser: expect.objectContaining({ id: '2002' }) },
    ]);
    expect(standin.requests('CurrentUser')).toHaveLength(2);
  });
});

it('sends only the variables the document declares; the rest stays in the meta', async () => {
  const picked = { uri: 'file:///tmp/me.jpg', type: 'image/jpeg', fileName: 'me.jpg', fileSize: 1200 };
  const routine = createAPIRoutine('test/CHANGE_WITH_FILES', {
    mutation: UPDATE_USER,
    key: 'updateUser',
    // Adds a key after the dispatch that the mutation does not declare, as picture and communityId
    // are not declared either.
    enhanceVariables: (variables) => ({ ...variables, uploads: [picked] }),
  });
  const t = memberSignedIn();
  await t.restored;
  t.store.dispatch(routine({ data: { first_name: 'Jo' }, picture: picked, communityId: '7' }));
  const success = await t.waitFor(routine.SUCCESS);
  const [request] = standin.requests('UpdateUser');
  // Only data goes out. The meta keeps the full set, including the added uploads, so code handling
  // the success can still use the rest.
  expect(request.variables).toEqual({ data: { first_name: 'Jo' } });
  expect(success.meta).toEqual({
    data: { first_name: 'Jo' },
    picture: picked,
    communityId: '7',
    uploads: [picked],
  });
});
