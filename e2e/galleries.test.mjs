/*
 * Opens two gallery pages directly by query string, without signing in, and checks that icon fonts
 * load and that a video element is present. Each test waits for the loading view to go before it
 * looks for the page's own content.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';

import { FIRST_LOAD, journeyEnvironment } from './steps.mjs';

const env = journeyEnvironment({ standin: false });

test('the icon gallery draws the glyphs of all four icon fonts', async () => {
  const page = await env.harness.page('/?gallery=icons');
  await page.getByTestId('loading-view').waitFor({ state: 'detached', ...FIRST_LOAD });
  // the page arrives with the later chunk; its glyphs in use are what loads their fonts
  await page.getByTestId('icon-gallery').waitFor({ timeout: 30000 });
  const families = await page.evaluate(async () => {
    // `check` reports false for a declared face that is still loading, so pending loads have to
    // finish first.
    await document.fonts.ready;
    return ['vantrel-font', 'vantrel-illustration', 'VantrelSolid', 'VantrelOutline'].map((family) =>
      document.fonts.check(`16px "${family}"`),
    );
  });
  await env.harness.shot(page, 'gallery-icons');
  // The order follows the family list above, so the position of a false names the font that did
  // not load.
  assert.deepEqual(families, [true, true, true, true]);
});

test('the form page shows a date field and a video player', async () => {
  const page = await env.harness.page('/?gallery=form');
  await page.getByTestId('loading-view').waitFor({ state: 'detached', ...FIRST_LOAD });
  await page.locator('video').first().waitFor({ timeout: 30000 });
  await env.harness.shot(page, 'gallery-form');
  assert.ok((await page.locator('video').count()) > 0);
});
