import { createSelector } from 'reselect';

import type { Chapter, Participation } from '../../store/chapter/types';
import type { RootState } from '../../store/rootReducer';
import { dateLib } from '../../utils/date';

/** What the activity rows draw: the participation with its chapter's id, name and subtype. */
export interface ActivityRow extends Participation {
  lesson_id: string;
  title: string;
  type: string | null | undefined;
}

const EMPTY: Participation[] = [];

/** The member's participations, newest `ended_at` first, at most 15 (as the activities slice keeps them). */
export const getSortedActivities = (state: RootState): Participation[] => state.activities.data ?? EMPTY;

export const getLastActivity = (state: RootState): Participation | undefined => getSortedActivities(state)[0];

const chapters = (state: RootState) => state.chapter.chapters as Record<string, Chapter | undefined>;

export function toRow(activity: Participation, chapter: Chapter | undefined): ActivityRow | null {
  if (!chapter) return null;
  return { ...activity, lesson_id: chapter.id, title: chapter.name, type: chapter.subtype };
}

/** An activity whose chapter the store lacks is left out. */
export const getActivityRows = createSelector([getSortedActivities, chapters], (activities, byId) =>
  activities.flatMap((activity) => toRow(activity, byId[String(activity.subject_id)]) ?? []),
);

export const getLastActivityRow = createSelector([getLastActivity, chapters], (activity, byId) =>
  activity ? toRow(activity, byId[String(activity.subject_id)]) : null,
);

export const activityGlyph = (type: string | null | undefined) =>
  type === 'lesson' ? 'lesson-icon' : 'workout-icon';

/** "3 hours ago", "a day ago" and the like. */
export const relativeTime = (date: string | null | undefined) => (date ? dateLib(date).fromNow() : '-');
