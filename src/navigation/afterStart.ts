// What the browser build fetches once its first screen is up, as one chunk: the signed-in scenes
// and the component catalogue. The web bundler moves whatever two lazy chunks share into a chunk
// the page loads at start, and these two share the gesture, motion and sheet libraries.
export { SIGNED_IN_SCENES } from './signedInScenes';
export { default as CatalogueBrowser } from '../catalogue/browser';
