export const FIRST_RETRY_MS = 2000;
export const LONGEST_RETRY_MS = 30000;
export const MAX_RETRIES = 20;

/** The pause before retry `n` (counted from 0): doubling from 2 s, at most 30 s; none after 20 tries. */
export function retryDelay(n: number): number | null {
  if (n >= MAX_RETRIES) return null;
  return Math.min(FIRST_RETRY_MS * 2 ** n, LONGEST_RETRY_MS);
}

/** The address shown: the reduced rendition when there is one, with the retry stamp after "?". */
export function attachmentAddress(
  attachment: { original: string | null; lowQualityVideo: string | null },
  stamp: string,
): string | null {
  const base = attachment.lowQualityVideo || attachment.original;
  return base ? `${base}?${stamp}` : null;
}
