import { gql } from '@apollo/client';
import { performance } from 'perf_hooks';

import { createAPIRoutine } from '../src/api/routine';
import { apiWorkflows } from '../src/api/workflow';
import { fetchCourses } from '../src/store/course/routines';
import { nodeFetch } from '../src/test/nodeFetch';
import { report } from './report';
import { startTestStandin, type Standin } from '../src/test/standin';
import { makeTestStore, storedSessionStorage } from '../src/test/store';

let standin: Standin;
beforeAll(async () => {
  standin = await startTestStandin();
});
afterAll(() => standin.stop());
beforeEach(() => standin.reset());

/**
 * Waits for `restored` before handing the store over, so that the saved session is in place when
 * the first call is dispatched. `issued` comes along for requests that set their token by hand.
 */
async function apiStore(session: { createdAt: number; expiresIn: number }) {
  const { storage, issued } = storedSessionStorage(standin, session);
  const t = makeTestStore({ standin, storage, lists: () => [apiWorkflows] });
  await t.restored;
  return { ...t, issued };
}

it('100 concurrent calls with an expiring token share one refresh', async () => {
  // 100 s of the token left: inside the refresh margin.
  const t = await apiStore({ createdAt: Date.now() - 7_100_000, expiresIn: 7_200_000 });
  const started = performance.now();
  // Nothing is awaited between the dispatches, and the page ids run from 5000 to 5099, so a
  // hundred different calls are started in one go.
  for (let i = 0; i < 100; i += 1) t.store.dispatch(fetchCourses({ salesPageId: String(5000 + i) }));
  await t.waitFor(fetchCourses.SUCCESS, 100, 30000);
  const ms = performance.now() - started;
  const fresh = `bearer ${t.store.getState().user.access_token}`;
  const calls = standin.requests('AllCourses');
  // `fresh` is read after the calls have ended, so one sent with the old token is in `calls` but
  // not in this count.
  const withNewToken = calls.filter((request) => request.headers.authorization === fresh).length;
  report('100 concurrent calls, expiring token, rotating refresh tokens', [
    `refresh requests seen by the server: ${standin.requests('RefreshToken').length} (must be 1)`,
    `refresh tokens presented twice: ${standin.tokens.reuseCount}`,
    `calls that succeeded: ${t.actions.filter((a) => a.type === fetchCourses.SUCCESS).length} / 100, with the new token: ${withNewToken}`,
    `wall time: ${ms.toFixed(1)} ms`,
  ]);
  expect(standin.requests('RefreshToken')).toHaveLength(1);
  expect(standin.tokens.reuseCount).toBe(0);
  expect(withNewToken).toBe(100);
  expect(t.actions.filter((a) => a.type === fetchCourses.FAILURE)).toHaveLength(0);
});

const EXPERT = gql`
  query Expert {
    expert {
      id
      fullName
      avatar
    }
  }
`;
const BODY = JSON.stringify({
  operationName: 'Expert',
  query: 'query Expert { expert { id fullName avatar __typename } }',
  variables: {},
});

it('per-call cost of a small query: routine path against a bare fetch', async () => {
  const t = await apiStore({ createdAt: Date.now(), expiresIn: 7_200_000 });
  const routine = createAPIRoutine('bench/EXPERT', { query: EXPERT, key: 'expert' });
  const headers = {
    'content-type': 'application/json',
    authorization: `bearer ${t.issued.access_token}`,
    'x-instructor-subdomain': 'corvella',
  };
  const rounds = 400;
  // Warms up both paths before the clock starts. The single routed call here is why the check at
  // the end expects 401 successes for 400 rounds.
  for (let i = 0; i < 20; i += 1)
    await (await nodeFetch(standin.graphqlUrl, { method: 'POST', headers, body: BODY })).json();
  t.store.dispatch(routine());
  await t.waitFor(routine.SUCCESS, 1);

  let started = performance.now();
  for (let i = 0; i < rounds; i += 1)
    await (await nodeFetch(standin.graphqlUrl, { method: 'POST', headers, body: BODY })).json();
  const bareMs = (performance.now() - started) / rounds;

  // Each round waits for its own success action through the store's dispatch.
  let resolveNext: (() => void) | null = null;
  const unsubscribe = t.store.subscribe(() => {
    const last = t.actions[t.actions.length - 1];
    if (last?.type === routine.SUCCESS && resolveNext) {
      const resolve = resolveNext;
      resolveNext = null;
      resolve();
    }
  });
  started = performance.now();
  for (let i = 0; i < rounds; i += 1) {
    // The promise's executor runs at once, so `resolveNext` is set before the dispatch and even a
    // fast answer finds it waiting.
    const done = new Promise<void>((resolve) => (resolveNext = resolve));
    t.store.dispatch(routine());
    await done;
  }
  const routedMs = (performance.now() - started) / rounds;
  unsubscribe();
  expect(t.actions.filter((a) => a.type === routine.SUCCESS)).toHaveLength(rounds + 1);
  report('small query: routine path vs bare fetch', [
    `rounds: ${rounds}`,
    `bare fetch: ${bareMs.toFixed(3)} ms/call`,
    `routine path: ${routedMs.toFixed(3)} ms/call`,
    `overhead: ${(routedMs - bareMs).toFixed(3)} ms/call, ratio ${(routedMs / bareMs).toFixed(2)}`,
  ]);
});
