// What one member started must never end as the next member's work, nor as an error, alert or
// fetch of theirs: a call cut by a sign-out or a restart ends with its own mark.
import { Alert } from 'react-native';

import { learningState } from '../../../standin/schema/learning';
import { CANCELLED, NOT_SIGNED_IN } from '../../api/errors';
import { type Standin, settle, startTestStandin } from '../../test/standin';
import { ROUTINE_CASES } from '../../test/routineCases';
import {
  endStoresWithTheirTests,
  makeTestStore,
  noWorkflows,
  signedIn,
  storedSessionStorage,
  type TestStore,
} from '../../test/store';
import { endLesson, startLesson } from '../chapter/routines';
import { addMessage, fetchMessages } from '../chatMessages/routines';
import { fetchComments } from '../comments/routines';
import { addPost, deletePost, editPost, fetchCommunity } from '../communities/routines';
import { DEAUTHENTICATE_USER } from '../createReducer';
import { connectionChange } from '../network/actions';
import { fetchProfile } from '../profile/routines';
import { start } from '../timerWidget/actions';
import { fetchUserCheckIns } from '../trackingCheckIns/routines';
import { deauthenticateUser } from '../user/actions';
import { authenticateUser } from '../user/routines';

let standin: Standin;
beforeAll(async () => {
  standin = await startTestStandin();
});
afterAll(() => standin.stop());
beforeEach(() => standin.reset());
afterEach(() => jest.restoreAllMocks());
// Stalled answers go first, so the stores' requests have all ended when their workflows stop.
afterEach(() => standin.reset());
endStoresWithTheirTests();

const SOLO = { username: 'solo@corvella.test', password: 'solo-demo-1' };

/**
 * Starts a store already signed in as member 2001, with a token good for two hours. Slices passed
 * in are written into the stored file, each as its own JSON text, before the store is made,
 * because the store reads that file at its start.
 */
async function memberA(persisted?: Record<string, unknown>) {
  const { storage } = storedSessionStorage(standin, { createdAt: Date.now(), expiresIn: 7_200_000 });
  if (persisted) {
    const stored = JSON.parse((await storage.getItem('persist')) as string);
    for (const [key, slice] of Object.entries(persisted)) stored[key] = JSON.stringify(slice);
    await storage.setItem('persist', JSON.stringify(stored));
  }
  const t = makeTestStore({ standin, storage });
  await t.restored;
  return t;
}

/**
 * The sign-in follows the sign-out with no wait between, which is the tightest moment for A's work
 * to slip into B's session. The closing pause gives a wrong request time to show up, since the
 * absence of one can't be awaited.
 */
async function signOutAndInAsB(t: TestStore) {
  t.store.dispatch(deauthenticateUser());
  t.store.dispatch(authenticateUser(SOLO));
  await t.waitFor('user/LOGIN_SUCCESS');
  // B comes back online: whatever the outbox holds goes out now.
  t.store.dispatch(connectionChange(true));
  await settle(100);
}

// A file that a run left with one completion of the member's still to send.
const keptEnd = (memberId: string) => ({
  progressTracking: {
    loading: false,
    error: null,
    data: {},
    pendingEnds: [{ chapterId: '1122', participationTime: 4_560, memberId }],
  },
});

const endsOf = (userId: string) => learningState(standin.db).endTimes.filter((end) => end.userId === userId);

describe("a member's completion never reaches the next member", () => {
  it('an end in flight at sign-out is not kept, and not sent under the next sign-in', async () => {
    const t = await memberA();
    // Only the first request stalls. A second one would be answered and recorded, so a wrong
    // resend under B would show in `endsOf`.
    standin.fault('EndChapterParticipation', { stall: true, times: 1 });
    t.store.dispatch(endLesson({ chapterId: '1121', participationTime: 5_000 }));
    await t.waitFor(endLesson.PENDING);
    await signOutAndInAsB(t);
    const end = await t.waitFor(endLesson.FAILURE);
    expect(end.payload).toEqual(CANCELLED);
    expect(t.store.getState().progressTracking.pendingEnds).toEqual([]);
    expect(t.types()).not.toContain('progressTracking/END_QUEUED');
    expect(endsOf('2002')).toEqual([]);
  });

  it('an outbox resend cut by sign-out is not sent for the next member', async () => {
    // Set before the store starts, because the restored outbox sends its entry without further
    // prompting.
    standin.fault('EndChapterParticipation', { stall: true, times: 1 });
    const t = await memberA(keptEnd('2001'));
    await t.waitFor(endLesson.PENDING);
    await signOutAndInAsB(t);
    expect(t.store.getState().progressTracking.pendingEnds).toEqual([]);
    expect(endsOf('2002')).toEqual([]);
    expect(standin.requests('EndChapterParticipation')).toHaveLength(1);
  });

  it("another member's kept end stays unsent", async () => {
    const t = await memberA(keptEnd('2002'));
    t.store.dispatch(connectionChange(true));
    await settle(100);
    expect(standin.requests('EndChapterParticipation')).toEqual([]);
  });

  it('an end whose token refresh got no answer is kept with its time', async () => {
    // Issued 7,300 seconds ago with a life of 7,200, the token ran out 100 seconds ago, so the end
    // needs a refresh first.
    const { storage } = storedSessionStorage(standin, {
      createdAt: Date.now() - 7_300_000,
      expiresIn: 7_200_000,
    });
    const t = makeTestStore({ standin, storage });
    await t.restored;
    standin.fault('RefreshToken', { drop: 'before-response', times: 1 });
    // The end is given no time of its own, so it comes from the timer, started three seconds back.
    // The failure must carry that figure in its meta for the outbox to keep.
    t.store.dispatch(start(Date.now() - 3_000));
    t.store.dispatch(endLesson({ chapterId: '1121' }));
    const failure = await t.waitFor(endLesson.FAILURE);
    expect(failure.meta).toMatchObject({ chapterId: '1121', participationTime: expect.any(Number) });
    expect(t.store.getState().progressTracking.pendingEnds).toEqual([
      expect.objectContaining({ chapterId: '1121', memberId: '2001' }),
    ]);
    // No answer isn't a refusal: the session stays, so the kept end can still go out for its
    // member later.
    expect(t.store.getState().user.authenticated).toBe(true);
  });
});

describe('the lesson timer stops only for the lesson it measures', () => {
  it('neither a resend of an older lesson nor the end of a lesson left stops it', async () => {
    let release!: () => void;
    // Holds the first answer until release is called. A promise runs its executor at once, so
    // release is set before it is used.
    standin.fault('EndChapterParticipation', { until: new Promise<void>((r) => (release = r)), times: 1 });
    const t = await memberA(keptEnd('2001'));
    await t.waitFor(endLesson.PENDING);
    // Lesson 1131 becomes the current one while the resend for 1122 is still out; that answer then
    // arrives for a lesson the timer doesn't measure.
    t.store.dispatch(startLesson({ chapterId: '1131' }));
    t.store.dispatch(start(Date.now()));
    release();
    await t.waitFor(endLesson.SUCCESS);
    expect(t.store.getState().timerWidget.pausedAt).toBeNull();

    t.store.dispatch(endLesson({ chapterId: '1121', participationTime: 1_000 }));
    // The number counts successes since the store began, so 2 waits for this end and not the one
    // already seen.
    await t.waitFor(endLesson.SUCCESS, 2);
    expect(t.store.getState().timerWidget.pausedAt).toBeNull();

    // The only end here that names the running lesson, so the only one that may pause the timer.
    t.store.dispatch(endLesson({ chapterId: '1131' }));
    await t.waitFor(endLesson.SUCCESS, 3);
    expect(t.store.getState().timerWidget.pausedAt).not.toBeNull();
  });
});

describe('calls cut by sign-out say nothing', () => {
  it('no alert, no fetch and no error of the old session after the next sign-in', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const t = await memberA();
    for (const operation of [
      'AddPost',
      'EditPost',
      'DeletePost',
      'AddMessage',
      'Community',
      'PostComments',
    ]) {
      // Without `times` the fault holds for each call until the reset, so none of these requests
      // is answered before the sign-out.
      standin.fault(operation, { stall: true });
    }
    standin.fault('Messages', { stall: true });
    standin.fault('UserCheckIns', { stall: true });
    const calls = [
      addPost({ communityId: '501', post: { title: 'T', text: '' } }),
      editPost({ communityId: '501', id: '301', post: { title: 'T', text: '' } }),
      deletePost({ communityId: '501', id: '303' }),
      addMessage({ communityId: '501', chatId: '701', message: { message: 'Hi', type: 'text' } }),
      fetchCommunity({ communityId: '501' }),
      fetchComments({ postId: '301', communityId: '501' }),
      fetchMessages({ communityId: '501', chatId: '701' }),
      fetchUserCheckIns({ trackingId: '601', goalId: '6101', userId: '2001' }),
    ];
    for (const call of calls) t.store.dispatch(call);
    // Each call must be out before the sign-out, and each must have failed after it; otherwise the
    // checks for silence could pass before anything had happened.
    for (const call of calls) await t.waitFor(call.payload.actions.pending().type);
    const before = t.types().filter((type) => type === fetchCommunity.TRIGGER).length;
    await signOutAndInAsB(t);
    for (const call of calls) await t.waitFor(call.payload.actions.failure(null, {}).type);
    await settle(50);
    expect(alert).not.toHaveBeenCalled();
    expect(t.types().filter((type) => type === fetchCommunity.TRIGGER)).toHaveLength(before);
    const state = t.store.getState();
    expect(JSON.stringify(state)).not.toContain(CANCELLED.message);
    expect(state.communities).toMatchObject({ loading: false, submitting: false, error: null });
  });

  it('a member call made while signed out never goes out and leaves no error', async () => {
    const t = makeTestStore({ standin });
    await t.restored;
    t.store.dispatch(fetchProfile());
    const failure = await t.waitFor(fetchProfile.FAILURE);
    expect(failure.payload).toEqual(NOT_SIGNED_IN);
    expect(standin.requests('CurrentUser')).toEqual([]);
    expect(t.store.getState().profile).toMatchObject({ loading: false, error: null });
  });

  // Every routine's slice, whichever way it keeps errors, keeps none for a call cut short.
  it.each(Object.keys(ROUTINE_CASES))('%s: a cut end leaves no error in any slice', async (name) => {
    const { routine, variables } = ROUTINE_CASES[name];
    // With no workflows running, the actions reach just the reducers, and the test plays the call
    // by hand: pending, sign-out, then the late failure. That order matters, since a reducer that
    // stores the error after the reset would carry it into the next session.
    const t = makeTestStore({ lists: noWorkflows, state: signedIn });
    await t.restored;
    const vars = variables({ refresh_token: 'r' });
    t.store.dispatch(routine.trigger(vars));
    t.store.dispatch(routine.pending());
    t.store.dispatch({ type: DEAUTHENTICATE_USER });
    t.store.dispatch(routine.failure(CANCELLED, vars));
    expect(JSON.stringify(t.store.getState())).not.toContain(CANCELLED.message);
  });
});
