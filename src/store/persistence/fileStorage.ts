import type { FilePart, FileSystem } from '../../platform/fileSystem';

/** A range of the text the key holds now, [start, end), copied into the new one as it is. */
export interface HeldRange {
  start: number;
  end: number;
}

/** A text, or its parts in order: texts, and ranges of what the key holds now. */
export type StoredText = string | readonly (string | HeldRange)[];

/** What the key's file holds when a write happens: its size and its first `FILE_START_CHARS`. */
export interface CurrentFile {
  size: number;
  start: string;
}

/** How much of the file's start a writer is shown: enough for the record's own mark. */
export const FILE_START_CHARS = 64;

/**
 * Makes a value's text when its write happens (null: nothing to write), told what the key's file
 * holds now (null: no file; undefined: a storage that cannot tell), so that its ranges can be trusted.
 */
export type MakeText = (current: CurrentFile | null | undefined) => StoredText | null;

/** The key-value storage redux-persist writes through, one file per key. */
export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /** Takes a text made only when the write happens, whole or in parts. */
  setItemLater?(key: string, make: MakeText): Promise<void>;
  /**
   * The first stored text `read` accepts, trying the last good copies when the newest is damaged;
   * `newest` tells `read` whether the text is the key's own file or a copy read in its place.
   */
  readItem?<T>(key: string, read: (text: string, newest: boolean) => T | undefined): Promise<T | undefined>;
  /** The next write of the key also replaces its last good copy, so nothing older stays beside it. */
  replaceCopiesAtNextWrite?(key: string): void;
  /** Writes what is waiting now, without waiting for the write window. */
  flush?(): Promise<void>;
}

export interface FileStorage extends KeyValueStorage {
  setItemLater(key: string, make: MakeText): Promise<void>;
  readItem<T>(key: string, read: (text: string, newest: boolean) => T | undefined): Promise<T | undefined>;
  replaceCopiesAtNextWrite(key: string): void;
  pathOf(key: string): string;
  /** Writes what is waiting now and resolves once every write so far has reached the file. */
  flush(): Promise<void>;
  /** Completed file writes, for measurements. */
  writes: number;
}

export const WRITE_WINDOW_MS = 200;

export interface FileStorageOptions {
  /** The first pause before a failed write is tried again; it doubles up to a minute. */
  retryMs?: number;
}

const MAX_RETRY_MS = 60_000;

type Value = string | MakeText;

/**
 * Each value is written to a temporary file that is then moved over the real one, so a stop in the
 * middle of a write leaves the previous file whole; the file it replaces, when it was read back whole
 * or written by us, is kept beside it as the last good copy. Writes land in order, and values set
 * within one window go to the file as one write of the latest. A write that fails (a full disk) is
 * tried again, with a growing pause, until it or a newer value of its key lands: a sign-out's write
 * must not wait for some later change to reach the file.
 */
export function createFileStorage(
  fs: FileSystem,
  dir: string,
  windowMs = WRITE_WINDOW_MS,
  { retryMs = 1000 }: FileStorageOptions = {},
): FileStorage {
  const pathOf = (key: string) => `${dir}/${encodeURIComponent(key)}.json`;
  let queue: Promise<void> = fs.ensureDir(dir).catch(() => undefined);
  const pending = new Map<string, { value: Value; done: Array<(error?: unknown) => void> }>();
  // Keys whose file is known to be whole: only such a file may become the last good copy.
  const whole = new Set<string>();
  // Keys whose next write replaces the last good copy too (after a sign-out, or tokens moved out),
  // each with a count, so a request made while a write runs is kept for the write after it.
  const replaceCopies = new Map<string, number>();
  let requests = 0;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let retryTimer: ReturnType<typeof setTimeout> | undefined;
  // Failed writes in a row, per key: the pause before the next try grows with them.
  const failures = new Map<string, number>();
  let lastWriteAt = -Infinity;

  const enqueue = (work: () => Promise<void>): Promise<void> => {
    const next = queue.then(work);
    queue = next.catch(() => undefined);
    return next;
  };

  const writeOne = async (key: string, value: StoredText, scrub: boolean) => {
    const path = pathOf(key);
    const parts: string | FilePart[] =
      typeof value === 'string'
        ? value
        : value.map((part) => (typeof part === 'string' ? part : { from: path, ...part }));
    await fs.writeFile(`${path}.tmp`, parts);
    if (typeof parts !== 'string' && parts.some((part) => typeof part !== 'string')) {
      // Ranges come with texts of one byte per character: a file of another size is not what was meant.
      const expected = parts.reduce(
        (sum, part) => sum + (typeof part === 'string' ? part.length : part.end - part.start),
        0,
      );
      const size = await fs.size(`${path}.tmp`);
      if (size !== expected) throw new Error(`The new ${key} file holds ${size} bytes, not ${expected}`);
    }
    // The copy is the new text as well (written while the ranges' file is still the old one), so
    // what the file held before is on no disk once the move is done.
    if (scrub) await fs.writeFile(`${path}.prev`, parts);
    else if (whole.has(key)) await fs.rename(path, `${path}.prev`);
    await fs.rename(`${path}.tmp`, path);
    whole.add(key);
    storage.writes += 1;
  };

  const currentOf = async (key: string): Promise<CurrentFile | null> => {
    const path = pathOf(key);
    try {
      const size = await fs.size(path);
      const start = size === null ? null : await fs.readStart(path, FILE_START_CHARS);
      return size === null || start === null ? null : { size, start };
    } catch {
      // Nothing known of the file: it is written whole.
      return null;
    }
  };

  /** With nothing new to write, a copy to replace takes the file's own text. */
  const replaceCopyWithFile = async (key: string) => {
    const path = pathOf(key);
    const size = await fs.size(path);
    if (size === null) await fs.remove(`${path}.prev`);
    else await fs.writeFile(`${path}.prev`, [{ from: path, start: 0, end: size }]);
  };

  /** The value goes out again later, unless a newer one of its key is already waiting. */
  const retry = (key: string, value: Value) => {
    if (pending.has(key)) return;
    const attempt = failures.get(key) ?? 0;
    failures.set(key, attempt + 1);
    pending.set(key, { value, done: [] });
    if (retryTimer !== undefined) clearTimeout(retryTimer);
    retryTimer = setTimeout(() => void writePending(), Math.min(retryMs * 2 ** attempt, MAX_RETRY_MS));
    // A retry alone does not keep a script host running (tests, tools under Node).
    (retryTimer as { unref?: () => void }).unref?.();
  };

  const writePending = () => {
    if (timer !== undefined) clearTimeout(timer);
    if (retryTimer !== undefined) clearTimeout(retryTimer);
    timer = undefined;
    retryTimer = undefined;
    const batch = [...pending.entries()];
    pending.clear();
    if (batch.length === 0) return queue;
    lastWriteAt = Date.now();
    return enqueue(async () => {
      for (const [key, { value, done }] of batch) {
        const request = replaceCopies.get(key);
        const scrub = request !== undefined;
        try {
          const text = typeof value === 'function' ? value(await currentOf(key)) : value;
          if (text !== null) await writeOne(key, text, scrub);
          else if (scrub) await replaceCopyWithFile(key);
          if (scrub && replaceCopies.get(key) === request) replaceCopies.delete(key);
          failures.delete(key);
          done.forEach((resolve) => resolve());
        } catch (error) {
          done.forEach((resolve) => resolve(error));
          retry(key, value);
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
        const value = text === null ? undefined : read(text, candidate === path);
        if (value === undefined) continue;
        if (candidate === path) whole.add(key);
        return value;
      }
      return undefined;
    },
    setItem: (key, value) => schedule(key, value),
    setItemLater: (key, make) => schedule(key, make),
    replaceCopiesAtNextWrite: (key) => void replaceCopies.set(key, (requests += 1)),
    removeItem(key) {
      pending.delete(key);
      failures.delete(key);
      whole.delete(key);
      replaceCopies.delete(key);
      return enqueue(async () => {
        const path = pathOf(key);
        for (const file of [path, `${path}.tmp`, `${path}.prev`]) await fs.remove(file);
      });
    },
    flush: () => writePending(),
  };
  return storage;
}
