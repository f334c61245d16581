import { take } from 'redux-saga/effects';

import { apiWorkflows } from '../../../api/workflow';
import { settle, startTestStandin, type Standin } from '../../../test/standin';
import { makeTestStore, storedSessionStorage, waitUntil } from '../../../test/store';
import { addMessage, fetchMessages } from '../../chatMessages/routines';
import { fetchSubscriptions } from '../../subscriptions/routines';
import { checkUnreadChats } from '../routines';
import { chatWorkflows, CONTEXT_APP_STATE, CONTEXT_SLEEP } from '../workflows';

let standin: Standin;
beforeAll(async () => {
  standin = await startTestStandin();
});
afterAll(() => standin.stop());
beforeEach(() => standin.reset());

/** A clock moved by hand: every pause waits until the test ticks. */
function manualSleep() {
  // `tick` empties this list before it resolves anything, so a pause begun in response waits for
  // the next tick. A cancelled loop may leave its resolver here; calling it resumes nothing.
  const waiting: (() => void)[] = [];
  return {
    sleep: () => new Promise<void>((resolve) => waiting.push(resolve)),
    tick: () => waiting.splice(0).forEach((resolve) => resolve()),
  };
}

/**
 * Waits until the stored session is restored before handing anything out. The loop reads
 * `app.state` at each tick, so a test can change it midway.
 */
async function memberStore(extraLists: () => unknown[][] = () => []) {
  const session = storedSessionStorage(standin, { createdAt: Date.now(), expiresIn: 7_200_000 });
  const clock = manualSleep();
  const app = { state: 'active' };
  const t = makeTestStore({
    standin,
    storage: session.storage,
    lists: () => [apiWorkflows, chatWorkflows, ...(extraLists() as never[])],
    reportError: () => undefined,
    context: { [CONTEXT_SLEEP]: clock.sleep, [CONTEXT_APP_STATE]: { current: () => app.state } },
  });
  await t.restored;
  return { t, clock, app };
}

const unreadRequests = () => standin.requests('UnreadChats').length;
/**
 * Checks are counted by their trigger and answers by success alone, so a wait for the two to match
 * does not end if a check fails.
 */
const checksSent = (t: { types(): string[] }) =>
  t.types().filter((type) => type === checkUnreadChats.TRIGGER).length;
const answered = (t: { types(): string[] }) =>
  t.types().filter((type) => type === checkUnreadChats.SUCCESS).length;

/**
 * The count is read before the tick so that the new check can be told apart. All checks must be
 * answered before the next tick, because the loop skips a tick while one is in flight. The last
 * pause gives a surplus check time to show up.
 */
async function tickAndWait(t: { types(): string[] }, clock: { tick(): void }) {
  const before = checksSent(t);
  clock.tick();
  await waitUntil(() => checksSent(t) > before && answered(t) === checksSent(t));
  await settle(40);
}

// The delay on the first answer lets the two fetches overlap. Each success starts a loop, and the
// second must cancel the first, or two ticks would bring more than two new checks.
it('overlapping memberships fetches leave one loop: one check per 30 s over a minute', async () => {
  const { t, clock } = await memberStore();
  standin.fault('Subscriptions', { delayMs: 60, times: 1 });
  t.store.dispatch(fetchSubscriptions());
  t.store.dispatch(fetchSubscriptions());
  await t.waitFor(fetchSubscriptions.SUCCESS, 2);
  await waitUntil(() => checksSent(t) >= 1 && answered(t) === checksSent(t));
  // The starting count is taken as found, since the first loop may or may not have sent its check
  // before it was replaced.
  const [sent, received] = [checksSent(t), unreadRequests()];
  for (let half = 0; half < 2; half += 1) await tickAndWait(t, clock);
  await waitUntil(() => answered(t) === checksSent(t));
  // Counted as sent by the app as well: the client may merge identical queries in flight.
  expect(checksSent(t)).toBe(sent + 2);
  expect(unreadRequests()).toBe(received + 2);
  expect(t.store.getState().chats.hasUnreadChats).toBe(true);
  expect(standin.requests('UnreadChats').every((r) => r.variables.communityId === '501')).toBe(true);
});

// One check is answered first, so the background tick is skipped because of the app state and not
// an open check. The stalled answer then keeps the check in flight, and the third tick adds no
// request to the two already sent.
it('skips ticks in the background and while the last check is unanswered', async () => {
  const { t, clock, app } = await memberStore();
  t.store.dispatch(fetchSubscriptions());
  await waitUntil(() => answered(t) === 1);
  app.state = 'background';
  clock.tick();
  await settle(60);
  expect(unreadRequests()).toBe(1);
  app.state = 'active';
  standin.fault('UnreadChats', { stall: true, times: 1 });
  clock.tick();
  await waitUntil(() => unreadRequests() === 2);
  clock.tick();
  await settle(60);
  expect(unreadRequests()).toBe(2);
});

it('sign-out stops the checks; a restart of the workflows resumes them from the held memberships', async () => {
  // Counts the starts of the workflows: the extra generator throws on `test/CRASH`, and its next
  // run raises the number.
  let starts = 0;
  const { t } = await memberStore(() => [
    [
      function* crashOnce() {
        starts += 1;
        yield take('test/CRASH');
        throw new Error('crash');
      },
    ],
  ]);
  t.store.dispatch(fetchSubscriptions());
  await waitUntil(() => unreadRequests() === 1);
  t.store.dispatch({ type: 'test/CRASH' });
  await waitUntil(() => unreadRequests() === 2);
  // The second check came without another memberships fetch, so the loop took its community from
  // the state still held.
  expect(standin.requests('Subscriptions')).toHaveLength(1);
  // Sign-out comes before the second crash, so the third start finds nobody signed in and starts
  // no loop.
  t.store.dispatch({ type: 'DEAUTHENTICATE_USER' });
  t.store.dispatch({ type: 'test/CRASH' });
  // Once the supervisor's pause is over the workflows are back; signed out, they send no check.
  await waitUntil(
    () => starts === 3,
    () => 'the third start of the workflows',
  );
  await settle();
  expect(unreadRequests()).toBe(2);
});

// The 150 ms delay holds back the answer, not the message, so the poll can overtake the send.
it('a poll that overtakes a send leaves the message once', async () => {
  const { t } = await memberStore();
  standin.fault('AddMessage', { delayMs: 150, times: 1 });
  t.store.dispatch(
    addMessage({ communityId: '501', chatId: '701', message: { message: 'Hello', type: 'text' } }),
  );
  await waitUntil(() => standin.requests('AddMessage').length === 1);
  // The send has reached the server but its answer is late: a poll brings the message first.
  await settle(40);
  t.store.dispatch(fetchMessages({ communityId: '501', chatId: '701' }));
  await t.waitFor(fetchMessages.SUCCESS);
  await t.waitFor(addMessage.SUCCESS);
  const texts = t.store.getState().chatMessages.messages['701'].map((m) => m.message);
  expect(texts.filter((text) => text === 'Hello')).toHaveLength(1);
  expect(texts[0]).toBe('Hello');
  // No chat was ever fetched here, and a message for a chat that is not held must not create one.
  expect(t.store.getState().chats.chats).toEqual({});
});
