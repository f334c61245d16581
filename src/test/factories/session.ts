/*
 * Builds frozen fixtures for a session: token answers, the signed-in user slice, profiles and
 * memberships. Factory-made records take their numbers from a counter private to each factory, so
 * an id depends on how many were made earlier, and a test that relies on one should pass it.
 */
import type { Membership } from '../../store/subscriptions/reducer';
import type { User } from '../../store/profile/reducer';
import { initialState as signedOutUser, type UserState } from '../../store/user/reducer';
import { deepFreeze, factory } from './make';

export interface TokenPayload {
  access_token: string;
  refresh_token: string;
  token_type?: string;
  expires_in: number | null;
  created_at: number | null;
}

/** The answer of a sign-in or refresh: what "user/LOGIN_SUCCESS" carries. */
export const makeTokenPayload = factory<TokenPayload>((n) => ({
  access_token: `access-${n}`,
  refresh_token: `refresh-${n}`,
  token_type: 'bearer',
  expires_in: 7200,
  created_at: 1_700_000_000_000,
}));

/** The `user` slice of a signed-in member. */
export function makeSignedInUser(overrides: Partial<UserState> = {}): Readonly<UserState> {
  // The same token fills `currentUser` and `access_token`, so overriding `access_token` alone
  // keeps them equal. An overridden `currentUser` still wins, as the overrides are spread last.
  const token = overrides.access_token ?? 'access-token';
  return deepFreeze({
    ...signedOutUser,
    currentUser: token,
    authenticated: true,
    access_token: token,
    refresh_token: 'refresh-token',
    token_type: 'bearer',
    expires_in: 7200,
    created_at: 1_700_000_000_000,
    ...overrides,
  });
}

/**
 * The first id is 2001, the member that default participations and check-ins belong to.
 */
export const makeUser = factory<User>((n) => ({
  id: String(2000 + n),
  email: `member${n}@example.com`,
  first_name: 'Mara',
  last_name: `Member ${n}`,
  profile_picture: null,
  country: null,
  phone: null,
  phone_prefix: null,
  feature_toggles: [],
}));

/**
 * Course 10 is never a default id of `makeCourse`, whose ids begin at 11.
 */
export const makeMembership = factory<Membership>((n) => ({
  id: String(7000 + n),
  course_ids: ['10'],
  created_at: '2026-01-01T00:00:00Z',
  community_ids: null,
  tracking_ids: null,
}));

/** The `subscriptions` slice holding one membership with these grants. */
export const memberships = (community: string[] | null, tracking: string[] | null) => ({
  subscriptions: {
    data: [makeMembership({ id: '1', community_ids: community, tracking_ids: tracking })],
  },
});
