import type { StoreEnhancer, UnknownAction } from 'redux';

import { startStandin, type Standin, type StandinOptions } from '../../standin/server';
import { createClient } from '../api/client';
import { createAppStore, type AppStore } from '../store/configureStore';
import type { Action } from '../store/createReducer';
import type { KeyValueStorage } from '../store/persistence/fileStorage';
import type { SessionSecrets, SessionVault } from '../store/persistence/sessionVault';
import type { Workflow } from '../store/workflow';
import { createMemoryStorage } from './memoryStorage';
import { nodeFetch } from './nodeFetch';

export type { Standin };

/** Starts the stand-in in this process on a free loopback port. */
export function startTestStandin(options: StandinOptions = {}): Promise<Standin> {
  return startStandin({ port: 0, ...options });
}

/** A GraphQL client pointed at the stand-in through the real endpoint derivation. */
export function standinClient(standin: Standin, options: { timeoutMs?: number; apiUrl?: string } = {}) {
  return createClient({
    apiUrl: options.apiUrl ?? standin.apiUrl,
    fetch: nodeFetch,
    timeoutMs: options.timeoutMs,
  });
}

/** An in-memory key-value storage in place of the app's files. */
export const memoryStorage = createMemoryStorage;

export function memoryVault(
  initial: SessionSecrets | null = null,
): SessionVault & { current: SessionSecrets | null } {
  const vault = {
    current: initial,
    load: async () => vault.current,
    save: (secrets: SessionSecrets) => void (vault.current = secrets),
    flush: async () => undefined,
  };
  return vault;
}

export interface TestStore {
  store: AppStore;
  /** Every action dispatched, in order. */
  actions: Action[];
  types(): string[];
  restored: Promise<void>;
  /** Resolves once an action of `type` has been dispatched `count` times in all. */
  waitFor(type: string, count?: number, timeoutMs?: number): Promise<Action>;
}

export interface TestStoreOptions {
  standin?: Standin;
  client?: unknown;
  now?: () => number;
  storage?: KeyValueStorage;
  vault?: SessionVault;
  lists?: () => Workflow[][];
  context?: Record<string, unknown>;
  reportError?: (error: unknown, level: 'error' | 'fatal') => void;
}

/** A fresh store whose workflows talk to the stand-in and whose actions are recorded. */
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
  let onRestored!: () => void;
  const restored = new Promise<void>((resolve) => (onRestored = resolve));
  const client = options.client ?? (options.standin ? standinClient(options.standin) : undefined);
  const store = createAppStore(() => onRestored(), {
    storage: options.storage ?? memoryStorage(),
    vault: options.vault ?? memoryVault(),
    lists: options.lists,
    enhancer: recorder,
    context: {
      ...(client ? { apiClient: client } : {}),
      ...(options.now ? { now: options.now } : {}),
      ...(options.reportError ? { reportError: options.reportError } : {}),
      ...options.context,
    },
  });
  const count = (type: string) => actions.filter((action) => action.type === type).length;
  return {
    store,
    actions,
    types: () => actions.map((action) => action.type),
    restored,
    waitFor(type, wanted = 1, timeoutMs = 5000) {
      const started = Date.now();
      return new Promise((resolve, reject) => {
        const poll = () => {
          if (count(type) >= wanted)
            return resolve(actions.filter((action) => action.type === type)[wanted - 1]);
          if (Date.now() - started > timeoutMs)
            return reject(
              new Error(
                `Timed out waiting for ${type} x${wanted}; saw ${actions.map((a) => a.type).join(', ')}`,
              ),
            );
          setTimeout(poll, 5);
        };
        poll();
      });
    },
  };
}

/** Lets pending promises and socket events run. */
export const settle = (ms = 30) => new Promise((resolve) => setTimeout(resolve, ms));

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
    currentUser: issued.access_token,
    authenticated: true,
    registered: false,
    access_token: issued.access_token,
    refresh_token: issued.refresh_token,
    token_type: 'bearer',
    expires_in: expiresIn,
    created_at: createdAt,
    loading: false,
    registering: false,
    error: false,
    resetting_password: false,
    refreshing: false,
    ...extra,
  };
  return { storage: memoryStorage({ persist: JSON.stringify({ user: JSON.stringify(user) }) }), issued };
}
