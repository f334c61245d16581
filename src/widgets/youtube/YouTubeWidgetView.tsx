/*
 * Plays one YouTube video in a lesson page with the app's own controls over it. The address gives
 * a video id and the id is looked up; a missing id or a failed lookup puts an error text in place
 * of the controls. The page owns `isPlaying`: player events and presses are reported through
 * `onVideoChangeState`, and the page's answer comes back as the player's `play` prop.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { AppState, Dimensions, type LayoutChangeEvent } from 'react-native';
import styled from 'styled-components/native';

import { Heading } from '../../components/Heading';
import {
  lookUpVideo,
  YouTubePlayer,
  type YouTubeMeta,
  type YouTubePlayerHandle,
} from '../../platform/youtube';
import type { WidgetViewProps } from '../viewProps';
import { useVideoControls } from './useVideoControls';
import { youtubeVideoId } from './videoId';
import { YouTubeControls } from './YouTubeControls';

export const YOUTUBE_ERROR_TEXT = 'Whoops! Error loading youtube video.';

export interface YouTubeData {
  id: string;
  url?: string | null;
}

const Background = styled.View`
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.colors.black};
`;

const ErrorLayer = styled.View`
  position: absolute;
  left: 0;
  right: 0;
  top: 0;
  bottom: 0;
  align-items: center;
  justify-content: center;
  padding: 20px;
`;

type Props = Pick<
  WidgetViewProps<YouTubeData>,
  'data' | 'isPlaying' | 'fullScreen' | 'onVideoChangeState' | 'enableSwiper' | 'disableSwiper'
>;

/** Size out of full screen: the screen's width at 16:9; in full screen: the screen's height. */
export function playerSize(screen: { width: number; height: number }, fullScreen: boolean) {
  // A 400 by 800 window gives 400 by 225 in the page. In full screen it gives about 1422 by 800,
  // wider than the window.
  return fullScreen
    ? { width: (screen.height * 16) / 9, height: screen.height }
    : { width: screen.width, height: (screen.width * 9) / 16 };
}

export function YouTubeWidgetView({
  data,
  isPlaying,
  fullScreen,
  onVideoChangeState,
  enableSwiper,
  disableSwiper,
}: Props) {
  const videoId = useMemo(() => youtubeVideoId(data.url), [data.url]);
  const player = useRef<YouTubePlayerHandle | null>(null);
  const [meta, setMeta] = useState<YouTubeMeta | null>(null);
  // Starts as failed without an id, so the first render already shows the error and not the
  // controls.
  const [failed, setFailed] = useState(!videoId);
  const [state, setState] = useState<string | null>(null);
  const [duration, setDuration] = useState<number | null>(null);
  const [screen, setScreen] = useState(() => Dimensions.get('window'));
  // Holds the newest callback for the app-state listener, which is attached once and would
  // otherwise keep calling the first render's one.
  const report = useRef(onVideoChangeState);
  report.current = onVideoChangeState;

  useEffect(() => {
    if (!videoId) {
      setMeta(null);
      setFailed(true);
      return undefined;
    }
    // Turns false on unmount or a new id, so a slow lookup of an earlier address cannot overwrite
    // the current result.
    let live = true;
    lookUpVideo(videoId).then(
      (found) => live && (setMeta(found), setFailed(false)),
      () => live && (setMeta(null), setFailed(true)),
    );
    return () => {
      live = false;
    };
  }, [videoId]);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      // Going to the background is reported as a stop without waiting for an event from the
      // player; other app states change nothing.
      if (next !== 'background') return;
      setState('paused');
      report.current(false);
    });
    return () => subscription.remove();
  }, []);

  useEffect(() => {
    // Rewinds only when the player has ended and the page has also taken `isPlaying` back, in
    // whichever order the two arrive.
    if (state === 'ended' && !isPlaying) player.current?.seekTo(0);
  }, [state, isPlaying]);

  const readDuration = () => {
    const reading = player.current?.getDuration();
    // A length of zero or less is kept as `Infinity`, which hides the seek bar. A failed reading
    // leaves the last length in place.
    reading?.then((seconds) => setDuration(seconds > 0 ? seconds : Infinity)).catch(() => undefined);
  };
  const changeState = (next: string) => {
    // Read again at each state change, so a length not yet known at `onReady` is picked up later.
    readDuration();
    setState(next);
    // Other states, such as `buffering`, are stored but not reported, so the page's flag stays as
    // it was.
    if (next === 'playing') report.current(true);
    else if (next === 'paused' || next === 'ended') report.current(false);
  };

  const controls = useVideoControls({
    isPlaying,
    duration,
    meta,
    player,
    setPlaying: onVideoChangeState,
    enableSwiper,
    disableSwiper,
  });
  const size = playerSize(screen, fullScreen);
  // The layout event serves only as a signal: its measurements are ignored and the window is read
  // again.
  const onLayout = (_event: LayoutChangeEvent) => setScreen(Dimensions.get('window'));

  // With an id the player stays mounted even after a failed lookup, at opacity 0 behind the error
  // text; without one there is no player.
  return (
    <Background
      onLayout={onLayout}
      style={fullScreen ? { height: screen.height } : undefined}
      testID={`youtube-${data.id}`}
    >
      <Background style={[size, failed ? { opacity: 0 } : null]}>
        {videoId ? (
          <YouTubePlayer
            ref={player}
            videoId={videoId}
            play={isPlaying}
            width={size.width}
            height={size.height}
            onReady={readDuration}
            onChangeState={changeState}
          />
        ) : null}
      </Background>
      {failed ? (
        <ErrorLayer>
          <Heading size="h3" color="white">
            {YOUTUBE_ERROR_TEXT}
          </Heading>
        </ErrorLayer>
      ) : (
        <YouTubeControls {...controls} duration={duration ?? 0} fullScreen={fullScreen} />
      )}
    </Background>
  );
}
