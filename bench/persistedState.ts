import { readFileSync, writeFileSync } from 'fs';
import { performance } from 'perf_hooks';

import { createAppStore, type AppStore } from '../src/store/configureStore';
import { PERSIST_KEY } from '../src/store/persistence';
import {
  createFileStorage,
  type FileStorage,
  type MakeText,
  type StoredText,
} from '../src/store/persistence/fileStorage';
import { MARK_KEY } from '../src/store/persistence/recordText';
import { createSessionVault } from '../src/store/persistence/sessionVault';
import { PERSISTED_KEYS } from '../src/store/rootReducer';
import { createMemoryStorage } from '../src/test/memoryStorage';
import { makeTempDir, nodeFileSystem } from '../src/test/nodeFileSystem';
import type { FileSystem } from '../src/platform/fileSystem';

export const MB = 1024 * 1024;

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/** Main-thread time spent by writes: making the file's text, and handing it to the file system. */
export class WriteClock {
  textMs = 0;
  fileMs = 0;
  /** Time spent finding that nothing changed, when no write followed. */
  checkMs = 0;
  get blockedMs() {
    return this.textMs + this.fileMs;
  }
  make(work: MakeText, current: Parameters<MakeText>[0]): StoredText | null {
    const started = performance.now();
    const text = work(current);
    if (text === null) this.checkMs += performance.now() - started;
    else this.textMs += performance.now() - started;
    return text;
  }
  file<T>(work: () => T): T {
    const started = performance.now();
    try {
      return work();
    } finally {
      this.fileMs += performance.now() - started;
    }
  }
}

function timedFileSystem(clock: WriteClock): FileSystem {
  return {
    ...nodeFileSystem,
    writeFile: (path, data) => clock.file(() => nodeFileSystem.writeFile(path, data)),
    rename: (from, to) => clock.file(() => nodeFileSystem.rename(from, to)),
  };
}

export interface BenchStore {
  store: AppStore;
  storage: FileStorage;
  clock: WriteClock;
  restoreMs: number;
  stop(): Promise<void>;
}

/** Restores a store from `text` in a fresh folder, without workflows; write time is clocked. */
export async function restoreFrom(text: string): Promise<BenchStore> {
  const dir = makeTempDir('corvella-bench-');
  writeFileSync(`${dir}/${PERSIST_KEY}.json`, text);
  const clock = new WriteClock();
  const files = createFileStorage(timedFileSystem(clock), dir);
  const storage: FileStorage = {
    ...files,
    setItemLater: (key, make) => files.setItemLater(key, (current) => clock.make(make, current)),
  };
  const vault = createSessionVault(createMemoryStorage());
  let store!: AppStore;
  const started = performance.now();
  await new Promise<void>((resolve) => {
    store = createAppStore(resolve, { storage, vault, lists: () => [] });
  });
  const restoreMs = performance.now() - started;
  const stop = async () => {
    const handedOver = store.persistor.flush();
    await files.flush();
    await handedOver;
    store.persistor.pause();
  };
  return { store, storage: files, clock, restoreMs, stop };
}

/** Synthetic slices of about `bytes` in all, spread over the persisted slices. */
function syntheticFile(bytes: number): string {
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
    // in the slices whose `data` is a list, a list: a record there would be left out as damaged
    const data = key === 'activities' || key === 'subscriptions' ? Object.values(items) : items;
    outer[key] = JSON.stringify(key === 'user' ? { authenticated: false } : { data });
  }
  return JSON.stringify(outer);
}

/** A persisted file of about `bytes` exactly as the app writes it (restored once and written back). */
export async function persistedFile(bytes: number): Promise<string> {
  const t = await restoreFrom(syntheticFile(bytes));
  await t.stop();
  const path = (t.storage as FileStorage).pathOf(PERSIST_KEY);
  return readFileSync(path, 'utf8');
}

/** The floor of a restore: read the file, parse the outer record, parse each slice (the write mark is no slice). */
export function restoreFloorMs(path: string): number {
  const started = performance.now();
  const outer = JSON.parse(readFileSync(path).toString('utf8')) as Record<string, string>;
  for (const key of Object.keys(outer)) if (key !== MARK_KEY) JSON.parse(outer[key]);
  return performance.now() - started;
}
