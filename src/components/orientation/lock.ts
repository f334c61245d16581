import { applyOrientationLock, subscribeOrientation } from '../../platform/orientation';
import type { DeviceOrientation } from '../../platform/orientation';
import { ANY, ORIENTATIONS } from './values';
import type { Orientation } from './values';

export type OrientationListener = (orientation: DeviceOrientation) => void;

interface Entry {
  orientation: Orientation;
  id: symbol;
}

function apply(orientation: Orientation): void {
  if (!ORIENTATIONS.includes(orientation)) {
    console.warn(`Unknown orientation ${orientation} must be one of ${ORIENTATIONS.join(', ')}`);
    return;
  }
  applyOrientationLock(orientation);
}

/**
 * A stack of orientation requests over the device's one lock: the newest request wins,
 * and each caller releases exactly the request it made.
 */
export function createOrientationLock() {
  // The bottom entry's id is never handed out, so the stack can never run empty.
  const stack: Entry[] = [{ orientation: ANY, id: Symbol('base') }];
  const unsubscribers = new WeakMap<OrientationListener, () => void>();
  const top = () => stack[stack.length - 1].orientation;

  function lockTo(orientation: Orientation = ANY): () => void {
    const id = Symbol(orientation);
    stack.push({ orientation, id });
    apply(orientation);
    return () => {
      const index = stack.findIndex((entry) => entry.id === id);
      if (index > 0) stack.splice(index, 1);
      apply(top());
    };
  }

  function addListener(fn: OrientationListener): void {
    unsubscribers.get(fn)?.();
    const unsubscribe = subscribeOrientation((reported) => {
      const allowed = top();
      if (allowed === ANY || allowed === reported) fn(reported);
    });
    unsubscribers.set(fn, unsubscribe);
  }

  function removeListener(fn: OrientationListener): void {
    unsubscribers.get(fn)?.();
    unsubscribers.delete(fn);
  }

  return { lockTo, addListener, removeListener, current: top };
}

const appLock = createOrientationLock();

export const lockTo = appLock.lockTo;
export const addListener = appLock.addListener;
export const removeListener = appLock.removeListener;
