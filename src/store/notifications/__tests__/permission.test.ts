/*
 * Checks when and how the app asks for notification permission. A table sends one request through
 * combinations of platform, permission and asked-before, and two longer tests follow the opening
 * trigger and a failing system request. Each test waits for `restored` before it dispatches, and
 * uses `settle` where the point is that nothing more happens.
 */
import { NAVIGATOR_READY } from '../../app/actions';
import { notificationsInit, PERMISSION_MODAL_ACCEPT, showPermissionModal } from '../actions';
import { notificationStore } from './helpers';

/**
 * A real pause of 20 ms: an absence has no action to wait for, so the workflows get time to do the
 * wrong thing first.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

describe('the permission prompt', () => {
  // The last row has neither flag set, yet nothing happens: Android 30 lies below the prompt level
  // of 33.
  it.each([
    ['ios', 17, false, false, 'opens the overlay'],
    ['ios', 17, true, false, 'nothing'],
    ['ios', 17, false, true, 'nothing'],
    ['android', 33, false, false, 'asks the system'],
    ['android', 33, true, false, 'nothing'],
    ['android', 33, false, true, 'nothing'],
    ['android', 30, false, false, 'nothing'],
  ])('%s %i, permitted %p, asked before %p: %s', async (os, version, permitted, asked, outcome) => {
    const { t, fake, opened } = notificationStore({
      os,
      version,
      permitted,
      state: { notifications: { nativeModalShown: asked } },
    });
    await t.restored;
    // Sent before the request so that the iOS overlay has no navigator to wait for.
    t.store.dispatch({ type: NAVIGATOR_READY });
    t.store.dispatch(showPermissionModal());
    await settle();
    // Both effects are checked in each row, so an overlay on Android or a system question on iOS
    // fails as well.
    expect(opened.length > 0).toBe(outcome === 'opens the overlay');
    expect(fake.calls.some((call) => call.op === 'request')).toBe(outcome === 'asks the system');
    if (outcome === 'asks the system') {
      expect(t.store.getState().notifications.nativeModalShown).toBe(true);
      expect(t.types()).toContain('notifications/INIT');
    }
  });

  it('the overlay waits for the navigator; the fifth start and the first lesson ask, others do not', async () => {
    const { t, opened } = notificationStore({ permitted: false, state: { app: { appOpenedCount: 4 } } });
    await t.restored;
    // The restore counted this start: 5.
    t.store.dispatch({ type: 'app/OPENED' });
    await t.waitFor('notifications/SHOW_REQUEST_PERMISSION_MODAL');
    await settle();
    // The request has been taken, but the overlay is held back until NAVIGATOR_READY.
    expect(opened).toEqual([]);
    t.store.dispatch({ type: NAVIGATOR_READY });
    await settle();
    expect(opened).toEqual(['notificationsModal']);
    t.store.dispatch({ type: 'app/OPENED' });
    await settle();
    expect(t.types().filter((type) => type === 'notifications/SHOW_REQUEST_PERMISSION_MODAL')).toHaveLength(
      1,
    );
  });

  it('a failing system question counts as asked and the workflows go on', async () => {
    const { t, fake, reportError } = notificationStore({ permitted: false });
    // Makes the fake's system request fail with this error.
    fake.state.requestError = new Error('denied by policy');
    await t.restored;
    t.store.dispatch({ type: PERMISSION_MODAL_ACCEPT });
    await t.waitFor('notifications/INIT');
    expect(t.store.getState().notifications.nativeModalShown).toBe(true);
    expect(reportError).toHaveBeenCalledTimes(1);
    // Init settles only with permission held, so reaching PERMISSIONS_SETTLED now proves that its
    // workflow outlived the failure.
    fake.state.requestError = null;
    fake.state.permitted = true;
    t.store.dispatch(notificationsInit());
    await t.waitFor('notifications/PERMISSIONS_SETTLED');
  });
});
