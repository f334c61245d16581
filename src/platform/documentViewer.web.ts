import { cachedFileUrl } from './downloads';

// What a browser tab shows itself; anything else it would only save, so it is saved under its name.
const SHOWN = /^(application\/pdf|image\/|video\/|audio\/|text\/plain)/;

/**
 * The browser opens the downloaded copy from the cache storage (so also offline) in a new tab, or
 * saves a file it cannot show under its own name; the remote address only when there is no copy.
 */
export async function openDocument(path: string, mimeType: string, remote?: string): Promise<void> {
  if (typeof window === 'undefined') return;
  const copy = await cachedFileUrl(path).catch(() => null);
  const address = copy ?? remote;
  if (!address) return;
  if (!copy || SHOWN.test(mimeType)) {
    window.open(address, '_blank', 'noopener');
    return;
  }
  const link = document.createElement('a');
  link.href = address;
  link.download = path.slice(path.lastIndexOf('/') + 1);
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
}

export const storeSearchAddress = (mimeType: string) =>
  `https://play.google.com/store/search?q=${encodeURIComponent(mimeType)}`;
