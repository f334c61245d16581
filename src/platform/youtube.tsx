import { forwardRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import YoutubeIframe, { getYoutubeMeta, type YoutubeIframeRef } from 'react-native-youtube-iframe';

export interface YouTubeMeta {
  title?: string;
  thumbnail_url?: string;
}

export interface YouTubePlayerHandle {
  getDuration: () => Promise<number>;
  getCurrentTime: () => Promise<number>;
  seekTo: (seconds: number) => void;
}

export interface YouTubePlayerProps {
  videoId: string;
  play: boolean;
  width: number;
  height: number;
  webViewStyle?: StyleProp<ViewStyle>;
  onReady?: () => void;
  /** "playing", "paused", "ended", "buffering", "unstarted" or "video cued". */
  onChangeState?: (state: string) => void;
}

/** The YouTube player with its own controls off; the lesson draws its own over it. */
export const YouTubePlayer = forwardRef<YouTubePlayerHandle, YouTubePlayerProps>(function YouTubePlayer(
  { videoId, play, width, height, webViewStyle, onReady, onChangeState },
  ref,
) {
  return (
    <YoutubeIframe
      ref={ref as React.Ref<YoutubeIframeRef>}
      videoId={videoId}
      play={play}
      width={width}
      height={height}
      initialPlayerParams={{ controls: false }}
      webViewStyle={webViewStyle}
      onReady={onReady}
      onChangeState={onChangeState}
    />
  );
});

/** The video's metadata; rejects when the video cannot be looked up. */
export function lookUpVideo(videoId: string): Promise<YouTubeMeta> {
  return getYoutubeMeta(videoId);
}
