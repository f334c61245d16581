import ReactNativeBlobUtil from 'react-native-blob-util';

import { DownloadCancelled, PROGRESS_REPORTS, type Downloader, type DownloadResult } from './downloads.types';

export * from './downloads.types';

const fs = ReactNativeBlobUtil.fs;

const parentOf = (path: string) => path.slice(0, path.lastIndexOf('/'));

async function ensureDir(path: string) {
  if (!(await fs.isDir(path))) await fs.mkdir(path).catch(() => undefined);
}

const headerOf = (headers: Record<string, string>, name: string): string | null => {
  const key = Object.keys(headers).find((candidate) => candidate.toLowerCase() === name);
  return key ? headers[key] : null;
};

/** The device's downloader: the native side streams the body onto the partial file (appending). */
export const downloader: Downloader = {
  root: `${fs.dirs.DocumentDir}/downloads`,
  start({ url, tmp, offset, onProgress }) {
    let task: ReturnType<ReturnType<typeof ReactNativeBlobUtil.config>['fetch']> | undefined;
    let cancelled = false;
    const done = (async (): Promise<DownloadResult> => {
      await ensureDir(parentOf(tmp));
      if (cancelled) throw new DownloadCancelled();
      task = ReactNativeBlobUtil.config({ path: tmp, overwrite: false }).fetch('GET', url, {
        Range: `bytes=${offset}-`,
      });
      void task.progress({ count: PROGRESS_REPORTS }, (received, total) =>
        onProgress(Number(received), Number(total)),
      );
      try {
        const response = await task;
        const info = response.info();
        const headers = (info.headers ?? {}) as Record<string, string>;
        const length = headerOf(headers, 'content-length');
        const result = {
          status: info.status,
          contentRange: headerOf(headers, 'content-range'),
          contentLength: length === null ? null : Number(length),
        };
        // The body went after what was there; a full answer to a ranged request cannot be kept so.
        if (result.status === 200 && offset > 0) {
          await fs.unlink(tmp).catch(() => undefined);
          throw new Error('The server sent the whole file; starting again');
        }
        return result;
      } catch (error) {
        if (cancelled) throw new DownloadCancelled();
        throw error;
      }
    })();
    return {
      done,
      cancel() {
        cancelled = true;
        void task?.cancel();
      },
    };
  },
  async size(path) {
    try {
      return (await fs.exists(path)) ? Number((await fs.stat(path)).size) : 0;
    } catch {
      return 0;
    }
  },
  async exists(path) {
    try {
      return (await fs.exists(path)) && !(await fs.isDir(path));
    } catch {
      return false;
    }
  },
  async move(from, to) {
    await ensureDir(parentOf(to));
    if (await fs.exists(to)) await fs.unlink(to);
    await fs.mv(from, to);
  },
  async remove(path) {
    try {
      if (await fs.exists(path)) await fs.unlink(path);
    } catch {
      // a file that cannot be deleted is left; the next download replaces it
    }
  },
};

/** The address a view loads a downloaded file from. */
export const localFileUri = (absolutePath: string, _remote: string) => `file://${absolutePath}`;
