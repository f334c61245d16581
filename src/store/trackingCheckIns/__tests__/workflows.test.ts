import { writeFileSync } from 'fs';
import { join } from 'path';
import { Alert } from 'react-native';

import { CANCELLED } from '../../../api/errors';
import { apiWorkflows } from '../../../api/workflow';
import { createNodeUploader } from '../../../test/nodeUploader';
import { nodeFetch, nodeFetchIdle } from '../../../test/nodeFetch';
import { makeTempDir } from '../../../test/nodeFileSystem';
import { settle, startTestStandin, type Standin } from '../../../test/standin';
import { makeTestStore, storedSessionStorage, waitUntil } from '../../../test/store';
import { addGoal, deleteGoal, fetchTracking } from '../../trackingGoals/routines';
import type { Navigation } from '../../navigation';
import { goalWorkflows } from '../../trackingGoals/workflows';
import { fetchGoalUsers } from '../../trackingGoalUsers/routines';
import { fileUploadWorkflows } from '../../uploads/workflows';
import { addCheckIn, deleteCheckIn, fetchUserCheckIns, updateCheckIn } from '../routines';
import { deauthenticateUser } from '../../user/actions';
import { authenticateUser } from '../../user/routines';
import { checkInWorkflows } from '../workflows';

let standin: Standin;
const dir = makeTempDir('corvella-checkins-');
// The picture has to exist on disk, because the tests hand the uploader a file address in this
// directory.
writeFileSync(join(dir, 'me.jpg'), Buffer.from([0xff, 0xd8, 0xff, 0x07]));
beforeAll(async () => {
  standin = await startTestStandin();
});
afterAll(() => standin.stop());
beforeEach(() => standin.reset());

/**
 * Writes each move down as a short string, so a test can compare the moves and their order at
 * once. The current scene is fixed: a recorded move does not change what currentScene returns.
 */
function fakeRouter(current: string | null): Navigation & { calls: string[] } {
  const calls: string[] = [];
  return {
    calls,
    currentScene: () => current,
    currentParams: () => ({}),
    openScene: (...[key]) => void calls.push(`open ${key}`),
    resetTo: (key) => void calls.push(`reset ${key}`),
    closeScene: () => void calls.push('back'),
  };
}

/**
 * Gives a store with the member already signed in. The session comes from storage, so the restore
 * is awaited before the store is handed out; a call dispatched earlier could go out without it.
 */
async function memberStore(userId: string, router: Navigation) {
  const { storage } = storedSessionStorage(standin, { userId, createdAt: Date.now(), expiresIn: 7_200_000 });
  const t = makeTestStore({
    standin,
    storage,
    // Only these workflows run. An action that belongs to any other list has no side effects here.
    lists: () => [apiWorkflows, goalWorkflows, checkInWorkflows, fileUploadWorkflows],
    navigation: router,
    context: { uploader: createNodeUploader(nodeFetch) },
    reportError: jest.fn(),
  });
  await t.restored;
  return t;
}

/**
 * The file itself sits next to the check-in input, which holds nothing but the file's name. With a
 * null picture the name is left out altogether rather than sent as null.
 */
const checkIn = (picture: object | null) => ({
  trackingId: '601',
  goalId: '6101',
  picture,
  checkIn: {
    value: 3,
    checkedInAt: '2026-03-02T10:00:00.000Z',
    note: 'ok',
    ...(picture ? { picture: 'me.jpg' } : {}),
  },
});

it('fetches the tracking from the server every time, with the goals and their member counts', async () => {
  const t = await memberStore('2001', fakeRouter(null));
  t.store.dispatch(fetchTracking({ trackingId: '601' }));
  await t.waitFor(fetchTracking.SUCCESS);
  t.store.dispatch(fetchTracking({ trackingId: '601' }));
  // The first success is already on record, so the wait has to ask for the second one; a plain
  // wait would return at once.
  await t.waitFor(fetchTracking.SUCCESS, 2);
  // Two requests for two fetches show that the second was not answered from a cache.
  expect(standin.requests('Tracking')).toHaveLength(2);
  const goals = t.store.getState().trackingGoals.trackings['601'].goals;
  expect(
    goals.map((g: { id: string; isPublic?: boolean | null; usersCount?: number | null }) => [
      g.id,
      g.isPublic,
      g.usersCount,
    ]),
  ).toEqual([
    ['6101', true, 2],
    ['6102', false, 2],
  ]);
});

it('a check-in with a picture sends only the name to the API, uploads the file and goes back from the form', async () => {
  // The spread copies the reference to calls, so moves made through this copy still show up in
  // router.calls.
  const router = { ...fakeRouter('addCheckin'), currentParams: () => ({ goalId: '6101' }) };
  const t = await memberStore('2001', router);
  // The file has no name of its own, which is the case where the upload has to supply one:
  // photo.jpg below.
  const picture = { uri: `file://${join(dir, 'me.jpg')}`, type: 'image/jpeg', fileName: null };
  t.store.dispatch(addCheckIn(checkIn(picture)));
  const success = await t.waitFor(addCheckIn.SUCCESS);
  // The file's description stays in the action's meta, where it is still at hand once the check-in
  // is saved, while the request sent to the API must not contain it.
  expect(success.meta).toMatchObject({ picture });
  expect(standin.requests('AddCheckIn')[0].variables).not.toHaveProperty('picture');
  await t.waitFor('fileUploads/UPLOAD_FILE');
  // The action only asks for the upload; the file reaches the server some time later.
  await waitUntil(() => standin.uploads.length === 1);
  expect(standin.uploads[0].file).toMatchObject({ filename: 'photo.jpg', contentType: 'image/jpeg' });
  expect(router.calls).toEqual(['back']);
  expect(t.store.getState().trackingCheckIns.checkIns[0]).toMatchObject({ value: 3, note: 'ok' });
});

it('goes back only while the form is the current scene; no picture, no upload', async () => {
  // The member is on the goal's page, not in the form, so a step back would take them away from
  // where they went themselves.
  const router = fakeRouter('goalDetails');
  const t = await memberStore('2001', router);
  t.store.dispatch(addCheckIn(checkIn(null)));
  await t.waitFor(addCheckIn.SUCCESS);
  t.store.dispatch(updateCheckIn({ goalId: '6101', id: '80001', picture: null, update: { picture: null } }));
  await t.waitFor(updateCheckIn.SUCCESS);
  expect(router.calls).toEqual([]);
  expect(t.types()).not.toContain('fileUploads/UPLOAD_FILE');
});

it('tells the member when a check-in picture does not reach the server', async () => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  const t = await memberStore('2001', fakeRouter('addCheckin'));
  // Only the upload is refused. The check-in itself is saved, so the alert has to speak of the
  // picture.
  standin.fault('upload', { status: 403 });
  t.store.dispatch(
    addCheckIn(checkIn({ uri: `file://${join(dir, 'me.jpg')}`, type: 'image/jpeg', fileName: 'me.jpg' })),
  );
  await t.waitFor('fileUploads/UPLOAD_FILE_FAILURE');
  // The alert may come after the failure action, hence a second wait.
  await waitUntil(() => alert.mock.calls.length > 0);
  expect(alert.mock.calls[0][0]).toBe('Picture could not be uploaded');
  alert.mockRestore();
});

it("A's picture upload that fails after A signed out and B signed in is told to no one", async () => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  const t = await memberStore('2001', fakeRouter('addCheckin'));
  // The promise below runs its executor at once, so release is set before it is used; the
  // exclamation mark tells the compiler so.
  let release!: () => void;
  // The server holds its answer back until release is called, and then refuses the file.
  standin.fault('upload', { until: new Promise<void>((resolve) => (release = resolve)), status: 403 });
  t.store.dispatch(
    addCheckIn(checkIn({ uri: `file://${join(dir, 'me.jpg')}`, type: 'image/jpeg', fileName: 'me.jpg' })),
  );
  // The file must be on its way before the sign-out, or there would be no late answer to test.
  await waitUntil(() => standin.uploads.length === 1);
  t.store.dispatch(deauthenticateUser());
  t.store.dispatch(authenticateUser({ username: 'pia@corvella.test', password: 'pia-demo-1' }));
  await t.waitFor(authenticateUser.SUCCESS);
  // The refusal arrives only now, with B signed in. Waiting for the network to go quiet and a
  // little longer gives a wrong alert the time to appear before its absence is checked.
  release();
  await nodeFetchIdle();
  await settle(50);
  expect(alert).not.toHaveBeenCalled();
  expect(t.types()).not.toContain('fileUploads/UPLOAD_FILE_FAILURE');
  alert.mockRestore();
});

it('only the creator adds and deletes goals; both lead back to the Tracking tab', async () => {
  const member = await memberStore('2001', fakeRouter(null));
  const goal = { title: 'Water', instructions: '', icon: 'Sun' };
  member.store.dispatch(addGoal({ trackingId: '601', goal }));
  const refused = await member.waitFor(addGoal.FAILURE);
  // The refusal comes from the server as a GraphQL error starting with 403, so the app did send
  // the request.
  expect(refused.payload).toMatchObject({ graphQLErrors: [{ message: expect.stringMatching(/^403/) }] });

  const router = fakeRouter(null);
  const creator = await memberStore('1001', router);
  creator.store.dispatch(addGoal({ trackingId: '601', goal }));
  const added = await creator.waitFor(addGoal.SUCCESS);
  const id = (added.payload as { id: string }).id;
  expect(creator.store.getState().trackingGoals.trackings['601'].goals[0]).toMatchObject({
    id,
    title: 'Water',
  });
  // Deletes the goal just made, under the id the server gave it, so the goals that were there
  // before are left alone.
  creator.store.dispatch(deleteGoal({ trackingId: '601', id }));
  await creator.waitFor(deleteGoal.SUCCESS);
  // One move for the creation and one for the deletion. The member's refused attempt used another
  // router.
  expect(router.calls).toEqual(['open tracking', 'open tracking']);
});

// The same rules hold for three operations, so each row gives the member allowed to do it, the
// name of the server operation, a call, its routine and the alert's title.
describe.each([
  [
    'a goal creation',
    '1001',
    'AddGoal',
    () => addGoal({ trackingId: '601', goal: { title: 'W', instructions: '', icon: 'Sun' } }),
    addGoal,
    'Goal could not be created',
  ],
  [
    'a check-in',
    '2001',
    'AddCheckIn',
    () => addCheckIn(checkIn(null)),
    addCheckIn,
    'Check-in could not be saved',
  ],
  [
    'a goal deletion',
    '1001',
    'DeleteGoal',
    () => deleteGoal({ trackingId: '601', id: '6102' }),
    deleteGoal,
    'Goal could not be deleted',
  ],
])('%s', (_what, userId, operation, call, routine, title) => {
  // Covers both ways to fail: an answer that contains a GraphQL error, and an HTTP status without
  // a usable answer.
  it.each([
    ['refused', { graphQLError: '403: Forbidden' }],
    ['not answered', { status: 503 }],
  ])('%s by the server is told to the member; nothing moves', async (_how, fault) => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // The check-in form is open here, so a wrong step back after a failure would be recorded.
    const router = fakeRouter('addCheckin');
    const t = await memberStore(userId, router);
    standin.fault(operation, { ...fault, times: 1 });
    t.store.dispatch(call());
    await t.waitFor(routine.FAILURE);
    await waitUntil(() => alert.mock.calls.length > 0);
    // Compares the whole list of alerts, so a second alert for the same failure would also break
    // the test.
    expect(alert.mock.calls).toEqual([[title, expect.any(String)]]);
    expect(router.calls).toEqual([]);
    alert.mockRestore();
  });

  it('cut short by a sign-out, is not', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const t = await memberStore(userId, fakeRouter(null));
    // The server leaves the call unanswered, so only the sign-out can end it.
    standin.fault(operation, { stall: true, times: 1 });
    t.store.dispatch(call());
    // The call has to be out before the sign-out, otherwise nothing would be cut short.
    await t.waitFor(routine.PENDING);
    t.store.dispatch(deauthenticateUser());
    // The routine still ends in a failure, but with the CANCELLED payload, and that is what must
    // be kept from the member.
    expect((await t.waitFor(routine.FAILURE)).payload).toEqual(CANCELLED);
    await settle(50);
    expect(alert).not.toHaveBeenCalled();
    alert.mockRestore();
    standin.reset();
  });
});

it.each([
  ['the goal form is open', 'newTrackingGoal', true],
  ['the creator has left it', 'tracking', false],
])('a failed goal creation says it is still in the form only while %s', async (_when, scene, kept) => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // The scene stays the same for the whole test, so it is also the scene at the moment the failure
  // arrives.
  const t = await memberStore('1001', fakeRouter(scene));
  standin.fault('AddGoal', { status: 503, times: 1 });
  t.store.dispatch(addGoal({ trackingId: '601', goal: { title: 'W', instructions: '', icon: 'Sun' } }));
  await t.waitFor(addGoal.FAILURE);
  await waitUntil(() => alert.mock.calls.length > 0);
  const [[title, message]] = alert.mock.calls;
  expect(title).toBe('Goal could not be created');
  // The title is the same in both cases; only the hint about the form depends on where the creator
  // is.
  expect(String(message).includes('still in the form')).toBe(kept);
  alert.mockRestore();
});

// The check-in is for goal 6101. The scene alone does not settle it: the third case has the right
// form open, but for goal 6102, and what was typed for 6101 is not in it.
it.each([
  ['the form of that goal is open', 'addCheckin', { goalId: '6101' }, true],
  ['the member has gone back to the goal', 'goalDetails', { goalId: '6101' }, false],
  ["another goal's form is open", 'addCheckin', { goalId: '6102' }, false],
])('a failed check-in says it is still in the form only while %s', async (_when, scene, params, kept) => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  const router = { ...fakeRouter(scene), currentParams: () => params };
  const t = await memberStore('2001', router);
  standin.fault('AddCheckIn', { status: 503, times: 1 });
  t.store.dispatch(addCheckIn(checkIn(null)));
  await t.waitFor(addCheckIn.FAILURE);
  await waitUntil(() => alert.mock.calls.length > 0);
  const [[title, message]] = alert.mock.calls;
  expect(title).toBe('Check-in could not be saved');
  expect(String(message).includes('still in the form')).toBe(kept);
  alert.mockRestore();
});

it("a saved check-in leaves another goal's form open: the member went on to check in there", async () => {
  // The open form is that of goal 6102, whereas the check-in being saved is for 6101.
  const router = { ...fakeRouter('addCheckin'), currentParams: () => ({ goalId: '6102' }) };
  const t = await memberStore('2001', router);
  t.store.dispatch(addCheckIn(checkIn(null)));
  await t.waitFor(addCheckIn.SUCCESS);
  // Leaves time for a wrong step back, which could come after the success action.
  await settle(20);
  expect(router.calls).toEqual([]);
});

it("a member cannot change or delete someone else's check-in; the creator may delete it", async () => {
  // Member 2003 is neither the author of check-in 80001 nor the creator, so both calls have to
  // fail.
  const other = await memberStore('2003', fakeRouter(null));
  other.store.dispatch(deleteCheckIn({ goalId: '6101', id: '80001' }));
  await other.waitFor(deleteCheckIn.FAILURE);
  other.store.dispatch(
    updateCheckIn({ goalId: '6101', id: '80001', picture: null, update: { picture: 'x.jpg' } }),
  );
  await other.waitFor(updateCheckIn.FAILURE);
  // The same check-in is still there after the refused calls, and the creator can delete it
  // without being its author.
  const creator = await memberStore('1001', fakeRouter(null));
  creator.store.dispatch(deleteCheckIn({ goalId: '6101', id: '80001' }));
  await creator.waitFor(deleteCheckIn.SUCCESS);
});

it('a failed picture change and a failed delete are told; the list is fetched again after the delete', async () => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  const t = await memberStore('2001', fakeRouter(null));
  // Puts a membership that grants tracking 601 straight into the store, without asking the server
  // for it.
  t.store.dispatch({
    type: 'subscriptions/FETCH_SUCCESS',
    payload: [{ id: '1', course_ids: [], tracking_ids: ['601'] }],
  });
  t.store.dispatch(fetchUserCheckIns({ trackingId: '601', goalId: '6101', userId: '2001' }));
  await t.waitFor(fetchUserCheckIns.SUCCESS);
  // The list is newest first, so the first row is the newest. Its id is kept to find the row again
  // after the failed delete.
  const newest = t.store.getState().trackingCheckIns.checkIns[0].id;
  standin.fault('UpdateCheckIn', { status: 500 });
  t.store.dispatch(updateCheckIn({ goalId: '6101', id: '80001', picture: null, update: { picture: null } }));
  await t.waitFor(updateCheckIn.FAILURE);
  await waitUntil(() => alert.mock.calls.length === 1);
  expect(alert.mock.calls[0][0]).toBe('Picture could not be changed');
  // The slice counts failed picture changes, so a second failure in a row would still change the
  // state.
  expect(t.store.getState().trackingCheckIns.pictureChangeFailures).toBe(1);

  standin.fault('DeleteCheckIn', { status: 500 });
  t.store.dispatch(deleteCheckIn({ goalId: '6101', id: newest }));
  await t.waitFor(deleteCheckIn.FAILURE);
  // The first success was the fetch above; the second can only come from the list being fetched
  // again after the failed delete.
  await t.waitFor(fetchUserCheckIns.SUCCESS, 2);
  expect(alert.mock.calls[1][0]).toBe('Check-in could not be deleted');
  // The delete named only the goal and the check-in, yet the new request has all the variables of
  // the list on screen and no cursor, so it starts from the first page.
  expect(standin.requests('UserCheckIns').at(-1)?.variables).toEqual({
    trackingId: '601',
    goalId: '6101',
    userId: '2001',
  });
  // The server did not delete the row, so the list must still show it.
  expect(t.store.getState().trackingCheckIns.checkIns.some((c) => c.id === newest)).toBe(true);
  alert.mockRestore();
});

it("a private goal's check-ins and members are visible to the creator and to each author only", async () => {
  const other = await memberStore('2003', fakeRouter(null));
  // Goal 6102 is the private one. Its hidden rows are not refused: the fetch succeeds and the list
  // is simply empty.
  other.store.dispatch(fetchUserCheckIns({ trackingId: '601', goalId: '6102', userId: '2001' }));
  const hidden = await other.waitFor(fetchUserCheckIns.SUCCESS);
  expect(hidden.payload).toEqual([]);
  other.store.dispatch(fetchGoalUsers({ goalId: '6102' }));
  const own = await other.waitFor(fetchGoalUsers.SUCCESS);
  // Member 2003 has joined this goal too, and sees their own row but not that of 2001.
  expect((own.payload as { user: { id: string } }[]).map((row) => row.user.id)).toEqual(['2003']);

  const creator = await memberStore('1001', fakeRouter(null));
  creator.store.dispatch(fetchUserCheckIns({ trackingId: '601', goalId: '6102', userId: '2001' }));
  const seen = await creator.waitFor(fetchUserCheckIns.SUCCESS);
  // One full page; the paging test below gets 40 rows from two.
  expect((seen.payload as unknown[]).length).toBe(20);
  creator.store.dispatch(fetchGoalUsers({ goalId: '6102' }));
  const all = await creator.waitFor(fetchGoalUsers.SUCCESS);
  // Sorted because the order of the members is not what is tested here.
  expect((all.payload as { user: { id: string } }[]).map((row) => row.user.id).sort()).toEqual([
    '2001',
    '2003',
  ]);
  // The public goal shows every member to every member.
  other.store.dispatch(fetchGoalUsers({ goalId: '6101' }));
  // The second success for this store, as the first belonged to the private goal.
  const open = await other.waitFor(fetchGoalUsers.SUCCESS, 2);
  expect((open.payload as unknown[]).length).toBe(2);
});

it('pages of check-ins follow the cursor without repeats, newest first', async () => {
  const t = await memberStore('2001', fakeRouter(null));
  const vars = { trackingId: '601', goalId: '6101', userId: '2001' };
  t.store.dispatch(fetchUserCheckIns(vars));
  await t.waitFor(fetchUserCheckIns.SUCCESS);
  // The oldest row held marks where the next page starts, by its id and its time.
  const [last] = t.store.getState().trackingCheckIns.checkIns.slice(-1);
  t.store.dispatch(fetchUserCheckIns({ ...vars, cursor: { id: last.id, checkedInAt: last.checkedInAt } }));
  await t.waitFor(fetchUserCheckIns.SUCCESS, 2);
  const rows = t.store.getState().trackingCheckIns.checkIns;
  // Twenty rows from each page. A row sent twice would merge into the one already held and leave
  // fewer than 40.
  expect(rows).toHaveLength(40);
  expect(new Set(rows.map((row) => row.id)).size).toBe(40);
  const times = rows.map((row) => row.checkedInAt);
  // ISO times in one format sort as text in the order of time, so sorting and reversing them must
  // give the list as it stands.
  expect([...times].sort().reverse()).toEqual(times);
});
