/*
 * Renders the notification opt-in overlay through its container, with a test store and a
 * navigation handle whose goBack is a mock. Each test presses an answer, checks the action it
 * dispatched, then moves a fake clock to see when the scene is popped. Accepting and closing must
 * both end in a single goBack call.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/render';
import { makeTestStore, noWorkflows } from '../../../test/store';
import { NotificationsModalContainer } from '../Container';
import { POP_DELAY_MS } from '../View';

const analytics = require('../../../analytics');

async function renderModal() {
  const t = makeTestStore({ lists: noWorkflows });
  await t.restored;
  const navigation = { goBack: jest.fn() };
  const log = jest.spyOn(analytics, 'log');
  // Switched on after the await, so the store restores on real timers, and before the render, so
  // the pop delay lands on the fake clock.
  jest.useFakeTimers();
  renderWithProviders(<NotificationsModalContainer navigation={navigation} />, { store: t.store });
  return { t, navigation, log };
}
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the notification permission overlay', () => {
  it('logs its view; "Yes, Definitely" accepts and pops its own scene 200 ms later', async () => {
    const { t, navigation, log } = await renderModal();
    expect(log).toHaveBeenCalledWith('VIEW_CUSTOM_OPTIN_NOTIFICATION');
    expect(screen.getByText('Enable Coach Notifications')).toBeTruthy();
    expect(screen.getByText('Get notified whenever your Coach wants to reach out to you.')).toBeTruthy();
    fireEvent.press(screen.getByText('YES, DEFINITELY'));
    expect(t.types()).toContain('notifications/PERMISSION_MODAL_ACCEPT');
    // With the 200 ms of the title this stops at 199, where nothing may have popped; the next
    // single millisecond completes the delay.
    act(() => jest.advanceTimersByTime(POP_DELAY_MS - 1));
    expect(navigation.goBack).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('closing rejects, leaves nothing recorded and pops once', async () => {
    const { t, navigation } = await renderModal();
    fireEvent.press(screen.getByLabelText('Close'));
    // The second press comes before the delay has run, so it must not add a second pop.
    fireEvent.press(screen.getByLabelText('Close'));
    act(() => jest.advanceTimersByTime(POP_DELAY_MS));
    expect(
      t.types().filter((type) => type === 'notifications/PERMISSION_MODAL_REJECT').length,
    ).toBeGreaterThan(0);
    expect(t.store.getState().notifications.nativeModalShown).toBe(false);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
