import type { SessionAccess } from '../../api/workflow';
import type { RootState } from '../rootReducer';
import { DEAUTHENTICATE_USER, sessionExpired } from './actions';
import { refreshToken } from './routines';
import { getUser } from './selectors';

/** The session as the API-call workflow sees it: the tokens, the refresh and the sign-out. */
export const sessionAccess: SessionAccess = {
  select: (state: RootState) => getUser(state),
  refresh: (variables) => refreshToken(variables),
  // Only a refused refresh signs out from here: the member did not choose it.
  signOut: sessionExpired,
  SIGNED_OUT: DEAUTHENTICATE_USER,
};
