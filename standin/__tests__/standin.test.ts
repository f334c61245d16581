import { nodeFetch } from '../../src/test/nodeFetch';
import { DEMO_ACCOUNTS } from '../seed';
import { startStandin, type Standin } from '../server';

let standin: Standin;
beforeAll(async () => {
  standin = await startStandin();
});
afterAll(() => standin.stop());
beforeEach(() => standin.reset());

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
  const again = await gql('RefreshToken', REFRESH, { t: first });
  expect(again.body.errors?.[0].message).toBe('401 - {"error":"Refresh token already used"}');
  expect(standin.tokens.reuseCount).toBe(1);
});

it('logs requests and plays a fault only the given number of times', async () => {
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
  expect(log.map((entry) => entry.path)).toEqual(['/hcheck', '/hcheck']);
  await nodeFetch(`${standin.origin}/__control/reset`, { method: 'POST' });
  expect(standin.log).toHaveLength(0);
  const preflight = await nodeFetch(standin.graphqlUrl, { method: 'OPTIONS' });
  expect(preflight.headers.get('access-control-allow-headers')).toContain('x-instructor-subdomain');
});
