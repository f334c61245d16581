import { useCallback, useEffect, useRef } from 'react';

import { APP_NAME } from '../../config';
import { reportError } from '../../crash';
import {
  trackPlayer,
  useCurrentTrack,
  usePlaybackState,
  useProgress,
  type TrackPlayer,
} from '../../platform/trackPlayer';

export const SKIP_SECONDS = 15;

export const audioTrackId = (widgetId: string) => `audioWidget:${widgetId}`;

export interface AudioWidgetInput {
  widgetId: string;
  url: string;
  title: string;
  enableSwiper: () => void;
  disableSwiper: () => void;
  player?: TrackPlayer;
}

// A press that fails (no network, a broken file) is reported, never left as an unhandled rejection.
const guarded = (run: () => Promise<void>) => () => {
  run().catch((error: unknown) => reportError(error));
};

/** One audio widget's share of the app's player: it owns the queue from its first play until it goes. */
export function useAudioWidget({
  widgetId,
  url,
  title,
  enableSwiper,
  disableSwiper,
  player = trackPlayer,
}: AudioWidgetInput) {
  const trackId = audioTrackId(widgetId);
  const current = useCurrentTrack(player) === trackId;
  const state = usePlaybackState(player);
  const playing = current && state === 'playing';
  const progress = useProgress(playing, 1000, player);

  const onPlayPause = guarded(async () => {
    if (playing) return player.pause();
    if (!current) {
      await player.stop();
      await player.clear();
      await player.addTrack(url, title, trackId, APP_NAME);
    }
    await player.play();
  });
  const skip = (seconds: number) =>
    guarded(async () => {
      if (current) await player.skipBy(seconds);
    });
  const onSeek = useCallback(
    (seconds: number) => {
      if (current) player.seekTo(seconds).catch((error: unknown) => reportError(error));
    },
    [current, player],
  );

  const swiper = useRef({ enableSwiper, disableSwiper });
  swiper.current = { enableSwiper, disableSwiper };
  useEffect(() => {
    if (!playing) return undefined;
    swiper.current.disableSwiper();
    return () => swiper.current.enableSwiper();
  }, [playing]);

  // Only the widget whose track is current empties the player when it goes or changes track.
  const currentRef = useRef(current);
  currentRef.current = current;
  useEffect(
    () => () => {
      if (!currentRef.current) return;
      guarded(async () => {
        await player.stop();
        await player.clear();
      })();
    },
    [url, title, trackId, player],
  );

  return {
    current,
    playing,
    position: current ? progress.position : 0,
    duration: current ? progress.duration : 0,
    onPlayPause,
    onBack: skip(-SKIP_SECONDS),
    onForward: skip(SKIP_SECONDS),
    onSeek,
  };
}
