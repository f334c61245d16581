import * as yup from 'yup';

import type { MediaAsset } from '../../../components';
import type { CheckInInput } from '../../../store/trackingCheckIns/types';
import type { Goal } from '../../../store/trackingGoals/types';
import { DEFAULT_PICTURE_NAME } from '../../../store/trackingCheckIns/workflows';
import { API_INT_MAX, atMost } from '../limits';

export const DEFAULT_MAX_VALUE = 999;

export interface CheckInValues {
  value: number | string;
  checkedInAt: Date;
  note: string;
  picture: MediaAsset | null | undefined;
}

export const maxValueOf = (goal: Pick<Goal, 'maxValue'> | undefined) => goal?.maxValue || DEFAULT_MAX_VALUE;

const asText = (value: unknown) => (value === undefined || value === null ? '' : String(value).trim());

/**
 * What is wrong with the value field's text, or null: a whole number from 0 to the goal's maximum,
 * and never past what the API's `Int` holds.
 */
export function valueError(value: unknown, goalMax: number): string | null {
  const max = Math.min(goalMax, API_INT_MAX);
  const text = asText(value).replace(',', '.');
  if (text === '') return 'Please enter a value';
  const number = Number(text);
  if (Number.isNaN(number)) return 'Must be a number';
  if (number < 0) return "Can't be negative";
  // Only digits: "2.6", "1e3" and "0x10" would each be sent as some other number than the one shown.
  if (!/^\d+$/.test(text)) return 'Must be a whole number';
  if (number > max) return atMost(max);
  return null;
}

export const checkInSchema = (max: number) =>
  yup.object({
    value: yup.mixed().test('value', (value, context) => {
      const message = valueError(value, max);
      return message ? context.createError({ message }) : true;
    }),
    checkedInAt: yup.mixed(),
    note: yup.string(),
  });

/**
 * The picked calendar day at the current time of day, never later than now: a day picked at midnight
 * would fall on the day before once written in UTC east of Greenwich.
 */
export function onPickedDay(picked: Date, now: Date): Date {
  const day = new Date(now.getTime());
  day.setFullYear(picked.getFullYear(), picked.getMonth(), picked.getDate());
  return day.getTime() > now.getTime() ? new Date(now.getTime()) : day;
}

export function toCheckInInput({ value, checkedInAt, note, picture }: CheckInValues): CheckInInput {
  return {
    value: parseInt(asText(value), 10),
    checkedInAt: checkedInAt.toISOString(),
    note: note ?? '',
    ...(picture ? { picture: picture.fileName || DEFAULT_PICTURE_NAME } : {}),
  };
}
