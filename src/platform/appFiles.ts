import ReactNativeBlobUtil from 'react-native-blob-util';

import type { FileSystem } from './fileSystem';

const fs = ReactNativeBlobUtil.fs;

export const appFilesDir = `${fs.dirs.DocumentDir}/state`;

/** The app's private files on the device. */
export const appFileSystem: FileSystem = {
  async readFile(path) {
    if (!(await fs.exists(path))) return null;
    return fs.readFile(path, 'utf8');
  },
  async writeFile(path, data) {
    const parts = typeof data === 'string' ? [data] : data;
    await fs.writeFile(path, parts[0] ?? '', 'utf8');
    for (const part of parts.slice(1)) await fs.appendFile(path, part, 'utf8');
  },
  async rename(from, to) {
    // The native move refuses to overwrite; readers fall back to the temporary file if we stop in between.
    if (await fs.exists(to)) await fs.unlink(to);
    await fs.mv(from, to);
  },
  async remove(path) {
    if (await fs.exists(path)) await fs.unlink(path);
  },
  async ensureDir(path) {
    if (!(await fs.isDir(path))) await fs.mkdir(path);
  },
};
