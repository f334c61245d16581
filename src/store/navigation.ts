import { getContext } from 'redux-saga/effects';

import type { SceneKey, SceneParamList } from '../navigation/scenes';

/** A scene key and, when the scene takes one, its parameter record. */
export type SceneArgs<K extends SceneKey> = undefined extends SceneParamList[K]
  ? [key: K, params?: SceneParamList[K]]
  : [key: K, params: SceneParamList[K]];

/** What workflows may do with the router; the app hands the router layer's own through the saga context. */
export interface Navigation {
  openScene<K extends SceneKey>(...args: SceneArgs<K>): void;
  /** Replaces the whole tree with the branch that holds `key`. */
  resetTo(key: SceneKey): void;
  closeScene(): void;
  /** The current-scene name ("course", "_learn"), or null before the router shows anything. */
  currentScene(): string | null;
  /** The parameter record of the current scene (empty when it has none). */
  currentParams(): Readonly<Record<string, unknown>>;
}

export const CONTEXT_NAVIGATION = 'navigation';

/** Until a router is handed in (a store without a shell), scene changes go nowhere. */
export const idleNavigation: Navigation = {
  openScene: () => undefined,
  resetTo: () => undefined,
  closeScene: () => undefined,
  currentScene: () => null,
  currentParams: () => ({}),
};

/** The navigation service of the saga context. */
export function* navigation(): Generator<unknown, Navigation, Navigation | undefined> {
  return (yield getContext(CONTEXT_NAVIGATION)) ?? idleNavigation;
}
