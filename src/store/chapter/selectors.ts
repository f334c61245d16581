import { createCachedSelector } from 're-reselect';

import type { RootState } from '../rootReducer';
import { byRowOrder } from '../sortByRowOrder';
import { LESSON_TYPE, type Chapter } from './types';

export const getAllChapters = (state: RootState): Record<string, Chapter> => state.chapter.chapters;

export const getChapterById = (state: RootState, chapterId: string | number): Chapter | undefined =>
  state.chapter.chapters[String(chapterId)];

export const loading = (state: RootState): boolean => state.chapter.loading;

/** Null, missing and "" all mean the chapter sits at the root of its course. */
export const isRoot = (chapter: Pick<Chapter, 'parent_id'>): boolean =>
  chapter.parent_id === null || chapter.parent_id === undefined || chapter.parent_id === '';

/** The course's part of the map; the id is compared exactly as given (no conversion). */
export const courseChapterSelector = createCachedSelector(
  [getAllChapters, (_state: RootState, courseId: string | number) => courseId],
  (chapters, courseId) => {
    const part: Record<string, Chapter> = {};
    for (const [id, chapter] of Object.entries(chapters)) {
      if (chapter.product_id === courseId) part[id] = chapter;
    }
    return part;
  },
)((_state, courseId) => `${typeof courseId}:${courseId}`);

const siblingsKey = (chapter: Chapter) =>
  isRoot(chapter) ? `Course: ${chapter.product_id}` : `Lecture: ${chapter.parent_id}`;

/** The lessons the lesson pager moves through: those of the same lecture, or of the whole course. */
export const findSiblings = createCachedSelector(
  [
    getAllChapters,
    (_state: RootState, chapter: Chapter) => (isRoot(chapter) ? null : chapter.parent_id),
    (_state: RootState, chapter: Chapter) => chapter.product_id,
  ],
  (chapters, parentId, productId) =>
    byRowOrder(
      Object.values(chapters).filter(
        (candidate) =>
          candidate.type === LESSON_TYPE &&
          (parentId === null ? candidate.product_id === productId : candidate.parent_id === parentId),
      ),
    ),
)((_state, chapter) => siblingsKey(chapter));

/** The chapters with these ids, in the list's order; ids the map lacks are left out. */
export const findChapters = createCachedSelector(
  [getAllChapters, (_state: RootState, ids: readonly (string | number)[]) => ids.join('\u0000')],
  (chapters, joined) =>
    joined === ''
      ? []
      : joined
          .split('\u0000')
          .map((id) => chapters[id])
          .filter((chapter): chapter is Chapter => chapter !== undefined),
)((_state, ids) => ids.join('\u0000'));

/** The course's lesson chapters by `row_order`. */
export const courseLessons = createCachedSelector(
  [(state: RootState, courseId: string | number) => courseChapterSelector(state, courseId)],
  (chapters) => byRowOrder(Object.values(chapters).filter((chapter) => chapter.type === LESSON_TYPE)),
)((_state, courseId) => `${typeof courseId}:${courseId}`);
