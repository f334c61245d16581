/*
 * Dispatches store actions and checks which analytics events they cause. Most tests look at
 * `tracked`, filled by a spy that stands in for the client's `track`. The two that care about what
 * is really sent restore the mocks, clear `sink`, flush the client and read the events from there.
 * `start` waits until the persisted chapters are restored, because the event for an ended chapter
 * depends on the stored chapter's subtype.
 */
import { NativeModules } from 'react-native';

import { analyticsClient, initialize } from '../../../analytics';
import { startTestAnalytics } from '../../../test/analyticsSink';
import { makeTokenPayload } from '../../../test/factories/session';
import { createMemoryStorage } from '../../../test/memoryStorage';
import { settle } from '../../../test/standin';
import { makeTestStore } from '../../../test/store';
import { deauthenticateUser } from '../../user/actions';
import { analyticsWorkflows } from '../workflows';

const base64url = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
/**
 * Header and claims can be decoded, but the third part is a fixed text and no signature over them.
 * The tokens serve tests that read claims, not ones that verify.
 */
const jwt = (claims: object) =>
  `${base64url({ alg: 'HS256', typ: 'JWT' })}.${base64url(claims)}.c2lnbmF0dXJl`;

/**
 * The subtype decides between LESSON_COMPLETE and WORKOUT_COMPLETE; an id not listed here, such as
 * 99, causes no event.
 */
const CHAPTERS = {
  '31': { id: '31', subtype: 'lesson' },
  '32': { id: '32', subtype: 'workout' },
};
// A previous run left these chapters in the persisted file.
const withChapters = () =>
  createMemoryStorage({ persist: JSON.stringify({ chapter: JSON.stringify({ chapters: CHAPTERS }) }) });

/**
 * Runs while the module loads, ahead of the hooks, which rely on `analyticsClient()` giving a
 * client.
 */
const sink = startTestAnalytics(initialize);
let tracked: [string, Record<string, unknown>][];
beforeEach(() => {
  tracked = [];
  // Replaces `track` altogether, so in tests that keep the spy these events do not go on to the
  // sink.
  jest.spyOn(analyticsClient()!, 'track').mockImplementation((name, properties) => {
    // The app's own three fields are taken off, so the expected values name only what belongs to
    // the event.
    const { appId: _id, appName: _name, appVersion: _version, ...own } = properties;
    tracked.push([name, own]);
  });
});
afterEach(() => jest.restoreAllMocks());

/**
 * The default is evaluated on each call, so each test counts its own reports.
 */
async function start(reportError = jest.fn()) {
  const t = makeTestStore({ lists: () => [analyticsWorkflows], storage: withChapters(), reportError });
  await t.restored;
  return { ...t, reportError };
}

describe('analytics workflows', () => {
  // Some rows pin down conversions: a numeric `subject_id` of 32 finds chapter '32' and is sent as
  // a string, a maximum of 0 counts as none just like null, and an empty note as no note. Of a
  // check-in's note and picture, only their presence is sent.
  it.each([
    [
      'a lesson ends',
      { type: 'chapter/END_SUCCESS', payload: { subject_id: '31' } },
      [['LESSON_COMPLETE', { lessonId: '31' }]],
    ],
    [
      'a workout ends',
      { type: 'chapter/END_SUCCESS', payload: { subject_id: 32 } },
      [['WORKOUT_COMPLETE', { lessonId: '32' }]],
    ],
    ['an unknown chapter ends', { type: 'chapter/END_SUCCESS', payload: { subject_id: '99' } }, []],
    [
      'the prompt is accepted',
      { type: 'notifications/PERMISSION_MODAL_ACCEPT' },
      [['CLICK_CUSTOM_OPTIN_ACCEPT_NOTIFICATION', {}]],
    ],
    [
      'the prompt is declined',
      { type: 'notifications/PERMISSION_MODAL_REJECT' },
      [['CLICK_CUSTOM_OPTIN_DECLINE_NOTIFICATION', {}]],
    ],
    [
      'a notification arrives',
      { type: 'notifications/RECEIVED', payload: { id: 'n1', title: 'Train' } },
      [['CLICK_NOTIFICATION', { id: 'n1', title: 'Train' }]],
    ],
    [
      'a post is created',
      { type: 'communities/AddPost_SUCCESS', payload: { id: 'p1' }, meta: { communityId: 'c1' } },
      [['EVENT_NEW_POST_SUBMITTED', { communityId: 'c1' }]],
    ],
    [
      'a comment is created',
      { type: 'comments/ADD_SUCCESS', payload: { id: 'k1' }, meta: { postId: 'p1' } },
      [['EVENT_NEW_COMMENT_SUBMITTED', { postId: 'p1' }]],
    ],
    [
      'a goal with a maximum is created',
      {
        type: 'user-tracking/AddGoal_SUCCESS',
        payload: { maxValue: 10, icon: 'run' },
        meta: { trackingId: 't1' },
      },
      [['EVENT_GOAL_CREATED', { userTrackingId: 't1', maxTrackableValueEnabled: true, iconId: 'run' }]],
    ],
    [
      'a goal with maximum 0 is created',
      {
        type: 'user-tracking/AddGoal_SUCCESS',
        payload: { maxValue: 0, icon: 'x' },
        meta: { trackingId: 't1' },
      },
      [['EVENT_GOAL_CREATED', { userTrackingId: 't1', maxTrackableValueEnabled: false, iconId: 'x' }]],
    ],
    [
      'a goal without maximum is created',
      {
        type: 'user-tracking/AddGoal_SUCCESS',
        payload: { maxValue: null, icon: 'x' },
        meta: { trackingId: 't1' },
      },
      [['EVENT_GOAL_CREATED', { userTrackingId: 't1', maxTrackableValueEnabled: false, iconId: 'x' }]],
    ],
    [
      'a check-in with a picture and an empty note is created',
      {
        type: 'tracking-checkins/AddCheckin_SUCCESS',
        meta: { goalId: 'g1', checkIn: { note: '', picture: { uri: 'file:///p.jpg' } } },
      },
      [['EVENT_CHECKIN_SUBMITTED', { goalId: 'g1', noteAdded: false, imageAdded: true }]],
    ],
    [
      'a check-in with a note only is created',
      {
        type: 'tracking-checkins/AddCheckin_SUCCESS',
        meta: { goalId: 'g1', checkIn: { note: 'felt good', picture: null } },
      },
      [['EVENT_CHECKIN_SUBMITTED', { goalId: 'g1', noteAdded: true, imageAdded: false }]],
    ],
    [
      'a check-in is deleted',
      { type: 'tracking-checkins/DeleteCheckIn_SUCCESS', meta: { goalId: 'g1' } },
      [['EVENT_CHECKIN_DELETED', { goalId: 'g1' }]],
    ],
  ])('logs when %s', async (_case, action, expected) => {
    const { store } = await start();
    store.dispatch(action);
    // Read straight after the dispatch, without an await: for these actions the workflow has to
    // log before `dispatch` returns.
    expect(tracked).toEqual(expected);
  });

  // Taking only the latest cancels a run still in progress. Each run here is done before its
  // dispatch returns, so the second action has nothing to cancel and both are logged.
  it('logs one event per action for the workflows that take only the latest', async () => {
    const { store } = await start();
    store.dispatch({ type: 'notifications/PERMISSION_MODAL_ACCEPT' });
    store.dispatch({ type: 'notifications/PERMISSION_MODAL_ACCEPT' });
    expect(tracked.map(([name]) => name)).toEqual([
      'CLICK_CUSTOM_OPTIN_ACCEPT_NOTIFICATION',
      'CLICK_CUSTOM_OPTIN_ACCEPT_NOTIFICATION',
    ]);
  });

  it('sends no token, signed field or address query in any event', async () => {
    // Removes the spy set in `beforeEach`, so the real `track` runs and the sink receives what
    // would leave the app.
    jest.restoreAllMocks();
    sink.clear();
    const { store } = await start();
    // A notification record goes out whole; what a sender put in it must not.
    store.dispatch({
      type: 'notifications/RECEIVED',
      payload: {
        id: 'r1',
        title: 'Keep going',
        userInfo: { id: 'r1', pushToken: 'push-Secret-1' },
        url: 'https://files.corvella.test/a.mp3?token=dl-Secret-2',
        upload: { url: 'https://uploads.corvella.test/b', fields: { policy: 'pol-Secret-3' } },
      },
    });
    store.dispatch({
      type: 'tracking-checkins/AddCheckin_SUCCESS',
      payload: {
        id: '9',
        pictureUpload: { url: 'https://uploads.corvella.test/b', fields: { policy: 'p' } },
      },
      meta: { goalId: '51', checkIn: { note: 'n', picture: { uri: 'file:///a.jpg' } } },
    });
    // The sink is read only after the flush, which sends what the client still has waiting.
    await analyticsClient()!.flush();
    expect(sink.events().map((event) => event.event_type)).toEqual([
      'CLICK_NOTIFICATION',
      'EVENT_CHECKIN_SUBMITTED',
    ]);
    // The address stays, but its query is cut off, and the token with it.
    expect(sink.events()[0].event_properties).toMatchObject({
      id: 'r1',
      title: 'Keep going',
      url: 'https://files.corvella.test/a.mp3',
    });
    // Searches everything sent, not just known fields, for the three marked values: the push
    // token, the token in the address and the upload policy.
    expect(sink.text()).not.toMatch(/Secret-\d/);
  });

  it('sets the user id from the token claim before LOGIN, and forgets it with a new device id at sign-out', async () => {
    jest.restoreAllMocks();
    sink.clear();
    const { store } = await start();
    store.dispatch({
      type: 'user/LOGIN_SUCCESS',
      payload: makeTokenPayload({ access_token: jwt({ user: { id: 2001 } }) }),
    });
    const client = analyticsClient()!;
    await client.flush();
    // The last event before the sign-out carries the first member's device id. It must be read
    // now, as later events are added behind it.
    const firstDevice = sink.events().at(-1)?.device_id;
    // The sign-out and the next sign-in follow each other without a wait, so the old user and
    // device must be dropped before the second LOGIN is logged.
    store.dispatch(deauthenticateUser());
    store.dispatch({
      type: 'user/LOGIN_SUCCESS',
      payload: makeTokenPayload({ access_token: jwt({ user: { id: '2002' } }) }),
    });
    await client.flush();
    const logins = sink.events().filter((event) => event.event_type === 'LOGIN');
    // One token holds its id as the number 2001, the other as the string '2002'; both arrive as
    // strings.
    expect(logins.map((event) => event.user_id)).toEqual(['2001', '2002']);
    expect(logins[1].device_id).not.toBe(firstDevice);
  });

  // Two ways to get no user id: a token that is no JWT at all, and a readable one without the
  // `user` claim.
  it.each([
    ['cannot be decoded', 'not-a-token'],
    ['holds no user', jwt({ sub: 'x' })],
  ])(
    'reports a sign-in whose token %s, still logs LOGIN and keeps the workflows running',
    async (_case, token) => {
      const { store, reportError, types } = await start();
      store.dispatch({ type: 'user/LOGIN_SUCCESS', payload: makeTokenPayload({ access_token: token }) });
      // Dispatched after the bad sign-in to show that its error did not end the other workflows.
      store.dispatch({ type: 'comments/ADD_SUCCESS', meta: { postId: 'p1' } });
      await settle(0);
      expect(tracked.map(([name]) => name)).toEqual(['LOGIN', 'EVENT_NEW_COMMENT_SUBMITTED']);
      expect(reportError).toHaveBeenCalledTimes(1);
      expect(reportError).toHaveBeenCalledWith(expect.any(Error), 'error');
      // The report does not quote the token.
      expect(String(reportError.mock.calls[0][0].message)).not.toContain(token);
      expect(types()).toEqual(expect.arrayContaining(['user/LOGIN_SUCCESS']));
    },
  );

  it('sends the Facebook registration event right after SIGNUP', async () => {
    const logEvent = NativeModules.FBAppEventsLogger.logEvent as jest.Mock;
    // Drops calls counted in earlier tests, so the single call expected below belongs to this one.
    logEvent.mockClear();
    // This is the spy from `beforeEach`, kept for its call order.
    const track = analyticsClient()!.track as jest.Mock;
    const { store } = await start();
    store.dispatch({ type: 'user/REGISTER_USER_SUCCESS', payload: { id: '9' }, meta: { email: 'a@b.c' } });
    // The e-mail address in `meta` is not passed on with the event.
    expect(tracked).toEqual([['SIGNUP', {}]]);
    expect(logEvent).toHaveBeenCalledTimes(1);
    expect(logEvent).toHaveBeenCalledWith('fb_mobile_complete_registration', 0, {
      fb_registration_method: 'local',
      fb_currency: 'EUR',
    });
    // Jest numbers the calls of all mocks in one sequence, so the orders of two different mocks
    // can be compared.
    expect(track.mock.invocationCallOrder[0]).toBeLessThan(logEvent.mock.invocationCallOrder[0]);
  });
});
