export const APP_OPENED = 'app/OPENED';
export const ASKED_FOR_USER_DETAILS = 'app/ASKED_FOR_USER_DETAILS';
export const NAVIGATOR_READY = 'app/NAVIGATOR_READY';
export const MAKE_REQUESTS = 'init/MAKE_REQUESTS';

export const appOpened = () => ({ type: APP_OPENED });
/** The moment travels in meta so the update stays a pure function of the action. */
export const askedForUserDetails = () => ({
  type: ASKED_FOR_USER_DETAILS,
  meta: { at: new Date().toISOString() },
});
export const navigatorReady = () => ({ type: NAVIGATOR_READY });
/** The start-up requests: memberships, profile and courses. */
export const makeRequests = () => ({ type: MAKE_REQUESTS });
