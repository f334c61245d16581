/*
 * Builds a store wired to a downloader that writes into a temporary folder, and returns it with
 * helpers that turn an address into the paths of its finished and partial files. Requests pass
 * through a counting wrapper, and opened documents are recorded instead of shown. A test imitates
 * an app restart by calling it again with the same storage and root.
 */
import { createHash } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Standin } from '../../../../standin/server';
import { createNodeDownloader } from '../../../test/nodeDownloader';
import { makeTempDir } from '../../../test/nodeFileSystem';
import { makeTestStore, storedSessionStorage, type TestStoreOptions } from '../../../test/store';
import { CONTEXT_IMAGE_PRELOAD } from '../../lessonWidgets/workflows';
import { localPathFor, tmpPathFor } from '../paths';
import { createOfflineFiles, CONTEXT_OFFLINE_FILES, type OfflineFiles } from '../service';

export const sha = (data: Buffer) => createHash('sha256').update(data).digest('hex');

/** A signed-in store whose offline workflows download into a real folder from the stand-in. */
export async function offlineStore(
  standin: Standin,
  options: TestStoreOptions & { root?: string; service?: Partial<OfflineFiles> } = {},
) {
  const root = options.root ?? makeTempDir('corvella-downloads-');
  const opened: [string, string][] = [];
  const node = createNodeDownloader(root);
  const load = { inFlight: 0, most: 0 };
  // Counted where the app starts and ends requests, not where the server sees sockets close.
  const downloader = {
    ...node,
    start: (request: Parameters<typeof node.start>[0]) => {
      // Raised before the maximum is taken, so a new request counts itself: the first start gives
      // 1 in flight and a peak of 1.
      load.most = Math.max(load.most, ++load.inFlight);
      const handle = node.start(request);
      const done = handle.done.finally(() => (load.inFlight -= 1));
      // `finally` makes a new promise that rejects along with the request. Handling it here keeps
      // a failure nobody awaits from becoming an unhandled rejection, while the caller's `done`
      // still rejects.
      done.catch(() => undefined);
      return { ...handle, done };
    },
  };
  const service = createOfflineFiles({
    downloader,
    // Retries come without delay unless a test's own service, spread last, replaces this.
    backoff: () => 0,
    open: async (path, type) => void opened.push([path, type]),
    ...options.service,
  });
  const storage =
    options.storage ?? storedSessionStorage(standin, { createdAt: Date.now(), expiresIn: 7_200_000 }).storage;
  const t = makeTestStore({
    standin,
    storage,
    ...options,
    context: {
      [CONTEXT_OFFLINE_FILES]: service,
      [CONTEXT_IMAGE_PRELOAD]: () => undefined,
      ...options.context,
    },
  });
  await t.restored;
  const fileUrl = (path: string, host = 0) => `${standin.files.origins[host]}${path}`;
  const localOf = (url: string) => join(root, localPathFor(url));
  const partialOf = (url: string) => join(root, tmpPathFor(localPathFor(url)));
  return {
    ...t,
    root,
    service,
    load,
    opened,
    fileUrl,
    localOf,
    partialOf,
    /** The downloaded file's bytes hash-equal the server's copy. */
    matches: (url: string, path: string) =>
      existsSync(localOf(url)) && sha(readFileSync(localOf(url))) === sha(standin.files.bytes(path)),
  };
}
