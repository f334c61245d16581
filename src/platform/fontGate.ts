import { loadFonts } from './fonts';

/** What the root waits for before it draws: a phone draws a family that is not loaded yet with the system font. */
export const fontsBeforeFirstDraw = (): Promise<void> => loadFonts();
