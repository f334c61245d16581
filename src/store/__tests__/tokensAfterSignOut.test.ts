// The keychain after a sign-out that did not finish: a removal that failed, a stop before a slow one,
// a session whose flag was damaged on disk. Signed out means no tokens in the store or the keychain.
import { apiWorkflows } from '../../api/workflow';
import { makeSignedInUser, makeTokenPayload } from '../../test/factories';
import { createMemoryStorage, type MemoryStorage } from '../../test/memoryStorage';
import { type Standin, startTestStandin } from '../../test/standin';
import { endStoresWithTheirTests, makeTestStore, waitUntil } from '../../test/store';
import { DEAUTHENTICATE_USER } from '../createReducer';
import { PERSIST_KEY } from '../persistence';
import { createSessionVault } from '../persistence/sessionVault';
import { LOGIN_SUCCESS } from '../user/actions';
import { authenticateUser } from '../user/routines';

/**
 * Must be the key the session vault stores under, because the tests seed and inspect that entry
 * directly.
 */
const VAULT_KEY = 'corvella.session';
const tokensOfA = { access_token: 'access-of-A', refresh_token: 'refresh-of-A', currentUser: 'access-of-A' };
/**
 * Makes a new keychain on each call, so emptying it in one case leaves the next case its tokens.
 */
const keychainOfA = () => createMemoryStorage({ [VAULT_KEY]: JSON.stringify(tokensOfA) });

let standin: Standin;
beforeAll(async () => {
  standin = await startTestStandin();
});
afterAll(() => standin.stop());
beforeEach(() => standin.reset());
endStoresWithTheirTests();

/**
 * Each slice is a JSON string inside the outer JSON, the form in which the store persists its
 * state.
 */
const fileWith = (user: Record<string, unknown>) =>
  createMemoryStorage({ [PERSIST_KEY]: JSON.stringify({ user: JSON.stringify(user) }) });
/**
 * Takes the three token fields out and leaves the rest of a signed-in session, so that in the
 * first suite's table the keychain is the only source of tokens.
 */
const { access_token: _a, refresh_token: _r, currentUser: _c, ...sessionOfA } = makeSignedInUser();
const signedOutSession = { ...sessionOfA, authenticated: false, token_type: null };

describe('a restore beside tokens the last sign-out left in the keychain', () => {
  it.each([
    ['the file says signed out (a stop before the keychain removal)', fileWith(signedOutSession)],
    ['the file\'s "authenticated" is damaged', fileWith({ ...sessionOfA, authenticated: 'true' })],
    ['the file has no session at all', createMemoryStorage()],
  ])('%s: no token in the store, the keychain emptied, a sign-in sent without them', async (_name, file) => {
    const secure = keychainOfA();
    const reportError = jest.fn();
    const t = makeTestStore({ standin, storage: file, secure, reportError, lists: () => [apiWorkflows] });
    await t.restored;
    const { user } = t.store.getState();
    // Not `toBe(false)`: the rule is that the session must not count as signed in, whatever else a
    // damaged or absent flag turns into.
    expect(user.authenticated).not.toBe(true);
    expect(user).toMatchObject({ access_token: null, refresh_token: null, currentUser: null });
    t.store.dispatch(authenticateUser({ username: 'member@corvella.test', password: 'member-demo-1' }));
    await t.waitFor(LOGIN_SUCCESS);
    // The header is written with a null token. Had a leftover been restored, `access-of-A` would
    // stand here.
    expect(standin.requests('LoginWithCredentials')[0].headers.authorization).toBe('bearer null');
    // The keychain is looked at after this further sign-out and a flush, when the tokens of the
    // sign-in just made have to be gone too.
    t.store.dispatch({ type: DEAUTHENTICATE_USER });
    await t.flush();
    expect(secure.items.has(VAULT_KEY)).toBe(false);
  });

  it('an older file holding tokens beside a signed-out session restores none of them', async () => {
    // `tokensOfA` is spread last, so its values win, and no keychain is passed: the file alone
    // offers the tokens.
    const t = makeTestStore({ storage: fileWith({ ...signedOutSession, ...tokensOfA }), lists: () => [] });
    await t.restored;
    expect(t.store.getState().user).toMatchObject({
      access_token: null,
      refresh_token: null,
      currentUser: null,
    });
  });
});

describe('the keychain at a sign-out', () => {
  /** A keychain whose removals throw the first `failures` times. */
  function failingRemoval(failures: number): MemoryStorage {
    const secure = createMemoryStorage();
    // Taken before the override below. Calling `secure.removeItem` from inside the override would
    // call the override again without end.
    const remove = secure.removeItem;
    let failed = 0;
    secure.removeItem = async (key) => {
      if (failed < failures) {
        failed += 1;
        throw new Error('keychain busy');
      }
      return remove(key);
    };
    return secure;
  }

  it('a removal that fails is tried again until the tokens are gone', async () => {
    // The first two removals fail and the third succeeds, so a single retry would not be enough.
    const secure = failingRemoval(2);
    const reportError = jest.fn();
    const vault = createSessionVault(secure, (error) => reportError(error), { retryMs: 5 });
    // Store and vault share one keychain and one `reportError`, so the test sees the vault's
    // removals and counts its reports.
    const t = makeTestStore({ secure, vault, reportError, lists: () => [] });
    await t.restored;
    t.store.dispatch({ type: LOGIN_SUCCESS, payload: makeTokenPayload() });
    await t.flush();
    // Shows that the sign-in did reach the keychain, without which the wait below would end at
    // once.
    expect(secure.items.has(VAULT_KEY)).toBe(true);
    t.store.dispatch({ type: DEAUTHENTICATE_USER });
    await waitUntil(
      () => !secure.items.has(VAULT_KEY),
      () => 'the tokens to leave the keychain',
      2000,
    );
    // Two removals failed but one report went out: the repeated failure stays quiet.
    expect(reportError).toHaveBeenCalledTimes(1);
  });

  it('a keychain that could not be read at start is emptied by the first sign-out after it', async () => {
    const secure = keychainOfA();
    const read = secure.getItem;
    // Puts the real read back before it throws, so only the first read fails.
    secure.getItem = async () => {
      secure.getItem = read;
      throw new Error('keychain locked');
    };
    const t = makeTestStore({ storage: fileWith(signedOutSession), secure, lists: () => [] });
    await t.restored;
    // No action is dispatched: restoring a signed-out session and flushing are enough to empty the
    // keychain, although its tokens could not be read.
    await t.flush();
    expect(secure.items.has(VAULT_KEY)).toBe(false);
  });
});
