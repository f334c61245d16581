import { Suspense, use, type ComponentType } from 'react';
import { View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { OAuthWebView } from '../oauth/OAuthWebView';
import {
  LoginScreenContainer,
  RegisterScreenContainer,
  ResetPasswordScreenContainer,
} from '../screens/auth/Container';
import { WelcomeScreenContainer } from '../screens/welcome/WelcomeScreen';
import { asScene, type SceneRouteProps } from './asScene';
import { NAVIGATORS, SCENES, type SceneKey, type SignedInSceneKey } from './scenes';
import { signedInScenes } from './signedInLoader';

export { asScene } from './asScene';

function SceneLoading() {
  const theme = useTheme();
  return <View testID="scene-loading" style={{ flex: 1, backgroundColor: theme.colors.background }} />;
}

function LoadedScene({ name, ...props }: SceneRouteProps & { name: SignedInSceneKey }) {
  const scenes = signedInScenes();
  const Scene = (scenes instanceof Promise ? use(scenes) : scenes)[name];
  return <Scene {...props} />;
}

/** A signed-in scene, drawn once the signed-in scenes are loaded (at once where they already are). */
function onDemand(name: SignedInSceneKey): ComponentType<SceneRouteProps> {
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

// Every scene that is neither a navigator nor part of the sign-in.
const SIGNED_IN_KEYS = (Object.keys(SCENES) as SceneKey[]).filter(
  (key) => SCENES[key].kind !== 'authStack' && !NAVIGATORS.includes(key),
) as SignedInSceneKey[];

export const SCENE_COMPONENTS: Partial<Record<SceneKey, ComponentType<SceneRouteProps>>> = {
  welcome: asScene(WelcomeScreenContainer),
  login: asScene(LoginScreenContainer),
  register: asScene(RegisterScreenContainer),
  oauth: asScene(OAuthWebView as ComponentType<object>),
  resetPassword: asScene(ResetPasswordScreenContainer),
  ...Object.fromEntries(SIGNED_IN_KEYS.map((name) => [name, onDemand(name)])),
};

/** Starts loading the signed-in scenes ahead of their first draw. */
export function preloadSignedInScenes(): void {
  const scenes = signedInScenes();
  if (scenes instanceof Promise) scenes.catch(() => undefined);
}

export { CommunityTabIcon } from './CommunityTabIcon';
