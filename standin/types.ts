import type { StandinDb } from './db';
import type { Tokens } from './tokens';

/** What every resolver gets besides its arguments. */
export interface RequestContext {
  db: StandinDb;
  tokens: Tokens;
  /** The signed-in user's id from the bearer token; throws the API's 401 error when there is none. */
  requireUserId(): string;
  /** The user id of a valid bearer token, or null. */
  userId: string | null;
  headers: Record<string, string | string[] | undefined>;
  /** An upload target on this server's sink, as the API hands them out for attachments. */
  signedPost(fileName: string): { url: string; fields: Record<string, string> };
  /** Where a file that arrived under `key` is served. */
  fileUrl(key: string): string;
  now(): number;
  /** The origins of the two lesson-file hosts. */
  fileOrigins: [string, string];
}

export type Resolver = (args: any, context: RequestContext) => unknown; // eslint-disable-line @typescript-eslint/no-explicit-any

/** One domain of the API: its schema text (extending Query and Mutation) and its root fields. */
export interface Domain {
  name: string;
  typeDefs: string;
  resolvers: Record<string, Resolver>;
  /** Test controls of the domain's own state, reached at POST /__control/domain/<name>. */
  control?: (input: Record<string, unknown>, db: StandinDb) => unknown;
  /** Files the domain serves on GET (pictures it stored); null when the path is not its. */
  serve?: (path: string, db: StandinDb) => { contentType: string; body: Buffer } | null;
}
