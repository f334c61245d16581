import type { LaterScenes } from './laterScenes';

let table: LaterScenes | undefined;

/**
 * Every scene but the welcome screen. A phone carries them in its one bundle, so they are read at
 * once, but only on first use: a start on the welcome screen does not evaluate them.
 */
export function laterScenes(): LaterScenes | Promise<LaterScenes> {
  table ??= (require('./laterScenes') as typeof import('./laterScenes')).LATER_SCENES;
  return table;
}

/** Nothing to fetch ahead: the first draw reads them from the bundle. */
export function preloadLaterScenes(): void {}
