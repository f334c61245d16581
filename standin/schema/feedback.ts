/*
 * Records two kinds of user feedback in separate lists under the database's feedback domain. Both
 * mutations append a record with the caller's user id, and feedbackLog gives access to the same
 * lists for reading.
 */
import type { StandinDb } from '../db';
import type { Domain } from '../types';

export interface FeedbackRecord {
  /**
   * Taken from the request's session, not from the submitted fields.
   */
  userId: string;
  feedback: Record<string, unknown>;
}

export interface FeedbackLog {
  platform: FeedbackRecord[];
  sentry: FeedbackRecord[];
}

/** The bug reports and crash comments received since the last reset. */
export const feedbackLog = (db: StandinDb): FeedbackLog =>
  db.domain('feedback', () => ({ platform: [], sentry: [] }));

export const feedback: Domain = {
  name: 'feedback',
  typeDefs: /* GraphQL */ `
    input PlatformUserFeedback {
      name: String
      feedback: String
      product: ID
      lesson: ID
      appId: String
      platform: String
    }
    input SentryUserFeedback {
      name: String
      feedback: String
      eventId: String
      project: String
    }
    extend type Mutation {
      addUserPlatformFeedback(feedback: PlatformUserFeedback!): Boolean
      addUserSentryFeedback(feedback: SentryUserFeedback!): Boolean
    }
  `,
  resolvers: {
    addUserPlatformFeedback(
      { feedback: record }: { feedback: Record<string, unknown> },
      { db, requireUserId },
    ) {
      // requireUserId runs before the push, so when it throws nothing is recorded. The spread
      // stores a copy of the top-level fields, apart from the resolver's arguments.
      feedbackLog(db).platform.push({ userId: requireUserId(), feedback: { ...record } });
      return true;
    },
    addUserSentryFeedback(
      { feedback: record }: { feedback: Record<string, unknown> },
      { db, requireUserId },
    ) {
      feedbackLog(db).sentry.push({ userId: requireUserId(), feedback: { ...record } });
      return true;
    },
  },
};
