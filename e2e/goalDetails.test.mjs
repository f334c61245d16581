// A goal's details in the web build against the local platform stand-in: the graph by range, a
// check-in added, changed and deleted, and the creator's way to one member's check-ins and back.
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';

import { DEMO_ACCOUNTS } from '../standin/seed.ts';
import {
  assertLastRowClearOf,
  assertTitleWhole,
  assertPictureFillsFrame,
  journeyEnvironment,
  openGoal,
  pad,
  PICTURE,
  visibleLabel,
  visibleText,
  wait,
  WAIT,
} from './trackingJourney.mjs';

const env = journeyEnvironment({ resetEach: true });

/**
 * Counts the graph queries logged so far for one range. Tests take the number before an action and
 * compare afterwards, since the log also holds the queries of earlier steps.
 */
const graphRequests = (range) =>
  env.standin.requests('UserCheckInGraph').filter((entry) => entry.variables.range === range).length;

describe('goal details', () => {
  test('the member follows the graph by range, adds, changes and deletes a check-in', async () => {
    const page = await openGoal(env.harness, DEMO_ACCOUNTS.member, 'Stress Level');
    await visibleText(page, 'last 7 days').waitFor(WAIT);
    const yesterday = new Date(Date.now() - 86400000);
    // The label is day.month in local time: on 15 December it is 14.12. Both parts come from the
    // shifted date, so the first of a month gives the last day of the month before.
    const dayLabel = `${pad(yesterday.getDate())}.${pad(yesterday.getMonth() + 1)}`;
    await page.locator('svg text').filter({ hasText: dayLabel }).first().waitFor(WAIT);
    await env.harness.shot(page, 'graph-week');
    for (const range of ['month', 'year']) {
      await visibleLabel(page, range).click();
      await visibleText(page, range === 'month' ? 'last 30 days' : 'last 12 months').waitFor(WAIT);
      // The caption can change before the data is there, so the shot waits until no visible
      // loading text is left.
      await page
        .getByText('Loading')
        .filter({ visible: true })
        .waitFor({ state: 'detached', ...WAIT });
      await env.harness.shot(page, `graph-${range}`);
    }
    // Returns to the week range, because the counts below are of `week` queries and the graph on
    // screen has to be the one that sends them.
    await visibleLabel(page, 'week').click();
    await visibleText(page, 'last 7 days').waitFor(WAIT);
    await assertLastRowClearOf(visibleText(page, 'Yesterday'), visibleLabel(page, 'Add check-in'));

    // Taken after the range switches and just before the check-in is added, so that the queries of
    // the first load and the way back to `week` are not mistaken for the refresh.
    const before = graphRequests('week');
    await visibleLabel(page, 'Add check-in').click();
    await visibleLabel(page, 'Check-in value').fill('10');
    await visibleLabel(page, 'Save check-in').click();
    await visibleText(page, 'Today').waitFor(WAIT);
    // The graph on screen asks again by itself after the new check-in.
    const deadline = Date.now() + WAIT.timeout;
    // The loop ends on a new query or at the deadline without failing; the assertion after it
    // decides.
    while (graphRequests('week') === before && Date.now() < deadline) await wait(50);
    assert.ok(graphRequests('week') > before);

    await visibleText(page, 'Today').click();
    await visibleText(page, 'Check-in: ').waitFor(WAIT);
    // The wait starts before the press, since the chooser event fires during it and would be
    // missed by a later listener. The promise is awaited only once the press is done.
    const chooser = page.waitForEvent('filechooser');
    await visibleLabel(page, 'Picture').click();
    await (await chooser).setFiles({ name: 'new.jpg', mimeType: 'image/jpeg', buffer: PICTURE });
    await visibleLabel(page, 'Delete picture').waitFor(WAIT);
    // The upload is recorded apart from the `UpdateCheckIn` call, so it gets its own wait. It
    // polls against the deadline set after the save, as the loop after the deletion does.
    while (env.standin.uploads.length === 0 && Date.now() < deadline) await wait(50);
    // Index 0 is right only while the log holds no earlier update or upload, so a step added above
    // that makes one would shift both lookups.
    assert.equal(env.standin.requests('UpdateCheckIn')[0].variables.update.picture, 'new.jpg');
    assert.equal(env.standin.uploads[0].file.filename, 'new.jpg');
    await assertPictureFillsFrame(page);
    await env.harness.shot(page, 'checkin-details');

    const graphsBeforeDelete = graphRequests('week');
    await visibleLabel(page, 'Delete check-in').click();
    await visibleText(page, 'YES, DELETE IT').click();
    await visibleText(page, 'last 7 days').waitFor(WAIT);
    // The `Today` row came from the check-in saved above, so its absence shows that the deletion
    // reached the list.
    await visibleText(page, 'Today').waitFor({ state: 'detached', ...WAIT });
    while (graphRequests('week') === graphsBeforeDelete && Date.now() < deadline) await wait(50);
    assert.ok(graphRequests('week') > graphsBeforeDelete);
  });

  test("a goal's name fits the header of its details and of its check-in form", async () => {
    const page = await openGoal(env.harness, DEMO_ACCOUNTS.member, 'Hours of Sleep');
    await visibleLabel(page, 'Add check-in').waitFor(WAIT);
    await assertTitleWhole(page, 'Hours of Sleep');
    await visibleLabel(page, 'Add check-in').click();
    // The same title stands on the details screen and on the form, so the form's own hint has to
    // appear before the title is measured again.
    await visibleText(page, '(MAX: 999)').waitFor(WAIT);
    await assertTitleWhole(page, 'Hours of Sleep');
    await env.harness.shot(page, 'checkin-form-title');
  });

  test("the creator opens a member's check-ins and comes back to the all-members graph", async () => {
    const page = await openGoal(env.harness, DEMO_ACCOUNTS.creator, 'Stress Level');
    await visibleText(page, 'Days since check-in').waitFor(WAIT);
    await visibleText(page, 'Jonas Berg').waitFor(WAIT);
    await env.harness.shot(page, 'goal-all-users');
    await visibleText(page, 'Jonas Berg').click();
    await visibleLabel(page, 'Write an e-mail').waitFor(WAIT);
    await env.harness.shot(page, 'goal-member-checkins');
    await visibleLabel(page, 'Back').click();
    await visibleText(page, 'Days since check-in').waitFor(WAIT);
    // `count` answers at once, so the wait above matters: before the screen is back, a zero here
    // would prove nothing.
    assert.equal(await visibleText(page, 'no check-ins yet').count(), 0);
    // The empty-state text being absent is not enough; a visible path shows that the graph was
    // drawn again.
    assert.ok((await page.locator('svg path').filter({ visible: true }).count()) > 0);
  });
});
