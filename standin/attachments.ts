import { GraphQLError } from 'graphql';

import type { StandinDb } from './db';
import type { RequestContext } from './types';

/** A file announced with a comment or message; it has content once its upload reached the sink. */
interface AttachmentRecord {
  id: string;
  key: string;
}

export interface FileUploadInput {
  name?: string | null;
  type?: string | null;
}

const records = (db: StandinDb) => db.domain('attachments', () => new Map<string, AttachmentRecord>());

export const ATTACHMENT_TYPES = /* GraphQL */ `
  type Attachment {
    id: ID!
    original: String
    status: String
    mime_type: String
    lowQualityVideo: String
    highQualityVideo: String
    thumbnail: String
  }
  input FileUpload {
    name: String
    type: String
  }
`;

/** Records one attachment per announced file and hands out one upload target each, in order. */
export function announceFiles(
  files: FileUploadInput[] | null | undefined,
  { db, signedPost }: RequestContext,
): { ids: string[]; uploads: ReturnType<RequestContext['signedPost']>[] } {
  const ids: string[] = [];
  const uploads: ReturnType<RequestContext['signedPost']>[] = [];
  for (const file of files ?? []) {
    if (file.type !== 'image' && file.type !== 'video')
      throw new GraphQLError('422 - {"error":"Attachments are pictures or videos"}');
    const target = signedPost((file.name || 'attachment').replace(/[^\w.-]/g, '_'));
    const id = db.newId();
    records(db).set(id, { id, key: target.fields.key });
    ids.push(id);
    uploads.push(target);
  }
  return { ids, uploads };
}

/** An attachment as the API shows it: its address at once (404 until the file arrives), its type once it has. */
export function attachmentView(id: string, { db, fileUrl }: RequestContext) {
  const record = records(db).get(id);
  const file = record ? db.files.get(record.key) : undefined;
  return {
    id,
    original: record ? fileUrl(record.key) : null,
    status: file ? 'processed' : 'pending',
    mime_type: file?.contentType ?? null,
    lowQualityVideo: null,
    highQualityVideo: null,
    thumbnail: null,
  };
}

/** The bytes of a file that reached the sink, at the address `fileUrl` gave. */
export function servedFile(path: string, db: StandinDb) {
  if (!path.startsWith('/files/')) return null;
  const stored = db.files.get(decodeURIComponent(path.slice('/files/'.length)));
  return stored ? { contentType: stored.contentType, body: stored.data } : null;
}
