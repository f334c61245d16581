import { learningState } from '../../../../standin/schema/learning';
import { DEMO_ACCOUNTS } from '../../../../standin/seed';
import { settle, startTestStandin, type Standin } from '../../../test/standin';
import { makeTestStore, storedSessionStorage } from '../../../test/store';
import { fetch as fetchActivities } from '../../activities/routines';
import { endLesson, fetchCourseChapters, startLesson } from '../../chapter/routines';
import { connectionChange } from '../../network/actions';
import { start } from '../../timerWidget/actions';
import { authenticateUser } from '../../user/routines';

let standin: Standin;
beforeAll(async () => {
  standin = await startTestStandin();
});
afterAll(() => standin.stop());
beforeEach(() => standin.reset());

/**
 * Waits for the restore, so that a test's first dispatch already finds the stored session. Without
 * a storage of its own, a test gets a session with two hours left; passing one lets it start from
 * an expired session or a prepared outbox.
 */
async function signedIn(options: { storage?: ReturnType<typeof storedSessionStorage>['storage'] } = {}) {
  const session =
    options.storage ?? storedSessionStorage(standin, { createdAt: Date.now(), expiresIn: 7_200_000 }).storage;
  const t = makeTestStore({ standin, storage: session });
  await t.restored;
  return t;
}

describe('learning routines against the stand-in', () => {
  it('fetches chapters, progress for every granted course, and last activities with their chapters', async () => {
    const t = await signedIn();
    t.store.dispatch(fetchCourseChapters({ courseId: '11' }));
    // Dispatched by hand in place of a subscriptions fetch: the two granted courses lead to one
    // progress fetch each, hence the wait for two successes below.
    t.store.dispatch({
      type: 'subscriptions/FETCH_SUCCESS',
      payload: [{ id: 'm', course_ids: ['11', '12'] }],
    });
    t.store.dispatch(fetchActivities());
    await t.waitFor('chapter/FETCH_COURSE_CHAPTERS_SUCCESS');
    await t.waitFor('progressTracking/FETCH_SUCCESS', 2);
    await t.waitFor('activities/FETCH_SUCCESS');
    const state = t.store.getState();
    expect(Object.keys(state.chapter.chapters)).toEqual(expect.arrayContaining(['1100', '1112', '1201']));
    // Only ended participations enter this map, so these three are the completed chapters of both
    // courses together.
    expect(Object.keys(state.progressTracking.data).sort()).toEqual(['1112', '1113', '1201']);
    expect(state.activities.data.map((p: { subject_id: string }) => p.subject_id)).toEqual([
      '1201',
      '1113',
      '1112',
    ]);
  });

  it('ends a lesson with the timer total taken at dispatch, and the timer stops', async () => {
    const t = await signedIn();
    t.store.dispatch(startLesson({ chapterId: '1121' }));
    await t.waitFor('chapter/START_SUCCESS');
    // The timer is started four seconds in the past, so the total is at least 4000 ms without the
    // test having to wait.
    t.store.dispatch(start(Date.now() - 4_000));
    t.store.dispatch(endLesson({ chapterId: '1121' }));
    const success = await t.waitFor('chapter/END_SUCCESS');
    const sent = learningState(standin.db).endTimes.at(-1)!.participationTime;
    // A lower bound, since real time also passes between the start and the end; the sent total is
    // a multiple of ten.
    expect(sent).toBeGreaterThanOrEqual(4000);
    expect(sent % 10).toBe(0);
    // The action's meta carries the very time that was sent, so the total was worked out once and
    // not read again when the answer came.
    expect(success.meta).toEqual({ chapterId: '1121', participationTime: sent });
    // One answer feeds two slices: the completed chapter in progress, and the head of the
    // activities list.
    expect(t.store.getState().progressTracking.data['1121']).toMatchObject({ subject_id: '1121' });
    expect(t.store.getState().activities.data[0].subject_id).toBe('1121');
    expect(t.store.getState().timerWidget.pausedAt).not.toBeNull();
  });
});

describe('completion outbox', () => {
  it('keeps an end that found no server and sends it once, with the original time, on reconnect', async () => {
    const t = await signedIn();
    // The request arrives but its answer is lost before anything is recorded. That is why two
    // requests below leave a single end time.
    standin.fault('EndChapterParticipation', { drop: 'before-response', times: 1 });
    t.store.dispatch(endLesson({ chapterId: '1121', participationTime: 61_230 }));
    await t.waitFor('chapter/END_FAILURE');
    // The dispatch names no member; the id is added when the end is kept, so a later resend knows
    // whose it is.
    expect(t.store.getState().progressTracking.pendingEnds).toEqual([
      { chapterId: '1121', participationTime: 61_230, memberId: '2001' },
    ]);
    t.store.dispatch(connectionChange(true));
    await t.waitFor('chapter/END_SUCCESS');
    expect(standin.requests('EndChapterParticipation')).toHaveLength(2);
    expect(learningState(standin.db).endTimes).toEqual([
      { chapterId: '1121', participationTime: 61_230, userId: '2001' },
    ]);
    expect(t.store.getState().progressTracking.pendingEnds).toEqual([]);
  });

  it('does not keep an end the server refused, and sign-out empties the queue', async () => {
    const t = await signedIn();
    // A GraphQL error is the server's refusal, and sending again would not help. The 503 further
    // down is a passing failure, so that end is kept.
    standin.fault('EndChapterParticipation', { graphQLError: 'Not allowed', times: 1 });
    t.store.dispatch(endLesson({ chapterId: '1121', participationTime: 100 }));
    await t.waitFor('chapter/END_FAILURE');
    expect(t.store.getState().progressTracking.pendingEnds).toEqual([]);
    standin.fault('EndChapterParticipation', { status: 503, times: 1 });
    t.store.dispatch(endLesson({ chapterId: '1122', participationTime: 200 }));
    // The count covers the store's whole run: the refused end was the first failure, this is the
    // second.
    await t.waitFor('chapter/END_FAILURE', 2);
    expect(t.store.getState().progressTracking.pendingEnds).toHaveLength(1);
    // A bare sign-out action stands for one the member chose, which drops her unsent ends too.
    t.store.dispatch({ type: 'DEAUTHENTICATE_USER' });
    expect(t.store.getState().progressTracking.pendingEnds).toEqual([]);
  });

  it('sends what a previous run left at start', async () => {
    const { storage } = storedSessionStorage(standin, {
      createdAt: Date.now(),
      expiresIn: 7_200_000,
      extra: {},
    });
    // The slice has to go back as a string inside the record, the form in which the restore reads
    // each slice.
    const stored = JSON.parse((await storage.getItem('persist')) as string);
    stored.progressTracking = JSON.stringify({
      loading: false,
      error: null,
      data: {},
      pendingEnds: [{ chapterId: '1122', participationTime: 4_560, memberId: '2001' }],
    });
    await storage.setItem('persist', JSON.stringify(stored));
    const t = await signedIn({ storage });
    // Nothing is dispatched here: the start alone sends the restored end.
    await t.waitFor('chapter/END_SUCCESS');
    expect(learningState(standin.db).endTimes.map((e) => e.participationTime)).toEqual([4_560]);
  });
});

// The cast lets in an entry without memberId, which the type forbids but an older stored file can
// hold.
it('sends an end that names no member for no one, whoever is signed in', async () => {
  const t = makeTestStore({
    standin,
    storage: storedSessionStorage(standin, { createdAt: Date.now(), expiresIn: 7_200_000 }).storage,
    state: {
      progressTracking: {
        loading: false,
        error: null,
        data: {},
        pendingEnds: [{ chapterId: '1122', participationTime: 4_560 } as never],
      },
    },
  });
  await t.restored;
  t.store.dispatch(connectionChange(true));
  // A request that must not happen cannot be awaited, so the test gives it 50 ms to show up before
  // looking.
  await settle(50);
  expect(standin.requests('EndChapterParticipation')).toEqual([]);
});

describe('kept ends across a sign-out the member did not choose', () => {
  /**
   * Two completions made while the token expired: the server replaced it, but its answer was lost, so
   * both are kept; back online, the next refresh carries the replaced token and is refused.
   */
  async function signedOutWithTwoKeptEnds() {
    // Created 7,300,000 ms ago with a life of 7,200,000 ms, the token ran out 100 seconds before
    // the test, so a refresh must come first.
    const { storage } = storedSessionStorage(standin, {
      createdAt: Date.now() - 7_300_000,
      expiresIn: 7_200_000,
    });
    // A promise runs its executor at once, so answer is assigned by the time the fault is set.
    let answer!: () => void;
    // The refresh is held open until both ends are dispatched, then cut off mid-body, so one lost
    // answer fails them both.
    standin.fault('RefreshToken', {
      until: new Promise<void>((r) => (answer = r)),
      drop: 'mid-body',
      times: 1,
    });
    const t = await signedIn({ storage });
    t.store.dispatch(endLesson({ chapterId: '1121', participationTime: 1_000 }));
    t.store.dispatch(endLesson({ chapterId: '1122', participationTime: 2_000 }));
    answer();
    await t.waitFor('chapter/END_FAILURE', 2);
    expect(t.store.getState().progressTracking.pendingEnds).toHaveLength(2);
    t.store.dispatch(connectionChange(true));
    // The action has the same type as a chosen sign-out, yet the tests below still find both ends
    // kept.
    await t.waitFor('DEAUTHENTICATE_USER');
    expect(t.store.getState().user.authenticated).toBe(false);
    return t;
  }

  it('keeps them, and sends them once she signs in again', async () => {
    const t = await signedOutWithTwoKeptEnds();
    expect(t.store.getState().progressTracking.pendingEnds).toEqual([
      { chapterId: '1121', participationTime: 1_000, memberId: '2001' },
      { chapterId: '1122', participationTime: 2_000, memberId: '2001' },
    ]);
    t.store.dispatch(
      authenticateUser({ username: DEMO_ACCOUNTS.member.email, password: DEMO_ACCOUNTS.member.password }),
    );
    await t.waitFor('chapter/END_SUCCESS', 2);
    // Both go out in the order they were kept, with their original times.
    expect(learningState(standin.db).endTimes).toEqual([
      { chapterId: '1121', participationTime: 1_000, userId: '2001' },
      { chapterId: '1122', participationTime: 2_000, userId: '2001' },
    ]);
    expect(t.store.getState().progressTracking.pendingEnds).toEqual([]);
  });

  it('sends none of them for the next member, whose own ends keep apart from hers', async () => {
    const t = await signedOutWithTwoKeptEnds();
    t.store.dispatch(
      authenticateUser({ username: DEMO_ACCOUNTS.solo.email, password: DEMO_ACCOUNTS.solo.password }),
    );
    // The login must be complete first, so that the ends that follow are kept and sent under
    // member 2002.
    await t.waitFor('user/LOGIN_SUCCESS');
    // The next member ends one of the same lessons offline, and another one online.
    standin.fault('EndChapterParticipation', { drop: 'before-response', times: 1 });
    t.store.dispatch(endLesson({ chapterId: '1121', participationTime: 3_000 }));
    // The third failure of this store: the helper already caused two.
    await t.waitFor('chapter/END_FAILURE', 3);
    t.store.dispatch(endLesson({ chapterId: '1122', participationTime: 4_000 }));
    await t.waitFor('chapter/END_SUCCESS');
    t.store.dispatch(connectionChange(true));
    await t.waitFor('chapter/END_SUCCESS', 2);
    await settle(50);
    // Chapter 1122 comes first because it was sent online at once, while 1121 waited for the
    // reconnect. Both times belong to member 2002.
    expect(learningState(standin.db).endTimes).toEqual([
      { chapterId: '1122', participationTime: 4_000, userId: '2002' },
      { chapterId: '1121', participationTime: 3_000, userId: '2002' },
    ]);
    // Member 2002 completed both chapters too, but an end is matched by chapter and member
    // together, so those answers leave the ends of 2001 in place.
    expect(t.store.getState().progressTracking.pendingEnds).toEqual([
      { chapterId: '1121', participationTime: 1_000, memberId: '2001' },
      { chapterId: '1122', participationTime: 2_000, memberId: '2001' },
    ]);
  });
});
