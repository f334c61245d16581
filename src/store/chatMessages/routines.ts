/*
 * Builds the routines that fetch a chat's messages and send one; a send first passes through
 * `withMessageUploads`, which keeps the picked files beside the message.
 */
import { createAPIRoutine } from '../../api/routine';
import { ADD_MESSAGE, MESSAGES } from '../chats/documents';
import { withMessageUploads } from '../chats/routines';

export const fetchMessages = createAPIRoutine('messages/FETCH', { query: MESSAGES, key: 'messages' });
export const addMessage = createAPIRoutine('messages/ADD', {
  mutation: ADD_MESSAGE,
  key: 'addMessage',
  enhanceVariables: withMessageUploads,
});
export { fetchMessages as fetch };
