/*
 * Plays a YouTube video in an iframe and steers it purely by posted messages. Commands go out as
 * JSON, and messages coming back refresh a cached duration and position and fire the ready and
 * state callbacks. The handle's getters answer from that cache rather than asking the page.
 */
import { createElement, forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import type { YouTubeMeta, YouTubePlayerHandle, YouTubePlayerProps } from './youtube';

export type { YouTubeMeta, YouTubePlayerHandle, YouTubePlayerProps } from './youtube';

const ORIGIN = 'https://www.youtube-nocookie.com';
const STATES: Record<number, string> = {
  [-1]: 'unstarted',
  0: 'ended',
  1: 'playing',
  2: 'paused',
  3: 'buffering',
  5: 'video cued',
};

/** The embed page in an iframe, steered through its message interface. */
export const YouTubePlayer = forwardRef<YouTubePlayerHandle, YouTubePlayerProps>(function YouTubePlayer(
  { videoId, play, width, height, onReady, onChangeState },
  ref,
) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  // Kept in a ref so that frequent position updates cause no re-render; both values read 0 until
  // the page first reports them.
  const info = useRef({ duration: 0, currentTime: 0 });
  // The message listener is registered once, so it reaches the current callbacks through this ref,
  // refreshed on every render.
  const callbacks = useRef({ onReady, onChangeState });
  callbacks.current = { onReady, onChangeState };

  const command = (func: string, args: unknown[] = []) =>
    frame.current?.contentWindow?.postMessage(JSON.stringify({ event: 'command', func, args }), ORIGIN);

  useImperativeHandle(ref, () => ({
    getDuration: async () => info.current.duration,
    getCurrentTime: async () => info.current.currentTime,
    seekTo: (seconds: number) => command('seekTo', [seconds, true]),
  }));

  useEffect(() => {
    const listen = (event: MessageEvent) => {
      // Any window can post here, so the origin must match, and the source check keeps two players
      // on one screen from hearing each other.
      if (event.origin !== ORIGIN || event.source !== frame.current?.contentWindow) return;
      let data: { event?: string; info?: { playerState?: number; duration?: number; currentTime?: number } };
      try {
        data = JSON.parse(String(event.data));
      } catch {
        return;
      }
      if (data.event === 'onReady') callbacks.current.onReady?.();
      // A message may carry just some of these values; the null check keeps the older ones and
      // still accepts 0.
      if (data.info?.duration != null) info.current.duration = data.info.duration;
      if (data.info?.currentTime != null) info.current.currentTime = data.info.currentTime;
      const state = data.info?.playerState;
      // State 1 is passed on as "playing"; a number without an entry, such as 4, is dropped.
      if (state != null && STATES[state]) callbacks.current.onChangeState?.(STATES[state]);
    };
    window.addEventListener('message', listen);
    return () => window.removeEventListener('message', listen);
  }, []);

  useEffect(() => {
    command(play ? 'playVideo' : 'pauseVideo');
  }, [play]);

  const src = `${ORIGIN}/embed/${encodeURIComponent(videoId)}?enablejsapi=1&controls=0&playsinline=1`;
  return (
    <View style={{ width, height }}>
      {createElement('iframe', {
        ref: frame,
        src,
        title: 'YouTube video',
        allow: 'autoplay; encrypted-media',
        style: { border: 0, width: '100%', height: '100%' },
        // The embed page starts reporting its state and times after this "listening" message,
        // which needs a loaded page to receive it.
        onLoad: () =>
          frame.current?.contentWindow?.postMessage(JSON.stringify({ event: 'listening' }), ORIGIN),
      })}
    </View>
  );
});

/** The browser build asks no outside service: the embed page shows its own errors. */
export function lookUpVideo(videoId: string): Promise<YouTubeMeta> {
  return Promise.resolve({ title: videoId });
}
