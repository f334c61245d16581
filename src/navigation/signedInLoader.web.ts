import type { SignedInScenes } from './signedInScenes';

let table: SignedInScenes | undefined;
let loading: Promise<SignedInScenes> | undefined;

/**
 * The signed-in scenes. The browser build fetches them after the start, so the welcome screen does
 * not wait for the libraries only they use; once loaded they are handed out at once.
 */
export function signedInScenes(): SignedInScenes | Promise<SignedInScenes> {
  if (table) return table;
  loading ??= import('./afterStart')
    .then((loaded) => (table = loaded.SIGNED_IN_SCENES))
    .catch((error: unknown) => {
      // A failed fetch (the connection dropped) may be tried again on the next draw.
      loading = undefined;
      throw error;
    });
  return loading;
}
