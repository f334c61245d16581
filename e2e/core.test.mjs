// What a member sees of the app core in the web build: the offline bar, the tab labels, the app font
// in the sign-in forms, and the session in a second browser tab.
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';

import { DEMO_ACCOUNTS } from '../standin/seed.ts';
import { settled, textLook } from './harness.mjs';
import {
  FIRST_LOAD,
  journeyEnvironment,
  openApp,
  PHONE,
  submitSignIn as signIn,
  visibleText,
  WAIT,
} from './steps.mjs';

/**
 * One environment serves the whole file; its `harness` is read inside tests and helpers, at the
 * moment they run, and not while the file loads.
 */
const env = journeyEnvironment();
const open = (context) => openApp(env.harness, { context });

/** Nothing lies over the middle of the element: a press or a glance there reaches it. */
const uncovered = (locator) =>
  locator.evaluate((element) => {
    const box = element.getBoundingClientRect();
    // `elementFromPoint` returns the topmost element at the box's centre, or null when that point
    // is outside the viewport, and null counts as covered.
    const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    // Containment is accepted in both directions: the hit may be a child, such as the text inside
    // a button, or a wrapper around the element. Something drawn over it from another branch of
    // the tree is neither, so the result is false.
    return hit !== null && (element.contains(hit) || hit.contains(element));
  });

describe('the offline bar', () => {
  test('is readable in the theme colours and leaves each header readable below it', async () => {
    const context = await env.harness.browser.newContext(PHONE);
    // The route is set on the context before a page opens, so the first request to a path ending
    // in `/hcheck` already fails, which is what brings the bar up.
    await context.route('**/hcheck', (route) => route.abort());
    const page = await open(context);
    const bar = page.getByTestId('offline-bar').filter({ visible: true });
    await bar.waitFor(WAIT);
    const look = await bar.getByText('No internet connection').evaluate(textLook);
    // `textLook` gives (light + 0.05) / (dark + 0.05). On white, the grey rgb(118, 118, 118)
    // reaches 4.54 and passes, while rgb(119, 119, 119) gives 4.48 and fails.
    assert.ok(look.contrast >= 4.5, `contrast ${look.contrast.toFixed(2)} (${look.color} on ${look.behind})`);
    assert.ok(look.fontSize >= 12, `font size ${look.fontSize}`);
    assert.match(look.fontFamily, /SourceSansPro/);
    await env.harness.shot(page, 'core-offline-bar');

    // A screen's header starts below the bar: its title, back arrow and course ring stay in view.
    await signIn(page, DEMO_ACCOUNTS.member);
    await page.getByTestId('course-card-11').filter({ visible: true }).click();
    const header = [
      page.getByTestId('course-close').filter({ visible: true }),
      visibleText(page, 'Strong Foundations').first(),
      visibleText(page, '2/12'),
    ];
    for (const part of header) await part.waitFor(WAIT);
    // Boxes read while the screen still slides or fades would be those of a passing moment, so the
    // close button has to rest before anything is measured.
    await settled(header[0]);
    const { y, height } = await bar.boundingBox();
    for (const part of header) {
      const box = await part.boundingBox();
      // Half a pixel of overlap is allowed for rounding: with a bar from 0 to 24, a part at 23.5
      // passes and one at 23.4 fails.
      assert.ok(box.y >= y + height - 0.5, `a header part at ${box.y}, the bar ends at ${y + height}`);
      // The position check alone would miss something other than the bar lying over the part, so
      // its centre is probed too.
      assert.ok(await uncovered(part), 'nothing lies over the header part');
    }
    await env.harness.shot(page, 'core-offline-header');
    await context.close();
  });
});

test('tab labels read at 4.5:1 or more against the tab bar', async () => {
  const context = await env.harness.browser.newContext(PHONE);
  const page = await open(context);
  await signIn(page, DEMO_ACCOUNTS.member);
  await page.getByRole('tab', { name: 'Learn', selected: true }).waitFor(WAIT);
  for (const [name, selected] of [
    ['Learn', true],
    ['Community', false],
    ['Tracking', false],
    ['Profile', false],
  ]) {
    // Finding each tab by its selected state also checks that state. Learn stays selected
    // throughout, so the loop reads both the selected and the unselected label colours.
    const tab = page.getByRole('tab', { name, selected });
    // The look is taken from the label inside the tab, because the tab element's own colour and
    // size need not be those of its text.
    const look = await tab.getByText(name, { exact: true }).evaluate(textLook);
    assert.ok(look.contrast >= 4.5, `${name}: ${look.contrast.toFixed(2)} (${look.color} on ${look.behind})`);
    assert.ok(look.fontSize >= 12);
  }
  await env.harness.shot(page, 'core-tab-labels');
  await context.close();
});

test('the sign-in form writes in the app font, and a long address stays clear of the clear button', async () => {
  const context = await env.harness.browser.newContext(PHONE);
  const page = await open(context);
  await visibleText(page, 'LOG IN').click();
  await visibleText(page, 'Forgot password?').waitFor(WAIT);
  const email = page.getByPlaceholder('Email', { exact: true }).filter({ visible: true });
  // One value serves two checks: it is long enough to run towards the clear button, and without an
  // at sign it brings up the address error.
  await email.fill('a.very.long.address.of.a.member.without.its.at.sign');
  // The first press opened the form and this one submits it. The password is still empty, so both
  // error messages appear.
  await visibleText(page, 'LOG IN').click();
  await visibleText(page, 'Please provide a valid email address').waitFor(WAIT);
  const fonts = await Promise.all(
    [
      email,
      page.getByPlaceholder('Password', { exact: true }).filter({ visible: true }),
      visibleText(page, 'Forgot password?'),
      visibleText(page, 'OR'),
      visibleText(page, 'Please provide a valid email address'),
      visibleText(page, 'Please provide your password'),
    ].map((element) => element.evaluate((node) => getComputedStyle(node).fontFamily)),
  );
  for (const font of fonts) assert.match(font, /SourceSansPro/);
  for (const message of ['Please provide a valid email address', 'Please provide your password']) {
    const look = await visibleText(page, message).evaluate(textLook);
    assert.ok(
      look.contrast >= 4.5,
      `${message}: ${look.contrast.toFixed(2)} (${look.color} on ${look.behind})`,
    );
  }
  const box = await email.boundingBox();
  const room = await email.evaluate((node) => parseFloat(getComputedStyle(node).paddingRight));
  const clear = await page.getByRole('button', { name: 'Clear' }).filter({ visible: true }).boundingBox();
  // The text area ends at the field's right edge minus its right padding. A field at 20, 350 wide
  // with 40 of padding, ends at 330, so the button may start at 329 or later, one pixel being
  // tolerance.
  assert.ok(box.x + box.width - room <= clear.x + 1, 'the text ends before the clear button begins');
  await env.harness.shot(page, 'core-login-fonts');
  await context.close();
});

test('a second browser tab after a sign-in shows the welcome screen and calls nothing as "bearer null"', async () => {
  const context = await env.harness.browser.newContext(PHONE);
  const first = await open(context);
  await signIn(first, DEMO_ACCOUNTS.member);
  await first.getByRole('tab', { name: 'Learn', selected: true }).waitFor(WAIT);

  // A page in the same context shares cookies and local storage with the first tab but has its own
  // session storage, as a second browser tab does.
  const second = await context.newPage();
  const bearers = [];
  // The listener is attached before `goto`, or the requests made during start-up would go
  // unrecorded.
  second.on('request', (request) => {
    // A call without the header is recorded as undefined, which the filter below drops; only the
    // literal text `bearer null` fails the test.
    if (request.url().includes('/varko/graphql')) bearers.push(request.headers().authorization);
  });
  await second.goto(env.harness.url + '/');
  await visibleText(second, 'LOG IN').waitFor(FIRST_LOAD);
  await second.waitForTimeout(500); // let any start-up call go out
  // `count` does not wait, so this relies on the welcome screen and the pause above having come
  // first.
  assert.equal(await second.getByRole('tab').filter({ visible: true }).count(), 0);
  assert.deepEqual(
    bearers.filter((value) => value === 'bearer null'),
    [],
  );
  await env.harness.shot(second, 'core-second-tab');
  // The first tab keeps its session.
  assert.ok(await first.getByRole('tab', { name: 'Learn', selected: true }).isVisible());
  await context.close();
});
