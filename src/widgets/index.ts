export { widgetRegistry, isWidgetShown } from './registry';
export { LessonVideoPlayer } from './media/LessonVideoPlayer';
export { DocumentList } from './documents/DocumentList';
