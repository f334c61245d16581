// Serves the web build on loopback and drives it in the machine's Chromium (no browser download).
import { execSync } from 'node:child_process';
import { createReadStream, existsSync, mkdirSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';

import { chromium } from 'playwright-core';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.mp4': 'video/mp4',
  '.ico': 'image/x-icon',
};

export const distDir = resolve(process.env.WEB_DIST ?? 'dist');
/** A page's first load: the whole start bundle parsed and run, which a loaded machine draws out. */
export const FIRST_LOAD = { timeout: 90000 };
export const screenshotDir = resolve('e2e/screenshots');

/** A static server for `dir` on 127.0.0.1 with the single-page fallback to index.html. */
export function serveStatic(dir = distDir, port = 0) {
  const root = resolve(dir);
  const server = createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://localhost').pathname);
    let file = normalize(join(root, path));
    if (!file.startsWith(root) || !existsSync(file) || statSync(file).isDirectory())
      file = join(root, 'index.html');
    res.writeHead(200, { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(res);
  });
  return new Promise((ready) =>
    server.listen(port, '127.0.0.1', () =>
      ready({ server, url: `http://127.0.0.1:${server.address().port}` }),
    ),
  );
}

export function chromiumPath() {
  return (
    process.env.CHROMIUM_PATH ??
    execSync('command -v chromium || command -v chromium-browser').toString().trim()
  );
}

/**
 * `hostMap` sends a host:port to another, for the browser alone: {"standin.localhost:4311": 40123}
 * points what the build calls the stand-in at one listening on 127.0.0.1:40123, so journey files can
 * run side by side, each with a stand-in of its own, against one build.
 */
export async function launchBrowser({ hostMap = {} } = {}) {
  const rules = Object.entries(hostMap).map(([from, port]) => `MAP ${from} 127.0.0.1:${port}`);
  return chromium.launch({
    executablePath: chromiumPath(),
    args: [
      ...(rules.length ? [`--host-resolver-rules=${rules.join(',')}`] : []),
      '--headless',
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

/**
 * Runs in the page: the text colour of `element`, the colour drawn behind it (the nearest ancestor with
 * a background), their WCAG contrast ratio, and its font size and family.
 */
export function textLook(element) {
  const channels = (colour) => (colour.match(/[\d.]+/g) ?? []).map(Number);
  const luminance = (colour) => {
    const [r, g, b] = channels(colour).map((c) => {
      const t = c / 255;
      return t <= 0.03928 ? t / 12.92 : ((t + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  let behind = 'rgb(255, 255, 255)';
  for (let node = element; node; node = node.parentElement) {
    const colour = getComputedStyle(node).backgroundColor;
    const alpha = channels(colour)[3];
    if (colour !== 'transparent' && alpha !== 0) {
      behind = colour;
      break;
    }
  }
  const style = getComputedStyle(element);
  const [light, dark] = [luminance(style.color), luminance(behind)].sort((a, b) => b - a);
  return {
    color: style.color,
    behind,
    contrast: (light + 0.05) / (dark + 0.05),
    fontSize: parseFloat(style.fontSize),
    fontFamily: style.fontFamily,
  };
}

/**
 * Waits until the element of `locator` has come to rest: drawn at full opacity (itself and every
 * ancestor), inside the viewport's width, and in the same place for several frames in a row. Screens
 * here fade and slide in; a shot or a click before they rest catches them dimmed or half-way.
 */
export async function settled(locator, { timeout = 30000, frames = 5 } = {}) {
  await locator.waitFor({ timeout });
  const state = await locator.evaluate(
    (element, { timeout, frames }) =>
      new Promise((resolve) => {
        const deadline = performance.now() + timeout;
        let last = '';
        let still = 0;
        const step = () => {
          let opacity = 1;
          for (let node = element; node; node = node.parentElement)
            opacity *= Number(getComputedStyle(node).opacity);
          const box = element.getBoundingClientRect();
          const where = [box.x, box.y, box.width, box.height].map((n) => n.toFixed(1)).join(',');
          const inside = box.left >= 0 && box.right <= window.innerWidth + 0.5;
          still = opacity === 1 && inside && where === last ? still + 1 : 0;
          last = where;
          const now = { opacity, box: where, inside };
          if (still >= frames) resolve({ ...now, ok: true });
          else if (performance.now() > deadline) resolve({ ...now, ok: false });
          else window.requestAnimationFrame(step);
        };
        window.requestAnimationFrame(step);
      }),
    { timeout, frames },
  );
  if (!state.ok)
    throw new Error(
      `not at rest after ${timeout} ms: opacity ${state.opacity}, box ${state.box}` +
        (state.inside ? '' : ', cut at the sides'),
    );
}

/**
 * Serves the build and opens a phone-sized browser (`hostMap` as for `launchBrowser`). `page(path)`
 * gives a new page (in `context` when given, else in a context of its own); `shot(page, name)` saves a
 * screenshot under e2e/screenshots.
 */
export async function startHarness({ dir = distDir, hostMap } = {}) {
  const { server, url } = await serveStatic(dir);
  const browser = await launchBrowser({ hostMap });
  const pages = [];
  mkdirSync(screenshotDir, { recursive: true });
  return {
    url,
    browser,
    async page(path = '/', { context } = {}) {
      context ??= await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      page.on('pageerror', (error) => console.error('page error:', error.message));
      pages.push(page);
      await page.goto(url + path, FIRST_LOAD);
      return page;
    },
    async shot(page, name) {
      await page.screenshot({ path: join(screenshotDir, `${name}.png`) });
    },
    async close() {
      await browser.close();
      await new Promise((done) => server.close(done));
    },
  };
}
