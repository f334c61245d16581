import { createReducer } from '../createReducer';

export interface ErrorReportingState {
  promptShown: boolean;
  fastReporting: boolean;
  sceneContext: Record<string, unknown>;
  sentryFormShownAt: number;
}

export const initialState: ErrorReportingState = { promptShown: false, fastReporting: true, sceneContext: {}, sentryFormShownAt: 0 };

export default createReducer<ErrorReportingState>(initialState, {});
