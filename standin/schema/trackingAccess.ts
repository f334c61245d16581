// Who may see and change what in the tracking stand-in, and how its rows are shaped for answers.
import { GraphQLError } from 'graphql';

import type { StandinDb } from '../db';
import { CREATOR_ID } from '../seed';
import { seedTracking, type StandinCheckIn, type StandinGoal, type TrackingData } from '../trackingSeed';
import type { RequestContext } from '../types';

export const PAGE_SIZE = 20;

/**
 * The message carries status and JSON body in one text, such as `403 - {"error":"Tracking not
 * granted"}`. The 401 and 422 errors use the same form, so keep it when adding others.
 */
export const forbidden = (what: string) => new GraphQLError(`403 - ${JSON.stringify({ error: what })}`);
export const notFound = (what: string) =>
  new GraphQLError(`404 - ${JSON.stringify({ error: `${what} not found` })}`);

export const trackingData = (db: StandinDb, now: number): TrackingData =>
  db.domain('tracking', () => seedTracking(now));

export function data(context: RequestContext): TrackingData {
  return trackingData(context.db, context.now());
}

/**
 * One membership that lists the tracking is enough, and a null list grants nothing. The creator
 * passes without a grant. Returns the caller's id, which spares callers a second `requireUserId`.
 */
export function grantedTracking(context: RequestContext, trackingId: string): string {
  const userId = context.requireUserId();
  const granted = context.db.memberships.some(
    (m) => m.user_id === userId && (m.tracking_ids ?? []).includes(trackingId),
  );
  if (!granted && userId !== CREATOR_ID) throw forbidden('Tracking not granted');
  return userId;
}

/**
 * A goal that belongs to another tracking than the one named gives the same 404 as an unknown id.
 * The grant is checked against the goal's own tracking, so calls that pass just a goal id are
 * covered too.
 */
export function goalOf(context: RequestContext, goalId: string, trackingId?: string): StandinGoal {
  const goal = data(context).goals.find((g) => g.id === goalId);
  if (!goal || (trackingId !== undefined && goal.trackingId !== trackingId)) throw notFound('Goal');
  grantedTracking(context, goal.trackingId);
  return goal;
}

/** Private goals show a member only their own check-ins; the creator sees everyone's. */
export const visibleTo = (goal: StandinGoal, viewer: string) => (checkIn: StandinCheckIn) =>
  checkIn.goalId === goal.id && (goal.isPublic || viewer === CREATOR_ID || checkIn.userId === viewer);

/**
 * An unknown user still gives a complete shape, with an empty name and nulls. Dropping missing
 * name parts before the join avoids a stray space.
 */
export function checkInFields(context: RequestContext, checkIn: StandinCheckIn) {
  const user = context.db.userById(checkIn.userId);
  return {
    ...checkIn,
    user: {
      id: checkIn.userId,
      avatar: user?.profile_picture ?? null,
      fullName: [user?.first_name, user?.last_name].filter(Boolean).join(' '),
      email: user?.email ?? null,
    },
  };
}

/**
 * Counts distinct authors: three check-ins by two members give 2.
 */
export function goalFields(context: RequestContext, goal: StandinGoal) {
  const users = new Set(
    data(context)
      .checkIns.filter((c) => c.goalId === goal.id)
      .map((c) => c.userId),
  );
  return { ...goal, usersCount: users.size };
}

export interface Cursor {
  id: string;
  checkedInAt: string;
}

// Newest first; the id breaks ties so a cursor never skips or repeats a row.
export const newerFirst = (a: { at: string; id: string }, b: { at: string; id: string }) =>
  a.at === b.at ? Number(b.id) - Number(a.id) : a.at < b.at ? 1 : -1;
/**
 * The comparison is strict, so the cursor's own row is left out. At equal times with cursor id 9,
 * row 8 follows and row 10 does not.
 */
export const afterCursor = (row: { at: string; id: string }, cursor: Cursor | null | undefined) =>
  !cursor || newerFirst({ at: cursor.checkedInAt, id: cursor.id }, row) < 0;

/**
 * Without a name both results are null. Otherwise the stored address is built from the key in the
 * upload form, so the two must come from the same `signedPost` call.
 */
export function picturePath(context: RequestContext, name: string | null | undefined, checkInId: string) {
  if (!name) return { picture: null, pictureUpload: null };
  const pictureUpload = context.signedPost(name);
  return {
    picture: {
      id: `${checkInId}-${context.db.newId()}`,
      original: context.fileUrl(pictureUpload.fields.key),
    },
    pictureUpload,
  };
}
