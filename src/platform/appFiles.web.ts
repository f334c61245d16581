/*
 * Keeps files as localStorage entries keyed by path. A missing entry, or a missing localStorage,
 * reads as null.
 */
import type { FileSystem } from './fileSystem';

export const appFilesDir = 'state';

const read = (path: string) => globalThis.localStorage?.getItem(path) ?? null;

// The browser has no app files: the same operations over localStorage, where a file is a text and
// its ranges count characters.
export const appFileSystem: FileSystem = {
  async readFile(path) {
    return read(path);
  },
  async writeFile(path, data) {
    if (typeof data === 'string') return void globalThis.localStorage?.setItem(path, data);
    // Sources are read once each, before the write, so a part may cut a range from the very path
    // being replaced. A missing source adds nothing.
    const sources = new Map<string, string>();
    const source = (from: string) => {
      if (!sources.has(from)) sources.set(from, read(from) ?? '');
      return sources.get(from) as string;
    };
    const text = data
      .map((part) => (typeof part === 'string' ? part : source(part.from).slice(part.start, part.end)))
      .join('');
    globalThis.localStorage?.setItem(path, text);
  },
  async readStart(path, length) {
    return read(path)?.slice(0, length) ?? null;
  },
  async size(path) {
    return read(path)?.length ?? null;
  },
  async rename(from, to) {
    const data = read(from);
    if (data == null) throw new Error(`No file ${from}`);
    // The copy is stored before the old entry goes: if setItem throws on a full quota, the source
    // survives.
    globalThis.localStorage.setItem(to, data);
    globalThis.localStorage.removeItem(from);
  },
  async remove(path) {
    globalThis.localStorage?.removeItem(path);
  },
  async ensureDir() {},
};
