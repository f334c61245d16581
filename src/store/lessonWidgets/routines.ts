/*
 * Routine that requests a lesson's widgets, answering from the cache first.
 */
import { createAPIRoutine } from '../../api/routine';
import { CHAPTER_WIDGETS } from './documents';

export const fetch = createAPIRoutine('lessonWidgets/FETCH', {
  query: CHAPTER_WIDGETS,
  key: 'chapterWidgets',
  fetchPolicy: 'cache-first',
});
