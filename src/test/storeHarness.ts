/*
 * Builds a complete store for a test and hands back its parts for inspection. A recorder saga
 * joins the workflow lists and logs the actions, while `restored` settles once the store calls the
 * callback passed to it. Await `flush` before reading the files.
 */
import type { UnknownAction } from 'redux';
import { takeEvery } from 'redux-saga/effects';

import { createAppStore, type AppStore, type StoreOptions } from '../store/configureStore';
import { createFileStorage, type FileStorage } from '../store/persistence/fileStorage';
import { createSessionVault, type SessionVault } from '../store/persistence/sessionVault';
import { workflowLists } from '../store/rootWorkflow';
import { createMemoryStorage, type MemoryStorage } from './memoryStorage';
import { makeTempDir, nodeFileSystem } from './nodeFileSystem';

export interface TestStore {
  store: AppStore;
  storage: FileStorage;
  vault: SessionVault;
  secure: MemoryStorage;
  dir: string;
  /** Every action the workflows saw, in order. */
  actions: UnknownAction[];
  restored: Promise<void>;
  /** Waits until every pending write has reached the files. */
  flush: () => Promise<void>;
}

/** A real store over a real folder and an in-memory keychain, with an action log. */
export function makeTestStore(
  options: StoreOptions & { dir?: string; secure?: MemoryStorage } = {},
): TestStore {
  const dir = options.dir ?? makeTempDir();
  const storage = createFileStorage(nodeFileSystem, dir);
  const secure = options.secure ?? createMemoryStorage();
  const vault = createSessionVault(secure);
  const actions: UnknownAction[] = [];
  // The promise executor runs at once, so this holds the real resolver before the store receives
  // it; the empty function is only an initial value.
  let resolveRestored: () => void = () => {};
  const restored = new Promise<void>((resolve) => (resolveRestored = resolve));
  const lists = options.lists ?? workflowLists;
  const store = createAppStore(resolveRestored, {
    storage,
    vault,
    ...options,
    // Comes after the options spread so that it wins over `options.lists`, whose lists still run
    // through `lists`.
    lists: () => [
      [
        function* recordActions() {
          yield takeEvery('*', (action: UnknownAction) => void actions.push(action));
        },
      ],
      ...lists(),
    ],
  });
  const flush = async () => {
    // The persistor goes first because it hands its pending state to the storages; flushed before
    // it, they could miss those writes.
    await store.persistor.flush();
    await storage.flush();
    await vault.flush();
  };
  return { store, storage, vault, secure, dir, actions, restored, flush };
}
