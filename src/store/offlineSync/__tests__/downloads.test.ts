/*
 * Drives file and lesson downloads through the store against a local HTTP server and real files. A
 * test may first shape the server's answers with a knob or a fault, then dispatches actions, waits
 * for the outcome in the action log, and compares the disk, the state and the server's counters.
 * Dispatching returns before a download has finished, so the waits must come before the checks.
 * The server is shared and reset before each test, while each test builds its own store.
 */
import { existsSync, mkdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { basename, dirname } from 'node:path';

import { wholeFile } from '../../../../standin/files/content';

import { startTestStandin, type Standin } from '../../../test/standin';
import { waitUntil } from '../../../test/store';
import { file, lesson } from '../actions';
import { offlineStore, sha } from './harness';

// The stand-in draws each lesson picture at its first request, in this process: a third of a second
// (seconds under load) in which no download moves. Drawn once here, the tests' waits bound downloads.
const PICTURES = [
  '/lessons/welcome-cover.jpg',
  '/lessons/squats-demo.jpg',
  '/lessons/stretch chart.jpeg',
  '/lessons/meal-plan.png',
];

let standin: Standin;
beforeAll(async () => {
  standin = await startTestStandin();
  for (const path of PICTURES) standin.files.bytes(path);
});
afterAll(() => standin.stop());
// Tests compare whole lists of ranges and exact request counts, so requests of an earlier test
// must not be carried over.
beforeEach(() => standin.reset());

const CLIP = '/lessons/welcome-clip.mp4';
const RESUME = '/lessons/resume-test.bin';

/**
 * Puts bytes where the store looks for an unfinished download, so the next sync of that address
 * tries to resume. The folder may not exist before a first download.
 */
function writePartial(path: string, data: Buffer) {
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, data);
}

describe('a file download', () => {
  it('reports progress about ten times and leaves bytes equal to the source', async () => {
    const t = await offlineStore(standin);
    const url = t.fileUrl(CLIP);
    t.store.dispatch(file.syncFile(url));
    await t.waitFor('offlineSync/SYNC_FILE_SUCCESS');
    const reports = t.actions.filter((a) => a.type === 'offlineSync/SYNC_FILE_PROGRESS');
    // The answer's head, then one report per tenth.
    expect(reports).toHaveLength(11);
    // The first report comes before any body byte and carries the validator of the file's version.
    // The last one is compared whole, so a validator there would fail.
    expect(reports[0].payload).toMatchObject({ received: 0, total: 240_000, validator: expect.any(String) });
    expect(reports.at(-1)?.payload).toEqual({ key: url, received: 240_000, total: 240_000 });
    expect(t.matches(url, CLIP)).toBe(true);
    expect(existsSync(t.partialOf(url))).toBe(false);
    expect(t.store.getState().offlineSync).toMatchObject({
      file: { [url]: { synced: true, retries: 0, loaded: 240_000, size: 240_000 } },
      task: {},
    });
  });

  it('resumes a 4,000-byte partial file with a range request and counts the offset in progress', async () => {
    const t = await offlineStore(standin);
    const url = t.fileUrl(RESUME);
    writePartial(t.partialOf(url), standin.files.bytes(RESUME).subarray(0, 4000));
    t.store.dispatch(file.syncFile(url));
    await t.waitFor('offlineSync/SYNC_FILE_SUCCESS');
    // Bytes 0 to 3,999 are on disk, so the request starts at 4,000 and brings the other 36,000.
    // The state still has to count 40,000, the offset included.
    expect(standin.files.counters.ranges).toEqual(['bytes=4000-']);
    expect(t.matches(url, RESUME)).toBe(true);
    expect(t.store.getState().offlineSync.file[url]).toMatchObject({ loaded: 40_000, size: 40_000 });
  });

  it.each([
    ['404', { status: 404 as const }],
    ['500 with an HTML body', { status: 500 as const }],
  ])('gives up after five attempts on %s, moving nothing', async (_name, knob) => {
    const t = await offlineStore(standin);
    const url = t.fileUrl(RESUME);
    standin.files.knob(RESUME, knob);
    t.store.dispatch(file.syncFile(url));
    // No removal is dispatched here: the store itself drops the file after the fifth failure,
    // which is why its entry is gone from the state below.
    await t.waitFor('offlineSync/UNSYNC_FILE_END');
    expect(t.types().filter((type) => type === 'offlineSync/SYNC_FILE_FAILURE')).toHaveLength(5);
    expect(standin.files.counters.requests[RESUME]).toBe(5);
    expect(existsSync(t.localOf(url))).toBe(false);
    // The body of an error answer must not stay as a partial, or a later attempt would resume on
    // top of it.
    expect(existsSync(t.partialOf(url))).toBe(false);
    expect(t.store.getState().offlineSync.file[url]).toBeUndefined();
  });

  it('starts again from byte 0 when the server ignores the range', async () => {
    const t = await offlineStore(standin);
    const url = t.fileUrl(RESUME);
    standin.files.knob(RESUME, { ignoreRange: true });
    // Filler instead of the file's own first bytes: if it stayed in front of the whole answer, the
    // comparison would fail and the count would be 44,000 instead of 40,000.
    writePartial(t.partialOf(url), Buffer.alloc(4000, 7));
    t.store.dispatch(file.syncFile(url));
    await t.waitFor('offlineSync/SYNC_FILE_SUCCESS');
    expect(t.matches(url, RESUME)).toBe(true);
    // The old partial's bytes are not counted into the whole answer's progress.
    expect(t.store.getState().offlineSync.file[url]).toMatchObject({ loaded: 40_000, size: 40_000 });
  });

  it.each([
    ['ETag', 'both' as const],
    ['Last-Modified', 'last-modified' as const],
  ])(
    'resumes only the same version of a file: changed on the server (%s), it comes whole',
    async (_n, validators) => {
      // A first attempt breaks off; the retry waits until the file has changed.
      const t = await offlineStore(standin, { service: { backoff: () => 3_600_000 } });
      const url = t.fileUrl(RESUME);
      standin.files.knob(RESUME, { dropAfter: 10_000, validators });
      t.store.dispatch(file.syncFile(url));
      await t.waitFor('offlineSync/SYNC_FILE_FAILURE');
      standin.files.knob(RESUME, { version: 1, validators });
      // The backoff is an hour, so this dispatch starts the second attempt, not the retry timer.
      t.store.dispatch(file.syncFile(url));
      await t.waitFor('offlineSync/SYNC_FILE_SUCCESS');
      // The second request still asks to continue, since a partial exists; its offset depends on
      // how much arrived before the break, hence the pattern. The whole new file must come all the
      // same.
      expect(standin.files.counters.ranges).toEqual(['bytes=0-', expect.stringMatching(/^bytes=[1-9]\d*-$/)]);
      // Compared with version 1 from its first byte, so old bytes kept in front of new ones would
      // show.
      expect(sha(readFileSync(t.localOf(url)))).toBe(sha(wholeFile(RESUME, 1)));
      expect(t.store.getState().offlineSync.file[url]).toMatchObject({ loaded: 40_000, size: 40_000 });
    },
  );

  it('completes a partial file that already holds every byte when the server answers 416', async () => {
    const t = await offlineStore(standin);
    const url = t.fileUrl(RESUME);
    writePartial(t.partialOf(url), standin.files.bytes(RESUME));
    t.store.dispatch(file.syncFile(url));
    await t.waitFor('offlineSync/SYNC_FILE_SUCCESS');
    // The last byte of the file is number 39,999, so a range from 40,000 lies past the end and
    // gets 416. The single entry shows that the file was completed without a second request.
    expect(standin.files.counters.ranges).toEqual(['bytes=40000-']);
    expect(t.matches(url, RESUME)).toBe(true);
  });

  it('keeps what arrived before a dropped connection and resumes after it', async () => {
    const t = await offlineStore(standin);
    const url = t.fileUrl(RESUME);
    standin.files.knob(RESUME, { dropAfter: 10_000 });
    t.store.dispatch(file.syncFile(url));
    await t.waitFor('offlineSync/SYNC_FILE_FAILURE');
    // Cleared only after the first failure, and nothing is dispatched again: the store's own retry
    // has to finish the download.
    standin.files.knob(RESUME, null);
    await t.waitFor('offlineSync/SYNC_FILE_SUCCESS');
    expect(standin.files.counters.ranges[0]).toBe('bytes=0-');
    // Four digits or more mean that at least 1,000 bytes were kept. The last request is checked,
    // because another attempt may break off before the knob is cleared.
    expect(standin.files.counters.ranges.at(-1)).toMatch(/^bytes=\d{4,}-$/);
    expect(t.matches(url, RESUME)).toBe(true);
  });

  it('a removal during a throttled download aborts it, deletes both files and reports nothing after', async () => {
    const t = await offlineStore(standin);
    const url = t.fileUrl(CLIP);
    standin.files.knob(CLIP, { throttle: 40_000 });
    t.store.dispatch(file.syncFile(url));
    await t.waitFor('offlineSync/SYNC_FILE_PROGRESS');
    t.store.dispatch(file.unsyncFile(url));
    await t.waitFor('offlineSync/UNSYNC_FILE_END');
    // Waits for the server to see the connection close, which shows that the transfer itself
    // stopped and not just its record in the state.
    await waitUntil(
      () => standin.files.counters.inFlight === 0,
      () => 'the request to close',
    );
    // Taken after the request has closed, so a success or failure reported late by the cancelled
    // download would be in the list.
    const after = t.types().slice(t.types().indexOf('offlineSync/UNSYNC_FILE'));
    expect(after).not.toContain('offlineSync/SYNC_FILE_SUCCESS');
    expect(after).not.toContain('offlineSync/SYNC_FILE_FAILURE');
    expect(existsSync(t.partialOf(url))).toBe(false);
    expect(existsSync(t.localOf(url))).toBe(false);
    expect(t.store.getState().offlineSync).toEqual({ file: {}, task: {} });
  });
});

describe('names the file system cannot hold as they are', () => {
  // The repeated part alone is 300 characters, above the 255 that common file systems allow for
  // one name.
  const LONG_NAME = `/lessons/${'long-name-'.repeat(30)}.mp4`;
  // Each folder name is short, but 240 times 26 characters make 6,240, so here the length of the
  // whole path is the problem.
  const LONG_PATH = `/lessons${'/a-folder-with-a-long-name'.repeat(240)}/deep.pdf`;

  it.each([
    ['a 300-character name', LONG_NAME],
    ['a 6,000-character path', LONG_PATH],
  ])('%s downloads under a shortened one', async (_name, path) => {
    const t = await offlineStore(standin);
    const url = t.fileUrl(path);
    t.store.dispatch(file.syncFile(url));
    await t.waitFor('offlineSync/SYNC_FILE_SUCCESS');
    expect(t.matches(url, path)).toBe(true);
    // iOS limits a path to 1,024 bytes, so the complete local path has to stay below that, not
    // just the file name.
    expect(t.localOf(url).length).toBeLessThan(1024);
    expect(basename(t.localOf(url))).toMatch(/\.(mp4|pdf)$/);
  });

  // The decoy has the name a partial would get if ".download" were simply added to the real file's
  // name. The broken first attempt at the real file leaves a partial, which must not land on the
  // decoy.
  it('a lesson file named like the partial of another leaves both files whole', async () => {
    const t = await offlineStore(standin);
    const [decoy, real] = ['/lessons/notes.bin.download', '/lessons/notes.bin'].map((p) => t.fileUrl(p));
    t.store.dispatch(file.syncFile(decoy));
    await t.waitFor('offlineSync/SYNC_FILE_SUCCESS');
    standin.files.knob('/lessons/notes.bin', { dropAfter: 2_000 });
    t.store.dispatch(file.syncFile(real));
    await t.waitFor('offlineSync/SYNC_FILE_FAILURE');
    standin.files.knob('/lessons/notes.bin', null);
    // The decoy's success is already in the log, so the real file's is the second.
    await t.waitFor('offlineSync/SYNC_FILE_SUCCESS', 2);
    expect(t.matches(decoy, '/lessons/notes.bin.download')).toBe(true);
    expect(t.matches(real, '/lessons/notes.bin')).toBe(true);
  });
});

describe('concurrency', () => {
  it('runs at most four downloads at once and one per address', async () => {
    const t = await offlineStore(standin);
    const paths = ['/lessons/handbook.pdf', '/lessons/meal-plan.png', '/lessons/tracker.xlsx'];
    const urls = [...paths.map((p) => t.fileUrl(p, 0)), ...paths.map((p) => t.fileUrl(p, 1))];
    // Slowed down so that the downloads overlap; fast ones could finish before a fifth had a
    // chance to start.
    for (const path of paths) standin.files.knob(path, { throttle: 100_000 });
    for (const url of urls) t.store.dispatch(file.syncFile(url));
    // Repeats an address that is already syncing. It must add no request, so the counts below stay
    // at two per path, one for each host.
    t.store.dispatch(file.syncFile(urls[0]));
    await t.waitFor('offlineSync/SYNC_FILE_SUCCESS', 6);
    expect(t.load.most).toBe(4);
    expect(Object.values(standin.files.counters.requests)).toEqual([2, 2, 2]);
    // The same path on two hosts is two files.
    expect(new Set(urls.map(t.localOf)).size).toBe(6);
    // The addresses are the three paths on one host, then the same three on the other, so index 4
    // belongs to path 1.
    for (const [i, url] of urls.entries()) expect(t.matches(url, paths[i % 3])).toBe(true);
  });

  it('syncs at most two lessons at once and downloads their files', async () => {
    const t = await offlineStore(standin);
    // The delay keeps each lesson's fetch open long enough for a third one running beside two
    // others to show in the count.
    standin.fault('ChapterWidgets', { delayMs: 150 });
    for (const id of ['1112', '1132', '1141']) t.store.dispatch(lesson.syncLesson(id));
    await t.waitFor('offlineSync/SYNC_FILE_SUCCESS', 7);
    // each file of the three lessons, once
    const synced = t.actions.filter((a) => a.type === 'offlineSync/SYNC_FILE_SUCCESS').map((a) => a.payload);
    // The log has seven successes; seven different addresses among them mean that no file was
    // downloaded twice.
    expect(new Set(synced).size).toBe(7);
    let running = 0;
    let most = 0;
    // Replays the log as a running count: trigger, trigger, success, trigger gives 1, 2, 1, 2 and
    // a peak of 2. A fetch that failed would never be subtracted, so the count relies on all of
    // them succeeding.
    for (const type of t.types()) {
      if (type === 'lessonWidgets/FETCH_TRIGGER') most = Math.max(most, ++running);
      if (type === 'lessonWidgets/FETCH_SUCCESS') running -= 1;
    }
    expect(most).toBe(2);
    // The address carries the space as %20 while the server's own path has a plain space, so this
    // also checks that an encoded name reaches the right file.
    expect(t.matches(t.fileUrl('/lessons/stretch%20chart.jpeg', 1), '/lessons/stretch chart.jpeg')).toBe(
      true,
    );
    expect(statSync(t.localOf(t.fileUrl('/lessons/stretch%20chart.jpeg', 1))).size).toBe(30_000);
  });
});
