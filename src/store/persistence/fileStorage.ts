import type { FileSystem } from '../../platform/fileSystem';

/** The key-value storage redux-persist writes through, one file per key. */
export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export interface FileStorage extends KeyValueStorage {
  pathOf(key: string): string;
  /** Resolves once every write started so far has reached the file. */
  flush(): Promise<void>;
  writes: number;
}

/**
 * Each value is written to a temporary file that is then moved over the real one, so a stop in the
 * middle of a write leaves the previous file whole. Writes are queued so they land in order.
 */
export function createFileStorage(fs: FileSystem, dir: string): FileStorage {
  const pathOf = (key: string) => `${dir}/${encodeURIComponent(key)}.json`;
  let queue: Promise<void> = fs.ensureDir(dir).catch(() => undefined);

  const enqueue = (work: () => Promise<void>): Promise<void> => {
    const next = queue.then(work);
    queue = next.catch(() => undefined);
    return next;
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
      return enqueue(async () => {
        const path = pathOf(key);
        await fs.writeFile(`${path}.tmp`, value);
        await fs.rename(`${path}.tmp`, path);
        storage.writes += 1;
      });
    },
    removeItem(key) {
      return enqueue(async () => {
        await fs.remove(pathOf(key));
        await fs.remove(`${pathOf(key)}.tmp`);
      });
    },
    flush: () => queue,
  };
  return storage;
}
