import type { MediaSource } from '../../screens/lessons/mediaSource';
import type { Widget } from '../../store/lessonWidgets/types';
import type { WidgetViewProps } from '../viewProps';
import { LessonVideoPlayer } from './LessonVideoPlayer';

/** What the page hands a widget that shows a video. */
export type VideoWidgetProps = Pick<
  WidgetViewProps<Widget>,
  | 'data'
  | 'getMediaSource'
  | 'isPlaying'
  | 'fullScreen'
  | 'fullscreenControls'
  | 'onVideoChangeState'
  | 'onSetFullScreen'
>;

type Props = Omit<VideoWidgetProps, 'data' | 'getMediaSource'> & { source: MediaSource };

/** A widget's video: plays when the page says so, and reports its starts and stops. */
export function WidgetVideo({
  source,
  isPlaying,
  fullScreen,
  fullscreenControls,
  onVideoChangeState,
  onSetFullScreen,
}: Props) {
  return (
    <LessonVideoPlayer
      source={source}
      paused={!isPlaying}
      isCurrentlyDisplayed
      fullScreen={fullScreen}
      fullscreenControls={fullscreenControls}
      onSetFullScreen={onSetFullScreen}
      onPlay={() => onVideoChangeState(true)}
      onPause={() => onVideoChangeState(false)}
    />
  );
}
