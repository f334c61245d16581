import { promises as fs } from 'fs';
import { mkdtempSync } from 'fs';
import { tmpdir } from 'os';
import { join } from 'path';

import type { FileSystem } from '../platform/fileSystem';

/** The app-files operations on a real folder, for tests and benchmarks under Node. */
export const nodeFileSystem: FileSystem = {
  async readFile(path) {
    try {
      // One buffer decoded once: a read with an encoding decodes chunk by chunk, a quarter of a restore.
      return (await fs.readFile(path)).toString('utf8');
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code === 'ENOENT') return null;
      throw error;
    }
  },
  async writeFile(path, data) {
    if (typeof data === 'string') return fs.writeFile(path, data, 'utf8');
    const file = await fs.open(path, 'w');
    try {
      for (const part of data) await file.write(part, null, 'utf8');
    } finally {
      await file.close();
    }
  },
  rename: (from, to) => fs.rename(from, to),
  remove: (path) => fs.rm(path, { force: true }),
  ensureDir: async (path) => void (await fs.mkdir(path, { recursive: true })),
};

export function makeTempDir(prefix = 'corvella-'): string {
  return mkdtempSync(join(tmpdir(), prefix));
}
