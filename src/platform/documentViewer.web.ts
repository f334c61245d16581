/** The browser opens the file's own address in a new tab; it shows or saves it by its type. */
export async function openDocument(_path: string, _mimeType: string, remote?: string): Promise<void> {
  if (remote && typeof window !== 'undefined') window.open(remote, '_blank', 'noopener');
}

export const storeSearchAddress = (mimeType: string) =>
  `https://play.google.com/store/search?q=${encodeURIComponent(mimeType)}`;
