import type { ComponentType } from 'react';
import styled from 'styled-components/native';

import { hasNotch } from '../../../platform/deviceNotch';
import type { Widget } from '../../../store/lessonWidgets/types';
import { calculateTotalTime } from '../../../store/timerWidget/selectors';
import { dateLib } from '../../../utils/date';
import type { GetMediaSource } from '../mediaSource';
import { InteractiveWidgetView } from './InteractiveWidgetView';
import { useExercisePlayer } from './useExercisePlayer';

export interface Progress {
  current: number;
  total: number;
}

const Bar = styled.View<{ safe: boolean }>`
  flex-direction: row;
  padding-bottom: ${({ safe }) => (safe ? 34 : 0)}px;
  background-color: ${({ theme }) => theme.colors.background};
`;

const Segment = styled.View<{ filled: boolean; last: boolean }>`
  flex: 1;
  height: 10px;
  margin-right: ${({ last }) => (last ? 0 : 2)}px;
  background-color: ${({ theme, filled }) => (filled ? theme.colors.primary : theme.colors.segmentIdle)};
`;

/** Draws the component, then one segment per exercise, filled up to the current one. */
export function withProgressBar<P extends { progress?: Partial<Progress> | number }>(
  Component: ComponentType<P>,
) {
  function WithProgressBar(props: P) {
    const progress = typeof props.progress === 'object' ? props.progress : undefined;
    const total = progress?.total ?? 0;
    const current = progress?.current ?? 0;
    return (
      <>
        <Component {...props} />
        <Bar safe={hasNotch()} testID="exercise-progress">
          {Array.from({ length: total }, (_, i) => (
            <Segment key={i} filled={i <= current} last={i === total - 1} />
          ))}
        </Bar>
      </>
    );
  }
  return WithProgressBar;
}

export interface InteractiveWidgetsProps {
  widget: Widget;
  nextWidget?: Widget;
  previousWidget?: Widget;
  progress: Progress;
  startedAt: number | null;
  pausedAt: number | null;
  pauseTime: number;
  getMediaSource: GetMediaSource;
  onStartLessonTimer: () => void;
  onTimerToggle: () => void;
  onNext: () => void;
  onPrevious: () => void;
  onFinished: () => void;
  onGiveUp: () => void;
}

/** The workout total as a clock: minutes and seconds, the hours dropped. */
export const formatTotal = (ms: number) => dateLib.utc(Math.max(0, ms)).format('mm:ss');

function InteractiveWidgetPlayer(props: InteractiveWidgetsProps) {
  const player = useExercisePlayer(props);
  return (
    <InteractiveWidgetView
      {...player}
      title={props.widget.title}
      nextWidget={props.nextWidget}
      previousWidget={props.previousWidget}
      totalTime={formatTotal(calculateTotalTime(props.startedAt, props.pausedAt, props.pauseTime))}
      onGiveUp={props.onGiveUp}
    />
  );
}

export const InteractiveWidgetsView = withProgressBar(InteractiveWidgetPlayer);
