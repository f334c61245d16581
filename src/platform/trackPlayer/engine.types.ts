/** One track as the player shows it, on the lock screen too. */
export interface Track {
  id: string;
  url: string;
  title: string;
  artist: string;
}

/** A control pressed outside the app: lock screen, notification area, headset, browser media keys. */
export type RemoteEvent =
  | { type: 'play' }
  | { type: 'pause' }
  | { type: 'stop' }
  | { type: 'next' }
  | { type: 'previous' }
  | { type: 'seek'; position: number };

export interface EngineStatus {
  playing: boolean;
  /** The track played to its end. */
  ended: boolean;
  loading: boolean;
}

/** The one background audio player of the app, as the platform gives it. */
export interface AudioEngine {
  /** Audio mode and lock-screen capabilities; may be called again. */
  setup(): Promise<void>;
  load(track: Track): void;
  unload(): void;
  play(): void;
  pause(): void;
  seekTo(seconds: number): Promise<void>;
  /** Seconds; 0 while nothing is loaded. */
  position(): number;
  duration(): number;
  onStatus(listener: (status: EngineStatus) => void): () => void;
  onRemote(listener: (event: RemoteEvent) => void): () => void;
}
