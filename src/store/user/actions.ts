import { DEAUTHENTICATE_USER } from '../createReducer';

export { DEAUTHENTICATE_USER };

export const deauthenticateUser = () => ({ type: DEAUTHENTICATE_USER });
