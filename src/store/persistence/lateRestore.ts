import type { Middleware } from 'redux';
import { REHYDRATE } from 'redux-persist';

import { PERSIST_KEY } from '.';

export interface RestoreGate {
  middleware: Middleware;
  /**
   * The app goes on without the saved state; a restore that ends later is dropped. False when the
   * restore has already landed, so there is nothing to go on without.
   */
  goOn(): boolean;
}

/**
 * Once the app has gone on without the saved state, its live state is what counts: a member may have
 * signed in meanwhile, and the file may hold another member's session. A late restore is dropped
 * whole (reported once) before any update function or workflow sees it, and the persistor's first
 * write then puts the live state on disk.
 */
export function createRestoreGate(report: (error: Error) => void): RestoreGate {
  let landed = false;
  let wentOn = false;
  const middleware: Middleware = () => (next) => (action) => {
    const { type, key, payload } = action as { type?: unknown; key?: unknown; payload?: unknown };
    if (type !== REHYDRATE || key !== PERSIST_KEY || landed) return next(action);
    landed = true;
    if (!wentOn || payload === undefined) return next(action);
    report(new Error('The saved state was restored after the app had gone on without it; it was left out'));
    return next({ ...(action as object), payload: undefined });
  };
  return {
    middleware,
    goOn() {
      if (landed) return false;
      wentOn = true;
      return true;
    },
  };
}
