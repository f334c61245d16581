/*
 * Plays one member's whole session against a local test server, then searches everything that left
 * the app for credentials. The session signs in by password, refreshes its token, edits the
 * profile, sends feedback, uploads a file, signs in again through Facebook and captures two
 * errors. Crash reports, analytics and console lines gather in shared sinks set up once before the
 * test, and persisted state goes to a temporary directory. All clients must be flushed before the
 * search, or late output would escape it.
 */
import { readdirSync, readFileSync, writeFileSync } from 'fs';
import { join } from 'path';

import * as Sentry from '@sentry/react-native';
import { Alert } from 'react-native';
import type { UnknownAction } from 'redux';
import { takeEvery } from 'redux-saga/effects';

import { DEMO_ACCOUNTS } from '../../../standin/seed';
import { feedbackLog } from '../../../standin/schema/feedback';
import { analyticsClient, initialize } from '../../analytics';
import { createOAuthClient, type OAuthSceneParams } from '../../oauth/client';
import { captureError, flushCrashReports } from '../../platform/crashReporting';
import { createNodeUploader } from '../../test/nodeUploader';
import { createAppStore } from '../../store/configureStore';
import { addUserPlatformFeedback, addUserSentryFeedback } from '../../store/errorReporting/routines';
import { createFileStorage } from '../../store/persistence/fileStorage';
import { createSessionVault } from '../../store/persistence/sessionVault';
import { changeProfileSettings, fetchProfile } from '../../store/profile/routines';
import { workflowLists } from '../../store/rootWorkflow';
import { uploadFile } from '../../store/uploads/actions';
import { deauthenticateUser } from '../../store/user/actions';
import { authenticateUser } from '../../store/user/routines';
import { createAnalyticsSink } from '../../test/analyticsSink';
import { createCrashSink } from '../../test/crashSink';
import { createMemoryStorage } from '../../test/memoryStorage';
import { nodeFetch } from '../../test/nodeFetch';
import { makeTempDir, nodeFileSystem } from '../../test/nodeFileSystem';
import { type Standin, standinClient, startTestStandin } from '../../test/standin';
import { setUpCrashReporting, type CrashReporting } from '../setup';

const member = DEMO_ACCOUNTS.member;
let crash: CrashReporting;
const OAUTH_CODE = 'AQD-oauth-code-4f9a1c';
const CLIENT_SECRET = 'fb-client-secret-7d21e0';
const keys = {
  facebook: {
    client_id: '1234567890123456',
    client_secret: CLIENT_SECRET,
    scope: 'email,public_profile',
    auth_url: 'https://provider.example/v19.0/oauth/authorize',
    token_url: 'https://provider.example/v19.0/oauth/access_token',
    userAgent: 'test',
  },
};

// Everything that leaves the app: crash envelopes, analytics batches, console output.
const crashSink = createCrashSink();
const analyticsSink = createAnalyticsSink();
const consoleLines: string[] = [];
/**
 * Holds the addresses asked of the provider, used later to prove that the code really travelled.
 */
const providerRequests: string[] = [];
let standin: Standin;

/**
 * Polls every 10 ms and names the awaited step on a timeout. Both Date.now and setTimeout are
 * faked here, but they advance with the real clock, so the deadline still works.
 */
const waitUntil = async (test: () => boolean, what: string, timeoutMs = 8000) => {
  const started = Date.now();
  while (!test()) {
    if (Date.now() - started > timeoutMs) throw new Error(`Timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
};

beforeAll(async () => {
  // Timers advance with the clock; fake ones let the analytics client's long diagnostics timer be cleared.
  jest.useFakeTimers({ advanceTimers: true });
  // Installed before the crash client, so its console breadcrumbs and our capture both see every line.
  for (const method of ['log', 'info', 'warn', 'error', 'debug'] as const) {
    jest.spyOn(console, method).mockImplementation((...args: unknown[]) => {
      consoleLines.push(
        args
          .map((arg) =>
            arg instanceof Error
              ? `${arg.message}\n${arg.stack}`
              : typeof arg === 'string'
                ? arg
                : JSON.stringify(arg),
          )
          .join(' '),
      );
    });
  }
  // The provider's token endpoint, reached through the global fetch the crash client watches.
  globalThis.fetch = (async (input: RequestInfo | URL) => {
    providerRequests.push(String(input));
    // Each call gets the same answer whatever its address; the token is listed among the secrets
    // at the end.
    return new Response(JSON.stringify({ access_token: `facebook-token-${member.email}` }), { status: 200 });
  }) as typeof fetch;
  // Comes after the fetch above is in place, so whatever the client wraps around the global fetch
  // includes it.
  crash = setUpCrashReporting({
    dsn: 'http://publickeypublickeypublickey@127.0.0.1:9/1',
    transport: crashSink.transport,
    enableNative: false,
  });
  initialize({ apiKey: '0123456789abcdef0123456789abcdef', transport: analyticsSink.transport });
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  standin = await startTestStandin();
});
afterAll(async () => {
  jest.restoreAllMocks();
  await standin.stop();
  // Clears only fake timers, so it must run before the real ones return.
  jest.clearAllTimers();
  jest.useRealTimers();
});

/**
 * Gives the forms in which a secret could hide in text. For "a@b" the URL form is "a%40b"; for "a"
 * the base64 form is "YQ==", also tried without padding as "YQ". The base64url form swaps "+" and
 * "/" for "-" and "_".
 */
function encodings(secret: string): string[] {
  const base64 = Buffer.from(secret).toString('base64');
  return [
    secret,
    encodeURIComponent(secret),
    base64,
    base64.replace(/=+$/, ''),
    Buffer.from(secret).toString('base64url'),
  ];
}

it('a scripted session leaves no password, token, refresh token, OAuth code or client secret anywhere', async () => {
  standin.tokens.lifetimeSeconds = 120; // short enough that the next call refreshes first
  const dir = makeTempDir('corvella-session-');
  const storage = createFileStorage(nodeFileSystem, dir);
  const secure = createMemoryStorage();
  const actions: UnknownAction[] = [];
  let restored!: () => void;
  // A promise's executor runs at once, so restored is set before the store can call it.
  const ready = new Promise<void>((resolve) => (restored = resolve));
  const store = createAppStore(() => restored(), {
    storage,
    vault: createSessionVault(secure),
    enhancer: crash.enhancer,
    context: {
      apiClient: standinClient(standin),
      uploader: createNodeUploader(nodeFetch),
      reportError: crash.reportError,
    },
    lists: () => [
      [
        function* record() {
          // Records each action that reaches the sagas, including those they put themselves. The
          // waits below and the token list at the end both read this record.
          yield takeEvery('*', (action: UnknownAction) => void actions.push(action));
        },
      ],
      ...workflowLists(),
    ],
  });
  // Counts over the whole session, so waiting for a repeat needs a higher count: the second
  // profile fetch asks for 2.
  const seen = (type: string, count = 1) => actions.filter((action) => action.type === type).length >= count;
  await ready;

  // Sign in with e-mail and password; the short-lived token is refreshed by the start-up requests.
  store.dispatch(authenticateUser({ username: member.email, password: member.password }));
  await waitUntil(
    () => seen('user/LOGIN_SUCCESS') && seen('user/REFRESH_TOKEN_SUCCESS'),
    'sign-in and refresh',
  );
  await waitUntil(
    () => seen('profile/FETCH_SUCCESS') && seen('subscriptions/FETCH_SUCCESS'),
    'start-up requests',
  );
  store.dispatch(fetchProfile());
  await waitUntil(() => seen('profile/FETCH_SUCCESS', 2), 'a second profile fetch');

  // A new picture, a bug report and a crash comment.
  store.dispatch(
    changeProfileSettings({ data: { profile_picture: 'data:image/jpeg;base64,/9j/4AAQSkZJRgABAQ' } }),
  );
  store.dispatch(
    addUserPlatformFeedback({
      data: { name: 'Jonas', feedback: 'Video stalls', product: '12', appId: '318', platform: 'iOS' },
    }),
  );
  store.dispatch(
    addUserSentryFeedback({
      data: { name: 'Jonas', feedback: 'It crashed', eventId: 'abc', project: 'corvella' },
    }),
  );
  // The three requests were dispatched together and may finish in any order, so the wait needs all
  // of them.
  await waitUntil(
    () =>
      seen('profile/CHANGE_SUCCESS') &&
      seen('errorReporting/REPORT_USER_FEEDBACK_SUCCESS') &&
      seen('errorReporting/REPORT_USER_SENTRY_FEEDBACK_SUCCESS'),
    'profile change and reports',
  );
  // Confirms on the server side that the feedback arrived whole, once, and under the signed-in
  // member.
  expect(feedbackLog(standin.db).platform).toEqual([
    {
      userId: '2001',
      feedback: { name: 'Jonas', feedback: 'Video stalls', product: '12', appId: '318', platform: 'iOS' },
    },
  ]);
  expect(feedbackLog(standin.db).sentry).toEqual([
    {
      userId: '2001',
      feedback: { name: 'Jonas', feedback: 'It crashed', eventId: 'abc', project: 'corvella' },
    },
  ]);

  // An upload to a signed target.
  const picture = join(dir, 'picture.jpg');
  writeFileSync(picture, Buffer.from([0xff, 0xd8, 0xff, 0x01]));
  store.dispatch(
    uploadFile({
      file: { uri: `file://${picture}`, type: 'image/jpeg', fileName: 'picture.jpg' },
      signedPost: standin.signedPost('picture.jpg'),
      name: 'picture.jpg',
    }),
  );
  // Watches the server's own record, so the bytes have arrived before the session goes on.
  await waitUntil(() => standin.uploads.length === 1, 'the upload');
  // Captured while the member is signed in, so this report is made with a live session in the
  // store.
  captureError(new Error('something broke mid-session'), 'error');

  // Sign out, then in again through Facebook: the code and the client secret travel in the token request's query.
  store.dispatch(deauthenticateUser());
  let scene!: OAuthSceneParams;
  const oauth = createOAuthClient({
    keys,
    // Looks the global fetch up at call time, so the request goes through whatever wrapper is
    // installed by then.
    fetch: (input, init) => globalThis.fetch(input, init),
    // Nothing is opened; the parameters are kept so the test can play the provider's page itself.
    openWebView: (params) => (scene = params),
    closeWebView: () => undefined,
  });
  oauth.authorize('facebook', store.dispatch);
  await waitUntil(() => !!scene, 'the provider page');
  // The state value is made by the client, so it is read from the page address and handed back, as
  // a provider would do.
  const state = new URL(scene.uri).searchParams.get('state')!;
  // Puts the code into a navigation breadcrumb on purpose, so the crash report has something to
  // strip.
  Sentry.addBreadcrumb({
    category: 'navigation',
    data: { from: scene.uri, to: `${scene.redirectUri}?code=${OAUTH_CODE}&state=${state}` },
  });
  scene.onCode(OAUTH_CODE, { code: OAUTH_CODE, state });
  // The password sign-in already counted once, so the provider's is the second.
  await waitUntil(() => seen('user/LOGIN_SUCCESS', 2), 'the provider sign-in');
  expect(providerRequests[0]).toContain(OAUTH_CODE); // the exchange did carry them
  // On a device the client records every request of the app as the XHR integration does here.
  Sentry.addBreadcrumb({
    category: 'xhr',
    type: 'http',
    data: { method: 'GET', url: providerRequests[0], status_code: 200 },
  });
  // Must precede the last error, whose report is expected below to show no user.
  store.dispatch(deauthenticateUser());

  // A render error after all that, then let everything leave.
  captureError(new Error('render failed'), 'fatal');
  // Both clients hold their output back, so each is flushed before its sink is read.
  await analyticsClient()!.flush();
  await flushCrashReports();
  await new Promise((resolve) => setTimeout(resolve, 50));
  // The persistor first hands its pending state to the storage, and only then can the storage
  // finish writing its files.
  await store.persistor.flush();
  await storage.flush();

  // Tokens are issued during the run, so they are gathered from the recorded actions. Each sign-in
  // or refresh gives two, so two sign-ins and one refresh give six.
  const tokens = actions
    .filter((action) => action.type === 'user/LOGIN_SUCCESS' || action.type === 'user/REFRESH_TOKEN_SUCCESS')
    .flatMap((action) => {
      const payload = action.payload as { access_token: string; refresh_token: string };
      return [payload.access_token, payload.refresh_token];
    });
  expect(tokens.length).toBeGreaterThanOrEqual(6); // two sign-ins and at least one refresh
  const secrets = [member.password, OAUTH_CODE, CLIENT_SECRET, `facebook-token-${member.email}`, ...tokens];

  // Reads just the JSON files, as the uploaded picture lies in the same directory.
  const persisted = readdirSync(dir)
    .filter((name) => name.endsWith('.json'))
    .map((name) => readFileSync(join(dir, name), 'utf8'))
    .join('\n');
  const places = {
    'crash reports': crashSink.text(),
    analytics: analyticsSink.text(),
    console: consoleLines.join('\n'),
    'persisted file': persisted,
  };
  if (process.env.SHOW_SESSION_REPORT) {
    // Writes to stdout directly, because the console methods are mocked and would add the report
    // to the captured lines.
    process.stdout.write(
      Object.entries(places)
        .map(([name, text]) => `===== ${name}\n${text}\n`)
        .join('\n'),
    );
  }

  const events = crashSink.events();
  expect(events.map((event) => event.level)).toEqual(['error', 'fatal']);
  // Names each breadcrumb of the last report by its action type, or by its category when it has
  // none.
  const crumbs = events
    .at(-1)!
    .breadcrumbs.map(
      (crumb: { category: string; data?: { type?: string } }) => crumb.data?.type ?? crumb.category,
    );
  // Extra breadcrumbs and any order are accepted. These must be present, so the search below
  // cannot pass merely because the trail was dropped.
  expect(crumbs).toEqual(
    expect.arrayContaining([
      'user/LOGIN_TRIGGER',
      'user/REFRESH_TOKEN_SUCCESS',
      'fileUploads/UPLOAD_FILE',
      'AUTHORIZE_PROVIDER_SUCCESS',
      'navigation',
      'DEAUTHENTICATE_USER',
    ]),
  );
  expect(events.at(-1)!.contexts.state.state.value.user).toBeNull();
  // One LOGIN for each of the two sign-ins, and no other event.
  expect(analyticsSink.events().map((event) => event.event_type)).toEqual(['LOGIN', 'LOGIN']);
  // The state is stored as JSON text inside JSON, so its inner quotes are escaped. Finding this
  // also proves that the file was written after sign-out.
  expect(persisted).toContain('"authenticated\\":false');

  // Tries each form of each secret in each place. A hit reads "console: " plus the form found, so
  // a failure shows where it leaked.
  const hits = Object.entries(places).flatMap(([place, text]) =>
    secrets.flatMap((secret) =>
      encodings(secret)
        .filter((form) => text.includes(form))
        .map((form) => `${place}: ${form}`),
    ),
  );
  expect(hits).toEqual([]);
});
