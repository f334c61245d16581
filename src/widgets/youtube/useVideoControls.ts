/*
 * Drives a video view's controls from the caller's isPlaying flag: a timer hides them during
 * playback, a press on the seek bar keeps them up and swiping off, and a frame loop copies the
 * player's position into state. Play and pause only call setPlaying; the change takes effect here
 * once it comes back as isPlaying.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import type { YouTubePlayerHandle } from '../../platform/youtube';

export const HIDE_CONTROLS_MS = 5000;

export interface VideoControlsInput {
  isPlaying: boolean;
  duration: number | null;
  meta: unknown;
  player: React.RefObject<YouTubePlayerHandle | null>;
  setPlaying: (playing: boolean) => void;
  enableSwiper: () => void;
  disableSwiper: () => void;
}

/** The YouTube view's own controls: when they show, the seek bar's hold, and the playing time. */
export function useVideoControls({
  isPlaying,
  duration,
  meta,
  player,
  setPlaying,
  enableSwiper,
  disableSwiper,
}: VideoControlsInput) {
  const [pressed, setPressed] = useState(false);
  const [hidden, setHidden] = useState(false);
  const [currentTime, setCurrentTime] = useState(0);
  const ready = duration != null && !!meta;

  useEffect(() => {
    setHidden(false);
    if (!isPlaying || pressed) return undefined;
    // A change in any dependency shows the controls again and starts a fresh five seconds, because
    // the cleanup clears the old timer first.
    const timer = setTimeout(() => setHidden(true), HIDE_CONTROLS_MS);
    return () => clearTimeout(timer);
  }, [duration, isPlaying, pressed, meta]);

  // Swiping comes back when the view goes while a finger is still on the seek bar.
  const swiper = useRef(enableSwiper);
  // Refreshed on each render so that the unmount cleanup, whose effect runs once, calls the latest
  // enableSwiper.
  swiper.current = enableSwiper;
  useEffect(() => () => swiper.current(), []);

  useEffect(() => {
    if (!isPlaying) return undefined;
    // Cancelling a frame cannot stop a getCurrentTime already under way; this flag drops its late
    // result and ends the loop.
    let live = true;
    let frame: number | null = null;
    const read = () => {
      frame = requestAnimationFrame(() => {
        frame = null;
        const reading = player.current?.getCurrentTime();
        if (!reading) return;
        reading
          .then((time) => {
            if (!live) return;
            setCurrentTime(time);
            // The next frame is requested only after a reading resolves, so readings never
            // overlap.
            read();
          })
          .catch(() => undefined);
      });
    };
    read();
    return () => {
      live = false;
      if (frame !== null) cancelAnimationFrame(frame);
    };
  }, [isPlaying, player]);

  const onPressIn = useCallback(() => {
    setPressed(true);
    disableSwiper();
  }, [disableSwiper]);
  const onPressOut = useCallback(() => {
    setPressed(false);
    enableSwiper();
  }, [enableSwiper]);
  const onSeek = useCallback(
    (seconds: number) => {
      player.current?.seekTo(seconds);
      setCurrentTime(seconds);
    },
    [player],
  );

  return {
    showDisplayControls: ready && (!isPlaying || pressed || !hidden),
    onPressPlay: () => setPlaying(true),
    onPressPause: () => setPlaying(false),
    paused: !isPlaying,
    onPressIn,
    onPressOut,
    currentTime,
    onSeek,
  };
}
