import type { StoreEnhancer, UnknownAction } from 'redux';
import { compose } from 'redux';
import { call, race, take } from 'redux-saga/effects';

import type { Standin } from '../../standin/server';
import { routerNavigation } from '../navigation/router';
import { createAppStore, type AppStore, type StoreOptions } from '../store/configureStore';
import type { Action } from '../store/createReducer';
import { createFileStorage, type KeyValueStorage } from '../store/persistence/fileStorage';
import { createSessionVault, type SessionVault } from '../store/persistence/sessionVault';
import { CONTEXT_NAVIGATION, type Navigation } from '../store/navigation';
import { rootReducer, type RootState } from '../store/rootReducer';
import { workflowLists } from '../store/rootWorkflow';
import type { Workflow } from '../store/workflow';
import { makeSignedInUser } from './factories/session';
import { createMemoryStorage, type MemoryStorage } from './memoryStorage';
import { nodeFetchIdle } from './nodeFetch';
import { atEndOfFile } from './fileEnd';
import { makeTempDir, nodeFileSystem } from './nodeFileSystem';
import { standinClient } from './standin';

export type StateOverrides = { [K in keyof RootState]?: Partial<RootState[K]> };

export interface TestStoreOptions {
  /** Workflows call this stand-in (unless `client` is given). */
  standin?: Standin;
  client?: unknown;
  now?: () => number;
  reportError?: (error: unknown, level: 'error' | 'fatal') => void;
  context?: StoreOptions['context'];
  lists?: StoreOptions['lists'];
  /** The workflows' router; the real router layer unless given. */
  navigation?: Navigation;
  enhancer?: StoreEnhancer;
  /** Slices laid over their initial records before anything runs. */
  state?: StateOverrides;
  /** The persisted file's storage; in memory unless `dir` asks for a real folder. */
  storage?: KeyValueStorage;
  /** A real folder for the persisted file (`true`: a fresh temporary one). */
  dir?: string | true;
  /** The keychain behind the session vault; in memory. */
  secure?: MemoryStorage;
  vault?: SessionVault;
}

export interface TestStore {
  store: AppStore;
  /** Every action dispatched, in order. */
  actions: Action[];
  types(): string[];
  restored: Promise<void>;
  /** Resolves once an action of `type` has been dispatched `count` times in all. */
  waitFor(type: string, count?: number, timeoutMs?: number): Promise<Action>;
  /** Waits until every pending write has reached the storage and the keychain. */
  flush(): Promise<void>;
  storage: KeyValueStorage;
  secure: MemoryStorage;
  vault: SessionVault;
  /** The folder of the persisted file, when one was asked for. */
  dir?: string;
}

function preload(overrides: StateOverrides | undefined): Partial<RootState> | undefined {
  if (!overrides) return undefined;
  const base = rootReducer(undefined, { type: '@@init' }) as unknown as Record<string, object>;
  const slices: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(overrides)) slices[key] = { ...base[key], ...value };
  return slices as Partial<RootState>;
}

const STOP_WORKFLOWS = '@@test/STOP_WORKFLOWS';

/**
 * A workflow that a test's (or its file's) end stops for good: cancelled, it then waits for ever, so
 * the supervisor does not start it again. Its store's requests and timers stay out of the next test.
 */
function untilTestEnds(workflow: Workflow): Workflow {
  return function* stoppable() {
    const { stopped } = yield race({ done: call(workflow), stopped: take(STOP_WORKFLOWS) });
    if (stopped) yield take(() => false);
  };
}

let endWithTests = false;
const storesOfThisTest = new Set<AppStore>();

/**
 * For files whose tests each make their own stores: from now on a store made in a test (or its
 * beforeEach) stops its workflows when that test ends, and the requests already sent are waited for,
 * so none of them reaches the stand-in during the next test. (Not for files with stalled requests.)
 */
export function endStoresWithTheirTests(): void {
  endWithTests = true;
  afterEach(async () => {
    for (const store of storesOfThisTest) store.dispatch({ type: STOP_WORKFLOWS });
    storesOfThisTest.clear();
    await nodeFetchIdle();
  });
}

/** The one test store: the real slices, persistence and workflows, with every action recorded. */
export function makeTestStore(options: TestStoreOptions = {}): TestStore {
  const actions: Action[] = [];
  const recorder: StoreEnhancer = (next) => (reducer, preloaded) => {
    const store = next(reducer, preloaded);
    const dispatch = ((action: UnknownAction) => {
      actions.push(action as Action);
      return store.dispatch(action as never);
    }) as typeof store.dispatch;
    return { ...store, dispatch };
  };
  const dir = options.dir === true ? makeTempDir() : options.dir;
  const storage = options.storage ?? (dir ? createFileStorage(nodeFileSystem, dir) : createMemoryStorage());
  const secure = options.secure ?? createMemoryStorage();
  const vault = options.vault ?? createSessionVault(secure, (error) => options.reportError?.(error, 'error'));
  let onRestored!: () => void;
  const restored = new Promise<void>((resolve) => (onRestored = resolve));
  const client = options.client ?? (options.standin ? standinClient(options.standin) : undefined);
  const store = createAppStore(() => onRestored(), {
    storage,
    vault,
    // Every store can be stopped: at its test's end (endStoresWithTheirTests), else at its file's.
    lists: () => (options.lists ?? workflowLists)().map((list) => list.map(untilTestEnds)),
    preloadedState: preload(options.state),
    enhancer: options.enhancer ? (compose(options.enhancer, recorder) as StoreEnhancer) : recorder,
    context: {
      [CONTEXT_NAVIGATION]: options.navigation ?? routerNavigation,
      ...(client ? { apiClient: client } : {}),
      ...(options.now ? { now: options.now } : {}),
      ...(options.reportError ? { reportError: options.reportError } : {}),
      ...options.context,
    },
  });
  if (endWithTests && expect.getState().currentTestName !== undefined) storesOfThisTest.add(store);
  const writeNow = async () => {
    // The persistor hands its record over at once; a file storage then writes without its window.
    const handedOver = store.persistor.flush();
    await (storage as { flush?: () => Promise<void> }).flush?.();
    await handedOver;
  };
  // Its folder may go right after: what is still to be written is written now, and nothing later.
  atEndOfFile(async () => {
    store.dispatch({ type: STOP_WORKFLOWS });
    store.persistor.pause();
    // A storage that a test holds on purpose is not waited for.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const held = new Promise<void>((resolve) => (timer = setTimeout(resolve, 1000)));
    await Promise.race([writeNow().catch(() => undefined), held]);
    clearTimeout(timer);
  });
  const ofType = (type: string) => actions.filter((action) => action.type === type);
  return {
    store,
    actions,
    types: () => actions.map((action) => action.type),
    restored,
    storage,
    secure,
    vault,
    dir,
    async flush() {
      await writeNow();
      await vault.flush();
    },
    waitFor(type, wanted = 1, timeoutMs = 5000) {
      return waitUntil(
        () => ofType(type)[wanted - 1],
        () => `${type} x${wanted}; saw ${actions.map((a) => a.type).join(', ')}`,
        timeoutMs,
      );
    },
  };
}

/**
 * Polls `probe` until it gives a value (not undefined or false), failing after `timeoutMs`. A probe
 * that throws has not seen its condition yet (a file read while it is being replaced); the last error
 * is told if the time runs out.
 */
export function waitUntil<T>(
  probe: () => T | undefined | false,
  describe: () => string = () => 'a condition',
  timeoutMs = 5000,
): Promise<T> {
  const started = Date.now();
  return new Promise((resolve, reject) => {
    const poll = () => {
      let value: T | undefined | false;
      let failure: unknown = null;
      try {
        value = probe();
      } catch (error) {
        failure = error;
      }
      if (failure === null && value !== undefined && value !== false) return resolve(value);
      if (Date.now() - started > timeoutMs) {
        const last = failure === null ? '' : ` (the probe last threw: ${String(failure)})`;
        return reject(new Error(`Timed out waiting for ${describe()}${last}`));
      }
      setTimeout(poll, 5);
    };
    poll();
  });
}

/** A persisted record holding a signed-in session, as a previous run would have left it. */
export function storedSessionStorage(
  standin: Standin,
  {
    userId = '2001',
    createdAt,
    expiresIn,
    extra = {},
  }: { userId?: string; createdAt: number | null; expiresIn: number | null; extra?: Record<string, unknown> },
) {
  const issued = standin.tokens.issue(userId);
  const user = {
    ...makeSignedInUser({
      access_token: issued.access_token,
      refresh_token: issued.refresh_token,
      expires_in: expiresIn,
      created_at: createdAt,
    }),
    ...extra,
  };
  const storage = createMemoryStorage({ persist: JSON.stringify({ user: JSON.stringify(user) }) });
  return { storage, issued };
}

/**
 * No workflows but one that waits for ever, so the supervisor never sees the list end and restart it:
 * for tests of screens and slices alone.
 */
export const noWorkflows = (): Workflow[][] => [[idle]];

function* idle() {
  yield take(() => false);
}

/** The state of a signed-in member, for stores that start signed in. */
export const signedIn: StateOverrides = { user: makeSignedInUser() };
