import type { UnknownAction } from 'redux';

import { HIDDEN, redactSecrets } from '../utils/redactSecrets';
import type { ProfileState } from './profile/reducer';
import { storedProfile, withoutDataPicture } from './profile/stored';
import { MEMBER_SLICES, storedMemberSlice, withoutDataAvatars } from './storedPictures';

// Too frequent or too revealing to be worth a breadcrumb: every call's variables, credentials included.
const LEFT_OUT = new Set([
  'api/CALL',
  'progressTracking/FETCH_SUCCESS',
  'progressTracking/FETCH_TRIGGER',
  'progressTracking/FETCH_FAILURE',
  'progressTracking/FETCH_PENDING',
]);

const HIDDEN_DOMAINS = /^(user|persist)\//;
// A provider's token; the phone's push token, which comes as a bare record of the system's.
const HIDDEN_TYPES = new Set(['AUTHORIZE_PROVIDER_SUCCESS', 'notifications/PUSH_REGISTERED']);
// A profile change may carry the picture as a data URL: too big for a breadcrumb, and personal.
const HIDDEN_PREFIXES = ['profile/CHANGE_'];

/** What a breadcrumb keeps of an action; null leaves it out. */
export function actionTransformer(action: UnknownAction): UnknownAction | null {
  if (LEFT_OUT.has(action.type)) return null;
  if (
    HIDDEN_DOMAINS.test(action.type) ||
    HIDDEN_TYPES.has(action.type) ||
    HIDDEN_PREFIXES.some((p) => action.type.startsWith(p))
  ) {
    // Credentials and tokens travel in meta as well as in the payload.
    const hidden: UnknownAction = { ...action, payload: HIDDEN };
    if ('meta' in action) hidden.meta = HIDDEN;
    return hidden;
  }
  const shown =
    action.type === 'profile/FETCH_SUCCESS' && action.payload && typeof action.payload === 'object'
      ? { ...action, payload: withoutDataPicture(action.payload) }
      : action;
  // Download addresses carry their token in the query, upload targets their signed policy.
  const payload = redactSecrets(withoutDataAvatars(shown.payload));
  const meta = redactSecrets(shown.meta);
  if (payload === shown.payload && meta === shown.meta) return shown;
  return { ...shown, payload, ...('meta' in shown ? { meta } : {}) };
}

// Each slice is looked through once per change: the state goes with every action on the phone.
const redactedSlices = new WeakMap<object, unknown>();
function redactedSlice(slice: unknown): unknown {
  if (typeof slice !== 'object' || slice === null) return slice;
  let redacted = redactedSlices.get(slice);
  if (redacted === undefined) {
    redacted = redactSecrets(slice);
    redactedSlices.set(slice, redacted);
  }
  return redacted;
}

// The session, and the learning slices: too bulky for a report.
const LEFT_OUT_SLICES = new Set(['user', 'progressTracking', 'chapter', 'lesson_widgets']);

/**
 * The state a crash report carries: without the session and the bulky learning slices, and without
 * secrets (download addresses' queries, upload targets' fields, the push token).
 */
export function stateTransformer<S extends Record<string, unknown>>(state: S): S {
  const shown: Record<string, unknown> = {};
  for (const key of Object.keys(state)) {
    if (LEFT_OUT_SLICES.has(key)) shown[key] = null;
    else if (key === 'profile' && state.profile)
      shown[key] = redactedSlice(storedProfile(state.profile as ProfileState));
    else if (MEMBER_SLICES.has(key)) shown[key] = redactedSlice(storedMemberSlice(state[key]));
    else shown[key] = redactedSlice(state[key]);
  }
  return shown as S;
}
