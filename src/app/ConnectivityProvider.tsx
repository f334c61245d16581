/*
 * Starts a connectivity monitor when mounted and stops it on unmount, wiring its pings, app-state
 * checks and result to the redux store. The result reaches the rest of the app through the store,
 * not through a React context.
 */
import { useEffect, type ReactNode } from 'react';
import { AppState } from 'react-native';
import { useStore } from 'react-redux';

import { connectionChange } from '../store/network/actions';
import { startConnectivityMonitor, type ConnectivityDeps } from '../store/network/monitor';
import type { RootState } from '../store/rootReducer';
import { API_URL } from '../config';

export const CONNECTIVITY_SETTINGS = { url: `${API_URL}/hcheck`, intervalMs: 10000, timeoutMs: 5000 };

const appStateDeps = {
  // A null state, before the platform has reported one, counts as active, so the first ping isn't
  // held back.
  isActive: () => AppState.currentState === 'active' || AppState.currentState == null,
  onAppStateChange: (listener: (active: boolean) => void) => {
    const subscription = AppState.addEventListener('change', (next) => listener(next === 'active'));
    return () => subscription.remove();
  },
};

/** Keeps the store's connected flag from periodic pings while mounted. */
export function ConnectivityProvider({
  children,
  fetchImpl = (url, init) => fetch(url, init),
}: {
  children: ReactNode;
  fetchImpl?: ConnectivityDeps['fetch'];
}) {
  const store = useStore<RootState>();
  useEffect(
    () =>
      startConnectivityMonitor(CONNECTIVITY_SETTINGS, {
        ...appStateDeps,
        fetch: fetchImpl,
        // Read from the store on each call, so the monitor doesn't work from the value it started
        // with.
        getConnected: () => store.getState().network.isConnected,
        setConnected: (connected) => store.dispatch(connectionChange(connected)),
      }),
    [store, fetchImpl],
  );
  return children;
}
