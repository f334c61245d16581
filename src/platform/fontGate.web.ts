import { loadFonts } from './fonts';

/**
 * The browser holds each text back until its font has come (the faces' display is the browser's
 * block), so the page is laid out at once and each text shows in its own font.
 */
export function fontsBeforeFirstDraw(): Promise<void> {
  loadFonts().catch(() => undefined);
  return Promise.resolve();
}
