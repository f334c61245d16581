/*
 * Follows a session through a start of the store: the member's slices come from a persisted file
 * and the tokens from the keychain, and the two have to agree. Tokens present lead to the start-up
 * requests, tokens absent to a sign-out that also clears the stored member data. Other tests make
 * a keychain write fail, or hold the file's answer back behind a promise so that the app moves on
 * before the restore lands. The recorded action types show which path was taken.
 */
import { makeMembership, makeSignedInUser, makeUser } from '../../test/factories';
import { createMemoryStorage } from '../../test/memoryStorage';
import { makeTestStore } from '../../test/store';
import { MAKE_REQUESTS } from '../app/actions';
import { openCounterWorkflows } from '../app/workflows';
import { DEAUTHENTICATE_USER } from '../createReducer';
import { PERSIST_KEY } from '../persistence';
import {
  AUTHORIZE_PROVIDER_FAILURE,
  authorizeProvider,
  authorizeProviderSuccess,
  LOGIN_SUCCESS,
} from '../user/actions';
import { sessionRestoreWorkflows, sessionWorkflows } from '../user/workflows';

const lists = () => [sessionRestoreWorkflows, openCounterWorkflows];

/** The persisted file of a signed-in member; the tokens live in the keychain, not here. */
function signedInFile() {
  // The token fields are taken out while `authenticated` stays true, which gives a file that
  // claims a session it can't prove by itself.
  const { access_token: _a, refresh_token: _r, currentUser: _c, ...user } = makeSignedInUser();
  const slices = {
    user,
    profile: { loading: false, error: null, profile: makeUser({ id: '2001' }) },
    subscriptions: { loading: false, error: null, data: [makeMembership({ community_ids: ['5'] })] },
    app: { appOpenedCount: 3 },
  };
  const outer = Object.fromEntries(
    Object.entries(slices).map(([key, value]) => [key, JSON.stringify(value)]),
  );
  return createMemoryStorage({ [PERSIST_KEY]: JSON.stringify(outer) });
}

describe('restoring a session', () => {
  it('without its tokens in the keychain starts signed out, the member data cleared as by a sign-out', async () => {
    const t = makeTestStore({ storage: signedInFile(), lists });
    await t.restored;
    const state = t.store.getState();
    expect(state.user).toMatchObject({ authenticated: false, access_token: null });
    expect(state.profile.profile).toEqual({});
    expect(state.subscriptions.data).toEqual([]);
    // The stored 3 plus this start makes 4: the opening is counted, and the sign-out leaves the
    // app slice alone.
    expect(state.app.appOpenedCount).toBe(4);
    expect(t.types()).toContain(DEAUTHENTICATE_USER);
    expect(t.types()).not.toContain(MAKE_REQUESTS);
    // The cleared state must reach the file too, or the next start would bring the old member's
    // data back.
    await t.flush();
    const written = JSON.parse((await t.storage.getItem(PERSIST_KEY))!) as Record<string, string>;
    expect(JSON.parse(written.user)).toMatchObject({ authenticated: false });
    expect(JSON.parse(written.profile).profile).toEqual({});
  });

  it('with its tokens restores signed in and makes the start-up requests', async () => {
    const { access_token, refresh_token, currentUser } = makeSignedInUser();
    const secure = createMemoryStorage({
      'corvella.session': JSON.stringify({ access_token, refresh_token, currentUser }),
    });
    const t = makeTestStore({ storage: signedInFile(), secure, lists });
    await t.restored;
    expect(t.store.getState().user).toMatchObject({ authenticated: true, access_token });
    expect(t.store.getState().profile.profile).toMatchObject({ id: '2001' });
    expect(t.types()).toContain(MAKE_REQUESTS);
    expect(t.types()).not.toContain(DEAUTHENTICATE_USER);
  });
});

it('reports a keychain write that fails, and tries again at the next change', async () => {
  const secure = createMemoryStorage();
  const writes = jest.fn();
  secure.setItem = async (key, value) => {
    writes(key);
    // Throws on the first call alone and before the set, so the failed write leaves nothing behind
    // and the second can succeed.
    if (writes.mock.calls.length === 1) throw new Error('keychain locked');
    secure.items.set(key, value);
  };
  const reportError = jest.fn();
  const t = makeTestStore({ secure, reportError, lists });
  await t.restored;
  const tokens = (n: number) => ({
    access_token: `a${n}`,
    refresh_token: `r${n}`,
    expires_in: 7200,
    created_at: n,
  });
  t.store.dispatch({ type: LOGIN_SUCCESS, payload: tokens(1) });
  // The flush resolves although the write failed; the error goes to reportError and isn't thrown
  // at the caller.
  await t.flush();
  expect(reportError).toHaveBeenCalledWith(expect.objectContaining({ message: 'keychain locked' }), 'error');
  expect(secure.items.size).toBe(0);
  t.store.dispatch({ type: LOGIN_SUCCESS, payload: tokens(2) });
  await t.flush();
  expect(JSON.parse(secure.items.get('corvella.session')!)).toMatchObject({ access_token: 'a2' });
});

it('a restore that lands after the app went on without it starts nothing for the stored session', async () => {
  const file = signedInFile();
  let release: () => void = () => {};
  const gate = new Promise<void>((resolve) => (release = resolve));
  // getItem waits for the gate before it reads, so the restore can't finish until the test calls
  // release; the other storage methods stay as they were.
  const slow = { ...file, getItem: async (key: string) => (await gate, file.getItem(key)) };
  const { access_token, refresh_token, currentUser } = makeSignedInUser();
  const secure = createMemoryStorage({
    'corvella.session': JSON.stringify({ access_token, refresh_token, currentUser }),
  });
  const reportError = jest.fn();
  const t = makeTestStore({ storage: slow, secure, lists, reportError });
  expect(t.store.goOnWithoutRestore()).toBe(true);
  release();
  await t.restored;
  // The late session is dropped whole: it neither signs the member in nor counts as a sign-out,
  // and one report records it.
  expect(t.store.getState().user.authenticated).toBe(false);
  expect(t.types()).not.toContain(MAKE_REQUESTS);
  expect(t.types()).not.toContain(DEAUTHENTICATE_USER);
  expect(reportError).toHaveBeenCalledTimes(1);
  // once landed, there is nothing left to go on without
  expect(t.store.goOnWithoutRestore()).toBe(false);
});

it('a provider sign-in begun while the restore was late still signs in once that restore lands', async () => {
  const file = createMemoryStorage();
  let release: () => void = () => {};
  const gate = new Promise<void>((resolve) => (release = resolve));
  const slow = { ...file, getItem: async (key: string) => (await gate, file.getItem(key)) };
  const t = makeTestStore({ storage: slow, lists: () => [sessionWorkflows] });
  t.store.goOnWithoutRestore();
  // The sign-in starts before release, so the restore lands between its two actions. Landing must
  // not wipe what the sign-in has under way, or the success below would not lead to the login
  // call.
  t.store.dispatch(authorizeProvider('google', 1));
  release();
  await t.restored;
  t.store.dispatch(authorizeProviderSuccess({ response: 'provider-token' }, 'google', 1));
  const call = await t.waitFor('api/CALL');
  expect(call.payload).toMatchObject({ key: 'loginWithOauth', variables: { token: 'provider-token' } });
  expect(t.types()).not.toContain(AUTHORIZE_PROVIDER_FAILURE);
});
