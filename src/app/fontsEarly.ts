// The entry imports this before the app's own modules, so the font files download while those
// load; the root's own font wait then finds them loaded or on their way.
import { loadFonts } from '../platform/fonts';

loadFonts().catch(() => undefined);
