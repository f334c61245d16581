/*
 * Runs the track player over a fake engine whose `state` shows what the player asked of it, so
 * remote controls, skips and set-up can be checked without sound. `loaded` gives a player already
 * holding one track, and events reach it through `playbackService` or `handleRemoteEvent`. The
 * last test uses the platform engine over the mocked `expo-audio` instead, following one track
 * from load to `clear`.
 */
import { createFakeAudioEngine } from '../../../test/fakeAudioEngine';
import { handleRemoteEvent, playbackService } from '..';
import { createEngine } from '../engine';
import { createTrackPlayer } from '../player';

async function loaded() {
  const fake = createFakeAudioEngine(600);
  const player = createTrackPlayer(fake.engine);
  await player.addTrack('https://files.test/a.mp3', 'Breathing', 'audioWidget:1', 'Corvella');
  return { ...fake, player };
}

/**
 * `playbackService` does not hand back the promise of the action it starts, and each action first
 * awaits `ready()`; `setImmediate` lets those pending steps finish before the assertions.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('remote controls', () => {
  // With one track, next asks `moveTo` for index 1 and previous for -1; both are outside the
  // queue, so nothing is loaded again and `loads` stays at the 1 from `addTrack`.
  test.each([
    ['play', { type: 'play' as const }, { playing: true }, 'playing'],
    ['pause', { type: 'pause' as const }, { playing: false }, 'paused'],
    ['stop', { type: 'stop' as const }, { playing: false, position: 0 }, 'stopped'],
    ['seek', { type: 'seek' as const, position: 42 }, { position: 42 }, 'playing'],
    ['next with one track', { type: 'next' as const }, { loads: 1 }, 'playing'],
    ['previous with one track', { type: 'previous' as const }, { loads: 1 }, 'playing'],
  ])('%s', async (_name, event, expected, state) => {
    const { player, state: engine, remote } = await loaded();
    await player.play();
    // A position away from 0 makes the stop row's return to 0 and the seek row's 42 real changes.
    engine.position = 100;
    const unsubscribe = playbackService(player);
    remote(event);
    await settle();
    expect(engine).toMatchObject(expected);
    expect(player.getState()).toBe(state);
    unsubscribe();
  });

  test('next moves through a longer queue', async () => {
    const { player, state } = await loaded();
    await player.addTrack('https://files.test/b.mp3', 'Next', 'audioWidget:2', 'Corvella');
    await handleRemoteEvent(player, { type: 'next' });
    expect(state.track?.id).toBe('audioWidget:2');
    await handleRemoteEvent(player, { type: 'previous' });
    expect(state.track?.id).toBe('audioWidget:1');
  });
});

// The sum is clamped: 5 - 15 = -10 becomes 0, and 595 + 15 = 610 becomes the duration, 600.
test.each([
  ['back past the start', 5, -15, 0],
  ['forward past the end', 595, 15, 600],
  ['inside the track', 100, 15, 115],
])('a skip %s is kept within the track', async (_name, from, by, to) => {
  const { player, state } = await loaded();
  state.position = from;
  await player.skipBy(by);
  expect(state.position).toBe(to);
});

test('the set-up runs once; a second set-up the platform refuses counts as done', async () => {
  const fake = createFakeAudioEngine();
  let calls = 0;
  fake.engine.setup = async () => {
    calls += 1;
    throw new Error('The player has already been initialized via setupPlayer.');
  };
  const player = createTrackPlayer(fake.engine);
  // The three calls share the one promise held by `ready()`, which swallows this error because its
  // text matches the "already been initialized" pattern.
  await expect(Promise.all([player.play(), player.pause(), player.ready()])).resolves.toBeDefined();
  expect(calls).toBe(1);
});

test('a failed set-up is tried again by the next call', async () => {
  const fake = createFakeAudioEngine();
  const setup = jest.fn().mockRejectedValueOnce(new Error('audio session busy')).mockResolvedValue(undefined);
  fake.engine.setup = setup;
  const player = createTrackPlayer(fake.engine);
  await expect(player.play()).rejects.toThrow('audio session busy');
  // The failure cleared the held promise, so this call runs `setup` again; with no track queued,
  // `play` then resolves without starting the engine.
  await expect(player.play()).resolves.toBeUndefined();
  expect(setup).toHaveBeenCalledTimes(2);
});

test('the platform player plays in the background and shows the track on the lock screen', async () => {
  const audio = jest.requireMock('expo-audio') as {
    setAudioModeAsync: jest.Mock;
    __players: { lockScreen: unknown[] | null; source: unknown; emit: (s?: object) => void }[];
  };
  const player = createTrackPlayer(createEngine());
  await player.addTrack('https://files.test/a.mp3', 'Breathing', 'audioWidget:1', 'Corvella');
  expect(audio.setAudioModeAsync).toHaveBeenCalledWith(
    expect.objectContaining({ shouldPlayInBackground: true }),
  );
  const native = audio.__players[audio.__players.length - 1];
  expect(native.source).toEqual({ uri: 'https://files.test/a.mp3' });
  expect(native.lockScreen?.[1]).toEqual({ title: 'Breathing', artist: 'Corvella' });
  await player.play();
  expect(player.getState()).toBe('playing');
  // A pause from the lock screen comes back as a status update only.
  native.emit({ playing: false });
  // Not 'stopped': that state needs an earlier `stop()` call.
  expect(player.getState()).toBe('paused');
  await player.clear();
  expect(native.lockScreen).toBeNull();
});
