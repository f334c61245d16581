import { GraphQLError } from 'graphql';

import type { StandinDb } from '../db';
import { CREATOR_ID } from '../seed';
import { seedTracking, type StandinCheckIn, type StandinGoal, type TrackingData } from '../trackingSeed';
import type { Domain, RequestContext } from '../types';
import { graphPoints, type GraphRange } from './trackingGraph';

const PAGE_SIZE = 20;

const forbidden = (what: string) => new GraphQLError(`403 - ${JSON.stringify({ error: what })}`);
const notFound = (what: string) =>
  new GraphQLError(`404 - ${JSON.stringify({ error: `${what} not found` })}`);

export const trackingData = (db: StandinDb, now: number): TrackingData =>
  db.domain('tracking', () => seedTracking(now));

function data(context: RequestContext): TrackingData {
  return trackingData(context.db, context.now());
}

function grantedTracking(context: RequestContext, trackingId: string): string {
  const userId = context.requireUserId();
  const granted = context.db.memberships.some(
    (m) => m.user_id === userId && (m.tracking_ids ?? []).includes(trackingId),
  );
  if (!granted && userId !== CREATOR_ID) throw forbidden('Tracking not granted');
  return userId;
}

function goalOf(context: RequestContext, goalId: string, trackingId?: string): StandinGoal {
  const goal = data(context).goals.find((g) => g.id === goalId);
  if (!goal || (trackingId !== undefined && goal.trackingId !== trackingId)) throw notFound('Goal');
  grantedTracking(context, goal.trackingId);
  return goal;
}

/** Private goals show a member only their own check-ins; the creator sees everyone's. */
const visibleTo = (goal: StandinGoal, viewer: string) => (checkIn: StandinCheckIn) =>
  checkIn.goalId === goal.id && (goal.isPublic || viewer === CREATOR_ID || checkIn.userId === viewer);

function checkInFields(context: RequestContext, checkIn: StandinCheckIn) {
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

function goalFields(context: RequestContext, goal: StandinGoal) {
  const users = new Set(
    data(context)
      .checkIns.filter((c) => c.goalId === goal.id)
      .map((c) => c.userId),
  );
  return { ...goal, usersCount: users.size };
}

interface Cursor {
  id: string;
  checkedInAt: string;
}

// Newest first; the id breaks ties so a cursor never skips or repeats a row.
const newerFirst = (a: { at: string; id: string }, b: { at: string; id: string }) =>
  a.at === b.at ? Number(b.id) - Number(a.id) : a.at < b.at ? 1 : -1;
const afterCursor = (row: { at: string; id: string }, cursor: Cursor | null | undefined) =>
  !cursor || newerFirst({ at: cursor.checkedInAt, id: cursor.id }, row) < 0;

function picturePath(context: RequestContext, name: string | null | undefined, checkInId: string) {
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

export const tracking: Domain = {
  name: 'tracking',
  typeDefs: /* GraphQL */ `
    scalar SignedFields
    enum EndUserGraphRange {
      week
      month
      year
    }
    type Goal {
      id: ID!
      title: String!
      instructions: String
      icon: String
      isPublic: Boolean
      maxValue: Float
      usersCount: Int
    }
    type Tracking {
      id: ID!
      goals: [Goal!]!
    }
    type CheckInUser {
      id: ID!
      avatar: String
      fullName: String
      email: String
    }
    type CheckInPicture {
      id: ID!
      original: String
    }
    type SignedPost {
      url: String!
      fields: SignedFields
    }
    type CheckIn {
      id: ID!
      value: Int!
      checkedInAt: String!
      note: String
      goalId: ID!
      userId: ID!
      user: CheckInUser
      picture: CheckInPicture
      pictureUpload: SignedPost
    }
    type LastCheckIn {
      id: ID!
      checkedInAt: String!
      value: Int!
    }
    type GoalUser {
      user: CheckInUser!
      totalCheckIns: Int!
      lastCheckIn: LastCheckIn
    }
    type CheckInGraphPoint {
      date: String!
      count: Int!
      average: Float!
    }
    input CursorInput {
      id: ID!
      checkedInAt: String!
    }
    input GoalInput {
      title: String!
      instructions: String
      icon: String
      isPublic: Boolean
      maxValue: Float
    }
    input CheckInInput {
      value: Int!
      checkedInAt: String!
      note: String
      picture: String
    }
    input CheckInUpdateInput {
      picture: String
    }
    extend type Query {
      tracking(id: ID!): Tracking!
      userCheckIns(trackingId: ID!, goalId: ID!, userId: ID!, cursor: CursorInput): [CheckIn!]!
      userCheckInGraph(
        trackingId: ID!
        userId: ID!
        goalId: ID!
        range: EndUserGraphRange
      ): [CheckInGraphPoint!]!
      goalCheckInGraph(trackingId: ID!, goalId: ID!, range: EndUserGraphRange): [CheckInGraphPoint!]!
      goalUsers(id: ID!, cursor: CursorInput): [GoalUser!]!
    }
    extend type Mutation {
      addGoal(trackingId: ID!, goal: GoalInput!): Goal!
      deleteGoal(trackingId: ID!, id: ID!): Boolean
      addCheckIn(trackingId: ID!, goalId: ID!, checkIn: CheckInInput!): CheckIn!
      updateCheckIn(id: ID!, goalId: ID!, update: CheckInUpdateInput!): CheckIn!
      deleteCheckIn(goalId: ID!, id: ID!): Boolean
    }
  `,
  resolvers: {
    tracking({ id }: { id: string }, context) {
      grantedTracking(context, id);
      const goals = data(context).goals.filter((g) => g.trackingId === id);
      return { id, goals: goals.map((goal) => goalFields(context, goal)) };
    },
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
    goalUsers({ id, cursor }: { id: string; cursor?: Cursor }, context) {
      const viewer = context.requireUserId();
      const goal = goalOf(context, id);
      const byUser = new Map<string, StandinCheckIn[]>();
      for (const c of data(context).checkIns.filter(visibleTo(goal, viewer)))
        byUser.set(c.userId, [...(byUser.get(c.userId) ?? []), c]);
      return [...byUser.entries()]
        .map(([userId, rows]) => {
          const last = rows.reduce((a, b) =>
            newerFirst({ at: a.checkedInAt, id: a.id }, { at: b.checkedInAt, id: b.id }) <= 0 ? a : b,
          );
          return { userId, rows, last, key: { at: last.checkedInAt, id: userId } };
        })
        .sort((a, b) => newerFirst(a.key, b.key))
        .filter(({ key }) => afterCursor(key, cursor))
        .slice(0, PAGE_SIZE)
        .map(({ rows, last }) => {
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
      data(context).goals.unshift(created);
      return goalFields(context, created);
    },
    deleteGoal({ trackingId, id }: { trackingId: string; id: string }, context) {
      const userId = context.requireUserId();
      const goal = goalOf(context, id, trackingId);
      if (userId !== CREATOR_ID) throw forbidden('Only the owner deletes goals');
      const store = data(context);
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
      const max = goal.maxValue || 999;
      if (value < 0 || value > max)
        throw new GraphQLError(`422 - {"error":"Value must be between 0 and ${max}"}`);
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
      if ('picture' in update) row.picture = picture;
      return { ...checkInFields(context, row), pictureUpload };
    },
    deleteCheckIn({ goalId, id }: { goalId: string; id: string }, context) {
      const userId = context.requireUserId();
      const goal = goalOf(context, goalId);
      const store = data(context);
      const row = store.checkIns.find((c) => c.id === id && c.goalId === goal.id);
      if (!row) throw notFound('Check-in');
      if (row.userId !== userId && userId !== CREATOR_ID) throw forbidden('Not your check-in');
      store.checkIns = store.checkIns.filter((c) => c !== row);
      return true;
    },
  },
};
