import ReactNativeBlobUtil from 'react-native-blob-util';

import {
  appendsAt,
  DownloadCancelled,
  fileAddress,
  PROGRESS_REPORTS,
  rangeHeaders,
  validatorOf,
  type Downloader,
  type DownloadResult,
} from './downloads.types';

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

type Info = { status?: number | string; headers?: Record<string, string> | null };

function resultOf(info: Info): DownloadResult {
  const headers = (info.headers ?? {}) as Record<string, string>;
  const length = headerOf(headers, 'content-length');
  return {
    status: Number(info.status ?? 0),
    contentRange: headerOf(headers, 'content-range'),
    contentLength: length === null ? null : Number(length),
    validator: validatorOf((name) => headerOf(headers, name)),
  };
}

/** The head as soon as it arrives: the task's state events carry it, though its types do not say so. */
type StatefulTask = { stateChange?: (listen: (info: Info) => void) => unknown };

/**
 * The device's downloader. The native side writes whatever body an answer has to the file it is given,
 * so it writes to a scratch file beside the partial, and only a 206 from the offset is appended to the
 * partial and only a 200 replaces it: an error page never becomes part of a lesson file.
 */
export const downloader: Downloader = {
  root: `${fs.dirs.DocumentDir}/downloads`,
  start({ url, tmp, offset, validator, onProgress, onResponse }) {
    const body = `${tmp}.body`;
    let task: ReturnType<ReturnType<typeof ReactNativeBlobUtil.config>['fetch']> | undefined;
    let cancelled = false;
    let head: DownloadResult | null = null;
    const answered = (result: DownloadResult) => {
      if (head) return;
      head = result;
      onResponse?.(result);
    };
    /** What arrived goes where its status says, also after a break: the next request resumes after it. */
    const keep = async (result: DownloadResult) => {
      try {
        if (result.status === 200 || (offset === 0 && appendsAt(result, 0))) {
          await fs.unlink(tmp).catch(() => undefined);
          await fs.mv(body, tmp);
        } else if (appendsAt(result, offset)) {
          await fs.appendFile(tmp, body, 'uri');
        }
      } finally {
        await fs.unlink(body).catch(() => undefined);
      }
    };
    const done = (async (): Promise<DownloadResult> => {
      await ensureDir(parentOf(tmp));
      if (cancelled) throw new DownloadCancelled();
      await fs.unlink(body).catch(() => undefined);
      task = ReactNativeBlobUtil.config({ path: body, overwrite: true }).fetch(
        'GET',
        url,
        rangeHeaders(offset, validator),
      );
      (task as unknown as StatefulTask).stateChange?.((info) => {
        if (info.status !== undefined) answered(resultOf(info));
      });
      void task.progress({ count: PROGRESS_REPORTS }, (received, total) =>
        onProgress(Number(received), Number(total)),
      );
      try {
        const response = await task;
        if (cancelled) throw new DownloadCancelled();
        const result = resultOf(response.info() as Info);
        answered(result);
        await keep(result);
        return result;
      } catch (error) {
        // A cancel can be answered long after the caller went on (a removal may have deleted the
        // partial): what arrived must not bring the partial back.
        if (cancelled) {
          await fs.unlink(body).catch(() => undefined);
          throw new DownloadCancelled();
        }
        if (head) await keep(head).catch(() => undefined);
        else await fs.unlink(body).catch(() => undefined);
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

/** The address a view loads a downloaded file from, each segment encoded. */
export const localFileUri = (absolutePath: string, _remote: string) => fileAddress(absolutePath);

/** The address another app is handed a downloaded file by (the browser twin reads its cache). */
export const cachedFileUrl = async (absolutePath: string): Promise<string | null> =>
  fileAddress(absolutePath);
