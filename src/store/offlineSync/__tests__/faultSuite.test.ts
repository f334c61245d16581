import { existsSync } from 'node:fs';

import { startTestStandin, type Standin } from '../../../test/standin';
import { createMemoryStorage } from '../../../test/memoryStorage';
import { storedSessionStorage, waitUntil } from '../../../test/store';
import { file } from '../actions';
import { offlineStore } from './harness';

let standin: Standin;
beforeAll(async () => {
  standin = await startTestStandin();
});
afterAll(() => standin.stop());

const PATH = '/bench/fault.bin';
const SIZE = 5_000_000;
const KILLS = 50;

// A seeded sequence, so a failing offset can be run again.
function offsets(seed: number): number[] {
  let x = seed;
  return Array.from({ length: KILLS }, () => {
    x = (Math.imul(x, 1103515245) + 12345) >>> 0;
    return 1 + (x % (SIZE - 1));
  });
}

describe('a 5 MB download cut at 50 byte offsets', () => {
  it.each(offsets(20261230).map((at, i) => [i, at] as const))(
    'cut %i at byte %i resumes to the same bytes, moved only when complete',
    async (i, at) => {
      standin.reset();
      const restart = i % 2 === 1;
      const storage = restart
        ? storedSessionStorage(standin, { createdAt: Date.now(), expiresIn: 7_200_000 }).storage
        : createMemoryStorage();
      // A run that is "killed" never retries; the next run on the same file picks the download up.
      const first = await offlineStore(standin, {
        storage,
        service: restart ? { backoff: () => 3_600_000 } : {},
      });
      const url = first.fileUrl(PATH);
      standin.files.knob(PATH, { dropAfter: at });
      first.store.dispatch(file.syncFile(url));
      await first.waitFor('offlineSync/SYNC_FILE_FAILURE');
      expect(existsSync(first.localOf(url))).toBe(false);
      standin.files.knob(PATH, null);
      let current = first;
      if (restart) {
        await first.flush();
        current = await offlineStore(standin, { storage, root: first.root });
      }
      await current.waitFor('offlineSync/SYNC_FILE_SUCCESS', 1, 20_000);
      await waitUntil(
        () => current.matches(url, PATH),
        () => `${url} to match the source`,
      );
      // The second request starts where the bytes on disk end, which is no further than the cut.
      const resumed = Number(/^bytes=(\d+)-$/.exec(standin.files.counters.ranges.at(-1) ?? '')?.[1]);
      expect(standin.files.counters.ranges).toHaveLength(2);
      expect(resumed).toBeLessThanOrEqual(at);
    },
  );
});
