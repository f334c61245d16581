/*
 * Checks how lesson widgets are stored, read, listed for download, shown and reacted to. The
 * reducer, selector, file and registry cases call the functions directly on plain state or factory
 * widgets. The workflow cases run a test store instead: fake services go in through its context,
 * `restored` is awaited, and then fetch actions are dispatched and the calls on the fakes are
 * inspected.
 */
import { isWidgetShown } from '../../../widgets/registry';
import { makeWidget } from '../../../test/factories/learning';
import { fakeNavigation } from '../../../test/navigation';
import { makeTestStore } from '../../../test/store';
import { DEAUTHENTICATE_USER } from '../../createReducer';
import { rootReducer } from '../../rootReducer';
import { getWidgetFiles } from '../media';
import reducer, { initialState } from '../reducer';
import {
  getFirstLoading,
  getWidgets,
  loadingByLessonId,
  orderedWidgetsByLessonId,
  widgetsByLessonId,
  widgetsFilesByLessonId,
} from '../selectors';
import type { Widget } from '../types';

/**
 * A clip's download address comes from `asset.url` and an exercise's from `sources.high`, so with
 * this one helper a clip yields 'a.mp4' and an exercise whatever `high` is.
 */
const video = (high: string | null, mobile = 'm.mp4') => ({
  asset: { url: 'a.mp4', thumbnail: null },
  sources: { hls: null, high, low: null, mobile },
});

describe('lesson_widgets slice', () => {
  const first = [makeWidget({ id: 'a' })];
  // Each row holds a name, the state before, the action and the state after. The lesson id arrives
  // as the number 7 in one row and as '7' in others, yet must land under the same string key.
  it.each([
    [
      'trigger marks the lesson loading',
      initialState,
      { type: 'lessonWidgets/FETCH_TRIGGER', payload: { chapterId: '7' } },
      { widgets: {}, loading: { '7': true } },
    ],
    [
      'success replaces the list',
      { widgets: { '7': [] }, loading: { '7': true } },
      { type: 'lessonWidgets/FETCH_SUCCESS', payload: first, meta: { chapterId: 7 } },
      { widgets: { '7': first }, loading: { '7': false } },
    ],
    [
      'failure changes nothing',
      { widgets: { '7': first }, loading: { '7': true } },
      { type: 'lessonWidgets/FETCH_FAILURE', payload: {}, meta: { chapterId: '7' } },
      { widgets: { '7': first }, loading: { '7': true } },
    ],
    [
      'removing the offline copy drops the list, not the flag',
      { widgets: { '7': first }, loading: { '7': false } },
      { type: 'offlineSync/UNSYNC_LESSON_END', payload: '7' },
      { widgets: {}, loading: { '7': false } },
    ],
    [
      'sign-out empties it',
      { widgets: { '7': first }, loading: { '7': false } },
      { type: DEAUTHENTICATE_USER },
      initialState,
    ],
  ])('%s', (_name, state, action, expected) => {
    expect(reducer(state as never, action)).toEqual(expected);
  });
});

describe('widget selectors', () => {
  // Stored order c, i, d is the reverse of the `row_order` values 10, 9, 2, so a selector that
  // forgets to sort, or one that sorts by mistake, is noticed.
  const widgets: Widget[] = [
    makeWidget({ id: 'c', type: 'Clip', row_order: 10, ...video('h.mp4') }),
    makeWidget({ id: 'i', type: 'Image', row_order: 9, url: 'p.jpg' }),
    makeWidget({
      id: 'd',
      type: 'DocumentCollection',
      row_order: 2,
      documents: [
        { id: '1', url: 'x.pdf' },
        { id: '2', url: '' },
      ],
    }),
  ];
  // An undefined state makes the root reducer start from the initial state of its slices, and the
  // success action then fills lesson 5 alone.
  const state = rootReducer(undefined, {
    type: 'lessonWidgets/FETCH_SUCCESS',
    payload: widgets,
    meta: { chapterId: '5' },
  });
  // The trigger only sets the loading flag, so lesson 5 keeps its three widgets here.
  const refetching = rootReducer(state, { type: 'lessonWidgets/FETCH_TRIGGER', payload: { chapterId: '5' } });

  it('order numerically, list the files in stored order, and say what is loading', () => {
    // Compared as text, 10 would come before 2 and 9; as numbers the order is 2, 9, 10.
    expect(orderedWidgetsByLessonId(state, '5').map((w) => w.id)).toEqual(['d', 'i', 'c']);
    // The files follow stored order, the number 5 finds the entry stored under '5', and document 2
    // drops out because its address is empty.
    expect(widgetsFilesByLessonId(state, 5)).toEqual(['a.mp4', 'p.jpg', 'x.pdf']);
    expect(widgetsByLessonId(state, '6')).toBeUndefined();
    expect(getWidgets(state, '6')).toEqual([]);
    // Lesson 6 has no loading entry, which reads as true, and no widgets, so it also counts as a
    // first load.
    expect([loadingByLessonId(state, '6'), getFirstLoading(state, '6')]).toEqual([true, true]);
    // A refetch is loading too, but the widgets at hand keep it from being a first load.
    expect([loadingByLessonId(refetching, '5'), getFirstLoading(refetching, '5')]).toEqual([true, false]);
  });

  it('keep one memory per lesson across unrelated changes', () => {
    const other = rootReducer(refetching, {
      type: 'lessonWidgets/FETCH_SUCCESS',
      payload: [],
      meta: { chapterId: '6' },
    });
    const ordered = orderedWidgetsByLessonId(state, '5');
    // Asking for lesson 6 in between would push out lesson 5's result if the selector had a single
    // memory for all lessons; the identity checks below would then fail.
    orderedWidgetsByLessonId(other, '6');
    expect(orderedWidgetsByLessonId(other, '5')).toBe(ordered);
    expect(widgetsFilesByLessonId(other, '5')).toBe(widgetsFilesByLessonId(state, '5'));
  });
});

describe('getWidgetFiles', () => {
  // The overrides are spread last, so a row can replace one video or the type and keep the rest of
  // a complete exercise.
  const exercise = (overrides: Partial<Widget>) =>
    makeWidget({
      type: 'TimedInteractiveExercise',
      thumbnail: 't.jpg',
      instruction: video('i.mp4'),
      playback: video('p.mp4'),
      ...overrides,
    });
  // Expected files are in the order instruction, playback, thumbnail. A missing `high` leaves the
  // instruction out: the helper's 'm.mp4' in `sources.mobile` must not take its place.
  it.each([
    ['a clip', makeWidget({ type: 'Clip', ...video('h.mp4') }), ['a.mp4']],
    ['an exercise', exercise({}), ['i.mp4', 'p.mp4', 't.jpg']],
    [
      'an exercise without instruction sources.high',
      exercise({ instruction: video(null) }),
      ['p.mp4', 't.jpg'],
    ],
    [
      'an untimed exercise without instruction',
      exercise({ type: 'InteractiveExercise', instruction: null }),
      ['p.mp4', 't.jpg'],
    ],
    ['documents without a list', makeWidget({ type: 'DocumentCollection', documents: null }), []],
    ['audio', makeWidget({ type: 'Audio', track: { url: 'a.mp3' } }), []],
  ])('%s', (_name, widget, files) => {
    expect(getWidgetFiles(widget)).toEqual(files);
  });
});

describe('the registry', () => {
  // 'toString' is a name every plain object inherits, so a bare lookup in a table of types would
  // find something for it; it must still count as unknown. 'InteractiveExercise' is not shown
  // either, although its files are listed for download.
  it.each([
    ['Text', {}, true],
    ['Quiz', {}, false],
    ['toString', {}, false],
    ['InteractiveExercise', {}, false],
    ['Image', { url: null }, false],
    ['TypeForm', { url: '' }, false],
    ['Calendly', { url: 'https://book.test/x' }, true],
    ['Timer', {}, true],
  ])('%s %j shown: %s', (type, fields, shown) => {
    expect(isWidgetShown(makeWidget({ type, ...fields }))).toBe(shown);
  });
});

describe('widget workflows', () => {
  it('preload the valid pictures of every fetched lesson in one call', async () => {
    const preload = jest.fn();
    // The fake in the context is used in place of the platform's own preloader.
    const t = makeTestStore({ context: { imagePreload: preload } });
    await t.restored;
    t.store.dispatch({
      type: 'lessonWidgets/FETCH_SUCCESS',
      payload: [
        makeWidget({ type: 'Image', url: 'a.jpg' }),
        makeWidget({ type: 'Image', url: null }),
        makeWidget({ type: 'Image', url: 'b.jpg' }),
      ],
      meta: { chapterId: '1' },
    });
    // No wait is needed: nothing asynchronous happens between the dispatch and the preload call.
    // The picture with a null address is dropped by the `Image` rule.
    expect(preload).toHaveBeenCalledWith(['a.jpg', 'b.jpg']);
  });

  // Builds a store whose router reports a lesson as opened with `onScreen`; null puts the member
  // in another scene, where no lesson is on screen.
  function alertStore(onScreen: string | null, state = {}) {
    let press: () => void = () => undefined;
    // The promise stays pending until `press` runs, which keeps the workflow inside its alert
    // while further failures arrive.
    const screen = { alert: jest.fn(() => new Promise<void>((resolve) => (press = resolve))) };
    const navigation = fakeNavigation(onScreen === null ? 'course' : 'lessons');
    navigation.currentParams.mockReturnValue({ chapterID: onScreen });
    const t = makeTestStore({ context: { lessonWidgetsScreen: screen }, navigation, state });
    // `press` is wrapped because the variable gets its real resolver only when the alert is shown;
    // returned directly, it would be the initial function that does nothing.
    return { t, screen, navigation, press: () => press() };
  }
  const failure = (chapterId: string) => ({
    type: 'lessonWidgets/FETCH_FAILURE',
    payload: { message: 'x' },
    meta: { chapterId },
  });

  it('two failures of the lesson on screen show one alert and leave the scene once', async () => {
    const { t, screen, navigation, press } = alertStore('1');
    await t.restored;
    t.store.dispatch(failure('1'));
    t.store.dispatch(failure('1'));
    // The first failure opens the alert and the other two arrive while it is showing, so the
    // workflow drops both of them.
    t.store.dispatch(failure('2'));
    expect(screen.alert).toHaveBeenCalledTimes(1);
    expect(screen.alert).toHaveBeenCalledWith('Error', 'Cannot load lesson', 'Go back to overview');
    press();
    // Resolving the alert continues the workflow in a microtask; `setImmediate` fires after those,
    // so the scene has been closed by the time it is checked.
    await new Promise((resolve) => setImmediate(resolve));
    expect(navigation.closeScene).toHaveBeenCalledTimes(1);
  });

  it('is silent for a background sync and for a lesson that has widgets to show', async () => {
    const { t, screen } = alertStore('1', {
      lesson_widgets: { widgets: { '1': [makeWidget()] }, loading: {} },
    });
    await t.restored;
    // Lesson 1 is on screen but has a stored widget, so its failure stops at the widget check;
    // lesson 9 is not on screen and stops before it.
    t.store.dispatch(failure('1'));
    t.store.dispatch(failure('9'));
    expect(screen.alert).not.toHaveBeenCalled();
  });

  it('after a swipe, the page swiped to is the lesson on screen, not the one the scene opened', async () => {
    // The recorded lesson '2' is read before the route's chapterID '1', so a failure of lesson 1
    // now counts as that of a neighbour.
    const { t, screen } = alertStore('1', {
      errorReporting: { sceneContext: { lessons: { lesson: '2', product: '11' } } },
    });
    await t.restored;
    t.store.dispatch(failure('1'));
    expect(screen.alert).not.toHaveBeenCalled();
    t.store.dispatch(failure('2'));
    expect(screen.alert).toHaveBeenCalledTimes(1);
  });
});
