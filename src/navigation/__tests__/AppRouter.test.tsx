/*
 * Renders the connected shell on a test store, drives it by store actions, router calls and button
 * presses, and checks tabs, current scene, insets, frame colour and logged events. Timers are
 * fake, so what the shell defers with a zero timeout waits for `flush`. A test therefore renders,
 * flushes, and then acts; the app-start test also looks at the state before that flush. The
 * `logged` mock takes the place of the shell's event logger and is shared, so it is cleared before
 * each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { connectionChange } from '../../store/network/actions';
import { memberships } from '../../test/factories';
import { renderWithProviders } from '../../test/render';
import { makeTestStore, noWorkflows, signedIn } from '../../test/store';
import { appTheme } from '../../theme';
import { AppRouterContainer } from '../AppRouterContainer';
import { closeScene, getCurrentScene, openScene, resetTo } from '../router';

// Gives each test a notched device, so the top inset tells padded from unpadded: 44 when padding
// is on, 0 when it is off.
jest.mock('../../platform/deviceNotch', () => ({ hasNotch: () => true }));

const logged = jest.fn();

/**
 * Labels come in drawing order, so comparing with an array checks the order of the tabs too.
 * `getAllByRole` throws when there is no tab, which is why the signed-out case queries instead.
 */
const tabLabels = () => screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel);
const topInset = () => StyleSheet.flatten(screen.getByTestId('safe-space').props.style).paddingTop;
const frameColour = () => StyleSheet.flatten(screen.getByTestId('navigator').props.style).backgroundColor;
/**
 * Keeps just the event names and drops any further arguments.
 */
const events = () => logged.mock.calls.map(([name]) => name);

/**
 * Runs the timers pending at the time of the call, not those they queue in turn. The async `act`
 * also lets promises and the resulting renders settle before the next assertion.
 */
async function flush() {
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
}

// Fake timers must be in place before the render, because the shell queues its zero timeouts while
// mounting.
beforeEach(() => {
  jest.useFakeTimers();
  logged.mockClear();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('branch and tabs follow the store', () => {
  // Columns: case name, store state, expected tab labels (`null` for no tab bar) and expected
  // scene. Null and empty grant lists are separate rows because both must yield just Learn and
  // Profile.
  it.each([
    ['signed out', {}, null, 'welcome'],
    ['signed in, no grants', { ...signedIn, ...memberships(null, null) }, ['Learn', 'Profile'], '_learn'],
    ['signed in, empty grant lists', { ...signedIn, ...memberships([], []) }, ['Learn', 'Profile'], '_learn'],
    [
      'signed in, community',
      { ...signedIn, ...memberships(['c1'], null) },
      ['Learn', 'Community', 'Profile'],
      '_learn',
    ],
    [
      'signed in, tracking',
      { ...signedIn, ...memberships(null, ['t1']) },
      ['Learn', 'Tracking', 'Profile'],
      '_learn',
    ],
    [
      'signed in, both',
      { ...signedIn, ...memberships(['c1'], ['t1']) },
      ['Learn', 'Community', 'Tracking', 'Profile'],
      '_learn',
    ],
  ])('%s', async (_name, state, tabs, scene) => {
    const { store } = makeTestStore({ state, lists: noWorkflows });
    renderWithProviders(<AppRouterContainer />, { store, shell: { logEvent: logged } });
    await flush();
    expect(getCurrentScene()).toBe(scene);
    if (tabs) expect(tabLabels()).toEqual(tabs);
    else expect(screen.queryAllByRole('tab')).toHaveLength(0);
  });

  // Sign-in is a bare `LOGIN_SUCCESS` dispatch with no navigation call, so arriving at `_learn`
  // shows that the flag alone swaps the branch. The inset goes 0, 0, 44 and back to 0 along the
  // way.
  it('signs in and out by the store alone, with insets off on the sign-in stack only', async () => {
    const { store } = makeTestStore({ lists: noWorkflows });
    renderWithProviders(<AppRouterContainer />, { store, shell: { logEvent: logged } });
    await flush();
    expect(screen.getByTestId('welcome-screen')).toBeTruthy();
    expect(topInset()).toBe(0);

    await act(async () => openScene('login'));
    expect(getCurrentScene()).toBe('login');
    // Still 0 after leaving `welcome`: the sign-in scenes share the unpadded layout.
    expect(topInset()).toBe(0);

    await act(async () =>
      store.dispatch({
        type: 'user/LOGIN_SUCCESS',
        payload: { access_token: 'a', refresh_token: 'r', expires_in: 7200, created_at: 1 },
      }),
    );
    await flush();
    expect(getCurrentScene()).toBe('_learn');
    expect(screen.getByTestId('learn-screen')).toBeTruthy();
    // Entering `learn` records a scene that is not full bleed, so the notch inset appears.
    expect(topInset()).toBe(44);

    await act(async () => {
      store.dispatch({ type: 'DEAUTHENTICATE_USER' });
      resetTo('authentication');
    });
    await flush();
    expect(getCurrentScene()).toBe('welcome');
    expect(topInset()).toBe(0);
  });

  it.each(['login', 'register', 'resetPassword'] as const)(
    'the back button of %s opens the welcome screen',
    async (scene) => {
      const { store } = makeTestStore({ lists: noWorkflows });
      renderWithProviders(<AppRouterContainer />, { store, shell: { logEvent: logged } });
      await flush();
      // `login` is opened first in all three cases. For `register` and `resetPassword` the back
      // button must then lead to `welcome`, not to the `login` scene visited before it.
      await act(async () => openScene('login'));
      if (scene !== 'login') await act(async () => openScene(scene));
      expect(getCurrentScene()).toBe(scene);
      // Scenes lower in the stack can stay mounted with a back button of their own; the last match
      // belongs to the scene on top.
      const backs = screen.getAllByTestId('auth-back');
      await act(async () => fireEvent.press(backs[backs.length - 1]));
      expect(getCurrentScene()).toBe('welcome');
    },
  );

  // Follows one path through the links: welcome to register, to login, to the password reset, then
  // back to welcome and on to login by its other button.
  it('leads from the welcome buttons and the form links to the other sign-in scenes', async () => {
    const { store } = makeTestStore({ lists: noWorkflows });
    renderWithProviders(<AppRouterContainer />, { store, shell: { logEvent: logged } });
    await flush();
    await act(async () => fireEvent.press(screen.getByText('SIGN UP')));
    expect(getCurrentScene()).toBe('register');
    await act(async () => fireEvent.press(screen.getByText('SIGN IN')));
    expect(getCurrentScene()).toBe('login');
    await act(async () => fireEvent.press(screen.getByText('Forgot password?')));
    expect(getCurrentScene()).toBe('resetPassword');
    await act(async () => openScene('welcome'));
    await act(async () => fireEvent.press(screen.getByText('LOG IN')));
    expect(getCurrentScene()).toBe('login');
  });

  it('shows the offline bar above every scene while the connection is down', async () => {
    const { store } = makeTestStore({
      state: { ...signedIn, ...memberships(null, null) },
      lists: noWorkflows,
    });
    renderWithProviders(<AppRouterContainer />, { store, shell: { logEvent: logged } });
    await flush();
    // Checked while connected first, so the later match can only come from the connection change.
    expect(screen.queryByText('No internet connection')).toBeNull();
    await act(async () => store.dispatch(connectionChange(false)));
    expect(screen.getByText('No internet connection')).toBeTruthy();
  });

  it('adds and removes the Community and Tracking tabs as the memberships change', async () => {
    const { store } = makeTestStore({
      state: { ...signedIn, ...memberships(null, null) },
      lists: noWorkflows,
    });
    renderWithProviders(<AppRouterContainer />, { store, shell: { logEvent: logged } });
    await flush();
    expect(tabLabels()).toEqual(['Learn', 'Profile']);
    // Dispatches the same action shape as a finished subscriptions fetch, with the factory's data
    // as payload. The shell stays mounted between calls, so the tabs have to change in place.
    const fetched = (community: string[] | null, tracking: string[] | null) =>
      act(async () =>
        store.dispatch({
          type: 'subscriptions/FETCH_SUCCESS',
          payload: memberships(community, tracking).subscriptions.data,
        }),
      );
    await fetched(['c1'], null);
    expect(tabLabels()).toEqual(['Learn', 'Community', 'Profile']);
    await fetched(['c1'], ['t1']);
    expect(tabLabels()).toEqual(['Learn', 'Community', 'Tracking', 'Profile']);
    // Takes the community away and keeps tracking in one step, so one tab goes while its neighbour
    // stays.
    await fetched(null, ['t1']);
    expect(tabLabels()).toEqual(['Learn', 'Tracking', 'Profile']);
  });

  it('draws the current tab in tabBarActiveText and the others in tabBarText', async () => {
    const { store } = makeTestStore({
      state: { ...signedIn, ...memberships(null, null) },
      lists: noWorkflows,
    });
    renderWithProviders(<AppRouterContainer />, { store, shell: { logEvent: logged } });
    await flush();
    // Looks for the label inside its own icon's view, so the same word elsewhere on the screen
    // cannot match.
    const labelColour = (label: string) =>
      StyleSheet.flatten(within(screen.getByTestId(`tab-icon-${label}`)).getByText(label).props.style).color;
    expect(labelColour('Learn')).toBe(appTheme.colors.tabBarActiveText);
    expect(labelColour('Profile')).toBe(appTheme.colors.tabBarText);
    // Both labels are checked again after the press, since the old tab must lose the active colour
    // as well as the new one gain it.
    await act(async () => fireEvent.press(screen.getByTestId('tab-profile')));
    expect(labelColour('Learn')).toBe(appTheme.colors.tabBarText);
    expect(labelColour('Profile')).toBe(appTheme.colors.tabBarActiveText);
  });
});

describe('start and page views', () => {
  it('logs the app start, then dispatches app/NAVIGATOR_READY on the next tick, once', async () => {
    const { store, types } = makeTestStore({
      state: { ...signedIn, ...memberships(null, null) },
      lists: noWorkflows,
    });
    const order: string[] = [];
    logged.mockImplementation((name: string) => order.push(name));
    renderWithProviders(<AppRouterContainer />, { store, shell: { logEvent: logged } });
    // Checked before any timer runs: the app-start event is logged during the mount itself, while
    // the ready action still waits for its zero timeout.
    expect(events()).toContain('PAGEVIEW_APPSTART');
    expect(types()).not.toContain('app/NAVIGATOR_READY');
    await flush();
    expect(types().filter((type) => type === 'app/NAVIGATOR_READY')).toHaveLength(1);
    expect(events().filter((name) => name === 'PAGEVIEW_APPSTART')).toHaveLength(1);
    // `mockClear` in `beforeEach` keeps implementations, so the one set above has to be removed
    // here or later tests would inherit it.
    logged.mockReset();
  });

  it('logs page views when the current scene changes', async () => {
    const { store } = makeTestStore({
      state: { ...signedIn, ...memberships(null, null) },
      lists: noWorkflows,
    });
    renderWithProviders(<AppRouterContainer />, { store, shell: { logEvent: logged } });
    await flush();
    // The order matters: the first page view is deferred by a tick so that it lands after the
    // app-start event.
    expect(events()).toEqual(['PAGEVIEW_APPSTART', 'PAGEVIEW_TRAIN_SCREEN']);
    logged.mockClear();

    await act(async () => openScene('course', { courseID: '10' }));
    await act(async () => openScene('lessons', { chapterID: '5', participatable: true }));
    await act(async () => closeScene());
    expect(getCurrentScene()).toBe('course');
    await act(async () => closeScene());
    expect(getCurrentScene()).toBe('_learn');
    await act(async () => openScene('profile'));
    expect(getCurrentScene()).toBe('profileFeed');
    await act(async () => openScene('learn'));
    // Six scene changes give five events. Opening the course, opening a lesson and closing back to
    // the course yield two between them; the return to Learn, the Profile tab and Learn again
    // yield one each.
    expect(events()).toEqual([
      'PAGEVIEW_PROGRAM',
      'PAGEVIEW_PROGRAM',
      'PAGEVIEW_TRAIN_SCREEN',
      'PAGEVIEW_PROFILE',
      'PAGEVIEW_TRAIN_SCREEN',
    ]);
  });

  it('logs the sign-in and registration page views', async () => {
    const { store } = makeTestStore({ lists: noWorkflows });
    renderWithProviders(<AppRouterContainer />, { store, shell: { logEvent: logged } });
    await flush();
    await act(async () => openScene('login'));
    await act(async () => openScene('register'));
    await act(async () => openScene('resetPassword'));
    await act(async () => openScene('login'));
    // Four scenes are opened after `welcome`, yet only three page views are expected, so not every
    // scene change logs one.
    expect(events().filter((name) => name !== 'PAGEVIEW_APPSTART')).toEqual([
      'PAGEVIEW_START_PAGE_LOGIN',
      'PAGEVIEW_SIGNUP',
      'PAGEVIEW_START_PAGE_LOGIN',
    ]);
  });

  it('fetches the profile feed data after each entry to the Profile tab, once interactions are over', async () => {
    const profileEntryRequests = [
      () => ({ type: 'stats/FETCH_CALL' }),
      () => ({ type: 'activities/FETCH_CALL' }),
    ];
    // Holds the callbacks given to `afterInteractions`, so the test decides when the interactions
    // are over.
    const interactions: (() => void)[] = [];
    // `splice(0)` empties the queue as it reads it, so a later call does not run the earlier
    // callbacks again.
    const interactionsOver = () => act(async () => interactions.splice(0).forEach((run) => run()));
    const { store, types } = makeTestStore({
      state: { ...signedIn, ...memberships(null, null) },
      lists: noWorkflows,
    });
    renderWithProviders(<AppRouterContainer />, {
      store,
      shell: { logEvent: logged, profileEntryRequests, afterInteractions: (run) => interactions.push(run) },
    });
    await flush();
    const fetches = () => types().filter((type) => type.endsWith('FETCH_CALL'));
    await act(async () => fireEvent.press(screen.getByTestId('tab-profile')));
    await flush();
    // Running the timers is not enough: the requests wait for the interactions, not for a tick.
    expect(fetches()).toEqual([]);
    await interactionsOver();
    expect(fetches()).toEqual(['stats/FETCH_CALL', 'activities/FETCH_CALL']);
    await act(async () => fireEvent.press(screen.getByTestId('tab-learn')));
    await act(async () => fireEvent.press(screen.getByTestId('tab-profile')));
    await interactionsOver();
    // The count runs from the start of the test: two entries with two requests each make 4, so
    // going to Learn in between added none.
    expect(fetches()).toHaveLength(4);
  });

  // Goes two lessons deep and back out. The colour has to hold from the first lesson until the
  // last one is closed.
  it('shows the frame in background only while a lesson is the current scene', async () => {
    const { store } = makeTestStore({
      state: { ...signedIn, ...memberships(null, null) },
      lists: noWorkflows,
    });
    renderWithProviders(<AppRouterContainer />, { store, shell: { logEvent: logged } });
    await flush();
    expect(frameColour()).toBe(appTheme.colors.secondaryBackground);
    await act(async () => openScene('lessons', { chapterID: '5' }));
    expect(frameColour()).toBe(appTheme.colors.background);
    // Moving from lesson to lesson must end with the lesson colour, so an exit from the first must
    // not have the last word over the entry to the second.
    await act(async () => openScene('lessons', { chapterID: '6' }));
    expect(frameColour()).toBe(appTheme.colors.background);
    // The first close uncovers the earlier lesson, so the colour stays; the second leaves lessons
    // altogether and restores the secondary background.
    await act(async () => closeScene());
    expect(frameColour()).toBe(appTheme.colors.background);
    await act(async () => closeScene());
    expect(frameColour()).toBe(appTheme.colors.secondaryBackground);
  });
});
