/*
 * Plays the app's track in a hidden audio element that is created on first use and kept for later
 * tracks. Element events go through `emit` to the status listeners, and media-session actions go
 * through `remote` to the remote listeners; nothing here acts on a remote event itself. `setup`
 * must have run before the media keys reach `remote`.
 */
import type { AudioEngine, EngineStatus, RemoteEvent, Track } from './engine.types';

export type { AudioEngine } from './engine.types';

/** An audio element in the page, with the browser's media session for its keys and controls. */
export function createEngine(): AudioEngine {
  let audio: HTMLAudioElement | null = null;
  const listeners = new Set<(status: EngineStatus) => void>();
  const remotes = new Set<(event: RemoteEvent) => void>();
  const emit = (ended = false) => {
    if (!audio) return;
    // An element not paused but short of data (`readyState` below 3, no future data yet) counts as
    // playing and loading at once; the player turns that pair into 'loading'.
    const status = {
      playing: !audio.paused && !audio.ended,
      ended,
      loading: audio.readyState < 3 && !audio.paused,
    };
    listeners.forEach((listener) => listener(status));
  };
  const remote = (event: RemoteEvent) => remotes.forEach((listener) => listener(event));
  const ensure = (): HTMLAudioElement => {
    if (audio) return audio;
    audio = document.createElement('audio');
    audio.preload = 'auto';
    audio.setAttribute('data-testid', 'lesson-audio');
    audio.style.display = 'none';
    document.body.appendChild(audio);
    for (const type of ['play', 'pause', 'playing', 'waiting', 'seeked', 'loadedmetadata']) {
      audio.addEventListener(type, () => emit());
    }
    audio.addEventListener('ended', () => emit(true));
    return audio;
  };
  const session = typeof navigator !== 'undefined' ? navigator.mediaSession : undefined;

  return {
    async setup() {
      ensure();
      if (!session) return;
      session.setActionHandler('play', () => remote({ type: 'play' }));
      session.setActionHandler('pause', () => remote({ type: 'pause' }));
      session.setActionHandler('stop', () => remote({ type: 'stop' }));
      session.setActionHandler('seekto', (details) =>
        remote({ type: 'seek', position: details.seekTime ?? 0 }),
      );
      session.setActionHandler('nexttrack', () => remote({ type: 'next' }));
      session.setActionHandler('previoustrack', () => remote({ type: 'previous' }));
    },
    load(track: Track) {
      const element = ensure();
      element.src = track.url;
      element.load();
      if (session && typeof MediaMetadata !== 'undefined') {
        session.metadata = new MediaMetadata({ title: track.title, artist: track.artist });
      }
    },
    unload() {
      if (!audio) return;
      audio.pause();
      audio.removeAttribute('src');
      // Dropping `src` alone does not unload the media; `load()` makes the element reset.
      audio.load();
      if (session) session.metadata = null;
    },
    // The browser may refuse to start playback; sending the element's actual state then moves
    // listeners off any 'playing' they were told.
    play() {
      ensure()
        .play()
        .catch(() => emit());
    },
    pause: () => ensure().pause(),
    async seekTo(seconds) {
      ensure().currentTime = seconds;
    },
    position: () => audio?.currentTime ?? 0,
    // NaN before the metadata arrives and Infinity for an endless stream both become 0, which
    // `skipBy` takes as no upper limit.
    duration: () => (audio && Number.isFinite(audio.duration) ? audio.duration : 0),
    onStatus(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    onRemote(listener) {
      remotes.add(listener);
      return () => remotes.delete(listener);
    },
  };
}
