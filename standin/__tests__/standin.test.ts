import { nodeFetch } from '../../src/test/nodeFetch';
import { DEMO_ACCOUNTS } from '../seed';
import { startStandin, type LoggedRequest, type Standin } from '../server';

let standin: Standin;
beforeAll(async () => {
  standin = await startStandin();
});
afterAll(() => standin.stop());
beforeEach(() => standin.reset());

/**
 * Returns the HTTP status beside the parsed body because GraphQL errors arrive in the body. A
 * dropped connection or a body cut short makes the promise reject instead.
 */
async function gql(
  operationName: string,
  query: string,
  variables: Record<string, unknown> = {},
  token?: string,
) {
  const response = await nodeFetch(standin.graphqlUrl, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(token ? { authorization: `bearer ${token}` } : {}) },
    body: JSON.stringify({ operationName, query, variables }),
  });
  return {
    status: response.status,
    // eslint-disable-next-line @typescript-eslint/no-explicit-any
    body: (await response.json()) as { data?: Record<string, any>; errors?: { message: string }[] },
  };
}

const LOGIN =
  'mutation LoginWithCredentials($u: String!, $p: String!) { loginWithCredentials(username: $u, password: $p) { access_token refresh_token expires_in created_at } }';
const REFRESH =
  'mutation RefreshToken($t: String!) { refreshToken(token: $t) { access_token refresh_token } }';

it('issues JWT-shaped tokens with the user id claim and the chosen lifetime', async () => {
  // With the clock fixed the claims are exact: 1,800,000,000,000 ms gives iat 1,800,000,000 in
  // seconds, and 60 seconds of lifetime gives exp 1,800,000,060.
  standin.clock.set(1_800_000_000_000);
  standin.tokens.lifetimeSeconds = 60;
  const { body } = await gql('LoginWithCredentials', LOGIN, {
    u: DEMO_ACCOUNTS.member.email,
    p: DEMO_ACCOUNTS.member.password,
  });
  const token = body.data!.loginWithCredentials;
  expect(token).toMatchObject({ expires_in: 60, created_at: 1_800_000_000 });
  const claims = JSON.parse(Buffer.from(token.access_token.split('.')[1], 'base64url').toString());
  expect(claims).toMatchObject({ user: { id: '2001' }, iat: 1_800_000_000, exp: 1_800_000_060 });
  // Moves now to exactly exp, the first moment at which the token must be refused.
  standin.clock.advance(60_000);
  const { body: expired } = await gql(
    'CurrentUser',
    'query CurrentUser { currentUser { id } }',
    {},
    token.access_token,
  );
  expect(expired.errors?.[0].message).toBe('401 - {"error":"Token expired"}');
});

it('refresh tokens work once; a second use is refused and counted', async () => {
  const { body } = await gql('LoginWithCredentials', LOGIN, {
    u: DEMO_ACCOUNTS.member.email,
    p: DEMO_ACCOUNTS.member.password,
  });
  const first = body.data!.loginWithCredentials.refresh_token;
  const rotated = await gql('RefreshToken', REFRESH, { t: first });
  expect(rotated.body.data!.refreshToken.refresh_token).not.toBe(first);
  // The first refresh spent this token and returned a different one, so only this second use
  // counts as reuse.
  const again = await gql('RefreshToken', REFRESH, { t: first });
  expect(again.body.errors?.[0].message).toBe('401 - {"error":"Refresh token already used"}');
  expect(standin.tokens.reuseCount).toBe(1);
});

it('logs requests and plays a fault only the given number of times', async () => {
  // The first call uses up the fault and the second gets the normal answer; both appear in the
  // log, the failed one included.
  standin.fault('ResetPassword', { status: 503, times: 1 });
  const query = 'mutation ResetPassword($e: String!) { resetPassword(email: $e) }';
  expect((await gql('ResetPassword', query, { e: 'a@b.c' })).status).toBe(503);
  expect((await gql('ResetPassword', query, { e: 'a@b.c' })).body.data).toEqual({ resetPassword: true });
  expect(standin.requests('ResetPassword').map((r) => r.variables)).toEqual([{ e: 'a@b.c' }, { e: 'a@b.c' }]);
});

it('answers the connectivity check and the control interface over HTTP', async () => {
  expect((await nodeFetch(`${standin.origin}/hcheck`, { method: 'HEAD' })).status).toBe(200);
  await nodeFetch(`${standin.origin}/__control/fault`, {
    method: 'POST',
    body: JSON.stringify({ operation: 'hcheck', fault: { status: 500 } }),
  });
  expect((await nodeFetch(`${standin.origin}/hcheck`, { method: 'HEAD' })).status).toBe(500);
  const log = (await (await nodeFetch(`${standin.origin}/__control/log`)).json()) as { path: string }[];
  // The control calls made in between stay out of the log, while the check answered with 500 is in
  // it.
  expect(log.map((entry) => entry.path)).toEqual(['/hcheck', '/hcheck']);
  await nodeFetch(`${standin.origin}/__control/reset`, { method: 'POST' });
  expect(standin.log).toHaveLength(0);
  // A browser sends this before a cross-origin request with custom headers, and blocks the request
  // if a header is not listed in the reply.
  const preflight = await nodeFetch(standin.graphqlUrl, { method: 'OPTIONS' });
  expect(preflight.headers.get('access-control-allow-headers')).toContain('x-instructor-subdomain');
});

describe('answered', () => {
  const ME = 'query CurrentUser { currentUser { id } }';
  // Watches a promise without awaiting it, so a test can assert that it is still pending.
  const noteWhenAnswered = (promise: Promise<unknown>) => {
    const state = { answered: false };
    void promise.then(() => (state.answered = true));
    return state;
  };

  it('waits for a delayed answer, and counts matching answers in log order', async () => {
    standin.fault('CurrentUser', { delayMs: 120, times: 1 });
    const sent = Date.now();
    const slow = gql('CurrentUser', ME);
    // Opened before any second request exists, so the first answer alone must not resolve it.
    const second = noteWhenAnswered(standin.answered('CurrentUser', { count: 2 }));
    const first = await standin.answered('CurrentUser');
    // The bound sits 10 ms under the delay, leaving room for a timer that fires slightly early.
    expect(Date.now() - sent).toBeGreaterThanOrEqual(110);
    expect(first.answer).toMatchObject({ status: 200, complete: true });
    await slow;
    expect(second.answered).toBe(false);
    await gql('CurrentUser', ME);
    // toBe compares identity: answered hands back the log entry itself, and count 2 means index 1.
    await expect(standin.answered('CurrentUser', { count: 2 })).resolves.toBe(
      standin.requests('CurrentUser')[1],
    );
    expect(second.answered).toBe(true);
    // A test of the entry picks among requests of one operation.
    await gql('CurrentUser', ME, { mark: 'x' });
    // The query does not declare mark; it travels only in the variables, where the predicate finds
    // it.
    const marked = await standin.answered((entry) => entry.variables.mark === 'x');
    expect(marked.variables).toEqual({ mark: 'x' });
  });

  // Status null means that no response head went out; with half a body the 200 had already left
  // before the cut.
  it.each([
    ['a dropped connection', { drop: 'before-response' as const }, { status: null, complete: false }],
    ['half a body', { drop: 'mid-body' as const }, { status: 200, complete: false }],
    ['an HTTP error', { status: 502 }, { status: 502, complete: true }],
  ])('marks %s as answered, with what went out', async (_name, fault, answer) => {
    standin.fault('CurrentUser', fault);
    // The two drops make this call reject, which is expected here; the assertion looks at what the
    // log recorded.
    await gql('CurrentUser', ME).catch(() => undefined);
    expect((await standin.answered('CurrentUser')).answer).toMatchObject(answer);
  });

  it('never marks a stalled request; a wait for it ends with its timeout, or when the stand-in is reset', async () => {
    standin.fault('CurrentUser', { stall: true });
    // Not awaited, as a stalled request gets no answer and would hold the test up.
    void gql('CurrentUser', ME).catch(() => undefined);
    await expect(standin.answered('CurrentUser', { timeoutMs: 100 })).rejects.toThrow(
      'No answer to CurrentUser x1: 0 answered of 1 logged after 100 ms',
    );
    // The wait must be open before the reset, because the test is about a reset rejecting waits
    // already pending.
    const pending = standin.answered('CurrentUser');
    standin.reset();
    await expect(pending).rejects.toThrow('the stand-in was reset');
  });

  it('holds an answer until the test lets it go, and a reset ends a held request', async () => {
    let release: () => void = () => undefined;
    // The Promise constructor runs its callback at once, so release is the real resolver before
    // any request is sent.
    standin.fault('CurrentUser', { until: new Promise<void>((done) => (release = done)), times: 2 });
    const first = gql('CurrentUser', ME);
    // The timeout message shows that the request was logged yet unanswered, so the later answer is
    // due to release.
    await expect(standin.answered('CurrentUser', { timeoutMs: 100 })).rejects.toThrow('0 answered of 1');
    release();
    await first;
    expect((await standin.answered('CurrentUser')).answer).toMatchObject({ status: 200, complete: true });

    standin.fault('CurrentUser', { until: new Promise(() => undefined) });
    // Mapping both outcomes to strings handles the rejection from the start and tells an ended
    // connection from an answer.
    const held = gql('CurrentUser', ME).then(
      () => 'answered',
      () => 'ended',
    );
    // The released request is still in the log, so a second entry means the held one has arrived;
    // a reset before that would have no held request to end.
    while (standin.requests('CurrentUser').length < 2) await new Promise((done) => setTimeout(done, 5));
    standin.reset();
    await expect(held).resolves.toBe('ended');
  });

  it('marks the connectivity check by its path, and shows answers in the control log', async () => {
    await nodeFetch(`${standin.origin}/hcheck`, { method: 'HEAD' });
    // The wait takes the path with its slash, whereas the fault posted for this check earlier
    // names it hcheck.
    expect((await standin.answered('/hcheck')).answer).toMatchObject({ status: 200, complete: true });
    const log = (await (await nodeFetch(`${standin.origin}/__control/log`)).json()) as LoggedRequest[];
    expect(log[0].answer).toMatchObject({ status: 200 });
  });
});
