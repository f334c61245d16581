/*
 * Renders the root component with a replaceable set of services and checks its start: what is
 * drawn before and after the restore and the fonts, what happens when either is late, and when
 * held clients are started. `makeStore` hands the app its store and wires the end of the restore
 * to the app's `onRestored` callback; tests that need to look inside keep the harness in an outer
 * variable. Further groups run the navigation scene against the test standin and check the entry's
 * registration order and the position context.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { AppRegistry, StatusBar, Text } from 'react-native';
import { useSelector } from 'react-redux';

import { makeSignedInUser, makeTokenPayload, makeUser } from '../../test/factories';
import { createMemoryStorage } from '../../test/memoryStorage';
import { LOGIN_SUCCESS } from '../../store/user/actions';
import { apiWorkflows } from '../../api/workflow';
import type { CrashReporting } from '../../crash';
import { appShellServices } from '../../navigation/shellServices';
import { startTestStandin, type Standin } from '../../test/standin';
import { makeTestStore, noWorkflows, storedSessionStorage } from '../../test/store';
import App, { FONT_WAIT_MS, RESTORE_WAIT_MS } from '../App';
import { PositionProvider, usePosition, usePositionDispatch, usePositionState } from '../../hooks/position';
import { RootScene } from '../RootScene';
import { rootServices, type RootServices } from '../services';

/**
 * Takes the router's place: its text proves that the gate has opened and that the store's provider
 * is above it, since `useSelector` throws without one.
 */
function Probe() {
  const opened = useSelector((state: { network: { isConnected: boolean } }) => state.network.isConnected);
  return <Text>router {String(opened)}</Text>;
}

/**
 * Gives a fresh object per call, so each test counts its own `reportError` calls.
 */
const noCrash = (): CrashReporting => ({ enhancer: (next) => next, reportError: jest.fn() });

/**
 * The overrides are spread last, so a test replaces just what it studies. By default the fonts
 * settle at once and the restore is what the gate waits for.
 */
function services(overrides: Partial<RootServices> = {}): RootServices {
  return {
    setUpCrashReporting: jest.fn(noCrash),
    initializeAnalytics: jest.fn(),
    getTrackingStatus: jest.fn(async () => 'granted' as const),
    requestTrackingPermission: jest.fn(async () => 'granted' as const),
    setAdvertiserTracking: jest.fn(),
    makeStore: (onRestored) => {
      const t = makeTestStore({ lists: noWorkflows });
      // A `then` callback runs after the current synchronous code, so `onRestored` fires once the
      // store is already in the app's hands.
      void t.restored.then(onRestored);
      return t.store;
    },
    shellServices: () => appShellServices,
    lockPortrait: jest.fn(),
    loadFonts: jest.fn(async () => {}),
    Router: Probe,
    ...overrides,
  };
}

describe('root component', () => {
  it('shows the loading view until the restore, then the providers and the router, and starts notifications once', async () => {
    // The promise executor runs synchronously, so `release` holds the real resolver before
    // anything is rendered.
    let release: () => void = () => {};
    const gate = new Promise<void>((resolve) => (release = resolve));
    const file = createMemoryStorage();
    // Waits for the gate and then reads, which keeps the restore pending for as long as the test
    // wants. The other members are the file's own, undelayed.
    const slowStorage = { ...file, getItem: async (key: string) => (await gate, file.getItem(key)) };
    let harness: ReturnType<typeof makeTestStore> | undefined;
    // Filled by the service fakes as the app calls them, which turns the start order into a plain
    // list to compare.
    const order: string[] = [];
    const svc = services({
      setUpCrashReporting: jest.fn(() => (order.push('crash'), noCrash())),
      initializeAnalytics: jest.fn(() => void order.push('analytics')),
      makeStore: (onRestored) => {
        order.push('store');
        harness = makeTestStore({ storage: slowStorage as never, lists: noWorkflows });
        void harness.restored.then(onRestored);
        return harness.store;
      },
    });
    const setHidden = jest.spyOn(StatusBar, 'setHidden');
    const setBarStyle = jest.spyOn(StatusBar, 'setBarStyle');

    render(<App services={svc} />);

    expect(screen.getByTestId('loading-view')).toBeTruthy();
    expect(screen.queryByText(/router/)).toBeNull();
    expect(order).toEqual(['crash', 'analytics', 'store']);
    expect(svc.lockPortrait).toHaveBeenCalledTimes(1);
    expect(setHidden).toHaveBeenCalledWith(true, 'fade');
    // `light-content` is what the app picks when `isDark` holds for the theme's background, so a
    // change to a light background has to change this line too.
    expect(setBarStyle).toHaveBeenCalledWith('light-content', true);
    // The app dispatches this action in its restore callback, so it may not appear while the
    // storage is still held.
    expect(harness!.actions.some((a) => a.type === 'notifications/INIT')).toBe(false);

    await act(async () => release());
    expect(await screen.findByText('router true')).toBeTruthy();
    const types = harness!.actions.map((a) => a.type);
    expect(types.filter((t) => t === 'notifications/INIT')).toHaveLength(1);
    // Notifications have to start on the restored state, so their action must stand later in the
    // log than the rehydrate.
    expect(types.indexOf('notifications/INIT')).toBeGreaterThan(types.indexOf('persist/REHYDRATE'));
  });

  it('goes on with the system font when the fonts have not loaded after three seconds', async () => {
    // The app passes on the end of the restore through `queueMicrotask`, so that queue stays real
    // and runs without the clock being advanced.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      // A font promise that never settles leaves the timer as the sole way on.
      render(<App services={services({ loadFonts: () => new Promise(() => undefined) })} />);
      // At 2900 ms the loading view must still stand; the next 200 ms bring the clock to 3100,
      // past the limit of 3000.
      await act(async () => jest.advanceTimersByTime(FONT_WAIT_MS - 100));
      expect(screen.queryByText(/router/)).toBeNull();
      await act(async () => jest.advanceTimersByTime(200));
      expect(screen.getByText('router true')).toBeTruthy();
    } finally {
      // Done in `finally`, so a failed expectation can't leave fake timers on for later tests.
      jest.useRealTimers();
    }
  });

  it('goes on without the saved state when its restore has not ended in time, and says so once', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const crash = noCrash();
    let harness: ReturnType<typeof makeTestStore> | undefined;
    // This read neither ends nor fails, so the gate can open through the app's own timer alone.
    const hanging = { ...createMemoryStorage(), getItem: () => new Promise<string | null>(() => undefined) };
    try {
      const svc = services({
        setUpCrashReporting: () => crash,
        makeStore: (onRestored) => {
          harness = makeTestStore({ storage: hanging, lists: noWorkflows });
          void harness.restored.then(onRestored);
          return harness.store;
        },
      });
      render(<App services={svc} />);
      // The limit of 10000 ms lies between the two steps, at 9900 and 10100. The fonts settled at
      // the start, so the restore alone holds the gate.
      await act(async () => jest.advanceTimersByTime(RESTORE_WAIT_MS - 100));
      expect(screen.queryByText(/router/)).toBeNull();
      await act(async () => jest.advanceTimersByTime(200));
      expect(screen.getByText('router true')).toBeTruthy();
      // The report comes from the app's timer; this harness is given no `reportError` of its own.
      expect(crash.reportError).toHaveBeenCalledTimes(1);
      // nothing restored, so nothing is written over the file either
      expect(harness!.types()).not.toContain('persist/REHYDRATE');
    } finally {
      jest.useRealTimers();
    }
  });

  it('keeps the member who signed in while the restore was late: the late restore lands on nothing', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const crash = noCrash();
    // the file and keychain of member A, read back only after the gate has gone on
    const { access_token: _a, refresh_token: _r, currentUser: _c, ...storedA } = makeSignedInUser();
    // Each slice is a JSON string inside the outer JSON, which is why the check at the end parses
    // twice.
    const file = createMemoryStorage({
      persist: JSON.stringify({
        user: JSON.stringify(storedA),
        profile: JSON.stringify({ loading: false, error: null, profile: makeUser({ id: '2001' }) }),
      }),
    });
    // The tokens and `currentUser` are kept in the secure storage, apart from the rest of the user
    // slice, so they were taken out of `storedA` above.
    const tokensA = makeSignedInUser({ access_token: 'access-A' });
    const secure = createMemoryStorage({
      'corvella.session': JSON.stringify({
        access_token: tokensA.access_token,
        refresh_token: tokensA.refresh_token,
        currentUser: tokensA.currentUser,
      }),
    });
    let release: () => void = () => {};
    const gate = new Promise<void>((resolve) => (release = resolve));
    // Just the file is held back; the secure storage is not gated.
    const slowFile = { ...file, getItem: async (key: string) => (await gate, file.getItem(key)) };
    let harness: ReturnType<typeof makeTestStore> | undefined;
    // Shows the live token, so the screen tells which member, if any, is signed in.
    function Session() {
      const token = useSelector(
        (state: { user: { access_token: string | null } }) => state.user.access_token,
      );
      return <Text>session {String(token)}</Text>;
    }
    try {
      const svc = services({
        setUpCrashReporting: () => crash,
        Router: Session,
        makeStore: (onRestored) => {
          harness = makeTestStore({
            storage: slowFile,
            secure,
            lists: noWorkflows,
            reportError: crash.reportError,
          });
          void harness.restored.then(onRestored);
          return harness.store;
        },
      });
      render(<App services={svc} />);
      // At 10100 ms the gate has given up on the restore and drawn the router on the initial
      // state, hence the null token.
      await act(async () => jest.advanceTimersByTime(RESTORE_WAIT_MS + 100));
      expect(screen.getByText('session null')).toBeTruthy();
      // Another member signs in while A's file is still pending. From here on, any of A's data
      // reaching the state would mix two accounts.
      await act(async () =>
        harness!.store.dispatch({
          type: LOGIN_SUCCESS,
          payload: makeTokenPayload({ access_token: 'access-B' }),
        }),
      );
      expect(screen.getByText('session access-B')).toBeTruthy();

      // The held read now ends and A's data arrives. `restored` is awaited as well, so the checks
      // below run after the late restore has been dealt with.
      await act(async () => release());
      await act(async () => harness!.restored);
      expect(screen.getByText('session access-B')).toBeTruthy();
      // An empty profile, not A's with id 2001: late data mustn't fill a slice that the new
      // member's sign-in left empty.
      expect(harness!.store.getState().profile.profile).toEqual({});
      // the gate's report and the dropped restore's, each once
      expect(crash.reportError).toHaveBeenCalledTimes(2);
      // Forces the pending write, to show that the live state, not A's saved one, ends up in the
      // file and the secure storage.
      await act(async () => harness!.flush());
      const written = JSON.parse((await file.getItem('persist'))!) as Record<string, string>;
      expect(JSON.parse(written.profile).profile).toEqual({});
      expect(JSON.parse(secure.items.get('corvella.session')!)).toMatchObject({ access_token: 'access-B' });
    } finally {
      jest.useRealTimers();
    }
  });

  it('starts on a saved file whose restore would throw, without it', async () => {
    // The null entry is what would make the restore throw. The intact `app` slice beside it shows
    // that the damage stays within one slice.
    const offlineSync = JSON.stringify({ file: { 'https://files.corvella.test/a.mp3': null }, task: {} });
    const storage = createMemoryStorage({
      persist: JSON.stringify({ offlineSync, app: JSON.stringify({ appOpenedCount: 3 }) }),
    });
    const crash = noCrash();
    let harness: ReturnType<typeof makeTestStore> | undefined;
    const svc = services({
      setUpCrashReporting: () => crash,
      makeStore: (onRestored) => {
        harness = makeTestStore({ storage, lists: noWorkflows, reportError: crash.reportError });
        void harness.restored.then(onRestored);
        return harness.store;
      },
    });
    render(<App services={svc} />);
    expect(await screen.findByText('router true')).toBeTruthy();
    expect(harness!.store.getState()).toMatchObject({
      app: { appOpenedCount: 3 },
      offlineSync: { file: {} },
    });
    expect(crash.reportError).toHaveBeenCalledTimes(1);
  });

  it('makes the analytics client only once the first screen has been drawn', async () => {
    const made = jest.fn();
    // Stays undefined until `makeStore` runs, so the check for `false` also proves that it ran.
    let drawnBeforeStore: boolean | undefined;
    // The fake passes `made` to `defer` where a real service would pass the creation of its
    // client; the app decides when to run it.
    const svc = services({
      initializeAnalytics: jest.fn(({ defer }) => defer?.(made)),
      makeStore: (onRestored) => {
        drawnBeforeStore = made.mock.calls.length > 0;
        return services().makeStore(onRestored, noCrash());
      },
    });
    render(<App services={svc} />);
    expect(drawnBeforeStore).toBe(false);
    // Right after `render` the loading view still stands, since even an instant restore reports
    // through promises.
    expect(made).not.toHaveBeenCalled();
    await waitFor(() => expect(made).toHaveBeenCalledTimes(1));
  });

  it('starts the held clients after the router has been drawn, not after the loading view', async () => {
    const started: string[] = [];
    // The test keeps the fonts' resolver and so decides when the router may be drawn.
    let fontsLoaded: () => void = () => undefined;
    const svc = services({
      setUpCrashReporting: jest.fn(({ defer }) => {
        // Crash reporting and analytics both queue a callback through `defer`; the final list
        // shows them run in the order they were queued.
        defer?.(() => started.push('crash'));
        return noCrash();
      }),
      initializeAnalytics: jest.fn(({ defer }) => defer?.(() => started.push('analytics'))),
      loadFonts: () => new Promise<void>((done) => (fontsLoaded = done)),
    });
    render(<App services={svc} />);
    await screen.findByTestId('loading-view');
    // Real time passes here, so a start wrongly tied to the loading view would show up in the
    // list.
    await new Promise((done) => setTimeout(done, 50));
    expect(started).toEqual([]);
    await act(async () => fontsLoaded());
    await screen.findByText('router true');
    await waitFor(() => expect(started).toEqual(['crash', 'analytics']));
  });
});

describe('the running app', () => {
  let standin: Standin;
  beforeAll(async () => {
    standin = await startTestStandin();
  });
  afterAll(() => standin.stop());

  it('asks for the statistics and then the last activities on entering the Profile tab', async () => {
    // With a stored session the app starts signed in, so the tab bar appears without a login step.
    const { storage } = storedSessionStorage(standin, { createdAt: Date.now(), expiresIn: 7_200_000 });
    let harness: ReturnType<typeof makeTestStore> | undefined;
    const svc = services({
      Router: RootScene,
      shellServices: rootServices.shellServices,
      makeStore: (onRestored) => {
        harness = makeTestStore({ standin, storage, lists: () => [apiWorkflows] });
        void harness.restored.then(onRestored);
        return harness.store;
      },
    });
    render(<App services={svc} />);
    const profileTab = await screen.findByTestId('tab-profile');
    await act(async () => fireEvent.press(profileTab));
    // The activities' success comes at the end of the chain under test, so by then both triggers
    // are in the log.
    await harness!.waitFor('activities/FETCH_SUCCESS');
    // Keeps just the two triggers, so unrelated actions in between don't disturb the order check.
    const asked = harness!.types().filter((type) => /^(stats|activities)\/FETCH_TRIGGER$/.test(type));
    expect(asked).toEqual(['stats/FETCH_TRIGGER', 'activities/FETCH_TRIGGER']);
    expect(standin.requests('Stats')).toHaveLength(1);
  });
});

describe('entry', () => {
  it('registers the catalogue first and then the app under Tavenmoor, which wins', () => {
    let calls: [string, () => { name: string }][] = [];
    // A fresh module registry makes the entry's imports run again although App is already loaded
    // here. The spy must sit on this registry's `AppRegistry` before the entry is required.
    jest.isolateModules(() => {
      const registry: typeof AppRegistry = require('react-native').AppRegistry;
      const register = jest.spyOn(registry, 'registerComponent');
      require('../../../index');
      calls = register.mock.calls as never;
    });
    // expo registers its own fallback under another key at import
    const keys = calls
      .filter(([key]) => key === 'Tavenmoor')
      .map(([key, provider]) => [key, provider().name]);

    // A later registration under the same key replaces the earlier one, so the second pair is the
    // component that runs.
    expect(keys).toEqual([
      ['Tavenmoor', 'CatalogueRoot'],
      ['Tavenmoor', 'App'],
    ]);
  });
});

describe('position context', () => {
  it('replaces the whole record and starts empty', async () => {
    function Card() {
      const [position, setPosition] = usePosition();
      return <Text onPress={() => setPosition({ pageY: 120 })}>{JSON.stringify(position)}</Text>;
    }
    render(
      <PositionProvider>
        <Card />
      </PositionProvider>,
    );
    expect(screen.getByText('{}')).toBeTruthy();
    await act(async () => screen.getByText('{}').props.onPress());
    await waitFor(() => expect(screen.getByText('{"pageY":120}')).toBeTruthy());
  });

  it.each([
    [usePositionState, 'usePositionState must be used within a PositionProvider'],
    [usePositionDispatch, 'usePositionDispatch must be used within a PositionProvider'],
  ])('raises outside its provider', (hook, message) => {
    // React also logs an error thrown while rendering; silencing the console keeps the expected
    // failure out of the test output.
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    function Outside() {
      hook();
      return null;
    }
    expect(() => render(<Outside />)).toThrow(message);
    error.mockRestore();
  });
});
