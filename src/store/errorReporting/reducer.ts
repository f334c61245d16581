import { createReducer } from '../createReducer';
import {
  PROMPT_SHOWN,
  SET_CONTEXT,
  SET_FAST_REPORTING,
  SET_SENTRY_FORM_SHOWN,
  type SceneContext,
} from './actions';

export interface ErrorReportingState {
  promptShown: boolean;
  fastReporting: boolean;
  sceneContext: Record<string, SceneContext>;
  sentryFormShownAt: number;
}

export const initialState: ErrorReportingState = {
  promptShown: false,
  fastReporting: true,
  sceneContext: {},
  sentryFormShownAt: 0,
};

// Device state, kept across sign-outs.
export default createReducer<ErrorReportingState>(initialState, {
  [PROMPT_SHOWN]: (state) => ({ ...state, promptShown: true }),
  [SET_FAST_REPORTING]: (state, { payload }) => ({ ...state, fastReporting: payload }),
  [SET_CONTEXT]: (state, { payload }) => ({ ...state, sceneContext: { ...state.sceneContext, ...payload } }),
  [SET_SENTRY_FORM_SHOWN]: (state, { payload }) => ({ ...state, sentryFormShownAt: payload }),
});
