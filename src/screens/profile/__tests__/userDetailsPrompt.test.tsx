import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, NativeModules } from 'react-native';

import { pictureState } from '../../../../standin/schema/profile';

import { apiWorkflows } from '../../../api/workflow';
import { initialState as initialApp } from '../../../store/app/reducer';
import { renderWithProviders } from '../../../test/render';
import { CRASH, crashOnDemand } from '../../../test/restartWorkflows';
import { startTestStandin, type Standin } from '../../../test/standin';
import { makeTestStore, storedSessionStorage } from '../../../test/store';
import { pictureOutcome, PICTURE_MAX_SIDE } from '../ProfilePictureUpload/picture';
import { UserDetailsPrompt } from '../UserDetailsPrompt';
import { shouldShowPrompt } from '../UserDetailsPrompt/rules';

const DAY = 86_400_000;
/**
 * The times are computed when the table is built, a little before the rows run, so an age can only
 * grow until the check. One second past five days is therefore enough for "due", while the "not
 * yet" row stays a whole hour short.
 */
const ago = (ms: number) => new Date(Date.now() - ms).toISOString();
/**
 * Holds all that the rule looks for; the rows below blank one field at a time, so each result
 * hangs on that field alone.
 */
const complete = { id: '2001', first_name: 'Jonas', last_name: 'Berg', profile_picture: 'https://p/1.jpg' };

describe('when the prompt shows', () => {
  it.each([
    ['the empty record before the profile arrives', {}, initialApp.userDetailsLastAsked, false],
    ['a record without an id', { first_name: '' }, initialApp.userDetailsLastAsked, false],
    ['a complete profile', complete, initialApp.userDetailsLastAsked, false],
    [
      'no picture, never asked',
      { ...complete, profile_picture: null },
      initialApp.userDetailsLastAsked,
      true,
    ],
    ['an empty last name, no last ask', { ...complete, last_name: '' }, null, true],
    [
      'no first name, asked 4 days 23 hours ago',
      { ...complete, first_name: null },
      ago(5 * DAY - 3_600_000),
      false,
    ],
    ['no first name, asked 5 days ago', { ...complete, first_name: null }, ago(5 * DAY + 1000), true],
  ])('%s', (_name, record, lastAsked, shown) => {
    // Two conditions meet here: an id with a missing name or picture, and a last ask at least five
    // days back. `null` and the store's initial value both count as not asked yet.
    expect(shouldShowPrompt(record, lastAsked)).toBe(shown);
  });
});

describe('the picked picture', () => {
  // `fields` is spread last, so a row can also take something away: `base64: undefined` overrides
  // the default text.
  const asset = (fields: object) => ({ assets: [{ uri: 'file:///p.jpg', base64: 'QUJD', ...fields }] });
  // 10 × 1024 × 1024 bytes, the "10 megabytes" of the alert.
  const LIMIT = 10485760;
  it.each([
    ['cancelled', { didCancel: true }, LIMIT, { kind: 'none' }],
    [
      'an error code',
      { errorCode: 'camera_unavailable' },
      LIMIT,
      { kind: 'alert', title: 'Something went wrong: camera_unavailable' },
    ],
    [
      'one byte over the limit',
      asset({ fileSize: LIMIT + 1 }),
      LIMIT,
      { kind: 'alert', title: 'Maximum file size is 10 megabytes' },
    ],
    [
      'exactly the limit',
      asset({ fileSize: LIMIT }),
      LIMIT,
      { kind: 'send', profile_picture: 'data:image/jpeg;base64,QUJD' },
    ],
    [
      'over the limit without one',
      asset({ fileSize: LIMIT + 1 }),
      undefined,
      { kind: 'send', profile_picture: 'data:image/jpeg;base64,QUJD' },
    ],
    ['size not reported', asset({}), LIMIT, { kind: 'send', profile_picture: 'data:image/jpeg;base64,QUJD' }],
    ['no Base64 text', asset({ base64: undefined }), LIMIT, { kind: 'none' }],
  ])('%s', (_name, answer, maxSize, outcome) => {
    // The limit is inclusive: 10485760 bytes are sent, 10485761 raise the alert. With no limit
    // given, or no size reported, the size check is passed over.
    expect(pictureOutcome(answer, maxSize)).toEqual(outcome);
  });
});

describe('the prompt with the stand-in', () => {
  let standin: Standin;
  beforeAll(async () => {
    standin = await startTestStandin();
  });
  afterAll(() => standin.stop());
  beforeEach(() => standin.reset());
  afterEach(() => jest.restoreAllMocks());

  // Writes the given fields into the server's own member before the store is made, so that server
  // and store start from the same record. Returns the store helper for looking at actions and
  // state.
  async function renderPrompt(fields: Record<string, unknown>) {
    Object.assign(standin.db.userById('2001')!, fields);
    const session = storedSessionStorage(standin, { createdAt: Date.now(), expiresIn: 7_200_000 });
    // The server's record carries the password, which does not belong in the profile state.
    const { password: _password, ...member } = standin.db.userById('2001')!;
    const t = makeTestStore({
      standin,
      storage: session.storage,
      state: { profile: { profile: member } },
      // `crashOnDemand` is started next to the API workflows so that a test can bring them down
      // with a `CRASH` action.
      lists: () => [apiWorkflows, [crashOnDemand]],
      reportError: () => undefined,
    });
    // The stored session has to be back before anything is pressed, as the saves go out in the
    // member's name.
    await t.restored;
    renderWithProviders(<UserDetailsPrompt />, { store: t.store });
    return t;
  }

  it('saves both names, and only the saved change hides the prompt', async () => {
    const t = await renderPrompt({ first_name: null, last_name: null, profile_picture: 'https://p/1.jpg' });
    expect(screen.getByText('Edit your personal details for a better experience in the app')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('First Name'), 'Ada');
    fireEvent.changeText(screen.getByPlaceholderText('Last Name'), 'Lovel');
    await act(async () => fireEvent.press(screen.getByLabelText('Save personal details')));
    // This action records the ask and is what the failure test below looks for in vain until its
    // retry.
    await waitFor(() => expect(t.types()).toContain('app/ASKED_FOR_USER_DETAILS'));
    expect(standin.requests('UpdateUser').map((r) => r.variables)).toEqual([
      { data: { first_name: 'Ada', last_name: 'Lovel' } },
    ]);
    await waitFor(() => expect(screen.queryByTestId('user-details-prompt')).toBeNull());
    expect(t.store.getState().profile.profile.first_name).toBe('Ada');
  });

  // `times: 1` limits the fault to the first save, so the retry meets a working server. The
  // stalled request gets no answer, which leaves the restart as the thing that ends it.
  it.each([
    ['refused', { graphQLError: 'Validation failed', times: 1 }, false],
    ['cut by a restart of the workflows', { stall: true, times: 1 }, true],
  ])(
    'keeps the prompt and shows the failure when the save is %s; a retry then succeeds',
    async (_n, fault, restart) => {
      const t = await renderPrompt({
        first_name: 'Jonas',
        last_name: null,
        profile_picture: 'https://p/1.jpg',
      });
      standin.fault('UpdateUser', fault);
      fireEvent.changeText(screen.getByPlaceholderText('Last Name'), 'Berg');
      await act(async () => fireEvent.press(screen.getByLabelText('Save personal details')));
      if (restart) {
        // The save must be under way before the crash; an earlier crash would have nothing to cut
        // off and no failure would follow.
        await t.waitFor('profile/CHANGE_PENDING');
        await act(async () => void t.store.dispatch({ type: CRASH }));
      }
      await waitFor(() => expect(t.types()).toContain('profile/CHANGE_FAILURE'));
      expect(await screen.findByText('Your details could not be saved. Please try again.')).toBeTruthy();
      // Recording the ask here would hide the prompt for days although nothing was saved.
      expect(t.types()).not.toContain('app/ASKED_FOR_USER_DETAILS');
      // The typed name has to survive the failure, because the retry below presses save without
      // typing again.
      expect(screen.getByDisplayValue('Berg')).toBeTruthy();
      await act(async () => fireEvent.press(screen.getByLabelText('Save personal details')));
      await waitFor(() => expect(t.types()).toContain('app/ASKED_FOR_USER_DETAILS'));
      await waitFor(() => expect(screen.queryByTestId('user-details-prompt')).toBeNull());
    },
  );

  it('sends nothing with an empty last name; "Remind me later" still hides it', async () => {
    const t = await renderPrompt({
      first_name: 'Jonas',
      last_name: null,
      profile_picture: 'https://p/1.jpg',
    });
    // The first name is filled from the profile, so the empty last name alone must stop the form
    // before a request is made.
    await act(async () => fireEvent.press(screen.getByLabelText('Save personal details')));
    expect(await screen.findByText('Required')).toBeTruthy();
    expect(standin.requests('UpdateUser')).toEqual([]);
    await act(async () => fireEvent.press(screen.getByText('Remind me later')));
    expect(t.types()).toContain('app/ASKED_FOR_USER_DETAILS');
    expect(screen.queryByTestId('user-details-prompt')).toBeNull();
  });

  /** The member picks a photo from the library, as the picker answers it. */
  function pickPhoto() {
    // Answers the dialog at once by pressing its first button, the choice that leads to the photo
    // library.
    const alert = jest
      .spyOn(Alert, 'alert')
      .mockImplementation((_t, _m, buttons) => buttons?.[0]?.onPress?.());
    // The library's answer is completed from the file system, which has no native side here.
    jest
      .spyOn(require('../../../platform/fileInfo'), 'getFileInfo')
      .mockResolvedValue({ size: 3, name: 'p.jpg' });
    const library = NativeModules.ImagePicker.launchImageLibrary as jest.Mock;
    // Calls back synchronously and for one launch only. The three bytes of `fileSize` match
    // "QUJD", the Base64 text of "ABC".
    library.mockImplementationOnce((_options, callback) =>
      callback({ assets: [{ uri: 'file:///p.jpg', base64: 'QUJD', fileSize: 3, fileName: 'p.jpg' }] }),
    );
    return { alert, library };
  }

  it('without a picture the save is disabled; a picked photo goes out resized as a data address', async () => {
    const t = await renderPrompt({ first_name: 'Jonas', last_name: 'Berg', profile_picture: null });
    expect(screen.getByLabelText('Save personal details').props.accessibilityState.disabled).toBe(true);
    const { library } = pickPhoto();
    await act(async () => fireEvent.press(screen.getByLabelText('Change profile picture')));
    // The resizing is left to the picker: these options bound both sides and ask for the Base64
    // text that the data address is built from.
    expect(library.mock.calls[0][0]).toMatchObject({
      maxWidth: PICTURE_MAX_SIDE,
      maxHeight: PICTURE_MAX_SIDE,
      includeBase64: true,
      mediaType: 'photo',
    });
    await waitFor(() => expect(t.types()).toContain('profile/CHANGE_SUCCESS'));
    // The picture goes out by itself as soon as it is picked, without the names and without a
    // press on save.
    expect(standin.requests('UpdateUser')[0].variables).toEqual({
      data: { profile_picture: 'data:image/jpeg;base64,QUJD' },
    });
    // A complete profile: the prompt goes without a snooze.
    await waitFor(() => expect(screen.queryByTestId('user-details-prompt')).toBeNull());
    // The store takes over the address from the server's answer, not the data address that was
    // sent. The port varies between runs, hence the pattern.
    expect(t.store.getState().profile.profile.profile_picture).toMatch(
      /^http:\/\/standin\.localhost:\d+\/avatars\//,
    );
    expect(t.types()).not.toContain('app/ASKED_FOR_USER_DETAILS');
  });

  it('a picture answered as a data address is drawn, and the save then works', async () => {
    // Makes the server answer with the very data address it was sent, in place of an address of
    // its own.
    pictureState(standin.db).echoPicture = true;
    const t = await renderPrompt({ first_name: null, last_name: null, profile_picture: null });
    pickPhoto();
    await act(async () => fireEvent.press(screen.getByLabelText('Change profile picture')));
    await waitFor(() => expect(t.types()).toContain('profile/CHANGE_SUCCESS'));
    expect((await screen.findByTestId('profile-picture')).props.source).toEqual({
      uri: 'data:image/jpeg;base64,QUJD',
    });
    fireEvent.changeText(screen.getByPlaceholderText('First Name'), 'Ada');
    fireEvent.changeText(screen.getByPlaceholderText('Last Name'), 'Lovel');
    const save = screen.getByLabelText('Save personal details');
    // The names were never the obstacle: save is disabled while there is no picture, so the upload
    // has to be reflected in the form first.
    await waitFor(() => expect(save.props.accessibilityState.disabled).toBe(false));
    await act(async () => fireEvent.press(save));
    await waitFor(() => expect(screen.queryByTestId('user-details-prompt')).toBeNull());
    // The picture was the first request; the last one must carry the names alone and not upload
    // the picture again.
    expect(standin.requests('UpdateUser').at(-1)?.variables).toEqual({
      data: { first_name: 'Ada', last_name: 'Lovel' },
    });
    // Unlike the upload alone, a save through the button does record the ask.
    expect(t.types()).toContain('app/ASKED_FOR_USER_DETAILS');
  });
});
