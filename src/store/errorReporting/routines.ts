import { createAPIRoutine } from '../../api/routine';
import { ADD_USER_PLATFORM_FEEDBACK, ADD_USER_SENTRY_FEEDBACK } from './documents';

/** Variables: {data: the bug report}. */
export const addUserPlatformFeedback = createAPIRoutine('errorReporting/REPORT_USER_FEEDBACK', {
  mutation: ADD_USER_PLATFORM_FEEDBACK,
  key: 'addUserPlatformFeedback',
  // a crash's report may come before any sign-in
  allowSignedOut: true,
});

/** Variables: {data: the member's comment on a crash}. */
export const addUserSentryFeedback = createAPIRoutine('errorReporting/REPORT_USER_SENTRY_FEEDBACK', {
  mutation: ADD_USER_SENTRY_FEEDBACK,
  key: 'addUserSentryFeedback',
  allowSignedOut: true,
});
