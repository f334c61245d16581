import type { Attachment, FileUpload, PickedFile } from '../communities/types';
import type { SignedPost } from '../uploads/actions';

export const MESSAGE_TYPE = { text: 'text', videoCall: 'videoCall' } as const;
export type MessageType = (typeof MESSAGE_TYPE)[keyof typeof MESSAGE_TYPE];

/** One chat message; a larger id is a newer message. */
export interface Message {
  id: string;
  chatId: string;
  userId: string;
  createdAt: string | null;
  type: string | null;
  message: string | null;
  attachments: Attachment[];
  uploads?: SignedPost[] | null;
}

export interface ChatUser {
  id: string;
  details: { id: string; avatar: string | null; fullName: string | null } | null;
}

export interface Chat {
  id: string;
  creatorId: string | null;
  users: ChatUser[];
  lastMessage: Message | null;
  unreadCount?: number | string | null;
}

/** What a composer hands the routines: picked files in `attachments`, sent as `FileUpload`s. */
export interface MessageInput {
  message: string;
  type: MessageType;
  attachments?: PickedFile[] | FileUpload[];
}
