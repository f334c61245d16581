import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import { createReadStream, createWriteStream, rmSync } from 'node:fs';
import { get } from 'node:http';
import { join } from 'node:path';
import { performance } from 'perf_hooks';

import { offlineStore } from '../src/store/offlineSync/__tests__/harness';
import { file, SYNC_FILE_SUCCESS, UNSYNC_FILE_END } from '../src/store/offlineSync/actions';
import { getChaptersTree } from '../src/screens/learn/chapters/tree';
import { courseLessons, findSiblings } from '../src/store/chapter/selectors';
import type { Chapter } from '../src/store/chapter/types';
import { rootReducer } from '../src/store/rootReducer';
import { makeTempDir } from '../src/test/nodeFileSystem';
import { startTestStandin, type Standin } from '../src/test/standin';
import { median } from './persistedState';
import { report } from './report';

let standin: Standin;
beforeAll(async () => {
  standin = await startTestStandin();
});
afterAll(() => standin.stop());

const LARGE = ['/large-1.bin', '/large-2.bin', '/large-3.bin', '/large-4.bin'];
const SIZE = 20_000_000;
const RUNS = Number(process.env.BENCH_DOWNLOAD_RUNS ?? 21);
const GOAL = 0.8;

/** The benchmark's files, made and served by a process of its own (bench/fileServer.mjs). */
async function startFileServer(dir: string): Promise<{ origin: string; stop(): Promise<void> }> {
  const sizes = Object.fromEntries(LARGE.map((path) => [path, SIZE]));
  const child = spawn(process.execPath, [join(__dirname, 'fileServer.mjs'), dir, JSON.stringify(sizes)], {
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  const port = await new Promise<number>((resolve, reject) => {
    child.stdout.once('data', (line: Buffer) => resolve(JSON.parse(line.toString()).port));
    child.once('exit', (code) => reject(new Error(`the file server ended (${code}) before it listened`)));
  });
  return {
    origin: `http://127.0.0.1:${port}`,
    stop: () => {
      child.kill('SIGTERM');
      return exited;
    },
  };
}

function bareDownload(url: string, path: string): Promise<void> {
  return new Promise((resolve, reject) => {
    get(url, (response) => {
      const out = createWriteStream(path);
      response.pipe(out);
      out.on('close', () => resolve());
      out.on('error', reject);
    }).on('error', reject);
  });
}

const hashOf = (path: string) =>
  new Promise<string>((resolve, reject) => {
    const hash = createHash('sha256');
    createReadStream(path)
      .on('data', (chunk) => hash.update(chunk))
      .on('end', () => resolve(hash.digest('hex')))
      .on('error', reject);
  });

/**
 * Resolves once a signed-in store's start-up (its fetches of courses, profile, progress from the
 * stand-in, which shares this process) has gone quiet: nothing dispatched for 100 ms and every request
 * answered. The download is timed alone, not against the start-up's work.
 */
async function startUpDone(actions: unknown[]): Promise<void> {
  let seen = -1;
  let quietSince = performance.now();
  for (;;) {
    const answered = standin.log.every((entry) => entry.answer);
    if (actions.length !== seen || !answered) {
      seen = actions.length;
      quietSince = performance.now();
    } else if (performance.now() - quietSince >= 100) return;
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

it('four parallel 20 MB downloads through the download task against bare http.get', async () => {
  const served = makeTempDir('corvella-bench-files-');
  const files = await startFileServer(served);
  const urls = LARGE.map((path) => `${files.origin}${path}`);
  // One store for every run, made and started before the first: each run asks for its own addresses
  // (the run in the query), so every one is a new download.
  const root = makeTempDir('corvella-bench-task-');
  const t = await offlineStore(standin, { root });
  await startUpDone(t.actions);
  try {
    const wanted = await Promise.all(LARGE.map((path) => hashOf(join(served, path))));
    // Each measurement starts alike: its files written anew into a fresh folder, removed after.
    const bare = async () => {
      const dir = makeTempDir('corvella-bench-');
      try {
        const started = performance.now();
        await Promise.all(urls.map((url, i) => bareDownload(url, join(dir, `${i}.bin`))));
        return performance.now() - started;
      } finally {
        rmSync(dir, { recursive: true, force: true });
      }
    };
    let taskRuns = 0;
    const task = async () => {
      const run = (taskRuns += 1);
      const addresses = urls.map((url) => `${url}?run=${run}`);
      // The end is the fourth success as the store sees it, not the next poll after it; the actions are
      // read once each, so the counting costs the run next to nothing.
      const ended = new Promise<number>((resolve) => {
        let read = t.actions.length;
        let successes = 0;
        const stop = t.store.subscribe(() => {
          for (; read < t.actions.length; read += 1) {
            const action = t.actions[read];
            if (action.type === SYNC_FILE_SUCCESS && addresses.includes(String(action.payload)))
              successes += 1;
          }
          if (successes < 4) return;
          stop();
          resolve(performance.now());
        });
      });
      const started = performance.now();
      for (const url of addresses) t.store.dispatch(file.syncFile(url));
      const ms = (await ended) - started;
      try {
        expect(await Promise.all(addresses.map((url) => hashOf(t.localOf(url))))).toEqual(wanted);
      } finally {
        // Removed the app's way, so its slice stays as small for the next run as for the first.
        for (const url of addresses) t.store.dispatch(file.unsyncFile(url));
        await t.waitFor(UNSYNC_FILE_END, 4 * run, 30_000);
      }
      return ms;
    };
    await bare();
    await task();
    // In turns of bare, task, task, bare, ...: a machine growing busier or quieter weighs on both alike.
    const times = { bare: [] as number[], task: [] as number[] };
    for (let run = 0; run < RUNS; run += 1) {
      for (const kind of run % 2 === 0 ? (['bare', 'task'] as const) : (['task', 'bare'] as const))
        times[kind].push(kind === 'bare' ? await bare() : await task());
    }
    const ratio = median(times.bare) / median(times.task);
    report('offline downloads: 4 x 20 MB from a file server in its own process', [
      `bare http.get: median ${median(times.bare).toFixed(0)} ms of ${RUNS} (${times.bare.map((ms) => ms.toFixed(0)).join(', ')})`,
      `download task: median ${median(times.task).toFixed(0)} ms of ${RUNS} (${times.task.map((ms) => ms.toFixed(0)).join(', ')})`,
      `throughput ratio (bare / task): ${ratio.toFixed(2)} (goal >= ${GOAL}: ${ratio >= GOAL ? 'met' : 'missed'})`,
    ]);
  } finally {
    await files.stop();
    for (const dir of [served, root]) rmSync(dir, { recursive: true, force: true });
  }
});

it('chapter selectors over a 2,000-lesson course recompute nothing on an unrelated dispatch', () => {
  const chapters: Record<string, Chapter> = {};
  for (let l = 0; l < 100; l += 1) {
    chapters[`L${l}`] = {
      id: `L${l}`,
      name: `Lecture ${l}`,
      type: 'Lecture',
      parent_id: null,
      row_order: l,
      product_id: '11',
    };
    for (let n = 0; n < 20; n += 1) {
      const id = `C${l * 20 + n}`;
      chapters[id] = {
        id,
        name: id,
        type: 'Lesson',
        subtype: 'lesson',
        parent_id: `L${l}`,
        row_order: n,
        product_id: '11',
      };
    }
  }
  const base = rootReducer(undefined, { type: '@@init' });
  const state = { ...base, chapter: { ...base.chapter, chapters } };
  const first = [getChaptersTree(state, '11'), courseLessons(state, '11'), findSiblings(state, chapters.C5)];
  const before = [
    getChaptersTree.getMatchingSelector(state, '11').recomputations(),
    courseLessons.getMatchingSelector(state, '11').recomputations(),
    findSiblings.getMatchingSelector(state, chapters.C5).recomputations(),
  ];
  const next = rootReducer(state, { type: 'network/CONNECTION_CHANGE', payload: false });
  const again = [getChaptersTree(next, '11'), courseLessons(next, '11'), findSiblings(next, chapters.C5)];
  const after = [
    getChaptersTree.getMatchingSelector(next, '11').recomputations(),
    courseLessons.getMatchingSelector(next, '11').recomputations(),
    findSiblings.getMatchingSelector(next, chapters.C5).recomputations(),
  ];
  report('chapter selectors, 2,000 lessons in 100 lectures', [
    `recomputations per unrelated dispatch: tree ${after[0] - before[0]}, course lessons ${after[1] - before[1]}, siblings ${after[2] - before[2]} (must be 0)`,
    `same results kept: ${again.every((value, i) => value === first[i])}`,
  ]);
  expect(after).toEqual(before);
});
