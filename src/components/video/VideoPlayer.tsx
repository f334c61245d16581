import { createRef, PureComponent, useCallback, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import styled from 'styled-components/native';

import { VideoView } from '../../platform/video';
import type { VideoLoadInfo, VideoSource, VideoViewHandle } from '../../platform/video';
import { themeOf } from '../kit';
import { HIDE_AFTER_PLAY_MS, HIDE_AFTER_TAP_MS } from './constants';
import { Controls } from './Controls';
import { loopSupport } from './loopSupport';

export type { VideoSource } from '../../platform/video';

export interface VideoPlayerProps {
  source?: VideoSource | null;
  paused?: boolean;
  isCurrentlyDisplayed?: boolean;
  isMuted?: boolean;
  repeat?: boolean;
  rewind?: boolean;
  playWhenInactive?: boolean;
  startOnLoad?: boolean;
  withoutControlls?: boolean;
  fullScreen?: boolean;
  fullscreenControls?: boolean;
  onPressFullScreen?: () => void;
  videoStyle?: StyleProp<ViewStyle>;
  /** Called once the video is ready, with its length in seconds. */
  onLoad?: (info: { duration: number }) => void;
  onError?: (error: unknown) => void;
  onPlay?: () => void;
  onPause?: () => void;
  onEnd?: () => void;
  onSeekStart?: () => void;
  onSeekStop?: () => void;
  onActiveTouch?: (active: boolean) => void;
}

interface State {
  duration: number;
  currentTime: number;
  displayControls: boolean;
}

export const VIDEO_ERROR_TEXT = 'There was an error trying to play this video';

const noop = () => undefined;

const Frame = styled.View<{ $filling?: boolean }>`
  position: relative;
  background-color: ${(p) => themeOf(p).colors.videoBackground};
  justify-content: center;
  overflow: hidden;
  ${(p) => (p.$filling ? 'flex: 1;' : '')}
`;

const Picture = styled(VideoView)<{ $filling?: boolean }>`
  ${(p) => (p.$filling ? 'flex: 1;' : `width: 100%; aspect-ratio: ${16 / 9};`)}
`;

const ErrorText = styled.Text`
  color: ${(p) => themeOf(p).colors.videoForeground};
  text-align: center;
  padding: 20px;
`;

/** The app's video player: its parent decides whether it plays; it runs the controls' schedule. */
export default class VideoPlayer extends PureComponent<VideoPlayerProps, State> {
  state: State = { duration: 0, currentTime: 0, displayControls: true };

  private video = createRef<VideoViewHandle>();
  private pendingControls: ReturnType<typeof setTimeout> | null = null;
  private mounted = false;

  componentDidMount() {
    this.mounted = true;
    if (this.props.startOnLoad) this.displayControls(false);
  }

  componentWillUnmount() {
    this.mounted = false;
    this.cancelPendingControls();
  }

  private cancelPendingControls() {
    if (this.pendingControls !== null) clearTimeout(this.pendingControls);
    this.pendingControls = null;
  }

  displayControls = (shown: boolean, then?: () => void) => {
    if (!this.mounted) return;
    if (!shown) (this.props.onSeekStop ?? noop)();
    this.setState({ displayControls: shown }, then);
  };

  deferDisplayControls = (shown: boolean, delay = HIDE_AFTER_PLAY_MS) => {
    this.cancelPendingControls();
    this.pendingControls = setTimeout(() => {
      this.pendingControls = null;
      this.displayControls(shown);
    }, delay);
  };

  private handlePlay = () => {
    (this.props.onSeekStart ?? noop)();
    this.deferDisplayControls(false, HIDE_AFTER_PLAY_MS);
    (this.props.onPlay ?? noop)();
  };

  private handlePause = () => {
    (this.props.onPause ?? noop)();
  };

  private handleTap = () => {
    (this.props.onSeekStart ?? noop)();
    this.deferDisplayControls(false, HIDE_AFTER_TAP_MS);
    this.displayControls(!this.state.displayControls);
  };

  private handleSeek = (time = 0) => {
    this.video.current?.seek(time);
    this.deferDisplayControls(false, HIDE_AFTER_TAP_MS);
  };

  private handleTouchDown = () => {
    this.cancelPendingControls();
    this.props.onActiveTouch?.(true);
  };

  private handleTouchUp = () => {
    this.props.onActiveTouch?.(false);
  };

  private handleLoad = ({ duration, currentTime }: VideoLoadInfo) => {
    (this.props.onLoad ?? noop)({ duration });
    this.setState({ duration, currentTime });
    loopSupport.onLoad(this.video.current);
  };

  private handleTime = ({ currentTime }: { currentTime: number }) => {
    this.setState({ currentTime });
  };

  private handleError = (error: unknown) => {
    (this.props.onError ?? noop)(error);
  };

  private handleEnd = () => {
    const { repeat, rewind = true } = this.props;
    if (repeat) {
      loopSupport.onEnd(this.video.current);
      return;
    }
    (this.props.onPause ?? noop)();
    // A hide still pending from a tap would take the controls away from the ended video.
    this.cancelPendingControls();
    this.displayControls(true, () => {
      if (rewind) this.video.current?.seek(0);
    });
    (this.props.onEnd ?? noop)();
  };

  render() {
    const {
      source,
      paused = true,
      isCurrentlyDisplayed,
      isMuted,
      repeat,
      playWhenInactive,
      withoutControlls,
    } = this.props;
    const { fullScreen, fullscreenControls, onPressFullScreen, videoStyle } = this.props;
    if (!source) {
      return (
        <Frame $filling={fullScreen}>
          <ErrorText>{VIDEO_ERROR_TEXT}</ErrorText>
        </Frame>
      );
    }

    return (
      <Frame $filling={fullScreen}>
        <Picture
          ref={this.video}
          source={source}
          rate={1}
          volume={1}
          paused={!isCurrentlyDisplayed || paused}
          muted={!!isMuted}
          resizeMode="contain"
          playWhenInactive={playWhenInactive}
          repeat={!!repeat && loopSupport.usesNativeLoop}
          $filling={fullScreen}
          style={videoStyle}
          onLoad={this.handleLoad}
          onProgress={this.handleTime}
          onSeek={this.handleTime}
          onEnd={this.handleEnd}
          onError={this.handleError}
        />
        {!withoutControlls && (
          <Controls
            paused={paused}
            duration={this.state.duration}
            currentTime={this.state.currentTime}
            displayControls={this.state.displayControls}
            showTopControls={false}
            fullScreen={fullScreen}
            fullScreenControls={fullscreenControls}
            onPressFullScreen={onPressFullScreen}
            onPlay={this.handlePlay}
            onPause={this.handlePause}
            onTap={this.handleTap}
            onSeek={this.handleSeek}
            onTouchDown={this.handleTouchDown}
            onTouchUp={this.handleTouchUp}
          />
        )}
      </Frame>
    );
  }
}

export type UncontrolledPlayerProps = Omit<VideoPlayerProps, 'paused' | 'onPlay' | 'onPause'>;

/** A player that keeps its own paused flag: paused at first unless it starts on load. */
export function UncontrolledPlayer(props: UncontrolledPlayerProps) {
  const [paused, setPaused] = useState(!props.startOnLoad);
  const onPlay = useCallback(() => setPaused(false), []);
  const onPause = useCallback(() => setPaused(true), []);
  return <VideoPlayer {...props} paused={paused} onPlay={onPlay} onPause={onPause} />;
}
