import type { FileSystem } from '../../platform/fileSystem';

/** The key-value storage redux-persist writes through, one file per key. */
export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export interface FileStorage extends KeyValueStorage {
  pathOf(key: string): string;
  /** Writes what is waiting now and resolves once every write so far has reached the file. */
  flush(): Promise<void>;
  /** Completed file writes, for measurements. */
  writes: number;
}

export const WRITE_WINDOW_MS = 200;

/**
 * Each value is written to a temporary file that is then moved over the real one, so a stop in the
 * middle of a write leaves the previous file whole. Writes land in order, and values set within one
 * window go to the file as one write of the latest.
 */
export function createFileStorage(fs: FileSystem, dir: string, windowMs = WRITE_WINDOW_MS): FileStorage {
  const pathOf = (key: string) => `${dir}/${encodeURIComponent(key)}.json`;
  let queue: Promise<void> = fs.ensureDir(dir).catch(() => undefined);
  const pending = new Map<string, { value: string; done: Array<(error?: unknown) => void> }>();
  let timer: ReturnType<typeof setTimeout> | undefined;
  let lastWriteAt = -Infinity;

  const enqueue = (work: () => Promise<void>): Promise<void> => {
    const next = queue.then(work);
    queue = next.catch(() => undefined);
    return next;
  };

  const writeOne = async (key: string, value: string) => {
    const path = pathOf(key);
    await fs.writeFile(`${path}.tmp`, value);
    await fs.rename(`${path}.tmp`, path);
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
          await writeOne(key, value);
          done.forEach((resolve) => resolve());
        } catch (error) {
          done.forEach((resolve) => resolve(error));
        }
      }
    });
  };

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
    setItem(key, value) {
      return new Promise<void>((resolve, reject) => {
        const entry = pending.get(key) ?? { value, done: [] };
        entry.value = value;
        entry.done.push((error) => (error ? reject(error) : resolve()));
        pending.set(key, entry);
        if (timer === undefined) {
          const wait = Math.max(0, lastWriteAt + windowMs - Date.now());
          timer = setTimeout(writePending, wait);
        }
      });
    },
    removeItem(key) {
      pending.delete(key);
      return enqueue(async () => {
        await fs.remove(pathOf(key));
        await fs.remove(`${pathOf(key)}.tmp`);
      });
    },
    flush: () => writePending(),
  };
  return storage;
}
