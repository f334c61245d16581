// What the browser build fetches once its first screen is up, as one chunk: the later scenes and
// the component catalogue with its kit pages. The web bundler moves whatever two lazy chunks share
// into a chunk the page loads at start, and these share the form, gesture, motion and sheet parts.
export { LATER_SCENES } from './laterScenes';
export { default as CatalogueBrowser } from '../catalogue/browser';
export { IconGallery } from '../catalogue/IconGallery';
export { FormVideoDemo } from '../catalogue/FormVideoDemo';
