/**
 * How workflows open scenes without knowing the router: the navigation shell installs its own
 * implementation when it mounts; until then calls do nothing.
 */
export interface NavigationBridge {
  navigate(key: string, params?: Record<string, unknown>): void;
  reset(key: string): void;
}

const idle: NavigationBridge = { navigate: () => undefined, reset: () => undefined };
let bridge: NavigationBridge = idle;

export function setNavigationBridge(impl: NavigationBridge | null): void {
  bridge = impl ?? idle;
}

export function navigate(key: string, params?: Record<string, unknown>): void {
  bridge.navigate(key, params);
}

export function reset(key: string): void {
  bridge.reset(key);
}
