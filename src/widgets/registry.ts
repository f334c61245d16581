import { lazy, type ComponentType } from 'react';

import type { Widget } from '../store/lessonWidgets/types';
import { failsValidation, WIDGET_VALIDATION, type Validate } from '../store/lessonWidgets/validation';

// Each view takes the widget props it reads; the page hands them all.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyView = ComponentType<any>;

export interface WidgetEntry {
  view: AnyView;
  validate: Validate;
}

// A view module is loaded the first time a widget of its type is drawn, so the table (and its skip
// rules) can be read headless, and a type joins by one line here when its view is built. A deferred
// require, not import(): the test runner cannot follow a dynamic import, and a view is small.
const deferred = (view: () => AnyView) => Promise.resolve().then(view);

const loaders: Record<string, () => Promise<AnyView>> = {
  Timer: () => deferred(() => require('./timer/TimerWidgetContainer').TimerWidgetContainer),
  Text: () => deferred(() => require('./text/TextWidgetView').TextWidgetView),
  Html: () => deferred(() => require('./text/TextWidgetView').HtmlWidgetView),
  YouTube: () => deferred(() => require('./youtube/YouTubeWidgetView').YouTubeWidgetView),
  TypeForm: () => deferred(() => require('./forms/TypeFormWidgetView').TypeFormWidgetView),
  Calendly: () => deferred(() => require('./forms/CalendlyWidgetView').CalendlyWidgetView),
  Audio: () => deferred(() => require('./audio/AudioWidgetView').AudioWidgetView),
  Clip: () => deferred(() => require('./media/ClipWidgetView').ClipWidgetView),
  Exercise: () => deferred(() => require('./media/ExerciseWidgetView').ExerciseWidgetView),
  DocumentCollection: () =>
    deferred(() => require('./documents/DocumentCollectionWidgetView').DocumentCollectionWidgetView),
  Image: () => deferred(() => require('./media/ImageWidgetView').ImageWidgetView),
};

/** Widget `type` to its view and skip rules. */
export const widgetRegistry: Record<string, WidgetEntry> = Object.fromEntries(
  Object.entries(loaders).map(([type, load]) => [
    type,
    { view: lazy(() => load().then((view) => ({ default: view }))), validate: WIDGET_VALIDATION[type] ?? {} },
  ]),
);

/** A widget is drawn only when its type has an entry and no skip rule of the entry holds. */
export function isWidgetShown(
  widget: Widget,
  registry: Record<string, WidgetEntry> = widgetRegistry,
): boolean {
  const entry = Object.prototype.hasOwnProperty.call(registry, widget.type)
    ? registry[widget.type]
    : undefined;
  return entry !== undefined && !failsValidation(widget, entry.validate);
}
