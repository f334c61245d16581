/*
 * Supplies community test data: the record shapes, and makers that fill them from a number `n`.
 * Each maker adds `n` to its own base, so `n` = 2 gives post "302" and comment "402". The bases
 * lie close together: post 101 would be "401", the same id as comment 1. Compare ids within one
 * kind only.
 */
import { factory } from './make';

export interface Author {
  id: string;
  avatar: string | null;
  fullName: string;
}

/** A post's or message's file as the API reports it; an empty `mime_type` means still processing. */
export interface Attachment {
  id: string;
  original: string | null;
  status: string | null;
  mime_type: string | null;
  lowQualityVideo: string | null;
  highQualityVideo: string | null;
  thumbnail: string | null;
}

export interface SignedPost {
  url: string;
  fields: Record<string, string>;
}

export interface Post {
  id: string;
  title: string;
  text: string;
  position: number;
  user: Author;
  hasUnreadComments?: boolean;
}

export interface Comment {
  id: string;
  text: string;
  user: Author;
  attachments: Attachment[];
  uploads?: SignedPost[];
}

export interface Message {
  id: string;
  chatId: string;
  userId: string;
  createdAt: string;
  type: 'text' | 'videoCall';
  message: string;
  attachments: Attachment[];
  uploads: SignedPost[];
}

export interface ChatUser {
  id: string;
  details: Author;
}

export interface Chat {
  id: string;
  creatorId: string;
  users: ChatUser[];
  lastMessage: Message | null;
  unreadCount?: number;
}

/**
 * One frozen object stands for each person in all the records, so posts and chats name the same
 * creator, and comments and messages the same member.
 */
export const creator: Author = Object.freeze({ id: '1001', avatar: null, fullName: 'Corra Creator' });
export const member: Author = Object.freeze({ id: '2001', avatar: null, fullName: 'Mara Member' });

export const makeAttachment = factory<Attachment>((n) => ({
  id: String(800 + n),
  original: `https://files.example.com/attachments/${n}.jpg`,
  status: 'processed',
  mime_type: 'image/jpeg',
  lowQualityVideo: null,
  highQualityVideo: null,
  thumbnail: null,
}));

export const makePost = factory<Post>((n) => ({
  id: String(300 + n),
  title: `Post ${n}`,
  text: `What post ${n} says.`,
  position: n,
  user: creator,
  hasUnreadComments: false,
}));

export const makeComment = factory<Comment>((n) => ({
  id: String(400 + n),
  text: `Comment ${n}`,
  user: member,
  attachments: [],
}));

/**
 * The chat id is fixed at "701", which is what `makeChat` gives for `n` = 1; a message for another
 * chat needs `chatId` overridden.
 */
export const makeMessage = factory<Message>((n) => ({
  id: String(600 + n),
  chatId: '701',
  userId: member.id,
  createdAt: '2026-03-02T10:00:00Z',
  type: 'text',
  message: `Message ${n}`,
  attachments: [],
  uploads: [],
}));

/**
 * A row's own id ("u1a") is not the person's: match people by `details.id`, as `creatorId` does.
 */
export const makeChat = factory<Chat>((n) => ({
  id: String(700 + n),
  creatorId: creator.id,
  users: [
    { id: `u${n}a`, details: creator },
    { id: `u${n}b`, details: member },
  ],
  lastMessage: null,
  unreadCount: 0,
}));

export interface CommunityUser {
  id: string;
  avatar: string | null;
  fullName: string;
  subscribedAt: string;
}

export const makeCommunityUser = factory<CommunityUser>((n) => ({
  id: String(3000 + n),
  avatar: null,
  fullName: `Member ${n}`,
  subscribedAt: '2026-02-01T10:00:00Z',
}));
