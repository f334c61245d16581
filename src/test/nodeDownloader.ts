/*
 * Downloads a URL into a temporary file, resuming from `offset` when the response allows it, and
 * offers the file operations around that. A start creates the folder, sends the request, hands the
 * response's figures to `onResponse`, then streams the body to disk. The promise `done` settles
 * once the file has closed, so the bytes are written by the time a caller goes on to `move`.
 */
import { createWriteStream, promises as fs } from 'node:fs';
import { get, type ClientRequest } from 'node:http';
import { dirname } from 'node:path';

import {
  appendsAt,
  DownloadCancelled,
  keepsBody,
  PROGRESS_REPORTS,
  rangeHeaders,
  validatorOf,
  type Downloader,
  type DownloadResult,
} from '../platform/downloads.types';

const header = (value: string | string[] | undefined) => (Array.isArray(value) ? value[0] : value) ?? null;

/** The downloader under Node (tests, benchmarks), on `node:http` and real files below `root`. */
export function createNodeDownloader(root: string): Downloader {
  return {
    root,
    start({ url, tmp, offset, validator, onProgress, onResponse }) {
      let request: ClientRequest | undefined;
      let cancelled = false;
      const done = new Promise<DownloadResult>((resolve, reject) => {
        // Once cancelled, whatever error surfaces is reported as `DownloadCancelled`, so callers
        // see one outcome however the socket broke.
        const fail = (error: unknown) => reject(cancelled ? new DownloadCancelled() : error);
        fs.mkdir(dirname(tmp), { recursive: true }).then(() => {
          // A cancel during the mkdir finds no request to destroy; this check keeps one from being
          // sent.
          if (cancelled) return fail(new DownloadCancelled());
          request = get(url, { headers: rangeHeaders(offset, validator) }, (response) => {
            const status = response.statusCode ?? 0;
            const result: DownloadResult = {
              status,
              contentRange: header(response.headers['content-range']),
              contentLength: response.headers['content-length']
                ? Number(response.headers['content-length'])
                : null,
              validator: validatorOf((name) => header(response.headers[name])),
            };
            onResponse?.(result);
            const append = appendsAt(result, offset);
            if (!keepsBody(result, offset)) {
              // The unwanted body must still be drained, or `end` would not fire and `done` would
              // stay pending.
              response.resume();
              response.on('end', () => resolve(result));
              response.on('error', fail);
              return;
            }
            const file = createWriteStream(tmp, { flags: append ? 'a' : 'w' });
            // Counts this response only, not the bytes already on disk before `offset`. Without a
            // content length it is 0 and no progress is reported.
            const total = result.contentLength ?? 0;
            let received = 0;
            let reported = 0;
            response.on('data', (chunk: Buffer) => {
              received += chunk.length;
              // One report per tenth passed, as the native downloader gives them.
              while (
                total > 0 &&
                reported < PROGRESS_REPORTS &&
                received * PROGRESS_REPORTS >= (reported + 1) * total
              ) {
                // A large chunk can pass several marks: with ten reports and a total of 1000,
                // going from 0 to 350 calls `onProgress` three times, each with 350.
                reported += 1;
                onProgress(received, total);
              }
            });
            // Holds the first failure until the file closes, so `done` does not reject while bytes
            // are still being flushed.
            let broken: unknown = null;
            response.on('aborted', () => (broken = new Error('Connection closed mid-body')));
            response.on('error', (error) => (broken = broken ?? error));
            response.pipe(file);
            // What arrived stays on disk, so a later request can resume after it.
            const finish = () => {
              if (broken || cancelled || !response.complete) fail(broken ?? new Error('Body incomplete'));
              else resolve(result);
            };
            file.on('close', finish);
            file.on('error', fail);
            // A pipe ends its file only when the response ends normally. After a broken connection
            // the file is ended here, which leads to `close` and so to `finish`.
            response.on('close', () => {
              if (!response.complete) file.end();
            });
          });
          request.on('error', fail);
        }, fail);
      });
      return {
        done,
        cancel() {
          cancelled = true;
          request?.destroy(new DownloadCancelled());
        },
      };
    },
    // A missing file counts as 0 bytes, the same as an empty one.
    async size(path) {
      try {
        return (await fs.stat(path)).size;
      } catch {
        return 0;
      }
    },
    async exists(path) {
      try {
        return (await fs.stat(path)).isFile();
      } catch {
        return false;
      }
    },
    async move(from, to) {
      await fs.mkdir(dirname(to), { recursive: true });
      await fs.rename(from, to);
    },
    remove: (path) => fs.rm(path, { force: true }),
  };
}
