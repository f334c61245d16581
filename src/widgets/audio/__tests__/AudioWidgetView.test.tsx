import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { createTrackPlayer } from '../../../platform/trackPlayer';
import { createEngine } from '../../../platform/trackPlayer/engine';
import { createFakeAudioEngine } from '../../../test/fakeAudioEngine';
import { renderWithProviders } from '../../../test/render';
import { audioTimes, AudioWidgetView } from '../AudioWidgetView';

function setUp(ids: string[] = ['1']) {
  const fake = createFakeAudioEngine(600);
  const player = createTrackPlayer(fake.engine);
  const swiper = { enableSwiper: jest.fn(), disableSwiper: jest.fn() };
  const widget = (id: string) => (
    <AudioWidgetView
      key={id}
      data={{ id, track: { url: `https://files.test/${id}.mp3` } }}
      chapter={{ id: '7', name: 'Breathing basics' }}
      player={player}
      {...swiper}
    />
  );
  const view = renderWithProviders(<>{ids.map(widget)}</>);
  const rerender = (next: string[]) => view.rerender(<>{next.map(widget)}</>);
  return { ...fake, player, swiper, rerender };
}

const within = (id: string) => screen.getByTestId(`audio-${id}`);
const button = (id: string, label: string) =>
  screen.getAllByLabelText(label).find((node) => isInside(node, within(id)))!;
function isInside(node: { parent: unknown }, root: unknown): boolean {
  for (let at = node as { parent: unknown } | null; at; at = at.parent as { parent: unknown } | null) {
    if (at === root) return true;
  }
  return false;
}
const press = async (id: string, label: string) => {
  await act(async () => fireEvent.press(button(id, label)));
};

test('play adds the track once, titled with the chapter; pause; play again goes on from there', async () => {
  const { state, swiper } = setUp();
  await press('1', 'Play');
  expect(state.track).toEqual({
    id: 'audioWidget:1',
    url: 'https://files.test/1.mp3',
    title: 'Breathing basics',
    artist: 'Corvella',
  });
  expect(state.playing).toBe(true);
  expect(swiper.disableSwiper).toHaveBeenCalled();
  state.position = 30;
  await press('1', 'Pause');
  expect(state.playing).toBe(false);
  expect(swiper.enableSwiper).toHaveBeenCalled();
  await press('1', 'Play');
  expect(state.loads).toBe(1);
  expect(state.position).toBe(30);
});

test('a second widget takes over; the first shows no times again; forward on it does nothing', async () => {
  const { state } = setUp(['1', '2']);
  await press('1', 'Play');
  await press('2', 'Play');
  expect(state.track?.id).toBe('audioWidget:2');
  expect(state.playing).toBe(true);
  await waitFor(() => expect(screen.getAllByText('--:--')).toHaveLength(2));
  state.position = 100;
  await press('1', 'Forward 15 seconds');
  expect(state.position).toBe(100);
  await press('2', 'Forward 15 seconds');
  expect(state.position).toBe(115);
});

test('leaving while playing stops and empties the player; an idle widget leaving stops nothing', async () => {
  const { state, swiper, rerender } = setUp(['1', '2']);
  await press('2', 'Play');
  await act(async () => rerender(['2']));
  expect(state.playing).toBe(true);
  expect(state.track?.id).toBe('audioWidget:2');
  swiper.enableSwiper.mockClear();
  await act(async () => rerender([]));
  expect(state.playing).toBe(false);
  expect(state.track).toBeNull();
  expect(swiper.enableSwiper).toHaveBeenCalled();
});

test('the app going away while it plays stops the platform player and takes its lock-screen controls', async () => {
  const audio = jest.requireMock('expo-audio') as {
    __players: { playing: boolean; lockScreen: unknown[] | null; source: unknown }[];
  };
  const player = createTrackPlayer(createEngine());
  const view = renderWithProviders(
    <AudioWidgetView
      data={{ id: '1', track: { url: 'https://files.test/1.mp3' } }}
      chapter={{ id: '7', name: 'Breathing basics' }}
      player={player}
      enableSwiper={jest.fn()}
      disableSwiper={jest.fn()}
    />,
  );
  await press('1', 'Play');
  const native = audio.__players.at(-1)!;
  expect(native.playing).toBe(true);
  // The lock screen offers what the player was set up for: play, pause and the position bar.
  expect(native.lockScreen).toEqual([
    true,
    { title: 'Breathing basics', artist: 'Corvella' },
    { showSeekForward: false, showSeekBackward: false },
  ]);
  // The whole tree goes, as when the app's view is closed.
  view.unmount();
  await waitFor(() => expect(native.lockScreen).toBeNull());
  expect(native.playing).toBe(false);
  expect(native.source).toBeNull();
});

test('a pause from the lock screen shows the play glyph again', async () => {
  const { player } = setUp();
  await press('1', 'Play');
  expect(button('1', 'Pause')).toBeTruthy();
  await act(async () => player.pause());
  expect(button('1', 'Play')).toBeTruthy();
});

test('a failing press is reported, not left unhandled', async () => {
  const setup = jest.requireActual('../../../crash/setup') as typeof import('../../../crash/setup');
  const report = jest.spyOn(setup, 'reportError').mockImplementation(() => undefined);
  const { engine } = setUp();
  engine.setup = () => Promise.reject(new Error('no audio session'));
  await press('1', 'Play');
  expect(report).toHaveBeenCalledWith(expect.objectContaining({ message: 'no audio session' }));
  report.mockRestore();
});

test.each([
  ['not current', false, 0, 600, ['--:--', '--:--']],
  ['no duration yet', true, 0, 0, ['--:--', '--:--']],
  ['3,599 s at the start', true, 0, 3599, ['00:00', '-59:59']],
  ['3,600 s at the start', true, 0, 3600, ['00:00', '-01:00:00']],
  ['past the hour', true, 3725, 7200, ['01:02:05', '-57:55']],
])('times: %s', (_name, current, position, duration, expected) => {
  expect(audioTimes(current, position, duration)).toEqual(expected);
});
