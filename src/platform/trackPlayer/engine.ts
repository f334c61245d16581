import { createAudioPlayer, setAudioModeAsync, type AudioPlayer } from 'expo-audio';

import type { AudioEngine, EngineStatus, RemoteEvent, Track } from './engine.types';

/**
 * expo-audio's player. The lock screen's play, pause and seek act on the player natively and come
 * back only as status updates, so there are no remote events to forward here. The library has no
 * stop control and no stop-on-close option: the widget that owns the track stops and clears the
 * player when it goes, the app's view closing included.
 */
export function createEngine(): AudioEngine {
  let player: AudioPlayer | null = null;
  const listeners = new Set<(status: EngineStatus) => void>();
  const ensure = (): AudioPlayer => {
    if (player) return player;
    player = createAudioPlayer(null, { updateInterval: 1000 });
    player.addListener('playbackStatusUpdate', (status) => {
      const next = { playing: status.playing, ended: status.didJustFinish, loading: status.isBuffering };
      listeners.forEach((listener) => listener(next));
    });
    return player;
  };

  return {
    async setup() {
      // Background playback and the lock-screen controls need a mode of our own, not mixing.
      await setAudioModeAsync({
        playsInSilentMode: true,
        shouldPlayInBackground: true,
        interruptionMode: 'doNotMix',
      });
      ensure();
    },
    load(track: Track) {
      const audio = ensure();
      audio.replace({ uri: track.url });
      // Play, pause and the position bar; the library's 10-second skips are not among the controls.
      audio.setActiveForLockScreen(
        true,
        { title: track.title, artist: track.artist },
        { showSeekForward: false, showSeekBackward: false },
      );
    },
    unload() {
      if (!player) return;
      player.pause();
      player.clearLockScreenControls();
      player.replace(null);
    },
    play: () => ensure().play(),
    pause: () => ensure().pause(),
    seekTo: (seconds) => ensure().seekTo(seconds),
    position: () => player?.currentTime ?? 0,
    duration: () => player?.duration ?? 0,
    onStatus(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    onRemote(_listener: (event: RemoteEvent) => void) {
      return () => undefined;
    },
  };
}
