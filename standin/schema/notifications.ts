/*
 * Answers the notification rules that an app fetches, and lets them be changed while running. The
 * rules and the sign-in requirement sit in one state object per database, starting from seedRules.
 * setRules and control write to it, and the notifications query reads it at each call, so a change
 * shows in the next fetch.
 */
import type { StandinDb } from '../db';
import type { Domain } from '../types';

export interface StandinRule {
  id: string;
  trigger: string;
  onUpgrade: string;
  cancel: string | null;
  /**
   * Left unknown because it goes out through the RuleVersion scalar, which takes a number or text.
   */
  version: unknown;
  delay: number;
  title: string;
  message: string;
  filters: { id: string; type: string; op: string; value: string }[];
}

/** A welcome rule and a nudge after each lesson, as a creator sets them up. */
export const seedRules = (): StandinRule[] => [
  {
    id: '9001',
    trigger: 'APP_OPENED',
    onUpgrade: 'KEEP',
    cancel: null,
    version: 1,
    delay: 3600,
    title: 'Welcome back',
    message: 'Your next lesson is waiting.',
    filters: [{ id: '1', type: 'SUBSCRIPTION', op: 'EQ', value: 'true' }],
  },
  {
    id: '9002',
    trigger: 'LESSON_COMPLETE',
    onUpgrade: 'REPLACE',
    cancel: 'APP_OPENED',
    version: 1,
    delay: 86400,
    title: 'Keep the streak',
    message: 'One more lesson today?',
    filters: [],
  },
];

interface NotificationsState {
  rules: StandinRule[];
  /**
   * While true, the notifications query calls requireUserId first; while false, it answers without
   * a user.
   */
  requireToken: boolean;
}

const state = (db: StandinDb): NotificationsState =>
  db.domain('notifications', () => ({ rules: seedRules(), requireToken: true }));

/** Swaps the rule set that the next fetches answer. */
export function setRules(db: StandinDb, rules: StandinRule[]): void {
  state(db).rules = rules;
}

export const notifications: Domain = {
  name: 'notifications',
  typeDefs: /* GraphQL */ `
    type NotificationFilter {
      id: ID!
      type: String!
      op: String!
      value: String!
    }
    "A rule's version: compared as it comes, number or text."
    scalar RuleVersion
    type NotificationConfig {
      id: ID!
      trigger: String!
      onUpgrade: String!
      cancel: String
      version: RuleVersion
      delay: Int!
      title: String!
      message: String!
      filters: [NotificationFilter!]!
    }
    extend type Query {
      notifications(appId: ID!): [NotificationConfig!]!
    }
  `,
  resolvers: {
    notifications({ appId }: { appId: string }, { db, requireUserId }) {
      const current = state(db);
      if (current.requireToken) requireUserId();
      // Any non-empty appId gets the same rules, since the id is not compared with anything; an
      // empty one gets an empty list.
      return appId ? current.rules : [];
    },
  },
  // Fields that are missing or of another type leave their setting as it was. The answer reports
  // the settings after the change, with the rules as a count.
  control(input, db) {
    const current = state(db);
    // The new list replaces the old one and is not merged with it, so send the complete set.
    if (Array.isArray(input.rules)) current.rules = input.rules as StandinRule[];
    if (typeof input.requireToken === 'boolean') current.requireToken = input.requireToken;
    return { rules: current.rules.length, requireToken: current.requireToken };
  },
};
