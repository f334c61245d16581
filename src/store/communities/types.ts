import type { SignedPost, UploadableFile } from '../uploads/actions';

/** The community API's records; every id is a numeric string. */
export interface Author {
  id: string;
  avatar: string | null;
  fullName: string | null;
}

export interface Post {
  id: string;
  title: string | null;
  text: string | null;
  position: number | null;
  user: Author | null;
  /** Only the community query selects it. */
  hasUnreadComments?: boolean | null;
}

export interface Attachment {
  id: string;
  original: string | null;
  status: string | null;
  /** Empty while the platform still processes the file. */
  mime_type: string | null;
  lowQualityVideo: string | null;
  highQualityVideo: string | null;
  thumbnail: string | null;
}

export interface Comment {
  id: string;
  text: string | null;
  user: Author | null;
  attachments: Attachment[];
  uploads?: SignedPost[] | null;
}

export interface CommunityUser {
  id: string;
  avatar: string | null;
  fullName: string | null;
  subscribedAt: string | null;
}

export interface PostInput {
  title: string;
  text?: string;
}

/** What goes on the wire for one picked file: its name and its kind ("image" or "video"). */
export interface FileUpload {
  name: string | null;
  type: string;
}

/** A picked picture or video as the picker hands it over. */
export type PickedFile = UploadableFile & { fileSize?: number | null };

/** The community record: its posts in feed order and the optimistic move awaiting its answer. */
export interface CommunityRecord {
  posts: Post[];
  reorder?: Record<string, { from: number; to: number }>;
}
