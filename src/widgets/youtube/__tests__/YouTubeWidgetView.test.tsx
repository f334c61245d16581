/*
 * Drives the YouTube widget with a mocked player and checks its sizes, its reports to the page,
 * its error text and its controls. The mock keeps the props it was last drawn with, so a test acts
 * as the player by calling `onReady` or `onChangeState` from them. `rerender` acts as the page,
 * since the widget does not change `isPlaying` on its own.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState, Dimensions, type AppStateStatus } from 'react-native';

import { ProgressBar } from '../../../components/kit';

import { renderWithProviders } from '../../../test/render';
import { HIDE_CONTROLS_MS } from '../useVideoControls';
import { YOUTUBE_ERROR_TEXT, YouTubeWidgetView } from '../YouTubeWidgetView';

// The player is a web page of the video service: at its module boundary, a view that keeps its props
// and answers the handle's questions.
const mockPlayer = {
  props: {} as Record<string, unknown>,
  duration: 120,
  time: 30,
  seekTo: jest.fn(),
};
const player = mockPlayer;
// Jest hoists this call above the imports and lets the factory name outer variables only if they
// start with `mock`. That is why it uses `mockPlayer` and loads React itself, while the tests use
// the alias `player`.
jest.mock('react-native-youtube-iframe', () => {
  const { forwardRef: wrap, useImperativeHandle: expose } =
    jest.requireActual<typeof import('react')>('react');
  const { View: Box } = jest.requireActual<typeof import('react-native')>('react-native');
  const Player = wrap(function Player(props: Record<string, unknown>, ref) {
    mockPlayer.props = props;
    // The getters read `mockPlayer` when called and answer with promises, as the view chains
    // `then` on the length.
    expose(ref, () => ({
      getDuration: async () => mockPlayer.duration,
      getCurrentTime: async () => mockPlayer.time,
      seekTo: mockPlayer.seekTo,
    }));
    return <Box testID="youtube-player" />;
  });
  return { __esModule: true, default: Player, getYoutubeMeta: jest.fn() };
});
/**
 * The very function the factory made, held here so that a test can choose how the lookup ends.
 */
const { getYoutubeMeta } = jest.requireMock('react-native-youtube-iframe') as { getYoutubeMeta: jest.Mock };

/**
 * The app-state listener registered last, null once removed; calling it plays the system's part.
 */
let appState: ((state: AppStateStatus) => void) | null = null;
beforeEach(() => {
  getYoutubeMeta.mockResolvedValue({ title: 'Warm-up' });
  // The fixed 400 by 800 window from which the expected sizes follow.
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 400, height: 800, scale: 2, fontScale: 1 });
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appState = listener as (state: AppStateStatus) => void;
    return { remove: () => (appState = null) } as never;
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  // `seekTo` is shared by the tests, so its calls are cleared to keep them out of the next one.
  player.seekTo.mockClear();
});

/**
 * Mounts a stopped widget in the page. In the default address `v` is the second parameter, so the
 * id has to be found by name, not by place.
 */
function show(overrides: Record<string, unknown> = {}) {
  const props = {
    data: { id: 'y1', url: 'https://www.youtube.com/watch?feature=share&v=abcDEF12345' },
    isPlaying: false,
    fullScreen: false,
    onVideoChangeState: jest.fn(),
    enableSwiper: jest.fn(),
    disableSwiper: jest.fn(),
    ...overrides,
  };
  const view = renderWithProviders(<YouTubeWidgetView {...props} />);
  return {
    props,
    // Builds on the first props, not on the previous rerender, so an earlier change lasts only if
    // it is passed again.
    rerender: (more: Record<string, unknown>) => view.rerender(<YouTubeWidgetView {...props} {...more} />),
  };
}

/**
 * The async `act` lets pending promises, such as the length reading, settle before the assertions.
 * Call it after `show`, which fills `player.props`.
 */
const ready = async () => {
  await act(async () => (player.props.onReady as () => void)());
};
const changeState = (state: string) =>
  act(async () => (player.props.onChangeState as (state: string) => void)(state));

test("plays the address's video at the screen's width, 16:9, and at the screen's height in full screen", async () => {
  const { rerender } = show();
  await ready();
  // 400 * 9 / 16 is 225.
  expect(player.props).toMatchObject({ videoId: 'abcDEF12345', play: false, width: 400, height: 225 });
  expect(player.props.initialPlayerParams).toEqual({ controls: false });
  rerender({ fullScreen: true, isPlaying: true });
  expect(player.props).toMatchObject({ play: true, width: (800 * 16) / 9, height: 800 });
});

test('reports its starts and stops to the page, and goes back to the start once the page stopped it at the end', async () => {
  const { props, rerender } = show({ isPlaying: true });
  await ready();
  // Four events but three reports: `buffering` is passed over, while `paused` and `ended` each
  // report a stop.
  for (const state of ['buffering', 'playing', 'paused', 'ended']) await changeState(state);
  expect((props.onVideoChangeState as jest.Mock).mock.calls).toEqual([[true], [false], [false]]);
  // The page still says the video plays, so the rewind waits for the rerender below.
  expect(player.seekTo).not.toHaveBeenCalled();
  rerender({ isPlaying: false });
  expect(player.seekTo).toHaveBeenCalledWith(0);
  act(() => appState?.('background'));
  expect(props.onVideoChangeState).toHaveBeenLastCalledWith(false);
});

test.each([
  ['a video that cannot be looked up', 'https://www.youtube.com/watch?v=goneGONE123', true],
  ['an address without a video id', 'https://www.youtube.com/watch?list=x', false],
])('%s shows the error text in place of the controls', async (_name, url, hasPlayer) => {
  // Set for both rows, though the address without an id never reaches the lookup: its error stands
  // from the first render.
  getYoutubeMeta.mockRejectedValue(new Error('Not found'));
  show({ data: { id: 'y2', url } });
  expect(await screen.findByText(YOUTUBE_ERROR_TEXT)).toBeTruthy();
  // An id alone is enough to mount the player, even when its lookup fails.
  expect(screen.queryByTestId('youtube-player') !== null).toBe(hasPlayer);
  expect(screen.queryByLabelText('Play')).toBeNull();
});

describe('its controls', () => {
  test('show while paused; while it plays they hide after 5 s, and a press plays or pauses', async () => {
    jest.useFakeTimers();
    const { props, rerender } = show();
    await ready();
    fireEvent.press(screen.getByLabelText('Play'));
    expect(props.onVideoChangeState).toHaveBeenLastCalledWith(true);
    rerender({ isPlaying: true });
    fireEvent.press(screen.getByLabelText('Pause'));
    expect(props.onVideoChangeState).toHaveBeenLastCalledWith(false);
    // Stops 100 ms short of the delay, then goes 100 ms past it, which pins the moment of hiding
    // between the two.
    act(() => jest.advanceTimersByTime(HIDE_CONTROLS_MS - 100));
    expect(screen.getByLabelText('Pause')).toBeTruthy();
    act(() => jest.advanceTimersByTime(200));
    expect(screen.queryByLabelText('Pause')).toBeNull();
    rerender({ isPlaying: false });
    expect(screen.getByLabelText('Play')).toBeTruthy();
  });

  test('holding the seek bar stops the pager swiping until it is let go, or the view goes', async () => {
    const { props } = show();
    await ready();
    // Looks the bar up on each call, so the handlers belong to the latest render; they are called
    // directly in place of a touch.
    const bar = () => screen.UNSAFE_getByType(ProgressBar).props;
    act(() => void bar().onSeekStart());
    expect(props.disableSwiper).toHaveBeenCalledTimes(1);
    act(() => void bar().onSeekEnd(60));
    expect(player.seekTo).toHaveBeenLastCalledWith(60);
    expect(props.enableSwiper).toHaveBeenCalledTimes(1);
    act(() => void bar().onSeekStart());
    // Unmounting in the middle of a hold has to give swiping back as well, or the pager would stay
    // locked with no bar left to let go.
    screen.unmount();
    expect(props.enableSwiper).toHaveBeenCalledTimes(2);
  });
});
