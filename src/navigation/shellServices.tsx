import { createContext, useContext, type ReactNode } from 'react';
import { InteractionManager } from 'react-native';

import { log } from '../analytics';
import { reportError } from '../crash';
import type { UnknownAction } from 'redux';
import { PROFILE_ENTRY_REQUESTS } from '../store/profileEntry';

/** What the navigation shell is handed by the root: where its events and errors go, what it asks for. */
export interface ShellServices {
  /** Page views and the app-start event. */
  logEvent: (event: string, properties?: Record<string, unknown>) => void;
  /** Render errors caught below the router, as fatal. */
  reportRenderError: (error: unknown, level: 'fatal') => void;
  /** Made on every entry to the Profile tab, in order. */
  profileEntryRequests: readonly (() => UnknownAction)[];
  /** Runs once the running interactions and animations are over. */
  afterInteractions: (run: () => void) => void;
}

/** The app's own services; a shell drawn without a provider (a screen test) gets these too. */
export const appShellServices: ShellServices = {
  logEvent: log,
  reportRenderError: reportError,
  profileEntryRequests: PROFILE_ENTRY_REQUESTS,
  afterInteractions: (run) => void InteractionManager.runAfterInteractions(run),
};

const ShellServicesContext = createContext<ShellServices>(appShellServices);

export function ShellServicesProvider({
  services,
  children,
}: {
  services: ShellServices;
  children: ReactNode;
}) {
  return <ShellServicesContext.Provider value={services}>{children}</ShellServicesContext.Provider>;
}

export const useShellServices = () => useContext(ShellServicesContext);
export { ShellServicesContext };
