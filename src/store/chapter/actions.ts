// The stage actions of the chapter routines that other domains answer.
export const FETCH_COURSE_CHAPTERS_TRIGGER = 'chapter/FETCH_COURSE_CHAPTERS_TRIGGER';
export const FETCH_COURSE_CHAPTERS_SUCCESS = 'chapter/FETCH_COURSE_CHAPTERS_SUCCESS';
export const FETCH_COURSE_CHAPTERS_FAILURE = 'chapter/FETCH_COURSE_CHAPTERS_FAILURE';
export const START_TRIGGER = 'chapter/START_TRIGGER';
export const START_SUCCESS = 'chapter/START_SUCCESS';
export const END_TRIGGER = 'chapter/END_TRIGGER';
export const END_SUCCESS = 'chapter/END_SUCCESS';
export const END_FAILURE = 'chapter/END_FAILURE';
