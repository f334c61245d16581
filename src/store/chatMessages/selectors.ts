/*
 * Reads the message slice for the views, looking chats up by their id turned into text.
 */
import type { Message } from '../chats/types';
import type { RootState } from '../rootReducer';

/**
 * One shared array, so a chat without messages yields the same reference on each read instead of a
 * new empty list.
 */
const NONE: Message[] = [];

export const getLoading = (state: RootState) => state.chatMessages.loading;
export const getSubmitting = (state: RootState) => state.chatMessages.submitting;

export const getMessagesByChatId = (state: RootState, chatId: unknown): Message[] =>
  chatId == null ? NONE : (state.chatMessages.messages[String(chatId)] ?? NONE);

/** An older page came back empty: scrolling back asks for nothing more. */
export const getMessagesExhausted = (state: RootState, chatId: unknown): boolean =>
  chatId != null && (state.chatMessages.exhausted[String(chatId)] ?? false);

export const getDraftOutcomes = (state: RootState) => state.chatMessages.drafts;
