// The playback service the entry registers: read and started when the app's player is first set up,
// never at start, and once.
type TrackPlayerModule = typeof import('..');
type AudioServiceModule = typeof import('../../audioService');

const audio = () => jest.requireMock('expo-audio') as { setAudioModeAsync: jest.Mock };

/** The player's module with its service watched, and the service's register. */
function loadPlayer() {
  const players: TrackPlayerModule = require('..');
  const services: AudioServiceModule = require('../../audioService');
  const service = jest.spyOn(players, 'playbackService');
  return { players, services, service };
}

beforeEach(() => audio().setAudioModeAsync.mockClear());

test('the entry registers the service without starting it; the first set-up starts it, once', async () => {
  // A fresh start of the app, its requires made later included.
  await jest.isolateModulesAsync(async () => {
    const { players, service } = loadPlayer();
    require('../../../../index');
    expect(service).not.toHaveBeenCalled();
    expect(audio().setAudioModeAsync).not.toHaveBeenCalled();

    await players.trackPlayer.addTrack('https://files.test/a.mp3', 'Breathing', 'audioWidget:1', 'Corvella');
    await players.trackPlayer.play();
    await players.trackPlayer.pause();
    expect(service).toHaveBeenCalledTimes(1);
    expect(audio().setAudioModeAsync).toHaveBeenCalledTimes(1);
  });
});

test('a service registered after the player was set up starts at once; a second registration is ignored', async () => {
  await jest.isolateModulesAsync(async () => {
    const { players, services } = loadPlayer();
    await players.trackPlayer.ready();
    const first = jest.fn(() => () => undefined);
    const second = jest.fn(() => () => undefined);
    services.registerPlaybackService(() => first);
    services.registerPlaybackService(() => second);
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
  });
});
