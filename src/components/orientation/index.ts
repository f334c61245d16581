export { addListener, lockTo, removeListener } from './lock';
export type { OrientationListener } from './lock';
export { ANY, LANDSCAPE, PORTRAIT } from './values';
export type { Orientation } from './values';
