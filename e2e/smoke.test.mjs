import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';

import { startHarness } from './harness.mjs';

let harness;
before(async () => {
  harness = await startHarness();
});
after(async () => {
  await harness?.close();
});

test('the web build starts and renders the root', async () => {
  const page = await harness.page('/');
  await page.getByTestId('app-root').waitFor({ timeout: 30000 });
  // The loading view gives way once the persisted state is restored.
  await page.getByTestId('loading-view').waitFor({ state: 'detached', timeout: 30000 });
  await harness.shot(page, 'smoke-root');
  assert.ok(await page.getByTestId('app-root').isVisible());
});
