import { lazy, Suspense } from 'react';
import { ActivityIndicator, AppRegistry } from 'react-native';

import { APP_KEY } from '../config/appKey';
import { loadFonts } from '../platform/fonts';

// As long as the app itself waits for its fonts before it goes on with the system font.
const FONT_WAIT_MS = 3000;
const fontsSettled = () =>
  Promise.race([loadFonts().catch(() => undefined), new Promise((done) => setTimeout(done, FONT_WAIT_MS))]);

// The story browser and the stories load only once the catalogue is drawn, with the app's fonts.
const StoryBrowser = lazy(() =>
  Promise.all([import('../navigation/afterStart'), fontsSettled()]).then(([later]) => ({
    default: later.CatalogueBrowser,
  })),
);

/** The component catalogue: the story browser's interface and nothing else. */
export function CatalogueRoot() {
  return (
    <Suspense fallback={<ActivityIndicator testID="catalogue-root" />}>
      <StoryBrowser />
    </Suspense>
  );
}

// Loading this module registers the catalogue; the entry's registration of the app replaces it.
AppRegistry.registerComponent(APP_KEY, () => CatalogueRoot);
