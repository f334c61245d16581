/**
 * Action types that drive the lesson widget reducer and its workflows.
 */
export const FETCH_TRIGGER = 'lessonWidgets/FETCH_TRIGGER';
export const FETCH_SUCCESS = 'lessonWidgets/FETCH_SUCCESS';
export const FETCH_FAILURE = 'lessonWidgets/FETCH_FAILURE';
