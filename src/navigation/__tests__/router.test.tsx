/*
 * Exercises the router layer, from naming the current scene to opening, closing, resetting and
 * listening. The naming cases use hand-written state objects; most of the others mount the real
 * container and drive it through the module's functions, reading the result from the shared
 * navigation ref. One test steers from a saga and another checks only types. As the router keeps
 * its ref, queue and listeners at module level, each rendered test mounts its own container and
 * lets it become ready.
 */
import { act, screen } from '@testing-library/react-native';

import { take } from 'redux-saga/effects';

import { navigation, type Navigation } from '../../store/navigation';
import { memberships } from '../../test/factories';
import { renderWithProviders } from '../../test/render';
import { makeTestStore, noWorkflows, signedIn, type StateOverrides } from '../../test/store';
import { AppRouterContainer } from '../AppRouterContainer';
import {
  addSceneListener,
  closeScene,
  currentSceneOf,
  getCurrentScene,
  navigationRef,
  openScene,
  refreshScene,
  routerNavigation,
  resetTo,
} from '../router';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The default state is a signed-in member with memberships. Passing {} gives a signed-out start
 * instead, which the OAuth and login tests use.
 */
async function renderShell(state: StateOverrides = { ...signedIn, ...memberships(['c1'], ['t1']) }) {
  const harness = makeTestStore({ state, lists: noWorkflows });
  const view = renderWithProviders(<AppRouterContainer />, { store: harness.store });
  await act(async () => jest.runOnlyPendingTimers());
  return { ...harness, ...view };
}

describe('current-scene names', () => {
  // The walk goes down through nested states, taking the last route where no index is given. A
  // leaf directly under home gets an underscore, so community becomes "_community"; profileFeed
  // sits under the profile stack, so it keeps its bare name.
  it.each([
    ['a stack scene', { index: 1, routes: [{ name: 'home' }, { name: 'course' }] }, 'course'],
    [
      'a tab of home',
      { routes: [{ name: 'home', state: { index: 1, routes: [{ name: 'learn' }, { name: 'community' }] } }] },
      '_community',
    ],
    [
      'the profile stack inside its tab',
      {
        routes: [
          {
            name: 'home',
            state: { index: 0, routes: [{ name: 'profile', state: { routes: [{ name: 'profileFeed' }] } }] },
          },
        ],
      },
      'profileFeed',
    ],
    [
      'the sign-in stack',
      {
        routes: [
          { name: 'authentication', state: { index: 1, routes: [{ name: 'welcome' }, { name: 'login' }] } },
        ],
      },
      'login',
    ],
    ['nothing shown', { routes: [] }, null],
  ])('%s', (_name, state, expected) => {
    expect(currentSceneOf(state as never)).toBe(expected);
  });
});

describe('router layer', () => {
  it('opens pushed scenes, switches tabs, closes the top scene and names the current one', async () => {
    await renderShell();
    expect(getCurrentScene()).toBe('_learn');
    await act(async () => openScene('course', { courseID: '7' }));
    expect(getCurrentScene()).toBe('course');
    expect(screen.getByTestId('course-screen')).toBeTruthy();
    await act(async () => openScene('tracking'));
    expect(getCurrentScene()).toBe('_tracking');
    // Chat is pushed, so opening it twice with different parameters leaves two chat routes above
    // home. Two closes are then needed to get back, and the tracking tab is still selected
    // underneath.
    await act(async () => openScene('chat', { chatId: '3' }));
    await act(async () => openScene('chat', { recipientId: '4' }));
    const root = navigationRef.getRootState();
    expect(root?.routes.map((route) => route.name)).toEqual(['home', 'chat', 'chat']);
    await act(async () => closeScene());
    await act(async () => closeScene());
    expect(getCurrentScene()).toBe('_tracking');
    await act(async () =>
      openScene('errorReporting', { data: { type: 'sentryError', context: { eventId: 'e-1' } } }),
    );
    expect(getCurrentScene()).toBe('errorReporting');
    await act(async () => closeScene());
    expect(getCurrentScene()).toBe('_tracking');
  });

  it('keeps function parameters out of the navigation state and hands them to the scene', async () => {
    await renderShell({});
    const onCode = jest.fn();
    const dismiss = jest.fn();
    await act(async () =>
      openScene('oauth', { uri: 'https://example.test/auth', userAgent: 'UA', onCode, dismiss }),
    );
    expect(getCurrentScene()).toBe('oauth');
    expect(JSON.stringify(navigationRef.getRootState())).not.toContain('function');
    const params = navigationRef.getCurrentRoute()?.params as Record<string, unknown>;
    // JSON.stringify leaves out function values, so the parameters themselves are checked as well.
    expect(Object.values(params).some((value) => typeof value === 'function')).toBe(false);
    const view = screen.UNSAFE_getByType('RNCWebView' as never);
    expect(view.props.source).toEqual({ uri: 'https://example.test/auth' });
    expect(view.props.userAgent).toBe('UA');
  });

  it('resets to a key, also one whose branch is shown only after the store changes', async () => {
    const { store } = await renderShell();
    await act(async () => openScene('course', { courseID: '1' }));
    // The profile key names a tab that holds its own stack, so the reset lands on that stack's
    // feed. The single root route shows that the course scene was dropped.
    await act(async () => resetTo('profile'));
    expect(getCurrentScene()).toBe('profileFeed');
    expect(navigationRef.getRootState()?.routes).toHaveLength(1);

    // Both calls happen before React renders the signed-out branch. The root does not list that
    // route yet, so the reset is kept as pending and applied on a later state change.
    await act(async () => {
      store.dispatch({ type: 'DEAUTHENTICATE_USER' });
      resetTo('authentication');
    });
    await act(async () => jest.runOnlyPendingTimers());
    expect(getCurrentScene()).toBe('welcome');
  });

  it('calls scene listeners on enter and exit, and refreshes the current scene', async () => {
    await renderShell();
    const calls: string[] = [];
    const remove = addSceneListener('course', {
      onEnter: (name) => calls.push(`enter ${name}`),
      onExit: (name) => calls.push(`exit ${name}`),
    });
    await act(async () => openScene('course', { courseID: '1' }));
    // Refreshing only sets parameters on the current route. The scene name stays "course", so
    // neither callback runs.
    await act(async () => refreshScene());
    await act(async () => openScene('lessons', { chapterID: '2' }));
    await act(async () => closeScene());
    // Removed before the last close, so leaving course for good adds no second exit. The three
    // calls come from opening course, covering it with lessons, and uncovering it.
    remove();
    await act(async () => closeScene());
    expect(calls).toEqual(['enter course', 'exit course', 'enter course']);
  });

  it('is what the workflows reach through the saga context', async () => {
    // Waits for an action before each step, so the test decides when the workflow navigates and
    // can mount the container first.
    function* steer() {
      const router: Navigation = yield* navigation();
      yield take('test/OPEN');
      router.openScene('goalDetails', { goalId: '9' });
      yield take('test/RESET');
      router.resetTo('home');
    }
    const harness = makeTestStore({
      state: { ...signedIn, ...memberships(['c1'], ['t1']) },
      lists: () => [[steer]],
    });
    renderWithProviders(<AppRouterContainer />, { store: harness.store });
    await act(async () => harness.store.dispatch({ type: 'test/OPEN' }));
    expect(getCurrentScene()).toBe('goalDetails');
    expect(routerNavigation.currentParams()).toEqual({ goalId: '9' });
    await act(async () => harness.store.dispatch({ type: 'test/RESET' }));
    expect(getCurrentScene()).toBe('_learn');
  });

  it('takes only scene keys, with the parameters their scenes declare', () => {
    const router: Navigation = routerNavigation;
    // Never called: the type checker does the work here, since an expect-error mark over a line
    // that compiles is itself an error. The assertion below only uses the function.
    const wrongCalls = () => {
      // @ts-expect-error: there is no such scene
      openScene('nowhere');
      // @ts-expect-error: the course scene needs its course id
      openScene('course');
      // @ts-expect-error: the course id is spelt courseID
      openScene('course', { courseId: '1' });
      // @ts-expect-error: the welcome scene takes no parameters
      router.openScene('welcome', { from: 'test' });
      // @ts-expect-error: resets go to scene keys only
      router.resetTo('signIn');
    };
    expect(typeof wrongCalls).toBe('function');
  });

  it('opens scenes asked for before the router was ready', async () => {
    // No container is mounted yet, so the call is queued. It runs once the container reports
    // ready, which takes the app from its usual signed-out start to the login scene.
    openScene('login');
    await renderShell({});
    expect(getCurrentScene()).toBe('login');
  });
});
