import { useSelector } from 'react-redux';

import { getFirstLoading, orderedWidgetsByLessonId } from '../../store/lessonWidgets/selectors';
import type { Widget } from '../../store/lessonWidgets/types';
import type { RootState } from '../../store/rootReducer';
import { isWidgetShown, widgetRegistry } from '../../widgets/registry';
import { LessonContent } from './LessonContent';
import type { PageProps } from './pageProps';
import { useGetMediaSource } from './useGetMediaSource';

/** The registry's view of a widget, or nothing when the widget is not drawn. */
export const registryView = (widget: Widget) =>
  isWidgetShown(widget) ? widgetRegistry[widget.type].view : null;

/** A lesson page with its widgets from the store. */
export function LessonContentContainer(props: PageProps) {
  const id = props.chapter.id;
  const widgets = useSelector((state: RootState) => orderedWidgetsByLessonId(state, id));
  const loading = useSelector((state: RootState) => getFirstLoading(state, id));
  const getMediaSource = useGetMediaSource();
  return (
    <LessonContent
      {...props}
      widgets={widgets}
      loading={loading}
      getMediaSource={getMediaSource}
      viewFor={registryView}
    />
  );
}
