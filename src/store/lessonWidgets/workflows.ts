import { call, getContext, select, takeEvery } from 'redux-saga/effects';

import { failureOf } from '../../api/errors';
import { preloadImages } from '../../platform/imagePreload';
import type { Action } from '../createReducer';
import type { SceneContext } from '../errorReporting/actions';
import { getSceneContext } from '../errorReporting/selectors';
import { navigation, type Navigation } from '../navigation';
import type { Workflow } from '../workflow';
import { FETCH_FAILURE, FETCH_SUCCESS } from './actions';
import {
  CONTEXT_LESSON_WIDGETS_SCREEN,
  currentLessonId,
  lessonWidgetsScreen,
  type LessonWidgetsScreen,
} from './router';
import { widgetsByLessonId } from './selectors';
import type { Widget } from './types';
import { failsValidation, WIDGET_VALIDATION } from './validation';

export const CONTEXT_IMAGE_PRELOAD = 'imagePreload';

function* preloadPictures({ payload }: Action<Widget[] | null>) {
  const preload: typeof preloadImages = (yield getContext(CONTEXT_IMAGE_PRELOAD)) ?? preloadImages;
  const urls = (payload ?? [])
    .filter((widget) => widget?.type === 'Image' && !failsValidation(widget, WIDGET_VALIDATION.Image))
    .map((widget) => widget.url as string);
  if (urls.length > 0) yield call(preload, urls);
}

/**
 * The lesson on screen could not be loaded and there is nothing to show for it: say so once and go
 * back. Background syncs and neighbour prefetches fail silently.
 */
function* failureAlert() {
  const screen: LessonWidgetsScreen =
    (yield getContext(CONTEXT_LESSON_WIDGETS_SCREEN)) ?? lessonWidgetsScreen;
  const router: Navigation = yield* navigation();
  // In memory: a flag left in storage by a run that ended mid-alert would silence every later failure.
  let showing = false;
  yield takeEvery(
    failureOf(FETCH_FAILURE),
    function* alertOnce({ meta }: Action<unknown, { chapterId?: unknown }>) {
      const lessonId = String(meta?.chapterId);
      const recorded: SceneContext | null = yield select(getSceneContext, 'lessons');
      if (showing || currentLessonId(router, recorded) !== lessonId) return;
      const widgets: Widget[] | undefined = yield select(widgetsByLessonId, lessonId);
      if (widgets && widgets.length > 0) return;
      showing = true;
      try {
        yield call([screen, screen.alert], 'Error', 'Cannot load lesson', 'Go back to overview');
      } finally {
        showing = false;
      }
      router.closeScene();
    },
  );
}

export const lessonWidgetWorkflows: Workflow[] = [
  function* picturePreload() {
    yield takeEvery(FETCH_SUCCESS, preloadPictures);
  },
  failureAlert,
];
