// Shared steps of the tracking journeys: sign-in to the Tracking tab and to a goal, waits, a picture.
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { setTimeout as wait } from 'node:timers/promises';

import { encodePng } from '../standin/pictures.ts';
import { signIn as signInTo, visibleLabel, visibleText, WAIT } from './steps.mjs';

export { journeyEnvironment, until, visibleLabel, visibleText, WAIT } from './steps.mjs';
export { wait };

/** A small solid-colour PNG, so the preview has a real picture to draw. */
const teal = Buffer.alloc(160 * 90 * 3).map((_, i) => [95, 184, 182][i % 3]);
export const PICTURE = encodePng(160, 90, teal);

export const signIn = (harness, account) =>
  signInTo(harness, account, (page) => page.getByRole('tab', { name: 'Tracking' }));

/** Waits until the element has come to rest inside the viewport (tab scenes slide in from the side). */
export async function onScreen(locator) {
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

/** Signs `account` in and opens its goal named `goal` from the Tracking tab. */
export async function openGoal(harness, account, goal) {
  const page = await signIn(harness, account);
  await page.getByRole('tab', { name: 'Tracking' }).click();
  await onScreen(visibleText(page, goal));
  await visibleLabel(page, goal).click();
  return page;
}

export const pad = (n) => String(n).padStart(2, '0');
export const localDay = (date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

/** The picked picture fills its rounded frame, the delete button on it rather than past its edge. */
export async function assertPictureFillsFrame(page) {
  const [frame, picture] = await visibleLabel(page, 'Delete picture').evaluate((button) =>
    [button.parentElement, button.parentElement.firstElementChild].map((node) => {
      const { left, right } = node.getBoundingClientRect();
      return { left, right };
    }),
  );
  assert.ok(
    Math.abs(frame.right - picture.right) < 1 && Math.abs(frame.left - picture.left) < 1,
    `picture ${picture.left}-${picture.right} in a frame ${frame.left}-${frame.right}`,
  );
}

/** Scrolls the list holding `rowText` to its end; its last row then stands clear above `button`. */
export async function assertLastRowClearOf(rowText, button) {
  const buttonBox = await button.boundingBox();
  const rowBottom = await rowText.evaluate(async (node) => {
    let list = node.parentElement;
    while (
      list &&
      !(list.scrollHeight > list.clientHeight + 1 && getComputedStyle(list).overflowY !== 'visible')
    )
      list = list.parentElement;
    const frame = () =>
      new Promise((done) => window.requestAnimationFrame(() => window.requestAnimationFrame(done)));
    // Reaching the end may fetch more rows; scroll again until the end holds still.
    let height = -1;
    while (height !== list.scrollHeight) {
      height = list.scrollHeight;
      list.scrollTop = list.scrollHeight;
      for (let i = 0; i < 10; i++) await frame();
    }
    const rows = list.querySelectorAll('[role=button]');
    const bottom = rows[rows.length - 1].getBoundingClientRect().bottom;
    list.scrollTop = 0;
    return bottom;
  });
  assert.ok(
    rowBottom <= buttonBox.y,
    `the last row ends at ${rowBottom}, the button starts at ${buttonBox.y}`,
  );
}

/** The header's title shows the whole of `title`: nothing cut at its end or below its lines. */
export async function assertTitleWhole(page, title) {
  const text = visibleText(page, title).first();
  await text.waitFor(WAIT);
  const box = await text.evaluate((element) => ({
    scroll: [element.scrollWidth, element.scrollHeight],
    client: [element.clientWidth, element.clientHeight],
  }));
  assert.ok(
    box.scroll[0] <= box.client[0] + 1 && box.scroll[1] <= box.client[1] + 1,
    `"${title}" needs ${box.scroll.join('x')} and has ${box.client.join('x')}`,
  );
}

/** The graph's overlay text stands at the middle of its plot (the grid's lines), not of the whole card. */
export async function assertCentredOnChart(page, overlayText) {
  const text = visibleText(page, overlayText);
  await text.waitFor(WAIT);
  const chart = page.getByTestId('graph-chart').filter({ visible: true }).locator('svg').first();
  await chart.waitFor(WAIT);
  const plot = await chart.evaluate((svg) => {
    const boxes = [...svg.querySelectorAll('line')].map((line) => line.getBoundingClientRect());
    const [top, bottom] = [Math.min(...boxes.map((b) => b.top)), Math.max(...boxes.map((b) => b.bottom))];
    const [left, right] = [Math.min(...boxes.map((b) => b.left)), Math.max(...boxes.map((b) => b.right))];
    return { x: (left + right) / 2, y: (top + bottom) / 2 };
  });
  const box = await text.boundingBox();
  const [dx, dy] = [box.x + box.width / 2 - plot.x, box.y + box.height / 2 - plot.y];
  assert.ok(
    Math.abs(dx) <= 8 && Math.abs(dy) <= 8,
    `"${overlayText}" stands ${dx},${dy} px off the plot's middle`,
  );
}
