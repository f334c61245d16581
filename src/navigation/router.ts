import {
  CommonActions,
  createNavigationContainerRef,
  StackActions,
  type NavigationAction,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';

import type { Navigation, SceneArgs } from '../store/navigation';
import { AUTH_NAVIGATOR, PROFILE_NAVIGATOR, sceneInfo, TAB_NAVIGATOR, type SceneKey } from './scenes';

export type SceneParams = Record<string, unknown>;

/** The one navigation container the app renders; every scene change goes through this module. */
export const navigationRef = createNavigationContainerRef<ParamListBase>();

const HANDLERS_PARAM = '__handlers';

// Function parameters (an OAuth attempt's `onCode`) stay here: navigation state must stay serialisable.
const handlers = new Map<string, Record<string, unknown>>();
let nextHandlerId = 1;

function splitParams(params: SceneParams | undefined): SceneParams | undefined {
  if (!params) return undefined;
  const plain: SceneParams = {};
  const functions: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(params)) {
    if (typeof value === 'function') functions[name] = value;
    else plain[name] = value;
  }
  if (Object.keys(functions).length === 0) return plain;
  const id = `h${nextHandlerId++}`;
  handlers.set(id, functions);
  return { ...plain, [HANDLERS_PARAM]: id };
}

/** A scene's props: its parameters with the function parameters put back. */
export function sceneParams(routeParams: object | undefined): SceneParams {
  if (!routeParams) return {};
  const { [HANDLERS_PARAM]: id, ...plain } = routeParams as SceneParams;
  return typeof id === 'string' ? { ...plain, ...handlers.get(id) } : plain;
}

/** Drops the kept functions of a scene that is gone. */
export function releaseSceneParams(routeParams: object | undefined): void {
  const id = (routeParams as SceneParams | undefined)?.[HANDLERS_PARAM];
  if (typeof id === 'string') handlers.delete(id);
}

type NestedNavigate = { name: string; params?: object };

/** The route of the root stack that holds a scene, with the nested params that lead to it. */
function rootRouteFor(key: string, params: SceneParams | undefined): NestedNavigate | null {
  const info = sceneInfo(key);
  if (!info) return null;
  switch (info.kind) {
    case 'authStack':
      return { name: AUTH_NAVIGATOR, params: { screen: key, params, pop: true } };
    case 'tab':
      return { name: TAB_NAVIGATOR, params: { screen: key, params } };
    case 'profileStack':
      return {
        name: TAB_NAVIGATOR,
        params: { screen: PROFILE_NAVIGATOR, params: { screen: key, params, pop: true } },
      };
    default:
      return { name: key, params };
  }
}

const pending: (() => void)[] = [];
let pendingReset: string | null = null;

function whenReady(run: () => void): void {
  if (navigationRef.isReady()) run();
  else pending.push(run);
}

function rootHas(name: string): boolean {
  const root = navigationRef.getRootState() as NavigationState | undefined;
  return !!root?.routeNames?.includes(name);
}

/**
 * Opens a scene by key: a scene of `root` (and an overlay) is pushed, a tab is switched to, a
 * scene of the sign-in stack or the profile stack is shown, going back to it when it is open already.
 */
export function openScene<K extends SceneKey>(...[key, params]: SceneArgs<K>): void {
  const info = sceneInfo(key);
  if (!info) {
    console.warn(`Unknown scene ${key}`);
    return;
  }
  const plain = splitParams(params as SceneParams | undefined);
  whenReady(() => {
    if (info.kind === 'rootStack' && key !== AUTH_NAVIGATOR && key !== TAB_NAVIGATOR) {
      navigationRef.dispatch(StackActions.push(key, plain));
      return;
    }
    if (info.kind === 'overlay') {
      navigationRef.dispatch(StackActions.push(key, plain));
      return;
    }
    const route = rootRouteFor(key, plain);
    if (route) navigationRef.dispatch(CommonActions.navigate(route.name, route.params, { pop: true }));
  });
}

/** Closes the top scene or overlay. */
export function closeScene(): void {
  whenReady(() => {
    if (navigationRef.canGoBack()) navigationRef.goBack();
  });
}

function applyReset(key: string): void {
  const route = rootRouteFor(key, undefined);
  if (!route) return;
  if (!rootHas(route.name)) {
    // The branch is not rendered yet (the sign-in state changed a moment ago): reset once it is.
    pendingReset = key;
    return;
  }
  pendingReset = null;
  const state: PartialState<NavigationState> = { index: 0, routes: [route] };
  navigationRef.dispatch(CommonActions.reset(state));
}

/** Replaces the whole tree with the branch that holds `key`, showing that scene. */
export function resetTo(key: SceneKey): void {
  whenReady(() => applyReset(key));
}

/** Renders the current scene again (with new parameters when given). */
export function refreshScene(params?: SceneParams): void {
  whenReady(() => navigationRef.dispatch(CommonActions.setParams({ ...params, __refreshedAt: Date.now() })));
}

/** The current-scene name of a navigation state: its key, or "_" and the key for a tab's own scene. */
export function currentSceneOf(
  state: NavigationState | PartialState<NavigationState> | undefined,
): string | null {
  let current = state;
  let parent: string | null = null;
  while (current && current.routes.length > 0) {
    const index = current.index ?? current.routes.length - 1;
    const route = current.routes[index];
    if (!route.state) return parent === TAB_NAVIGATOR ? `_${route.name}` : route.name;
    parent = route.name;
    current = route.state;
  }
  return null;
}

/** The router's current-scene name ("course", "profileFeed", "_learn"), or null before it shows anything. */
export function getCurrentScene(): string | null {
  if (!navigationRef.isReady()) return null;
  return currentSceneOf(navigationRef.getRootState());
}

export interface SceneCallbacks {
  onEnter?: (name: string) => void;
  onExit?: (name: string) => void;
}

const sceneListeners = new Map<string, Set<SceneCallbacks>>();
const stateListeners = new Set<(scene: string | null) => void>();
let lastScene: string | null = null;

/** Calls `callbacks` when the scene `key` becomes current or stops being current. */
export function addSceneListener(key: string, callbacks: SceneCallbacks): () => void {
  const set = sceneListeners.get(key) ?? new Set();
  set.add(callbacks);
  sceneListeners.set(key, set);
  return () => set.delete(callbacks);
}

/** Calls `listener` with the current-scene name after every change of the navigation state. */
export function addStateChangeListener(listener: (scene: string | null) => void): () => void {
  stateListeners.add(listener);
  return () => stateListeners.delete(listener);
}

const keyOf = (name: string) => (name.startsWith('_') ? name.slice(1) : name);

/**
 * Called by the container when it is ready and on every state change: runs the exit callbacks of
 * the scene left and the enter callbacks of the scene entered, then the state-change listeners.
 */
export function handleStateChange(own: Record<string, SceneCallbacks> = {}): void {
  if (pendingReset && rootHas(rootRouteFor(pendingReset, undefined)?.name ?? '')) applyReset(pendingReset);
  const scene = getCurrentScene();
  if (scene !== lastScene) {
    const previous = lastScene;
    lastScene = scene;
    if (previous) {
      own[keyOf(previous)]?.onExit?.(previous);
      sceneListeners.get(keyOf(previous))?.forEach((listener) => listener.onExit?.(previous));
    }
    if (scene) {
      own[keyOf(scene)]?.onEnter?.(scene);
      sceneListeners.get(keyOf(scene))?.forEach((listener) => listener.onEnter?.(scene));
    }
  }
  stateListeners.forEach((listener) => listener(scene));
}

/** Called when a container mounts: runs what was asked before it was ready. */
export function handleReady(own?: Record<string, SceneCallbacks>): void {
  lastScene = null;
  while (pending.length > 0 && navigationRef.isReady()) pending.shift()?.();
  handleStateChange(own);
}

/** Sends an action of the router's own kind (used by the tab bar and tests). */
export function dispatch(action: NavigationAction): void {
  whenReady(() => navigationRef.dispatch(action));
}

/** The router layer as the workflows' navigation service. */
export const routerNavigation: Navigation = {
  openScene,
  resetTo,
  closeScene,
  currentScene: getCurrentScene,
  currentParams: () => (navigationRef.isReady() ? sceneParams(navigationRef.getCurrentRoute()?.params) : {}),
};
