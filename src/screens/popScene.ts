import { closeScene } from '../navigation/router';

type Navigation = { goBack?: () => void } | null | undefined;

/**
 * Leaves the scene whose navigation handle this is. The handle's own back step removes that scene
 * even when another one has been opened above it meanwhile.
 */
export function popScene(navigation: unknown): void {
  const handle = navigation as Navigation;
  if (typeof handle?.goBack === 'function') handle.goBack();
  else closeScene();
}
