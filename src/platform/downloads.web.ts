import {
  appendsAt,
  DownloadCancelled,
  keepsBody,
  PROGRESS_REPORTS,
  rangeHeaders,
  validatorOf,
  type Downloader,
  type DownloadResult,
} from './downloads.types';

export * from './downloads.types';

const CACHE = 'corvella-downloads';
const ROOT = 'downloads';
const keyOf = (path: string) => `https://downloads.invalid/${encodeURIComponent(path)}`;

async function read(path: string): Promise<Blob | null> {
  if (typeof caches === 'undefined') return null;
  const hit = await (await caches.open(CACHE)).match(keyOf(path));
  return hit ? hit.blob() : null;
}

// A copy keeps its type: a tab shows an untyped one as text, so a PDF would show its bytes.
async function write(path: string, body: Blob | ReadableStream<Uint8Array>, type?: string | null) {
  const headers = type ? { 'content-type': type } : undefined;
  await (await caches.open(CACHE)).put(keyOf(path), new Response(body, { headers }));
}

/**
 * Counts the body as it passes, one report per tenth of `total` as the device's downloader gives them;
 * with no length known, one at the end.
 */
function counting(total: number, onProgress: (received: number, total: number) => void) {
  let received = 0;
  let reported = 0;
  return new TransformStream<Uint8Array, Uint8Array>({
    transform(chunk, controller) {
      controller.enqueue(chunk);
      received += chunk.byteLength;
      while (
        total > 0 &&
        reported < PROGRESS_REPORTS &&
        received * PROGRESS_REPORTS >= (reported + 1) * total
      ) {
        reported += 1;
        onProgress(received, total);
      }
    },
    flush() {
      if (!(total > 0)) onProgress(received, received);
    },
  });
}

// The page's own addresses of the downloaded copies, made as each is found or finished.
const copies = new Map<string, string>();

function remember(path: string, blob: Blob): string {
  const known = copies.get(path);
  if (known) return known;
  const address = URL.createObjectURL(blob);
  copies.set(path, address);
  return address;
}

function forget(path: string) {
  const known = copies.get(path);
  if (known) URL.revokeObjectURL(known);
  copies.delete(path);
}

/** The page's address of a downloaded copy, read from the cache storage; null when there is none. */
export async function cachedFileUrl(absolutePath: string): Promise<string | null> {
  const known = copies.get(absolutePath);
  if (known) return known;
  const blob = await read(absolutePath);
  return blob ? remember(absolutePath, blob) : null;
}

// The browser keeps downloads in the Cache Storage under their local paths, with the same Range rule.
export const downloader: Downloader = {
  root: ROOT,
  start({ url, tmp, offset, validator, onProgress, onResponse }) {
    const controller = new AbortController();
    const done = (async (): Promise<DownloadResult> => {
      try {
        const response = await fetch(url, {
          headers: rangeHeaders(offset, validator),
          signal: controller.signal,
          // The cache storage is the copy: the HTTP cache would only answer ranges from a stale one.
          cache: 'no-store',
        });
        const length = response.headers.get('content-length');
        const result: DownloadResult = {
          status: response.status,
          contentRange: response.headers.get('content-range'),
          contentLength: length ? Number(length) : null,
          validator: validatorOf((name) => response.headers.get(name)),
        };
        onResponse?.(result);
        const append = appendsAt(result, offset);
        if (!keepsBody(result, offset)) return result;
        const before = append ? await read(tmp) : null;
        // The cache takes the body as it streams in, and an abort part way keeps nothing of it. A
        // partial to append to is rare here (a break keeps none), so it is joined in memory.
        const body = (response.body ?? new Blob().stream()).pipeThrough(
          counting(result.contentLength ?? 0, onProgress),
        );
        await write(
          tmp,
          before ? await new Response(body).blob().then((rest) => new Blob([before, rest])) : body,
          response.headers.get('content-type'),
        );
        return result;
      } catch (error) {
        if (controller.signal.aborted) throw new DownloadCancelled();
        throw error;
      }
    })();
    return { done, cancel: () => controller.abort() };
  },
  size: async (path) => (await read(path))?.size ?? 0,
  async exists(path) {
    const blob = await read(path);
    // Found at the start's check: the page gets its address before a lesson asks for it.
    if (blob && !path.startsWith(`${ROOT}/.partial/`)) remember(path, blob);
    return blob !== null;
  },
  async move(from, to) {
    const blob = await read(from);
    if (!blob) throw new Error(`No file ${from}`);
    forget(to);
    await write(to, blob);
    await (await caches.open(CACHE)).delete(keyOf(from));
    remember(to, blob);
  },
  async remove(path) {
    forget(path);
    if (typeof caches !== 'undefined') await (await caches.open(CACHE)).delete(keyOf(path));
  },
};

/**
 * The browser shows a downloaded file from the page's address of its cached copy, also offline; its
 * remote address only until that copy has been found in the cache storage.
 */
export const localFileUri = (absolutePath: string, remote: string) => copies.get(absolutePath) ?? remote;
