import type { LaterScenes } from './laterScenes';

let table: LaterScenes | undefined;
let loading: Promise<LaterScenes> | undefined;

/**
 * Every scene but the welcome screen. The browser build fetches them after the start, so the
 * welcome screen does not wait for the libraries only they use; once loaded they are handed out at
 * once.
 */
export function laterScenes(): LaterScenes | Promise<LaterScenes> {
  if (table) return table;
  loading ??= import('./afterStart')
    .then((loaded) => (table = loaded.LATER_SCENES))
    .catch((error: unknown) => {
      // A failed fetch (the connection dropped) may be tried again on the next draw.
      loading = undefined;
      throw error;
    });
  return loading;
}

/** Starts fetching them ahead of their first draw. */
export function preloadLaterScenes(): void {
  const scenes = laterScenes();
  if (scenes instanceof Promise) scenes.catch(() => undefined);
}
