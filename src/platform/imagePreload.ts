import { Image } from 'react-native';

/** Warms the image cache for pictures about to be shown; a picture that fails to load is ignored. */
export function preloadImages(urls: readonly string[]): void {
  for (const url of urls) Image.prefetch(url).catch(() => undefined);
}
