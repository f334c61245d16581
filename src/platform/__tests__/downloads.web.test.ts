/**
 * @jest-environment node
 */
import { createHash } from 'node:crypto';
import { get } from 'node:http';
import * as webStreams from 'node:stream/web';

import { startTestStandin, type Standin } from '../../test/standin';
import { downloader } from '../downloads.web';

/** The browser's cache storage: an entry is kept only once its whole body has been read. */
function cacheStorage() {
  const entries = new Map<string, Blob>();
  const cache = {
    // A new Response for each match, since a body can be read only once. It takes its content type
    // from the stored Blob.
    match: async (key: string) => (entries.has(key) ? new Response(entries.get(key)) : undefined),
    // `blob()` rejects when the body breaks off, so `set` is not reached and no entry appears. The
    // Blob takes its type from the answer's `Content-Type`.
    put: async (key: string, response: Response) => void entries.set(key, await response.blob()),
    delete: async (key: string) => entries.delete(key),
  };
  // The cache name is ignored: whatever name is opened leads to the same table.
  return { open: async () => cache, entries };
}

/** A browser's fetch over node:http (the preset puts a native stub in its place): the body streams. */
function browserFetch(url: string, init: { headers?: Record<string, string>; signal?: AbortSignal } = {}) {
  // Resolves as soon as the headers are in, while the body is still arriving; from then on a
  // failure reaches the reader through the stream and no longer through this promise.
  return new Promise<Response>((resolve, reject) => {
    const request = get(url, { headers: init.headers }, (response) => {
      const headers = new Headers();
      for (const [name, value] of Object.entries(response.headers)) headers.set(name, String(value));
      const body = new ReadableStream<Uint8Array>({
        start(controller) {
          response.on('data', (chunk: Buffer) => controller.enqueue(new Uint8Array(chunk)));
          // `close` follows whole and broken bodies alike, and `complete` tells them apart.
          // Without the check a cut connection would look like a short but finished file.
          response.on('close', () =>
            response.complete
              ? controller.close()
              : controller.error(new DOMException('Aborted', 'AbortError')),
          );
        },
        cancel: () => void response.destroy(),
      });
      resolve(new Response(body, { status: response.statusCode, headers }));
    });
    request.on('error', reject);
    // Before the answer, destroying the request rejects the promise through `error`; after it, the
    // response closes incomplete and the stream fails with an `AbortError`.
    init.signal?.addEventListener('abort', () => request.destroy(new DOMException('Aborted', 'AbortError')));
  });
}

// A browser's streams are of one family with its Response; the preset puts polyfills in the globals.
const globals = globalThis as unknown as Record<string, unknown>;
const polyfilled = { ReadableStream: globals.ReadableStream, TransformStream: globals.TransformStream };

let standin: Standin;
beforeAll(async () => {
  Object.assign(globals, {
    ReadableStream: webStreams.ReadableStream,
    TransformStream: webStreams.TransformStream,
  });
  standin = await startTestStandin();
});
afterAll(() => {
  // Put back by hand, because `restoreAllMocks` does not undo plain assignments.
  Object.assign(globals, polyfilled);
  return standin.stop();
});
beforeEach(() => {
  standin.reset();
  // A new table for each test, so no file kept by one test is found by the next.
  (globalThis as { caches?: unknown }).caches = cacheStorage();
  jest.spyOn(globalThis, 'fetch').mockImplementation(browserFetch as typeof fetch);
});
afterEach(() => {
  delete (globalThis as { caches?: unknown }).caches;
  jest.restoreAllMocks();
});

const CLIP = '/lessons/welcome-clip.mp4';
const sha = (data: Uint8Array) => createHash('sha256').update(data).digest('hex');
/**
 * The key is an address ending in the encoded path, slashes included as `%2F`, so comparing the
 * end finds the entry without its prefix.
 */
const storedBlob = (path: string) => {
  const { entries } = (globalThis as unknown as { caches: ReturnType<typeof cacheStorage> }).caches;
  return [...entries.entries()].find(([key]) => key.endsWith(encodeURIComponent(path)))?.[1];
};
const stored = async (path: string) => {
  const hit = storedBlob(path);
  return hit ? new Uint8Array(await hit.arrayBuffer()) : null;
};

describe('the browser downloader', () => {
  it('reports progress while the body arrives and keeps the whole file', async () => {
    standin.files.knob(CLIP, { throttle: 800_000 });
    const reports: { received: number; total: number }[] = [];
    await downloader.start({
      url: `${standin.files.origins[0]}${CLIP}`,
      tmp: 'downloads/.partial/clip.mp4.download',
      offset: 0,
      onProgress: (received, total) => reports.push({ received, total }),
    }).done;
    // One report per tenth, as the device's downloader gives them, the first long before the end.
    expect(reports).toHaveLength(10);
    expect(reports.every(({ total }) => total === 240_000)).toBe(true);
    // Equal to its own sorted copy means that the received count never goes back.
    expect(reports.map(({ received }) => received)).toEqual(
      reports.map(({ received }) => received).sort((a, b) => a - b),
    );
    // A first report below half of the 240,000 bytes shows that progress was told during the
    // transfer and not all at its end.
    expect(reports[0].received).toBeLessThan(120_000);
    expect(reports[9].received).toBe(240_000);
    // A missing entry is hashed as empty bytes, so it fails as a plain mismatch.
    expect(sha((await stored('downloads/.partial/clip.mp4.download')) ?? new Uint8Array())).toBe(
      sha(standin.files.bytes(CLIP)),
    );
  });

  // A copy without its type opens in a tab as text: a PDF would show its bytes.
  it.each([
    ['whole', 0],
    ['resumed after a partial', 4000],
  ])("keeps the answer's type with a file downloaded %s", async (_name, offset) => {
    const HANDBOOK = '/lessons/handbook.pdf';
    const tmp = 'downloads/.partial/handbook.pdf.download';
    if (offset > 0) {
      // The cache name and key have to be those the downloader uses, or it would not find this
      // partial. The head is stored as raw bytes without a type, so the type expected at the end
      // cannot come from it and has to come from the resumed answer.
      const cache = await caches.open('corvella-downloads');
      const head = standin.files.bytes(HANDBOOK).subarray(0, offset);
      await cache.put(
        `https://downloads.invalid/${encodeURIComponent(tmp)}`,
        new Response(new Uint8Array(head)),
      );
    }
    await downloader.start({
      url: `${standin.files.origins[0]}${HANDBOOK}`,
      tmp,
      offset,
      onProgress: () => undefined,
    }).done;
    // The page's address of the copy is the browser's to make.
    jest.spyOn(URL, 'createObjectURL').mockReturnValue('blob:copy');
    // The type is checked only after the move, so both storing the download and moving it have to
    // preserve it.
    await downloader.move(tmp, 'downloads/lessons/handbook.pdf');
    expect(storedBlob('downloads/lessons/handbook.pdf')?.type).toBe('application/pdf');
    expect(sha((await stored('downloads/lessons/handbook.pdf')) ?? new Uint8Array())).toBe(
      sha(standin.files.bytes(HANDBOOK)),
    );
  });

  it('keeps nothing of a body cancelled part way', async () => {
    standin.files.knob(CLIP, { throttle: 40_000 });
    const handle = downloader.start({
      url: `${standin.files.origins[0]}${CLIP}`,
      tmp: 'downloads/.partial/clip.mp4.download',
      offset: 0,
      // Cancels on the first report. `handle` may be used inside its own initializer because the
      // reports come after `start` has returned.
      onProgress: () => handle.cancel(),
    });
    await expect(handle.done).rejects.toThrow('Download cancelled');
    expect(await stored('downloads/.partial/clip.mp4.download')).toBeNull();
  });
});
