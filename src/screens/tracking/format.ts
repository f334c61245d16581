import type { Expert } from '../../store/app/reducer';

/** A whole number with "." between each group of three digits: 1000 → "1.000". */
export function getNumberWithCommas(number: number): string {
  const whole = Math.trunc(number);
  const sign = whole < 0 ? '-' : '';
  return sign + String(Math.abs(whole)).replace(/\B(?=(\d{3})+(?!\d))/g, '.');
}

/** Who sees a goal's check-ins, as the card and the check-in form say it. */
export function privacyLabel(
  isPublic: boolean | null | undefined,
  expert: Expert | null | undefined,
): string {
  const who = isPublic ? 'others' : expert?.fullName || 'the app owner';
  return `Check-ins visible to ${who}`;
}

export const privacyGlyph = (isPublic: boolean | null | undefined) =>
  isPublic ? 'Preview-eye' : 'Eye-closed-icon';
