import type { ComponentType } from 'react';

import { DocumentCollectionWidgetView } from './documents/DocumentCollectionWidgetView';
import { CalendlyWidgetView } from './forms/CalendlyWidgetView';
import { TypeFormWidgetView } from './forms/TypeFormWidgetView';
import { ClipWidgetView } from './media/ClipWidgetView';
import { ExerciseWidgetView } from './media/ExerciseWidgetView';
import { ImageWidgetView } from './media/ImageWidgetView';
import { HtmlWidgetView, TextWidgetView } from './text/TextWidgetView';
import { YouTubeWidgetView } from './youtube/YouTubeWidgetView';

// Each view takes the widget props it reads; the page hands them all.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyView = ComponentType<any>;

/** The lesson page's view of each widget type this folder draws. */
export const WIDGET_VIEWS: Record<string, AnyView> = {
  Text: TextWidgetView,
  Html: HtmlWidgetView,
  Clip: ClipWidgetView,
  Exercise: ExerciseWidgetView,
  DocumentCollection: DocumentCollectionWidgetView,
  Image: ImageWidgetView,
  YouTube: YouTubeWidgetView,
  TypeForm: TypeFormWidgetView,
  Calendly: CalendlyWidgetView,
};

export { LessonVideoPlayer } from './media/LessonVideoPlayer';
export { DocumentList } from './documents/DocumentList';
