/*
 * Holds the GraphQL documents for chats and their messages, which the routines send. The message
 * fragment is built into the chat fragment, and both are spliced into the operations, so a field
 * added to a fragment reaches every operation that uses it.
 */
import { gql } from '../../api/gql';

/**
 * `uploads` holds the targets for a message's files; for a new chat they are matched to the picked
 * files by position.
 */
export const MESSAGE_ATTRIBUTES = gql`
  fragment message on Message {
    type
    message
    id
    userId
    createdAt
    chatId
    uploads {
      url
      fields
    }
    attachments {
      id
      original
      status
      mime_type
      lowQualityVideo
      highQualityVideo
      thumbnail
    }
  }
`;

// The fragment's name as the API's developers spelt it.
export const CHAT_ATTRIBURES = gql`
  fragment chat on Chat {
    id
    creatorId
    users {
      id
      details {
        id
        avatar
        fullName
      }
    }
    lastMessage {
      ...message
    }
  }
  ${MESSAGE_ATTRIBUTES}
`;

/**
 * Leaving out `$cursor` asks for the newest page; the reducers tell pages apart by the same
 * variable.
 */
export const MESSAGES = gql`
  query Messages($communityId: ID!, $chatId: ID!, $cursor: ID) {
    messages(communityId: $communityId, chatId: $chatId, cursor: $cursor) {
      ...message
    }
  }
  ${MESSAGE_ATTRIBUTES}
`;

export const ADD_MESSAGE = gql`
  mutation AddMessage($communityId: ID!, $chatId: ID!, $message: MessageInput!) {
    addMessage(communityId: $communityId, chatId: $chatId, message: $message) {
      ...message
    }
  }
  ${MESSAGE_ATTRIBUTES}
`;

export const USER_CHATS = gql`
  query UserChats($communityId: ID!, $cursor: ID) {
    userChats(communityId: $communityId, cursor: $cursor) {
      ...chat
      unreadCount
    }
  }
  ${CHAT_ATTRIBURES}
`;

/**
 * Unlike the two chat queries, this asks for no `unreadCount`; the reducer takes a missing count
 * as zero.
 */
export const ADD_CHAT = gql`
  mutation AddChat($communityId: ID!, $recipientId: ID!, $message: MessageInput!) {
    addChat(communityId: $communityId, recipientId: $recipientId, message: $message) {
      ...chat
    }
  }
  ${CHAT_ATTRIBURES}
`;

export const UNREAD_CHATS = gql`
  query UnreadChats($communityId: ID!) {
    unreadChats(communityId: $communityId)
  }
`;

export const CHAT_BY_PARTICIPANTS = gql`
  query ChatByParticipants($communityId: ID!, $participants: [ID!]!) {
    chatByParticipants(communityId: $communityId, participants: $participants) {
      ...chat
      unreadCount
    }
  }
  ${CHAT_ATTRIBURES}
`;
