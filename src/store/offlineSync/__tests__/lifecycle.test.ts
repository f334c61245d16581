/*
 * Runs the offline workflows against a local server and a real folder, and checks what restarts,
 * removals, lost connections and odd names leave on disk and in the state. Tests drive the store
 * with actions, wait for the actions the workflows answer with, then compare files and request
 * counters. A restart is played either by a second store on the first one's storage and root, or
 * by a workflow that throws inside a running store. Server settings such as a throttle or a cut
 * must be in place before the sync is dispatched.
 */
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { take } from 'redux-saga/effects';

import { dirname, join, relative } from 'node:path';

import { startTestStandin, type Standin } from '../../../test/standin';
import { makeTempDir } from '../../../test/nodeFileSystem';
import { storedSessionStorage, waitUntil } from '../../../test/store';
import { workflowLists } from '../../rootWorkflow';
import { connectionChange } from '../../network/actions';
import { file, lesson } from '../actions';
import { localPathFor } from '../paths';
import { offlineStore } from './harness';

let standin: Standin;
beforeAll(async () => {
  standin = await startTestStandin();
});
afterAll(() => standin.stop());
// The tests share one server, so each begins by resetting it.
beforeEach(() => standin.reset());

const session = () => storedSessionStorage(standin, { createdAt: Date.now(), expiresIn: 7_200_000 }).storage;

/**
 * Lists files only, so empty folders left behind by a removal do not count. Paths are relative to
 * `dir`, which lets them be compared directly with what `localPathFor` returns.
 */
const filesUnder = (dir: string): string[] =>
  readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile())
    .map((entry) => relative(dir, join(entry.parentPath, entry.name)));

describe('at start', () => {
  it('downloads again a synced file deleted from disk, and resumes an unfinished one', async () => {
    const storage = session();
    // The first run waits long before a retry: it is "ended" before it would try again.
    const first = await offlineStore(standin, { storage, service: { backoff: () => 3_600_000 } });
    const done = first.fileUrl('/lessons/handbook.pdf');
    const partial = first.fileUrl('/lessons/resume-test.bin');
    first.store.dispatch(file.syncFile(done));
    await first.waitFor('offlineSync/SYNC_FILE_SUCCESS');
    standin.files.knob('/lessons/resume-test.bin', { dropAfter: 5000 });
    first.store.dispatch(file.syncFile(partial));
    await first.waitFor('offlineSync/SYNC_FILE_FAILURE');
    // Storage has to hold both entries, one synced and one unfinished, before the second store
    // reads it.
    await first.flush();
    first.store.dispatch({ type: 'DEAUTHENTICATE_USER' });
    rmSync(first.localOf(done));
    standin.files.knob('/lessons/resume-test.bin', null);
    // The ranges checked below should be those of the second run alone.
    standin.files.reset();

    const second = await offlineStore(standin, { storage, root: first.root });
    await waitUntil(
      () =>
        second.matches(done, '/lessons/handbook.pdf') && second.matches(partial, '/lessons/resume-test.bin'),
    );
    expect(second.types()).toEqual(
      expect.arrayContaining(['offlineSync/TASK_RESET', 'offlineSync/UNSYNC_FILE_END']),
    );
    // The deleted file starts over at byte 0, while the cut one starts where its partial ends. The
    // pattern wants a first digit from 1 to 9, so `bytes=0-` cannot pass for a resume. The two may
    // come in either order.
    expect(standin.files.counters.ranges).toEqual(
      expect.arrayContaining(['bytes=0-', expect.stringMatching(/^bytes=[1-9]\d*-$/)]),
    );
  });

  it('drops a stored entry whose path climbs out of the downloads folder, touching no file', async () => {
    const outside = makeTempDir('corvella-outside-');
    // The root lies one level below `outside`, so `../victim.txt` joined to it is exactly the
    // victim. `x/../../victim.txt` leads to the same file without starting with dots.
    const root = join(outside, 'downloads');
    const victim = join(outside, 'victim.txt');
    writeFileSync(victim, 'keep me');
    const entry = (path: string, synced: boolean) => ({
      path,
      tmp: `${path}.download`,
      loaded: 0,
      size: 1_000_000,
      synced,
      retries: 4,
    });
    // The unsynced entries would be downloaded over the victim if their path were followed; the
    // synced one covers a file that is taken to be on disk already.
    const offlineSync = {
      file: {
        'http://h.test/a.txt': entry('../victim.txt', false),
        'http://h.test/b.txt': entry('../victim.txt', true),
        'http://h.test/c.txt': entry('x/../../victim.txt', false),
      },
      task: {},
    };
    const { storage } = storedSessionStorage(standin, {
      createdAt: Date.now(),
      expiresIn: 7_200_000,
    });
    // The persisted value is JSON within JSON: the outer object holds each slice as a string of
    // its own. Only `offlineSync` is replaced, so the stored session stays as it was.
    const outer = JSON.parse((await storage.getItem('persist')) as string);
    outer.offlineSync = JSON.stringify(offlineSync);
    await storage.setItem('persist', JSON.stringify(outer));
    const t = await offlineStore(standin, { storage, root });
    // Checked straight after the restore, so the entries must be gone before a workflow could fail
    // on them.
    expect(t.store.getState().offlineSync.file).toEqual({});
    // Give the start's checks and any retry their turn.
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(readFileSync(victim, 'utf8')).toBe('keep me');
  });

  it('keeps paths relative in the persisted file and converts absolute ones from an older file', async () => {
    const storage = session();
    const t = await offlineStore(standin, { storage });
    const url = t.fileUrl('/lessons/meal-plan.png');
    t.store.dispatch(file.syncFile(url));
    await t.waitFor('offlineSync/SYNC_FILE_SUCCESS');
    await t.flush();
    const stored = JSON.parse(JSON.parse((await storage.getItem('persist')) as string).offlineSync);
    expect(stored.file[url].path).toBe(localPathFor(url));
    expect(stored.task).toEqual({});

    const outer = JSON.parse((await storage.getItem('persist')) as string);
    // The folder in front of `downloads/` is not this run's root, so the path is usable only if
    // that part is cut off. The file itself still lies under `t.root`, where the relative path
    // finds it.
    stored.file[url] = { ...stored.file[url], path: `/old/app/Documents/downloads/${localPathFor(url)}` };
    outer.offlineSync = JSON.stringify(stored);
    await storage.setItem('persist', JSON.stringify(outer));
    const later = await offlineStore(standin, { storage, root: t.root });
    expect(later.store.getState().offlineSync.file[url]).toMatchObject({
      path: localPathFor(url),
      synced: true,
    });
  });
});

describe('after an update from a build that kept partial files beside the downloaded ones', () => {
  it('deletes each such partial, but never a downloaded file that has its name', async () => {
    const root = makeTempDir('corvella-downloads-');
    const url = (path: string) => `${standin.files.origins[0]}${path}`;
    // The decoy is a finished file whose path equals the old partial path of `real`: `notes.bin`
    // plus `.download`. Deleting by name alone would lose it, so the clean-up has to know that
    // another entry owns that path.
    const [unfinished, decoy, real] = [
      '/lessons/resume-test.bin',
      '/lessons/notes.bin.download',
      '/lessons/notes.bin',
    ].map(url);
    const place = (path: string, data: Buffer) => {
      mkdirSync(dirname(join(root, path)), { recursive: true });
      writeFileSync(join(root, path), data);
    };
    // Uses the old layout, with the partial next to its file; `tmpPathFor` now puts partials in a
    // folder of their own.
    const entry = (address: string, synced: boolean) => {
      const path = localPathFor(address);
      return { path, tmp: `${path}.download`, loaded: 0, size: 1_000_000, synced, retries: 0 };
    };
    place(
      `${localPathFor(unfinished)}.download`,
      standin.files.bytes('/lessons/resume-test.bin').subarray(0, 4000),
    );
    place(localPathFor(decoy), standin.files.bytes('/lessons/notes.bin.download'));
    place(localPathFor(real), standin.files.bytes('/lessons/notes.bin'));
    const storage = session();
    const outer = JSON.parse((await storage.getItem('persist')) as string);
    outer.offlineSync = JSON.stringify({
      file: {
        [unfinished]: entry(unfinished, false),
        [decoy]: entry(decoy, true),
        [real]: entry(real, true),
      },
      task: {},
    });
    await storage.setItem('persist', JSON.stringify(outer));

    const t = await offlineStore(standin, { storage, root });
    await waitUntil(
      () => !existsSync(join(root, `${localPathFor(unfinished)}.download`)),
      () => `the old partial deleted; saw ${filesUnder(root)}`,
    );
    await t.waitFor('offlineSync/SYNC_FILE_SUCCESS');
    expect(t.matches(unfinished, '/lessons/resume-test.bin')).toBe(true);
    expect(t.matches(decoy, '/lessons/notes.bin.download')).toBe(true);
    expect(t.matches(real, '/lessons/notes.bin')).toBe(true);
    // An exact list, so it also shows that the new download left no partial in its own folder.
    expect(filesUnder(root).sort()).toEqual([unfinished, decoy, real].map(localPathFor).sort());
  });
});

describe('a restart of the workflows', () => {
  // Added to the app's own workflow lists below, this one throws when told to, which lets the test
  // choose the moment of the restart.
  function* breaksOnCue() {
    yield take('test/BREAK');
    throw new Error('a workflow broke');
  }

  it('during four downloads leaves every file downloadable, resuming what had arrived', async () => {
    const reportError = jest.fn();
    // Six files for four running downloads, so the break meets both downloads under way and files
    // still waiting for their turn.
    const paths = [
      '/lessons/welcome-clip.mp4',
      '/lessons/exercise-playback.mp4',
      '/lessons/exercise-instruction.mp4',
      '/lessons/handbook.pdf',
      '/lessons/meal-plan.png',
      '/lessons/tracker.xlsx',
    ];
    const t = await offlineStore(standin, {
      reportError,
      lists: () => [...workflowLists(), [breaksOnCue]],
    });
    for (const path of paths) standin.files.knob(path, { throttle: 40_000 });
    const urls = paths.map((path) => t.fileUrl(path));
    for (const url of urls) t.store.dispatch(file.syncFile(url));
    await waitUntil(() => Object.keys(t.store.getState().offlineSync.task).length === 4);
    // Each download's first report is for the answer's head and carries no bytes yet. Four heads
    // account for at most four of the eight reports, so the others show data that a resume can
    // build on.
    await t.waitFor('offlineSync/SYNC_FILE_PROGRESS', 8);
    t.store.dispatch({ type: 'test/BREAK' });
    // No wait is needed: the dispatch resumes the waiting workflow, and its error is reported
    // before the dispatch returns.
    expect(reportError).toHaveBeenCalledTimes(1);
    for (const path of paths) standin.files.knob(path, null);
    await waitUntil(
      () => urls.every((url) => t.store.getState().offlineSync.file[url]?.synced),
      () => `every file synced; saw ${JSON.stringify(t.store.getState().offlineSync)}`,
      20_000,
    );
    for (const [i, url] of urls.entries()) expect(t.matches(url, paths[i])).toBe(true);
    // What had arrived before the restart was kept and resumed.
    expect(standin.files.counters.ranges.filter((range) => range !== 'bytes=0-').length).toBeGreaterThan(0);
    // A mark left over from the broken run would still show here, although its download has ended.
    expect(t.store.getState().offlineSync.task).toEqual({});
  });
});

describe('lessons', () => {
  it('removing a lesson while it downloads cancels, deletes the partial files and drops its widgets', async () => {
    const t = await offlineStore(standin, { storage: session() });
    // Slowed so that the removal comes when another file of the lesson has finished and this one
    // is still arriving.
    standin.files.knob('/lessons/welcome-clip.mp4', { throttle: 30_000 });
    t.store.dispatch(lesson.syncLesson('1112'));
    await t.waitFor('offlineSync/SYNC_FILE_SUCCESS');
    await t.waitFor('offlineSync/SYNC_FILE_PROGRESS');
    t.store.dispatch(lesson.unsyncLesson('1112'));
    await t.waitFor('offlineSync/UNSYNC_FILE_END', 2);
    expect(t.store.getState().lesson_widgets.widgets['1112']).toBeUndefined();
    expect(t.store.getState().offlineSync.file).toEqual({});
    // The disk is polled because a partial is deleted only after its cancelled request has
    // settled, which the state does not wait for.
    await waitUntil(
      () => filesUnder(t.root).length === 0,
      () => `no files; saw ${filesUnder(t.root)}`,
    );
  });

  it('a lesson sync ends on sign-out instead of waiting for ever', async () => {
    const t = await offlineStore(standin, { storage: session() });
    // The widgets never arrive, so the sign-out is the only thing left that can end the sync.
    standin.fault('ChapterWidgets', { stall: true });
    t.store.dispatch(lesson.syncLesson('1112'));
    await t.waitFor('lessonWidgets/FETCH_PENDING');
    t.store.dispatch({ type: 'DEAUTHENTICATE_USER' });
    await t.waitFor('offlineSync/SYNC_LESSON_ERROR');
  });
});

describe('retries', () => {
  it('wait for the connection instead of using up attempts while offline', async () => {
    const t = await offlineStore(standin);
    const url = t.fileUrl('/lessons/resume-test.bin');
    // Only the store believes it is offline; the request still reaches the server and is cut after
    // 1000 bytes. The download steps read this flag on a transport error and report a failure that
    // is not counted.
    t.store.dispatch(connectionChange(false));
    standin.files.knob('/lessons/resume-test.bin', { dropAfter: 1000 });
    t.store.dispatch(file.syncFile(url));
    await t.waitFor('offlineSync/SYNC_FILE_FAILURE');
    expect(t.store.getState().offlineSync.file[url].retries).toBe(0);
    standin.files.knob('/lessons/resume-test.bin', null);
    // The harness retries without delay, so a retry that ignored the connection would add a second
    // action to the test's own.
    expect(t.types().filter((type) => type === 'offlineSync/SYNC_FILE')).toHaveLength(1);
    t.store.dispatch(connectionChange(true));
    await t.waitFor('offlineSync/SYNC_FILE_SUCCESS');
    expect(t.matches(url, '/lessons/resume-test.bin')).toBe(true);
  });
});

describe('paths', () => {
  // Decoded, these hold `../../escape.bin`, a NUL and a backslash: characters that would change
  // the folder or be refused as a file name if used as they are.
  it.each(['/lessons/..%2F..%2Fescape.bin', '/lessons/nul%00name.bin', '/lessons/back%5Cslash.bin'])(
    '%s is written inside the downloads folder',
    async (path) => {
      const t = await offlineStore(standin);
      const url = t.fileUrl(path);
      t.store.dispatch(file.syncFile(url));
      await t.waitFor('offlineSync/SYNC_FILE_SUCCESS');
      expect(filesUnder(t.root)).toEqual([localPathFor(url)]);
      expect(t.matches(url, path)).toBe(true);
    },
  );
});

describe('download and open', () => {
  it('opens a document once however often it is asked for while it downloads', async () => {
    const t = await offlineStore(standin);
    const url = t.fileUrl('/lessons/stretch%20chart.jpeg', 1);
    // Two requests during one download lead to one opening. The third comes when the file is on
    // disk and opens it again, so three requests make two openings.
    t.store.dispatch(file.syncAndOpen({ url, type: 'image/jpeg' }));
    t.store.dispatch(file.syncAndOpen({ url, type: 'image/jpeg' }));
    await waitUntil(() => t.opened.length > 0);
    t.store.dispatch(file.syncAndOpen({ url, type: 'image/jpeg' }));
    await waitUntil(() => t.opened.length > 1);
    expect(t.opened).toEqual([
      [t.localOf(url), 'image/jpeg'],
      [t.localOf(url), 'image/jpeg'],
    ]);
    expect(existsSync(t.localOf(url))).toBe(true);
    // The server counts by decoded path, hence the space where the address has `%20`. One request
    // in total means the third opening was served from disk.
    expect(standin.files.counters.requests['/lessons/stretch chart.jpeg']).toBe(1);
  });

  it('stops waiting when the file is removed', async () => {
    const t = await offlineStore(standin);
    const url = t.fileUrl('/lessons/handbook.pdf');
    standin.files.knob('/lessons/handbook.pdf', { throttle: 20_000 });
    t.store.dispatch(file.syncAndOpen({ url, type: 'application/pdf' }));
    // This action follows the start of the request, so the removal meets a running download and
    // not a queued one.
    await t.waitFor('offlineSync/TASK_CREATED');
    t.store.dispatch(file.unsyncFile(url));
    await t.waitFor('offlineSync/UNSYNC_FILE_END');
    standin.files.knob('/lessons/handbook.pdf', null);
    // The same address succeeds after all. A wait left over from `syncAndOpen` would take this
    // success as its own and open the file.
    t.store.dispatch(file.syncFile(url));
    await t.waitFor('offlineSync/SYNC_FILE_SUCCESS');
    expect(t.opened).toEqual([]);
  });
});
