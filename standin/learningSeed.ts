// The courses' chapter trees, the members' participations and the lessons' widgets.

export interface SeedChapter {
  id: string;
  name: string;
  summary: string | null;
  /**
   * Null where the chapter has no length of its own, as for the Week, Day and Lecture rows.
   */
  duration?: number | null;
  type: string;
  subtype: string | null;
  /**
   * Id of the chapter one level up; the tree exists only through these links, as the rows
   * themselves are a flat list.
   */
  parent_id: string | null;
  /**
   * Position among chapters with the same parent, not across the course. Values may tie, so a
   * reader of the list needs a second sort key for a stable order.
   */
  row_order: number;
  label: string | null;
  product_id: string;
  /** A number of days, or days counted from today for a release still ahead. */
  drip?: number | { daysAhead: number };
}

/**
 * Fills in the defaults by type: a Lesson gets subtype 'lesson', a duration of 10 and no label,
 * while other types carry their type as label. The extra fields are spread last and so win:
 * 'Circuit A' ends up with subtype 'workout' and duration 12.
 */
const node = (
  id: string,
  product: string,
  parent: string | null,
  row: number,
  type: string,
  name: string,
  extra: Partial<SeedChapter> = {},
): SeedChapter => ({
  id,
  name,
  summary: `${name}: what this part covers.`,
  type,
  subtype: type === 'Lesson' ? 'lesson' : null,
  parent_id: parent,
  row_order: row,
  label: type === 'Lesson' ? null : type,
  product_id: product,
  duration: type === 'Lesson' ? 10 : null,
  ...extra,
});

/**
 * Builds new rows on each call, so a caller may change its copy without touching another's. A
 * parent_id has to match the id of a row in the same course, or that branch hangs loose.
 */
export function seedChapters(): SeedChapter[] {
  return [
    // Course 11: Week > Day > Lecture > Lesson, with a row_order tie and every drip case.
    node('1100', '11', null, 1, 'Week', 'Getting started'),
    node('1110', '11', '1100', 1, 'Day', 'First steps'),
    node('1111', '11', '1110', 1, 'Lecture', 'Warm-up'),
    node('1112', '11', '1111', 1, 'Lesson', 'Welcome', { duration: 5, drip: 0 }),
    node('1113', '11', '1111', 2, 'Lesson', 'Breathing basics', { duration: null }),
    node('1120', '11', '1110', 2, 'Lecture', 'Mobility flow'),
    node('1121', '11', '1120', 1, 'Lesson', 'Hips', { duration: 0 }),
    node('1122', '11', '1120', 1, 'Lesson', 'Circuit A', { subtype: 'workout', duration: 12 }),
    node('1130', '11', '1100', 2, 'Day', 'Building strength'),
    node('1131', '11', '1130', 1, 'Lecture', 'Strength'),
    node('1132', '11', '1131', 1, 'Lesson', 'Squats', { drip: 10 }),
    node('1133', '11', '1131', 2, 'Lesson', 'Push-ups', { drip: { daysAhead: 2 } }),
    node('1134', '11', '1131', 3, 'Lesson', 'Planks', { drip: { daysAhead: 4 } }),
    node('1140', '11', '', 2, 'Lecture', 'Bonus material'),
    node('1141', '11', '1140', 1, 'Lesson', 'Stretch library', { duration: 8 }),
    // Course 12: one lecture with a lesson and two workouts.
    node('1200', '12', null, 1, 'Lecture', 'Wake up'),
    node('1201', '12', '1200', 1, 'Lesson', 'Five-minute opener', { duration: 5 }),
    node('1202', '12', '1200', 2, 'Lesson', 'Timed flow', { subtype: 'workout', duration: 9 }),
    node('1203', '12', '1200', 3, 'Lesson', 'Free practice', { subtype: 'workout' }),
    // Course 13, granted to the creator.
    node('1300', '13', null, 1, 'Lecture', 'Calm'),
    node('1301', '13', '1300', 1, 'Lesson', 'Box breathing'),
  ];
}

export interface SeedParticipation {
  id: string;
  product_id: string;
  subject_id: string;
  user_id: string;
  started_at: string;
  /**
   * Null while the chapter has been started but not finished.
   */
  ended_at: string | null;
  subject_type: string;
  time: number | null;
}

/**
 * The time is a fixed 300000 for an ended participation and null for an open one; it is not worked
 * out from the two timestamps, so 8001, which spans six minutes, carries the same value as 8004,
 * which spans five.
 */
const participation = (
  id: string,
  product: string,
  chapter: string,
  user: string,
  startedAt: string,
  endedAt: string | null,
): SeedParticipation => ({
  id,
  product_id: product,
  subject_id: chapter,
  user_id: user,
  started_at: startedAt,
  ended_at: endedAt,
  subject_type: 'Chapter',
  time: endedAt ? 300000 : null,
});

/**
 * Each chapter id must exist in seedChapters under the same product. Row 8003 is the one left
 * open, and chapter 1112 appears for two users.
 */
export function seedParticipations(): SeedParticipation[] {
  return [
    participation('8001', '11', '1112', '2001', '2026-01-06T08:00:00.000Z', '2026-01-06T08:06:00.000Z'),
    participation('8002', '11', '1113', '2001', '2026-01-07T08:00:00.000Z', '2026-01-07T08:09:00.000Z'),
    participation('8003', '11', '1121', '2001', '2026-01-08T08:00:00.000Z', null),
    participation('8004', '12', '1201', '2001', '2026-03-02T07:00:00.000Z', '2026-03-02T07:05:00.000Z'),
    participation('8005', '11', '1112', '2002', '2026-02-11T18:00:00.000Z', '2026-02-11T18:05:00.000Z'),
  ];
}
