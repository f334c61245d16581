import type { SignedInScenes } from './signedInScenes';

let table: SignedInScenes | undefined;

/**
 * The signed-in scenes. A phone carries them in its one bundle, so they are read at once, but only
 * on first use: a start on the welcome screen does not evaluate them.
 */
export function signedInScenes(): SignedInScenes | Promise<SignedInScenes> {
  table ??= (require('./signedInScenes') as typeof import('./signedInScenes')).SIGNED_IN_SCENES;
  return table;
}
