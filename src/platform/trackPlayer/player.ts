import type { AudioEngine, EngineStatus, RemoteEvent, Track } from './engine.types';

export type PlaybackState = 'none' | 'loading' | 'playing' | 'paused' | 'stopped' | 'ended';

/** `nextTrack`: the place in the queue of the track now current, or none when the queue emptied. */
export interface TrackChange {
  nextTrack?: number;
}

export interface Progress {
  position: number;
  duration: number;
}

/**
 * The service over the platform's one audio player: a queue (of at most one track here), the
 * playback state and the track changes. Every call waits for the one-time setup first;
 * `onFirstSetup` runs when that setup first starts.
 */
export function createTrackPlayer(engine: AudioEngine, onFirstSetup: () => void = () => undefined) {
  let setup: Promise<void> | null = null;
  let queue: Track[] = [];
  let current: number | null = null;
  let state: PlaybackState = 'none';
  let stopped = false;
  const stateListeners = new Set<(state: PlaybackState) => void>();
  const trackListeners = new Set<(change: TrackChange) => void>();

  const setState = (next: PlaybackState) => {
    if (next === state) return;
    state = next;
    stateListeners.forEach((listener) => listener(next));
  };
  const changeTrack = (change: TrackChange) => trackListeners.forEach((listener) => listener(change));

  engine.onStatus((status: EngineStatus) => {
    if (current === null) return setState('none');
    if (status.playing) stopped = false;
    if (status.playing) setState(status.loading ? 'loading' : 'playing');
    else if (status.ended) setState('ended');
    else setState(stopped ? 'stopped' : 'paused');
  });

  /** Sets the player up once; a second set-up (a reload, a restarted service) counts as done. */
  let firstSetup = true;
  function ready(): Promise<void> {
    if (!setup) {
      setup = engine.setup().catch((error: unknown) => {
        if (/already been initiali[sz]ed/i.test(String(error))) return;
        setup = null;
        throw error;
      });
      // After `setup` is held: what runs here may ask for the player again.
      if (firstSetup) {
        firstSetup = false;
        onFirstSetup();
      }
    }
    return setup;
  }

  const moveTo = (index: number) => {
    if (index < 0 || index >= queue.length || index === current) return;
    current = index;
    engine.load(queue[index]);
    changeTrack({ nextTrack: index });
  };

  return {
    ready,
    async addTrack(url: string, title: string, id: string, artist: string) {
      await ready();
      queue = [...queue, { id, url, title, artist }];
      if (current === null) moveTo(queue.length - 1);
    },
    async play() {
      await ready();
      if (current !== null) engine.play();
    },
    async pause() {
      await ready();
      engine.pause();
    },
    async stop() {
      await ready();
      stopped = true;
      engine.pause();
      if (current !== null) await engine.seekTo(0);
      setState(current === null ? 'none' : 'stopped');
    },
    /** Empties the queue (the player's reset). */
    async clear() {
      await ready();
      engine.unload();
      queue = [];
      current = null;
      setState('none');
      changeTrack({});
    },
    async seekTo(seconds: number) {
      await ready();
      await engine.seekTo(seconds);
    },
    /** Moves by `seconds` from the current position, kept within the track. */
    async skipBy(seconds: number) {
      await ready();
      const duration = engine.duration();
      let target = Math.max(0, engine.position() + seconds);
      if (duration > 0) target = Math.min(target, duration);
      await engine.seekTo(target);
    },
    async skipToNext() {
      await ready();
      if (current !== null) moveTo(current + 1);
    },
    async skipToPrevious() {
      await ready();
      if (current !== null) moveTo(current - 1);
    },
    getTrack: (index: number): Track | undefined => queue[index],
    getState: () => state,
    getProgress: (): Progress => ({ position: engine.position(), duration: engine.duration() }),
    onState(listener: (state: PlaybackState) => void) {
      stateListeners.add(listener);
      return () => void stateListeners.delete(listener);
    },
    onTrackChange(listener: (change: TrackChange) => void) {
      trackListeners.add(listener);
      return () => void trackListeners.delete(listener);
    },
    onRemote: (listener: (event: RemoteEvent) => void) => engine.onRemote(listener),
  };
}

export type TrackPlayer = ReturnType<typeof createTrackPlayer>;
