import { actionTransformer, stateTransformer } from '../crashReport';

describe('crash breadcrumbs', () => {
  it.each([
    'api/CALL',
    'progressTracking/FETCH_SUCCESS',
    'progressTracking/FETCH_TRIGGER',
    'progressTracking/FETCH_FAILURE',
    'progressTracking/FETCH_PENDING',
  ])('leaves %s out', (type) => {
    expect(actionTransformer({ type, payload: { variables: { password: 'pw' } } })).toBeNull();
  });

  it.each([
    ['user/LOGIN_TRIGGER', { username: 'a@b.c', password: 'pw' }, { username: 'a@b.c' }],
    ['user/LOGIN_SUCCESS', { access_token: 'tok' }, { password: 'pw' }],
    ['user/REFRESH_TOKEN_SUCCESS', { refresh_token: 'r' }, undefined],
    ['persist/REHYDRATE', { user: { access_token: 'tok' } }, undefined],
    ['AUTHORIZE_PROVIDER_SUCCESS', { response: 'provider-token', provider: 'google' }, undefined],
  ])('hides payload and meta of %s', (type, payload, meta) => {
    const action = meta === undefined ? { type, payload } : { type, payload, meta };
    const crumb = actionTransformer(action);
    expect(crumb?.payload).toBe('hidden');
    expect(JSON.stringify(crumb)).not.toMatch(/pw|tok|provider-token|"r"/);
    expect('meta' in (crumb ?? {})).toBe(meta !== undefined);
  });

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
    expect(stateTransformer(state)).toEqual({
      user: null,
      progressTracking: null,
      chapter: null,
      lesson_widgets: null,
      course: { a: 1 },
    });
  });
});
