import type { FileSystem } from './fileSystem';

export const appFilesDir = 'state';

// The browser has no app files: the same operations over localStorage.
export const appFileSystem: FileSystem = {
  async readFile(path) {
    return globalThis.localStorage?.getItem(path) ?? null;
  },
  async writeFile(path, data) {
    globalThis.localStorage?.setItem(path, typeof data === 'string' ? data : data.join(''));
  },
  async rename(from, to) {
    const data = globalThis.localStorage?.getItem(from);
    if (data == null) throw new Error(`No file ${from}`);
    globalThis.localStorage.setItem(to, data);
    globalThis.localStorage.removeItem(from);
  },
  async remove(path) {
    globalThis.localStorage?.removeItem(path);
  },
  async ensureDir() {},
};
