// Loading the root component loads the component catalogue, which registers itself under the app
// key first; the entry's registration of App right after takes the key over.
import '../catalogue/CatalogueRoot';

import { PortalProvider } from '@gorhom/portal';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, InteractionManager, StatusBar, View } from 'react-native';
import { Provider } from 'react-redux';
import { ThemeProvider } from 'styled-components/native';

import { ShellServicesProvider } from '../navigation/shellServices';
import type { AppStore } from '../store/configureStore';
import { notificationsInit } from '../store/notifications/actions';
import { appTheme, isDark } from '../theme';
import { ConnectivityProvider } from './ConnectivityProvider';
import { PositionProvider } from '../hooks/position';
import { composeApp, rootServices, type ComposedApp, type RootServices } from './services';

/** The longest the app waits for its fonts before it goes on with the system font. */
export const FONT_WAIT_MS = 3000;

/**
 * The longest the app waits for the restore of its saved state before it goes on without it. Longer
 * than the fonts' wait: going on early shows a signed-in member the signed-out screens until it ends.
 */
export const RESTORE_WAIT_MS = 10000;

export function LoadingView() {
  return (
    <View
      testID="loading-view"
      style={{
        flex: 1,
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: appTheme.colors.background,
      }}
    >
      <ActivityIndicator color={appTheme.colors.primary} size="large" />
    </View>
  );
}

/**
 * True once the store has restored the persisted slices (the restore may end before the first
 * render), or RESTORE_WAIT_MS has passed without it: that is reported, and the app goes on with the
 * state as it is. A restore that ends later is dropped; the live state is then written over the file.
 */
function useRestored(
  store: AppStore,
  onRestoredRef: { current: (() => void) | null },
  reportError: ComposedApp['reportError'],
): boolean {
  const [restored, setRestored] = useState(false);
  useEffect(() => {
    onRestoredRef.current = () => setRestored(true);
    if (store.persistor.getState().bootstrapped) setRestored(true);
    const timer = setTimeout(() => {
      if (!store.goOnWithoutRestore()) return;
      reportError(new Error(`The saved state was not restored within ${RESTORE_WAIT_MS} ms`), 'error');
      setRestored(true);
    }, RESTORE_WAIT_MS);
    return () => {
      clearTimeout(timer);
      onRestoredRef.current = null;
    };
  }, [store, onRestoredRef, reportError]);
  return restored;
}

/** True once the fonts are loaded, or failed, or FONT_WAIT_MS has passed. */
function useFontsSettled(loadFonts: () => Promise<void>): boolean {
  const [settled, setSettled] = useState(false);
  useEffect(() => {
    let live = true;
    const done = () => live && setSettled(true);
    const timer = setTimeout(done, FONT_WAIT_MS);
    loadFonts().then(done, done);
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, [loadFonts]);
  return settled;
}

export default function App({ services = rootServices }: { services?: RootServices }) {
  const onRestoredRef = useRef<(() => void) | null>(null);
  const [app] = useState<ComposedApp>(() =>
    composeApp(services, () => {
      // Called once per start; the store is created before this component has mounted.
      queueMicrotask(() => {
        app.store.dispatch(notificationsInit());
        onRestoredRef.current?.();
      });
    }),
  );
  const restored = useRestored(app.store, onRestoredRef, app.reportError);
  const fontsSettled = useFontsSettled(services.loadFonts);

  const ready = restored && fontsSettled;

  useEffect(() => {
    services.lockPortrait();
    StatusBar.setHidden(true, 'fade');
    StatusBar.setBarStyle(isDark(appTheme.colors.background) ? 'light-content' : 'dark-content', true);
  }, [services]);

  useEffect(() => {
    // The first screen is the router's, not the loading view: held work must not compete with it.
    if (!ready) return;
    const handle = InteractionManager.runAfterInteractions(() => app.firstScreenDrawn());
    return () => handle.cancel();
  }, [ready, app]);

  const { Router } = services;
  return (
    <ThemeProvider theme={appTheme}>
      <View testID="app-root" style={{ flex: 1, backgroundColor: appTheme.colors.background }}>
        {ready ? (
          <Provider store={app.store}>
            <PortalProvider>
              <ConnectivityProvider>
                <PositionProvider>
                  <ShellServicesProvider services={app.shell}>
                    <Router />
                  </ShellServicesProvider>
                </PositionProvider>
              </ConnectivityProvider>
            </PortalProvider>
          </Provider>
        ) : (
          <LoadingView />
        )}
      </View>
    </ThemeProvider>
  );
}
