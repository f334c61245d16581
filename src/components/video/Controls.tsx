/*
 * Draws the controls over a video and turns touches into callbacks; the parent owns the playing
 * state, the time and whether the controls show. A full-size tap area lies at the bottom and stays
 * there when the controls are hidden, so a tap can bring them back. The seek bar keeps two things
 * of its own: its measured width and the time under the finger. While a drag lasts, that time
 * replaces the video's on the label and the bar, and the parent is asked to seek only on release.
 */
import { useState } from 'react';
import { Pressable, type GestureResponderEvent, type LayoutChangeEvent } from 'react-native';
import styled from 'styled-components/native';

import { MaterialIcons } from '../icons';
import { themeOf, useKitTheme } from '../kit';
import { clock } from './clock';

export interface ControlsProps {
  paused: boolean;
  duration: number;
  currentTime: number;
  /** Whether the controls are shown. */
  displayControls: boolean;
  showTopControls?: boolean;
  fullScreen?: boolean;
  fullScreenControls?: boolean;
  onPressFullScreen?: () => void;
  onPlay: () => void;
  onPause: () => void;
  onTap: () => void;
  /**
   * Time in seconds, on the same scale as duration and currentTime.
   */
  onSeek: (time?: number) => void;
  onTouchDown: () => void;
  onTouchUp: () => void;
}

/**
 * Enlarges the touch area without changing the layout: the 20-high seek bar answers over 20 + 12 +
 * 12 = 44.
 */
const HIT_SLOP = { top: 12, bottom: 12, left: 8, right: 8 };

const Layer = styled.View`
  position: absolute;
  top: 0;
  right: 0;
  bottom: 0;
  left: 0;
`;

const TapArea = styled.Pressable`
  position: absolute;
  top: 0;
  right: 0;
  bottom: 0;
  left: 0;
`;

const Shade = styled(Layer)`
  background-color: ${(p) => themeOf(p).colors.videoControlsShade};
  justify-content: flex-end;
`;

const Centre = styled(Layer)`
  align-items: center;
  justify-content: center;
`;

const PlayCircle = styled.Pressable`
  width: 64px;
  height: 64px;
  border-radius: 32px;
  background-color: ${(p) => themeOf(p).colors.videoPlayBackdrop};
  align-items: center;
  justify-content: center;
`;

const BottomBar = styled.View`
  flex-direction: row;
  align-items: center;
  padding-horizontal: 10px;
  padding-bottom: 8px;
  gap: 8px;
`;

/**
 * Equal-width digits and a minimum width keep the seek bar from shifting as the seconds change.
 */
const Time = styled.Text`
  color: ${(p) => themeOf(p).colors.videoForeground};
  font-size: 12px;
  font-variant: tabular-nums;
  min-width: 34px;
  text-align: center;
`;

const SeekBar = styled.View`
  flex: 1;
  height: 20px;
  justify-content: center;
`;

const Track = styled.View`
  height: 3px;
  border-radius: 2px;
  background-color: ${(p) => themeOf(p).colors.videoSeekTrack};
`;

const Played = styled.View`
  position: absolute;
  left: 0;
  height: 3px;
  border-radius: 2px;
  background-color: ${(p) => themeOf(p).colors.videoForeground};
`;

/**
 * The negative margin is half the width, so the knob's centre, not its left edge, sits at the
 * played position.
 */
const Knob = styled.View`
  position: absolute;
  width: 12px;
  height: 12px;
  margin-left: -6px;
  border-radius: 6px;
  background-color: ${(p) => themeOf(p).colors.videoForeground};
`;

/** Play and pause, a seek bar over the video's time, and the full-screen control, over a tap area. */
export function Controls(props: ControlsProps) {
  const {
    paused,
    duration,
    currentTime,
    displayControls,
    fullScreen,
    fullScreenControls,
    onPressFullScreen,
  } = props;
  const theme = useKitTheme();
  const [barWidth, setBarWidth] = useState(0);
  // Null means no drag is going on; 0 cannot serve for that, as it is a valid time to drag to.
  const [dragTime, setDragTime] = useState<number | null>(null);

  const timeAt = (event: GestureResponderEvent) => {
    // Before the bar is laid out or the video's length is known there is nothing to divide by, so
    // the start is returned.
    if (barWidth <= 0 || duration <= 0) return 0;
    // On a 200-wide bar and a 120-second video, an x of 50 gives 0.25 and so 30 seconds. Touches
    // in the slop or dragged past an end fall outside the bar and are clamped, so the result stays
    // between 0 and duration.
    const ratio = Math.min(1, Math.max(0, event.nativeEvent.locationX / barWidth));
    return ratio * duration;
  };

  const shownTime = dragTime ?? currentTime;
  // A length of 0 gives 0 instead of a division by zero, and a time slightly past the end is held
  // at 100%.
  const progress = duration > 0 ? Math.min(1, shownTime / duration) : 0;

  // The box-none layers let touches beside the buttons fall through to the tap area, which is
  // drawn first and so lies beneath them.
  return (
    <Layer pointerEvents="box-none">
      <TapArea testID="video-tap-area" accessibilityLabel="Video" onPress={props.onTap} />
      {displayControls && (
        <Shade pointerEvents="box-none">
          <Centre pointerEvents="box-none">
            <PlayCircle
              accessibilityRole="button"
              accessibilityLabel={paused ? 'Play' : 'Pause'}
              onPress={paused ? props.onPlay : props.onPause}
            >
              <MaterialIcons
                name={paused ? 'play-arrow' : 'pause'}
                size={44}
                color={theme.colors.videoForeground}
              />
            </PlayCircle>
          </Centre>
          <BottomBar>
            <Time>{clock(shownTime)}</Time>
            <SeekBar
              testID="video-seek-bar"
              hitSlop={HIT_SLOP}
              onLayout={(e: LayoutChangeEvent) => setBarWidth(e.nativeEvent.layout.width)}
              onStartShouldSetResponder={() => true}
              onResponderTerminationRequest={() => false}
              onResponderGrant={(e) => {
                // Told first, so that the player can cancel a pending hide; otherwise the bar
                // could vanish under the finger.
                props.onTouchDown();
                setDragTime(timeAt(e));
              }}
              onResponderMove={(e) => setDragTime(timeAt(e))}
              onResponderRelease={(e) => {
                // Ending the drag hands the display back to currentTime. The player's seek handler
                // also starts a new countdown to hide the controls, replacing the one cancelled on
                // touch down.
                setDragTime(null);
                props.onSeek(timeAt(e));
                props.onTouchUp();
              }}
              onResponderTerminate={() => {
                // The touch was taken away rather than lifted, so the drag is dropped without
                // seeking.
                setDragTime(null);
                props.onTouchUp();
              }}
            >
              <Track />
              <Played style={{ width: `${progress * 100}%` }} />
              <Knob style={{ left: `${progress * 100}%` }} />
            </SeekBar>
            <Time>{clock(duration)}</Time>
            {fullScreenControls && (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={fullScreen ? 'Exit full screen' : 'Full screen'}
                onPress={onPressFullScreen}
                hitSlop={HIT_SLOP}
              >
                <MaterialIcons
                  name={fullScreen ? 'fullscreen-exit' : 'fullscreen'}
                  size={24}
                  color={theme.colors.videoForeground}
                />
              </Pressable>
            )}
          </BottomBar>
        </Shade>
      )}
    </Layer>
  );
}
