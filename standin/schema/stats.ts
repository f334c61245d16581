import type { StandinDb } from '../db';
import type { Domain } from '../types';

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
  /** Completions the stand-in recorded since the fixture was set, added to the total. */
  completed: Map<string, number>;
}

const statsState = (db: StandinDb): StatsState =>
  db.domain('stats', () => ({ byUser: new Map(), completed: new Map() }));

/** Sets one member's figures for the next `stats` answers (missing fields are answered as null). */
export function setStats(db: StandinDb, userId: string, fixture: StatsFixture): void {
  const state = statsState(db);
  state.byUser.set(userId, fixture);
  state.completed.delete(userId);
}

/** A lesson ended: the member's completed totals grow by one. */
export function countCompletion(db: StandinDb, userId: string): void {
  const state = statsState(db);
  state.completed.set(userId, (state.completed.get(userId) ?? 0) + 1);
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
      const extra = state.completed.get(userId) ?? 0;
      return {
        current_streak: fixture.current_streak ?? null,
        activities_completed_total: plus(fixture.activities_completed_total, extra),
        activities_completed_30days: plus(fixture.activities_completed_30days, extra),
        time_spent_30days: fixture.time_spent_30days ?? null,
      };
    },
  },
  control(input, db) {
    setStats(db, String(input.userId), (input.stats ?? {}) as StatsFixture);
    return { ok: true };
  },
};
