import type { UnknownAction } from 'redux';

import type { ProfileState } from './profile/reducer';
import { storedProfile, withoutDataPicture } from './profile/stored';

// Too frequent or too revealing to be worth a breadcrumb: every call's variables, credentials included.
const LEFT_OUT = new Set([
  'api/CALL',
  'progressTracking/FETCH_SUCCESS',
  'progressTracking/FETCH_TRIGGER',
  'progressTracking/FETCH_FAILURE',
  'progressTracking/FETCH_PENDING',
]);

const HIDDEN_DOMAINS = /^(user|persist)\//;
const HIDDEN_TYPES = new Set(['AUTHORIZE_PROVIDER_SUCCESS']);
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
    const hidden: UnknownAction = { ...action, payload: 'hidden' };
    if ('meta' in action) hidden.meta = 'hidden';
    return hidden;
  }
  if (action.type === 'profile/FETCH_SUCCESS' && action.payload && typeof action.payload === 'object')
    return { ...action, payload: withoutDataPicture(action.payload) };
  return action;
}

/** The state a crash report carries: without the session and the bulky learning slices. */
export function stateTransformer<S extends Record<string, unknown>>(state: S): S {
  const profile = state.profile as ProfileState | undefined;
  return {
    ...state,
    ...(profile ? { profile: storedProfile(profile) } : {}),
    user: null,
    progressTracking: null,
    chapter: null,
    lesson_widgets: null,
  };
}
