/*
 * Turns a screen into a route component whose parameters arrive as plain props, and frees the
 * functions the router kept for it on unmount.
 */
import { useEffect, useRef, type ComponentType } from 'react';

import { releaseSceneParams, sceneParams } from './router';

export type SceneRouteProps = { route: { params?: object }; navigation: unknown };

/** Hands a scene component its parameters (functions included) and the router's navigation handle. */
export function asScene<P extends object>(Component: ComponentType<P>): ComponentType<SceneRouteProps> {
  function Scene({ route, navigation }: SceneRouteProps) {
    // The cleanup below is created only once, so it reads the latest parameters through this ref.
    const params = useRef(route.params);
    params.current = route.params;
    useEffect(() => () => releaseSceneParams(params.current), []);
    return <Component {...(sceneParams(route.params) as P)} navigation={navigation} />;
  }
  Scene.displayName = `Scene(${Component.displayName ?? Component.name ?? 'Component'})`;
  return Scene;
}
