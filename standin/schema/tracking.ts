/*
 * Answers the queries and mutations on goals and check-ins, turning stored rows into the shapes of
 * `TRACKING_TYPES`. Access is settled first, by `grantedTracking` or `goalOf`, whose errors end
 * the call. Reads of check-ins then narrow the rows with `visibleTo`; the paged ones sort, cut at
 * the cursor and slice, in that order. Mutations change the state that `data` returns, either in
 * place or by putting new arrays on it.
 */
import { GraphQLError } from 'graphql';

import { CREATOR_ID } from '../seed';
import type { StandinCheckIn, StandinGoal } from '../trackingSeed';
import type { Domain } from '../types';
import {
  afterCursor,
  checkInFields,
  data,
  forbidden,
  goalFields,
  goalOf,
  grantedTracking,
  newerFirst,
  notFound,
  PAGE_SIZE,
  picturePath,
  visibleTo,
  type Cursor,
} from './trackingAccess';
import { graphPoints, type GraphRange } from './trackingGraph';
import { TRACKING_TYPES } from './trackingTypes';

export { trackingData } from './trackingAccess';

export const tracking: Domain = {
  name: 'tracking',
  typeDefs: TRACKING_TYPES,
  resolvers: {
    // Goals come back in stored order. A tracking without goals gives an empty list, not an error;
    // the grant check is what refuses a caller.
    tracking({ id }: { id: string }, context) {
      grantedTracking(context, id);
      const goals = data(context).goals.filter((g) => g.trackingId === id);
      return { id, goals: goals.map((goal) => goalFields(context, goal)) };
    },
    // Sorting has to come before the cursor and the slice, or a page would hold arbitrary rows.
    // The earlier filters make a new array, so the sort leaves the stored order alone. Asking for
    // another member's rows on a private goal gives an empty page, except to the creator.
    userCheckIns(args: { trackingId: string; goalId: string; userId: string; cursor?: Cursor }, context) {
      const viewer = context.requireUserId();
      const goal = goalOf(context, args.goalId, args.trackingId);
      return data(context)
        .checkIns.filter(visibleTo(goal, viewer))
        .filter((c) => c.userId === args.userId)
        .map((c) => ({ row: c, key: { at: c.checkedInAt, id: c.id } }))
        .sort((a, b) => newerFirst(a.key, b.key))
        .filter(({ key }) => afterCursor(key, args.cursor))
        .slice(0, PAGE_SIZE)
        .map(({ row }) => checkInFields(context, row));
    },
    // The rows narrow to one member before `graphPoints` buckets them. Two check-ins of 4 and 8 on
    // one day become a point with count 2 and average 6.
    userCheckInGraph(
      args: { trackingId: string; goalId: string; userId: string; range?: GraphRange },
      context,
    ) {
      const viewer = context.requireUserId();
      const goal = goalOf(context, args.goalId, args.trackingId);
      const rows = data(context)
        .checkIns.filter(visibleTo(goal, viewer))
        .filter((c) => c.userId === args.userId);
      return graphPoints(rows, args.range ?? 'week', context.now());
    },
    goalCheckInGraph(args: { trackingId: string; goalId: string; range?: GraphRange }, context) {
      const viewer = context.requireUserId();
      const goal = goalOf(context, args.goalId, args.trackingId);
      return graphPoints(
        data(context).checkIns.filter(visibleTo(goal, viewer)),
        args.range ?? 'week',
        context.now(),
      );
    },
    // Groups the visible check-ins by member and pages over members, not check-ins. On a private
    // goal a member therefore finds at most themselves in the list.
    goalUsers({ id, cursor }: { id: string; cursor?: Cursor }, context) {
      const viewer = context.requireUserId();
      const goal = goalOf(context, id);
      const byUser = new Map<string, StandinCheckIn[]>();
      for (const c of data(context).checkIns.filter(visibleTo(goal, viewer)))
        byUser.set(c.userId, [...(byUser.get(c.userId) ?? []), c]);
      return [...byUser.entries()]
        .map(([userId, rows]) => {
          // Keeps whichever row sorts first by `newerFirst`. A group is created together with its
          // first row, so `reduce` never meets an empty array, which would throw.
          const last = rows.reduce((a, b) =>
            newerFirst({ at: a.checkedInAt, id: a.id }, { at: b.checkedInAt, id: b.id }) <= 0 ? a : b,
          );
          // The cursor for this list pairs the member's id, not a check-in id, with the time of
          // their latest check-in.
          return { userId, rows, last, key: { at: last.checkedInAt, id: userId } };
        })
        .sort((a, b) => newerFirst(a.key, b.key))
        .filter(({ key }) => afterCursor(key, cursor))
        .slice(0, PAGE_SIZE)
        .map(({ rows, last }) => {
          // Reuses the shared user shape but copies three fields, so `email` stays out of this
          // answer.
          const { user } = checkInFields(context, last);
          return {
            user: { id: user.id, avatar: user.avatar, fullName: user.fullName },
            totalCheckIns: rows.length,
            lastCheckIn: { id: last.id, checkedInAt: last.checkedInAt, value: last.value },
          };
        });
    },
    addGoal(
      { trackingId, goal }: { trackingId: string; goal: Omit<StandinGoal, 'id' | 'trackingId'> },
      context,
    ) {
      const userId = grantedTracking(context, trackingId);
      if (userId !== CREATOR_ID) throw forbidden('Only the owner creates goals');
      // Trimming is for the test alone: a title of blanks is refused, while an accepted one is
      // stored with its spaces.
      if (!goal.title.trim()) throw new GraphQLError('422 - {"error":"Title is required"}');
      const created: StandinGoal = {
        id: context.db.newId(),
        trackingId,
        title: goal.title,
        instructions: goal.instructions ?? '',
        icon: goal.icon ?? null,
        isPublic: goal.isPublic ?? false,
        maxValue: goal.maxValue ?? null,
      };
      // Goals are answered in array order, so putting the new one in front makes it the first
      // shown.
      data(context).goals.unshift(created);
      return goalFields(context, created);
    },
    deleteGoal({ trackingId, id }: { trackingId: string; id: string }, context) {
      const userId = context.requireUserId();
      const goal = goalOf(context, id, trackingId);
      if (userId !== CREATOR_ID) throw forbidden('Only the owner deletes goals');
      const store = data(context);
      // `goal` came out of this same array, so comparing by identity removes exactly that entry.
      // Its check-ins go too, as nothing could reach them through `goalOf` afterwards.
      store.goals = store.goals.filter((g) => g !== goal);
      store.checkIns = store.checkIns.filter((c) => c.goalId !== goal.id);
      return true;
    },
    addCheckIn(
      args: {
        trackingId: string;
        goalId: string;
        checkIn: { value: number; checkedInAt: string; note?: string; picture?: string };
      },
      context,
    ) {
      const userId = context.requireUserId();
      const goal = goalOf(context, args.goalId, args.trackingId);
      const { value, checkedInAt, note, picture } = args.checkIn;
      // A maximum of null or 0 falls back to 999. Both ends are allowed: with a maximum of 10, the
      // values 0 and 10 pass and 11 is refused.
      const max = goal.maxValue || 999;
      if (value < 0 || value > max)
        throw new GraphQLError(`422 - {"error":"Value must be between 0 and ${max}"}`);
      // Must run before `toISOString` below, which throws a RangeError on an invalid date. That
      // conversion also matters for order: `2026-01-05T10:00:00+02:00` is stored as
      // `2026-01-05T08:00:00.000Z`, and `newerFirst` compares these texts.
      if (Number.isNaN(Date.parse(checkedInAt))) throw new GraphQLError('422 - {"error":"Invalid date"}');
      const id = context.db.newId();
      const { picture: stored, pictureUpload } = picturePath(context, picture, id);
      const row: StandinCheckIn = {
        id,
        goalId: goal.id,
        userId,
        value,
        checkedInAt: new Date(checkedInAt).toISOString(),
        note: note ?? '',
        picture: stored,
      };
      data(context).checkIns.push(row);
      // The upload form goes out with this answer and is not kept on the row.
      return { ...checkInFields(context, row), pictureUpload };
    },
    updateCheckIn(
      { id, goalId, update }: { id: string; goalId: string; update: { picture?: string | null } },
      context,
    ) {
      const userId = context.requireUserId();
      const goal = goalOf(context, goalId);
      const row = data(context).checkIns.find((c) => c.id === id && c.goalId === goal.id);
      if (!row) throw notFound('Check-in');
      // The creator may take a picture down, but only the author puts one up.
      const removal = update.picture === null || update.picture === undefined;
      if (row.userId !== userId && !(removal && userId === CREATOR_ID))
        throw forbidden('Only the author changes a check-in');
      const { picture, pictureUpload } = picturePath(context, update.picture, id);
      // A missing `picture` leaves the stored one alone, while an explicit null clears it;
      // `picturePath` gives null for both, so the key itself has to be tested.
      if ('picture' in update) row.picture = picture;
      return { ...checkInFields(context, row), pictureUpload };
    },
    deleteCheckIn({ goalId, id }: { goalId: string; id: string }, context) {
      const userId = context.requireUserId();
      const goal = goalOf(context, goalId);
      const store = data(context);
      const row = store.checkIns.find((c) => c.id === id && c.goalId === goal.id);
      if (!row) throw notFound('Check-in');
      // The author and the creator may delete. The row is looked up first, so an unknown id gives
      // 404 and somebody else's check-in 403.
      if (row.userId !== userId && userId !== CREATOR_ID) throw forbidden('Not your check-in');
      store.checkIns = store.checkIns.filter((c) => c !== row);
      return true;
    },
  },
};
