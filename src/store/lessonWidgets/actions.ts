export const FETCH_TRIGGER = 'lessonWidgets/FETCH_TRIGGER';
export const FETCH_SUCCESS = 'lessonWidgets/FETCH_SUCCESS';
export const FETCH_FAILURE = 'lessonWidgets/FETCH_FAILURE';

/** The key-value store key of the Part's alert flag, kept for callers that clear an old one. */
export const FAILURE_ALERT_KEY = 'lessonWidgets/FETCH_FAILURE-alert';
