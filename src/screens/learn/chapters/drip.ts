import type { Chapter } from '../../../store/chapter/types';

/** The membership date plus the delay in calendar days of local time (the clock time stays). */
export function releaseTime(subscribedAt: Date, dripDelayDays: number | null | undefined): number {
  const release = new Date(subscribedAt.getTime());
  release.setDate(release.getDate() + (dripDelayDays ?? 0));
  return release.getTime();
}

export type DripDecision = { kind: 'available' } | { kind: 'countdown'; to: number } | { kind: 'locked' };

/** What a lesson row shows for its release: nothing, a countdown, or the clock behind a placeholder. */
export function dripDecision(
  lesson: Pick<Chapter, 'id' | 'drip_delay_days'>,
  siblings: readonly Pick<Chapter, 'id' | 'drip_delay_days'>[],
  subscribedAt: Date | null | undefined,
  now: number,
): DripDecision {
  if (!subscribedAt) return { kind: 'available' };
  const to = releaseTime(subscribedAt, lesson.drip_delay_days);
  if (now > to) return { kind: 'available' };
  const index = siblings.findIndex((sibling) => sibling.id === lesson.id);
  const before = index > 0 ? siblings[index - 1] : undefined;
  if (!before || now > releaseTime(subscribedAt, before.drip_delay_days)) return { kind: 'countdown', to };
  return { kind: 'locked' };
}

export interface CountdownUnit {
  value: string;
  unit: string;
}

/** The units shown until `to`; never negative: past the release every unit is 0. */
export function countdownUnits(to: number, now: number): CountdownUnit[] {
  const totalSeconds = Math.max(0, Math.round((to - now) / 1000));
  const seconds = totalSeconds % 60;
  const totalMinutes = (totalSeconds - seconds) / 60;
  const minutes = totalMinutes % 60;
  const hours = (totalMinutes - minutes) / 60;
  if (hours > 999) return [{ value: String(Math.round(hours / 24)), unit: 'days' }];
  const pad = (n: number) => String(n).padStart(2, '0');
  return [
    { value: String(hours), unit: 'Hours' },
    { value: pad(minutes), unit: 'Minutes' },
    { value: pad(seconds), unit: 'Seconds' },
  ];
}
