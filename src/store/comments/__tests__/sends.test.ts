/*
 * Cuts a stalled picture comment in two ways, by a crash of the workflows and by a sign-out, and
 * checks what its sender is told. Each case dispatches the send, waits for its PENDING, cuts it
 * and then waits for its FAILURE. The crash has to end in one alert and a failed outbox entry, the
 * sign-out in no alert.
 */
import { Alert } from 'react-native';

import { apiWorkflows } from '../../../api/workflow';
import { settle, startTestStandin, type Standin } from '../../../test/standin';
import { CRASH, crashOnDemand } from '../../../test/restartWorkflows';
import { makeTestStore, storedSessionStorage, waitUntil } from '../../../test/store';
import { COMMENT_NOT_SENT, postWorkflows } from '../../communities/workflows';
import { deauthenticateUser } from '../../user/actions';
import { addComment } from '../routines';

let standin: Standin;
beforeAll(async () => {
  standin = await startTestStandin();
});
afterAll(() => standin.stop());
beforeEach(() => standin.reset());
afterEach(() => jest.restoreAllMocks());

const photo = { uri: 'file:///photo.jpg', type: 'image/jpeg', fileName: 'photo.jpg', fileSize: 4 };

it.each([
  ['a restart of the workflows is told, and its composer hears it failed', CRASH, [[COMMENT_NOT_SENT]]],
  ['the sign-out stays silent', 'DEAUTHENTICATE_USER', []],
])('a picture comment cut by %s', async (_name, cut, alerts) => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // The stalled answer keeps the send open, so the cut lands while it is still in flight.
  standin.fault('AddComment', { stall: true, times: 1 });
  const session = storedSessionStorage(standin, { createdAt: Date.now(), expiresIn: 7_200_000 });
  const t = makeTestStore({
    standin,
    storage: session.storage,
    reportError: () => undefined,
    lists: () => [apiWorkflows, postWorkflows, [crashOnDemand]],
  });
  await t.restored;
  t.store.dispatch(
    addComment({ comment: ' ', postId: '301', communityId: '501', attachments: [photo], localId: 'c-1' }),
  );
  await t.waitFor(addComment.PENDING);
  t.store.dispatch(cut === CRASH ? { type: CRASH } : deauthenticateUser());
  await t.waitFor(addComment.FAILURE);
  // Waits for the first alert only; the comparison with the whole call list below then also
  // catches a second one.
  if (alerts.length) await waitUntil(() => alert.mock.calls.length > 0);
  // Past the supervisor's pause: the restarted workflows have heard what came meanwhile.
  await settle(150);
  expect(alert.mock.calls).toEqual(alerts);
  const comments = t.store.getState().comments;
  expect(comments.submitting).toBe(false);
  if (cut === CRASH) expect(comments.outbox['c-1']).toBe('failed');
});
