import { useEffect, useState } from 'react';

import { startPlaybackService } from '../audioService';
import { createEngine } from './engine';
import type { RemoteEvent } from './engine.types';
import { createTrackPlayer, type PlaybackState, type Progress, type TrackPlayer } from './player';

export type { RemoteEvent, Track } from './engine.types';
export type { PlaybackState, Progress, TrackPlayer } from './player';
export { createTrackPlayer } from './player';

/**
 * The app's one player; the lesson audio widgets and the remote controls share it. Its first set-up
 * starts the playback service the entry registered.
 */
export const trackPlayer = createTrackPlayer(createEngine(), startPlaybackService);

export const addTrack = (url: string, title: string, id: string, artist: string) =>
  trackPlayer.addTrack(url, title, id, artist);
export const play = () => trackPlayer.play();
export const pause = () => trackPlayer.pause();
export const stop = () => trackPlayer.stop();
export const clear = () => trackPlayer.clear();
export const seekTo = (seconds: number) => trackPlayer.seekTo(seconds);
export const skipBy = (seconds: number) => trackPlayer.skipBy(seconds);

/** The id of the track the player is on; nothing until the player first reports a track change. */
export function useCurrentTrack(player: TrackPlayer = trackPlayer): string | undefined {
  const [id, setId] = useState<string | undefined>(undefined);
  useEffect(
    () =>
      player.onTrackChange(({ nextTrack }) => {
        if (typeof nextTrack === 'number') setId(player.getTrack(nextTrack)?.id);
      }),
    [player],
  );
  return id;
}

export function usePlaybackState(player: TrackPlayer = trackPlayer): PlaybackState {
  const [state, setState] = useState(player.getState());
  useEffect(() => {
    setState(player.getState());
    return player.onState(setState);
  }, [player]);
  return state;
}

/** The position and duration, read every `intervalMs` while `active`; nothing is asked otherwise. */
export function useProgress(active: boolean, intervalMs = 1000, player: TrackPlayer = trackPlayer): Progress {
  const [progress, setProgress] = useState<Progress>({ position: 0, duration: 0 });
  useEffect(() => {
    if (!active) return undefined;
    setProgress(player.getProgress());
    const timer = setInterval(() => setProgress(player.getProgress()), intervalMs);
    return () => clearInterval(timer);
  }, [active, intervalMs, player]);
  return progress;
}

/** What each remote control does to the player. */
export function handleRemoteEvent(player: TrackPlayer, event: RemoteEvent): Promise<void> {
  switch (event.type) {
    case 'play':
      return player.play();
    case 'pause':
      return player.pause();
    case 'stop':
      return player.stop();
    case 'next':
      return player.skipToNext();
    case 'previous':
      return player.skipToPrevious();
    case 'seek':
      return player.seekTo(event.position);
  }
}

/** The playback service: sets the player up and answers the remote controls; returns its unsubscribe. */
export function playbackService(player: TrackPlayer = trackPlayer): () => void {
  player.ready().catch(() => undefined);
  return player.onRemote((event) => {
    handleRemoteEvent(player, event).catch(() => undefined);
  });
}
