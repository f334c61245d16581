/*
 * Lays a play or pause button over the player and, for a video of known length, a seek bar with
 * the time left. It holds no state of its own: visibility, position and handlers come from
 * `useVideoControls`, while `duration` is passed in beside them. The `paused` flag picks the
 * label, icon and handler together, so they cannot disagree.
 */
import styled, { useTheme } from 'styled-components/native';

import { ProgressBar } from '../../components/kit';
import { MaterialIcons } from '../../components/icons';
import { Heading } from '../../components/Heading';
import { formatTime } from '../../utils/date';
import type { useVideoControls } from './useVideoControls';

export type YouTubeControlsProps = ReturnType<typeof useVideoControls> & {
  duration: number;
  fullScreen: boolean;
};

const Layer = styled.View`
  position: absolute;
  left: 0;
  right: 0;
  top: 0;
  bottom: 0;
  justify-content: flex-end;
`;

const Middle = styled.TouchableOpacity`
  flex: 1;
  align-items: center;
  justify-content: center;
`;

const Bottom = styled.View`
  flex-direction: row;
  align-items: center;
  padding: 0 12px 6px;
`;

/**
 * The minimum width keeps the seek bar from changing length as the digits change, while the text
 * fits in it.
 */
const Time = styled(Heading).attrs({ size: 'h5', color: 'white' })`
  margin-left: 8px;
  min-width: 44px;
`;

/** Play or pause in the middle, the seek bar and the time below; an endless video has no bar. */
export function YouTubeControls(props: YouTubeControlsProps) {
  const { showDisplayControls, paused, currentTime, duration } = props;
  const theme = useTheme();
  if (!showDisplayControls) return null;
  // The view passes 0 until a length has been read and `Infinity` when the player reports no
  // positive one. Both fail this test, so the subtraction below works on real lengths: at 30 of
  // 120 seconds, 90 are left.
  const finite = Number.isFinite(duration) && duration > 0;
  return (
    <Layer>
      <Middle
        accessibilityRole="button"
        accessibilityLabel={paused ? 'Play' : 'Pause'}
        onPress={paused ? props.onPressPlay : props.onPressPause}
      >
        <MaterialIcons
          name={paused ? 'play-circle-outline' : 'pause-circle-outline'}
          size={64}
          color={theme.colors.white}
        />
      </Middle>
      {finite ? (
        <Bottom>
          <ProgressBar
            style={{ flex: 1 }}
            current={currentTime}
            total={duration}
            onSeekStart={props.onPressIn}
            onSeek={props.onSeek}
            onSeekEnd={(value) => {
              // The final position is sent before the release, so the seek has been asked for when
              // `onPressOut` ends the hold.
              props.onSeek(value);
              props.onPressOut();
            }}
          />
          <Time>{formatTime(Math.max(0, duration - currentTime))}</Time>
        </Bottom>
      ) : null}
    </Layer>
  );
}
