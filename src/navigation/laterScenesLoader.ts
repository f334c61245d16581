import type { ComponentType } from 'react';

import type { SceneRouteProps } from './asScene';
import type { LaterSceneKey } from './scenes';

export type SceneTable = Record<LaterSceneKey, ComponentType<SceneRouteProps>>;

let table: SceneTable | undefined;

/**
 * Every scene but the welcome screen. A phone carries them in its one bundle, so they are read at
 * once, but only on first use: a start on the welcome screen does not evaluate them.
 */
export function laterScene(
  name: LaterSceneKey,
): ComponentType<SceneRouteProps> | Promise<ComponentType<SceneRouteProps>> {
  table ??= {
    ...(require('./signInScenes') as typeof import('./signInScenes')).SIGN_IN_SCENES,
    ...(require('./laterScenes') as typeof import('./laterScenes')).MEMBER_SCENES,
  };
  return table[name];
}

/** Nothing to prepare ahead: the first draw reads them from the bundle. */
export function preloadSignInScenes(): void {}
