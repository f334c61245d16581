import { forwardRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import RNVideo from 'react-native-video';
import type { ReactVideoSource, VideoRef } from 'react-native-video';

/** A packaged video (the bundler's number) or a remote or local address. */
export type VideoSource = number | { uri: string };

export interface VideoLoadInfo {
  duration: number;
  currentTime: number;
}

export interface VideoViewProps {
  source: VideoSource;
  paused?: boolean;
  muted?: boolean;
  repeat?: boolean;
  rate?: number;
  volume?: number;
  resizeMode?: 'contain' | 'cover' | 'stretch' | 'none';
  playWhenInactive?: boolean;
  style?: StyleProp<ViewStyle>;
  onLoad?: (info: VideoLoadInfo) => void;
  onProgress?: (info: { currentTime: number }) => void;
  onSeek?: (info: { currentTime: number }) => void;
  onEnd?: () => void;
  onError?: (error: unknown) => void;
}

export interface VideoViewHandle {
  seek: (seconds: number) => void;
}

/** The platform's video view: the library's player with the props the app uses. */
export const VideoView = forwardRef<VideoViewHandle, VideoViewProps>(function VideoView(props, ref) {
  const { source, onLoad, onProgress, onSeek, ...rest } = props;
  return (
    <RNVideo
      {...rest}
      // The library resolves a packaged video's number itself, though its type leaves it out.
      source={source as ReactVideoSource}
      ref={ref as React.Ref<VideoRef>}
      onLoad={onLoad && ((e) => onLoad({ duration: e.duration, currentTime: e.currentTime }))}
      onProgress={onProgress && ((e) => onProgress({ currentTime: e.currentTime }))}
      onSeek={onSeek && ((e) => onSeek({ currentTime: e.currentTime }))}
    />
  );
});
