import { writeFileSync } from 'fs';
import { performance } from 'perf_hooks';

import { report } from './report';
import { createAppStore } from '../src/store/configureStore';
import { PERSIST_KEY } from '../src/store/persistence';
import { createFileStorage } from '../src/store/persistence/fileStorage';
import { createSessionVault } from '../src/store/persistence/sessionVault';
import { PERSISTED_KEYS } from '../src/store/rootReducer';
import { createMemoryStorage } from '../src/test/memoryStorage';
import { makeTempDir, nodeFileSystem } from '../src/test/nodeFileSystem';

const MB = 1024 * 1024;

/** A persisted file as the app writes it, about `bytes` long, spread over the 18 slices. */
function persistedFile(bytes: number): string {
  const perSlice = Math.ceil(bytes / PERSISTED_KEYS.length);
  const outer: Record<string, string> = {};
  for (const key of PERSISTED_KEYS) {
    const items: Record<string, unknown> = {};
    let size = 0;
    for (let i = 0; size < perSlice; i += 1) {
      const item = {
        id: i,
        name: `Item ${i} of ${key}`,
        summary: 'x'.repeat(120),
        row_order: i,
        done: i % 3 === 0,
      };
      items[i] = item;
      size += JSON.stringify(item).length + 8;
    }
    outer[key] = JSON.stringify(
      key === 'user' ? { authenticated: false } : { loading: false, error: null, data: items },
    );
  }
  return JSON.stringify(outer);
}

async function timeRestore(text: string): Promise<number> {
  const dir = makeTempDir('corvella-bench-');
  writeFileSync(`${dir}/${PERSIST_KEY}.json`, text);
  const storage = createFileStorage(nodeFileSystem, dir);
  const vault = createSessionVault(createMemoryStorage());
  let store!: ReturnType<typeof createAppStore>;
  const started = performance.now();
  await new Promise<void>((resolve) => {
    store = createAppStore(resolve, { storage, vault, lists: () => [] });
  });
  const elapsed = performance.now() - started;
  // the write that follows a restore is not part of it, but must not overlap the next run
  await store.persistor.flush();
  await storage.flush();
  store.persistor.pause();
  return elapsed;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

export async function restoreBench(): Promise<string[]> {
  const lines: string[] = [];
  for (const size of [1, 5, 20]) {
    const text = persistedFile(size * MB);
    const restores: number[] = [];
    const parses: number[] = [];
    for (let run = 0; run < 5; run += 1) {
      restores.push(await timeRestore(text));
      const t = performance.now();
      JSON.parse(text);
      parses.push(performance.now() - t);
    }
    const ratio = median(restores) / median(parses);
    lines.push(
      `restore ${size} MB: ${median(restores).toFixed(1)} ms vs JSON.parse ${median(parses).toFixed(1)} ms = ${ratio.toFixed(2)}x` +
        (size === 5 ? ` (target <= 2.5x: ${ratio <= 2.5 ? 'met' : 'missed'})` : ''),
    );
  }
  return lines;
}

export async function writeBurstBench(): Promise<string[]> {
  const dir = makeTempDir('corvella-bench-');
  const storage = createFileStorage(nodeFileSystem, dir);
  const vault = createSessionVault(createMemoryStorage());
  let store!: ReturnType<typeof createAppStore>;
  await new Promise<void>((resolve) => {
    store = createAppStore(resolve, { storage, vault, lists: () => [] });
  });
  await store.persistor.flush();
  await storage.flush();
  const lines: string[] = [];

  const before = storage.writes;
  const started = performance.now();
  for (let i = 0; i < 1000; i += 1) store.dispatch({ type: 'app/OPENED' });
  await store.persistor.flush();
  await storage.flush();
  const tickWrites = storage.writes - before;
  lines.push(
    `1,000 actions in one tick: ${tickWrites} write(s), ${(performance.now() - started).toFixed(1)} ms (target <= 2: ${tickWrites <= 2 ? 'met' : 'missed'})`,
  );

  const spacedBefore = storage.writes;
  const spacedStart = performance.now();
  for (let i = 0; i < 100; i += 1) {
    store.dispatch({ type: 'app/OPENED' });
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  await store.persistor.flush();
  await storage.flush();
  const elapsed = performance.now() - spacedStart;
  const spacedWrites = storage.writes - spacedBefore;
  lines.push(`100 actions 10 ms apart: ${spacedWrites} writes over ${elapsed.toFixed(0)} ms`);

  const file = JSON.parse((await storage.getItem(PERSIST_KEY)) ?? '{}') as Record<string, string>;
  const same = JSON.stringify(JSON.parse(file.app)) === JSON.stringify(store.getState().app);
  lines.push(`file equals the final state after a flush: ${same ? 'yes' : 'NO'}`);
  return lines;
}

test('restore against a bare JSON.parse', async () => {
  report('restore', await restoreBench());
});

test('write bursts', async () => {
  report('write bursts', await writeBurstBench());
});
