import { useEffect, useRef } from 'react';

import type { DraftOutcome } from '../../store/chatMessages/reducer';
import type { MessageInput } from '../../store/chats/types';

interface Waiting {
  message: MessageInput;
  draftId: string;
}

export interface ChatSendTargets {
  /** The chat's id once the app holds it. */
  chatId?: string;
  /** The member written to, when the screen was opened for one. */
  recipientId?: string;
  drafts: Record<string, DraftOutcome>;
  addChat: (message: MessageInput, draftId: string) => void;
  addMessage: (chatId: string, message: MessageInput, draftId: string) => void;
  /** There is neither a chat nor a member to write to. */
  onNowhere: () => void;
}

// Unique for the app's run: a send without a draft of the composer's own still needs its answer.
let sendCount = 0;

/**
 * Sends to the open chat. Without one, the first message creates it and every later one waits for
 * that one chat: once it is held they go into it; when its creation fails, the next waiting
 * message creates it instead. Nothing is sent where there is no chat and no member.
 */
export function useChatSends(targets: ChatSendTargets) {
  const latest = useRef(targets);
  latest.current = targets;
  const creating = useRef<string | null>(null);
  const waiting = useRef<Waiting[]>([]);

  const create = (next: Waiting) => {
    creating.current = next.draftId;
    latest.current.addChat(next.message, next.draftId);
  };

  const { chatId, drafts } = targets;
  useEffect(() => {
    if (chatId) {
      creating.current = null;
      for (const held of waiting.current.splice(0))
        latest.current.addMessage(chatId, held.message, held.draftId);
      return;
    }
    // The creation ended without a chat the app holds: the next message tries again.
    if (creating.current && drafts[creating.current]) {
      creating.current = null;
      const next = waiting.current.shift();
      if (next) create(next);
    }
  }, [chatId, drafts]);

  return (message: MessageInput, draftId?: string) => {
    const { chatId: held, recipientId } = latest.current;
    sendCount += 1;
    const id = draftId ?? `chat-send-${sendCount}`;
    if (held) return latest.current.addMessage(held, message, id);
    if (!recipientId) return latest.current.onNowhere();
    if (creating.current) waiting.current.push({ message, draftId: id });
    else create({ message, draftId: id });
  };
}
