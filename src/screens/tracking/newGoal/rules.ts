import * as yup from 'yup';

import { isNumberText, roundNumberText } from '../../../components/form/numberValue';
import type { GoalInput } from '../../../store/trackingGoals/types';
import { API_INT_MAX, atMost } from '../limits';

export const GOAL_ICONS = [
  'FireWorkout',
  'Workout',
  'Exercise',
  'Activity',
  'Tick',
  'Timer',
  'Heart',
  'Sun',
  'Play',
  'User',
] as const;

export interface GoalValues {
  title: string;
  instructions: string;
  maxValue: string | null | undefined;
  icon: string;
  isPublic?: boolean;
}

export const initialGoalValues: GoalValues = {
  title: '',
  instructions: '',
  maxValue: null,
  icon: GOAL_ICONS[0],
};

const isBlank = (text: unknown) => text === undefined || text === null || String(text).trim() === '';
// The whole number the field shows once left (and the one sent): the first comma is the decimal point.
const rounded = (text: unknown) => Number(roundNumberText(text));

const MUST_BE_POSITIVE = 'Must be greater than 0';

/**
 * With its switch on, the maximum must be given. The field never rewrites an emptied text as "0", so
 * the empty text itself gets the message "0" would.
 */
export const maxValueWhileOn = (on: boolean, value: unknown): string | undefined =>
  on && isBlank(value) ? MUST_BE_POSITIVE : undefined;

export const goalSchema = yup.object({
  title: yup
    .string()
    .max(80)
    .required('Please provide a title')
    .test('not-blank', 'Please provide a title', (value) => !isBlank(value)),
  instructions: yup.string().max(180),
  maxValue: yup
    .mixed()
    .nullable()
    .test('number', 'Must be a number', (value) => isBlank(value) || isNumberText(value))
    .test(
      'positive',
      MUST_BE_POSITIVE,
      (value) => isBlank(value) || !isNumberText(value) || rounded(value) > 0,
    )
    .test(
      'fits',
      atMost(API_INT_MAX),
      (value) => isBlank(value) || !isNumberText(value) || rounded(value) <= API_INT_MAX,
    ),
  icon: yup.string(),
});

/** The goal as sent: the maximum only when given, rounded as the field rounds it when left. */
export function toGoalInput({ maxValue, ...rest }: GoalValues): GoalInput {
  return isBlank(maxValue) ? { ...rest } : { ...rest, maxValue: rounded(maxValue) };
}
