import { tokenize } from 'linkifyjs';

export interface TextToken {
  type: 'link' | 'text';
  value: string;
}

const OPENABLE = /^(https?:\/\/|mailto:)/i;
const ANY_SCHEME = /^[a-z][a-z0-9+.-]*:/i;

const WEB = /^https?:\/\//i;

// "https://bank.example@evil.example/" shows one host and opens another: such links are not offered.
function hasUserInfo(address: string): boolean {
  const authority = address.replace(WEB, '').split(/[/?#]/)[0];
  return authority.includes('@');
}

/** The address a found link opens, or null when it is not one we hand to the system. */
export function linkTarget(value: string): string | null {
  if (OPENABLE.test(value)) return WEB.test(value) && hasUserInfo(value) ? null : value;
  if (ANY_SCHEME.test(value) || hasUserInfo(value)) return null;
  return `https://${value}`;
}

/**
 * Splits a text into plain parts and web links, in order; the values together give the whole text.
 * Only addresses with an http(s) or mailto scheme, or none at all, and without user info count as links:
 * anything else stays text.
 */
export function tokenizeLinks(text: string): TextToken[] {
  const out: TextToken[] = [];
  for (const token of tokenize(text)) {
    const value = token.toString();
    const type = token.t === 'url' && linkTarget(value) !== null ? 'link' : 'text';
    const last = out[out.length - 1];
    if (type === 'text' && last?.type === 'text') last.value += value;
    else out.push({ type, value });
  }
  return out;
}
