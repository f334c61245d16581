import type { Middleware } from 'redux';
import type { Persistor } from 'redux-persist';

import { DEAUTHENTICATE_USER } from '../createReducer';
import { getPendingEnds } from '../progressTracking/selectors';
import type { RootState } from '../rootReducer';
import { PERSIST_KEY } from '.';
import type { KeyValueStorage } from './fileStorage';

/**
 * Changes whose file write cannot wait for the write window, written as soon as the update
 * functions have run: a sign-out, whose write also replaces the last good copy, so nothing of the
 * member who left stays on disk; and a completion leaving the outbox with its answer, so a stop
 * right after the answer does not send it again at the next start.
 */
export function writeAtOnce(
  persistor: () => Persistor | undefined,
  storage: KeyValueStorage,
): Middleware<object, RootState> {
  return (api) => (next) => (action) => {
    const before = api.getState();
    const result = next(action);
    const signedOut = (action as { type?: unknown }).type === DEAUTHENTICATE_USER;
    if (signedOut || getPendingEnds(api.getState()).length < getPendingEnds(before).length) {
      if (signedOut) storage.replaceCopiesAtNextWrite?.(PERSIST_KEY);
      // The persistor hands its record over at once; the storage then writes without its window.
      void persistor()?.flush();
      void storage.flush?.();
    }
    return result;
  };
}
