import { dateLib } from '../../utils/date';

export interface SiblingChapter {
  id: string;
  drip_delay_days?: number | null;
}

export interface SiblingRule {
  subscribed?: boolean;
  singleMode?: boolean;
  /** Start of the member's membership in the course; none: every lesson is released. */
  subscribedAt: Date | null;
  now: number;
}

/** Released: the membership start plus the drip delay, in local calendar days, lies before now. */
export function isReleased(chapter: SiblingChapter, subscribedAt: Date | null, now: number): boolean {
  if (!subscribedAt) return true;
  const release = dateLib(subscribedAt).add(chapter.drip_delay_days ?? 0, 'day');
  return release.valueOf() < now;
}

/** The pages of the lesson pager: the opened lesson alone, or its released siblings and itself. */
export function pagerSiblings<C extends SiblingChapter>(
  opened: C | undefined,
  siblings: readonly C[],
  { subscribed, singleMode, subscribedAt, now }: SiblingRule,
): C[] {
  if (!opened) return [];
  if (singleMode || !subscribed) return [opened];
  return siblings.filter((sibling) => sibling.id === opened.id || isReleased(sibling, subscribedAt, now));
}
