import styled, { useTheme } from 'styled-components/native';

import { Heading } from '../../components/Heading';
import { Outline } from '../../components/icons';
import { ProgressBar } from '../../components/kit';
import { toHex } from '../../theme';
import { LoopAnimation } from '../../platform/loopAnimation';
import type { TrackPlayer } from '../../platform/trackPlayer';
import { formatTime } from '../../utils/date';
import type { WidgetViewProps } from '../viewProps';
import { useAudioWidget } from './useAudioWidget';
import waves from '../../img/audio-waves.json';

export interface AudioData {
  id: string;
  track?: { url?: string | null } | null;
}

type Props = Pick<WidgetViewProps<AudioData>, 'data' | 'chapter' | 'enableSwiper' | 'disableSwiper'> & {
  /** The app's player unless a test gives its own. */
  player?: TrackPlayer;
};

const Block = styled.View`
  padding: 12px 16px;
`;

const Times = styled.View`
  flex-direction: row;
  justify-content: space-between;
`;

const Buttons = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: center;
  padding-top: 6px;
`;

const Press = styled.TouchableOpacity.attrs({ accessibilityRole: 'button' as const, hitSlop: 10 })``;

/** "--:--" on both sides until the current track has a known length. */
export function audioTimes(current: boolean, position: number, duration: number): [string, string] {
  if (!current || !(duration > 0)) return ['--:--', '--:--'];
  return [formatTime(position), `-${formatTime(Math.max(0, duration - position))}`];
}

/** A lesson's sound track, played through the app's background player. */
export function AudioWidgetView({ data, chapter, enableSwiper, disableSwiper, player }: Props) {
  const theme = useTheme();
  const audio = useAudioWidget({
    widgetId: data.id,
    url: data.track?.url ?? '',
    title: chapter.name ?? '',
    enableSwiper,
    disableSwiper,
    player,
  });
  const [elapsed, remaining] = audioTimes(audio.current, audio.position, audio.duration);
  const color = theme.colors.text;
  return (
    <Block testID={`audio-${data.id}`}>
      <LoopAnimation
        source={waves}
        color={toHex(color)}
        playing={audio.playing}
        style={{ width: '100%', height: 150 }}
      />
      <ProgressBar
        current={audio.position}
        total={audio.duration}
        barColor="secondaryBackground"
        progressColor="primary"
        onSeek={() => undefined}
        onSeekEnd={audio.onSeek}
      />
      <Times>
        <Heading size="h3">{elapsed}</Heading>
        <Heading size="h3">{remaining}</Heading>
      </Times>
      <Buttons>
        <Press accessibilityLabel="Back 15 seconds" onPress={audio.onBack}>
          <Outline name="Backward" size={24} color={color} />
        </Press>
        <Press
          accessibilityLabel={audio.playing ? 'Pause' : 'Play'}
          onPress={audio.onPlayPause}
          style={{ marginHorizontal: 34 }}
        >
          <Outline name={audio.playing ? 'Pause' : 'Play'} size={50} color={color} />
        </Press>
        <Press accessibilityLabel="Forward 15 seconds" onPress={audio.onForward}>
          <Outline name="Forward" size={24} color={color} />
        </Press>
      </Buttons>
    </Block>
  );
}
