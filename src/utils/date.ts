import dayjs, { type ConfigType } from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import relativeTime from 'dayjs/plugin/relativeTime';
import utc from 'dayjs/plugin/utc';

// English is dayjs' built-in locale; advancedFormat brings the ordinal day "Do".
dayjs.extend(utc);
dayjs.extend(advancedFormat);
dayjs.extend(relativeTime);

/** The one configured date library: local time unless `dateLib.utc` is asked for. */
export const dateLib = dayjs;
export type DateInput = ConfigType;

const DAY_MONTH = 'MMM, Do';

function dayOf(date: DateInput): 'today' | 'yesterday' | null {
  const d = dateLib(date);
  const now = dateLib();
  if (d.isSame(now, 'day')) return 'today';
  if (d.isSame(now.subtract(1, 'day'), 'day')) return 'yesterday';
  return null;
}

/** "Today", "Yesterday" or the date as "MMM, Do", by local calendar day. */
export function formatRelative(date: DateInput): string {
  const day = dayOf(date);
  if (day === 'today') return 'Today';
  if (day === 'yesterday') return 'Yesterday';
  return dateLib(date).format(DAY_MONTH);
}

/** A chat message's time: "HH:mm" today, "Yesterday", else "MMM, Do". A second argument is accepted and ignored. */
export function formatRelativeChatMessage(date: DateInput, _unused?: unknown): string {
  const day = dayOf(date);
  if (day === 'today') return dateLib(date).format('HH:mm');
  if (day === 'yesterday') return 'Yesterday';
  return dateLib(date).format(DAY_MONTH);
}

/** Whole days from `date` to now, cut towards zero; a change of daylight-saving time in between does not count. */
export function daysFromNow(date: DateInput): number {
  return dateLib().diff(dateLib(date), 'day');
}

/** A duration in seconds as a clock that no time zone shifts: "mm:ss", or "HH:mm:ss" from one hour on. */
export function formatTime(seconds: number): string {
  return dateLib.utc(Math.floor(seconds) * 1000).format(seconds >= 3600 ? 'HH:mm:ss' : 'mm:ss');
}
