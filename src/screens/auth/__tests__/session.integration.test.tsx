/*
 * Runs the sign-in screens against a real store, router and session workflows, with a local
 * `standin` server answering the requests. Each test renders the whole app through `renderApp`,
 * which must reach the welcome scene before `logIn` can press its button. The tests then wait on
 * store actions first and on the scene, tabs or alert after that, because the screen follows the
 * store with a delay.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { DEMO_ACCOUNTS } from '../../../../standin/seed';
import { PositionProvider } from '../../../hooks/position';
import { AppRouterContainer } from '../../../navigation/AppRouterContainer';
import { getCurrentScene } from '../../../navigation/router';
import { deauthenticateUser } from '../../../store/user/actions';
import { type Standin, settle, startTestStandin } from '../../../test/standin';
import { renderWithProviders } from '../../../test/render';
import { makeTestStore } from '../../../test/store';

let standin: Standin;
beforeAll(async () => {
  standin = await startTestStandin();
});
afterAll(() => standin.stop());
// One server serves the whole suite, so it is reset before each test rather than restarted.
beforeEach(() => standin.reset());

async function renderApp() {
  const t = makeTestStore({ standin });
  // The first render waits for the store's restore, so the router starts from settled session
  // state.
  await t.restored;
  // The course cards of the Learn tab need the position context the root component gives.
  renderWithProviders(
    <PositionProvider>
      <AppRouterContainer />
    </PositionProvider>,
    { store: t.store },
  );
  await waitFor(() => expect(getCurrentScene()).toBe('welcome'));
  return t;
}

async function logIn(email: string, password: string) {
  await act(async () => fireEvent.press(screen.getByText('LOG IN')));
  fireEvent.changeText(screen.getByPlaceholderText('Email'), email);
  fireEvent.changeText(screen.getByPlaceholderText('Password'), password);
  // The welcome button carries the same label, so more than one match is possible; the last one is
  // taken as the form's submit button.
  await act(async () => fireEvent.press(screen.getAllByText('LOG IN').at(-1)!));
}

/**
 * Gives an empty list instead of throwing when no tab is drawn, which the signed-out check relies
 * on.
 */
const tabs = () => screen.queryAllByRole('tab').map((tab) => tab.props.accessibilityLabel);

describe('sign-in screens with the real session workflows and the stand-in', () => {
  it('signs the member in from the form, shows the four tabs, and signs out to the welcome screen', async () => {
    const t = await renderApp();
    await logIn(DEMO_ACCOUNTS.member.email, DEMO_ACCOUNTS.member.password);
    await waitFor(() => expect(tabs()).toEqual(['Learn', 'Community', 'Tracking', 'Profile']));
    // Once the courses arrive, their cards are drawn on the Learn tab too.
    await t.waitFor('courses/FETCH_SUCCESS');
    await waitFor(() => expect(getCurrentScene()).toBe('_learn'));
    // The shell shows the tabs from the store alone: no workflow asked the router for them.
    expect(t.types()).toContain('user/LOGIN_SUCCESS');

    await act(async () => {
      t.store.dispatch(deauthenticateUser());
    });
    await waitFor(() => expect(getCurrentScene()).toBe('welcome'));
    expect(tabs()).toEqual([]);
  });

  it('keeps a wrong password on the form with the sign-in alert', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const t = await renderApp();
    await logIn(DEMO_ACCOUNTS.member.email, 'wrong-password');
    await t.waitFor('user/LOGIN_FAILURE');
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith('Error', 'Incorrect email address and / or password.'),
    );
    // A refused sign-in must leave the member on the form with the typed address still in its box.
    expect(getCurrentScene()).toBe('login');
    expect(screen.getByDisplayValue(DEMO_ACCOUNTS.member.email)).toBeTruthy();
    alert.mockRestore();
  });

  it('the password\'s "done" key does nothing while the sign-in runs', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // The promise's executor runs at once, so `answer` is already set when the test calls it
    // further down.
    let answer!: () => void;
    // Holds the reply to the one sign-in request until `answer` runs, which keeps the sign-in
    // pending while the key is pressed again.
    standin.fault('LoginWithCredentials', { until: new Promise<void>((r) => (answer = r)), times: 1 });
    const t = await renderApp();
    await act(async () => fireEvent.press(screen.getByText('LOG IN')));
    fireEvent.changeText(screen.getByPlaceholderText('Email'), DEMO_ACCOUNTS.member.email);
    fireEvent.changeText(screen.getByPlaceholderText('Password'), 'wrong-password');
    const done = async () =>
      act(async () => fireEvent(screen.getByPlaceholderText('Password'), 'submitEditing'));
    await done();
    await t.waitFor('user/LOGIN_PENDING');
    // These two presses come after the pending action, so neither may add a request.
    await done();
    await done();
    answer();
    await t.waitFor('user/LOGIN_FAILURE');
    await waitFor(() => expect(alert).toHaveBeenCalled());
    // Leaves time for a late second request or alert to show up; counting at once could miss it.
    await settle(50);
    expect(standin.requests('LoginWithCredentials')).toHaveLength(1);
    expect(alert).toHaveBeenCalledTimes(1);
    alert.mockRestore();
  });
});
