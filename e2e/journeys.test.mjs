// The first journeys of a member in the web build, against the local platform stand-in.
// The build must point at the stand-in: API_URL=http://corvella.standin.localhost:$E2E_STANDIN_PORT.
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';

import { DEMO_ACCOUNTS } from '../standin/seed.ts';
import { settled } from './harness.mjs';
import {
  failedRequests,
  fill,
  journeyEnvironment,
  nextDialog,
  openApp as openIn,
  pdfPages,
  submitSignIn as signIn,
  until,
  visibleText,
  WAIT,
} from './steps.mjs';

const env = journeyEnvironment();
const openApp = () => openIn(env.harness);

/**
 * Returns the labels of the visible tabs in document order without waiting, and an empty list when
 * there are none.
 */
const tabNames = async (page) => {
  const tabs = page.getByRole('tab').filter({ visible: true });
  return tabs.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label')));
};

/**
 * Polls every 100 ms until the tabs match `names`, for at most `WAIT.timeout`.
 */
async function waitForTabs(page, names) {
  const deadline = Date.now() + WAIT.timeout;
  let seen = [];
  while (Date.now() < deadline) {
    seen = await tabNames(page);
    // Comparing the serialised lists makes order and length count: Profile before Learn is not a
    // match for Learn before Profile.
    if (JSON.stringify(seen) === JSON.stringify(names)) return;
    await page.waitForTimeout(100);
  }
  // Reached only when time has run out; asserting on the last list seen makes the failure show
  // which tabs were there.
  assert.deepEqual(seen, names);
}

describe('signed out', () => {
  test('a signed-out start shows the welcome screen', async () => {
    const page = await openApp();
    assert.ok(await visibleText(page, 'SIGN UP').isVisible());
    assert.ok(await page.getByTestId('testimonial-slider').isVisible());
    await env.harness.shot(page, 'welcome');
  });

  test('a wrong password shows the sign-in error', async () => {
    const page = await openApp();
    // The promise is taken before the sign-in that raises the dialog and awaited after it, so the
    // dialog cannot come and go unseen.
    const dialog = nextDialog(page);
    await signIn(page, { email: DEMO_ACCOUNTS.member.email, password: 'not-the-password' });
    assert.match(await dialog, /Incorrect email address and \/ or password\./);
    await env.harness.shot(page, 'login-wrong-password');
    assert.ok(await visibleText(page, 'Forgot password?').isVisible());
  });

  test('the reset form shows "Reset link sent!" and returns to the sign-in screen', async () => {
    const page = await openApp();
    await visibleText(page, 'LOG IN').click();
    await visibleText(page, 'Forgot password?').click();
    await fill(page, 'Email Address', DEMO_ACCOUNTS.member.email);
    await env.harness.shot(page, 'reset-password');
    const dialog = nextDialog(page);
    await visibleText(page, 'RESET PASSWORD').click();
    assert.match(await dialog, /Reset link sent!/);
    await visibleText(page, 'Forgot password?').waitFor(WAIT);
    // The exact placeholder tells the reset form's field from the sign-in form's `Email`, so zero
    // matches means that the reset form has gone.
    assert.equal(
      await page.getByPlaceholder('Email Address', { exact: true }).filter({ visible: true }).count(),
      0,
    );
  });
});

describe('signing in', () => {
  test('"Log In" with the demo member shows the home tabs, four with community and tracking', async () => {
    const page = await openApp();
    await signIn(page, DEMO_ACCOUNTS.member);
    await env.harness.shot(page, 'login-form');
    await waitForTabs(page, ['Learn', 'Community', 'Tracking', 'Profile']);
    // The course cards are in place before the swipe, so the list does not change under the finger.
    await page.getByTestId('course-card-11').filter({ visible: true }).waitFor(WAIT);
    await env.harness.shot(page, 'tabs-member');

    // A swipe to the left moves to the next tab.
    await page.mouse.move(320, 400);
    await page.mouse.down();
    // The drag visits 15 points from 320 down to 40, each in two steps, so the page sees a run of
    // moves and not one jump. The two pixels of vertical drift keep it clearly horizontal.
    for (let x = 320; x >= 40; x -= 20) await page.mouse.move(x, 402, { steps: 2 });
    await page.mouse.up();
    await page.getByRole('tab', { name: 'Community', selected: true }).waitFor(WAIT);
    // A tab can be marked selected while its screen is still sliding, so the shot waits for the
    // screen itself to rest.
    await settled(page.getByTestId('community-screen').filter({ visible: true }));
    await env.harness.shot(page, 'tabs-swiped');
  });

  test('a scroll into view while a tab slides in leaves the tab pager unshifted', async () => {
    const page = await openApp();
    await signIn(page, DEMO_ACCOUNTS.member);
    await page.getByTestId('course-card-11').filter({ visible: true }).waitFor(WAIT);
    const community = page.getByTestId('community-screen');
    // Only presence in the document is asked for here, because the screen is still off to the
    // side.
    await community.waitFor({ state: 'attached', ...WAIT });
    // Nothing is awaited between this click and the scroll below except the click itself, so that
    // the scroll falls within the slide. A wait added here would let the slide finish and leave
    // the case untested.
    await page.getByTestId('tab-community').click();
    // What a click or a keyboard focus on the incoming screen does while it is still off to the side.
    await community.evaluate((node) => node.scrollIntoView({ block: 'end', inline: 'end' }));
    await page.getByRole('tab', { name: 'Community', selected: true }).waitFor(WAIT);
    // `settled` also requires the box to lie within the viewport's width, so a pager left shifted
    // sideways fails here after 5 seconds instead of the default 30.
    await settled(community, { timeout: 5000 });
    // Walks from the screen up to the root and notes each box with a scroll offset; one shifted
    // sideways by 390 would add `390,0`.
    const offsets = await community.evaluate((node) => {
      const scrolled = [];
      for (let box = node; box; box = box.parentElement)
        if (box.scrollLeft || box.scrollTop) scrolled.push(`${box.scrollLeft},${box.scrollTop}`);
      return scrolled;
    });
    assert.deepEqual(offsets, [], 'no box around the screen stays scrolled');
    const { x } = await community.boundingBox();
    // Resting inside the viewport and having no scrolled ancestor do not fix the position by
    // themselves, so the left edge is checked too, to within half a pixel.
    assert.ok(Math.abs(x) < 0.5, `the screen starts at the left edge, not at ${x}`);
  });

  test('a member without community and tracking sees two tabs; sign-out returns to the welcome screen', async () => {
    const page = await openApp();
    await signIn(page, DEMO_ACCOUNTS.solo);
    await waitForTabs(page, ['Learn', 'Profile']);
    // The single course fades in under the tab.
    await settled(visibleText(page, 'First steps').first());
    await env.harness.shot(page, 'tabs-solo');
    await page.getByRole('tab', { name: 'Profile' }).click();
    await page.getByLabel('Settings', { exact: true }).filter({ visible: true }).click();
    await visibleText(page, 'Log out').click();
    await visibleText(page, 'LOG IN').waitFor(WAIT);
    // `tabNames` does not wait, so the welcome screen has to be up before the empty list means
    // signed out.
    assert.deepEqual(await tabNames(page), []);
    await env.harness.shot(page, 'signed-out');
  });

  test('registering a new member signs in at once', async () => {
    const page = await openApp();
    await visibleText(page, 'SIGN UP').click();
    await visibleText(page, 'Privacy Policy').waitFor(WAIT);
    // The current time in milliseconds makes the address new on each run, so the registration does
    // not meet an account left by an earlier one.
    const email = `new-${Date.now()}@corvella.test`;
    await fill(page, 'Email', email);
    await fill(page, 'Password', 'a-new-password');
    await fill(page, 'Confirm Password', 'a-new-password');
    await env.harness.shot(page, 'register-form');
    // The first press opened the form; this one submits it. The tabs that follow appear without a
    // separate sign-in.
    await visibleText(page, 'SIGN UP').click();
    await waitForTabs(page, ['Learn', 'Profile']);
    await env.harness.shot(page, 'registered');
  });
});

describe('the seeded courses', () => {
  test('show their covers, and the handbook opens as a PDF, with no request failing', async () => {
    const page = await openApp();
    // Collection starts before the sign-in so that it spans the whole journey, and the list is
    // compared only after the handbook has been shown.
    const failed = failedRequests(page);
    await signIn(page, DEMO_ACCOUNTS.member);
    const covers = page.locator('img[src*="/media/covers/"]');
    // `complete` is also true for an image that failed to load, so a natural width above zero is
    // needed to show that a cover really has pixels.
    await until(
      async () =>
        (await covers.evaluateAll((nodes) => nodes.filter((img) => img.complete && img.naturalWidth > 0)))
          .length >= 2,
      'two course covers drawn',
    );
    await settled(page.getByTestId('course-card-11').filter({ visible: true }));
    await env.harness.shot(page, 'seeded-covers');

    await page.getByTestId('course-card-11').filter({ visible: true }).click();
    await visibleText(page, 'Bonus material').click();
    await visibleText(page, 'Stretch library').click();
    // The wait is set up before the press, or a quick answer could arrive before anyone listens
    // for it.
    const answer = page.waitForResponse((response) => response.url().endsWith('/lessons/handbook.pdf'));
    await visibleText(page, 'Handbook').click();
    assert.equal((await answer).headers()['content-type'], 'application/pdf');
    // `until` passes on the value its check ends with, so the page count can be compared directly;
    // the handbook has one page.
    assert.equal(await until(() => pdfPages(page, '/lessons/handbook.pdf'), 'the handbook read'), 1);
    // The viewer draws the page a moment after it has counted it.
    await page.waitForTimeout(500);
    await env.harness.shot(page, 'seeded-handbook');
    assert.deepEqual(failed, []);
  });
});
