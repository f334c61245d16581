import type { ComponentType } from 'react';

import { fetchOnce } from '../utils/fetchOnce';
import type { SceneRouteProps } from './asScene';
import type { MemberScenes } from './laterScenes';
import type { LaterSceneKey } from './scenes';
import type { SignInSceneKey } from './signInScenes';

// The browser build carries the sign-in forms in its first bundle, read only when first needed, so
// "Log In" opens at once; the member's scenes are fetched only once a sign-in form is up or a
// member's scene is drawn, so a visit that stays on the welcome screen never downloads them.
const memberScenes = fetchOnce<MemberScenes>(() =>
  import('./afterStart').then((loaded) => loaded.MEMBER_SCENES),
);

const signInScenes = () => (require('./signInScenes') as typeof import('./signInScenes')).SIGN_IN_SCENES;

const isSignInScene = (name: LaterSceneKey): name is SignInSceneKey => name in signInScenes();

export function laterScene(
  name: LaterSceneKey,
): ComponentType<SceneRouteProps> | Promise<ComponentType<SceneRouteProps>> {
  if (isSignInScene(name)) {
    // The member's scenes follow a sign-in: fetched while the form is filled in.
    void Promise.resolve(memberScenes.get()).catch(() => undefined);
    return signInScenes()[name];
  }
  const scenes = memberScenes.get();
  const key = name as keyof MemberScenes;
  return scenes instanceof Promise ? scenes.then((loaded) => loaded[key]) : scenes[key];
}

/** Reads the sign-in forms once the first screen is up, so the first press finds them ready. */
export function preloadSignInScenes(): void {
  signInScenes();
}
