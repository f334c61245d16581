// What the persisted file and its last good copy hold at the moments that matter: right after a
// completion's answer, and right after a sign-out.
import { existsSync, readFileSync, writeFileSync } from 'fs';

import { appFileSystem as browserFiles } from '../../platform/appFiles.web';
import type { FileSystem } from '../../platform/fileSystem';
import { makeCheckIn, makeComment, makeGoal, makeUser } from '../../test/factories';
import { withLocalStorage } from '../../test/localStorage';
import { makeTempDir, nodeFileSystem } from '../../test/nodeFileSystem';
import { type Standin, startTestStandin } from '../../test/standin';
import { endStoresWithTheirTests, makeTestStore, waitUntil, type StateOverrides } from '../../test/store';
import { endLesson } from '../chapter/routines';
import { DEAUTHENTICATE_USER } from '../createReducer';
import { PERSIST_KEY } from '../persistence';
import { createFileStorage } from '../persistence/fileStorage';

/**
 * The last good copy lies beside this file, under the same path with `.prev` added.
 */
const fileOf = (dir: string) => `${dir}/${PERSIST_KEY}.json`;
const noLists = () => [];
/**
 * The file is JSON inside JSON: the outer object maps a slice name to a string, and that string is
 * the slice. Hence the two parses. A file without `progressTracking` makes the inner parse throw,
 * so the file must hold that slice before this is called.
 */
const pendingIn = (dir: string) =>
  JSON.parse(JSON.parse(readFileSync(fileOf(dir), 'utf8')).progressTracking).pendingEnds as unknown[];

let standin: Standin;
beforeAll(async () => {
  standin = await startTestStandin();
});
afterAll(() => standin.stop());
beforeEach(() => standin.reset());
endStoresWithTheirTests();

describe('a completion sent from the outbox', () => {
  it('leaves the file with its answer, without waiting for the write window', async () => {
    const dir = makeTempDir();
    const issued = standin.tokens.issue('2001');
    const user = {
      authenticated: true,
      access_token: issued.access_token,
      refresh_token: issued.refresh_token,
      expires_in: 7_200_000,
      created_at: Date.now(),
    };
    // The restored outbox has one entry, for the same member id the tokens were issued to. It is
    // what the store sends on its own after the restore; the test dispatches nothing.
    const pendingEnds = [{ chapterId: '1122', participationTime: 4_560, memberId: '2001' }];
    writeFileSync(
      fileOf(dir),
      JSON.stringify({
        user: JSON.stringify(user),
        progressTracking: JSON.stringify({ loading: false, error: null, data: {}, pendingEnds }),
      }),
    );
    // A promise runs its executor at once, so `answer` is assigned by the time `fault` has been
    // called. The `!` tells TypeScript so.
    let answer!: () => void;
    standin.fault('EndChapterParticipation', { until: new Promise<void>((r) => (answer = r)), times: 1 });
    // A window far longer than the test: only a write made at once can reach the file in time.
    const storage = createFileStorage(nodeFileSystem, dir, 60_000);
    const t = makeTestStore({ standin, storage });
    await t.restored;
    await t.waitFor(endLesson.PENDING);
    // Writes the file while the answer is still held back. The entry must be there now, or its
    // absence later would prove nothing about the answer.
    await t.flush();
    expect(pendingIn(dir)).toHaveLength(1);

    answer();
    await t.waitFor(endLesson.SUCCESS);
    // No flush here: a flush would write the file itself and hide a missing write. The limit of
    // 1000 ms is far below the window of 60,000 ms, so a write that waits for the window fails the
    // test.
    await waitUntil(
      () => pendingIn(dir).length === 0,
      () => 'the sent end to leave the file',
      1000,
    );
  });
});

// One member's own texts: a comment, a check-in note, the e-mail and names, a private goal.
const PRIVATE = ['Only A wrote this', 'A felt tired today', 'a.member@corvella.test', 'Annika', 'Quietly'];
/**
 * Spreads the private texts over four slices, so a slice that survives the sign-out shows up in
 * the file by its own text.
 */
const memberA: StateOverrides = {
  profile: { profile: makeUser({ email: PRIVATE[2], first_name: PRIVATE[3], last_name: PRIVATE[4] }) },
  comments: { postComments: { 301: [makeComment({ text: PRIVATE[0] })] } },
  trackingCheckIns: { checkIns: [makeCheckIn({ note: PRIVATE[1] })] },
  trackingGoals: {
    trackings: { 601: { id: '601', goals: [makeGoal({ title: PRIVATE[4], isPublic: false })] } as never },
  },
};
/**
 * Gives the texts found, in the order of `PRIVATE`: equal to `PRIVATE` means that all are there,
 * `[]` that none is. A null text also gives `[]`.
 */
const holdsA = (text: string | null) => PRIVATE.filter((value) => text?.includes(value));

describe('after a sign-out', () => {
  it('neither the file nor its last good copy holds anything of the member who left', async () => {
    const dir = makeTempDir();
    const t = makeTestStore({ dir, state: memberA, lists: noLists });
    await t.restored;
    await t.flush();
    // A second dispatch and flush come before the look at `.prev`, so that the copy has the
    // member's data as well as the file. The check that follows makes sure of it; otherwise an
    // empty result after the sign-out would be worth nothing.
    t.store.dispatch({ type: 'app/OPENED' });
    await t.flush();
    expect(holdsA(readFileSync(`${fileOf(dir)}.prev`, 'utf8'))).toEqual(PRIVATE);

    t.store.dispatch({ type: DEAUTHENTICATE_USER });
    await t.flush();
    const file = readFileSync(fileOf(dir), 'utf8');
    expect(holdsA(file)).toEqual([]);
    // the copy is there still, and as good as the file
    expect(readFileSync(`${fileOf(dir)}.prev`, 'utf8')).toBe(file);
  });

  it('a write that fails (a full disk) is tried again until the file holds nothing of her', async () => {
    const dir = makeTempDir();
    // Armed only once the member's data is on disk, and cleared by the write it breaks, so one
    // write fails and the next goes through.
    let full = false;
    const fullOnce: FileSystem = {
      ...nodeFileSystem,
      writeFile: async (path, data) => {
        if (full) {
          full = false;
          throw Object.assign(new Error('ENOSPC: no space left on device'), { code: 'ENOSPC' });
        }
        return nodeFileSystem.writeFile(path, data);
      },
    };
    // A retry after 5 ms fits many times into the wait of 2000 ms below.
    const storage = createFileStorage(fullOnce, dir, undefined, { retryMs: 5 });
    // the failure is told once on the console, by the persistence layer
    const told = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const t = makeTestStore({ storage, state: memberA, lists: noLists });
    await t.restored;
    await t.flush();
    full = true;
    t.store.dispatch({ type: DEAUTHENTICATE_USER });
    // The test only polls, without a flush, so it is the storage's own retry that has to bring the
    // signed-out state to disk.
    await waitUntil(
      () => holdsA(readFileSync(fileOf(dir), 'utf8')).length === 0,
      () => 'the signed-out state to reach the file',
      2000,
    );
    // Read without a further wait: the copy must be clean by the time the file is seen to be.
    expect(holdsA(readFileSync(`${fileOf(dir)}.prev`, 'utf8'))).toEqual([]);
    expect(told).toHaveBeenCalledTimes(1);
    told.mockRestore();
  });

  it('in the browser build, no localStorage entry holds it either', async () => {
    await withLocalStorage(async (items) => {
      const storage = createFileStorage(browserFiles, 'state');
      const t = makeTestStore({ storage, state: memberA, lists: noLists });
      await t.restored;
      await t.flush();
      t.store.dispatch({ type: 'app/OPENED' });
      await t.flush();
      // All values are joined into one text, so a private text counts under whatever key it was
      // stored.
      expect(holdsA([...items.values()].join())).toEqual(PRIVATE);

      t.store.dispatch({ type: DEAUTHENTICATE_USER });
      await t.flush();
      expect(holdsA([...items.values()].join())).toEqual([]);
      expect(items.get('state/persist.json.prev')).toBe(items.get('state/persist.json'));
    });
  });
});

it('a file from an older build keeps no token in its last good copy after the first write', async () => {
  const dir = makeTempDir();
  const user = { authenticated: true, access_token: 'access-in-file', refresh_token: 'refresh-in-file' };
  writeFileSync(fileOf(dir), JSON.stringify({ user: JSON.stringify(user) }));
  const t = makeTestStore({ dir, lists: noLists });
  await t.restored;
  await t.flush();
  expect(existsSync(`${fileOf(dir)}.prev`)).toBe(true);
  // Both files are checked, since the tokens stood in the seeded file and the first write could
  // carry that file over into the copy.
  for (const copy of [fileOf(dir), `${fileOf(dir)}.prev`]) {
    expect(readFileSync(copy, 'utf8')).not.toMatch(/access-in-file|refresh-in-file/);
  }
  // The token is gone from disk but not lost: the restored session still has it in memory.
  expect(t.store.getState().user).toMatchObject({ access_token: 'access-in-file' });
});
