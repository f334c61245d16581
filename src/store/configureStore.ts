import {
  applyMiddleware,
  compose,
  legacy_createStore as createStore,
  type Store,
  type StoreEnhancer,
} from 'redux';
import { persistReducer, persistStore, type Persistor } from 'redux-persist';

import { appFileSystem, appFilesDir } from '../platform/appFiles';
import { secureStorage } from '../platform/secureStorage';
import { makePersistConfig } from './persistence';
import { createFileStorage, type KeyValueStorage } from './persistence/fileStorage';
import { createRestoreGate } from './persistence/lateRestore';
import { guardRestore } from './persistence/restoreGuard';
import { createSessionVault, type SessionVault } from './persistence/sessionVault';
import { writeAtOnce } from './persistence/writeAtOnce';
import { reducers, rootReducer, type RootState } from './rootReducer';
import { createWorkflowRunner, makeRootWorkflow, workflowLists } from './rootWorkflow';
import { CONTEXT_SESSION } from '../api/context';
import { sessionAccess } from './user/session';
import { CONTEXT_NOW, CONTEXT_REPORT_ERROR, type Workflow, type WorkflowContext } from './workflow';

export type AppStore = Store<RootState> & {
  persistor: Persistor;
  /** The app goes on without the saved state: see `createRestoreGate`. */
  goOnWithoutRestore(): boolean;
};

export interface StoreOptions {
  storage?: KeyValueStorage;
  vault?: SessionVault;
  context?: Partial<WorkflowContext> & Record<string, unknown>;
  lists?: () => Workflow[][];
  enhancer?: StoreEnhancer;
  /** Slices to start from instead of their initial records (tests). */
  preloadedState?: Partial<RootState>;
}

// Without crash reporting handed in (tests), escaped workflow errors go to the developer console.
const consoleReport: WorkflowContext['reportError'] = (error) => console.error(error);

/** Makes a new store. The app itself uses `configureStore`, which makes one per process. */
export function createAppStore(onRestored: () => void, options: StoreOptions = {}): AppStore {
  const storage = options.storage ?? createFileStorage(appFileSystem, appFilesDir);
  const report: WorkflowContext['reportError'] = options.context?.reportError ?? consoleReport;
  // Tokens that did not reach the keychain are gone at the next start: that must not go unnoticed.
  const vault = options.vault ?? createSessionVault(secureStorage, (error) => report(error, 'error'));
  const sagaMiddleware = createWorkflowRunner({
    [CONTEXT_NOW]: () => Date.now(),
    [CONTEXT_SESSION]: sessionAccess,
    [CONTEXT_REPORT_ERROR]: report,
    ...options.context,
  });
  // A damaged slice is left out of the restore and reported once; the rest of the start goes on.
  const reportDamage = (error: Error) => report(error, 'error');
  const reducer = guardRestore(
    persistReducer(makePersistConfig<RootState>(storage, vault, reportDamage), rootReducer),
    reducers as never,
    reportDamage,
  );
  const gate = createRestoreGate(reportDamage);
  // The write-at-once step needs the persistor, which exists only once the store does.
  const made: { store?: AppStore } = {};
  const enhancer = compose(
    applyMiddleware(
      gate.middleware,
      writeAtOnce(() => made.store?.persistor, storage),
      sagaMiddleware,
    ),
    options.enhancer ?? ((next) => next),
  ) as StoreEnhancer;
  const store = createStore(
    reducer,
    (options.preloadedState ?? {}) as never,
    enhancer,
  ) as unknown as AppStore;
  store.goOnWithoutRestore = gate.goOn;
  made.store = store;
  sagaMiddleware.run(makeRootWorkflow(options.lists ?? workflowLists));
  let restored = false;
  store.persistor = persistStore(store, null, () => {
    if (restored) return;
    restored = true;
    onRestored();
  });
  return store;
}

let appStore: AppStore | undefined;

/**
 * The app's one store. A second call (StrictMode, a remount) gets the same store, so two persistors
 * never write one file; its restore callback is called at once when the restore is already done.
 */
export function configureStore(onRestored: () => void, options: StoreOptions = {}): AppStore {
  if (!appStore) {
    appStore = createAppStore(onRestored, options);
  } else if (appStore.persistor.getState().bootstrapped) {
    onRestored();
  } else {
    const unsubscribe = appStore.persistor.subscribe(() => {
      if (appStore?.persistor.getState().bootstrapped) {
        unsubscribe();
        onRestored();
      }
    });
  }
  return appStore;
}
