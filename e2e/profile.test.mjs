// The member's own side in the web build against the stand-in: the personal-details prompt, the
// Profile tab with statistics and activities, settings, the bug-report sheet and sign-out.
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';

import { DEMO_ACCOUNTS } from '../standin/seed.ts';
import { settled, textLook } from './harness.mjs';
import {
  control as controlOf,
  fill,
  journeyEnvironment,
  signIn as signInTo,
  until,
  visible,
  visibleLabel,
  visibleText,
  WAIT,
} from './steps.mjs';

const env = journeyEnvironment({ resetEach: true });
const control = (domain, input) => controlOf(env.standin, domain, input);
/**
 * The Profile tab is the sign of a finished sign-in here, as each test goes on from the tab bar.
 */
const signIn = (account) =>
  signInTo(env.harness, account, (page) => page.getByRole('tab', { name: 'Profile' }));

/**
 * Requests come in the order they were made: tests take the first with [0] and the latest with
 * at(-1).
 */
const requests = (operation) => env.standin.requests(operation);

/** Waits until the element has come to rest (a tab's slide has ended), then saves the shot. */
async function shotWhenStill(page, locator, name) {
  await settled(locator.first());
  await env.harness.shot(page, name);
}

describe('the personal-details prompt', () => {
  test('a member without names or picture completes the profile; a refused save keeps the prompt', async () => {
    // Takes away the names and the picture of member 2001, the account that signs in next; their
    // absence is what brings the prompt up.
    await control('profile', {
      user: { id: '2001', first_name: null, last_name: null, profile_picture: null },
    });
    const page = await signIn(DEMO_ACCOUNTS.member);
    await page.getByRole('tab', { name: 'Community' }).click();
    await visibleText(page, 'Edit your personal details for a better experience in the app').waitFor(WAIT);
    const prompt = page.getByTestId('user-details-prompt').filter({ visible: true });
    await shotWhenStill(page, prompt, 'profile-prompt');
    await assertCompactColumn(page, prompt);
    // The pattern matches any element with at least one character, which finds the placeholder's
    // glyph without naming it.
    const glyph = await prompt.getByTestId('profile-picture-placeholder').getByText(/./).evaluate(textLook);
    assert.ok(
      glyph.contrast >= 4.5,
      `the placeholder's glyph: ${glyph.contrast.toFixed(2)} on ${glyph.behind}`,
    );
    const remind = await prompt.getByText('Remind me later', { exact: true }).evaluate(textLook);
    assert.ok(remind.contrast >= 4.5, `"Remind me later": ${remind.contrast.toFixed(2)} on ${remind.behind}`);

    // The chooser opens on the click, so the wait for it is created first.
    const chooser = page.waitForEvent('filechooser');
    await prompt.getByLabel('Change profile picture', { exact: true }).click();
    // The path is relative to the working directory, so the tests have to be started from the
    // project's root.
    await (await chooser).setFiles('src/img/logo.png');
    // The list is empty until the request arrives, so its first entry is undefined and until keeps
    // polling. The picture is sent as soon as it is chosen, before any save.
    const sent = await until(() => requests('UpdateUser')[0], 'the picture');
    assert.match(sent.variables.data.profile_picture, /^data:image\/jpeg;base64,/);
    await prompt.getByTestId('profile-picture').waitFor(WAIT);

    // Set only after the picture has gone out. The picture travels by the same operation and would
    // otherwise use up the single fault, leaving the save below to succeed.
    env.standin.fault('UpdateUser', { graphQLError: 'Validation failed', times: 1 });
    await fill(page, 'First Name', 'Ada');
    await fill(page, 'Last Name', 'Lovel');
    await visibleLabel(page, 'Save personal details').click();
    await visibleText(page, 'Your details could not be saved. Please try again.').waitFor(WAIT);
    await env.harness.shot(page, 'profile-prompt-refused');

    // The fault is spent, so this press succeeds. The names are not typed again: they must have
    // survived the refusal.
    await visibleLabel(page, 'Save personal details').click();
    await page
      .getByTestId('user-details-prompt')
      .filter({ visible: true })
      .waitFor({ state: 'detached', ...WAIT });
    // The last update carries the two names alone; the picture sent earlier is not sent a second
    // time.
    assert.deepEqual(requests('UpdateUser').at(-1).variables, {
      data: { first_name: 'Ada', last_name: 'Lovel' },
    });
    assert.equal(env.standin.db.userById('2001').first_name, 'Ada');
  });

  test('a picture the platform answers as a data address shows, and the save then works', async () => {
    await control('profile', {
      echoPicture: true,
      user: { id: '2001', first_name: null, last_name: null, profile_picture: null },
    });
    const page = await signIn(DEMO_ACCOUNTS.member);
    await page.getByRole('tab', { name: 'Community' }).click();
    const prompt = visible(page.getByTestId('user-details-prompt'));
    await prompt.waitFor(WAIT);
    const save = visibleLabel(page, 'Save personal details');
    // Held back while the names and the picture are missing; the wait further down sees it
    // released once all are given.
    assert.equal(await save.getAttribute('aria-disabled'), 'true');

    const chooser = page.waitForEvent('filechooser');
    await prompt.getByLabel('Change profile picture', { exact: true }).click();
    await (await chooser).setFiles('src/img/logo.png');
    await until(() => requests('UpdateUser')[0], 'the picture');
    // The answer is the data address itself: the picture is drawn from it.
    const picture = prompt.getByTestId('profile-picture').locator('img');
    await picture.waitFor({ state: 'attached', ...WAIT });
    // The chain ends in the src attribute, so until hands back the address itself, and only after
    // the image has loaded and has a width.
    const drawn = await until(
      () => picture.evaluate((img) => img.complete && img.naturalWidth > 0 && img.getAttribute('src')),
      'the picture drawn',
    );
    assert.match(drawn, /^data:image\/jpeg;base64,/);
    await assertCompactColumn(page, prompt);
    await shotWhenStill(page, prompt, 'profile-prompt-data-picture');

    await fill(page, 'First Name', 'Ada');
    await fill(page, 'Last Name', 'Lovel');
    await until(async () => (await save.getAttribute('aria-disabled')) !== 'true', 'the save enabled');
    await save.click();
    await prompt.waitFor({ state: 'detached', ...WAIT });
    assert.deepEqual(requests('UpdateUser').at(-1).variables, {
      data: { first_name: 'Ada', last_name: 'Lovel' },
    });
  });
});

/**
 * The prompt lays the picture, then the first and the last name, then the save button, top to bottom,
 * and stays compact: the posts below it keep most of the screen.
 */
async function assertCompactColumn(page, prompt) {
  // Boxes are relative to the viewport, so the checks below compare positions on the screen as it
  // stands.
  const boxOf = (locator) => locator.first().boundingBox();
  const picture = await boxOf(prompt.getByLabel('Change profile picture', { exact: true }));
  const first = await boxOf(prompt.getByPlaceholder('First Name', { exact: true }));
  const last = await boxOf(prompt.getByPlaceholder('Last Name', { exact: true }));
  const footer = await boxOf(prompt.getByLabel('Save personal details', { exact: true }));
  const order = [picture, first, last, footer];
  // One pixel of overlap is allowed for rounding: under a picture at y 100 that is 80 high, the
  // first name may start at 179 but not at 178.
  for (let i = 1; i < order.length; i += 1)
    assert.ok(order[i].y >= order[i - 1].y + order[i - 1].height - 1, `row ${i} starts below row ${i - 1}`);
  assert.ok(Math.abs(first.x - last.x) <= 1 && Math.abs(first.width - last.width) <= 1, 'the names align');
  // On a viewport 800 px high the prompt may take up to 400 px.
  const { height } = await prompt.boundingBox();
  assert.ok(height <= 0.5 * page.viewportSize().height, `the prompt is ${height} px high`);
}

describe('the Profile tab', () => {
  test('figures, last activity, all activities, a saved name, a bug report, sign-out, and the next member', async () => {
    // The figures are chosen to be told apart on screen. The time is in milliseconds: 90000000
    // divided by 3600000 is 25 hours, shown as "25h 0min".
    await control('stats', {
      userId: '2001',
      activities: 16,
      stats: {
        current_streak: 7,
        activities_completed_total: '26',
        activities_completed_30days: 5,
        time_spent_30days: 90000000,
      },
    });
    // The next member gets a different streak, so that "7 days" after the change of member could
    // only be left over from the first.
    await control('stats', { userId: '2002', stats: { current_streak: 2, activities_completed_total: 3 } });
    const page = await signIn(DEMO_ACCOUNTS.member);
    await page.getByRole('tab', { name: 'Profile' }).click();
    await visibleText(page, '7 days').waitFor(WAIT);
    // isVisible does not wait, so these texts are read only after the streak has been drawn.
    for (const text of [DEMO_ACCOUNTS.member.email, '26', '5', '25h 0min', 'Last activity', 'Show me all'])
      assert.ok(await visibleText(page, text).isVisible(), text);
    await shotWhenStill(page, page.getByTestId('profile-feed').filter({ visible: true }), 'profile-tab');
    // Row subtitles in the caption colour, readable on the background and on the card.
    const subtitles = [
      visibleText(page, 'Your current streak'),
      visible(page.getByTestId('last-activity')).getByText(/ ago$/),
    ];
    for (const subtitle of subtitles) {
      const look = await subtitle.first().evaluate(textLook);
      assert.ok(look.contrast >= 4.5, `a row subtitle: ${look.contrast.toFixed(2)} on ${look.behind}`);
    }

    await visibleText(page, 'Show me all').click();
    await visibleText(page, 'Your activities').waitFor(WAIT);
    // The list was set to 16 activities, so this many separators show that the full list is open
    // and not just the last activity.
    assert.ok((await page.getByTestId('activity-separator').filter({ visible: true }).count()) >= 14);
    const listed = await visible(page.getByTestId('last-activities'))
      .getByText(/ ago$/)
      .first()
      .evaluate(textLook);
    assert.ok(
      listed.contrast >= 4.5,
      `an activity's subtitle: ${listed.contrast.toFixed(2)} on ${listed.behind}`,
    );
    for (const title of ['Welcome', 'Circuit A'])
      assert.ok((await visibleText(page, title).count()) > 0, title);
    await shotWhenStill(
      page,
      page.getByTestId('last-activities').filter({ visible: true }),
      'profile-activities',
    );
    await visibleLabel(page, 'Back').click();

    await visibleLabel(page, 'Settings').click();
    await visibleText(page, 'Setttings').waitFor(WAIT);
    await fill(page, 'First Name', 'Jo');
    await visibleText(page, 'Save settings').click();
    await until(() => requests('UpdateUser')[0], 'the saved name');
    // The form sends its three fields together: the email and the last name go along unchanged
    // although only the first name was typed. No earlier update was made in this test, so the
    // first one is this save.
    assert.deepEqual(requests('UpdateUser')[0].variables, {
      data: { email: DEMO_ACCOUNTS.member.email, first_name: 'Jo', last_name: 'Berg' },
    });
    await shotWhenStill(
      page,
      page.getByTestId('profile-settings').filter({ visible: true }),
      'profile-settings',
    );
    // Each heading keeps the screen's room below it before what it heads.
    const lineBox = (locator) =>
      locator.evaluate((node) => {
        const range = document.createRange();
        range.selectNodeContents(node);
        const { top, bottom } = range.getBoundingClientRect();
        return { top, bottom };
      });
    // Distance from the bottom of the heading's text to the top of the first text under it: a
    // bottom of 120 and a top of 136 give 16.
    const gap = async (heading, first) =>
      (await lineBox(visibleText(page, first))).top - (await lineBox(visibleText(page, heading))).bottom;
    const [details, support] = [
      await gap('Personal details', 'First Name'),
      await gap('Support', 'Report a technical problem'),
    ];
    // The two gaps are compared with each other and not with a fixed size: 16 and 18 pass, 16 and
    // 20 fail.
    assert.ok(
      Math.abs(details - support) <= 3,
      `${details} px below "Personal details", ${support} below "Support"`,
    );

    await visibleText(page, 'Report a technical problem').click();
    await visibleText(page, 'Fast reporting').waitFor(WAIT);
    await shotWhenStill(page, page.getByTestId('error-settings').filter({ visible: true }), 'error-settings');
    // Refuses the first submission only. The second press sends the same text without typing it
    // again, so the sheet must stay open and keep its contents.
    env.standin.fault('addUserPlatformFeedback', { graphQLError: 'Internal error', times: 1 });
    await visibleText(page, 'REPORT A BUG').click();
    await fill(page, 'Feedback', 'The timer skips a second.');
    await visibleText(page, 'SUBMIT BUG REPORT').click();
    await visibleText(page, 'Your report could not be sent').waitFor(WAIT);
    await env.harness.shot(page, 'bug-report-refused');
    await visibleText(page, 'SUBMIT BUG REPORT').click();
    await visibleText(page, 'SUBMIT BUG REPORT').waitFor({ state: 'detached', ...WAIT });
    const reports = requests('addUserPlatformFeedback');
    // The refused attempt counts as well, so the report that went through is the second entry.
    assert.equal(reports.length, 2);
    assert.equal(reports[1].variables.data.feedback, 'The timer skips a second.');
    // The name saved in the settings a moment ago is already used in the report.
    assert.equal(reports[1].variables.data.name, 'Jo Berg');

    await visibleLabel(page, 'Back').click();
    await visibleText(page, 'Log out').click();
    // The login screen must be back before the next member signs in; the figures set at the start
    // still hold, since this is the same test.
    await visibleText(page, 'LOG IN').waitFor(WAIT);

    const next = await signIn(DEMO_ACCOUNTS.solo);
    await next.getByRole('tab', { name: 'Profile' }).click();
    await visibleText(next, 'Summary').waitFor(WAIT);
    // Checked twice on purpose of timing: here as soon as the summary is drawn, when the new
    // figures may still be loading, and again once "2 days" has arrived. Neither moment may show
    // the streak of the member who signed out.
    assert.equal(await visibleText(next, '7 days').count(), 0);
    await visibleText(next, '2 days').waitFor(WAIT);
    assert.equal(await visibleText(next, '7 days').count(), 0);
  });
});
