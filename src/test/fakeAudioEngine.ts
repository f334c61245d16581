/*
 * Simulates a player without sound or a clock: calls change one shared `state` object, and
 * listeners hear of it synchronously. Position moves only through `load`, `seekTo` or a test
 * writing to `state`. Tests also use `emit` and `remote` to play the part of the device.
 */
import type { AudioEngine, EngineStatus, RemoteEvent, Track } from '../platform/trackPlayer/engine.types';

/** An audio engine in memory: it plays at once, keeps its position, and can be sent remote events. */
export function createFakeAudioEngine(duration = 600) {
  const status = new Set<(status: EngineStatus) => void>();
  const remotes = new Set<(event: RemoteEvent) => void>();
  const state = { track: null as Track | null, playing: false, position: 0, duration, setups: 0, loads: 0 };
  // Playing is read from `state` at call time, so a test reporting an end with `emit(true)` sets
  // `state.playing` first if it should read false.
  const emit = (ended = false) =>
    status.forEach((listener) => listener({ playing: state.playing, ended, loading: false }));
  const engine: AudioEngine = {
    async setup() {
      state.setups += 1;
    },
    // Loading rewinds but neither emits nor changes `playing`.
    load(track) {
      state.track = track;
      state.loads += 1;
      state.position = 0;
    },
    unload() {
      state.track = null;
      state.playing = false;
      emit();
    },
    play() {
      state.playing = true;
      emit();
    },
    pause() {
      state.playing = false;
      emit();
    },
    async seekTo(seconds) {
      state.position = seconds;
    },
    position: () => state.position,
    duration: () => (state.track ? state.duration : 0),
    onStatus(listener) {
      status.add(listener);
      return () => status.delete(listener);
    },
    onRemote(listener) {
      remotes.add(listener);
      return () => remotes.delete(listener);
    },
  };
  return {
    engine,
    state,
    emit,
    remote: (event: RemoteEvent) => remotes.forEach((listener) => listener(event)),
  };
}
