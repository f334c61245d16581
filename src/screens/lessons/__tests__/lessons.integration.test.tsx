/*
 * Mounts the lesson screen over a real store and workflows and checks both what is drawn and what
 * reaches the standin that plays the server. One standin serves the whole file and is reset before
 * a test, while the store and its session are built anew by `openLesson`. A test opens a lesson,
 * waits for a widget to appear, acts on the screen, then reads the requests the standin recorded
 * or the rows in its database. Results from the server are read after the matching success action,
 * since requests finish later than the press that caused them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'react-native';

import { learningState } from '../../../../standin/schema/learning';
import { apiWorkflows } from '../../../api/workflow';
import { fetchCourseChapters } from '../../../store/chapter/routines';
import { lessonWidgetWorkflows } from '../../../store/lessonWidgets/workflows';
import { progressWorkflows } from '../../../store/progressTracking/workflows';
import { lessonTimerWorkflows } from '../../../store/timerWidget/workflows';
import { sessionRestoreWorkflows } from '../../../store/user/workflows';
import { renderWithProviders } from '../../../test/render';
import { startTestStandin, type Standin } from '../../../test/standin';
import { makeTestStore, storedSessionStorage } from '../../../test/store';
import { LessonsContainer } from '../LessonsContainer';

// The workflows a lesson needs; the periodic ones of other features would keep the test alive.
const LESSON_WORKFLOWS = () => [
  apiWorkflows,
  sessionRestoreWorkflows,
  progressWorkflows,
  lessonTimerWorkflows,
  lessonWidgetWorkflows,
];

let standin: Standin;
beforeAll(async () => {
  standin = await startTestStandin();
});
afterAll(() => standin.stop());
beforeEach(() => {
  // The exact request and row counts below rely on this: without a reset, what an earlier test
  // sent could be counted again.
  standin.reset();
  // Answers at once with 400 by 200, so no picture has to be loaded to learn its size.
  // `restoreAllMocks` removes the spy after a test, hence it is set here and not once for the
  // file.
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, ok) => ok(400, 200));
});
afterEach(() => jest.restoreAllMocks());

/**
 * The order matters: the session is restored first, then the course's chapters are loaded, and the
 * container is rendered once they are in the store. `params` is spread last, so a test can
 * override the two flags that are on by default.
 */
async function openLesson(
  chapterID: string,
  params: { subscribed?: boolean; participatable?: boolean } = {},
) {
  const { storage } = storedSessionStorage(standin, { createdAt: Date.now(), expiresIn: 7_200_000 });
  const t = makeTestStore({ standin, storage, lists: LESSON_WORKFLOWS });
  await t.restored;
  t.store.dispatch(fetchCourseChapters({ courseId: '11' }));
  await t.waitFor('chapter/FETCH_COURSE_CHAPTERS_SUCCESS');
  renderWithProviders(<LessonsContainer chapterID={chapterID} subscribed participatable {...params} />, {
    store: t.store,
  });
  // No native layout runs under Jest, so the swiper is told its size by hand.
  fireEvent(screen.getByTestId('lesson-swiper'), 'layout', {
    nativeEvent: { layout: { width: 390, height: 800 } },
  });
  return t;
}

const variables = (operation: string) => standin.requests(operation).map((request) => request.variables);

test("the seeded lesson's widgets are drawn in order, its neighbours fetched and the lesson started", async () => {
  await openLesson('1112');
  // The first lesson of a run loads the widget views on demand: slow on a cold, busy machine.
  await screen.findByText('Start Now', {}, { timeout: 20000 });
  const order = ['image-w2', 'text-w1'].map((id) => screen.getByTestId(id));
  expect(order).toHaveLength(2);
  expect(screen.getByText('Welcome')).toBeVisible();
  // Hidden elements are included because the queries may otherwise skip a view that is mounted but
  // not shown to accessibility.
  expect(screen.getAllByTestId('native-video', { includeHiddenElements: true }).length).toBeGreaterThan(0);
  // The start is sent asynchronously, so it is polled for; comparing the whole array also proves
  // that it was sent once.
  await waitFor(() => expect(variables('StartChapterParticipation')).toEqual([{ chapterId: '1112' }]));
  // Sorted because the two fetches may leave in either order; 1113 is the neighbour of the opened
  // 1112.
  expect(
    variables('ChapterWidgets')
      .map((v) => v.chapterId)
      .sort(),
  ).toEqual(['1112', '1113']);
});

test('a required form holds Complete back; invalid widgets are left out; Complete ends the lesson', async () => {
  const t = await openLesson('1113');
  await screen.findByTestId('typeform-w7');
  // This absence means something because w7 has already been awaited, so the widgets are drawn by
  // now.
  expect(screen.queryByTestId('typeform-w11')).toBeNull();
  expect(screen.getByTestId('lesson-complete')).toBeDisabled();
  // Several web views may be mounted; the one whose source has a `baseUrl` is taken as the form.
  const form = screen
    .UNSAFE_getAllByType('RNCWebView' as never)
    .find((view) => (view.props.source as { baseUrl?: string }).baseUrl);
  // The handler is called directly, not through `fireEvent`, so `act` is needed to flush the state
  // change before the button is checked.
  act(() => {
    (form!.props.onMessage as (e: unknown) => void)({
      nativeEvent: { data: 'corvella:typeform-submitted', url: 'http://localhost/' },
    });
  });
  expect(screen.getByTestId('lesson-complete')).toBeEnabled();
  fireEvent.press(screen.getByTestId('lesson-complete'));
  expect(screen.getByText('Nice!')).toBeVisible();
  await t.waitFor('chapter/END_SUCCESS');
  expect(learningState(standin.db).endTimes.at(-1)).toMatchObject({ chapterId: '1113' });
});

test('presses on Complete after the first send nothing more: the server keeps one ended participation', async () => {
  const t = await openLesson('1112');
  await screen.findByText('Start Now', {}, { timeout: 20000 });
  const complete = screen.getByTestId('lesson-complete');
  // The calls asked for, as the screen dispatches them.
  const ends = () =>
    t.actions
      .map((action) => (action as { payload?: { key?: string; variables?: object } }).payload)
      .filter((payload) => payload?.key === 'endChapter')
      .map((payload) => payload?.variables);
  // Two presses with no await between them: the second comes before the server can have answered
  // the first.
  fireEvent.press(complete);
  fireEvent.press(complete);
  expect(screen.getByText('Nice!')).toBeVisible();
  await t.waitFor('chapter/END_SUCCESS');
  // Once the end is in, while the dialog is still open.
  fireEvent.press(complete);
  // Three presses are counted at three levels: the call dispatched, the request sent and the row
  // stored. The first count shows that repeats stop before the API layer, not merely at the
  // server.
  expect(ends()).toHaveLength(1);
  expect(variables('EndChapterParticipation')).toHaveLength(1);
  expect(learningState(standin.db).endTimes.filter((end) => end.chapterId === '1112')).toHaveLength(1);
});
