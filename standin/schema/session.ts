/*
 * Signs users in by password, provider token or Apple code, and handles token refresh,
 * registration and password reset requests. Each sign-in path ends with one user id, for which
 * tokens.issue makes the answer; the provider and Apple paths add a user when they find none.
 * Failures are thrown as GraphQLErrors, and the 401 ones carry the status and a JSON body in the
 * message.
 */
import { GraphQLError } from 'graphql';

import { APPLE_CLIENT_ID, type StandinUser } from '../seed';
import { TokenError } from '../tokens';
import type { Domain } from '../types';

export const WRONG_CREDENTIALS = '401 - {"error":"Invalid E-Mail and password combination."}';

/**
 * Leaves the password out of a copy, so the stored user keeps it. Profile answers go through here
 * too.
 */
export const userFields = (user: StandinUser) => {
  const { password: _password, ...rest } = user;
  return rest;
};

/**
 * JSON.stringify escapes quotes in the reason, so the part after the dash stays valid JSON.
 */
const unauthorized = (reason: string) => new GraphQLError(`401 - ${JSON.stringify({ error: reason })}`);

export const session: Domain = {
  name: 'session',
  typeDefs: /* GraphQL */ `
    type AccessToken {
      refresh_token: String!
      access_token: String!
      expires_in: Int!
      created_at: Int!
    }
    type User {
      id: ID!
      country: String
      email: String
      feature_toggles: [String!]
      first_name: String
      last_name: String
      phone: String
      phone_prefix: String
      profile_picture: String
    }
    input AppleCredentials {
      clientId: String!
      firstName: String
      lastName: String
      email: String
      token: String!
    }
    input Registration {
      email: String!
      password: String!
      passwordConfirmation: String!
    }
    extend type Mutation {
      loginWithCredentials(username: String!, password: String!): AccessToken!
      loginWithOauth(token: String!, provider: String!): AccessToken!
      signInWithApple(credentials: AppleCredentials!): AccessToken!
      refreshToken(token: String!): AccessToken!
      registerUser(registration: Registration!): User!
      resetPassword(email: String!): Boolean!
    }
  `,
  resolvers: {
    loginWithCredentials({ username, password }: { username: string; password: string }, { db, tokens }) {
      const user = db.userByEmail(username);
      // An unknown e-mail, a wrong password and an account without a password give the same
      // answer. The middle test keeps an empty password from matching an empty stored one.
      if (!user || !user.password || user.password !== password) throw new GraphQLError(WRONG_CREDENTIALS);
      return tokens.issue(user.id);
    },
    // Provider tokens look like "google-token-<e-mail>": the stand-in plays the provider too.
    loginWithOauth({ token, provider }: { token: string; provider: string }, { db, tokens }) {
      // The token must name the provider it is sent with, so a "google-token-" token sent as
      // facebook is refused.
      const prefix = `${provider}-token-`;
      if (!['google', 'facebook'].includes(provider) || !token.startsWith(prefix)) {
        throw unauthorized('Invalid provider token');
      }
      const email = token.slice(prefix.length);
      // The first sign-in with an unknown e-mail creates the account; later ones find it.
      const user = db.userByEmail(email) ?? db.addUser({ email });
      return tokens.issue(user.id);
    },
    // Apple authorization codes look like "apple-code-<apple user>"; e-mail and names come only the first time.
    signInWithApple(
      {
        credentials,
      }: {
        credentials: {
          clientId: string;
          email?: string | null;
          firstName?: string | null;
          lastName?: string | null;
          token: string;
        };
      },
      { db, tokens },
    ) {
      if (credentials.clientId !== APPLE_CLIENT_ID) throw unauthorized('Unknown client');
      if (!credentials.token.startsWith('apple-code-')) throw unauthorized('Invalid authorization code');
      // From Apple user to user id, kept per database under its own key.
      const appleUsers = db.domain('apple', () => new Map<string, string>());
      const appleId = credentials.token.slice('apple-code-'.length);
      let userId = appleUsers.get(appleId);
      if (!userId) {
        // An existing account with the same e-mail is linked, not duplicated. Without an e-mail, a
        // new user gets a made-up address built from the Apple id.
        const user =
          (credentials.email && db.userByEmail(credentials.email)) ||
          db.addUser({
            email: credentials.email ?? `${appleId}@privaterelay.standin`,
            first_name: credentials.firstName ?? null,
            last_name: credentials.lastName ?? null,
          });
        userId = user.id;
        // Remembered so that the next sign-in, which may bring no e-mail, reaches the same user.
        appleUsers.set(appleId, userId);
      }
      return tokens.issue(userId);
    },
    refreshToken({ token }: { token: string }, { tokens }) {
      try {
        return tokens.rotate(token);
      } catch (error) {
        // A TokenError becomes a 401 with its own message; other errors pass through unchanged, so
        // they are not mistaken for a rejected token.
        if (error instanceof TokenError) throw unauthorized(error.message);
        throw error;
      }
    },
    registerUser(
      { registration }: { registration: { email: string; password: string; passwordConfirmation: string } },
      { db },
    ) {
      const { email, password, passwordConfirmation } = registration;
      // The checks run in order and the first failure is the one answered. The pattern wants a
      // single @, no spaces, and a dot inside the part after the @.
      if (!/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(email)) throw new GraphQLError('Email is invalid');
      // Five characters are refused and six are accepted.
      if (password.length < 6) throw new GraphQLError('Password is too short (minimum is 6 characters)');
      if (password !== passwordConfirmation)
        throw new GraphQLError("Password confirmation doesn't match Password");
      if (db.userByEmail(email)) throw new GraphQLError('Email has already been taken');
      // Returns the new user without tokens, so signing in is a separate call.
      return userFields(db.addUser({ email, password }));
    },
    // Always true, so the answer tells nobody which addresses have accounts.
    resetPassword({ email }: { email: string }, { db }) {
      // Each request is recorded, including repeats and addresses without an account.
      db.passwordResets.push(email);
      return true;
    },
  },
};
