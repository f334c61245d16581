import type { Chat } from '../../../store/chats/types';
import { truncateString } from '../../../utils/strings';

/** The owner-chat card's line about the last message: who shared what, or the text cut to 75. */
export function ownerChatSummary(chat: Pick<Chat, 'creatorId' | 'users' | 'lastMessage'>): string {
  const creator = chat.users?.find((user) => user.details?.id === chat.creatorId);
  const last = chat.lastMessage;
  if (!last || !creator) return '';
  const actor = last.userId === creator.details?.id ? (creator.details?.fullName ?? '') : 'You';
  if (last.type === 'videoCall') return `${actor} shared a Video Call Link`;
  if (last.type !== 'text') return '';
  const mime = last.attachments?.[0]?.mime_type;
  if (!mime) return truncateString(last.message ?? '', 75);
  if (mime.includes('image')) return `${actor} shared a photo`;
  if (mime.includes('video')) return `${actor} shared a video`;
  return '';
}

/** The card's unread bubble: "99+" from 100, none at 0. */
export function cardUnread(count: unknown): string | null {
  const n = Number(count ?? 0);
  if (!n) return null;
  return n > 99 ? '99+' : String(count);
}

/** A chat row's preview: the text whole below 75 units, else 72 and " ...". */
export function rowPreview(text: string | null | undefined): string {
  const whole = text ?? '';
  return whole.length < 75 ? whole : `${whole.slice(0, 72)} ...`;
}

/** A chat row's unread bubble: "+99" from 99, none at 0. */
export function rowUnread(count: unknown): string | null {
  const n = Math.trunc(Number(count ?? 0));
  if (!(n > 0)) return null;
  return n < 99 ? String(count) : '+99';
}
