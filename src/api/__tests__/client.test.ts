import type { Fault } from '../../../standin/server';
import { fetchProfile } from '../../store/profile/routines';
import { DEAUTHENTICATE_USER } from '../../store/user/actions';
import { browserFetch } from '../../test/nodeFetch';
import { type Standin, startTestStandin } from '../../test/standin';
import { makeTestStore, storedSessionStorage } from '../../test/store';
import { createClient } from '../client';
import { apiWorkflows } from '../workflow';

const LIMIT_MS = 300;

let standin: Standin;
beforeAll(async () => {
  standin = await startTestStandin();
});
afterAll(() => standin.stop());
beforeEach(() => standin.reset());

// A browser's fetch settles at the answer's head: the limit must still hold while the body comes.
const browserClient = () =>
  createClient({ apiUrl: standin.apiUrl, fetch: browserFetch, timeoutMs: LIMIT_MS });

describe("the request time limit, with a fetch that settles at the answer's head", () => {
  it('a whole answer is read as usual', async () => {
    const { storage } = storedSessionStorage(standin, {
      createdAt: Date.now(),
      expiresIn: 7_200_000,
    });
    const t = makeTestStore({ client: browserClient(), storage, lists: () => [apiWorkflows] });
    await t.restored;
    t.store.dispatch(fetchProfile());
    expect((await t.waitFor(fetchProfile.SUCCESS)).payload).toMatchObject({ id: '2001' });
  });

  // A refresh whose body stalls was carried out by the server, which rotated the token: that answer is
  // lost as on a dropped connection, and the next refresh is refused. What matters is that it ends.
  it.each<[string, string, Fault, string]>([
    ['CurrentUser', 'no answer at all', { stall: true, times: 1 }, fetchProfile.SUCCESS],
    [
      'CurrentUser',
      'a body that stalls after the head',
      { stall: 'mid-body', times: 1 },
      fetchProfile.SUCCESS,
    ],
    ['RefreshToken', 'no answer at all', { stall: true, times: 1 }, fetchProfile.SUCCESS],
    [
      'RefreshToken',
      'a body that stalls after the head',
      { stall: 'mid-body', times: 1 },
      DEAUTHENTICATE_USER,
    ],
  ])('%s with %s ends at the limit and holds no later call', async (operation, _name, fault, next) => {
    // With times: 1 the fault is used up by the first request, so the second fetch below meets a
    // healthy server.
    standin.fault(operation, fault);
    const refresh = operation === 'RefreshToken';
    // For a refresh the session began 7,300 s ago with a life of 7,200 s, so it ended 100 s ago
    // and the fetch must refresh first. Otherwise it is new and the fetch goes straight out.
    const { storage } = storedSessionStorage(standin, {
      createdAt: Date.now() - (refresh ? 7_300_000 : 0),
      expiresIn: 7_200_000,
    });
    const t = makeTestStore({ client: browserClient(), storage, lists: () => [apiWorkflows] });
    await t.restored;
    const started = Date.now();
    t.store.dispatch(fetchProfile());
    const failure = await t.waitFor(fetchProfile.FAILURE, 1, 3000);
    expect(Date.now() - started).toBeLessThan(LIMIT_MS + 2000);
    expect(failure.payload).toMatchObject({ status: null, graphQLErrors: [] });
    expect(t.store.getState().user.refreshing).toBe(false);
    // A refresh still held as running would keep this second call waiting, so reaching the
    // expected action proves the first one let go.
    t.store.dispatch(fetchProfile());
    await t.waitFor(next);
  });
});
