import { DownloadCancelled, type Downloader, type DownloadResult } from './downloads.types';

export * from './downloads.types';

const CACHE = 'corvella-downloads';
const keyOf = (path: string) => `https://downloads.invalid/${encodeURIComponent(path)}`;

async function read(path: string): Promise<Blob | null> {
  if (typeof caches === 'undefined') return null;
  const hit = await (await caches.open(CACHE)).match(keyOf(path));
  return hit ? hit.blob() : null;
}

async function write(path: string, blob: Blob) {
  await (await caches.open(CACHE)).put(keyOf(path), new Response(blob));
}

// The browser keeps downloads in the Cache Storage under their local paths, with the same Range rule.
export const downloader: Downloader = {
  root: 'downloads',
  start({ url, tmp, offset, onProgress }) {
    const controller = new AbortController();
    const done = (async (): Promise<DownloadResult> => {
      try {
        const response = await fetch(url, {
          headers: { Range: `bytes=${offset}-` },
          signal: controller.signal,
        });
        const contentRange = response.headers.get('content-range');
        const length = response.headers.get('content-length');
        const result = {
          status: response.status,
          contentRange,
          contentLength: length ? Number(length) : null,
        };
        const start = /^bytes (\d+)-/.exec(contentRange ?? '');
        const append = response.status === 206 && start !== null && Number(start[1]) === offset;
        if (!append && response.status !== 200) return result;
        const body = await response.blob();
        onProgress(body.size, body.size);
        const before = append ? await read(tmp) : null;
        await write(tmp, before ? new Blob([before, body]) : body);
        return result;
      } catch (error) {
        if (controller.signal.aborted) throw new DownloadCancelled();
        throw error;
      }
    })();
    return { done, cancel: () => controller.abort() };
  },
  size: async (path) => (await read(path))?.size ?? 0,
  exists: async (path) => (await read(path)) !== null,
  async move(from, to) {
    const blob = await read(from);
    if (!blob) throw new Error(`No file ${from}`);
    await write(to, blob);
    await (await caches.open(CACHE)).delete(keyOf(from));
  },
  async remove(path) {
    if (typeof caches !== 'undefined') await (await caches.open(CACHE)).delete(keyOf(path));
  },
};

/** The browser plays a downloaded file from its own address; its HTTP cache holds the bytes. */
export const localFileUri = (_absolutePath: string, remote: string) => remote;
