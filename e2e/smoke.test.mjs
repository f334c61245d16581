import { test } from 'node:test';
import assert from 'node:assert/strict';

import { FIRST_LOAD, journeyEnvironment } from './steps.mjs';

const env = journeyEnvironment({ standin: false });

test('the web build starts and renders the root', async () => {
  const page = await env.harness.page('/');
  await page.getByTestId('app-root').waitFor(FIRST_LOAD);
  // The loading view gives way once the persisted state is restored.
  await page.getByTestId('loading-view').waitFor({ state: 'detached', ...FIRST_LOAD });
  await env.harness.shot(page, 'smoke-root');
  assert.ok(await page.getByTestId('app-root').isVisible());
});
