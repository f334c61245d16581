/*
 * Marks each slice with an extra field, runs one sign-out through the root reducer and checks
 * which slices lose the mark and which come back untouched.
 */
import { DEAUTHENTICATE_USER } from '../createReducer';
import { reducers, rootReducer } from '../rootReducer';

/**
 * Slices not named here, 7 of the 25, are expected to outlive a sign-out, so a new slice needs a
 * decision on this list.
 */
const RESET = [
  'activities',
  'chapter',
  'chatMessages',
  'chats',
  'comments',
  'communities',
  'communityUsers',
  'course',
  'lesson_widgets',
  'oauth',
  'profile',
  'progressTracking',
  'stats',
  'subscriptions',
  'trackingCheckIns',
  'trackingGoalUsers',
  'trackingGoals',
  'user',
];

describe('sign-out', () => {
  const keys = Object.keys(reducers) as (keyof typeof reducers)[];
  const initial = rootReducer(undefined, { type: '@@init' });
  const touched = Object.fromEntries(keys.map((key) => [key, { ...initial[key], touched: true }])) as never;
  const after = rootReducer(touched, { type: DEAUTHENTICATE_USER }) as Record<string, unknown>;

  it('holds exactly the 25 slices', () => {
    expect(keys).toHaveLength(25);
  });

  it.each(keys.map((key) => [key, RESET.includes(key)]))('%s is reset: %s', (key, reset) => {
    // A kept slice is compared by identity: it must be the same object, not an equal copy.
    if (reset) expect(after[key]).toEqual(initial[key as keyof typeof initial]);
    else expect(after[key]).toBe((touched as Record<string, unknown>)[key]);
  });

  it('leaves every slice alone on an action it does not know', () => {
    expect(rootReducer(touched, { type: 'nobody/KNOWS' })).toEqual(touched);
  });
});
