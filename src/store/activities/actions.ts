/**
 * Action types of the `activities/FETCH` routine, which the activities reducer handles.
 */
export const FETCH_TRIGGER = 'activities/FETCH_TRIGGER';
export const FETCH_SUCCESS = 'activities/FETCH_SUCCESS';
export const FETCH_FAILURE = 'activities/FETCH_FAILURE';
