import * as ScreenOrientation from 'expo-screen-orientation';

/** The device's orientation as the app names it. */
export type DeviceOrientation = 'LANDSCAPE' | 'PORTRAIT';
export type OrientationLockKind = DeviceOrientation | 'ANY';

const locks: Record<OrientationLockKind, () => Promise<void>> = {
  LANDSCAPE: () => ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.LANDSCAPE),
  PORTRAIT: () => ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP),
  ANY: () => ScreenOrientation.unlockAsync(),
};

/** Applies a lock without waiting; a platform that cannot lock (the browser) keeps its orientation. */
export function applyOrientationLock(kind: OrientationLockKind): void {
  locks[kind]().catch(() => undefined);
}

/** The library reports four-way values; callers only care about landscape versus portrait. */
export function toDeviceOrientation(value: ScreenOrientation.Orientation): DeviceOrientation | null {
  switch (value) {
    case ScreenOrientation.Orientation.LANDSCAPE_LEFT:
    case ScreenOrientation.Orientation.LANDSCAPE_RIGHT:
      return 'LANDSCAPE';
    case ScreenOrientation.Orientation.PORTRAIT_UP:
    case ScreenOrientation.Orientation.PORTRAIT_DOWN:
      return 'PORTRAIT';
    default:
      // A phone lying flat says nothing about how the screen should be laid out.
      return null;
  }
}

/** Calls `listener` on every orientation change; returns the unsubscribe function. */
export function subscribeOrientation(listener: (orientation: DeviceOrientation) => void): () => void {
  const subscription = ScreenOrientation.addOrientationChangeListener((event) => {
    const orientation = toDeviceOrientation(event.orientationInfo.orientation);
    if (orientation) listener(orientation);
  });
  return () => subscription.remove();
}
