import { dateLib } from '../../utils/date';

/** 'Mar, 3rd': the short month and the day with its ordinal ending, in local time. */
export function formatDay(value: Date | string | number): string {
  return dateLib(value).format('MMM, Do');
}

export function toDate(value: Date | string | number | null | undefined): Date | null {
  if (value === undefined || value === null || value === '') return null;
  const date = dateLib(value);
  return date.isValid() ? date.toDate() : null;
}
