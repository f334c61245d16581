/*
 * Reads the bug-report slice for workflows and screens, and asks only for a state that holds
 * `errorReporting`, so tests can pass a small object.
 */
import type { SceneContext } from './actions';
import type { ErrorReportingState } from './reducer';

type State = { errorReporting: ErrorReportingState };

export const getPromptShown = (state: State): boolean => state.errorReporting.promptShown;
export const getFastReporting = (state: State): boolean => state.errorReporting.fastReporting;
export const getSentryFormShownAt = (state: State): number => state.errorReporting.sentryFormShownAt;

/**
 * A missing scene key and a scene without an entry both give null.
 */
export const getSceneContext = (state: State, sceneKey: string | null | undefined): SceneContext | null =>
  (sceneKey ? state.errorReporting.sceneContext[sceneKey] : undefined) ?? null;

/**
 * This and the next selector also accept a slice that lacks the field, giving false or null.
 */
export const getReportSubmitting = (state: State): boolean => !!state.errorReporting.submitting;
export const getReportError = (state: State) => state.errorReporting.reportError ?? null;
