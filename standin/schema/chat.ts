/*
 * Defines the chat part of the GraphQL schema and its resolvers. Each resolver first settles who
 * is asking through requireCommunity, directly or by way of chatFor, then works on the state that
 * stateOf returns. That state is changed in place, so db.domain has to hand back the same object
 * on later calls. Ids double as the timeline: sorting, paging and unread counts all compare them
 * as numbers, so new ids must be numeric and keep growing.
 */
import { GraphQLError } from 'graphql';

import { announceFiles, attachmentView, type FileUploadInput } from '../attachments';
import {
  CHAT_PAGE,
  MESSAGE_PAGE,
  seedChats,
  seedMessages,
  type SeedChat,
  type SeedMessage,
} from '../communitySeed';
import type { StandinDb } from '../db';
import { CREATOR_ID } from '../seed';
import { forbidden, isCommunityMember, personOf, requireCommunity } from '../people';
import type { Domain, RequestContext } from '../types';

interface ChatState {
  chats: SeedChat[];
  messages: SeedMessage[];
  /** `${userId}:${chatId}` → the newest message id the user has read. */
  read: Map<string, number>;
}

// The demo member has read up to the creator's welcome; the creator has not read chat 702.
const stateOf = (db: StandinDb): ChatState =>
  db.domain('chat', () => ({
    chats: seedChats(),
    messages: seedMessages(),
    read: new Map([
      ['2001:701', 802],
      [`${CREATOR_ID}:701`, 803],
    ]),
  }));

type MessageInput = { message: string; type: string; attachments?: FileUploadInput[] | null };

/**
 * Compared as numbers because as text '999' would sort above '1000'.
 */
const byIdDesc = (a: { id: string }, b: { id: string }) => Number(b.id) - Number(a.id);
/**
 * Newest first; filter makes a new array, so the sort leaves the stored order alone.
 */
const messagesOf = (state: ChatState, chatId: string) =>
  state.messages.filter((m) => m.chatId === chatId).sort(byIdDesc);

/**
 * Turns a stored row into the GraphQL shape, resolving attachment ids for the current request.
 * Uploads stay null here; postMessage fills them in for the sender.
 */
const messageView = (message: SeedMessage, context: RequestContext) => ({
  ...message,
  attachments: message.attachmentIds.map((id) => attachmentView(id, context)),
  uploads: null,
});

/**
 * Counts other people's messages above the read mark, with a missing mark taken as 0. With a mark
 * of 802 and messages 801, 803 and 804 from the other person, the result is 2.
 */
function unreadCount(state: ChatState, chat: SeedChat, userId: string): number {
  const read = state.read.get(`${userId}:${chat.id}`) ?? 0;
  return messagesOf(state, chat.id).filter((m) => m.userId !== userId && Number(m.id) > read).length;
}

function chatView(chat: SeedChat, userId: string, context: RequestContext) {
  const state = stateOf(context.db);
  const last = messagesOf(state, chat.id)[0];
  return {
    id: chat.id,
    creatorId: chat.creatorId,
    users: chat.userIds.map((id) => ({ id, details: personOf(context.db, id) })),
    lastMessage: last ? messageView(last, context) : null,
    unreadCount: unreadCount(state, chat, userId),
  };
}

/**
 * Common gate for reading and posting in one chat. A chat id from another community gives the same
 * 404 as an unknown one, and someone outside the chat gets 403, the creator included.
 */
function chatFor(communityId: string, chatId: string, context: RequestContext) {
  const userId = requireCommunity(communityId, context);
  const chat = stateOf(context.db).chats.find(
    (c) => c.id === String(chatId) && c.communityId === communityId,
  );
  if (!chat) throw new GraphQLError('404 - {"error":"Chat not found"}');
  if (!chat.userIds.includes(userId)) throw forbidden();
  return { chat, userId };
}

/**
 * Stores a message and returns its view together with the upload details for its files. The type
 * is checked before any file is announced; the blank check has to come after, since it needs the
 * ids to let a message with files but no text through.
 */
function postMessage(chat: SeedChat, userId: string, input: MessageInput, context: RequestContext) {
  if (input.type !== 'text' && input.type !== 'videoCall')
    throw new GraphQLError('422 - {"error":"Unknown message type"}');
  const { ids, uploads } = announceFiles(input.attachments, context);
  if (!input.message.trim() && ids.length === 0)
    throw new GraphQLError('422 - {"error":"Message can\'t be blank"}');
  const state = stateOf(context.db);
  const message: SeedMessage = {
    id: context.db.newId(),
    chatId: chat.id,
    userId,
    createdAt: new Date(context.now()).toISOString(),
    type: input.type,
    message: input.message,
    attachmentIds: ids,
  };
  state.messages.push(message);
  // Posting moves the sender's own mark to the new message, so everything earlier in the chat
  // counts as read for them.
  state.read.set(`${userId}:${chat.id}`, Number(message.id));
  return { ...messageView(message, context), uploads };
}

export const chat: Domain = {
  name: 'chat',
  typeDefs: /* GraphQL */ `
    type ChatUserDetails {
      id: ID!
      avatar: String
      fullName: String
    }
    type ChatUser {
      id: ID!
      details: ChatUserDetails
    }
    type Message {
      id: ID!
      chatId: ID!
      userId: ID!
      createdAt: String
      type: String
      message: String
      attachments: [Attachment!]!
      uploads: [SignedPost!]
    }
    type Chat {
      id: ID!
      creatorId: ID
      users: [ChatUser!]!
      lastMessage: Message
      unreadCount: Int
    }
    input MessageInput {
      message: String!
      type: String!
      attachments: [FileUpload]
    }
    extend type Query {
      messages(communityId: ID!, chatId: ID!, cursor: ID): [Message!]!
      userChats(communityId: ID!, cursor: ID): [Chat!]!
      unreadChats(communityId: ID!): Boolean
      chatByParticipants(communityId: ID!, participants: [ID!]!): Chat
    }
    extend type Mutation {
      addMessage(communityId: ID!, chatId: ID!, message: MessageInput!): Message!
      addChat(communityId: ID!, recipientId: ID!, message: MessageInput!): Chat!
    }
  `,
  resolvers: {
    messages(
      { communityId, chatId, cursor }: { communityId: string; chatId: string; cursor?: string },
      context,
    ) {
      const { chat: held, userId } = chatFor(communityId, chatId, context);
      const state = stateOf(context.db);
      const all = messagesOf(state, held.id);
      // The cursor is exclusive: passing the oldest id of one page gives the messages just below
      // it. An older page leaves the read mark alone.
      const page = (cursor ? all.filter((m) => Number(m.id) < Number(cursor)) : all).slice(0, MESSAGE_PAGE);
      // Reading the newest page marks the chat read.
      if (!cursor && all[0]) state.read.set(`${userId}:${held.id}`, Number(all[0].id));
      return page.map((message) => messageView(message, context));
    },
    addMessage(
      { communityId, chatId, message }: { communityId: string; chatId: string; message: MessageInput },
      context,
    ) {
      const { chat: held, userId } = chatFor(communityId, chatId, context);
      return postMessage(held, userId, message, context);
    },
    userChats({ communityId, cursor }: { communityId: string; cursor?: string }, context) {
      const userId = requireCommunity(communityId, context);
      const state = stateOf(context.db);
      // Chats are ordered by their newest message id; one without messages counts as 0 and goes
      // last.
      const newest = (c: SeedChat) => Number(messagesOf(state, c.id)[0]?.id ?? 0);
      const mine = state.chats
        .filter((c) => c.communityId === communityId && c.userIds.includes(userId))
        .sort((a, b) => newest(b) - newest(a));
      // The cursor here is a last message's id, not a chat id. A chat that receives a message
      // between two page requests moves to the top and so drops out of the later pages.
      const page = (cursor ? mine.filter((c) => newest(c) < Number(cursor)) : mine).slice(0, CHAT_PAGE);
      return page.map((c) => chatView(c, userId, context));
    },
    unreadChats({ communityId }: { communityId: string }, context) {
      const userId = requireCommunity(communityId, context);
      const state = stateOf(context.db);
      return state.chats.some(
        (c) =>
          c.communityId === communityId && c.userIds.includes(userId) && unreadCount(state, c, userId) > 0,
      );
    },
    chatByParticipants(
      { communityId, participants }: { communityId: string; participants: string[] },
      context,
    ) {
      const userId = requireCommunity(communityId, context);
      // The caller is added whether listed or not, and the set removes repeats, so naming oneself
      // changes nothing.
      const wanted = new Set([userId, ...participants.map(String)]);
      // Equal size plus every user wanted means an exact match: a chat with one person more or
      // fewer is not found.
      const found = stateOf(context.db).chats.find(
        (c) =>
          c.communityId === communityId &&
          c.userIds.length === wanted.size &&
          c.userIds.every((id) => wanted.has(id)),
      );
      return found ? chatView(found, userId, context) : null;
    },
    addChat(
      {
        communityId,
        recipientId,
        message,
      }: { communityId: string; recipientId: string; message: MessageInput },
      context,
    ) {
      const userId = requireCommunity(communityId, context);
      const recipient = String(recipientId);
      // Chats are one-to-one between the creator and a member of the community.
      if (recipient === userId || (userId !== CREATOR_ID && recipient !== CREATOR_ID)) throw forbidden();
      if (!isCommunityMember(context.db, recipient)) throw forbidden();
      const state = stateOf(context.db);
      // An existing chat between the two is reused whichever of them opened it, so a second
      // addChat adds a message rather than a second chat.
      let held = state.chats.find(
        (c) => c.communityId === communityId && c.userIds.includes(userId) && c.userIds.includes(recipient),
      );
      if (!held) {
        held = { id: context.db.newId(), communityId, creatorId: CREATOR_ID, userIds: [userId, recipient] };
        state.chats.push(held);
      }
      const first = postMessage(held, userId, message, context);
      // The view is built after posting, so its counts include the new message. lastMessage is
      // then replaced by the posted one, because only that carries the uploads the client needs to
      // send its files.
      return { ...chatView(held, userId, context), lastMessage: first };
    },
  },
};
