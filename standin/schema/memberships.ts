import type { Domain } from '../types';

// "Subscription" is GraphQL's subscription root, so the type is called Membership here.
export const memberships: Domain = {
  name: 'memberships',
  typeDefs: /* GraphQL */ `
    type Membership {
      id: ID!
      course_ids: [ID!]!
      created_at: String
      community_ids: [ID!]
      tracking_ids: [ID!]
    }
    extend type Query {
      subscriptions: [Membership!]!
    }
  `,
  resolvers: {
    subscriptions(_args, { db, requireUserId }) {
      const userId = requireUserId();
      return db.memberships.filter((membership) => membership.user_id === userId);
    },
  },
};
