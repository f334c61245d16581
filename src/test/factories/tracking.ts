import { factory } from './make';

export interface Goal {
  id: string;
  title: string;
  instructions: string | null;
  icon: string;
  isPublic: boolean;
  maxValue: number | null;
  usersCount: number;
}

export interface CheckIn {
  id: string;
  value: number;
  checkedInAt: string;
  note: string | null;
  goalId: string;
  userId: string;
  user: { id: string; avatar: string | null; fullName: string; email: string };
  picture: { id: string; original: string } | null;
}

export const makeGoal = factory<Goal>((n) => ({
  id: String(50 + n),
  title: `Goal ${n}`,
  instructions: 'Check in once a day.',
  icon: 'Goal-Target',
  isPublic: true,
  maxValue: 10,
  usersCount: 1,
}));

/** A check-in by member 2001 on goal 51 unless told otherwise. */
export const makeCheckIn = factory<CheckIn>((n) => ({
  id: String(60 + n),
  value: 5,
  checkedInAt: '2026-03-02T10:00:00Z',
  note: null,
  goalId: '51',
  userId: '2001',
  user: { id: '2001', avatar: null, fullName: 'Mara Member', email: 'member@example.com' },
  picture: null,
}));
