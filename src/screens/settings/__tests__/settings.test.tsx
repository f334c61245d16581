import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { apiWorkflows } from '../../../api/workflow';
import { renderWithProviders } from '../../../test/render';
import { settle, startTestStandin, type Standin } from '../../../test/standin';
import { makeTestStore, storedSessionStorage } from '../../../test/store';
import { AFTER_END_MS, BuildYourAppSection, STALL_GRACE_MS } from '../BuildYourAppSection';
import { ProfileSettingsContainer } from '../Container';
import { makeSettingsHandler } from '../handler';

/**
 * Taken as a module object because `jest.spyOn` replaces a property on it.
 */
const router = require('../../../navigation/router');

afterEach(() => jest.restoreAllMocks());

describe('the settings handler', () => {
  // New mocks for each test, so the call counts start at zero.
  const steps = () => ({
    signOut: jest.fn(),
    openErrorSettings: jest.fn(),
    open: jest.fn(async () => undefined),
  });

  // The ids are spelled out and must match exactly: the feedback id starts with "settings/", the
  // others with "setting/".
  it.each([
    ['settings/GIVE_FEEDBACK', 'mailto:support@corvella.app'],
    ['setting/PRIVACY_POLICY', 'https://varko.app/privacy-policy'],
    ['setting/TERMS_OF_SERVICE', 'https://varko.app/terms-of-service'],
    ['setting/IMPRINT', 'https://varko.app/imprint'],
  ])('%s opens %s', (id, url) => {
    const s = steps();
    makeSettingsHandler(s)(id);
    expect(s.open).toHaveBeenCalledWith(url);
  });

  it('signs out, opens the error settings, and writes refusals and unknown ids to the console only', async () => {
    const s = steps();
    const handle = makeSettingsHandler(s);
    handle('setting/LOGOUT');
    handle('setting/REPORT_A_PROBLEM');
    expect(s.signOut).toHaveBeenCalledTimes(1);
    expect(s.openErrorSettings).toHaveBeenCalledTimes(1);
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const refusal = new Error('No app for mailto');
    // Opening can fail in two ways, by a rejected promise here and by a direct throw below;
    // neither may escape from the handler.
    makeSettingsHandler({ ...s, open: () => Promise.reject(refusal) })('settings/GIVE_FEEDBACK');
    makeSettingsHandler({
      ...s,
      open: () => {
        throw refusal;
      },
    })('setting/IMPRINT');
    // The rejection is reported a moment later than the throw, so both calls have to be waited
    // for.
    await waitFor(() => expect(error).toHaveBeenCalledTimes(2));
    expect(error).toHaveBeenCalledWith('An error occurred', refusal);
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    handle('setting/NOTHING');
    expect(log).toHaveBeenCalledWith('INCORRECT ACTION');
  });
});

describe('the settings screen with the stand-in', () => {
  let standin: Standin;
  beforeAll(async () => {
    standin = await startTestStandin();
  });
  afterAll(() => standin.stop());
  beforeEach(() => standin.reset());

  // The profile goes into the store only; the server's member keeps its own record. That lets a
  // test give the screen less than the server knows.
  async function renderSettings(profile: object) {
    const session = storedSessionStorage(standin, { createdAt: Date.now(), expiresIn: 7_200_000 });
    const t = makeTestStore({
      standin,
      storage: session.storage,
      state: { profile: { profile } },
      lists: () => [apiWorkflows],
    });
    await t.restored;
    renderWithProviders(<ProfileSettingsContainer />, { store: t.store });
    return t;
  }

  it('saves the changed name with the unchanged e-mail; a profile without a last name never sends ""', async () => {
    const t = await renderSettings({ id: '2001', email: 'member@corvella.test', first_name: 'Jonas' });
    expect(screen.getByText('Setttings')).toBeTruthy();
    fireEvent.changeText(screen.getByDisplayValue('Jonas'), 'Jo');
    // The e-mail cannot be edited, yet it goes along in the request.
    expect(screen.getByDisplayValue('member@corvella.test').props.editable).toBe(false);
    await act(async () => fireEvent.press(screen.getByText('Save settings')));
    await waitFor(() => expect(t.store.getState().profile.profile.first_name).toBe('Jo'));
    // `last_name` is missing from the variables because the profile had none: an absent field
    // stays absent in the form. Sent as "", it would have wiped the "Berg" that the server still
    // holds below.
    expect(standin.requests('UpdateUser').map((r) => r.variables)).toEqual([
      { data: { email: 'member@corvella.test', first_name: 'Jo' } },
    ]);
    expect(standin.db.userById('2001')?.last_name).toBe('Berg');
  });

  it('sends a name the member cleared as a blank', async () => {
    await renderSettings({
      id: '2001',
      email: 'member@corvella.test',
      first_name: 'Jonas',
      last_name: 'Berg',
    });
    // The counterpart of the absent name: this one was in the form and was emptied on purpose, so
    // the blank has to reach the server.
    fireEvent.changeText(screen.getByDisplayValue('Berg'), '');
    await act(async () => fireEvent.press(screen.getByText('Save settings')));
    await waitFor(() => expect(standin.requests('UpdateUser')).toHaveLength(1));
    expect(standin.requests('UpdateUser')[0].variables).toEqual({
      data: { email: 'member@corvella.test', first_name: 'Jonas', last_name: '' },
    });
  });

  it('cannot be saved while it waits for the profile; when it comes, what was typed stays', async () => {
    const t = await renderSettings({});
    // Looked up anew at each use, so that the checks see the button as it is drawn after the
    // profile arrived.
    const save = () => screen.getByRole('button', { name: 'Save settings' });
    expect(save().props.accessibilityState.disabled).toBe(true);
    fireEvent.changeText(screen.getByPlaceholderText('First Name'), 'Jo');
    // Stands for the profile fetch coming back while the member is already typing.
    act(() => {
      t.store.dispatch({
        type: 'profile/FETCH_SUCCESS',
        payload: { id: '2001', email: 'member@corvella.test', first_name: 'Jonas', last_name: 'Berg' },
      });
    });
    expect(await screen.findByDisplayValue('Berg')).toBeTruthy();
    expect(screen.getByDisplayValue('Jo')).toBeTruthy();
    expect(save().props.accessibilityState.disabled).toBe(false);
    await act(async () => fireEvent.press(save()));
    await waitFor(() => expect(standin.requests('UpdateUser')).toHaveLength(1));
    // The merge of both sources: "Jo" was typed before the profile came and wins over "Jonas", the
    // other two fields are the profile's.
    expect(standin.requests('UpdateUser')[0].variables).toEqual({
      data: { email: 'member@corvella.test', first_name: 'Jo', last_name: 'Berg' },
    });
  });

  it('a second press while the save is out sends nothing; after its answer a press saves again', async () => {
    let answer = () => {};
    // A promise runs its executor at once, so `answer` is already the resolver on the next line.
    // The first save hangs until it is called; with `times: 1` the second is answered normally.
    standin.fault('UpdateUser', { until: new Promise<void>((resolve) => (answer = resolve)), times: 1 });
    const t = await renderSettings({
      id: '2001',
      email: 'member@corvella.test',
      first_name: 'Jonas',
      last_name: 'Berg',
    });
    // The second press comes before the spinner is drawn, as a quick double tap in the browser does.
    const save = screen.getByText('Save settings');
    // One `act` around both presses keeps the screen from being redrawn between them.
    await act(async () => {
      fireEvent.press(save);
      fireEvent.press(save);
    });
    await waitFor(() => expect(standin.requests('UpdateUser').length).toBeGreaterThan(0));
    await act(async () => fireEvent.press(save));
    // Gives a wrongly sent second request time to reach the server before the count.
    await settle(50);
    expect(standin.requests('UpdateUser')).toHaveLength(1);
    answer();
    await t.waitFor('profile/CHANGE_SUCCESS');
    // The spinner had taken the button's place, so the button is searched for again.
    await act(async () => fireEvent.press(await screen.findByText('Save settings')));
    // The 2 asks for the second success; the first is already on record and would end the wait at
    // once.
    await t.waitFor('profile/CHANGE_SUCCESS', 2);
    expect(standin.requests('UpdateUser')).toHaveLength(2);
  });

  it('a refused save ends the spinner and keeps the typed values', async () => {
    standin.fault('UpdateUser', { status: 500 });
    const t = await renderSettings({
      id: '2001',
      email: 'member@corvella.test',
      first_name: 'Jonas',
      last_name: 'Berg',
    });
    fireEvent.changeText(screen.getByDisplayValue('Berg'), 'Bergmann');
    await act(async () => fireEvent.press(screen.getByText('Save settings')));
    await waitFor(() => expect(t.types()).toContain('profile/CHANGE_FAILURE'));
    expect(await screen.findByText('Save settings')).toBeTruthy();
    expect(screen.getByDisplayValue('Bergmann')).toBeTruthy();
    // Form and store part ways here: the refused name stays in the field for another try, while
    // the profile keeps the last saved one.
    expect(t.store.getState().profile.profile.last_name).toBe('Berg');
  });

  it('"Log out" signs out at once; the support row opens the error settings', async () => {
    // Stubbed, so the call is recorded without any navigation.
    const open = jest.spyOn(router, 'openScene').mockImplementation(() => undefined);
    const t = await renderSettings({ id: '2001' });
    fireEvent.press(screen.getByText('Report a technical problem'));
    expect(open).toHaveBeenCalledWith('errorSettings');
    fireEvent.press(screen.getByText('Log out'));
    // Checked right after the press, with no waiting: signing out depends on no answer from the
    // server.
    expect(t.types()).toContain('DEAUTHENTICATE_USER');
    expect(t.store.getState().user.authenticated).toBe(false);
  });
});

describe("the maker's video", () => {
  // The waits of 3 and 7 seconds are stepped through by hand.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Finds the popup by two props that the section sets on it. Its callbacks are then called
  // directly, since no video plays in a test.
  const popup = () => screen.UNSAFE_getByProps({ withoutControlls: true, rewind: false });
  const showVideo = () => {
    renderWithProviders(<BuildYourAppSection onPress={jest.fn()} />);
    expect(screen.getByText('Vantrel - Build your own app')).toBeTruthy();
    fireEvent.press(screen.getByText('Verified by Vantrel'));
    expect(screen.getByTestId('verified-video')).toBeTruthy();
  };

  it('stays 3 s after the video ended, then closes', () => {
    showVideo();
    expect(popup().props.hideTitleBar).toBe(true);
    // As long as the popup is not closable, `onPress` starts the closing timer instead of closing.
    act(() => void popup().props.onPress());
    // At 2999 ms the popup must still be there; the one millisecond after that completes the 3000
    // and closes it.
    act(() => jest.advanceTimersByTime(AFTER_END_MS - 1));
    expect(screen.getByTestId('verified-video')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('verified-video')).toBeNull();
  });

  it.each([
    ['a load error', () => act(() => popup().props.onError(new Error('decode')))],
    [
      'a video that has not ended 3 s after its length',
      () => {
        // The duration is in seconds: 4 s become 4000 ms, and with the grace of 3000 ms the close
        // control appears after 7000 ms.
        act(() => void popup().props.onLoad({ duration: 4 }));
        act(() => jest.advanceTimersByTime(4000 + STALL_GRACE_MS));
      },
    ],
  ])('after %s it can be closed', (_name, happen) => {
    showVideo();
    happen();
    expect(popup().props.hideTitleBar).toBe(false);
    // Once closable, the same `onPress` closes directly, so no timer is advanced here.
    act(() => void popup().props.onPress());
    expect(screen.queryByTestId('verified-video')).toBeNull();
  });

  it('the back key closes it', () => {
    showVideo();
    // Works from the start, with the title bar still hidden and no timer run.
    act(() => void popup().props.onBackPress());
    expect(screen.queryByTestId('verified-video')).toBeNull();
  });
});
