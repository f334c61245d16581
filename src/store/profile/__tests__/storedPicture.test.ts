import { readFileSync } from 'fs';

import { pictureState } from '../../../../standin/schema/profile';
import { apiWorkflows } from '../../../api/workflow';
import { makeSignedInUser } from '../../../test/factories';
import { startTestStandin, type Standin } from '../../../test/standin';
import { endStoresWithTheirTests, makeTestStore } from '../../../test/store';
import { startupWorkflows } from '../../app/workflows';
import { actionTransformer, stateTransformer } from '../../crashReport';
import { PERSIST_KEY } from '../../persistence';
import { sessionRestoreWorkflows } from '../../user/workflows';
import { changeProfileSettings } from '../routines';

const PICTURE = 'data:image/jpeg;base64,QUJD';

describe('a picture the platform answers as a data address', () => {
  let standin: Standin;
  beforeAll(async () => {
    standin = await startTestStandin();
  });
  afterAll(() => standin.stop());
  beforeEach(() => {
    standin.reset();
    // Set after the reset, so that the reset cannot undo it.
    pictureState(standin.db).echoPicture = true;
  });
  endStoresWithTheirTests();

  const lists = () => [apiWorkflows, sessionRestoreWorkflows, startupWorkflows];

  it('stays in the slice, stays out of the file, and comes back with the fetch of the next start', async () => {
    const issued = standin.tokens.issue('2001');
    const user = makeSignedInUser({
      access_token: issued.access_token,
      refresh_token: issued.refresh_token,
      created_at: Date.now(),
      expires_in: 7_200_000,
    });
    const first = makeTestStore({ standin, dir: true, lists, state: { user } });
    await first.restored;
    first.store.dispatch(changeProfileSettings({ data: { profile_picture: PICTURE } }));
    await first.waitFor(changeProfileSettings.SUCCESS);
    expect(first.store.getState().profile.profile.profile_picture).toBe(PICTURE);

    // Writes wait for a window, so the file is read only after the flush has put the change on
    // disk.
    await first.flush();
    const file = readFileSync(`${first.dir}/${PERSIST_KEY}.json`, 'utf8');
    // Two parses are needed: the record is JSON, and each slice inside it is a JSON string of its
    // own.
    const stored = JSON.parse(JSON.parse(file).profile);
    expect(file).not.toContain('data:image');
    expect(stored.profile).toMatchObject({ id: '2001', email: 'member@corvella.test' });
    expect(stored.profile).not.toHaveProperty('profile_picture');

    // The second store takes over the secure storage as well as the directory, because the tokens
    // are kept out of the file.
    const next = makeTestStore({ standin, dir: first.dir, secure: first.secure, lists });
    await next.restored;
    // Checked before the fetch is awaited: the stored profile is usable without its picture.
    expect(next.store.getState().profile.profile.email).toBe('member@corvella.test');
    await next.waitFor('profile/FETCH_SUCCESS');
    expect(next.store.getState().profile.profile.profile_picture).toBe(PICTURE);
  });
});

describe('crash reports', () => {
  const member = { id: '2001', email: 'member@corvella.test' };

  it.each([
    ['a data address', PICTURE, member],
    ['an image address', 'https://p/1.jpg', { ...member, profile_picture: 'https://p/1.jpg' }],
  ])('with %s in the profile carry what the file keeps', (_name, picture, expected) => {
    const state = {
      profile: { loading: false, error: null, profile: { ...member, profile_picture: picture } },
    };
    // The data address loses its whole key, so the result equals the bare member, while the https
    // address passes through.
    expect((stateTransformer(state).profile as { profile: object }).profile).toEqual(expected);
  });

  it("leave a data address out of a profile answer's breadcrumb", () => {
    const crumb = actionTransformer({
      type: 'profile/FETCH_SUCCESS',
      payload: { ...member, profile_picture: PICTURE },
    });
    expect(crumb).toEqual({ type: 'profile/FETCH_SUCCESS', payload: member });
  });
});
