/*
 * Declares both root types with one constant field each, since a GraphQL object type can't be
 * empty.
 */
import type { Domain } from '../types';

// The roots every domain extends.
export const base: Domain = {
  name: 'base',
  typeDefs: /* GraphQL */ `
    type Query {
      standinVersion: String!
    }
    type Mutation {
      standinPing: Boolean!
    }
  `,
  resolvers: {
    standinVersion: () => '1',
    standinPing: () => true,
  },
};
