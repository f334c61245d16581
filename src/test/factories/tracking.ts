/*
 * Makes frozen tracking fixtures: goals, check-ins, goal members and graph points. The first goal
 * gets id 51, which default check-ins point to. Overrides replace a nested object such as `user`
 * whole, since the factory spreads one level only.
 */
import type { CheckIn, CheckInGraphPoint } from '../../store/trackingCheckIns/types';
import type { Goal } from '../../store/trackingGoals/types';
import type { GoalUser } from '../../store/trackingGoalUsers/types';
import { factory } from './make';

export const makeGoal = factory<Goal>((n) => ({
  id: String(50 + n),
  title: `Goal ${n}`,
  instructions: 'Check in once a day.',
  icon: 'Heart',
  isPublic: true,
  maxValue: 10,
  usersCount: 1,
}));

/** A check-in by member 2001 on goal 51 unless told otherwise. */
export const makeCheckIn = factory<CheckIn>((n) => ({
  id: String(600 + n),
  value: 5,
  checkedInAt: '2026-03-02T10:00:00.000Z',
  note: '',
  goalId: '51',
  userId: '2001',
  user: { id: '2001', avatar: null, fullName: 'Jonas Berg', email: 'member@corvella.test' },
  picture: null,
}));

export const makeGoalUser = factory<GoalUser>((n) => ({
  user: { id: String(2100 + n), avatar: null, fullName: `Member ${n}` },
  totalCheckIns: 3,
  lastCheckIn: { id: String(700 + n), checkedInAt: '2026-03-02T10:00:00.000Z', value: 4 },
}));

/**
 * Days stay within 01 to 28: n = 28 leaves 0 and falls back to 28, while 29 wraps to 01 and
 * repeats the first date.
 */
export const makeGraphPoint = factory<CheckInGraphPoint>((n) => ({
  date: `2026-03-${String(n % 28 || 28).padStart(2, '0')}`,
  count: 1,
  average: 5,
}));
