/*
 * Tests the comment list at three levels: the pull gesture through usePullMore alone, the
 * indicator drawn from a progress value, and the mounted list's scrolling. Time is faked
 * throughout, so animations and delays advance only when a test moves the clock. Nothing is laid
 * out for real either: finger moves, content heights and scroll positions are passed in by hand,
 * and the results are read from animated values and from the calls to the scroll methods.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import { Animated, ScrollView } from 'react-native';

import { makeComment } from '../../../test/factories/community';
import { renderWithProviders } from '../../../test/render';
import { CommentsList, type CommentsListProps } from '../postDetails/CommentsList';
import { PullIndicator } from '../postDetails/PullIndicator';
import { PULL_ANIMATION_MS, usePullMore } from '../postDetails/usePullMore';

// The promise never settles, so no image size can arrive and update a component in the middle of a
// test.
jest.mock('../../../platform/imageSize', () => ({ getImageSize: () => new Promise(() => undefined) }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Animated.Value has no public way to read its current number synchronously, hence the cast to
 * React Native's internal getter.
 */
const valueOf = (value: Animated.Value) => (value as unknown as { __getValue(): number }).__getValue();
/**
 * Runs 50 ms past the animation's length so that its last frame has been applied before the value
 * is read.
 */
const animate = () => act(() => jest.advanceTimersByTime(PULL_ANIMATION_MS + 50));

describe('the pull for older comments', () => {
  function pull(fetching = false) {
    const onPullMore = jest.fn();
    const scrollTo = jest.fn();
    const list = { current: { scrollTo } as unknown as ScrollView };
    const hook = renderHook((props: { fetching: boolean }) => usePullMore({ ...props, onPullMore, list }), {
      initialProps: { fetching },
    });
    // Taken once, from the first render, and still used after rerenders: the cases below therefore
    // also require this first gesture to act on the latest fetching value.
    const { gesture, offsetY } = hook.result.current;
    const move = (...moves: number[]) =>
      act(() => {
        // Each number is the distance from where the touch began, not a step from the previous
        // move: after 20 and 59 the offset is 59, not 79.
        for (const dy of moves) gesture.onMove(dy);
      });
    // Starts a new touch before moving, while move alone continues the touch already under way.
    const drag = (...moves: number[]) => {
      act(() => gesture.onBegin());
      return move(...moves);
    };
    return { onPullMore, scrollTo, gesture, offsetY, drag, move, rerender: hook.rerender, hook };
  }

  // The offset follows the finger one to one. The second pull has four moves at 60 or beyond (60,
  // 140, 90, 200) and still asks once; lifting the finger arms the next pull, so 80 brings the
  // count to 2.
  it('59 px asks for nothing and springs back; 60 px or more asks once per pull', async () => {
    const { onPullMore, gesture, offsetY, drag } = pull();
    await drag(20, 59);
    expect(valueOf(offsetY)).toBe(59);
    act(() => gesture.onEnd());
    await animate();
    expect(onPullMore).not.toHaveBeenCalled();
    expect(valueOf(offsetY)).toBe(0);
    await drag(30, 60, 140, 90, 200);
    expect(onPullMore).toHaveBeenCalledTimes(1);
    act(() => gesture.onEnd());
    await drag(80);
    expect(onPullMore).toHaveBeenCalledTimes(2);
  });

  // Both rows end with fetching false; they differ in whether it was true for a while during the
  // touch.
  it.each([
    ['no fetch starts (the older pages are all held)', false, false],
    ['the page arrived before the finger lifted', true, false],
  ])('closes when the finger lifts and %s', async (_name, fetchedMeanwhile, fetchingAtEnd) => {
    const { gesture, offsetY, drag, rerender } = pull();
    await drag(80);
    // The fetch starts and ends before the finger lifts, so no later change of fetching will come
    // to close the pull: onEnd has to do it.
    if (fetchedMeanwhile) {
      rerender({ fetching: true });
      rerender({ fetching: false });
    }
    rerender({ fetching: fetchingAtEnd });
    act(() => gesture.onEnd());
    await animate();
    expect(valueOf(offsetY)).toBe(0);
  });

  // Lifting at 100 settles at 60, neither staying at 100 nor closing, and it is the change of
  // fetching back to false that closes it.
  it('stays open at 60 px while the page is on its way, then closes', async () => {
    const { gesture, offsetY, drag, rerender } = pull();
    await drag(100);
    rerender({ fetching: true });
    act(() => gesture.onEnd());
    await animate();
    expect(valueOf(offsetY)).toBe(60);
    rerender({ fetching: false });
    await animate();
    expect(valueOf(offsetY)).toBe(0);
  });

  // The last move of each row is above the start and ends the pull without the finger lifting. In
  // the second row 80 has already asked, and falling back to 20 does not withdraw that, so the
  // offset rests at 60 while fetching.
  it.each([
    ['a short pull', false, [30, 0, -1], 0],
    ['a pull that asked for older comments', true, [80, 20, -3], 60],
  ])(
    'moved back above where it started, %s lets go and the list follows the finger',
    async (_name, fetching, moves, settled) => {
      const { onPullMore, scrollTo, gesture, offsetY, drag, move, rerender } = pull();
      await drag(...moves);
      rerender({ fetching });
      await animate();
      expect(valueOf(offsetY)).toBe(settled);
      expect(onPullMore).toHaveBeenCalledTimes(fetching ? 1 : 0);
      // The rest of the touch is the list's: it scrolls with the finger, the pull stays where it is.
      await move(-41, -21, 90);
      expect(valueOf(offsetY)).toBe(settled);
      expect(onPullMore).toHaveBeenCalledTimes(fetching ? 1 : 0);
      // The offsets are one less than the finger's distance above its start, whether the pull let
      // go at -1 or at -3: -41 gives 40, -21 gives 20, and 90 is held at 0. Comparing the whole
      // list of calls also shows that the move that let go did not scroll.
      expect(scrollTo.mock.calls.map(([to]) => to)).toEqual([
        { y: 40, animated: false },
        { y: 20, animated: false },
        { y: 0, animated: false },
      ]);
      act(() => gesture.onEnd());
      // A new touch measures from zero even where the pull was resting at 60: 70 shows as 70, not
      // 130, and asks once more although fetching is still true in the second row.
      await drag(70);
      expect(valueOf(offsetY)).toBe(70);
      expect(onPullMore).toHaveBeenCalledTimes(fetching ? 2 : 1);
    },
  );

  it('is off once the list has scrolled away from its top, and on again at the top', () => {
    const { hook } = pull();
    // The handler is given nothing but the vertical offset, hence the cast.
    const at = (y: number) =>
      act(() => hook.result.current.handleScroll({ nativeEvent: { contentOffset: { y } } } as never));
    expect(hook.result.current.gesture.isEnabled()).toBe(true);
    at(40);
    expect(hook.result.current.gesture.isEnabled()).toBe(false);
    at(0);
    expect(hook.result.current.gesture.isEnabled()).toBe(true);
  });
});

it('the indicator fades in and slides down with the pull while its dots pulse in turn', () => {
  const progress = new Animated.Value(0.5);
  renderWithProviders(<PullIndicator progress={progress} />);
  // The host may hold the animated node itself: its value is what is drawn.
  const opacity = (testID: string) => {
    const value = (screen.getByTestId(testID).props.style as { opacity: number | Animated.Value }).opacity;
    return typeof value === 'number' ? value : valueOf(value);
  };
  const look = () => ({
    box: screen.getByTestId('pull-indicator').props.style,
    dots: [0, 1, 2].map((i) => opacity(`pull-dot-${i}`)),
  });
  // Opacity equals the progress, and 2 is passed on unclamped below. The two positions, -13 at 0.5
  // and 38 at 2, lie on a line that rises 34 px per unit from -30.
  expect(look().box).toMatchObject({ opacity: 0.5, transform: [{ translateY: -13 }] });
  act(() => progress.setValue(2));
  expect(look().box).toMatchObject({ opacity: 2, transform: [{ translateY: 38 }] });
  expect(look().dots).toEqual([0, 0.5, 1]);
  // After 125 ms the first dot has risen from 0 to about 0.25, the second from 0.5 to about 1, and
  // the third has fallen from 1 to about 0.75. Comparing to one decimal allows a difference below
  // 0.05, as frames need not land exactly on 125 ms.
  act(() => jest.advanceTimersByTime(125));
  const [first, second, third] = look().dots as number[];
  expect(first).toBeCloseTo(0.25, 1);
  expect(second).toBeCloseTo(1, 1);
  expect(third).toBeCloseTo(0.75, 1);
});

describe('the comment list’s scrolling', () => {
  // Comments are passed newest first, so a newer one goes to the front of the array and older ones
  // to its end.
  const first = [makeComment({ id: '3' }), makeComment({ id: '2' })];
  function list(comments = first) {
    const props: CommentsListProps = {
      comments,
      isExpert: false,
      userId: '2001',
      fetching: false,
      locked: false,
      onPullMore: jest.fn(),
      onDelete: jest.fn(),
    };
    const view = renderWithProviders(<CommentsList {...props} />);
    const scroll = () => screen.UNSAFE_getByType(ScrollView).instance as unknown as Record<string, jest.Mock>;
    return {
      scroll,
      // Rerenders the same mounted list, so it can compare the new comments with the ones it had.
      show: (next: CommentsListProps['comments']) =>
        view.rerender(<CommentsList {...props} comments={next} />),
      // The test renderer measures nothing, so the height that a real layout would report is sent
      // by hand.
      content: (height: number) =>
        fireEvent(screen.getByTestId('comments-list'), 'contentSizeChange', 360, height),
      scrolledTo: (y: number, height: number) =>
        fireEvent.scroll(screen.getByTestId('comments-list'), {
          nativeEvent: { contentOffset: { y }, contentSize: { height }, layoutMeasurement: { height: 400 } },
        }),
    };
  }

  it('shows the oldest at the top and starts at the bottom', () => {
    const { scroll, content } = list();
    const ids = screen.getAllByTestId(/^comment-\d+$/).map((node) => node.props.testID);
    expect(ids).toEqual(['comment-2', 'comment-3']);
    content(900);
    expect(scroll().scrollTo).toHaveBeenLastCalledWith({ y: 900, animated: false });
  });

  it('older comments above keep the ones in view where they were, without scrolling to the end', () => {
    const { scroll, content, scrolledTo, show } = list();
    content(900);
    scrolledTo(300, 900);
    show([...first, makeComment({ id: '1' })]);
    // The content grew by 1200 - 900 = 300 px above the view, so the offset moves from 300 to 600.
    content(1200);
    // 600 px were below the top of the view; they still are.
    expect(scroll().scrollTo).toHaveBeenLastCalledWith({ y: 600, animated: false });
    // Well past the 100 ms after which a new newest comment scrolls to the end, so a wrongly
    // scheduled scroll would have shown by now.
    act(() => jest.advanceTimersByTime(200));
    expect(scroll().scrollToEnd).not.toHaveBeenCalled();
  });

  it('a new newest comment brings the list to the bottom 100 ms after it arrives', () => {
    const { scroll, show } = list();
    show([makeComment({ id: '4' }), ...first]);
    // 99 ms and then 1 ms pin the delay from both sides.
    act(() => jest.advanceTimersByTime(99));
    expect(scroll().scrollToEnd).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(scroll().scrollToEnd).toHaveBeenCalledWith({ animated: true });
  });

  it('the first comments to arrive jump to the end at once', () => {
    const { scroll, show } = list([]);
    expect(screen.getByText('Be the first one to leave a comment 😍')).toBeTruthy();
    // The clock is not moved before the check, so this jump must happen without the delay used for
    // later comments.
    show(first);
    expect(scroll().scrollToEnd).toHaveBeenCalledWith({ animated: false });
  });
});
