import type { ErrorRecord } from '../../api/errorRecord';
import { createResettableReducer } from '../createReducer';

export interface ChatsState {
  loading: boolean;
  error: ErrorRecord | null;
  submitting: boolean;
  chats: Record<string, unknown>;
  hasUnreadChats: boolean;
}

export const initialState: ChatsState = {
  loading: false,
  error: null,
  submitting: false,
  chats: {},
  hasUnreadChats: false,
};

export default createResettableReducer<ChatsState>(initialState, {});
