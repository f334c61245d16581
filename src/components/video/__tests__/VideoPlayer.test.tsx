/*
 * Drives the player through a mocked native video and a fake clock, so each delay can be checked
 * to the millisecond. Events of the native view are imitated by calling the handler props the
 * player gave it, and its answers are read back from the paused, repeat and style props or from
 * the shared seek mock. The first group covers when the controls appear and vanish, the second
 * covers playing, looping, ending, layout and errors.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { UncontrolledPlayer } from '../VideoPlayer';
import VideoPlayer from '../VideoPlayer';

/**
 * One mock function serves the whole file, so its calls are cleared before each test.
 */
const seek: jest.Mock = jest.requireMock('react-native-video').__seek;
const source = { uri: 'https://media.example/clip.mp4' };

const nativeVideo = () => screen.getByTestId('native-video');
/**
 * The button carries either label depending on whether the video plays, so both count as shown.
 * The query returns null instead of throwing, which lets tests assert absence.
 */
const controlsShown = () => screen.queryByLabelText(/^(Play|Pause)$/) !== null;
/**
 * Timer callbacks set state; act applies the resulting render before the next expectation.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

function loadVideo(duration = 100) {
  act(() => void nativeVideo().props.onLoad({ duration, currentTime: 0 }));
}

function handlers() {
  return {
    onSeekStart: jest.fn(),
    onSeekStop: jest.fn(),
    onEnd: jest.fn(),
    onPause: jest.fn(),
    onActiveTouch: jest.fn(),
  };
}

beforeEach(() => {
  jest.useFakeTimers();
  seek.mockClear();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('the controls schedule', () => {
  it('starts paused with the controls shown, and hides them 1,500 ms after play', () => {
    const h = handlers();
    render(<UncontrolledPlayer source={source} isCurrentlyDisplayed {...h} />);
    expect(nativeVideo().props.paused).toBe(true);
    expect(controlsShown()).toBe(true);

    fireEvent.press(screen.getByLabelText('Play'));
    expect(h.onSeekStart).toHaveBeenCalledTimes(1);
    expect(nativeVideo().props.paused).toBe(false);
    fireEvent.press(screen.getByLabelText('Pause'));
    expect(nativeVideo().props.paused).toBe(true);
    expect(controlsShown()).toBe(true);
    fireEvent.press(screen.getByLabelText('Play'));
    // No fake time passes between the presses, so the 1,500 ms run from here: still shown at
    // 1,499, gone one later. The single onSeekStop call below shows that two plays led to one
    // hide.
    advance(1499);
    expect(controlsShown()).toBe(true);
    advance(1);
    expect(controlsShown()).toBe(false);
    expect(h.onSeekStop).toHaveBeenCalledTimes(1);
  });

  it('hides shown controls at once on a tap, and shows hidden ones for 5,000 ms', () => {
    const h = handlers();
    render(<UncontrolledPlayer source={source} isCurrentlyDisplayed {...h} />);
    fireEvent.press(screen.getByTestId('video-tap-area'));
    expect(controlsShown()).toBe(false);
    expect(h.onSeekStop).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByTestId('video-tap-area'));
    expect(controlsShown()).toBe(true);
    advance(4999);
    expect(controlsShown()).toBe(true);
    advance(1);
    expect(controlsShown()).toBe(false);
  });

  it('keeps the controls while the seek bar is held, and seeks on release', () => {
    const h = handlers();
    render(<UncontrolledPlayer source={source} isCurrentlyDisplayed startOnLoad {...h} />);
    loadVideo(100);
    // A video started on load has hidden controls, so this tap brings up the seek bar and starts
    // the 5,000 ms countdown.
    fireEvent.press(screen.getByTestId('video-tap-area'));
    const bar = screen.getByTestId('video-seek-bar');
    // The test renderer computes no layout, so the bar must be told its width before a touch
    // position can become a time.
    fireEvent(bar, 'layout', { nativeEvent: { layout: { width: 200 } } });

    advance(3000);
    fireEvent(bar, 'responderGrant', { nativeEvent: { locationX: 50 } });
    expect(h.onActiveTouch).toHaveBeenLastCalledWith(true);
    // By now 13,000 ms have passed since the tap, far beyond 5,000, so only the held bar keeps the
    // controls up.
    advance(10000);
    expect(controlsShown()).toBe(true);

    fireEvent(bar, 'responderRelease', { nativeEvent: { locationX: 50 } });
    // A touch at 50 of 200 points is a quarter of the bar, and a quarter of 100 seconds is 25.
    expect(seek).toHaveBeenCalledWith(25);
    expect(h.onActiveTouch).toHaveBeenLastCalledWith(false);
    // Release starts a full 5,000 ms again, not the 2,000 that were left when the bar was grabbed.
    advance(4999);
    expect(controlsShown()).toBe(true);
    advance(1);
    expect(controlsShown()).toBe(false);
  });

  it('clears its timer when it goes away', () => {
    const h = handlers();
    const { unmount } = render(<UncontrolledPlayer source={source} isCurrentlyDisplayed {...h} />);
    fireEvent.press(screen.getByLabelText('Play'));
    unmount();
    // Counts fake timers still pending; one left behind would fire on an unmounted player.
    expect(jest.getTimerCount()).toBe(0);
    expect(h.onSeekStop).not.toHaveBeenCalled();
  });
});

describe('playing', () => {
  it('never plays without isCurrentlyDisplayed', () => {
    render(<VideoPlayer source={source} paused={false} />);
    expect(nativeVideo().props.paused).toBe(true);
  });

  it('plays at once with hidden controls when it starts on load', () => {
    const h = handlers();
    render(<UncontrolledPlayer source={source} isCurrentlyDisplayed startOnLoad {...h} />);
    expect(nativeVideo().props.paused).toBe(false);
    expect(controlsShown()).toBe(false);
    expect(h.onSeekStop).toHaveBeenCalledTimes(1);
  });

  it('loops by itself with repeat, never calling onEnd or onPause', () => {
    const h = handlers();
    render(<VideoPlayer source={source} isCurrentlyDisplayed paused={false} repeat {...h} />);
    expect(nativeVideo().props.repeat).toBe(true);
    // The end event is sent by hand although repeat is on, as from a view that does not loop by
    // itself; the player must then seek to 0.
    act(() => void nativeVideo().props.onEnd());
    expect(h.onEnd).not.toHaveBeenCalled();
    expect(h.onPause).not.toHaveBeenCalled();
    expect(seek).toHaveBeenCalledWith(0);
  });

  // The second column is the full list of seek calls: [[0]] is one call with 0, and [] is none.
  it.each([
    [true, [[0]]],
    [false, []],
  ])('ends paused with the controls shown (rewind %s)', (rewind, seeks) => {
    const h = handlers();
    render(
      <UncontrolledPlayer source={source} isCurrentlyDisplayed startOnLoad rewind={rewind} onEnd={h.onEnd} />,
    );
    loadVideo(30);
    act(() => void nativeVideo().props.onEnd());
    expect(nativeVideo().props.paused).toBe(true);
    expect(screen.getByLabelText('Play')).toBeTruthy();
    expect(seek.mock.calls).toEqual(seeks);
    expect(h.onEnd).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['fills its frame at full screen', true, { flexGrow: 1 }],
    ['is 16:9 across the width otherwise', false, { width: '100%', aspectRatio: 16 / 9 }],
  ])('%s', (_label, fullScreen, expected) => {
    render(<VideoPlayer source={source} fullScreen={fullScreen} videoStyle={{ opacity: 0.5 }} />);
    expect(StyleSheet.flatten(nativeVideo().props.style)).toMatchObject({ ...expected, opacity: 0.5 });
  });

  it('shows the error text and no controls without a source, and hands view errors on', () => {
    const { rerender } = render(<VideoPlayer />);
    expect(screen.getByText('There was an error trying to play this video')).toBeTruthy();
    expect(controlsShown()).toBe(false);

    const onError = jest.fn();
    rerender(<VideoPlayer source={source} onError={onError} />);
    // A view error is only passed on: the controls stay, unlike with a missing source.
    const error = { error: { code: -11800 } };
    act(() => void nativeVideo().props.onError(error));
    expect(onError).toHaveBeenCalledWith(error);
    expect(controlsShown()).toBe(true);
  });
});
