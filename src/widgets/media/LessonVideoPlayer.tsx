/*
 * Wraps the shared `VideoPlayer` in a frame whose size depends on the window, the full-screen flag
 * and the notch. The parent owns full screen: a press only asks for the opposite of the current
 * `fullScreen` prop, and the frame changes once the parent passes the new value back. A parent
 * holding the ref reaches the inner player through `videoRef`.
 */
import { forwardRef, useImperativeHandle, useRef } from 'react';
import { useWindowDimensions } from 'react-native';
import styled from 'styled-components/native';

import { IPHONEX_SAFE_SPACE, VideoPlayer, type VideoPlayerProps } from '../../components/video';
import { hasNotch } from '../../platform/deviceNotch';

export interface LessonVideoPlayerProps extends Omit<VideoPlayerProps, 'onPressFullScreen' | 'source'> {
  source?: { uri: string } | null;
  fullScreen?: boolean;
  onSetFullScreen?: (flag: boolean) => void;
  onBack?: () => void;
  onComplete?: () => void;
}

export interface LessonVideoPlayerHandle {
  videoRef: VideoPlayer | null;
}

const Frame = styled.View`
  flex-grow: 1;
  justify-content: center;
`;

/** The frame's size: 213 high in the page; the whole window (less the notch in portrait) in full screen. */
export function lessonVideoFrame(
  window: { width: number; height: number },
  fullScreen: boolean,
  notched: boolean,
) {
  if (!fullScreen) return { height: 213 };
  const portrait = window.height > window.width;
  // With a notch, a 400 by 800 window gives 403 wide and 800 less `IPHONEX_SAFE_SPACE` high;
  // turned to 800 by 400 it gives 803 by 400.
  return {
    width: window.width + 3,
    height: notched && portrait ? window.height - IPHONEX_SAFE_SPACE : window.height,
    alignSelf: 'center' as const,
  };
}

const noop = () => undefined;

/** A lesson's own video, sized for the page and for full screen. */
export const LessonVideoPlayer = forwardRef<LessonVideoPlayerHandle, LessonVideoPlayerProps>(
  function LessonVideoPlayer(
    { source, fullScreen = false, onSetFullScreen, onBack: _b = noop, onComplete: _c = noop, ...rest },
    ref,
  ) {
    const window = useWindowDimensions();
    const player = useRef<VideoPlayer | null>(null);
    useImperativeHandle(
      ref,
      () => ({
        // A getter, because the handle is built once: it reads the ref at the time of the call,
        // where a plain field would keep its first value.
        get videoRef() {
          return player.current;
        },
      }),
      [],
    );
    // A source with an empty `uri` counts as none, so the player gets null for it.
    return (
      <Frame style={lessonVideoFrame(window, fullScreen, hasNotch())} testID="lesson-video">
        <VideoPlayer
          ref={player}
          {...rest}
          source={source && source.uri ? source : null}
          fullScreen={fullScreen}
          onPressFullScreen={() => onSetFullScreen?.(!fullScreen)}
        />
      </Frame>
    );
  },
);
