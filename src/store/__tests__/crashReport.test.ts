/*
 * Fixes what a crash report may hold. actionTransformer either drops an action, hides its payload
 * and meta, cuts secrets out of it, or passes it on as it is; stateTransformer makes the reduced
 * state that is attached. The first group goes by action type and slice name, the second plants
 * marked secrets inside ordinary actions and slices and searches the result for the mark.
 */
import { actionTransformer, stateTransformer } from '../crashReport';

describe('crash breadcrumbs', () => {
  it.each([
    'api/CALL',
    'progressTracking/FETCH_SUCCESS',
    'progressTracking/FETCH_TRIGGER',
    'progressTracking/FETCH_FAILURE',
    'progressTracking/FETCH_PENDING',
  ])('leaves %s out', (type) => {
    // Null means no breadcrumb at all, which is different from one whose payload is hidden.
    expect(actionTransformer({ type, payload: { variables: { password: 'pw' } } })).toBeNull();
  });

  it.each([
    ['user/LOGIN_TRIGGER', { username: 'a@b.c', password: 'pw' }, { username: 'a@b.c' }],
    ['user/LOGIN_SUCCESS', { access_token: 'tok' }, { password: 'pw' }],
    ['user/REFRESH_TOKEN_SUCCESS', { refresh_token: 'r' }, undefined],
    ['persist/REHYDRATE', { user: { access_token: 'tok' } }, undefined],
    ['AUTHORIZE_PROVIDER_SUCCESS', { response: 'provider-token', provider: 'google' }, undefined],
  ])('hides payload and meta of %s', (type, payload, meta) => {
    // A missing meta is left out rather than set to undefined, because the `in` check below counts
    // a key that holds undefined as present.
    const action = meta === undefined ? { type, payload } : { type, payload, meta };
    const crumb = actionTransformer(action);
    expect(crumb?.payload).toBe('hidden');
    // The search minds case, so TOKEN in an action type does not count as tok. The one-letter
    // token is searched with its quotes, since a bare r also occurs in user.
    expect(JSON.stringify(crumb)).not.toMatch(/pw|tok|provider-token|"r"/);
    expect('meta' in (crumb ?? {})).toBe(meta !== undefined);
  });

  // Near misses of the hidden types: userland only shares its first letters with user/, and
  // AUTHORIZE_PROVIDER lacks the _SUCCESS that comes with a provider's response.
  it.each([
    ['courses/FETCH_SUCCESS', [{ id: 1 }]],
    ['userland/SOMETHING', { a: 1 }],
    ['AUTHORIZE_PROVIDER', { provider: 'google' }],
  ])('records %s whole', (type, payload) => {
    expect(actionTransformer({ type, payload })).toEqual({ type, payload });
  });

  it('attaches the state without the session and the learning slices', () => {
    const state = {
      user: { access_token: 't' },
      progressTracking: {},
      chapter: {},
      lesson_widgets: {},
      course: { a: 1 },
    };
    // The slices left out stay as keys holding null, so the shape of the state can still be read
    // from the report.
    expect(stateTransformer(state)).toEqual({
      user: null,
      progressTracking: null,
      chapter: null,
      lesson_widgets: null,
      course: { a: 1 },
    });
  });
});

// Secrets that travel in ordinary actions: download tokens, signed upload fields, the push token.
const DOWNLOAD = 'https://files.corvella.test/lessons/clip.mp4';
const SIGNED = `${DOWNLOAD}?token=dl-Secret-1&expires=9`;
const target = {
  url: 'https://uploads.corvella.test/bucket',
  fields: { key: 'a/b.jpg', policy: 'pol-Secret-2', 'x-amz-signature': 'sig-Secret-3' },
};
/**
 * Every planted secret carries this mark: 1 in the download address, 2 and 3 in the signed upload
 * fields, 4 and 5 in the push data.
 */
const SECRET = /Secret-\d/;

describe('crash breadcrumbs without secrets', () => {
  it.each([
    ['offlineSync/SYNC_FILE', SIGNED, undefined],
    ['offlineSync/TASK_CREATED', { key: SIGNED, task: true }, undefined],
    ['offlineSync/SYNC_FILE_PROGRESS', { key: SIGNED, received: 10, total: 20 }, undefined],
    ['offlineSync/SYNC_FILE_SUCCESS', SIGNED, undefined],
    [
      'fileUploads/UPLOAD_FILE',
      { file: { uri: 'file:///a.jpg', type: 'image/jpeg' }, signedPost: target, name: 'a.jpg' },
      { source: 'checkInPicture' },
    ],
    ['tracking-checkins/AddCheckin_SUCCESS', { id: '9', pictureUpload: target }, { goalId: '51' }],
    ['comments/ADD_SUCCESS', { id: '4', uploads: [target, target] }, { postId: '301' }],
    ['notifications/PUSH_REGISTERED', { type: 'ios', data: 'push-Secret-4' }, undefined],
    ['notifications/RECEIVED', { id: 'r1', userInfo: { pushToken: 'push-Secret-5' } }, undefined],
  ])('%s keeps none', (type, payload, meta) => {
    const action = meta === undefined ? { type, payload } : { type, payload, meta };
    const crumb = JSON.stringify(actionTransformer(action));
    expect(crumb).not.toMatch(SECRET);
    // Dropping the action would pass the check above as well, so the type has to be found in the
    // breadcrumb.
    expect(crumb).toContain(type);
  });

  it('keeps the address without its query, and an action holding no secret as it is', () => {
    expect(actionTransformer({ type: 'offlineSync/SYNC_FILE', payload: SIGNED })).toEqual({
      type: 'offlineSync/SYNC_FILE',
      payload: DOWNLOAD,
    });
    const plain = { type: 'courses/FETCH_SUCCESS', payload: [{ id: '1', cover_image_url: DOWNLOAD }] };
    // toBe asks for the same object, so an action without secrets must not even be copied.
    expect(actionTransformer(plain)).toBe(plain);
  });

  it('attaches a state without them', () => {
    const state = {
      offlineSync: { file: { [SIGNED]: { path: 'files/clip.mp4', synced: true } }, task: {} },
      notifications: { token: { type: 'ios', data: 'push-Secret-4' }, scheduled: {} },
      trackingCheckIns: { checkIns: [{ id: '9', note: '', pictureUpload: target }] },
    };
    const shown = stateTransformer(state);
    expect(JSON.stringify(shown)).not.toMatch(SECRET);
    // Here the secret sits in the key of the map and not in a value, so the entry has to appear
    // under the address cut before its question mark.
    expect(Object.keys(shown.offlineSync.file)).toEqual([DOWNLOAD]);
    // the state itself is untouched: the file keeps what resuming and registration need
    expect(state.notifications.token.data).toBe('push-Secret-4');
  });
});
