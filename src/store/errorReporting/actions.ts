export const PROMPT_SHOWN = 'errorReporting/PROMPT_SHOWN';
export const SET_FAST_REPORTING = 'errorReporting/SET_FAST_REPORTING';
export const SET_CONTEXT = 'errorReporting/SET_CONTEXT';
export const SET_SENTRY_FORM_SHOWN = 'errorReporting/SET_SENTRY_FORM_SHOWN';

/** What a screen records about itself for a later bug report: {product} on a course, {lesson, product} on a lesson. */
export type SceneContext = Record<string, unknown>;

/** The parameter of the bug-report overlay: "userFeedback", "sentryError" or, for anything else, the how-to. */
export interface ErrorReportingData {
  type: 'prompt' | 'userFeedback' | 'sentryError' | (string & {});
  context?: SceneContext;
}

export const setPromptShown = () => ({ type: PROMPT_SHOWN });

export const setFastReporting = (on: boolean) => ({ type: SET_FAST_REPORTING, payload: on });

export const setSceneContext = (context: SceneContext, sceneKey: string) => ({
  type: SET_CONTEXT,
  payload: { [sceneKey]: context },
});

export const setSentryFormShown = (time: number) => ({ type: SET_SENTRY_FORM_SHOWN, payload: time });
