import { createElement, forwardRef, useContext, useEffect, useImperativeHandle, useRef } from 'react';
import { Asset } from 'expo-asset';
import styled, { ThemeContext } from 'styled-components/native';

import type { VideoSource, VideoViewHandle, VideoViewProps } from './video';

export type { VideoLoadInfo, VideoSource, VideoViewHandle, VideoViewProps } from './video';

function sourceUrl(source: VideoSource): string | undefined {
  // The web bundle hands a packaged video over as its address; an asset id goes through the asset system.
  const packaged = source as unknown;
  if (typeof packaged === 'string') return packaged;
  if (typeof packaged === 'number') return Asset.fromModule(packaged).uri;
  return (source as { uri?: string } | null)?.uri;
}

const Box = styled.View`
  overflow: hidden;
`;

/** The browser's own video element, driven by the same props as the native view. */
export const VideoView = forwardRef<VideoViewHandle, VideoViewProps>(function VideoView(props, ref) {
  const { source, paused, muted, repeat, rate = 1, volume = 1, resizeMode = 'contain', style } = props;
  // The letterbox is the element's own fill, so a caller's background behind it stays hidden.
  const letterbox = useContext(ThemeContext)?.colors.videoBackground;
  const element = useRef<HTMLVideoElement | null>(null);
  const handlers = useRef(props);
  handlers.current = props;

  useImperativeHandle(ref, () => ({
    seek: (seconds: number) => {
      if (element.current) element.current.currentTime = seconds;
    },
  }));

  useEffect(() => {
    const video = element.current;
    if (!video) return;
    video.playbackRate = rate;
    video.volume = volume;
    if (paused) video.pause();
    // Browsers may refuse to start sound without a gesture; the player then stays paused.
    else video.play()?.catch(() => undefined);
  }, [paused, rate, volume]);

  return (
    <Box style={style}>
      {createElement('video', {
        ref: element,
        src: sourceUrl(source),
        muted: !!muted,
        loop: !!repeat,
        playsInline: true,
        preload: 'metadata',
        style: {
          width: '100%',
          height: '100%',
          objectFit: resizeMode === 'stretch' ? 'fill' : resizeMode,
          background: letterbox,
        },
        onLoadedMetadata: (e: { currentTarget: HTMLVideoElement }) =>
          handlers.current.onLoad?.({
            duration: e.currentTarget.duration,
            currentTime: e.currentTarget.currentTime,
          }),
        onTimeUpdate: (e: { currentTarget: HTMLVideoElement }) =>
          handlers.current.onProgress?.({ currentTime: e.currentTarget.currentTime }),
        onSeeked: (e: { currentTarget: HTMLVideoElement }) =>
          handlers.current.onSeek?.({ currentTime: e.currentTarget.currentTime }),
        onEnded: () => handlers.current.onEnd?.(),
        onError: (e: { currentTarget: HTMLVideoElement }) =>
          handlers.current.onError?.({ error: e.currentTarget.error?.message ?? 'unplayable' }),
      })}
    </Box>
  );
});
