import * as yup from 'yup';

import { daysFromNow } from '../../../utils/date';
import type { User } from '../../../store/profile/reducer';

export const SNOOZE_DAYS = 5;
export const PROMPT_MAX_PICTURE_BYTES = 10485760;

const blank = (value: unknown) => value === undefined || value === null || value === '';

/** A record without an id is the empty one before the profile arrives: not a profile yet. */
export const isProfilePresent = (profile: Partial<User> | null | undefined): profile is Partial<User> =>
  !!profile && !blank(profile.id);

export const isProfileIncomplete = (profile: Partial<User>) =>
  blank(profile.first_name) || blank(profile.last_name) || blank(profile.profile_picture);

/** Shown to a member whose profile lacks a name or a picture, at most once every five whole days. */
export function shouldShowPrompt(
  profile: Partial<User> | null | undefined,
  lastAsked: string | null,
): boolean {
  const snoozeOver = !lastAsked || daysFromNow(lastAsked) >= SNOOZE_DAYS;
  return snoozeOver && isProfilePresent(profile) && isProfileIncomplete(profile);
}

export const namesSchema = yup.object({
  first_name: yup.string().required('Required'),
  last_name: yup.string().required('Required'),
});

export interface NameValues {
  first_name?: string;
  last_name?: string;
}

/** The names the profile holds; a missing one stays absent rather than becoming "". */
export function nameValues(profile: Partial<User>): NameValues {
  const values: NameValues = {};
  if (profile.first_name != null) values.first_name = profile.first_name;
  if (profile.last_name != null) values.last_name = profile.last_name;
  return values;
}
