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
    await fs.writeFile(path, '', 'utf8');
    for (const part of parts) {
      if (typeof part === 'string') {
        if (part !== '') await fs.appendFile(path, part, 'utf8');
      } else if (part.end > part.start) {
        // Copied natively, never through the script: a range is cut to a scratch file and appended.
        const scratch = `${path}.range`;
        await fs.slice(part.from, scratch, part.start, part.end);
        await fs.appendFile(path, scratch, 'uri');
        await fs.unlink(scratch);
      }
    }
  },
  async readStart(path, length) {
    if (!(await fs.exists(path))) return null;
    // A few bytes of a large file, without reading it whole.
    const scratch = `${path}.start`;
    await fs.slice(path, scratch, 0, length);
    try {
      return await fs.readFile(scratch, 'utf8');
    } finally {
      await fs.unlink(scratch);
    }
  },
  async size(path) {
    if (!(await fs.exists(path))) return null;
    return Number((await fs.stat(path)).size);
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
