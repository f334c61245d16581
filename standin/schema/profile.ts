import { GraphQLError } from 'graphql';

import { EXPERT_CARD } from '../seed';
import type { Domain } from '../types';
import { userFields } from './session';

const EDITABLE = [
  'country',
  'email',
  'feature_toggles',
  'first_name',
  'last_name',
  'phone',
  'phone_prefix',
  'profile_picture',
] as const;

export const profile: Domain = {
  name: 'profile',
  typeDefs: /* GraphQL */ `
    input UserUpdate {
      country: String
      email: String
      feature_toggles: [String!]
      first_name: String
      last_name: String
      phone: String
      phone_prefix: String
      profile_picture: String
    }
    type Expert {
      id: ID!
      fullName: String
      avatar: String
    }
    extend type Query {
      currentUser: User!
      expert: Expert
    }
    extend type Mutation {
      updateUser(update: UserUpdate!): User!
    }
  `,
  resolvers: {
    currentUser(_args, { db, requireUserId }) {
      const user = db.userById(requireUserId());
      if (!user) throw new GraphQLError('404 - {"error":"User not found"}');
      return userFields(user);
    },
    expert(_args, { requireUserId }) {
      requireUserId();
      return EXPERT_CARD;
    },
    updateUser({ update }: { update: Record<string, unknown> }, { db, requireUserId }) {
      const user = db.userById(requireUserId());
      if (!user) throw new GraphQLError('404 - {"error":"User not found"}');
      if (typeof update.profile_picture === 'string' && update.profile_picture.startsWith('data:')) {
        // The platform stores the picture and answers with its address.
        update = {
          ...update,
          profile_picture: `https://picsum.standin.localhost/avatars/${user.id}-${db.newId()}.jpg`,
        };
      }
      for (const field of EDITABLE)
        if (field in update) (user as unknown as Record<string, unknown>)[field] = update[field];
      return userFields(user);
    },
  },
};
