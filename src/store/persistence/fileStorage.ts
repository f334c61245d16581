import type { FileSystem } from '../../platform/fileSystem';

/** The key-value storage redux-persist writes through, one file per key. */
export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /** Takes a text made only when the write happens, whole or in parts (null: nothing to write). */
  setItemLater?(key: string, make: () => StoredText | null): Promise<void>;
  /** The first stored text `read` accepts, trying the last good copies when the newest is damaged. */
  readItem?<T>(key: string, read: (text: string) => T | undefined): Promise<T | undefined>;
}

/** A text, or its parts in order. */
export type StoredText = string | readonly string[];

export interface FileStorage extends KeyValueStorage {
  setItemLater(key: string, make: () => StoredText | null): Promise<void>;
  readItem<T>(key: string, read: (text: string) => T | undefined): Promise<T | undefined>;
  pathOf(key: string): string;
  /** Writes what is waiting now and resolves once every write so far has reached the file. */
  flush(): Promise<void>;
  /** Completed file writes, for measurements. */
  writes: number;
}

export const WRITE_WINDOW_MS = 200;

type Value = string | (() => StoredText | null);

/**
 * Each value is written to a temporary file that is then moved over the real one, so a stop in the
 * middle of a write leaves the previous file whole; the file it replaces, when it was read back whole
 * or written by us, is kept beside it as the last good copy. Writes land in order, and values set
 * within one window go to the file as one write of the latest.
 */
export function createFileStorage(fs: FileSystem, dir: string, windowMs = WRITE_WINDOW_MS): FileStorage {
  const pathOf = (key: string) => `${dir}/${encodeURIComponent(key)}.json`;
  let queue: Promise<void> = fs.ensureDir(dir).catch(() => undefined);
  const pending = new Map<string, { value: Value; done: Array<(error?: unknown) => void> }>();
  // Keys whose file is known to be whole: only such a file may become the last good copy.
  const whole = new Set<string>();
  let timer: ReturnType<typeof setTimeout> | undefined;
  let lastWriteAt = -Infinity;

  const enqueue = (work: () => Promise<void>): Promise<void> => {
    const next = queue.then(work);
    queue = next.catch(() => undefined);
    return next;
  };

  const writeOne = async (key: string, value: StoredText) => {
    const path = pathOf(key);
    await fs.writeFile(`${path}.tmp`, value);
    if (whole.has(key)) await fs.rename(path, `${path}.prev`);
    await fs.rename(`${path}.tmp`, path);
    whole.add(key);
    storage.writes += 1;
  };

  const writePending = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
    const batch = [...pending.entries()];
    pending.clear();
    if (batch.length === 0) return queue;
    lastWriteAt = Date.now();
    return enqueue(async () => {
      for (const [key, { value, done }] of batch) {
        try {
          const text = typeof value === 'function' ? value() : value;
          if (text !== null) await writeOne(key, text);
          done.forEach((resolve) => resolve());
        } catch (error) {
          done.forEach((resolve) => resolve(error));
        }
      }
    });
  };

  const schedule = (key: string, value: Value) =>
    new Promise<void>((resolve, reject) => {
      const entry = pending.get(key) ?? { value, done: [] };
      entry.value = value;
      entry.done.push((error) => (error ? reject(error) : resolve()));
      pending.set(key, entry);
      if (timer === undefined) {
        const wait = Math.max(0, lastWriteAt + windowMs - Date.now());
        timer = setTimeout(() => void writePending(), wait);
      }
    });

  const storage: FileStorage = {
    pathOf,
    writes: 0,
    async getItem(key) {
      await queue;
      const path = pathOf(key);
      const text = await fs.readFile(path);
      // A stop between removing the old file and moving the new one leaves only the temporary file.
      return text ?? (await fs.readFile(`${path}.tmp`));
    },
    async readItem(key, read) {
      await queue;
      const path = pathOf(key);
      // The newest first; a finished temporary file outranks the last good copy.
      for (const candidate of [path, `${path}.tmp`, `${path}.prev`]) {
        const text = await fs.readFile(candidate).catch(() => null);
        const value = text === null ? undefined : read(text);
        if (value === undefined) continue;
        if (candidate === path) whole.add(key);
        return value;
      }
      return undefined;
    },
    setItem: (key, value) => schedule(key, value),
    setItemLater: (key, make) => schedule(key, make),
    removeItem(key) {
      pending.delete(key);
      whole.delete(key);
      return enqueue(async () => {
        const path = pathOf(key);
        for (const file of [path, `${path}.tmp`, `${path}.prev`]) await fs.remove(file);
      });
    },
    flush: () => writePending(),
  };
  return storage;
}
