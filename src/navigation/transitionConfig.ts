/*
 * Turns a scene's direction and duration into native stack options, falling back to a slide from
 * the right when no direction is given.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import type { SceneInfo } from './scenes';

const ANIMATIONS: Record<NonNullable<SceneInfo['direction']>, NativeStackNavigationOptions['animation']> = {
  vertical: 'slide_from_bottom',
  fade: 'fade',
  none: 'none',
  horizontal: 'slide_from_right',
};

/** The transition of a scene pushed on `root`, from its `direction` and `duration`. */
export function transitionConfig(
  scene: Pick<SceneInfo, 'direction' | 'duration'> = {},
): NativeStackNavigationOptions {
  const options: NativeStackNavigationOptions = { animation: ANIMATIONS[scene.direction ?? 'horizontal'] };
  // Compared with `undefined` because 0 has to pass: a truthiness test would drop the duration of
  // `course`.
  if (scene.duration !== undefined) options.animationDuration = scene.duration;
  return options;
}
