import { OWNER_ID } from '../../config';

/** A video-call link opens only when the creator sent it and it is a plain http(s) address. */
export function joinableLink(message: { userId?: string | null; message?: string | null }): string | null {
  if (Number(message.userId) !== OWNER_ID) return null;
  return safeCallLink(message.message ?? '');
}

/** The address as typed when it is http(s) without user info, else null. */
export function safeCallLink(text: string): string | null {
  const value = text.trim();
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    return null;
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') return null;
  if (url.username || url.password || !url.hostname) return null;
  return value;
}

export const INVALID_LINK = 'Please paste a valid https link';
