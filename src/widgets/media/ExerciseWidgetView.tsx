import styled from 'styled-components/native';

import { Heading } from '../../components/Heading';
import type { Widget } from '../../store/lessonWidgets/types';
import { RichText } from '../text/RichText';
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

const Title = styled(Heading).attrs({ size: 'h2' })`
  padding: 12px 16px 4px;
  font-weight: bold;
`;

const Body = styled.View`
  padding: 0 16px 8px;
`;

// The embedded video of an exercise has the clip's two addresses: streamed, then the full file.
const embeddedVideo = {
  syncable: () => null,
  fallback: (widget: Widget) => widget.embeddable?.sources?.mobile,
  asset: (widget: Widget) => widget.embeddable?.asset?.url,
};

/** An exercise of a lesson page: its title, its video when it has one, and its text. */
export function ExerciseWidgetView({
  data,
  getMediaSource,
  isPlaying,
  fullScreen,
  fullscreenControls,
  onVideoChangeState,
  onSetFullScreen,
}: Props) {
  const source = getMediaSource(embeddedVideo, data);
  return (
    <>
      {data.title && !fullScreen ? <Title>{data.title}</Title> : null}
      {source.uri ? (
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
      ) : null}
      {data.text && !fullScreen ? (
        <Body>
          <RichText html={data.text} />
        </Body>
      ) : null}
    </>
  );
}
