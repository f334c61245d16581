import { jwtDecode } from 'jwt-decode';

import type { RootState } from '../rootReducer';

interface Claims {
  user?: { id?: string | number | null } | null;
}

/** The member id claim of an access token; null when the token carries none or is no token. */
export function memberIdOf(accessToken: unknown): string | null {
  if (typeof accessToken !== 'string' || accessToken === '') return null;
  try {
    const id = jwtDecode<Claims>(accessToken).user?.id;
    return id === undefined || id === null ? null : String(id);
  } catch {
    return null;
  }
}

/** The signed-in member's id, read from the session's access token. */
export const getSignedInMemberId = (state: RootState): string | null =>
  state.user.authenticated ? memberIdOf(state.user.access_token) : null;
