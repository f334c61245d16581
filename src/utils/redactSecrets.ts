/** What a secret is replaced by. */
export const HIDDEN = 'hidden';

// An address's query and fragment: where download tokens and signed parameters travel.
const ADDRESS_QUERY = /(\b[a-z][a-z0-9+.-]*:\/\/[^\s?#"']*)[?#][^\s"']*/gi;
// Passwords, tokens (access, refresh, provider and push), and the signed fields of upload targets.
const SECRET_KEY = /(password|passwordConfirmation|token|secret|policy|signature|credential)$/i;
const MAX_DEPTH = 10;

/** A text with every address in it cut before its query. */
export function withoutQueries(text: string): string {
  return text.includes('://') ? text.replace(ADDRESS_QUERY, '$1') : text;
}

const isPlainRecord = (value: object): value is Record<string, unknown> => {
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
};

function redact(value: unknown, depth: number): unknown {
  if (typeof value === 'string') return withoutQueries(value);
  if (typeof value !== 'object' || value === null || depth <= 0) return value;
  if (Array.isArray(value)) {
    let out: unknown[] | null = null;
    for (let i = 0; i < value.length; i += 1) {
      const next = redact(value[i], depth - 1);
      if (next !== value[i]) (out ??= value.slice())[i] = next;
    }
    return out ?? value;
  }
  if (!isPlainRecord(value)) return value;
  // An upload target: its ready-made form fields are the signed policy and its signature.
  const uploadTarget = typeof value.url === 'string' && 'fields' in value;
  const keys = Object.keys(value);
  let out: Record<string, unknown> | null = null;
  for (let i = 0; i < keys.length; i += 1) {
    const key = keys[i];
    const item = value[key];
    const secret =
      (uploadTarget && key === 'fields') || (SECRET_KEY.test(key) && item !== null && item !== undefined);
    const next = secret ? HIDDEN : redact(item, depth - 1);
    // Maps keyed by address (downloads) keep the address without its query.
    const safeKey = withoutQueries(key);
    if (out === null && next === item && safeKey === key) continue;
    if (out === null) {
      out = {};
      for (let j = 0; j < i; j += 1) out[keys[j]] = value[keys[j]];
    }
    out[safeKey] = next;
  }
  return out ?? value;
}

/**
 * The value without its secrets, for crash reports and analytics: addresses lose their query,
 * tokens, passwords and upload targets' form fields are replaced by "hidden". What holds none comes
 * back as the very same value, so the common case costs a walk and no copy.
 */
export function redactSecrets<T>(value: T): T {
  return redact(value, MAX_DEPTH) as T;
}
