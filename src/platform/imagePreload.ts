import { Image } from 'react-native';

/** Warms the image cache for pictures about to be shown; a picture that fails to load is ignored. */
export function preloadImages(urls: readonly string[]): void {
  for (const url of urls) {
    try {
      void Promise.resolve(Image.prefetch(url)).catch(() => undefined);
    } catch {
      // no image loader (tests, some web builds): nothing to warm
    }
  }
}
