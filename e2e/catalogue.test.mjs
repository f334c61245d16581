/*
 * Drives the component catalogue in a browser, first checking its list of kinds and then opening
 * single stories and looking at what they draw. The tests share one page, which the environment's
 * ready hook opens, so each starts from the story and list state the previous one left. Stories
 * are picked through open, which returns once the bar names the new story and the list is out of
 * view.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';

import { journeyEnvironment, until } from './steps.mjs';

/**
 * In the order expected from top to bottom, spelled as the bar at the foot spells them; listed
 * turns them into the list's wording, so "TimerWidget" is sought as "Timer Widget".
 */
const KINDS = [
  'InteractiveWidgetPlayback',
  'InteractiveLessonView',
  'InteractiveLessonOverview',
  'InteractiveWidgetsView',
  'TimerWidget',
  'With countdown',
  'VideoPopup',
  'CountdownTimer',
  'With progress',
  'ProfilePicture',
  'ProgressIcon',
  'WistiaPlayer',
  'LessonVideoPlayer',
  'ActivityIndicatorOverlay',
  'Styles',
  'ActionBar',
  'FormButton',
  'BrandedSpinner',
  'ActionListItem',
  'Headers',
  'ActivityList',
];
// The browser lists a kind with its words spaced and capitalised.
const listed = (kind) => kind.replace(/([a-z])([A-Z])/g, '$1 $2').replace(/\b\w/g, (c) => c.toUpperCase());

let page;
const errors = [];
const env = journeyEnvironment({
  standin: false,
  async ready({ harness }) {
    page = await harness.page('/?catalogue');
    page.on('console', (message) => message.type() === 'error' && errors.push(message.text()));
    // The last kind expected stands for the whole list. Attached is enough here, as an entry can
    // be in the document without being in view.
    await page
      .getByText(listed('ActivityList'), { exact: true })
      .waitFor({ state: 'attached', timeout: 60000 });
  },
});

test('?catalogue opens the catalogue with every kind listed in order', async () => {
  const positions = [];
  for (const kind of KINDS) {
    const box = await page.getByText(listed(kind), { exact: true }).first().boundingBox();
    assert.ok(box, `${kind} is listed`);
    positions.push(box.y);
  }
  // Compares the heights with a sorted copy: 40, 90, 70 would fail against 40, 70, 90.
  assert.deepEqual(
    positions,
    [...positions].sort((a, b) => a - b),
  );
  assert.deepEqual(errors, []);
});

// The list lives in a sheet opened from the bar at the foot; picking a story closes it, so the story
// picked is seen whole.
async function open(kind, story) {
  // Matches a bar text such as "Headers/default". A story name with a digit in it would not match.
  const bar = page.getByText(/^[A-Za-z ]+\/[A-Za-z -]+$/).last();
  const shown = await bar.textContent();
  await bar.click();
  // The kind of the story shown is listed open already; a press would close it.
  if (!shown.startsWith(`${kind}/`)) await page.getByText(listed(kind), { exact: true }).first().click();
  await page.getByText(story, { exact: true }).last().click();
  await page.getByText(`${kind}/${story}`, { exact: true }).waitFor({ timeout: 20000 });
  // A closed sheet may stay in the document below the viewport, so an entry without a box and one
  // at or past the bottom edge both count as closed.
  await until(async () => {
    const entry = await page.getByText(listed('ActivityList'), { exact: true }).first().boundingBox();
    return !entry || entry.y >= page.viewportSize().height;
  }, 'the story list to close');
}

test('"without video" draws the exercise picture and no video', async () => {
  await open('InteractiveWidgetPlayback', 'without video');
  // Waiting for the picture first makes the zero count below mean something: before the story is
  // drawn there would be no video either.
  await page.locator('img').filter({ visible: true }).first().waitFor({ timeout: 20000 });
  assert.equal(await page.locator('video').count(), 0);
  await env.harness.shot(page, 'catalogue-playback-without-video');
});

test('"Headers" shows the five headings', async () => {
  await open('Headers', 'default');
  await page.getByText("Test, I'm H5").waitFor({ timeout: 20000 });
  await env.harness.shot(page, 'catalogue-headers');
  // isVisible answers at once without waiting, which is why H5 is awaited before this loop.
  for (const n of [1, 2, 3, 4, 5]) assert.ok(await page.getByText(`Test, I'm H${n}`).isVisible());
  const first = await page.getByText("Test, I'm H1").boundingBox();
  assert.ok(first.x >= 16 && first.y >= 16, `the first heading at ${first.x},${first.y}, not at the edge`);
});

test('"ActivityList" shows the big numbers', async () => {
  await open('ActivityList', 'big numbers');
  // Accepts the number with or without thousands separators.
  await page
    .getByText(/33124123|33,124,123/)
    .first()
    .waitFor({ timeout: 20000 });
  await env.harness.shot(page, 'catalogue-activity-list-big');
});

test('"TimerWidget" runs its clock', async () => {
  await open('TimerWidget', 'Running');
  await page
    .getByText(/\d+:\d\d/)
    .first()
    .waitFor({ timeout: 20000 });
  await env.harness.shot(page, 'catalogue-timer-running');
});

test('"CountdownTimer" keeps counting while the list opens and shuts', async () => {
  await open('CountdownTimer', 'Timer');
  const left = async () => Number(await page.getByRole('timer').textContent());
  // Sets the mark for the last check: a countdown begun again from above 13 when the list opens or
  // shuts would read too high there. Text that isn't a number gives NaN, which fails the
  // comparison and keeps the wait going.
  await until(async () => (await left()) <= 13, 'the countdown to run');
  const bar = page.getByText('CountdownTimer/Timer', { exact: true });
  await bar.click();
  await page.getByText(listed('ActivityList'), { exact: true }).first().waitFor();
  await bar.click();
  assert.ok((await left()) <= 13, 'the countdown went on from where it was');
});
