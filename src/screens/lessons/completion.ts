export interface GatedWidget {
  id: string;
  type: string;
  url?: string | null;
  isRequiredToComplete?: boolean | null;
}

const FORM_TYPES = new Set(['TypeForm', 'Calendly']);

/** The forms that must report completion before the lesson can be completed. */
export function requiredWidgetIds(widgets: readonly GatedWidget[]): string[] {
  return widgets
    .filter((widget) => FORM_TYPES.has(widget.type) && !!widget.url && !!widget.isRequiredToComplete)
    .map((widget) => widget.id);
}

export function canComplete(required: readonly string[], completed: readonly string[]): boolean {
  return required.every((id) => completed.includes(id));
}
