import styled from 'styled-components/native';

import { Heading } from '../../components/Heading';
import type { Widget } from '../../store/lessonWidgets/types';
import { RichText } from '../text/RichText';
import { WidgetVideo, type VideoWidgetProps } from './WidgetVideo';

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
export function ExerciseWidgetView({ data, getMediaSource, ...page }: VideoWidgetProps) {
  const { fullScreen } = page;
  const source = getMediaSource(embeddedVideo, data);
  return (
    <>
      {data.title && !fullScreen ? <Title>{data.title}</Title> : null}
      {source.uri ? <WidgetVideo {...page} source={source} /> : null}
      {data.text && !fullScreen ? (
        <Body>
          <RichText html={data.text} />
        </Body>
      ) : null}
    </>
  );
}
