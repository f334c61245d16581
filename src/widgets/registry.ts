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
// rules) can be read headless, and a type joins by one line here when its view is built.
const loaders: Record<string, () => Promise<AnyView>> = {
  Timer: () => import('./timer/TimerWidgetContainer').then((m) => m.TimerWidgetContainer),
  Text: () => import('./text/TextWidgetView').then((m) => m.TextWidgetView),
  Html: () => import('./text/TextWidgetView').then((m) => m.HtmlWidgetView),
  YouTube: () => import('./youtube/YouTubeWidgetView').then((m) => m.YouTubeWidgetView),
  TypeForm: () => import('./forms/TypeFormWidgetView').then((m) => m.TypeFormWidgetView),
  Calendly: () => import('./forms/CalendlyWidgetView').then((m) => m.CalendlyWidgetView),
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
