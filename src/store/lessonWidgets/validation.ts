import type { Widget } from './types';

/** Field name to a test; a widget is skipped when any test holds on its field. */
export type Validate = Partial<Record<keyof Widget, (value: unknown) => boolean>>;

const absent = (value: unknown) => value === undefined || value === null;
const absentOrEmpty = (value: unknown) => absent(value) || value === '';

/** The skip rules of every type the registry shows. */
export const WIDGET_VALIDATION: Record<string, Validate> = {
  Timer: {},
  Text: {},
  Html: {},
  Audio: { track: absent },
  Clip: { sources: absent },
  Exercise: {},
  DocumentCollection: {},
  Image: { url: absent },
  YouTube: {},
  TypeForm: { url: absentOrEmpty },
  Calendly: { url: absentOrEmpty },
};

export function failsValidation(widget: Widget, validate: Validate): boolean {
  return Object.entries(validate).some(([field, test]) => test?.(widget[field as keyof Widget]));
}
