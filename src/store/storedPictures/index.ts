import { createTransform } from 'redux-persist';

/** A picture sent as its own content: hundreds of kilobytes of the member's photo in one text. */
export const isDataAddress = (value: unknown): value is string =>
  typeof value === 'string' && value.startsWith('data:');

// Deep enough for a chat's users and a community's posts; lesson content is never walked.
const MAX_DEPTH = 8;

function walk(value: unknown, depth: number): unknown {
  if (typeof value !== 'object' || value === null || depth <= 0) return value;
  if (Array.isArray(value)) {
    let out: unknown[] | null = null;
    for (let i = 0; i < value.length; i += 1) {
      const next = walk(value[i], depth - 1);
      if (next !== value[i]) (out ??= value.slice())[i] = next;
    }
    return out ?? value;
  }
  const record = value as Record<string, unknown>;
  let out: Record<string, unknown> | null = null;
  for (const key of Object.keys(record)) {
    const item = record[key];
    const next = key === 'avatar' && isDataAddress(item) ? null : walk(item, depth - 1);
    if (next !== item) (out ??= { ...record })[key] = next;
  }
  return out ?? value;
}

/**
 * The value with every member card's `avatar` held as a data address set to none (the card then
 * shows the default picture until the next fetch); the very same value when it holds none.
 */
export function withoutDataAvatars<T>(value: T): T {
  return walk(value, MAX_DEPTH) as T;
}

/** The slices that keep member cards: posts, comments, check-ins, chats, member lists, the creator. */
export const MEMBER_SLICES: ReadonlySet<string> = new Set([
  'app',
  'communities',
  'comments',
  'trackingCheckIns',
  'chats',
  'communityUsers',
  'trackingGoalUsers',
]);

// Crash reports look at the state after every action: each slice is walked once per change.
const storedSlices = new WeakMap<object, unknown>();

/** A member slice as the persisted file and crash reports keep it. */
export function storedMemberSlice<S>(slice: S): S {
  if (typeof slice !== 'object' || slice === null) return slice;
  let stored = storedSlices.get(slice);
  if (stored === undefined) {
    stored = withoutDataAvatars(slice);
    storedSlices.set(slice, stored);
  }
  return stored as S;
}

/** Writes the member slices in their stored form; what is read back is used as it is. */
export const memberPicturesStoredForm = createTransform<unknown, unknown>(
  (slice) => storedMemberSlice(slice),
  (slice) => slice,
  { whitelist: [...MEMBER_SLICES] },
);
