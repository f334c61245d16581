/*
 * Draws the Learn screens against a test store and checks what a user sees and what a press
 * causes. Scene changes and alerts are replaced by spies, so a test reads the outcome from their
 * recorded calls or from the actions the store has recorded. The spies are shared by the whole
 * module and cleared before each test, which is why call counts can be exact. State is seeded
 * through overrides, and some tests dispatch further actions to change it while the screen stays
 * mounted.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Alert, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { PositionProvider } from '../../../hooks/position';
import * as router from '../../../navigation/router';
import { file as fileActions } from '../../../store/offlineSync/actions';
import {
  byId,
  makeChapter,
  makeCourse,
  makeLecture,
  makeWidget,
  offlineEntry,
} from '../../../test/factories/learning';
import { renderWithProviders } from '../../../test/render';
import { makeTestStore, noWorkflows, type StateOverrides } from '../../../test/store';
import { ChaptersListContainer } from '../chapters/ChaptersListContainer';
import { SyncAllSwitch } from '../chapters/SyncAllSwitch';
import { LessonItem, LessonItemContainer, type LessonItemProps } from '../chapters/LessonItem';
import { CourseScene } from '../course/Container';
import { ProgressCircle } from '../course/ProgressCircle';
import { LearnScreen } from '../Container';

const open = jest.spyOn(router, 'openScene').mockImplementation(() => undefined);
const close = jest.spyOn(router, 'closeScene').mockImplementation(() => undefined);
const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
// Clearing drops the recorded calls but keeps the empty implementations, so no test reaches the
// real router or alert.
beforeEach(() => jest.clearAllMocks());
// Also runs after a failed test, so fake timers from a test that stopped halfway do not leak into
// the next one, where waitFor and setTimeout need real time.
afterEach(() => jest.useRealTimers());

/**
 * Returns the test store so that a caller can read its recorded actions or dispatch more after the
 * first draw. Anything not given in the state overrides is left to the store helper.
 */
function draw(ui: React.ReactElement, state: StateOverrides = {}) {
  const t = makeTestStore({ lists: noWorkflows, state });
  renderWithProviders(<PositionProvider>{ui}</PositionProvider>, { store: t.store });
  return t;
}

describe('the Learn tab', () => {
  it('shows the placeholder without courses', () => {
    draw(<LearnScreen />);
    expect(screen.getByTestId('courses-placeholder')).toBeTruthy();
  });

  it('shows one course itself, without a close control', () => {
    draw(<LearnScreen />, { course: { courses: byId([makeCourse({ id: '11', name: 'Only' })]) } });
    expect(screen.getByTestId('course-view')).toBeTruthy();
    expect(screen.queryByTestId('course-close')).toBeNull();
  });

  // Row order is the reverse of id order here, so First, with id 2, must come before Second, with
  // id 1.
  it('shows cards by row order and opens one course for two taps within 500 ms', () => {
    jest.useFakeTimers();
    // The callback gets x, y, width, height, pageX and pageY. The test renderer has no layout, so
    // a card that measures itself needs these numbers supplied.
    (
      jest.requireActual('@react-native/jest-preset/jest/MockNativeMethods').default.measure as jest.Mock
    ).mockImplementation((done: (...n: number[]) => void) => done(0, 0, 300, 200, 0, 400));
    const courses = [
      makeCourse({ id: '1', name: 'Second', row_order: 2 }),
      makeCourse({ id: '2', name: 'First', row_order: 1 }),
    ];
    draw(<LearnScreen />, { course: { courses: byId(courses) } });
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(['First', 'Second']);
    // Grant and release are fired directly, so the horizontal distance between the two is all that
    // separates a tap from a drag.
    const drag = (label: string, from: number, to: number) => {
      const card = screen.getByLabelText(label);
      fireEvent(card, 'responderGrant', { nativeEvent: { pageX: from } });
      fireEvent(card, 'responderRelease', { nativeEvent: { pageX: to } });
    };
    // The first gesture moves 260 and counts as a drag. The second moves 4 and counts as a tap,
    // opening course 2. The third is a clean tap, but the fake clock has not advanced, so it falls
    // inside the 500 ms and is dropped.
    drag('Second', 300, 40);
    drag('First', 100, 104);
    drag('Second', 100, 100);
    expect(open.mock.calls).toEqual([['course', { courseID: '2' }]]);
    jest.useRealTimers();
  });
});

describe('the course scene', () => {
  it('fades and scales the rows with the list, and leaves the hero above them to its own scale', () => {
    draw(<CourseScene courseID="11" />, {
      course: { courses: byId([makeCourse({ id: '11' })]) },
      chapter: { chapters: byId([makeLecture({ id: '3', name: 'Warm-up', parent_id: null })]) },
    });
    // Walks from the parent of a node up to the element with the given testID, leaving both ends
    // out, and collects every style that moves, scales or fades. Opacity is compared with
    // undefined because 0 is a real value that must be collected too.
    const transformsUp = (node: ReactTestInstance | null, until: string): unknown[] => {
      const found: unknown[] = [];
      for (let at = node?.parent ?? null; at && at.props.testID !== until; at = at.parent) {
        const style = StyleSheet.flatten(at.props.style) as
          { transform?: unknown; opacity?: unknown } | undefined;
        if (style?.transform || style?.opacity !== undefined) found.push(style);
      }
      return found;
    };
    // Between the hero and the list nothing scales or fades it but its own view.
    const hero = transformsUp(screen.getByTestId('course-header'), 'chapters-list');
    // Exact equality is the point: one more animated style between the hero and the list would
    // mean that the hero also moves with the rows.
    expect(hero).toEqual([expect.objectContaining({ borderRadius: 15, transform: expect.any(Array) })]);
    const row = screen.getByTestId('lecture-3');
    // A row may have other animated ancestors, so it is enough that one of them carries both
    // opacity and transform.
    expect(transformsUp(row, 'chapters-list')).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ opacity: expect.any(Number), transform: expect.any(Array) }),
      ]),
    );
  });

  // The context is recorded even when no course is found, so an error report from an empty scene
  // still tells where the user was.
  it('records its scene context and is empty for a course the store lacks', () => {
    const t = draw(<CourseScene courseID="404" />);
    expect(t.actions.map((a) => a.type)).toContain('errorReporting/SET_CONTEXT');
    expect(screen.queryByTestId('course-view')).toBeNull();
  });

  it('closing by its control pops the scene once', async () => {
    draw(<CourseScene courseID="11" />, { course: { courses: byId([makeCourse({ id: '11' })]) } });
    const control = screen.getByTestId('course-close');
    fireEvent.press(control);
    // The control goes at once, before the scene is popped, so a second press has nothing to hit.
    expect(screen.queryByTestId('course-close')).toBeNull();
    await waitFor(() => expect(close).toHaveBeenCalledTimes(1));
    // Waits past the first call in real time, so that a late second pop, for instance from an
    // animation callback, would be counted.
    await new Promise((resolve) => setTimeout(resolve, 150));
    expect(close).toHaveBeenCalledTimes(1);
  });
});

describe('a lesson row', () => {
  // Builds a full set of props in which the lesson can be opened; with subscribedAt null no drip
  // delay applies and the row is not disabled. Overrides are spread last and win.
  const row = (overrides: Partial<LessonItemProps>): LessonItemProps => {
    const chapter = makeChapter({ id: '5', name: 'Squats' });
    return {
      chapter: { ...chapter, completed: false, nodeNum: 1, siblings: [], chapters: [], open: false },
      nodeNum: 1,
      completed: false,
      participatable: true,
      subscribedAt: null,
      isConnected: true,
      isWidgetsOfflineSyncCompleted: false,
      ...overrides,
    };
  };
  // Either condition alone is enough to open; only offline together with not synced leads to the
  // alert.
  it.each([
    [true, false, 'opens'],
    [true, true, 'opens'],
    [false, true, 'opens'],
    [false, false, 'alerts'],
  ])('connected %s, synced %s: %s', (isConnected, synced, outcome) => {
    draw(<LessonItem {...row({ isConnected, isWidgetsOfflineSyncCompleted: synced })} />);
    fireEvent.press(screen.getByLabelText('Squats'));
    if (outcome === 'opens') {
      expect(open).toHaveBeenCalledWith('lessons', {
        chapterID: '5',
        participatable: true,
        subscribed: true,
        singleMode: false,
      });
      expect(alert).not.toHaveBeenCalled();
    } else {
      expect(open).not.toHaveBeenCalled();
      expect(alert).toHaveBeenCalledWith(
        'Content not available',
        "This content hasn't been made available for offline",
        [{ text: 'OK' }],
        { cancelable: false },
      );
    }
  });
});

// The row does not redraw when only its synced flag changes, so the handler must look up the flag
// at the moment of the press. A handler that kept the value from the last draw would open the
// lesson a second time here.
test('offline, a row whose download was removed since it was drawn says the content is not there', () => {
  const url = 'https://files.test/chart.jpg';
  const chapter = makeChapter({ id: '5', name: 'Squats' });
  const t = draw(
    <LessonItemContainer
      chapter={{ ...chapter, completed: false, nodeNum: 1, siblings: [], chapters: [], open: false }}
      nodeNum={1}
      completed={false}
      participatable
      subscribedAt={null}
    />,
    {
      network: { isConnected: false },
      lesson_widgets: { widgets: { '5': [makeWidget({ type: 'Image', url })] }, loading: {} },
      offlineSync: { file: { [url]: offlineEntry(url, { synced: true }) }, task: {} },
    },
  );
  fireEvent.press(screen.getByLabelText('Squats'));
  expect(open).toHaveBeenCalledTimes(1);
  // The void keeps the dispatch result from being returned to act, which would treat a thenable as
  // asynchronous work.
  act(() => void t.store.dispatch(fileActions.unsyncFileEnd(url)));
  fireEvent.press(screen.getByLabelText('Squats'));
  // Still one call, the one from the first press; the second press went to the alert.
  expect(open).toHaveBeenCalledTimes(1);
  expect(alert).toHaveBeenCalledWith('Content not available', expect.any(String), [{ text: 'OK' }], {
    cancelable: false,
  });
});

describe('download all', () => {
  // The lesson ids are listed as 5, 4 on purpose: the expected actions follow this order, so
  // sorting by id on the way would fail the test.
  const lecture = {
    ...makeLecture({ id: '3', name: 'Warm-up' }),
    completed: false,
    nodeNum: 1,
    siblings: [],
    chapters: ['5', '4'],
    open: true,
  };
  const chapters = byId([makeChapter({ id: '4' }), makeChapter({ id: '5' })]);

  it('asks, then syncs each lesson in order; off removes each', () => {
    const t = draw(<SyncAllSwitch chapter={lecture} text="Download all of Lecture 1" />, {
      chapter: { chapters },
    });
    fireEvent(screen.getByLabelText('Download all of Lecture 1'), 'valueChange', true);
    // The alert is a spy and shows no buttons, so the test takes them from the recorded arguments
    // and presses OK by calling its onPress.
    const [title, message, buttons] = alert.mock.calls[0] as [
      string,
      undefined,
      { text: string; onPress?: () => void }[],
    ];
    expect(title).toBe(
      'Syncing Warm-up will require additional storage. The switch will turn on once the sync is finished',
    );
    expect(message).toBeUndefined();
    expect(buttons.map((b) => b.text)).toEqual(["Don't Allow", 'OK']);
    act(() => buttons[1].onPress?.());
    // Turning off asks nothing: the removals are dispatched straight from the switch.
    fireEvent(screen.getByLabelText('Download all of Lecture 1'), 'valueChange', false);
    // Only offlineSync actions are compared, so unrelated actions recorded by the store cannot
    // disturb the order check.
    expect(
      t.actions.filter((a) => a.type.startsWith('offlineSync/')).map((a) => [a.type, a.payload]),
    ).toEqual([
      ['offlineSync/SYNC_LESSON', '5'],
      ['offlineSync/SYNC_LESSON', '4'],
      ['offlineSync/UNSYNC_LESSON', '5'],
      ['offlineSync/UNSYNC_LESSON', '4'],
    ]);
  });

  it('is on for a lecture without lessons and for one whose lessons are all on the device', () => {
    draw(<SyncAllSwitch chapter={{ ...lecture, chapters: [] }} text="Empty" />);
    expect(screen.getByLabelText('Empty').props.value).toBe(true);
    // No file is recorded as downloaded here. A Text widget and an empty widget list leave nothing
    // to fetch, so both lessons count as being on the device.
    draw(<SyncAllSwitch chapter={lecture} text="Done" />, {
      chapter: { chapters },
      lesson_widgets: { widgets: { '4': [makeWidget({ type: 'Text' })], '5': [] }, loading: {} },
    });
    expect(screen.getByLabelText('Done').props.value).toBe(true);
  });
});

describe('ProgressCircle', () => {
  it.each([
    [0, 8, '0/8'],
    [8, 8, '8/8'],
    [2, 0, '2/0'],
  ])('%s of %s reads %s', (current, total, label) => {
    renderWithProviders(<ProgressCircle current={current} total={total} />);
    expect(screen.getByText(label)).toBeTruthy();
  });
});

describe('the chapter list', () => {
  it('keeps every lecture closed when the chapters of a first visit arrive after the list was made', () => {
    const lecture = makeLecture({ id: '3', name: 'Warm-up', parent_id: null });
    const lesson = makeChapter({ id: '4', name: 'Hips', parent_id: '3' });
    // The list mounts with an empty tree, so its set of open rows starts empty and is not worked
    // out again when chapters arrive.
    const t = draw(<ChaptersListContainer course_id="11" />);
    expect(screen.queryByText('Hips')).toBeNull();
    // The success action is dispatched by hand, which fixes the order: list first, chapters
    // second. Computing the open rows on arrival would open lecture 3, as its lesson is
    // unfinished, and show Hips.
    act(() => {
      t.store.dispatch({
        type: 'chapter/FETCH_COURSE_CHAPTERS_SUCCESS',
        payload: [lecture, lesson],
        meta: { courseId: '11' },
      });
    });
    expect(screen.getByText('Warm-up')).toBeTruthy();
    expect(screen.queryByText('Hips')).toBeNull();
    fireEvent.press(screen.getByTestId('lecture-3'));
    expect(screen.getByText('Hips')).toBeTruthy();
  });
});
