import { createWriteStream } from 'node:fs';
import { get } from 'node:http';
import { join } from 'node:path';
import { performance } from 'perf_hooks';

import { offlineStore } from '../src/store/offlineSync/__tests__/harness';
import { file } from '../src/store/offlineSync/actions';
import { getChaptersTree } from '../src/screens/learn/chapters/tree';
import { courseLessons, findSiblings } from '../src/store/chapter/selectors';
import type { Chapter } from '../src/store/chapter/types';
import { rootReducer } from '../src/store/rootReducer';
import { makeTempDir } from '../src/test/nodeFileSystem';
import { startTestStandin, type Standin } from '../src/test/standin';
import { report } from './report';

let standin: Standin;
beforeAll(async () => {
  standin = await startTestStandin();
});
afterAll(() => standin.stop());

const LARGE = ['/bench/large-1.bin', '/bench/large-2.bin', '/bench/large-3.bin', '/bench/large-4.bin'];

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

it('four parallel 20 MB downloads through the download task against bare http.get', async () => {
  const ratios: number[] = [];
  const lines: string[] = [];
  for (let run = 0; run < 3; run += 1) {
    standin.reset();
    const dir = makeTempDir('corvella-bench-');
    let started = performance.now();
    await Promise.all(
      LARGE.map((path, i) => bareDownload(`${standin.files.origins[0]}${path}`, join(dir, `${i}.bin`))),
    );
    const bareMs = performance.now() - started;
    const t = await offlineStore(standin);
    started = performance.now();
    for (const path of LARGE) t.store.dispatch(file.syncFile(t.fileUrl(path)));
    await t.waitFor('offlineSync/SYNC_FILE_SUCCESS', 4, 120_000);
    const taskMs = performance.now() - started;
    const ratio = bareMs / taskMs;
    ratios.push(ratio);
    lines.push(
      `run ${run + 1}: bare ${bareMs.toFixed(0)} ms, download task ${taskMs.toFixed(0)} ms, throughput ratio ${ratio.toFixed(2)}`,
    );
  }
  ratios.sort((a, b) => a - b);
  lines.push(`median throughput ratio: ${ratios[1].toFixed(2)} (aim: 0.8 or better)`);
  report('offline downloads: 4 x 20 MB from the local file server', lines);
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
