// Demo community and chat data for the stand-in: community 501 of the creator, its posts,
// comments, members and the demo member's chat with the creator.
import { CREATOR_ID } from './seed';

export const COMMUNITY_ID = '501';
export const COMMENT_PAGE = 10;
export const MEMBER_PAGE = 20;
export const MESSAGE_PAGE = 20;
export const CHAT_PAGE = 20;

export interface SeedPost {
  id: string;
  communityId: string;
  userId: string;
  title: string;
  text: string;
}

export interface SeedComment {
  id: string;
  postId: string;
  userId: string;
  text: string;
  attachmentIds: string[];
}

/** A member of the community; the demo member signs in, the others only appear in lists. */
export interface SeedCommunityMember {
  userId: string;
  fullName: string;
  avatar: string | null;
  subscribedAt: string;
}

export interface SeedMessage {
  id: string;
  chatId: string;
  userId: string;
  createdAt: string;
  type: string;
  message: string;
  attachmentIds: string[];
}

export interface SeedChat {
  id: string;
  communityId: string;
  creatorId: string;
  userIds: [string, string];
}

// Feed order is the list order; seeded ids stay below the counter's first new id (5001).
export function seedPosts(): SeedPost[] {
  return [
    {
      id: '301',
      communityId: COMMUNITY_ID,
      userId: CREATOR_ID,
      title: 'Welcome to the Corvella community',
      text: 'Say hello below and tell us which course you started with. Schedule: https://corvella.app/plan',
    },
    {
      id: '302',
      communityId: COMMUNITY_ID,
      userId: CREATOR_ID,
      title: 'Morning Mobility: week one',
      text: 'Ten minutes before breakfast. How did the first three mornings go?',
    },
    {
      id: '303',
      communityId: COMMUNITY_ID,
      userId: CREATOR_ID,
      title: 'Breathing questions',
      text: '',
    },
  ];
}

const MEMBER_NAMES = [
  'Abel Fox',
  'Abby Stone',
  'Abcaria Lind',
  'Fabian Ross',
  'Clara Weiss',
  'David Nagel',
  'Elif Demir',
  'Frida Olsen',
  'Greta Paul',
  'Hannes Krug',
  'Ines Vogt',
  'Jan Peters',
  'Karla Busch',
  'Lena Hahn',
  'Milo Graf',
  'Nora Lang',
  'Oskar Frey',
  'Paula Roth',
  'Quentin Maier',
  'Rosa Kern',
  'Samuel Ott',
  'Tilda Brandt',
];

/** The demo member first, then 22 more: two pages of 20 for the creator's member list. */
export function seedCommunityMembers(): SeedCommunityMember[] {
  return [
    { userId: '2001', fullName: 'Jonas Berg', avatar: null, subscribedAt: '2026-01-05T09:00:00.000Z' },
    ...MEMBER_NAMES.map((fullName, i) => ({
      userId: String(3001 + i),
      fullName,
      avatar: null,
      subscribedAt: new Date(Date.UTC(2026, 1, 1 + i, 10)).toISOString(),
    })),
  ];
}

/** Twelve comments on the welcome post (more than one page), newest last by id. */
export function seedComments(): SeedComment[] {
  const authors = ['2001', '3001', '3002', CREATOR_ID];
  return Array.from({ length: 12 }, (_, i) => ({
    id: String(401 + i),
    postId: '301',
    userId: authors[i % authors.length],
    text: i === 11 ? 'Glad you are all here!' : `Hello from comment ${i + 1}`,
    attachmentIds: [],
  }));
}

export function seedChats(): SeedChat[] {
  return [
    { id: '701', communityId: COMMUNITY_ID, creatorId: CREATOR_ID, userIds: [CREATOR_ID, '2001'] },
    { id: '702', communityId: COMMUNITY_ID, creatorId: CREATOR_ID, userIds: [CREATOR_ID, '3001'] },
  ];
}

export function seedMessages(): SeedMessage[] {
  const at = (day: number, hour: number) => new Date(Date.UTC(2026, 5, day, hour)).toISOString();
  const text = (id: string, chatId: string, userId: string, createdAt: string, message: string) => ({
    id,
    chatId,
    userId,
    createdAt,
    type: 'text',
    message,
    attachmentIds: [],
  });
  return [
    text('801', '701', CREATOR_ID, at(1, 9), 'Hi Jonas, welcome! Write me whenever you have a question.'),
    text('802', '701', '2001', at(1, 10), 'Thank you! Is the mobility course fine for beginners?'),
    text('803', '701', CREATOR_ID, at(2, 8), 'Absolutely, start with the first lesson.'),
    text('804', '702', '3001', at(3, 12), 'Hello Mara, quick question about the breathing course.'),
  ];
}
