/*
 * Runs the OAuth client against a local HTTP server that stands for the providers' token
 * endpoints. `setup` builds a client whose web view and dispatch are recorders, and a test plays
 * the member by calling `onCode` or `dismiss` on the recorded parameters. The server stores each
 * request in `seen` and replies with `answer`; both are shared by the tests and reset before each
 * one. The client works asynchronously, so the tests poll for an opened web view or a dispatched
 * action before they assert.
 */
import { createHash } from 'crypto';
import { createServer, type IncomingMessage, type Server } from 'http';
import type { AddressInfo } from 'net';

import { nodeFetch } from '../../test/nodeFetch';
import { createOAuthClient, type OAuthSceneParams } from '../client';
import type { ProviderSettings } from '../keys';
import { parseAddress, parseQuery } from '../url';

interface Seen {
  method: string;
  url: string;
  headers: IncomingMessage['headers'];
  body: string;
}

/** A local token endpoint: records each exchange and answers with the body it is given. */
let server: Server;
/**
 * Filled in once the server listens; `settings` reads it at call time, so `setup` may run only
 * inside a test.
 */
let base = '';
let seen: Seen[] = [];
/**
 * A test replaces this before it starts the exchange to make the endpoint fail.
 */
let answer: { status: number; body: string } = { status: 200, body: '{}' };

beforeAll(async () => {
  server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    // The request is recorded only when its body is complete, and before the reply goes out, so
    // `seen` is filled by the time the client gets its answer.
    req.on('end', () => {
      seen.push({
        method: req.method ?? '',
        url: req.url ?? '',
        headers: req.headers,
        body: Buffer.concat(chunks).toString(),
      });
      res.writeHead(answer.status, { 'content-type': 'application/json' });
      res.end(answer.body);
    });
  });
  // Port 0 lets the system pick a free port, which is read back on the next line.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));
beforeEach(() => {
  seen = [];
  answer = { status: 200, body: JSON.stringify({ access_token: 'provider-token', token_type: 'bearer' }) };
});

/**
 * Values derive from the name, so an assertion such as `google-client` also proves that the right
 * provider's settings were used.
 */
const settings = (name: string, scope: string): ProviderSettings => ({
  client_id: `${name}-client`,
  client_secret: `${name}-secret`,
  scope,
  auth_url: `https://auth.${name}.test/authorize`,
  token_url: `${base}/${name}/token`,
  userAgent: `${name}-agent`,
});

/**
 * Each call makes a fresh client and fresh recorders, so no attempt carries over between tests.
 */
function setup() {
  const opened: OAuthSceneParams[] = [];
  const closeWebView = jest.fn();
  const dispatched: { type: string; payload?: unknown }[] = [];
  const client = createOAuthClient({
    keys: {
      google: settings('google', 'email profile'),
      facebook: settings('facebook', 'email,public_profile'),
    },
    redirectBase: 'https://localhost/oauth',
    fetch: nodeFetch as unknown as typeof fetch,
    openWebView: (params) => opened.push(params),
    closeWebView,
  });
  // Returns the action, as a Redux dispatch does, after recording it.
  const dispatch = ((action: { type: string; payload?: unknown }) => (
    dispatched.push(action),
    action
  )) as never;
  const types = () => dispatched.map((action) => action.type);
  // Polls every 5 ms, up to 200 times, so for about a second. It does not fail on a timeout; the
  // assertions after it do.
  const settled = async (type: string) => {
    for (let i = 0; i < 200 && !types().includes(type); i += 1) await new Promise((r) => setTimeout(r, 5));
  };
  /** Waits until the web view has been opened `count` times: the challenge is worked out first. */
  const openedTimes = async (count = 1) => {
    // Allows about five seconds, then checks the exact count, so a web view opened too often fails
    // as well.
    for (let i = 0; i < 1000 && opened.length < count; i += 1) await new Promise((r) => setTimeout(r, 5));
    expect(opened).toHaveLength(count);
  };
  return { client, opened, openedTimes, closeWebView, dispatched, dispatch, types, settled };
}

/**
 * Splits the raw query by hand to keep the order of the fields and any duplicates, which a parsed
 * record could hide.
 */
const queryFields = (address: string) => {
  const query = parseAddress(address)!.query;
  return query.split('&').map((pair) => decodeURIComponent(pair.split('=')[0]));
};

describe('authorization address', () => {
  it('asks in the fixed order with state and a S256 challenge, and opens the web view with the provider agent', async () => {
    const { client, opened, openedTimes, dispatch, dispatched } = setup();
    client.authorize('google', dispatch);
    await openedTimes();
    expect(dispatched[0]).toEqual({
      type: 'AUTHORIZE_PROVIDER',
      payload: { provider: 'google' },
      meta: { attempt: expect.any(Number) },
    });
    const [{ uri, userAgent, redirectUri }] = opened;
    // The order is compared as a list, so an added, missing or moved field fails the test.
    expect(uri.startsWith('https://auth.google.test/authorize?')).toBe(true);
    expect(queryFields(uri)).toEqual([
      'client_id',
      'scope',
      'response_type',
      'redirect_uri',
      'state',
      'code_challenge',
      'code_challenge_method',
    ]);
    // Checked on the raw address, because parsing would hide the encoding: the space in the scope
    // is sent as a plus sign.
    expect(uri).toContain('scope=email+profile');
    expect(uri).toContain('redirect_uri=https%3A%2F%2Flocalhost%2Foauth%2Fgoogle');
    const query = parseQuery(parseAddress(uri)!.query);
    expect(query).toMatchObject({
      client_id: 'google-client',
      response_type: 'code',
      code_challenge_method: 'S256',
    });
    // 43 characters of unpadded base64url is the length of 32 bytes: 256 bits at 6 bits per
    // character, rounded up. A SHA-256 digest, as used for the challenge below, has that size.
    expect(query.state).toMatch(/^[A-Za-z0-9_-]{43}$/);
    expect(query.code_challenge).toMatch(/^[A-Za-z0-9_-]{43}$/);
    expect(userAgent).toBe('google-agent');
    expect(redirectUri).toBe('https://localhost/oauth/google');
  });

  it('makes a new state and attempt for every attempt', async () => {
    const { client, opened, openedTimes, dispatch, dispatched } = setup();
    // The second attempt starts without waiting for the first to open its web view, so the two
    // overlap.
    client.authorize('facebook', dispatch);
    client.authorize('facebook', dispatch);
    await openedTimes(2);
    const states = opened.map((params) => parseQuery(parseAddress(params.uri)!.query).state);
    expect(states).toHaveLength(2);
    expect(states[0]).not.toBe(states[1]);
    // The first two actions are the two starts, each carrying its own attempt number in `meta`.
    const [first, second] = dispatched.map((action) => (action as { meta?: { attempt?: number } }).meta);
    expect(first?.attempt).not.toBe(second?.attempt);
  });
});

describe('code exchange', () => {
  // Starts an attempt, waits for its web view, then plays the provider's redirect. `extra`
  // receives the real state so that a test can return it, alter it or leave it out; a null `code`
  // leaves the field out of the query altogether.
  async function redirectWith(
    provider: string,
    extra: (state: string) => Record<string, string>,
    code: string | null = 'the-code',
  ) {
    const harness = setup();
    harness.client.authorize(provider, harness.dispatch);
    await harness.openedTimes();
    const [params] = harness.opened;
    const { state } = parseQuery(parseAddress(params.uri)!.query);
    const query = { ...(code ? { code } : {}), ...extra(state) };
    // Called directly on the recorded parameters, so the web view component takes no part in these
    // tests.
    params.onCode(query.code, query);
    return { ...harness, params, state };
  }

  it('Facebook: a GET with the fields as its query, verifier included; the token is reported', async () => {
    const { settled, dispatched, closeWebView, params } = await redirectWith('facebook', (state) => ({
      state,
    }));
    await settled('AUTHORIZE_PROVIDER_SUCCESS');
    expect(closeWebView).toHaveBeenCalledTimes(1);
    expect(seen).toHaveLength(1);
    expect(seen[0].method).toBe('GET');
    expect(seen[0].url.startsWith('/facebook/token?')).toBe(true);
    const fields = parseQuery(seen[0].url.split('?')[1]);
    // Parsing keeps the order of the query, so this checks both the names and their sequence.
    expect(Object.keys(fields)).toEqual([
      'client_id',
      'client_secret',
      'redirect_uri',
      'code',
      'grant_type',
      'code_verifier',
    ]);
    expect(fields).toMatchObject({
      client_id: 'facebook-client',
      client_secret: 'facebook-secret',
      redirect_uri: 'https://localhost/oauth/facebook',
      code: 'the-code',
      grant_type: 'authorization_code',
    });
    const challenge = parseQuery(parseAddress(params.uri)!.query).code_challenge;
    // Ties the two halves of PKCE together: hashing the verifier sent with the code has to give
    // the challenge sent in the authorization address.
    expect(createHash('sha256').update(fields.code_verifier).digest('base64url')).toBe(challenge);
    // The token names the attempt it answers.
    expect(dispatched.at(-1)).toEqual({
      type: 'AUTHORIZE_PROVIDER_SUCCESS',
      payload: { response: 'provider-token', provider: 'facebook' },
      meta: (dispatched[0] as { meta?: unknown }).meta,
    });
  });

  it('Google: a form-encoded POST', async () => {
    const { settled } = await redirectWith('google', (state) => ({ state }));
    await settled('AUTHORIZE_PROVIDER_SUCCESS');
    expect(seen[0].method).toBe('POST');
    // Matched exactly, which shows that no field has slipped into the query of the POST.
    expect(seen[0].url).toBe('/google/token');
    expect(seen[0].headers['content-type']).toBe('application/x-www-form-urlencoded');
    // The client is not identified through an Authorization header.
    expect(seen[0].headers.authorization).toBeUndefined();
    expect(parseQuery(seen[0].body)).toMatchObject({
      code: 'the-code',
      redirect_uri: 'https://localhost/oauth/google',
    });
  });

  // The first two rows parse as JSON but yield no usable token, even with status 200, and share
  // one message. The last row fails in the parser, whose wording differs between engines, so a
  // pattern is used.
  it.each([
    [
      'an answer without a token',
      { status: 400, body: JSON.stringify({ error: 'invalid_grant' }) },
      'Not authorized',
    ],
    ['an empty token', { status: 200, body: JSON.stringify({ access_token: '' }) }, 'Not authorized'],
    ['a body that is no JSON', { status: 502, body: '<html>bad gateway</html>' }, /JSON|Unexpected/],
  ])('%s fails the attempt', async (_name, reply, message) => {
    // Has to be set before `redirectWith`, since the exchange starts as soon as the code is handed
    // over.
    answer = reply;
    const { settled, dispatched } = await redirectWith('google', (state) => ({ state }));
    await settled('AUTHORIZE_PROVIDER_FAILURE');
    const failure = dispatched.at(-1) as { type: string; payload: { message: string } };
    expect(failure.type).toBe('AUTHORIZE_PROVIDER_FAILURE');
    expect(failure.payload.message).toMatch(message);
  });

  // The state is compared before the code is spent: an `x` appended to it, or no state at all, is
  // refused even though a code is present. The last row has the right state but no code.
  it.each([
    ['a wrong state', (state: string) => ({ state: `${state}x` }), 'the-code'],
    ['no state', () => ({}), 'the-code'],
    ['no code (the member declined)', (state: string) => ({ state, error: 'access_denied' }), null],
  ])('%s fails at once with "Not authorized" and sends no exchange', async (_name, extra, code) => {
    const { settled, dispatched, closeWebView } = await redirectWith('facebook', extra, code);
    await settled('AUTHORIZE_PROVIDER_FAILURE');
    // The web view closes on a refused redirect too, not only after a good one.
    expect(closeWebView).toHaveBeenCalledTimes(1);
    // Nothing reached the token endpoint, so the failure was decided from the redirect alone.
    expect(seen).toHaveLength(0);
    expect(dispatched.at(-1)).toMatchObject({
      type: 'AUTHORIZE_PROVIDER_FAILURE',
      payload: { message: 'Not authorized' },
    });
  });

  it('takes a code only once', async () => {
    const { settled, params, state, types } = await redirectWith('facebook', (s) => ({ state: s }));
    // `redirectWith` has already handed the code over once; this repeats it with the same valid
    // state, and still only one exchange and one success may follow.
    params.onCode('the-code', { code: 'the-code', state });
    await settled('AUTHORIZE_PROVIDER_SUCCESS');
    expect(seen).toHaveLength(1);
    expect(types().filter((type) => type === 'AUTHORIZE_PROVIDER_SUCCESS')).toHaveLength(1);
  });

  it('dismissing the web view dispatches nothing more', async () => {
    const { client, opened, openedTimes, dispatch, types, closeWebView } = setup();
    client.authorize('google', dispatch);
    await openedTimes();
    opened[0].dismiss();
    // Nothing is expected to happen, so there is no action to poll for; the short wait gives a
    // late dispatch time to show up.
    await new Promise((r) => setTimeout(r, 20));
    expect(closeWebView).toHaveBeenCalledTimes(1);
    // Only the start action remains: dismissing reports neither a success nor a failure.
    expect(types()).toEqual(['AUTHORIZE_PROVIDER']);
  });
});

describe('exchange methods', () => {
  it('names the exchange of each provider and refuses any other key', () => {
    const { client } = setup();
    // Compared by identity, so the lookup has to return the client's own methods and not a new
    // wrapper.
    expect(client.getTokenMethod('facebook')).toBe(client.getFacebookToken);
    expect(client.getTokenMethod('google')).toBe(client.getGoogleToken);
    expect(() => client.getTokenMethod('myspace')).toThrow('Unknown oAuth provider myspace');
  });

  it('an unknown provider fails its attempt; a caller without dispatch is fine', async () => {
    const { client, dispatch, settled, dispatched, opened } = setup();
    client.authorize('myspace', dispatch);
    // `getTokenMethod` throws for an unknown key, but `authorize` reports the same message as a
    // failure action.
    await settled('AUTHORIZE_PROVIDER_FAILURE');
    expect(dispatched.at(-1)).toMatchObject({ payload: { message: 'Unknown oAuth provider myspace' } });
    // The attempt fails before any web view is opened.
    expect(opened).toHaveLength(0);
    // Covers only a synchronous throw; the attempt itself goes on unobserved, as there is no
    // dispatch to report to.
    expect(() => client.authorize('google')).not.toThrow();
  });
});
