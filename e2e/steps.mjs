// The journeys' shared steps: a stand-in and a browser for each file, the locators of what a member
// sees, the sign-in, and polling for what no browser event announces.
import { after, before, beforeEach } from 'node:test';
import assert from 'node:assert/strict';
import { setTimeout as sleep } from 'node:timers/promises';

import { startStandin } from '../standin/server.ts';
import { FIRST_LOAD, startHarness } from './harness.mjs';

export { FIRST_LOAD };
/**
 * The stand-in's port as the web build knows it. Each journey file's stand-in listens on a free port
 * of its own, and its browser is sent there when the page asks for this one.
 */
export const PORT = Number(process.env.E2E_STANDIN_PORT ?? 4311);
const STANDIN_HOST = `standin.localhost:${PORT}`;
/** What a step on a loaded page may take: a scene's fetch and its slide in. */
export const WAIT = { timeout: 30000 };
export const PHONE = { viewport: { width: 390, height: 844 } };

/**
 * Starts the browser (and unless `standin: false` the stand-in) before the file's journeys and stops
 * them after; `resetEach` gives every journey the seeded data afresh. Read `env.harness`, `env.standin`;
 * `env.nodeUrl(url)` is where Node reaches an address the page has for the stand-in.
 * A file's own start-up steps go in `ready(env)`: Node 20 runs a file's top-level `before` hooks at once,
 * not one after the other.
 */
export function journeyEnvironment({ standin = true, resetEach = false, ready } = {}) {
  const env = {
    standin: null,
    harness: null,
    nodeUrl: (url) => url.replace(STANDIN_HOST, `127.0.0.1:${env.standin.port}`),
  };
  before(async () => {
    if (standin) env.standin = await startStandin({ port: 0 });
    // The connectivity check goes to the creator's own host, the API to the one above it.
    const hosts = [STANDIN_HOST, `*.${STANDIN_HOST}`];
    env.harness = await startHarness({
      hostMap: env.standin ? Object.fromEntries(hosts.map((host) => [host, env.standin.port])) : {},
    });
    await ready?.(env);
  });
  after(async () => {
    await env.harness?.close();
    await env.standin?.stop();
  });
  if (resetEach) beforeEach(() => env.standin.reset());
  return env;
}

/** Hidden scenes stay mounted below the one in view: every locator here keeps to what is drawn. */
export const visible = (locator) => locator.filter({ visible: true });
export const visibleText = (page, text) => visible(page.getByText(text, { exact: true }));
export const visibleLabel = (page, label) => visible(page.getByLabel(label, { exact: true }));
export const byTestId = (page, id) => visible(page.getByTestId(id));

export async function fill(page, placeholder, value) {
  const box = visible(page.getByPlaceholder(placeholder, { exact: true }));
  await box.click();
  await box.fill(value);
}

/** Opens the app on the welcome screen (in `context` when given, else a new phone-sized one). */
export async function openApp(harness, { path = '/', context } = {}) {
  const page = await harness.page(path, { context });
  await visibleText(page, 'LOG IN').waitFor(FIRST_LOAD);
  return page;
}

/** From the welcome screen: the sign-in form, filled and sent. */
export async function submitSignIn(page, { email, password }) {
  await visibleText(page, 'LOG IN').click();
  await visibleText(page, 'Forgot password?').waitFor(WAIT);
  await fill(page, 'Email', email);
  await fill(page, 'Password', password);
  await visibleText(page, 'LOG IN').click();
}

/** Opens the app and signs `account` in; resolves once `landed(page)` (a locator) shows. */
export async function signIn(harness, account, landed) {
  const page = await openApp(harness);
  await submitSignIn(page, account);
  await landed(page).waitFor(WAIT);
  return page;
}

/** Resolves with the text of the next browser dialog, accepting it. */
export function nextDialog(page) {
  return new Promise((resolve) => {
    page.once('dialog', async (dialog) => {
      const message = dialog.message();
      await dialog.accept();
      resolve(message);
    });
  });
}

/** Polls `probe` until it gives a truthy value, and resolves with it; fails naming `what`. */
export async function until(probe, what, timeout = WAIT.timeout) {
  const deadline = Date.now() + timeout;
  for (;;) {
    const value = await probe();
    if (value) return value;
    if (Date.now() > deadline) assert.fail(`timed out waiting for ${what}`);
    await sleep(100);
  }
}

/** Sets a domain's records through the stand-in's control interface. */
export function control(standin, domain, input) {
  return globalThis
    .fetch(`${standin.origin}/__control/domain/${domain}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(input),
    })
    .then((res) => res.json());
}

/**
 * What fails to load on `page` from now on: requests refused or broken, and answers of 400 or more.
 * A request the browser itself lets go is no failure: a media element's first read before it asks in
 * ranges, and the connectivity check's HEAD, which Chromium reports aborted once its answer is in.
 */
export function failedRequests(page) {
  const failed = [];
  page.on('requestfailed', (request) => {
    const error = request.failure()?.errorText;
    if (error !== 'net::ERR_ABORTED') failed.push(`${request.method()} ${request.url()}: ${error}`);
  });
  page.on('response', (response) => {
    if (response.status() >= 400) failed.push(`${response.url()}: ${response.status()}`);
  });
  return failed;
}

/**
 * The number of pages the browser's PDF viewer shows for the document at an address ending in
 * `name`, once it has read the file (0 before): what a member sees as "1 / 1" in its toolbar.
 */
export async function pdfPages(page, name) {
  const viewer = page
    .frames()
    .find(
      (frame) => frame.url().startsWith('chrome-extension://') && frame.parentFrame()?.url().endsWith(name),
    );
  if (!viewer) return 0;
  const length = await viewer.evaluate(() => {
    const selector = document
      .querySelector('pdf-viewer')
      ?.shadowRoot?.querySelector('viewer-toolbar')
      ?.shadowRoot?.querySelector('viewer-page-selector');
    return selector?.shadowRoot?.querySelector('#pagelength')?.textContent ?? '';
  });
  return Number(length) || 0;
}
