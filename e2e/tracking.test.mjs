// Goal tracking in the web build against the local platform stand-in: the Tracking tab, the check-in
// form with a picture, the creator's goal form and the single-goal forward.
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { setTimeout as wait } from 'node:timers/promises';
import { deflateSync } from 'node:zlib';

import { startStandin } from '../standin/server.ts';
import { DEMO_ACCOUNTS } from '../standin/seed.ts';
import { trackingData } from '../standin/schema/tracking.ts';
import { PUBLIC_GOAL_ID, TRACKING_ACCOUNTS } from '../standin/trackingSeed.ts';
import { startHarness } from './harness.mjs';

const PORT = Number(process.env.E2E_STANDIN_PORT ?? 4311);
const WAIT = { timeout: 30000 };

/** A small solid-colour PNG, so the preview has a real picture to draw. */
function makePng(width, height, [r, g, b]) {
  const crcTable = Array.from({ length: 256 }, (_, n) => {
    let c = n;
    for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    return c >>> 0;
  });
  const crc = (bytes) => {
    let c = 0xffffffff;
    for (const byte of bytes) c = crcTable[(c ^ byte) & 0xff] ^ (c >>> 8);
    return (c ^ 0xffffffff) >>> 0;
  };
  const chunk = (type, data) => {
    const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
    const out = Buffer.alloc(body.length + 8);
    out.writeUInt32BE(data.length, 0);
    body.copy(out, 4);
    out.writeUInt32BE(crc(body), body.length + 4);
    return out;
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8);
  const row = Buffer.from([0, ...Array.from({ length: width }, () => [r, g, b]).flat()]);
  const pixels = deflateSync(Buffer.concat(Array.from({ length: height }, () => row)));
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', pixels),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
const PICTURE = makePng(160, 90, [95, 184, 182]);

let standin;
let harness;

before(async () => {
  standin = await startStandin({ port: PORT });
  harness = await startHarness();
});
after(async () => {
  await harness?.close();
  await standin?.stop();
});

const visibleText = (page, text) => page.getByText(text, { exact: true }).filter({ visible: true });
const visibleLabel = (page, label) => page.getByLabel(label, { exact: true }).filter({ visible: true });

async function signIn({ email, password }) {
  const page = await harness.page('/');
  await visibleText(page, 'LOG IN').waitFor(WAIT);
  await visibleText(page, 'LOG IN').click();
  await visibleText(page, 'Forgot password?').waitFor(WAIT);
  for (const [placeholder, value] of [
    ['Email', email],
    ['Password', password],
  ]) {
    const box = page.getByPlaceholder(placeholder, { exact: true }).filter({ visible: true });
    await box.click();
    await box.fill(value);
  }
  await visibleText(page, 'LOG IN').click();
  await page.getByRole('tab', { name: 'Tracking' }).waitFor(WAIT);
  return page;
}

/** Waits until the element has come to rest inside the viewport (tab scenes slide in from the side). */
async function onScreen(locator) {
  await locator.waitFor(WAIT);
  const deadline = Date.now() + WAIT.timeout;
  let last = null;
  for (;;) {
    const box = await locator.boundingBox();
    const still = box && last && box.x === last.x && box.y === last.y;
    if (still && box.x >= 0 && box.x + box.width <= 390) return;
    last = box;
    if (Date.now() > deadline) assert.fail('not on screen');
    await wait(50);
  }
}

const pad = (n) => String(n).padStart(2, '0');
const localDay = (date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

describe('a member with tracking', () => {
  test('sees the goal cards and checks in 3 with a note and a picture on a picked day', async () => {
    standin.reset();
    const page = await signIn(DEMO_ACCOUNTS.member);
    await page.getByRole('tab', { name: 'Tracking' }).click();
    await onScreen(visibleText(page, 'Stress Level'));
    assert.ok(await visibleText(page, 'Hours of Sleep').isVisible());
    assert.ok(await visibleText(page, 'Check-ins visible to others').isVisible());
    await harness.shot(page, 'tracking-tab');

    await visibleLabel(page, 'Stress Level').click();
    await visibleText(page, 'Your activity').waitFor(WAIT);
    await visibleLabel(page, 'Add check-in').click();
    await visibleText(page, '(MAX: 10)').waitFor(WAIT);

    const value = visibleLabel(page, 'Check-in value');
    await value.fill('2,6');
    await visibleLabel(page, 'Note').click();
    await visibleText(page, 'Must be a whole number').waitFor(WAIT);
    await value.fill('3');
    await visibleLabel(page, 'Note').fill('Calm after the walk');

    const yesterday = new Date(Date.now() - 86400000);
    await page.getByRole('button', { name: 'Date' }).filter({ visible: true }).click();
    await page.locator('input[type=date]').fill(localDay(yesterday));
    await visibleText(page, 'Confirm').click();
    await page.locator('input[type=date]').waitFor({ state: 'detached', ...WAIT });

    const chooser = page.waitForEvent('filechooser');
    await visibleLabel(page, 'Picture').click();
    await (await chooser).setFiles({ name: 'walk.png', mimeType: 'image/png', buffer: PICTURE });
    await visibleLabel(page, 'Delete picture').waitFor(WAIT);
    await harness.shot(page, 'checkin-form');

    await visibleLabel(page, 'Save check-in').click();
    await visibleText(page, 'Your activity').waitFor(WAIT);
    assert.equal(await visibleLabel(page, 'Save check-in').count(), 0);

    const held = trackingData(standin.db, Date.now()).checkIns.filter(
      (c) => c.userId === '2001' && c.goalId === PUBLIC_GOAL_ID && c.note === 'Calm after the walk',
    );
    assert.equal(held.length, 1);
    assert.equal(held[0].value, 3);
    assert.equal(localDay(new Date(held[0].checkedInAt)), localDay(yesterday));
    const deadline = Date.now() + WAIT.timeout;
    while (standin.uploads.length === 0 && Date.now() < deadline) await page.waitForTimeout(100);
    assert.equal(standin.uploads[0]?.file?.filename, 'walk.png');
    assert.ok(standin.uploads[0].file.data.equals(PICTURE));
  });

  test('with one goal is taken straight to it, once per visit of the tab', async () => {
    standin.reset();
    const page = await signIn(TRACKING_ACCOUNTS.oneGoal);
    await page.getByRole('tab', { name: 'Tracking' }).click();
    await visibleText(page, 'Daily Walk').first().waitFor(WAIT);
    await harness.shot(page, 'tracking-one-goal');
    // Back goes to the Learn tab, not to a second copy of the goal.
    await visibleLabel(page, 'Back').click();
    await page.getByRole('tab', { name: 'Learn', selected: true }).waitFor(WAIT);
    assert.equal(await visibleText(page, 'Daily Walk').count(), 0);
  });
});

describe('the creator', () => {
  test('adds a goal and deletes it', async () => {
    standin.reset();
    const page = await signIn(DEMO_ACCOUNTS.creator);
    await page.getByRole('tab', { name: 'Tracking' }).click();
    await visibleText(page, 'Stress Level').waitFor(WAIT);
    await visibleLabel(page, 'Add goal').click();
    await visibleLabel(page, 'Title').waitFor(WAIT);
    await visibleLabel(page, 'Title').fill('Glasses of Water');
    await visibleLabel(page, 'Instructions').fill('One check-in per day.');
    await visibleLabel(page, 'Limit maximum trackable value').click();
    await visibleLabel(page, 'Maximum value').fill('12');
    await visibleLabel(page, 'Sun').click();
    await harness.shot(page, 'goal-form');
    await visibleLabel(page, 'Save goal').click();

    await visibleText(page, 'Glasses of Water').waitFor(WAIT);
    const goal = trackingData(standin.db, Date.now()).goals.find((g) => g.title === 'Glasses of Water');
    assert.deepEqual([goal.maxValue, goal.icon, goal.isPublic], [12, 'Sun', false]);

    await visibleLabel(page, 'Glasses of Water').click();
    await visibleLabel(page, 'Delete goal').click();
    await visibleText(page, 'YES, DELETE IT').click();
    await visibleText(page, 'Stress Level').waitFor(WAIT);
    await page
      .getByText('Glasses of Water')
      .filter({ visible: true })
      .waitFor({ state: 'detached', ...WAIT });
    assert.equal(
      trackingData(standin.db, Date.now()).goals.some((g) => g.id === goal.id),
      false,
    );
  });
});

const graphRequests = (range) =>
  standin.requests('UserCheckInGraph').filter((entry) => entry.variables.range === range).length;

describe('goal details', () => {
  test('the member follows the graph by range, adds, changes and deletes a check-in', async () => {
    standin.reset();
    const page = await signIn(DEMO_ACCOUNTS.member);
    await page.getByRole('tab', { name: 'Tracking' }).click();
    await onScreen(visibleText(page, 'Stress Level'));
    await visibleLabel(page, 'Stress Level').click();
    await visibleText(page, 'last 7 days').waitFor(WAIT);
    const yesterday = new Date(Date.now() - 86400000);
    const dayLabel = `${pad(yesterday.getDate())}.${pad(yesterday.getMonth() + 1)}`;
    await page.locator('svg text').filter({ hasText: dayLabel }).first().waitFor(WAIT);
    await harness.shot(page, 'graph-week');
    for (const range of ['month', 'year']) {
      await visibleLabel(page, range).click();
      await visibleText(page, range === 'month' ? 'last 30 days' : 'last 12 months').waitFor(WAIT);
      await page
        .getByText('Loading')
        .filter({ visible: true })
        .waitFor({ state: 'detached', ...WAIT });
      await harness.shot(page, `graph-${range}`);
    }
    await visibleLabel(page, 'week').click();
    await visibleText(page, 'last 7 days').waitFor(WAIT);

    const before = graphRequests('week');
    await visibleLabel(page, 'Add check-in').click();
    await visibleLabel(page, 'Check-in value').fill('10');
    await visibleLabel(page, 'Save check-in').click();
    await visibleText(page, 'Today').waitFor(WAIT);
    // The graph on screen asks again by itself after the new check-in.
    const deadline = Date.now() + WAIT.timeout;
    while (graphRequests('week') === before && Date.now() < deadline) await wait(50);
    assert.ok(graphRequests('week') > before);

    await visibleText(page, 'Today').click();
    await visibleText(page, 'Check-in: ').waitFor(WAIT);
    const chooser = page.waitForEvent('filechooser');
    await visibleLabel(page, 'Picture').click();
    await (await chooser).setFiles({ name: 'new.jpg', mimeType: 'image/jpeg', buffer: PICTURE });
    await visibleLabel(page, 'Delete picture').waitFor(WAIT);
    while (standin.uploads.length === 0 && Date.now() < deadline) await wait(50);
    assert.equal(standin.requests('UpdateCheckIn')[0].variables.update.picture, 'new.jpg');
    assert.equal(standin.uploads[0].file.filename, 'new.jpg');
    await harness.shot(page, 'checkin-details');

    const graphsBeforeDelete = graphRequests('week');
    await visibleLabel(page, 'Delete check-in').click();
    await visibleText(page, 'YES, DELETE IT').click();
    await visibleText(page, 'last 7 days').waitFor(WAIT);
    await visibleText(page, 'Today').waitFor({ state: 'detached', ...WAIT });
    while (graphRequests('week') === graphsBeforeDelete && Date.now() < deadline) await wait(50);
    assert.ok(graphRequests('week') > graphsBeforeDelete);
  });

  test("the creator opens a member's check-ins and comes back to the all-members graph", async () => {
    standin.reset();
    const page = await signIn(DEMO_ACCOUNTS.creator);
    await page.getByRole('tab', { name: 'Tracking' }).click();
    await onScreen(visibleText(page, 'Stress Level'));
    await visibleLabel(page, 'Stress Level').click();
    await visibleText(page, 'Days since check-in').waitFor(WAIT);
    await visibleText(page, 'Jonas Berg').waitFor(WAIT);
    await harness.shot(page, 'goal-all-users');
    await visibleText(page, 'Jonas Berg').click();
    await visibleLabel(page, 'Write an e-mail').waitFor(WAIT);
    await harness.shot(page, 'goal-member-checkins');
    await visibleLabel(page, 'Back').click();
    await visibleText(page, 'Days since check-in').waitFor(WAIT);
    assert.equal(await visibleText(page, 'no check-ins yet').count(), 0);
    assert.ok((await page.locator('svg path').filter({ visible: true }).count()) > 0);
  });
});
