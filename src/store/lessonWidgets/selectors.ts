/*
 * Reads lesson widgets from the store by lesson id, given as text or number. The plain selectors
 * look up the stored entries and supply defaults; the cached ones derive the sorted list and the
 * file list from `getWidgets`, with one memory per lesson.
 */
import { createCachedSelector } from 're-reselect';

import type { RootState } from '../rootReducer';
import { getWidgetFiles } from './media';
import type { Widget } from './types';

/**
 * One shared array, so a lesson without widgets gives the same reference on each read and memoized
 * results hold.
 */
const EMPTY: Widget[] = [];

const lessonKey = (_state: RootState, lessonId: string | number) => String(lessonId);

export const getAllWidgets = (state: RootState): Record<string, Widget[]> => state.lesson_widgets.widgets;

export const widgetsByLessonId = (state: RootState, lessonId: string | number): Widget[] | undefined =>
  state.lesson_widgets.widgets[String(lessonId)];

export const getWidgets = (state: RootState, lessonId: string | number): Widget[] =>
  widgetsByLessonId(state, lessonId) ?? EMPTY;

/** A lesson never fetched counts as loading. */
export const loadingByLessonId = (state: RootState, lessonId: string | number): boolean =>
  state.lesson_widgets.loading[String(lessonId)] ?? true;

/** Only the first load shows a spinner; a refetch keeps showing the widgets at hand. */
export const getFirstLoading = (state: RootState, lessonId: string | number): boolean =>
  loadingByLessonId(state, lessonId) && getWidgets(state, lessonId).length === 0;

/**
 * `map` builds a new array, so `sort` does not reorder the one in the store. `Number` puts '9'
 * before '10', and equal values fall back to stored order.
 */
export const orderedWidgetsByLessonId = createCachedSelector([getWidgets], (widgets) =>
  widgets.length === 0
    ? EMPTY
    : widgets
        .map((widget, index) => ({ widget, index }))
        .sort((a, b) => Number(a.widget.row_order) - Number(b.widget.row_order) || a.index - b.index)
        .map(({ widget }) => widget),
)(lessonKey);

export const widgetsFilesByLessonId = createCachedSelector([getWidgets], (widgets) =>
  widgets.flatMap(getWidgetFiles),
)(lessonKey);
