import { fetchOnce } from '../utils/fetchOnce';
import type { LaterScenes } from './laterScenes';

// The browser build fetches every scene but the welcome screen after the start, so the welcome
// screen does not wait for the libraries only they use.
const scenes = fetchOnce<LaterScenes>(() => import('./afterStart').then((loaded) => loaded.LATER_SCENES));

/** Every scene but the welcome screen: at once once fetched. */
export const laterScenes = scenes.get;

/** Starts fetching them ahead of their first draw. */
export function preloadLaterScenes(): void {
  const loading = scenes.get();
  if (loading instanceof Promise) loading.catch(() => undefined);
}
