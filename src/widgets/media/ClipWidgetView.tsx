import { Clip } from '../../store/lessonWidgets/media';
import { WidgetVideo, type VideoWidgetProps } from './WidgetVideo';

/** A lesson's clip: plays when the page says so, and reports its starts and stops. */
export function ClipWidgetView({ data, getMediaSource, ...page }: VideoWidgetProps) {
  return <WidgetVideo {...page} source={getMediaSource(Clip.asset, data)} />;
}
