/*
 * Tests the lesson pager screen with small text pages in place of the real lesson and workout
 * pages. setUp renders the screen with mocked actions, gives the swiper a size so that the pager
 * mounts, and returns settleOn, which plays the native event for a page coming to rest. Most
 * checks then compare the chapter ids sent to the mocks, in order of the calls. Status bar and
 * alert calls are mocked before each test and restored after it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, StatusBar, Text } from 'react-native';

import { makeChapter } from '../../../test/factories';
import { renderWithProviders } from '../../../test/render';
import { HIDE_DIALOG_FALLBACK_MS, LessonsScreen, type LessonsScreenProps } from '../LessonsScreen';
import type { PageProps } from '../pageProps';

function LessonPage({ chapter, onComplete, scrollEnabled }: PageProps) {
  // The hint exposes scrollEnabled to the tests, and a press completes the chapter the page was
  // given.
  return (
    <Text
      testID="page"
      accessibilityHint={scrollEnabled ? 'swipe' : 'still'}
      onPress={() => onComplete(chapter)}
    >
      {`lesson ${chapter.id}`}
    </Text>
  );
}
function WorkoutPage({ chapter, scrollEnabled }: PageProps) {
  // This page has no press handler, so the test that completes a workout brings its own component.
  return (
    <Text testID="page" accessibilityHint={scrollEnabled ? 'swipe' : 'still'}>{`workout ${chapter.id}`}</Text>
  );
}

/**
 * The middle chapter is opened by default, as it has a neighbour on either side; the third is a
 * workout, for which swiping is off.
 */
const lessons = [
  makeChapter({ id: '1', name: 'One', row_order: 1 }),
  makeChapter({ id: '2', name: 'Two', row_order: 2 }),
  makeChapter({ id: '3', name: 'Three', row_order: 3, subtype: 'workout' }),
];

function setUp(overrides: Partial<LessonsScreenProps> = {}) {
  const props: LessonsScreenProps = {
    chapter: lessons[1],
    participatable: true,
    siblings: lessons,
    fetchWidgets: jest.fn(),
    startLesson: jest.fn(),
    endLesson: jest.fn(),
    setSceneContext: jest.fn(),
    closeScene: jest.fn(),
    LessonPage,
    WorkoutPage,
    ...overrides,
  };
  renderWithProviders(<LessonsScreen {...props} />);
  const swiper = screen.queryByTestId('lesson-swiper');
  // No native layout runs here, so the size is sent by hand; without a width above 0 the pager
  // would not mount. The swiper itself is absent when the opened chapter has no page.
  if (swiper) fireEvent(swiper, 'layout', { nativeEvent: { layout: { width: 390, height: 800 } } });
  const settleOn = (position: number) =>
    act(() => {
      // The position is a page index, not a chapter id: settleOn(2) shows chapter '3'.
      fireEvent(screen.UNSAFE_getByType('RNCViewPager' as never), 'pageSelected', {
        nativeEvent: { position },
      });
    });
  return { props, settleOn };
}

/**
 * Keeps repeated calls and their order, so a chapter started twice shows up twice.
 */
const ids = (fn: unknown) => (fn as jest.Mock).mock.calls.map(([variables]) => variables.chapterId);

beforeEach(() => {
  jest.spyOn(StatusBar, 'setHidden').mockImplementation(() => undefined);
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

test('opening fetches the neighbourhood, starts the lesson and records the scene', () => {
  const { props } = setUp();
  // Opened at index 1, the range runs from max(0, 0) to min(2, 2), which takes in all three
  // chapters.
  expect(ids(props.fetchWidgets)).toEqual(['1', '2', '3']);
  expect(ids(props.startLesson)).toEqual(['2']);
  expect(props.setSceneContext).toHaveBeenCalledWith({ lesson: '2', product: '11' }, 'lessons');
  expect(screen.getByTestId('page')).toHaveTextContent('lesson 2');
});

test('a swipe starts the next lesson once and fetches around it; a workout page does not swipe', () => {
  const { props, settleOn } = setUp();
  settleOn(2);
  expect(ids(props.startLesson)).toEqual(['2', '3']);
  // The first three calls belong to the opening. Around index 2 the range is 1 to min(2, 3) = 2,
  // hence chapters '2' and '3'.
  expect(ids(props.fetchWidgets).slice(3)).toEqual(['2', '3']);
  expect(props.setSceneContext).toHaveBeenLastCalledWith({ lesson: '3', product: '11' }, 'lessons');
  expect(screen.getByTestId('page')).toHaveTextContent('workout 3');
  expect(screen.getByTestId('page').props.accessibilityHint).toBe('still');
});

test('Complete shows the dialog at once and ends the lesson; Continue moves on', () => {
  const { props, settleOn } = setUp({ chapter: lessons[0] });
  fireEvent.press(screen.getByTestId('page'));
  expect(props.endLesson).toHaveBeenCalledWith({ chapterId: '1' });
  expect(screen.getByText('Nice!')).toBeVisible();
  // The numbers are positions in the pager plus one, not the chapters' ids.
  expect(screen.getByText('1. One')).toBeVisible();
  expect(screen.getByText('2. Two')).toBeVisible();
  fireEvent.press(screen.getByText('Continue'));
  // The dialog stays until the pager shows the next page.
  expect(screen.getByText('Nice!')).toBeVisible();
  // The page report cancels the fallback timer and hides the dialog in the same step.
  settleOn(1);
  expect(ids(props.startLesson)).toEqual(['1', '2']);
  expect(screen.queryByText('Nice!')).toBeNull();
});

test('one end per showing of a page: later presses send nothing until the page is shown again', () => {
  // Fake timers must be in place before Continue is pressed, or the fallback would be set on the
  // real clock.
  jest.useFakeTimers();
  const { props, settleOn } = setUp({ chapter: lessons[0] });
  fireEvent.press(screen.getByTestId('page'));
  fireEvent.press(screen.getByTestId('page'));
  expect(ids(props.endLesson)).toEqual(['1']);
  // The dialog went without the pager moving on: the same page, the same participation.
  fireEvent.press(screen.getByText('Continue'));
  // The timer's callback sets state, so it has to run inside act for the redraw to be applied.
  act(() => {
    jest.advanceTimersByTime(HIDE_DIALOG_FALLBACK_MS);
  });
  expect(screen.queryByText('Nice!')).toBeNull();
  // No page was reported in between, so the mark left by the first completion still stands.
  fireEvent.press(screen.getByTestId('page'));
  expect(ids(props.endLesson)).toEqual(['1']);
  // Shown again, the page is started afresh and may be completed again.
  settleOn(1);
  // The report for index 0 starts chapter '1' again and clears the mark, so the next press ends it
  // a second time and the one after is dropped.
  settleOn(0);
  fireEvent.press(screen.getByTestId('page'));
  fireEvent.press(screen.getByTestId('page'));
  expect(ids(props.startLesson)).toEqual(['1', '2', '1']);
  expect(ids(props.endLesson)).toEqual(['1', '1']);
});

test("the workout's handlers stay the same while the screen draws again around it", () => {
  const handed: PageProps[] = [];
  const Recording = (props: PageProps) => {
    // Collects the props of each draw, so that the first and the last can be compared.
    handed.push(props);
    return (
      <Text
        testID="page"
        onPress={() => props.onComplete(props.chapter)}
      >{`workout ${props.chapter.id}`}</Text>
    );
  };
  setUp({ chapter: lessons[2], WorkoutPage: Recording });
  fireEvent.press(screen.getByTestId('page'));
  expect(screen.getByText('Nice!')).toBeVisible();
  const [first, last] = [handed[0], handed.at(-1)!];
  // With a single draw, first and last would be the same object and the comparison below would
  // prove nothing.
  expect(handed.length).toBeGreaterThan(1);
  // Functions are equal here only when they are the same reference, so a handler created anew on a
  // redraw fails the test.
  expect([last.onComplete, last.onBack, last.onFullScreen]).toEqual([
    first.onComplete,
    first.onBack,
    first.onFullScreen,
  ]);
});

test('Continue on the last page leaves and restores the status bar, as back does', () => {
  // With one sibling, index 0 is also the last, so Continue takes the leaving path instead of
  // scrolling.
  const { props } = setUp({ chapter: lessons[0], siblings: [lessons[0]] });
  fireEvent.press(screen.getByTestId('page'));
  expect(screen.queryByText('Up Next')).toBeNull();
  fireEvent.press(screen.getByText('Continue'));
  expect(props.closeScene).toHaveBeenCalledTimes(1);
  expect(StatusBar.setHidden).toHaveBeenLastCalledWith(true, 'fade');
});

test('not participatable: nothing is started or ended', () => {
  const { props } = setUp({ participatable: false });
  fireEvent.press(screen.getByTestId('page'));
  expect(props.startLesson).not.toHaveBeenCalled();
  expect(props.endLesson).not.toHaveBeenCalled();
  // The dialog does not depend on participation; only the start and end calls do.
  expect(screen.getByText('Nice!')).toBeVisible();
});

// Both rows give an initial index of -1: the first has no pages to search, and in the second '9'
// is not among '1', '2' and '3'.
test.each([
  ['no chapter and no pages', undefined, []],
  ['a chapter missing from its pages', makeChapter({ id: '9', name: 'Nine' }), lessons],
])('%s: nothing is drawn or started, and one alert whose button leaves', (_name, chapter, siblings) => {
  const { props } = setUp({ chapter, siblings });
  expect(screen.queryByTestId('page')).toBeNull();
  expect(props.startLesson).not.toHaveBeenCalled();
  expect(props.fetchWidgets).not.toHaveBeenCalled();
  expect(Alert.alert).toHaveBeenCalledTimes(1);
  const [title, message, buttons] = (Alert.alert as jest.Mock).mock.calls[0];
  expect([title, message, buttons[0].text]).toEqual(['Oops', 'Something went wrong', 'Go back']);
  // The mocked alert shows no button, so its handler is taken from the recorded call and run
  // directly.
  buttons[0].onPress();
  expect(props.closeScene).toHaveBeenCalled();
});
