import type { Reducer, UnknownAction } from 'redux';
import { REHYDRATE } from 'redux-persist';

import { damaged, type ReportDamage } from '.';
import { isRecord } from './shapes';

type Slices = Record<string, unknown>;

/**
 * The restore never throws past the store: a slice whose update function throws on its restored
 * record is restored without it (it keeps its initial record) and reported; the others come back.
 * Update functions are pure, so the failed attempt left nothing behind.
 */
export function guardRestore<S>(
  reducer: Reducer<S, UnknownAction>,
  sliceReducers: Record<string, (state: unknown, action: UnknownAction) => unknown>,
  report: ReportDamage,
): Reducer<S, UnknownAction> {
  return (state, action) => {
    if (action.type !== REHYDRATE || !isRecord(action.payload)) return reducer(state, action);
    try {
      return reducer(state, action);
    } catch (error) {
      const payload: Slices = { ...action.payload };
      const failed: Error[] = [];
      for (const [key, slice] of Object.entries(sliceReducers)) {
        if (!(key in payload)) continue;
        try {
          slice((state as Slices | undefined)?.[key], { ...action, payload });
        } catch (cause) {
          delete payload[key];
          failed.push(damaged(key, 'could not be restored', cause));
        }
      }
      // Whatever could not be pinned on one slice: nothing is restored rather than nothing started.
      const next = failed.length > 0 ? attempt(() => reducer(state, { ...action, payload })) : undefined;
      if (failed.length === 0) failed.push(error instanceof Error ? error : new Error(String(error)));
      queueMicrotask(() => failed.forEach(report));
      return next ?? reducer(state, { ...action, payload: undefined });
    }
  };
}

function attempt<T>(run: () => T): T | undefined {
  try {
    return run();
  } catch {
    return undefined;
  }
}
