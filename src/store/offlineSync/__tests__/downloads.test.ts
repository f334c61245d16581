import { mkdirSync, writeFileSync, existsSync, statSync } from 'node:fs';
import { dirname } from 'node:path';

import { startTestStandin, type Standin } from '../../../test/standin';
import { waitUntil } from '../../../test/store';
import { file, lesson } from '../actions';
import { offlineStore } from './harness';

let standin: Standin;
beforeAll(async () => {
  standin = await startTestStandin();
});
afterAll(() => standin.stop());
beforeEach(() => standin.reset());

const CLIP = '/lessons/welcome-clip.mp4';
const RESUME = '/lessons/resume-test.bin';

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
    expect(reports).toHaveLength(10);
    expect(reports.at(-1)?.payload).toEqual({ key: url, received: 240_000, total: 240_000 });
    expect(t.matches(url, CLIP)).toBe(true);
    expect(existsSync(`${t.localOf(url)}.download`)).toBe(false);
    expect(t.store.getState().offlineSync).toMatchObject({
      file: { [url]: { synced: true, retries: 0, loaded: 240_000, size: 240_000 } },
      task: {},
    });
  });

  it('resumes a 4,000-byte partial file with a range request and counts the offset in progress', async () => {
    const t = await offlineStore(standin);
    const url = t.fileUrl(RESUME);
    writePartial(`${t.localOf(url)}.download`, standin.files.bytes(RESUME).subarray(0, 4000));
    t.store.dispatch(file.syncFile(url));
    await t.waitFor('offlineSync/SYNC_FILE_SUCCESS');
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
    await t.waitFor('offlineSync/UNSYNC_FILE_END');
    expect(t.types().filter((type) => type === 'offlineSync/SYNC_FILE_FAILURE')).toHaveLength(5);
    expect(standin.files.counters.requests[RESUME]).toBe(5);
    expect(existsSync(t.localOf(url))).toBe(false);
    expect(existsSync(`${t.localOf(url)}.download`)).toBe(false);
    expect(t.store.getState().offlineSync.file[url]).toBeUndefined();
  });

  it('starts again from byte 0 when the server ignores the range', async () => {
    const t = await offlineStore(standin);
    const url = t.fileUrl(RESUME);
    standin.files.knob(RESUME, { ignoreRange: true });
    writePartial(`${t.localOf(url)}.download`, Buffer.alloc(4000, 7));
    t.store.dispatch(file.syncFile(url));
    await t.waitFor('offlineSync/SYNC_FILE_SUCCESS');
    expect(t.matches(url, RESUME)).toBe(true);
  });

  it('completes a partial file that already holds every byte when the server answers 416', async () => {
    const t = await offlineStore(standin);
    const url = t.fileUrl(RESUME);
    writePartial(`${t.localOf(url)}.download`, standin.files.bytes(RESUME));
    t.store.dispatch(file.syncFile(url));
    await t.waitFor('offlineSync/SYNC_FILE_SUCCESS');
    expect(standin.files.counters.ranges).toEqual(['bytes=40000-']);
    expect(t.matches(url, RESUME)).toBe(true);
  });

  it('keeps what arrived before a dropped connection and resumes after it', async () => {
    const t = await offlineStore(standin);
    const url = t.fileUrl(RESUME);
    standin.files.knob(RESUME, { dropAfter: 10_000 });
    t.store.dispatch(file.syncFile(url));
    await t.waitFor('offlineSync/SYNC_FILE_FAILURE');
    standin.files.knob(RESUME, null);
    await t.waitFor('offlineSync/SYNC_FILE_SUCCESS');
    expect(standin.files.counters.ranges[0]).toBe('bytes=0-');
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
    await waitUntil(
      () => standin.files.counters.inFlight === 0,
      () => 'the request to close',
    );
    const after = t.types().slice(t.types().indexOf('offlineSync/UNSYNC_FILE'));
    expect(after).not.toContain('offlineSync/SYNC_FILE_SUCCESS');
    expect(after).not.toContain('offlineSync/SYNC_FILE_FAILURE');
    expect(existsSync(`${t.localOf(url)}.download`)).toBe(false);
    expect(existsSync(t.localOf(url))).toBe(false);
    expect(t.store.getState().offlineSync).toEqual({ file: {}, task: {} });
  });
});

describe('concurrency', () => {
  it('runs at most four downloads at once and one per address', async () => {
    const t = await offlineStore(standin);
    const paths = ['/lessons/handbook.pdf', '/lessons/meal-plan.png', '/lessons/tracker.xlsx'];
    const urls = [...paths.map((p) => t.fileUrl(p, 0)), ...paths.map((p) => t.fileUrl(p, 1))];
    for (const path of paths) standin.files.knob(path, { throttle: 100_000 });
    for (const url of urls) t.store.dispatch(file.syncFile(url));
    t.store.dispatch(file.syncFile(urls[0]));
    await t.waitFor('offlineSync/SYNC_FILE_SUCCESS', 6);
    expect(t.load.most).toBe(4);
    expect(Object.values(standin.files.counters.requests)).toEqual([2, 2, 2]);
    // The same path on two hosts is two files.
    expect(new Set(urls.map(t.localOf)).size).toBe(6);
    for (const [i, url] of urls.entries()) expect(t.matches(url, paths[i % 3])).toBe(true);
  });

  it('syncs at most two lessons at once and downloads their files', async () => {
    const t = await offlineStore(standin);
    standin.fault('ChapterWidgets', { delayMs: 150 });
    for (const id of ['1112', '1132', '1141']) t.store.dispatch(lesson.syncLesson(id));
    await waitUntil(() => t.types().filter((type) => type === 'offlineSync/SYNC_FILE_SUCCESS').length === 7);
    let running = 0;
    let most = 0;
    for (const type of t.types()) {
      if (type === 'lessonWidgets/FETCH_TRIGGER') most = Math.max(most, ++running);
      if (type === 'lessonWidgets/FETCH_SUCCESS') running -= 1;
    }
    expect(most).toBe(2);
    expect(t.matches(t.fileUrl('/lessons/stretch%20chart.jpeg', 1), '/lessons/stretch chart.jpeg')).toBe(
      true,
    );
    expect(statSync(t.localOf(t.fileUrl('/lessons/stretch%20chart.jpeg', 1))).size).toBe(30_000);
  });
});
