import type { SignedPost } from '../uploads/actions';

export interface CheckInUser {
  id: string;
  avatar?: string | null;
  fullName?: string | null;
  email?: string | null;
}

export interface CheckIn {
  id: string;
  value: number;
  checkedInAt: string;
  note?: string | null;
  goalId: string;
  userId: string;
  user?: CheckInUser | null;
  picture?: { id: string; original: string | null } | null;
  /** Only on the answer to an add or a change with a picture. */
  pictureUpload?: SignedPost | null;
}

export type GraphRange = 'week' | 'month' | 'year';

export interface CheckInGraphPoint {
  date: string;
  count?: number | null;
  average?: number | null;
}

export interface CursorInput {
  id: string;
  checkedInAt: string;
}

/** The record by which a member checks in. */
export interface CheckInInput {
  value: number;
  checkedInAt: string;
  note: string;
  picture?: string;
}

export interface CheckInUpdateInput {
  picture: string | null;
}
