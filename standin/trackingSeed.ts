// Demo goals and check-ins. Check-ins are laid out backwards from the moment the data is first
// read after a reset, so the week and month graphs always have points.
import type { StandinMembership, StandinUser } from './seed';

/**
 * Memberships and goals meet only through these tracking ids: a goal's trackingId has to appear in
 * a membership's tracking_ids, so changing a literal in one place breaks the link.
 */
export const TRACKING_ID = '601';
export const SOLO_TRACKING_ID = '602';
export const PUBLIC_GOAL_ID = '6101';
export const PRIVATE_GOAL_ID = '6102';
export const SOLO_GOAL_ID = '6201';

/**
 * The ids here are shared by the user, membership and check-in seeds below, which keeps the three
 * in step.
 */
export const TRACKING_ACCOUNTS = {
  second: { id: '2003', email: 'pia@corvella.test', password: 'pia-demo-1' },
  oneGoal: { id: '2004', email: 'ole@corvella.test', password: 'ole-demo-1' },
} as const;

export interface StandinGoal {
  id: string;
  trackingId: string;
  title: string;
  instructions: string;
  icon: string | null;
  isPublic: boolean;
  /**
   * Null on the sleep goal, which has no maximum. Seeded values stay within the limit where one is
   * set.
   */
  maxValue: number | null;
}

export interface StandinCheckIn {
  id: string;
  goalId: string;
  userId: string;
  value: number;
  /**
   * ISO 8601 string in UTC, as toISOString writes it.
   */
  checkedInAt: string;
  note: string;
  picture: { id: string; original: string } | null;
}

export interface TrackingData {
  goals: StandinGoal[];
  checkIns: StandinCheckIn[];
}

const account = (a: { id: string; email: string; password: string }, first: string, last: string) => ({
  id: a.id,
  email: a.email,
  password: a.password,
  country: 'DE',
  feature_toggles: [],
  first_name: first,
  last_name: last,
  phone: null,
  phone_prefix: null,
  profile_picture: null,
});

export function seedTrackingUsers(): StandinUser[] {
  return [
    account(TRACKING_ACCOUNTS.second, 'Pia', 'Roth'),
    account(TRACKING_ACCOUNTS.oneGoal, 'Ole', 'Falk'),
  ];
}

export function seedTrackingMemberships(): StandinMembership[] {
  const membership = (id: string, userId: string, trackingId: string): StandinMembership => ({
    id,
    user_id: userId,
    course_ids: ['11'],
    created_at: '2026-01-10T09:00:00.000Z',
    community_ids: null,
    tracking_ids: [trackingId],
  });
  return [
    membership('7004', TRACKING_ACCOUNTS.second.id, TRACKING_ID),
    membership('7005', TRACKING_ACCOUNTS.oneGoal.id, SOLO_TRACKING_ID),
  ];
}

const DAY_MS = 86400000;

/**
 * `now` is in epoch milliseconds. Only its UTC day affects the result, so two calls on the same
 * UTC day give equal data in fresh arrays.
 */
export function seedTracking(now: number): TrackingData {
  const goals: StandinGoal[] = [
    {
      id: PUBLIC_GOAL_ID,
      trackingId: TRACKING_ID,
      title: 'Stress Level',
      instructions: 'Check in your stress level from 0 (zen) to 10 (all stressed).',
      icon: 'Heart',
      isPublic: true,
      maxValue: 10,
    },
    {
      id: PRIVATE_GOAL_ID,
      trackingId: TRACKING_ID,
      title: 'Hours of Sleep',
      instructions: 'How long did you sleep last night?',
      icon: 'Sun',
      isPublic: false,
      maxValue: null,
    },
    {
      id: SOLO_GOAL_ID,
      trackingId: SOLO_TRACKING_ID,
      title: 'Daily Walk',
      instructions: 'Minutes walked today.',
      icon: null,
      isPublic: true,
      maxValue: 300,
    },
  ];
  const checkIns: StandinCheckIn[] = [];
  let id = 80000;
  // Rounds down to UTC midnight, then adds twelve hours. With now at 2026-01-10T09:00Z and daysAgo
  // 1, the check-in lands on 2026-01-09T12:00Z. Callers pass 1 or more, so nothing is dated today
  // or later.
  const add = (goalId: string, userId: string, daysAgo: number, value: number, note = '') => {
    // Incremented before use, so the first check-in is 80001; ids follow the order of the calls.
    id += 1;
    checkIns.push({
      id: String(id),
      goalId,
      userId,
      value,
      // Mid-day, so the calendar day is the same in every time zone the tests use.
      checkedInAt: new Date(
        Math.floor((now - daysAgo * DAY_MS) / DAY_MS) * DAY_MS + 12 * 3600000,
      ).toISOString(),
      note,
      picture: null,
    });
  };
  // A year of check-ins for two members: every day for the first, every other day for the second.
  for (let day = 364; day >= 1; day -= 1) {
    // The remainder by 11 keeps the value in 0 to 10, the goal's range: day 1 gives 7, day 2 gives
    // 3.
    add(PUBLIC_GOAL_ID, '2001', day, (day * 7) % 11, day % 5 === 0 ? 'Busy day' : '');
    add(PRIVATE_GOAL_ID, '2001', day, 5 + (day % 4));
    if (day % 2 === 0) {
      // Multiples of 3 modulo 9 yield only 0, 3 or 6: day 2 gives 6, day 4 gives 3.
      add(PUBLIC_GOAL_ID, TRACKING_ACCOUNTS.second.id, day, (day * 3) % 9);
      add(PRIVATE_GOAL_ID, TRACKING_ACCOUNTS.second.id, day, 6 + (day % 3));
    }
  }
  // Ten check-ins, from 50 minutes at day 30 down to 23 at day 3. They are appended after the
  // year-long series, so the array as a whole is not in date order.
  for (let day = 30; day >= 1; day -= 3) add(SOLO_GOAL_ID, TRACKING_ACCOUNTS.oneGoal.id, day, 20 + day);
  return { goals, checkIns };
}
