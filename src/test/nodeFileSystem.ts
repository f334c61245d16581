import { promises as fs } from 'fs';
import { mkdtempSync, rmSync } from 'fs';
import { tmpdir } from 'os';
import { join } from 'path';

import type { FileRange, FileSystem } from '../platform/fileSystem';
import { atEndOfFile } from './fileEnd';

/** Copies a range of bytes from one file into an open one, as the device's native copy does. */
async function copyRange({ from, start, end }: FileRange, into: fs.FileHandle) {
  const source = await fs.open(from, 'r');
  try {
    const buffer = Buffer.allocUnsafe(Math.min(end - start, 1 << 20));
    for (let at = start; at < end;) {
      const { bytesRead } = await source.read(buffer, 0, Math.min(buffer.length, end - at), at);
      if (bytesRead === 0) throw new Error(`${from} ends before ${end}`);
      await into.write(buffer.subarray(0, bytesRead));
      at += bytesRead;
    }
  } finally {
    await source.close();
  }
}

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
      for (const part of data) {
        if (typeof part === 'string') await file.write(part, null, 'utf8');
        else await copyRange(part, file);
      }
    } finally {
      await file.close();
    }
  },
  async readStart(path, length) {
    let file: fs.FileHandle;
    try {
      file = await fs.open(path, 'r');
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code === 'ENOENT') return null;
      throw error;
    }
    try {
      const buffer = Buffer.alloc(length);
      const { bytesRead } = await file.read(buffer, 0, length, 0);
      return buffer.subarray(0, bytesRead).toString('utf8');
    } finally {
      await file.close();
    }
  },
  async size(path) {
    try {
      return (await fs.stat(path)).size;
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code === 'ENOENT') return null;
      throw error;
    }
  },
  rename: (from, to) => fs.rename(from, to),
  remove: (path) => fs.rm(path, { force: true }),
  ensureDir: async (path) => void (await fs.mkdir(path, { recursive: true })),
};

/** A new folder in the system's temp folder, removed when the test file ends. */
export function makeTempDir(prefix = 'corvella-'): string {
  const dir = mkdtempSync(join(tmpdir(), prefix));
  atEndOfFile(() => rmSync(dir, { recursive: true, force: true, maxRetries: 3 }));
  return dir;
}
