import { GraphQLError } from 'graphql';

import { seedCommunityMembers, type SeedCommunityMember } from './communitySeed';
import type { StandinDb } from './db';
import { CREATOR_ID } from './seed';
import type { RequestContext } from './types';

// Who belongs to the community, and the rights of the community and chat operations.

export const communityMembers = (db: StandinDb): SeedCommunityMember[] =>
  db.domain('communityMembers', seedCommunityMembers);

export const forbidden = () => new GraphQLError('403 - {"error":"Forbidden"}');

/** The creator owns every community; a member needs a membership that grants it. */
export function requireCommunity(communityId: string, { db, requireUserId }: RequestContext): string {
  const userId = requireUserId();
  const granted = db.memberships.some(
    (m) => m.user_id === userId && (m.community_ids ?? []).includes(String(communityId)),
  );
  if (userId !== CREATOR_ID && !granted) throw forbidden();
  return userId;
}

export const isCommunityMember = (db: StandinDb, userId: string): boolean =>
  userId === CREATOR_ID || communityMembers(db).some((m) => m.userId === userId);

/** A person's public card: a signed-up user's name, else the community's member record. */
export function personOf(db: StandinDb, userId: string) {
  const user = db.userById(userId);
  if (user) {
    const fullName = [user.first_name, user.last_name].filter(Boolean).join(' ');
    return { id: userId, avatar: user.profile_picture, fullName };
  }
  const member = communityMembers(db).find((m) => m.userId === userId);
  return { id: userId, avatar: member?.avatar ?? null, fullName: member?.fullName ?? 'Member' };
}
