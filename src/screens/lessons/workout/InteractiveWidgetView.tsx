import { useWindowDimensions } from 'react-native';
import styled from 'styled-components/native';

import { LoadingIndicator } from '../../../components/LoadingIndicator';
import { VideoPopup } from '../../../components/video';
import { VideoView } from '../../../platform/video';
import type { MediaSource } from '../mediaSource';
import { InteractiveWidgetPlayback, NextWidgetInfo, WidgetTimer } from './parts';

const BEEP = require('../../../video/exercise_beep.wav');

export interface InteractiveWidgetViewProps {
  loading: boolean;
  paused: boolean;
  playBeepSound: boolean;
  currentTime: number;
  timeLimit: number;
  title?: string | null;
  playbackSource: MediaSource;
  thumbnail: MediaSource;
  instructionSource: MediaSource;
  isVideoOpened: boolean;
  isVideoPreview: boolean;
  nextWidget?: { title?: string | null };
  previousWidget?: unknown;
  totalTime: string;
  handleVideoLoaded: () => void;
  handleVideoError: () => void;
  onShowPopup: () => void;
  onHidePopup: () => void;
  onPause: () => void;
  onResume: () => void;
  onPreviousPress: () => void;
  onNextPress: () => void;
  onFinished: () => void;
  onGiveUp: () => void;
}

const Screen = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.background};
`;

const Upper = styled.View`
  flex: 1;
`;

const Lower = styled.View`
  flex: 2;
  justify-content: center;
`;

const Row = styled.View<{ spacing: number }>`
  flex-direction: row;
  padding: 0 12px;
  margin-bottom: ${({ spacing }) => spacing}px;
`;

const Control = styled.TouchableOpacity.attrs({ accessibilityRole: 'button' as const })<{ faded?: boolean }>`
  flex: 1;
  height: 49px;
  margin: 0 4px;
  align-items: center;
  justify-content: center;
  border-width: 1px;
  border-radius: 4px;
  border-color: ${({ theme }) => theme.colors.secondaryBackground};
  opacity: ${({ faded }) => (faded ? 0.6 : 1)};
`;

const Label = styled.Text`
  font-size: 17px;
  font-family: ${({ theme }) => theme.textFont};
  color: ${({ theme }) => theme.colors.text};
`;

const Hidden = styled.View`
  position: absolute;
  width: 1px;
  height: 1px;
  opacity: 0;
`;

/** One exercise: its video or picture, the stopwatch, the controls and what comes next. */
export function InteractiveWidgetView(props: InteractiveWidgetViewProps) {
  const { height } = useWindowDimensions();
  if (props.isVideoOpened) {
    return (
      <VideoPopup source={props.instructionSource} title={props.title ?? ''} onPress={props.onHidePopup} />
    );
  }
  const hasPrevious = !!props.previousWidget;
  return (
    <Screen>
      <Upper>
        <InteractiveWidgetPlayback
          source={props.playbackSource}
          overview={props.thumbnail}
          isVideoPreview={props.isVideoPreview}
          onVideoPreview={props.onShowPopup}
          onGiveUp={props.onGiveUp}
          onLoad={props.handleVideoLoaded}
          onError={props.handleVideoError}
        />
      </Upper>
      <Lower>
        {props.loading ? (
          <LoadingIndicator />
        ) : (
          <WidgetTimer title={props.title} currentTime={props.currentTime} timeLimit={props.timeLimit}>
            <Row spacing={height > 670 ? 30 : 15}>
              <Control disabled={!hasPrevious} faded={!hasPrevious} onPress={props.onPreviousPress}>
                <Label>Previous</Label>
              </Control>
              <Control onPress={props.paused ? props.onResume : props.onPause}>
                <Label>{props.paused ? 'Play' : 'Pause'}</Label>
              </Control>
              <Control onPress={props.nextWidget ? props.onNextPress : props.onFinished}>
                <Label>{props.nextWidget ? 'Next' : 'Finish'}</Label>
              </Control>
            </Row>
            <NextWidgetInfo nextWidget={props.nextWidget} totalTime={props.totalTime} />
          </WidgetTimer>
        )}
      </Lower>
      <Hidden pointerEvents="none" testID={props.playBeepSound ? 'exercise-beep-playing' : 'exercise-beep'}>
        <VideoView source={BEEP} paused={!props.playBeepSound} repeat={false} />
      </Hidden>
    </Screen>
  );
}
