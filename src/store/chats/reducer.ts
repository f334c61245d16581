/*
 * Keeps the chats the member holds, keyed by id, with the flags for loading, sending and unread
 * messages. Chat answers fill the map, while answers from the message routines update a held
 * chat's last message and clear its unread count. The small helpers take a state and return either
 * a changed copy or the very same object, so they can be chained inside one handler. Sign-out
 * returns the slice to `initialState`.
 */
import type { ErrorRecord } from '../../api/errorRecord';
import { addMessage, fetchMessages } from '../chatMessages/routines';
import { arrayToObjectById } from '../communities/lists';
import { createResettableReducer, type Action } from '../createReducer';
import { begin, fail, settle, type RoutineErrors } from '../routineFlags';
import { addChat, checkUnreadChats, fetchChatByParticipants, fetchChats } from './routines';
import type { Chat, Message } from './types';

/** The API's page of chats. */
export const CHATS_PAGE_SIZE = 20;

export interface ChatsState extends RoutineErrors {
  loading: boolean;
  error: ErrorRecord | null;
  submitting: boolean;
  chats: Record<string, Chat>;
  hasUnreadChats: boolean;
  /** The last page of chats came back short or empty. */
  exhausted: boolean;
}

export const initialState: ChatsState = {
  loading: false,
  error: null,
  errorFrom: null,
  submitting: false,
  chats: {},
  hasUnreadChats: false,
  exhausted: false,
};

/**
 * Replaces the whole chat rather than merging fields, so callers that change one field spread the
 * held chat first. A null answer leaves the state as it was.
 */
function putChat(state: ChatsState, chat: Chat | null | undefined): ChatsState {
  if (!chat?.id) return state;
  return { ...state, chats: { ...state.chats, [chat.id]: chat } };
}

/** A held chat's last message moves only forward: an answer that overtook a newer one changes nothing. */
function withLastMessage(state: ChatsState, message: Message | null | undefined): ChatsState {
  // A message for a chat that is not held finds nothing here and is dropped.
  const chat = message ? state.chats[String(message.chatId)] : undefined;
  if (!chat || !message) return state;
  // Compared as numbers, since '9' is greater than '10' as text. Equal ids pass, so a later answer
  // for the same message replaces the held copy.
  if (chat.lastMessage && Number(chat.lastMessage.id) > Number(message.id)) return state;
  return putChat(state, { ...chat, lastMessage: message });
}

const cursorOf = (action: Action) => (action.meta as { cursor?: string } | undefined)?.cursor;

/** The member has the chat open: whatever the cards said was unread in it is read now. */
function read(state: ChatsState, chatId: unknown): ChatsState {
  const chat = chatId == null ? undefined : state.chats[String(chatId)];
  // The count may come as text, so '3' is cleared while '0', null or a missing count returns the
  // same state and causes no update.
  if (!chat || !Number(chat.unreadCount ?? 0)) return state;
  return putChat(state, { ...chat, unreadCount: 0 });
}
const chatOf = (action: Action) => (action.meta as { chatId?: unknown } | undefined)?.chatId;

export default createResettableReducer<ChatsState>(initialState, {
  [fetchChats.PENDING]: (state) => begin(state, 'loading'),
  [fetchChatByParticipants.PENDING]: (state) => begin(state, 'loading'),
  [fetchChats.SUCCESS]: (state, action) => {
    // A null answer counts as an empty page. With a page size of 20, 20 chats leave `exhausted`
    // false, while 19 or none make it true.
    const page = (action.payload as Chat[] | null) ?? [];
    // Without a cursor this is the first page and the old map is discarded; with one the page is
    // added to it.
    const held = cursorOf(action) ? state.chats : {};
    return {
      ...settle(state, 'loading', fetchChats.prefix),
      chats: { ...held, ...arrayToObjectById(page) },
      // The member has just seen the list: the dot waits for the next check.
      hasUnreadChats: false,
      exhausted: page.length < CHATS_PAGE_SIZE,
    };
  },
  [fetchChats.FAILURE]: (state, action) => fail(state, action, 'loading', fetchChats.prefix),
  [addChat.PENDING]: (state) => begin(state, 'submitting'),
  [addChat.SUCCESS]: (state, action) =>
    putChat(settle(state, 'submitting', addChat.prefix), action.payload as Chat | null),
  [addChat.FAILURE]: (state, action) => fail(state, action, 'submitting', addChat.prefix),
  [fetchChatByParticipants.SUCCESS]: (state, action) =>
    putChat(settle(state, 'loading', fetchChatByParticipants.prefix), action.payload as Chat | null),
  [fetchChatByParticipants.FAILURE]: (state, action) =>
    fail(state, action, 'loading', fetchChatByParticipants.prefix),
  // `read` works on the state `withLastMessage` returns, so the cleared count is added to the new
  // last message and not to an outdated chat.
  [addMessage.SUCCESS]: (state, action) =>
    read(withLastMessage(state, action.payload as Message | null), chatOf(action)),
  [fetchMessages.SUCCESS]: (state, action) => {
    const fetched = read(state, chatOf(action));
    // The first entry is taken as the newest, which holds just for a page without a cursor.
    return cursorOf(action)
      ? fetched
      : withLastMessage(fetched, ((action.payload as Message[] | null) ?? [])[0]);
  },
  [checkUnreadChats.SUCCESS]: (state, { payload }) => ({ ...state, hasUnreadChats: payload === true }),
});
