/*
 * Builds a Redux store on the app's root reducer and draws elements under the theme, store and
 * safe-area providers. Overrides are merged into the initial state before the store exists, so
 * setting up a state leaves nothing in the action log. The ready-made overrides touch different
 * slices and can be spread together.
 */
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import {
  applyMiddleware,
  legacy_createStore as createStore,
  type Middleware,
  type UnknownAction,
} from 'redux';
import { ThemeProvider } from 'styled-components/native';

import { rootReducer, type RootState } from '../store/rootReducer';
import { initialState as initialUser } from '../store/user/reducer';
import { appTheme } from '../theme';

export type StateOverrides = { [K in keyof RootState]?: Partial<RootState[K]> };

/** A store of the real slices (no workflows) that records every action. */
export function makeShellStore(overrides: StateOverrides = {}) {
  const actions: UnknownAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    // Recorded before the reducer runs, so an action that makes it throw is still in the log.
    actions.push(action as UnknownAction);
    return next(action);
  };
  const base = rootReducer(undefined, { type: '@@init' });
  const preloaded = { ...base } as Record<string, unknown>;
  for (const [key, value] of Object.entries(overrides)) {
    // Merged one level deep: overriding `subscriptions.data` replaces that whole list and keeps
    // the slice's other fields.
    preloaded[key] = { ...(base as Record<string, object>)[key], ...value };
  }
  const store = createStore(rootReducer, preloaded as never, applyMiddleware(recorder));
  return { store, actions, types: () => actions.map((action) => action.type) };
}

export const signedIn: StateOverrides = {
  user: { ...initialUser, authenticated: true, access_token: 'token' },
};

export const memberships = (community: string[] | null, tracking: string[] | null) => ({
  subscriptions: {
    data: [
      {
        id: '1',
        course_ids: ['10'],
        created_at: '2026-01-01T00:00:00Z',
        community_ids: community,
        tracking_ids: tracking,
      },
    ],
  },
});

/** Renders under the providers the root gives the shell. */
export function renderWithProviders(ui: ReactElement, store: ReturnType<typeof makeShellStore>['store']) {
  const wrap = (node: ReactElement) => (
    <ThemeProvider theme={appTheme}>
      <Provider store={store}>
        <SafeAreaProvider>{node}</SafeAreaProvider>
      </Provider>
    </ThemeProvider>
  );
  const result = render(wrap(ui));
  // The providers are part of the rendered element, so a plain `rerender` would drop them;
  // `rerenderWith` wraps the next element again with the same store.
  return { ...result, rerenderWith: (next: ReactElement) => result.rerender(wrap(next)) };
}
