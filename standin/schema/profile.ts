/*
 * Reads and updates the signed-in user's profile, and stores and serves uploaded profile pictures.
 * updateUser turns a picture sent as a data address into a file in pictureState and puts a server
 * address in its place, and serve answers that address from the same map. control changes the
 * picture settings or a user's fields directly.
 */
import { GraphQLError } from 'graphql';

import type { StandinDb } from '../db';
import { EXPERT_CARD } from '../seed';
import type { Domain } from '../types';
import { userFields } from './session';

/**
 * updateUser copies these fields and no others, so the id and password cannot be changed through
 * it.
 */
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

const AVATAR_PATH = '/avatars/';

interface PictureState {
  /** True: answer a data address as it came, as a careless server would. */
  echoPicture: boolean;
  /** The largest update the server takes, in characters of its JSON. */
  maxUpdateBytes: number;
  /**
   * Keyed by file name, without the leading AVATAR_PATH.
   */
  files: Map<string, Buffer>;
}

export const pictureState = (db: StandinDb): PictureState =>
  db.domain('profilePictures', () => ({ echoPicture: false, maxUpdateBytes: 2_000_000, files: new Map() }));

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
    updateUser({ update }: { update: Record<string, unknown> }, { db, requireUserId, headers }) {
      const user = db.userById(requireUserId());
      if (!user) throw new GraphQLError('404 - {"error":"User not found"}');
      const pictures = pictureState(db);
      // Measured with the picture still inside the update and before anything is stored, so a
      // refused update changes nothing.
      if (JSON.stringify(update).length > pictures.maxUpdateBytes)
        throw new GraphQLError('413 - {"error":"Request entity too large"}');
      const picture = update.profile_picture;
      if (typeof picture === 'string' && picture.startsWith('data:') && !pictures.echoPicture) {
        // The platform stores the picture and answers with its address, here under this server.
        const name = `${user.id}-${db.newId()}.jpg`;
        // Takes what follows the first comma: "data:image/jpeg;base64,AAAA" leaves "AAAA" to
        // decode.
        pictures.files.set(name, Buffer.from(picture.slice(picture.indexOf(',') + 1), 'base64'));
        // Builds a new update object, leaving the caller's untouched. The host comes from the
        // request, so the address has the name by which the client reached the server.
        update = { ...update, profile_picture: `http://${String(headers.host)}${AVATAR_PATH}${name}` };
      }
      for (const field of EDITABLE)
        if (field in update) (user as unknown as Record<string, unknown>)[field] = update[field];
      return userFields(user);
    },
  },
  control(input, db) {
    const pictures = pictureState(db);
    if (typeof input.echoPicture === 'boolean') pictures.echoPicture = input.echoPicture;
    if (typeof input.maxUpdateBytes === 'number') pictures.maxUpdateBytes = input.maxUpdateBytes;
    if (input.user && typeof input.user === 'object') {
      // The id picks the user and is not written. The other fields are assigned without the
      // EDITABLE list, so this can set more than updateUser can. An unknown id changes nothing and
      // still answers ok.
      const { id, ...fields } = input.user as Record<string, unknown>;
      const user = db.userById(String(id));
      if (user) Object.assign(user, fields);
    }
    return { ok: true };
  },
  serve(path, db) {
    if (!path.startsWith(AVATAR_PATH)) return null;
    const body = pictureState(db).files.get(path.slice(AVATAR_PATH.length));
    return body ? { contentType: 'image/jpeg', body } : null;
  },
};
