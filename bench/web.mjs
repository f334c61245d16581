// Start of the app's web build against a minimal react-native-web app built from the same
// node_modules: both served on loopback and opened in Chromium in turn. Prints ratios; asserts nothing.
// `node bench/web.mjs` builds both first; `--no-build` reuses the last builds.
import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { launchBrowser, serveStatic } from '../e2e/harness.mjs';

const RUNS = Number(process.env.BENCH_WEB_RUNS ?? 7);
const out = resolve('.tmp/bench-web');
const builds = [
  // The app's welcome screen and the minimal app's one line are each one's first meaningful text.
  { name: 'app', project: resolve('.'), text: 'Log In' },
  { name: 'minimal', project: resolve('bench/minimal'), text: 'Minimal app' },
];

function build({ name, project }) {
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', join(out, name), '--clear'], {
    cwd: project,
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
    stdio: 'ignore',
  });
}

/** The scripts the page loads at start (those its index.html names), and those it may load later. */
function scriptBytes(name) {
  const root = join(out, name);
  const html = readFileSync(join(root, 'index.html'), 'utf8');
  const atStart = new Set([...html.matchAll(/<script[^>]*src="\/?([^"]+\.js)"/g)].map((m) => m[1]));
  const dir = '_expo/static/js/web';
  const sizes = { raw: 0, gzipped: 0, later: 0 };
  for (const file of readdirSync(join(root, dir)).filter((f) => f.endsWith('.js'))) {
    const data = readFileSync(join(root, dir, file));
    if (!atStart.has(`${dir}/${file}`)) {
      sizes.later += data.length;
      continue;
    }
    sizes.raw += data.length;
    sizes.gzipped += gzipSync(data, { level: 9 }).length;
  }
  return sizes;
}

// Notes when the text first shows (in any case: the app writes its button labels in capitals),
// measured from the start of the navigation.
const watchFor = (text) => {
  const wanted = text.toLowerCase();
  const observer = new MutationObserver(() => {
    if (!document.body || !document.body.textContent.toLowerCase().includes(wanted)) return;
    window.__firstText = performance.now();
    observer.disconnect();
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
};

// A visit that stays on the first screen this long after it shows has fetched all it will.
const STAY_MS = 3000;

/** The first text's time, and the scripts the visit fetched by the time it has stayed a while. */
async function startMs(browser, url, text, { stay = false } = {}) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const scripts = new Set();
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (path.endsWith('.js')) scripts.add(path.slice(1));
  });
  await page.addInitScript(watchFor, text);
  await page.goto(url);
  await page.waitForFunction(() => window.__firstText !== undefined, null, { timeout: 30000 });
  const ms = await page.evaluate(() => window.__firstText);
  if (stay) await page.waitForTimeout(STAY_MS);
  await context.close();
  return { ms, scripts: [...scripts] };
}

/** From the press of "Log In" on the welcome screen to the sign-in form's first field. */
async function signInFormMs(browser, url) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.goto(url);
  const press = page.getByText('LOG IN', { exact: true }).filter({ visible: true }).first();
  await press.waitFor({ timeout: 30000 });
  await page.evaluate(() => {
    const observer = new MutationObserver(() => {
      if (!document.querySelector('[placeholder="Email"]')) return;
      window.__formShown = performance.now();
      observer.disconnect();
    });
    observer.observe(document, { childList: true, subtree: true, attributes: true });
    document.addEventListener('pointerdown', () => (window.__pressed = performance.now()), {
      capture: true,
      once: true,
    });
  });
  await press.click();
  await page.waitForFunction(() => window.__formShown !== undefined, null, { timeout: 30000 });
  const ms = await page.evaluate(() => window.__formShown - window.__pressed);
  await context.close();
  return ms;
}

/** Gzipped bytes of the given scripts of a build. */
function gzippedBytes(name, scripts) {
  const root = join(out, name);
  return scripts.reduce(
    (sum, file) => sum + gzipSync(readFileSync(join(root, file)), { level: 9 }).length,
    0,
  );
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const verdict = (met) => (met ? 'met' : 'missed');

if (!process.argv.includes('--no-build')) for (const target of builds) build(target);
const served = await Promise.all(builds.map(({ name }) => serveStatic(join(out, name))));
const browser = await launchBrowser();
const times = { app: [], minimal: [] };
const stayed = {};
const formTimes = [];
try {
  for (let run = 0; run < RUNS; run += 1) {
    // interleaved, and the order turned each run, so a slow moment of the machine falls on both
    const order = run % 2 === 0 ? [0, 1] : [1, 0];
    for (const i of order) {
      const { ms } = await startMs(browser, served[i].url, builds[i].text);
      times[builds[i].name].push(ms);
    }
  }
  for (const [i, { name, text }] of builds.entries()) {
    stayed[name] = (await startMs(browser, served[i].url, text, { stay: true })).scripts;
  }
  for (let run = 0; run < Math.min(RUNS, 5); run += 1)
    formTimes.push(await signInFormMs(browser, served[0].url));
} finally {
  await browser.close();
  for (const { server } of served) server.close();
}

const app = scriptBytes('app');
const minimal = scriptBytes('minimal');
const start = median(times.app) / median(times.minimal);
const gz = app.gzipped / minimal.gzipped;
const stayedApp = gzippedBytes('app', stayed.app);
const stayedMinimal = gzippedBytes('minimal', stayed.minimal);
const stayedRatio = stayedApp / stayedMinimal;
const lines = [
  `web start (navigation to first meaningful text), median of ${RUNS}: app ${median(times.app).toFixed(0)} ms, ` +
    `minimal ${median(times.minimal).toFixed(0)} ms = ${start.toFixed(2)}x (target <= 3x: ${verdict(start <= 3)})`,
  `JavaScript loaded at start, gzipped: app ${app.gzipped} B, minimal ${minimal.gzipped} B = ${gz.toFixed(2)}x ` +
    `(target <= 6x: ${verdict(gz <= 6)})`,
  `JavaScript raw: app ${app.raw} B, minimal ${minimal.raw} B = ${(app.raw / minimal.raw).toFixed(2)}x ` +
    `(and ${app.later} B the app loads only when asked for)`,
  `JavaScript fetched by a visit that stays on the first screen ${STAY_MS / 1000} s, gzipped: app ${stayedApp} B, ` +
    `minimal ${stayedMinimal} B = ${stayedRatio.toFixed(2)}x (target <= 6x: ${verdict(stayedRatio <= 6)})`,
  `"Log In" pressed to the sign-in form shown, median of ${formTimes.length}: ${median(formTimes).toFixed(0)} ms ` +
    `(target <= 100 ms: ${verdict(median(formTimes) <= 100)})`,
];
process.stdout.write(`\n# web start\n${lines.map((line) => `  ${line}\n`).join('')}`);
