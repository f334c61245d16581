import type { StandinDb } from '../db';
import { seedParticipations } from '../learningSeed';
import type { Domain } from '../types';
import { learningState } from './learning';

/** Values as the platform may send them: numbers, numeric texts or nothing. */
export type StatsFixture = Record<string, number | string | null>;

/** What each member gets until a test sets their figures (time in milliseconds). */
export const DEFAULT_STATS: StatsFixture = {
  current_streak: 3,
  activities_completed_total: 4,
  activities_completed_30days: 2,
  time_spent_30days: 7_500_000,
};

interface StatsState {
  byUser: Map<string, StatsFixture>;
  /** The member's ended participations when the fixture was set: later ones add to the totals. */
  endedAtSet: Map<string, number>;
}

const statsState = (db: StandinDb): StatsState =>
  db.domain('stats', () => ({ byUser: new Map(), endedAtSet: new Map() }));

const endedCount = (db: StandinDb, userId: string) =>
  learningState(db).participations.filter((p) => p.user_id === userId && p.ended_at).length;

/** Sets one member's figures for the next `stats` answers (missing fields are answered as null). */
export function setStats(db: StandinDb, userId: string, fixture: StatsFixture): void {
  const state = statsState(db);
  state.byUser.set(userId, fixture);
  state.endedAtSet.set(userId, endedCount(db, userId));
}

/** Lessons the member ended since the figures were set (or since the seed): each raises the totals. */
function completedSince(db: StandinDb, userId: string): number {
  const base =
    statsState(db).endedAtSet.get(userId) ??
    seedParticipations().filter((p) => p.user_id === userId && p.ended_at).length;
  return Math.max(0, endedCount(db, userId) - base);
}

const MIXED_CHAPTERS = [
  ['11', '1112'],
  ['11', '1122'],
  ['12', '1201'],
  ['12', '1202'],
];

/** Gives a member `count` ended participations, a minute apart, over lessons and workouts. */
export function seedActivities(db: StandinDb, userId: string, count: number, now: number): void {
  const participations = learningState(db).participations;
  for (let i = 0; i < count; i += 1) {
    const [product, chapter] = MIXED_CHAPTERS[i % MIXED_CHAPTERS.length];
    const ended = new Date(now - (i + 1) * 3_600_000).toISOString();
    participations.push({
      id: db.newId(),
      product_id: product,
      subject_id: chapter,
      user_id: userId,
      started_at: ended,
      ended_at: ended,
      subject_type: 'Chapter',
      time: 300000,
    });
  }
}

const plus = (value: number | string | null | undefined, extra: number) => {
  if (!extra) return value ?? null;
  const n = Number(value ?? 0);
  return Number.isFinite(n) ? n + extra : value;
};

export const stats: Domain = {
  name: 'stats',
  typeDefs: /* GraphQL */ `
    type UserStats {
      current_streak: Stat
      activities_completed_total: Stat
      activities_completed_30days: Stat
      time_spent_30days: Stat
    }
    "A number or a numeric text, as the platform sends it."
    scalar Stat
    extend type Query {
      stats: UserStats
    }
  `,
  resolvers: {
    stats(_args, { db, requireUserId }) {
      const userId = requireUserId();
      const state = statsState(db);
      const fixture = state.byUser.get(userId) ?? DEFAULT_STATS;
      const extra = completedSince(db, userId);
      return {
        current_streak: fixture.current_streak ?? null,
        activities_completed_total: plus(fixture.activities_completed_total, extra),
        activities_completed_30days: plus(fixture.activities_completed_30days, extra),
        time_spent_30days: fixture.time_spent_30days ?? null,
      };
    },
  },
  control(input, db) {
    const userId = String(input.userId);
    if (typeof input.activities === 'number') seedActivities(db, userId, input.activities, Date.now());
    if (input.stats) setStats(db, userId, input.stats as StatsFixture);
    return { ok: true };
  },
};
