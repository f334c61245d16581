// A member browses courses, opens one, reads its chapter tree and downloads a lesson, in the web build.
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';

import { readFile } from 'node:fs/promises';

import { DEMO_ACCOUNTS } from '../standin/seed.ts';
import { settled, textLook } from './harness.mjs';
import {
  byTestId,
  journeyEnvironment,
  nextDialog,
  signIn as signInTo,
  until,
  visibleText as text,
  visible,
  WAIT,
} from './steps.mjs';

const env = journeyEnvironment({ resetEach: true });
/**
 * Both kinds of member are awaited on the same learn screen, whether it holds course cards or the
 * single course itself.
 */
const signIn = (account) => signInTo(env.harness, account, (page) => byTestId(page, 'learn-screen'));

describe('learning', () => {
  test('the member sees two course cards, opens one and reads its chapter tree', async () => {
    const page = await signIn(DEMO_ACCOUNTS.member);
    await byTestId(page, 'course-card-12').waitFor(WAIT);
    await byTestId(page, 'course-card-11').waitFor(WAIT);
    // evaluateAll does not wait, so both cards are awaited first. The prefix selector gathers
    // every visible card in document order, which lets the comparison below check the number of
    // cards and that 12 stands before 11.
    const cards = await visible(page.locator('[data-testid^="course-card-"]')).evaluateAll((nodes) =>
      nodes.map((node) => node.getAttribute('data-testid')),
    );
    assert.deepEqual(cards, ['course-card-12', 'course-card-11']);
    await text(page, '1/8').waitFor(WAIT);
    await env.harness.shot(page, 'learn-tab');

    await byTestId(page, 'course-card-11').click();
    await byTestId(page, 'course-close').waitFor(WAIT);
    // A first visit shows every day and lecture closed; the member opens them.
    await text(page, 'Day 1').waitFor(WAIT);
    // count() answers at once. Without the wait for "Day 1", a tree that is not drawn yet would
    // give zero and pass.
    assert.equal(await text(page, 'Warm-up').count(), 0);
    await text(page, 'First steps').click();
    await byTestId(page, 'lecture-1120').click();
    await text(page, 'Hips').waitFor(WAIT);
    await text(page, 'Circuit A').waitFor(WAIT);
    // "Welcome" belongs to lecture 1111, which is still closed. The waits for the lessons of
    // lecture 1120 come first, so the tree has already reacted to the press when this is counted.
    assert.equal(await text(page, 'Welcome').count(), 0);
    await text(page, '2/12').waitFor(WAIT);
    // The course fades and slides in: the shot waits until its rows are drawn at full strength.
    await settled(text(page, 'Week 1').first());
    // textLook runs inside the page on the first visible match of each label. A ratio of exactly
    // 4.5 passes, while 4.49 fails and prints the label with both colours.
    for (const label of ['Week 1', 'Day 1', 'Lecture 1', '12 min']) {
      const look = await text(page, label).first().evaluate(textLook);
      assert.ok(
        look.contrast >= 4.5,
        `${label}: ${look.contrast.toFixed(2)} (${look.color} on ${look.behind})`,
      );
    }
    await env.harness.shot(page, 'course-screen');

    await byTestId(page, 'lecture-1111').click();
    await text(page, 'Welcome').waitFor(WAIT);
    assert.ok((await byTestId(page, 'lesson-completed').count()) >= 2);

    await text(page, 'Building strength').click();
    await byTestId(page, 'lecture-1131').click();
    await byTestId(page, 'drip-countdown').waitFor(WAIT);
    await text(page, 'Available in:').waitFor(WAIT);
    await byTestId(page, 'drip-clock').waitFor(WAIT);
    // Bounding boxes are measured from the viewport, so the scroll comes before both measurements;
    // scrolling between them would shift one against the other.
    await byTestId(page, 'drip-countdown').scrollIntoViewIfNeeded();
    // The countdown stands clear of the lesson's name.
    const name = await text(page, 'Push-ups').boundingBox();
    const countdown = await byTestId(page, 'drip-countdown').boundingBox();
    // boundingBox gives null for an element that is not visible, and the guards turn that into a
    // failed assertion instead of a TypeError. With the name at y 300 and 20 high, the countdown
    // must start at 320 or lower.
    assert.ok(name && countdown && countdown.y >= name.y + name.height, 'the countdown is below the name');
    await env.harness.shot(page, 'course-drip');

    await byTestId(page, 'course-close').click();
    await byTestId(page, 'course-card-11').waitFor(WAIT);
    assert.equal(await byTestId(page, 'course-close').count(), 0);
  });

  test('a lesson opens from its row', async () => {
    const page = await signIn(DEMO_ACCOUNTS.member);
    await byTestId(page, 'course-card-11').click();
    await text(page, 'First steps').click();
    await byTestId(page, 'lecture-1120').click();
    await text(page, 'Hips').click();
    // Either text counts as an opened lesson. first() is needed because a strict locator throws
    // when both are on the page.
    await visible(page.getByText(/LessonsContainer|Open the hips/))
      .first()
      .waitFor(WAIT);
    await env.harness.shot(page, 'lesson-opened');
  });

  test('a single-course member sees the course directly, and can download a lesson', async () => {
    const page = await signIn(DEMO_ACCOUNTS.solo);
    await text(page, 'Strong Foundations').waitFor(WAIT);
    // With one course there is nothing to close and no card to choose. Both counts are read after
    // the course title has shown, so zero does not come from an empty page.
    assert.equal(await byTestId(page, 'course-close').count(), 0);
    assert.equal(await page.locator('[data-testid^="course-card-"]').count(), 0);
    await text(page, 'First steps').click();
    await byTestId(page, 'lecture-1111').click();
    await text(page, 'Breathing basics').waitFor(WAIT);
    await settled(text(page, 'Breathing basics').first());
    await env.harness.shot(page, 'single-course');

    // The buttons are looked up inside the row of "Welcome", so another lesson's download button
    // cannot satisfy the test. The locator is evaluated again at each use and follows the row when
    // its button changes.
    const row = visible(page.getByRole('button', { name: 'Welcome' }));
    await row.getByRole('button', { name: 'Download lesson' }).click();
    await row.getByRole('button', { name: 'Remove download' }).waitFor(WAIT);
    // A lower bound, because a client may fetch one file in several requests.
    assert.ok(env.standin.files.counters.requests['/lessons/welcome-clip.mp4'] >= 1);
    await env.harness.shot(page, 'lesson-downloaded');
  });

  test('"Download all" turns on after OK, and the downloaded picture and spreadsheet open offline', async () => {
    const page = await signIn(DEMO_ACCOUNTS.member);
    // The seeded picture is a byte pattern: the file host hands this download a real one.
    const picture = await readFile(new URL('../src/img/lesson-hero.png', import.meta.url));
    // The pattern holds the encoded space, as the request address does. The allow-origin header
    // lets a page of another origin read the body.
    await page.route('**/lessons/stretch%20chart.jpeg', (route) =>
      route.fulfill({
        status: 200,
        headers: { 'access-control-allow-origin': '*', 'content-length': String(picture.length) },
        contentType: 'image/jpeg',
        body: picture,
      }),
    );
    await byTestId(page, 'course-card-11').click();
    const all = visible(page.getByLabel('Download all of Lecture 2', { exact: true }));
    await all.waitFor(WAIT);
    // The dialog is listened for before the click that raises it; a listener added afterwards
    // could miss it.
    const question = nextDialog(page);
    await all.click();
    assert.match(await question, /^Syncing Bonus material will require additional storage\./);
    await until(() => all.isChecked(), 'the switch turns on once the lesson is downloaded');
    // With the route gone, a new fetch of the picture would get the seeded byte pattern, so only
    // the downloaded copy can still be drawn below.
    await page.unroute('**/lessons/stretch%20chart.jpeg');

    // A request that tries the network while offline fails and lands in this list, so the listener
    // is added before the connection is cut.
    const remoteWhileOffline = [];
    page.on('requestfailed', (request) => remoteWhileOffline.push(request.url()));
    await page.context().setOffline(true);
    await page
      .getByTestId('offline-bar')
      .first()
      .waitFor({ ...WAIT, state: 'attached' });
    await byTestId(page, 'lecture-1140').click();
    await text(page, 'Stretch library').click();
    await text(page, 'Stretch chart').click();
    await byTestId(page, 'scene-media').waitFor(WAIT);
    const image = visible(page.locator('[data-testid="scene-media"] img')).first();
    // A broken image is "complete" too, so naturalWidth must show that it was decoded. The blob:
    // address shows that it comes from data held in the page and not from the file host.
    await until(
      () => image.evaluate((node) => node.complete && node.naturalWidth > 0 && node.src.startsWith('blob:')),
      'the picture drawn from its downloaded copy',
    );
    await env.harness.shot(page, 'offline-picture');
    await visible(page.getByRole('button', { name: 'Back' }))
      .first()
      .click();

    // The wait is created before the click, because the download can start before click() returns.
    const saved = page.waitForEvent('download');
    await text(page, 'Tracker').click();
    const download = await saved;
    assert.equal(download.suggestedFilename(), 'tracker.xlsx');
    const bytes = await readFile(await download.path());
    assert.ok(
      bytes.equals(env.standin.files.bytes('/lessons/tracker.xlsx')),
      'the spreadsheet is the downloaded copy',
    );
    // Other requests may fail while offline without harm to this test; only addresses of lesson
    // files count.
    assert.deepEqual(
      remoteWhileOffline.filter((url) => url.includes('/lessons/')),
      [],
      'no lesson file was asked of the network while offline',
    );
    await page.context().setOffline(false);
  });
});
