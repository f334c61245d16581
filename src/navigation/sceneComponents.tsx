/*
 * Maps scene keys to the components that draw them. The welcome screen is bound directly, while
 * each later scene gets a wrapper that asks `laterScene` for its component during render and shows
 * a plain themed background while the answer is still a promise. The navigator keys get no entry,
 * which is why the exported table is `Partial`.
 */
import { Suspense, use, type ComponentType } from 'react';
import { View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { WelcomeScreenContainer } from '../screens/welcome/WelcomeScreen';
import { asScene, type SceneRouteProps } from './asScene';
import { NAVIGATORS, SCENES, type SceneKey, type LaterSceneKey } from './scenes';
import { laterScene } from './laterScenesLoader';

export { asScene } from './asScene';

function SceneLoading() {
  const theme = useTheme();
  return <View testID="scene-loading" style={{ flex: 1, backgroundColor: theme.colors.background }} />;
}

function LoadedScene({ name, ...props }: SceneRouteProps & { name: LaterSceneKey }) {
  const scene = laterScene(name);
  // `use` suspends on a pending promise, so the boundary in `onDemand` draws `SceneLoading`; a
  // rejected one is thrown to the nearest error boundary. Unlike other hooks, `use` may sit in a
  // branch.
  const Scene = scene instanceof Promise ? use(scene) : scene;
  return <Scene {...props} />;
}

/** A scene drawn once the later scenes are loaded (at once where they already are). */
function onDemand(name: LaterSceneKey): ComponentType<SceneRouteProps> {
  function Scene(props: SceneRouteProps) {
    return (
      <Suspense fallback={<SceneLoading />}>
        <LoadedScene {...props} name={name} />
      </Suspense>
    );
  }
  Scene.displayName = `OnDemand(${name})`;
  return Scene;
}

// Every scene that is neither a navigator nor the welcome screen.
const LATER_KEYS = (Object.keys(SCENES) as SceneKey[]).filter(
  (key) => key !== 'welcome' && !NAVIGATORS.includes(key),
) as LaterSceneKey[];

export const SCENE_COMPONENTS: Partial<Record<SceneKey, ComponentType<SceneRouteProps>>> = {
  welcome: asScene(WelcomeScreenContainer),
  ...Object.fromEntries(LATER_KEYS.map((name) => [name, onDemand(name)])),
};

export { preloadSignInScenes } from './laterScenesLoader';

export { CommunityTabIcon } from './CommunityTabIcon';
