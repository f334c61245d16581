// Goal tracking in the web build against the local platform stand-in: the Tracking tab, the check-in
// form with a picture and with a word for a value, the creator's goal form, the single-goal forward,
// and a Tracking tab whose goals could not be loaded.
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';

import { DEMO_ACCOUNTS } from '../standin/seed.ts';
import { settled } from './harness.mjs';
import { trackingData } from '../standin/schema/tracking.ts';
import { PUBLIC_GOAL_ID, TRACKING_ACCOUNTS } from '../standin/trackingSeed.ts';
import {
  assertCentredOnChart,
  assertPictureFillsFrame,
  journeyEnvironment,
  localDay,
  onScreen,
  openGoal,
  PICTURE,
  signIn,
  until,
  visibleLabel,
  visibleText,
  WAIT,
} from './trackingJourney.mjs';

const env = journeyEnvironment({ resetEach: true });

describe('a member with tracking', () => {
  test('sees the goal cards and checks in 3 with a note and a picture on a picked day', async () => {
    const page = await signIn(env.harness, DEMO_ACCOUNTS.member);
    await page.getByRole('tab', { name: 'Tracking' }).click();
    // isVisible below answers at once without waiting, so the scene has to be at rest before the
    // checks and the screenshot.
    await onScreen(visibleText(page, 'Stress Level'));
    assert.ok(await visibleText(page, 'Hours of Sleep').isVisible());
    assert.ok(await visibleText(page, 'Check-ins visible to others').isVisible());
    await env.harness.shot(page, 'tracking-tab');

    await visibleLabel(page, 'Stress Level').click();
    await visibleText(page, 'Your activity').waitFor(WAIT);
    await visibleLabel(page, 'Add check-in').click();
    await visibleText(page, '(MAX: 10)').waitFor(WAIT);

    const value = visibleLabel(page, 'Check-in value');
    // The comma is read as a decimal sign: "2,6" gets the whole-number message, where "abc" in the
    // next test gets "Must be a number". The message shows once the field is left, hence the click
    // on the note.
    await value.fill('2,6');
    await visibleLabel(page, 'Note').click();
    await visibleText(page, 'Must be a whole number').waitFor(WAIT);
    await value.fill('3');
    await visibleLabel(page, 'Note').fill('Calm after the walk');

    // 86400000 is one day in milliseconds. localDay turns the result into the form a date input
    // takes, such as "2024-03-05", from local date parts; toISOString would give the UTC day,
    // which near midnight can be another one.
    const yesterday = new Date(Date.now() - 86400000);
    await page.getByRole('button', { name: 'Date' }).filter({ visible: true }).click();
    await page.locator('input[type=date]').fill(localDay(yesterday));
    await visibleText(page, 'Confirm').click();
    await page.locator('input[type=date]').waitFor({ state: 'detached', ...WAIT });

    // The wait is set up before the click and awaited after it, because a chooser opened before
    // anyone listens would be missed.
    const chooser = page.waitForEvent('filechooser');
    await visibleLabel(page, 'Picture').click();
    await (await chooser).setFiles({ name: 'walk.png', mimeType: 'image/png', buffer: PICTURE });
    await visibleLabel(page, 'Delete picture').waitFor(WAIT);
    await assertPictureFillsFrame(page);
    await env.harness.shot(page, 'checkin-form');

    await visibleLabel(page, 'Save check-in').click();
    await visibleText(page, 'Your activity').waitFor(WAIT);
    // Only drawn elements count here, so a form still mounted but hidden passes too.
    assert.equal(await visibleLabel(page, 'Save check-in').count(), 0);

    const held = trackingData(env.standin.db, Date.now()).checkIns.filter(
      (c) => c.userId === '2001' && c.goalId === PUBLIC_GOAL_ID && c.note === 'Calm after the walk',
    );
    assert.equal(held.length, 1);
    assert.equal(held[0].value, 3);
    // Compared by day only, since the form was given a day and no time.
    assert.equal(localDay(new Date(held[0].checkedInAt)), localDay(yesterday));
    await until(() => env.standin.uploads.length > 0, 'the picture reaches the upload sink');
    assert.equal(env.standin.uploads[0]?.file?.filename, 'walk.png');
    assert.ok(env.standin.uploads[0].file.data.equals(PICTURE));
  });

  test('a word typed as the value stays as typed with its message, and save stays off', async () => {
    const page = await openGoal(env.harness, DEMO_ACCOUNTS.member, 'Stress Level');
    await visibleLabel(page, 'Add check-in').click();
    const value = visibleLabel(page, 'Check-in value');
    await value.waitFor(WAIT);
    await value.fill('abc');
    // Filling the note also moves the focus off the value, which brings up the value's message.
    await visibleLabel(page, 'Note').fill('Typed a word');
    await visibleText(page, 'Must be a number').waitFor(WAIT);
    assert.equal(await value.inputValue(), 'abc');
    const save = visibleLabel(page, 'Save check-in');
    assert.equal(await save.getAttribute('aria-disabled'), 'true');
    await env.harness.shot(page, 'checkin-form-word');
    await save.click({ force: true });
    await page.waitForTimeout(300);
    assert.equal(env.standin.requests('AddCheckIn').length, 0);
  });

  test('a Tracking tab whose goals could not be loaded says so, and loads them on "Try again"', async () => {
    // Set before the sign-in, so it is in place whenever the app first asks for the goals. It is
    // used up after one answer, which lets "Try again" succeed.
    env.standin.fault('Tracking', { status: 503, times: 1 });
    const page = await signIn(env.harness, DEMO_ACCOUNTS.member);
    await page.getByRole('tab', { name: 'Tracking' }).click();
    await onScreen(visibleText(page, 'The goals could not be loaded.'));
    // A failed load must not pass for an empty list, which has this message of its own.
    assert.equal(await visibleText(page, 'No tracking event yet, check back soon 😉').count(), 0);
    await env.harness.shot(page, 'tracking-load-failed');
    await visibleLabel(page, 'Try again').click();
    await visibleText(page, 'Stress Level').waitFor(WAIT);
    assert.ok(await visibleText(page, 'Hours of Sleep').isVisible());
    assert.equal(await visibleText(page, 'The goals could not be loaded.').count(), 0);
  });

  test('with one goal is taken straight to it, once per visit of the tab', async () => {
    const page = await signIn(env.harness, TRACKING_ACCOUNTS.oneGoal);
    await page.getByRole('tab', { name: 'Tracking' }).click();
    // Playwright refuses to wait on a locator that matches several elements, and the goal's name
    // may be drawn more than once, so the first match is taken.
    await visibleText(page, 'Daily Walk').first().waitFor(WAIT);
    await env.harness.shot(page, 'tracking-one-goal');
    // Back goes to the Learn tab, not to a second copy of the goal.
    await visibleLabel(page, 'Back').click();
    // Matching on the selected state matters, as the Learn tab's button can be there whichever tab
    // is open.
    await page.getByRole('tab', { name: 'Learn', selected: true }).waitFor(WAIT);
    assert.equal(await visibleText(page, 'Daily Walk').count(), 0);
  });
});

describe('the creator', () => {
  test('adds a goal and deletes it', async () => {
    const page = await signIn(env.harness, DEMO_ACCOUNTS.creator);
    await page.getByRole('tab', { name: 'Tracking' }).click();
    await visibleText(page, 'Stress Level').waitFor(WAIT);
    await visibleLabel(page, 'Add goal').click();
    await visibleLabel(page, 'Title').waitFor(WAIT);
    // The title takes the focus as the form opens and keeps it once the scene is in: a title never
    // left has no message yet; leaving it empty shows one.
    await settled(visibleLabel(page, 'Title'));
    // Read inside the page, because the focused element is known only there.
    assert.equal(await page.evaluate(() => document.activeElement?.getAttribute('aria-label')), 'Title');
    assert.equal(await visibleText(page, 'Please provide a title').count(), 0);
    await visibleLabel(page, 'Instructions').click();
    await visibleText(page, 'Please provide a title').waitFor(WAIT);
    await visibleLabel(page, 'Title').fill('Glasses of Water');
    await visibleLabel(page, 'Instructions').fill('One check-in per day.');
    await visibleLabel(page, 'Limit maximum trackable value').click();
    // An emptied maximum is refused while the switch is on.
    await visibleLabel(page, 'Maximum value').fill('12');
    await visibleLabel(page, 'Maximum value').fill('');
    // Moves the focus off the emptied maximum so that its message shows.
    await visibleLabel(page, 'Instructions').click();
    await visibleText(page, 'Must be greater than 0').waitFor(WAIT);
    assert.equal(await visibleLabel(page, 'Save goal').getAttribute('aria-disabled'), 'true');
    await visibleLabel(page, 'Maximum value').fill('12');
    await visibleLabel(page, 'Sun').click();
    await env.harness.shot(page, 'goal-form');
    await visibleLabel(page, 'Save goal').click();

    await visibleText(page, 'Glasses of Water').waitFor(WAIT);
    const goal = trackingData(env.standin.db, Date.now()).goals.find((g) => g.title === 'Glasses of Water');
    // The strict comparison wants the number 12, not the typed text "12". The test never touches
    // who can see the goal, so false is what a new goal starts with.
    assert.deepEqual([goal.maxValue, goal.icon, goal.isPublic], [12, 'Sun', false]);

    await visibleLabel(page, 'Glasses of Water').click();
    // This waits for the overlay text first, so it also serves as the wait for the goal's page to
    // open.
    await assertCentredOnChart(page, 'no check-ins yet');
    await env.harness.shot(page, 'goal-no-checkins');
    await visibleLabel(page, 'Delete goal').click();
    await visibleText(page, 'YES, DELETE IT').click();
    await visibleText(page, 'Stress Level').waitFor(WAIT);
    // Without exact, getByText also matches longer texts that contain the title, so the wait ends
    // only when no drawn text mentions the goal. A count taken here would not wait for the list to
    // update.
    await page
      .getByText('Glasses of Water')
      .filter({ visible: true })
      .waitFor({ state: 'detached', ...WAIT });
    // Looked up by the id kept from before the deletion, so the check concerns this very goal and
    // not another with the same title.
    assert.equal(
      trackingData(env.standin.db, Date.now()).goals.some((g) => g.id === goal.id),
      false,
    );
  });
});
