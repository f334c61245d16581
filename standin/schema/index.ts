/*
 * Joins the domains into one executable API: their type definitions become a single schema and
 * their resolvers a single root object.
 */
import { buildSchema, type GraphQLSchema } from 'graphql';

import type { Domain, Resolver } from '../types';
import { base } from './base';
import { chat } from './chat';
import { community } from './community';
import { courses } from './courses';
import { embeds } from './embeds';
import { feedback } from './feedback';
import { learning } from './learning';
import { memberships } from './memberships';
import { notifications } from './notifications';
import { pictures } from './pictures';
import { profile } from './profile';
import { session } from './session';
import { stats } from './stats';
import { tracking } from './tracking';

/** Every domain of the API the stand-in serves. A new domain is one file and one line here. */
export const domains: Domain[] = [
  base,
  session,
  profile,
  memberships,
  courses,
  feedback,
  tracking,
  learning,
  stats,
  community,
  chat,
  notifications,
  embeds,
  pictures,
];

/**
 * A shorter list must still define each type it uses; profile, for example, returns the User type
 * that session defines.
 */
export function buildStandinSchema(list: Domain[] = domains): {
  schema: GraphQLSchema;
  rootValue: Record<string, Resolver>;
} {
  // The texts are joined before building because domains extend shared root types and refer to
  // each other's types.
  const schema = buildSchema(list.map((domain) => domain.typeDefs).join('\n'));
  const rootValue: Record<string, Resolver> = {};
  for (const domain of list) {
    for (const [field, resolver] of Object.entries(domain.resolvers)) {
      // Root fields share one namespace. Without this check a later domain's resolver would
      // silently replace an earlier one of the same name.
      if (field in rootValue) throw new Error(`Root field ${field} is defined twice (${domain.name})`);
      rootValue[field] = resolver;
    }
  }
  return { schema, rootValue };
}
