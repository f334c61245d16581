import { createAPIRoutine, type Variables } from '../../api/routine';
import { toFileUploads } from '../communities/lists';
import type { PickedFile } from '../communities/types';
import { ADD_CHAT, CHAT_BY_PARTICIPANTS, UNREAD_CHATS, USER_CHATS } from './documents';
import type { MessageInput } from './types';

/** The message's picked files go out as name and kind; the files stay beside it as `uploads`. */
export function withMessageUploads(variables: Variables): Variables {
  const message = variables.message as MessageInput | undefined;
  if (!message || !Array.isArray(message.attachments)) return variables;
  const files = message.attachments as PickedFile[];
  return { ...variables, message: { ...message, attachments: toFileUploads(files) }, uploads: files };
}

export const fetchChats = createAPIRoutine('chat/FETCH', { query: USER_CHATS, key: 'userChats' });
export const addChat = createAPIRoutine('chat/ADD', {
  mutation: ADD_CHAT,
  key: 'addChat',
  enhanceVariables: withMessageUploads,
});
// Both are queries sent down the mutation path, so no cached answer stands in for the server's.
export const checkUnreadChats = createAPIRoutine('chat/CHECK_UNREADS', {
  mutation: UNREAD_CHATS,
  key: 'unreadChats',
});
export const fetchChatByParticipants = createAPIRoutine('chat/FETCH_BY_PARTICIPANTS', {
  mutation: CHAT_BY_PARTICIPANTS,
  key: 'chatByParticipants',
});
export { fetchChats as fetch };
