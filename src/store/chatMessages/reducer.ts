import type { ErrorRecord } from '../../api/errorRecord';
import { addChat } from '../chats/routines';
import type { Chat, Message } from '../chats/types';
import { extendEntityAttachmentsWithMimeTypes, mergeNewestFirst } from '../communities/lists';
import type { PickedFile } from '../communities/types';
import { createResettableReducer, type Action } from '../createReducer';
import { begin, fail, settle, type RoutineErrors } from '../routineFlags';
import { addMessage, fetchMessages } from './routines';

export interface ChatMessagesState extends RoutineErrors {
  loading: boolean;
  error: ErrorRecord | null;
  submitting: boolean;
  /** Chat id → its messages, newest first. */
  messages: Record<string, Message[]>;
  /** Chat id → true once an older page came back empty: the chat's start is reached. */
  exhausted: Record<string, boolean>;
  /** How each tagged send ended: the composer keeps its text until its own send is answered. */
  drafts: Record<string, DraftOutcome>;
}

export type DraftOutcome = 'sent' | 'failed';

export const initialState: ChatMessagesState = {
  loading: false,
  error: null,
  errorFrom: null,
  submitting: false,
  messages: {},
  exhausted: {},
  drafts: {},
};

type Meta = { chatId?: string | number; cursor?: string; uploads?: PickedFile[]; draftId?: string };
const metaOf = (action: Action) => (action.meta ?? {}) as Meta;

function withMessages(state: ChatMessagesState, chatId: unknown, incoming: Message[], exhausted?: boolean) {
  const key = String(chatId);
  return {
    ...state,
    messages: { ...state.messages, [key]: mergeNewestFirst(state.messages[key] ?? [], incoming) },
    exhausted: exhausted === undefined ? state.exhausted : { ...state.exhausted, [key]: exhausted },
  };
}

function withDraft(state: ChatMessagesState, action: Action, outcome: DraftOutcome): ChatMessagesState {
  const { draftId } = metaOf(action);
  return draftId == null ? state : { ...state, drafts: { ...state.drafts, [draftId]: outcome } };
}

// Each routine lowers only its own flag: a poll's answer must not end a send's "sending" state.
export default createResettableReducer<ChatMessagesState>(initialState, {
  [fetchMessages.PENDING]: (state) => begin(state, 'loading'),
  [fetchMessages.SUCCESS]: (state, action) => {
    const { chatId, cursor } = metaOf(action);
    const page = (action.payload as Message[] | null) ?? [];
    const next = settle(state, 'loading', fetchMessages.prefix);
    // Polls bring the newest page every 10 s; they leave the end of the older pages where it was.
    return withMessages(next, chatId, page, cursor ? page.length === 0 : undefined);
  },
  [fetchMessages.FAILURE]: (state, action) => fail(state, action, 'loading', fetchMessages.prefix),
  [addMessage.PENDING]: (state) => begin(state, 'submitting'),
  [addMessage.SUCCESS]: (state, action) => {
    const next = withDraft(settle(state, 'submitting', addMessage.prefix), action, 'sent');
    const message = action.payload as Message | null;
    if (!message) return next;
    const stored = extendEntityAttachmentsWithMimeTypes(message, metaOf(action));
    return withMessages(next, metaOf(action).chatId ?? message.chatId, [stored]);
  },
  [addMessage.FAILURE]: (state, action) =>
    withDraft(fail(state, action, 'submitting', addMessage.prefix), action, 'failed'),
  [addChat.SUCCESS]: (state, action) => {
    const chat = action.payload as Chat | null;
    const next = withDraft(state, action, 'sent');
    if (!chat?.lastMessage) return next;
    const first = extendEntityAttachmentsWithMimeTypes(chat.lastMessage, metaOf(action));
    return withMessages(next, chat.id, [first]);
  },
  [addChat.FAILURE]: (state, action) => withDraft(state, action, 'failed'),
});
