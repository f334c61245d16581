// What the browser build fetches once a member is on their way in, as one chunk: the member's scenes
// and the component catalogue with its kit pages. The web bundler moves whatever two lazy chunks share
// into a chunk the page loads at start, and the catalogue's stories draw the members' components.
export { MEMBER_SCENES } from './laterScenes';
export { default as CatalogueBrowser } from '../catalogue/browser';
export { IconGallery } from '../catalogue/IconGallery';
export { FormVideoDemo } from '../catalogue/FormVideoDemo';
