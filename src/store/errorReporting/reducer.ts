/*
 * Keeps the bug-report slice: whether the prompt was shown, the shake setting, what scenes
 * recorded about themselves, the time of the last crash form, and the progress of a report being
 * sent. Plain actions set the first four; the two feedback routines share the last two.
 */
import type { ErrorRecord } from '../../api/errorRecord';
import { createReducer, type Handlers } from '../createReducer';
import {
  PROMPT_SHOWN,
  SET_CONTEXT,
  SET_FAST_REPORTING,
  SET_SENTRY_FORM_SHOWN,
  type SceneContext,
} from './actions';
import { addUserPlatformFeedback, addUserSentryFeedback } from './routines';
import { errorAfter } from '../routineFlags';

export interface ErrorReportingState {
  promptShown: boolean;
  fastReporting: boolean;
  /**
   * Keyed by scene, with one entry for each scene that recorded something.
   */
  sceneContext: Record<string, SceneContext>;
  /**
   * Milliseconds as given by the workflow's clock; 0 until a form has been shown.
   */
  sentryFormShownAt: number;
  /** A bug report is on its way; the overlay closes only once it was accepted. */
  submitting: boolean;
  reportError: ErrorRecord | null;
}

export const initialState: ErrorReportingState = {
  promptShown: false,
  fastReporting: true,
  sceneContext: {},
  sentryFormShownAt: 0,
  submitting: false,
  reportError: null,
};

/**
 * Both routines write the same `submitting` and `reportError`, so the state does not tell which
 * report is in flight. A new trigger clears the previous error.
 */
const reportHandlers = (routine: typeof addUserPlatformFeedback): Handlers<ErrorReportingState> => ({
  [routine.TRIGGER]: (state) => ({ ...state, submitting: true, reportError: null }),
  [routine.SUCCESS]: (state) => ({ ...state, submitting: false, reportError: null }),
  [routine.FAILURE]: (state, action) => ({
    ...state,
    submitting: false,
    reportError: errorAfter(state.reportError, action),
  }),
});

// Device state, kept across sign-outs.
export default createReducer<ErrorReportingState>(initialState, {
  [PROMPT_SHOWN]: (state) => ({ ...state, promptShown: true }),
  [SET_FAST_REPORTING]: (state, { payload }) => ({ ...state, fastReporting: payload }),
  [SET_CONTEXT]: (state, { payload }) => ({ ...state, sceneContext: { ...state.sceneContext, ...payload } }),
  [SET_SENTRY_FORM_SHOWN]: (state, { payload }) => ({ ...state, sentryFormShownAt: payload }),
  ...reportHandlers(addUserPlatformFeedback),
  ...reportHandlers(addUserSentryFeedback),
});
