import { Clip } from '../../store/lessonWidgets/media';
import type { Widget } from '../../store/lessonWidgets/types';
import type { WidgetViewProps } from '../viewProps';
import { LessonVideoPlayer } from './LessonVideoPlayer';

type Props = Pick<
  WidgetViewProps<Widget>,
  | 'data'
  | 'getMediaSource'
  | 'isPlaying'
  | 'fullScreen'
  | 'fullscreenControls'
  | 'onVideoChangeState'
  | 'onSetFullScreen'
>;

/** A lesson's clip: plays when the page says so, and reports its starts and stops. */
export function ClipWidgetView({
  data,
  getMediaSource,
  isPlaying,
  fullScreen,
  fullscreenControls,
  onVideoChangeState,
  onSetFullScreen,
}: Props) {
  const source = getMediaSource(Clip.asset, data);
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
