import type { ErrorRecord } from '../../api/errorRecord';
import { createResettableReducer } from '../createReducer';

export interface ChatMessagesState {
  loading: boolean;
  error: ErrorRecord | null;
  submitting: boolean;
  deleting: boolean;
  messages: Record<string, unknown>;
}

export const initialState: ChatMessagesState = {
  loading: false,
  error: null,
  submitting: false,
  deleting: false,
  messages: {},
};

export default createResettableReducer<ChatMessagesState>(initialState, {});
