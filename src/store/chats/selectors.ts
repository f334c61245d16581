import { createSelector } from 'reselect';

import type { RootState } from '../rootReducer';
import type { Chat } from './types';

export const getLoading = (state: RootState) => state.chats.loading;
export const getSubmitting = (state: RootState) => state.chats.submitting;
export const getHasUnreadChats = (state: RootState) => state.chats.hasUnreadChats;
export const getChatsExhausted = (state: RootState) => state.chats.exhausted;

const getChatMap = (state: RootState) => state.chats.chats;

export const getChatById = (state: RootState, chatId: unknown): Chat | undefined =>
  chatId == null ? undefined : getChatMap(state)[String(chatId)];

/** Every held chat, the one with the newest last message first. */
export const getChats = createSelector([getChatMap], (chats) =>
  Object.values(chats).sort((a, b) => Number(b.lastMessage?.id ?? 0) - Number(a.lastMessage?.id ?? 0)),
);

const byChatId = createSelector([getChatMap], (chats) =>
  Object.values(chats).sort((a, b) => Number(a.id) - Number(b.id)),
);

/**
 * The chat whose first two users are both among the ids (compared exactly, as text), the lowest
 * chat id first. Callers turn outside ids (scene parameters, the owner setting) into text.
 */
export const getChatByUserIds = (state: RootState, userIds: readonly unknown[]): Chat | undefined =>
  byChatId(state).find((chat) => {
    const [first, second] = chat.users ?? [];
    return !!first && !!second && userIds.includes(first.details?.id) && userIds.includes(second.details?.id);
  });
