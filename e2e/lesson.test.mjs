// A member takes lessons in the web build: widgets, swiping, forms, completion (also offline),
// documents, the audio widget and a timed workout, against the stand-in.
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { setTimeout as delay } from 'node:timers/promises';

import { learningState } from '../standin/schema/learning.ts';
import { DEMO_ACCOUNTS } from '../standin/seed.ts';
import { textLook } from './harness.mjs';
import {
  byTestId,
  journeyEnvironment,
  nextDialog,
  PORT,
  signIn as signInTo,
  until,
  visibleText as text,
  visible,
  WAIT,
} from './steps.mjs';

const MEDIA = `http://standin.localhost:${PORT}/media`;

const env = journeyEnvironment({ resetEach: true });

// The seed's lesson files are byte patterns for the download tests; these lessons get media the
// browser can show and play, by answering their widget fetches with the stand-in's real files.
// Nested records carry their type names, or the client's fragments would not match them.
const asset = (url) => ({ __typename: 'WidgetAsset', url, thumbnail: null });
/**
 * Keyed by chapter id. Object keys are strings, so the string id in the request's variables finds
 * its entry. The order in 1112 is the one the first test measures on screen, and 1113 has two
 * audio widgets so that one can hand over to the other.
 */
const WIDGETS = {
  1112: [
    {
      id: 'j1',
      type: 'Text',
      row_order: 1,
      text: '<p>Read the <a href="https://example.com/guide">guide</a> first.</p>',
    },
    { id: 'j2', type: 'Image', row_order: 2, url: `${MEDIA}/cover.png` },
    {
      id: 'j3',
      type: 'DocumentCollection',
      row_order: 3,
      documents: [
        {
          id: 'd1',
          url: `${MEDIA}/handbook.pdf`,
          size: 1,
          type: 'application/pdf',
          name: 'Handbook',
          extra_data: null,
        },
      ],
    },
    {
      id: 'j4',
      type: 'Clip',
      row_order: 4,
      asset: asset(`${MEDIA}/clip.mp4`),
      sources: { __typename: 'VideoSources', hls: null, high: null, low: null, mobile: `${MEDIA}/clip.mp4` },
    },
  ],
  1113: [
    { id: 'a1', type: 'Audio', row_order: 1, track: asset(`${MEDIA}/tone-a.wav`) },
    { id: 'a2', type: 'Audio', row_order: 2, track: asset(`${MEDIA}/tone-b.wav`) },
  ],
};

/**
 * The route must be in place before the course is opened, or the widget query could go out
 * unanswered by it. openLesson therefore calls this between signing in and clicking the course
 * card.
 */
async function withLessonMedia(page) {
  await page.route('**/varko/graphql', async (route) => {
    const body = route.request().postDataJSON();
    // Operations share one address, so the operation name tells them apart, and the others go on
    // untouched. postDataJSON gives null for a request without a body, hence the optional
    // chaining.
    if (body?.operationName !== 'ChapterWidgets') return route.continue();
    // Node, unlike the browser, does not resolve *.localhost: fetch the stand-in by its address.
    const response = await route.fetch({ url: env.nodeUrl(route.request().url()) });
    const json = await response.json();
    const own = WIDGETS[body.variables.chapterId];
    if (own && json.data) {
      // The type name is built from the short type: "Text" becomes "TextWidget" and
      // "DocumentCollection" becomes "DocumentCollectionWidget". The widget is spread last, so its
      // own fields win over the two defaults.
      const typed = own.map((widget) => ({
        __typename: `${widget.type}Widget`,
        widgetable_id: null,
        ...widget,
      }));
      const rest = json.data.chapterWidgets.filter(
        (widget) => !['Text', 'Image', 'Clip', 'Audio', 'Timer'].includes(widget.type),
      );
      json.data.chapterWidgets = body.variables.chapterId === '1113' ? [...typed, ...rest] : typed;
    }
    // Passing the fetched response keeps its status and headers, while json replaces the body.
    await route.fulfill({ response, json });
  });
}

const signIn = (account) => signInTo(env.harness, account, (page) => byTestId(page, 'learn-screen'));

/** Signs the member in and opens `lesson` of `lecture` on the first course's first day. */
async function openLesson(lecture, lesson, { media = false } = {}) {
  const page = await signIn(DEMO_ACCOUNTS.member);
  if (media) await withLessonMedia(page);
  await byTestId(page, 'course-card-11').click();
  // A first visit shows every day and lecture closed.
  await text(page, 'First steps').click();
  await byTestId(page, `lecture-${lecture}`).click();
  await text(page, lesson).click();
  return page;
}

/**
 * "Welcome" is chapter 1112, and one swipe forward from it leads to 1113. The tests that need
 * either lesson start here.
 */
async function openWelcome() {
  const page = await openLesson('1111', 'Welcome', { media: true });
  await byTestId(page, 'lesson-1112').waitFor(WAIT);
  return page;
}

const started = () => env.standin.requests('StartChapterParticipation').map((r) => r.variables.chapterId);
const ended = () => learningState(env.standin.db).endTimes.map((end) => end.chapterId);

/**
 * Moves by whole pages: with a scroller 400 px wide, 1 scrolls 400 px on and -1 scrolls 400 px
 * back. The scroller is the first element, from the pager inwards, whose content is more than 10
 * px wider than its box, so small rounding differences do not count. The instant behaviour skips
 * the scroll animation. If nothing is wide enough, find gives undefined and the call throws, which
 * fails the test.
 */
async function swipe(page, pages) {
  const pager = visible(page.getByTestId('lesson-swiper'));
  await pager.evaluate((node, by) => {
    const scroller = [node, ...node.querySelectorAll('*')].find((el) => el.scrollWidth > el.clientWidth + 10);
    scroller.scrollBy({ left: by * scroller.clientWidth, behavior: 'instant' });
  }, pages);
}

describe('lessons', () => {
  test('widgets in order, a swipe starts the next lesson, Complete and Continue, and a document', async () => {
    const page = await openWelcome();
    const order = [];
    for (const id of ['text-j1', 'image-j2', 'document-list', 'lesson-video']) {
      const box = await byTestId(page, id).first().boundingBox();
      order.push([id, box.y]);
    }
    // The copy is sorted by vertical position and must give the same ids as the expected list.
    // Tops of 100, 180, 400 and 460 pass; a document list above the image would swap two ids and
    // fail.
    assert.deepEqual(
      [...order].sort((a, b) => a[1] - b[1]).map(([id]) => id),
      ['text-j1', 'image-j2', 'document-list', 'lesson-video'],
    );
    await visible(page.getByRole('link', { name: 'guide' })).waitFor(WAIT);
    await until(() => started().includes('1112'), 'start of 1112');
    await env.harness.shot(page, 'lesson-page');

    // Both lessons must report their own start: the first on opening, the second on being swiped
    // to. Swiping back returns to 1112, whose Complete button is pressed next.
    await swipe(page, 1);
    await byTestId(page, 'lesson-1113').waitFor(WAIT);
    await until(() => started().includes('1113'), 'start of 1113');
    await swipe(page, -1);
    await byTestId(page, 'lesson-1112').waitFor(WAIT);

    await byTestId(page, 'lesson-complete').click();
    await text(page, 'Nice!').waitFor(WAIT);
    await text(page, 'Up Next').waitFor(WAIT);
    await until(() => ended().includes('1112'), 'end of 1112');
    // A trial click waits until the dialog has slid in and stands still.
    await byTestId(page, 'lesson-continue').click({ trial: true });
    // The lines sit on the dialog's own opaque surface, not on the see-through backdrop over the lesson.
    for (const line of ['You have completed', 'Up Next']) {
      const look = await text(page, line).evaluate(textLook);
      // The pattern catches a colour with an alpha of zero or a fraction, such as rgba(0, 0, 0,
      // 0.5). Browsers report an opaque colour as rgb(...), which does not match and so passes.
      assert.doesNotMatch(look.behind, /^rgba\(.*, (0|0?\.\d+)\)$/, `"${line}" on ${look.behind}`);
      assert.ok(
        look.contrast >= 4.5,
        `"${line}": ${look.contrast.toFixed(2)} (${look.color} on ${look.behind})`,
      );
    }
    await env.harness.shot(page, 'lesson-complete');
    // The swipe has already started 1113, so looking for its id would prove nothing. The count is
    // taken before Continue is pressed and must grow after it, for example from 1 to 2.
    const startsBefore = started().filter((id) => id === '1113').length;
    await byTestId(page, 'lesson-continue').click();
    await byTestId(page, 'lesson-1113').waitFor(WAIT);
    await until(() => started().filter((id) => id === '1113').length > startsBefore, 'start after Continue');

    await swipe(page, -1);
    await byTestId(page, 'lesson-1112').waitFor(WAIT);
    await text(page, 'Handbook').click();
    await byTestId(page, 'scene-media').waitFor(WAIT);
    await page.locator('[data-testid="pdf-view"] iframe').first().waitFor(WAIT);
    // The PDF is found among the page's frames by the end of its address. until hands back the
    // value its callback yields, here the frame, whose load is then awaited before the shot.
    const pdf = await until(
      () => page.frames().find((frame) => frame.url().endsWith('/media/handbook.pdf')),
      'the PDF frame',
    );
    await pdf.waitForLoadState('load');
    await env.harness.shot(page, 'pdf-viewer');
  });

  test('two quick presses on Complete end the lesson once', async () => {
    const page = await openWelcome();
    await until(() => started().includes('1112'), 'start of 1112');
    // The count is relative, so an end already in the seed would not disturb the comparison.
    const before = ended().filter((id) => id === '1112').length;
    // As a member's double tap: the second press 10 ms after the first.
    await byTestId(page, 'lesson-complete').evaluate((node) => {
      node.click();
      window.setTimeout(() => node.click(), 10);
    });
    await text(page, 'Nice!').waitFor(WAIT);
    await until(() => ended().filter((id) => id === '1112').length > before, 'end of 1112');
    await byTestId(page, 'lesson-continue').click({ trial: true });
    // Nothing is to come that could be waited for: a second end would be on its way by now.
    await delay(1000);
    assert.equal(ended().filter((id) => id === '1112').length, before + 1);
  });

  test('a required form holds Complete back; offline, Complete still shows the dialog and the end goes later', async () => {
    const page = await openWelcome();
    await swipe(page, 1);
    await byTestId(page, 'lesson-1113').waitFor(WAIT);
    // A locator is evaluated at each use, so this one constant serves to read the button while it
    // is held back, after the form is sent, and when it is pressed offline.
    const complete = byTestId(page, 'lesson-complete');
    assert.equal(await complete.getAttribute('aria-disabled'), 'true');
    await text(page, 'Complete the typeform to complete the lesson.').waitFor(WAIT);

    await byTestId(page, 'typeform-w7').click();
    await text(page, 'Form').waitFor(WAIT);
    // The form's page runs in an origin of its own: it reads nothing of the app's session or state.
    const frame = await (
      await page.locator('[data-testid="typeform-w7-live"] iframe').elementHandle()
    ).contentFrame();
    await frame.getByText('Submit form').waitFor(WAIT);
    const reach = await frame.evaluate(() => {
      // Reading storage or the parent's document across origins throws. Turning each throw into a
      // word lets all the results come back together, so one refusal does not hide the others.
      const attempt = (read) => {
        try {
          return read();
        } catch {
          return 'refused';
        }
      };
      // A page in an opaque origin reports its origin as the text "null", which is why a string
      // and not the null value is expected below.
      return {
        origin: window.origin,
        local: attempt(() => window.localStorage.length),
        session: attempt(() => window.sessionStorage.length),
        page: attempt(() => window.parent.document.title),
      };
    });
    assert.deepEqual(reach, { origin: 'null', local: 'refused', session: 'refused', page: 'refused' });
    // The counterpart to the refusals: the app's own page does hold stored entries, so there was
    // something for the form to be kept from.
    assert.ok(await page.evaluate(() => window.sessionStorage.length + window.localStorage.length > 0));
    const live = page.frameLocator('[data-testid="typeform-w7-live"] iframe');
    await live.getByText('Submit form').click();
    await text(page, 'Completed').waitFor(WAIT);
    await text(page, 'Form').waitFor({ ...WAIT, state: 'hidden' });
    // The attribute may be missing or hold another value once the button is enabled; both count,
    // since only "true" means held back.
    await until(async () => (await complete.getAttribute('aria-disabled')) !== 'true', 'Complete enabled');
    await byTestId(page, 'calendly-w8').scrollIntoViewIfNeeded();
    await env.harness.shot(page, 'lesson-forms');

    await page.context().setOffline(true);
    // The completion is kept and sent again once the app has seen the connection go and come back.
    await page
      .getByTestId('offline-bar')
      .first()
      .waitFor({ ...WAIT, state: 'attached' });
    await complete.click();
    await text(page, 'Nice!').waitFor(WAIT);
    assert.equal(ended().includes('1113'), false);
    await page.context().setOffline(false);
    await until(() => ended().includes('1113'), 'the end sent once online', 60000);
  });

  test('the audio widget plays, pauses, skips and hands over to a second one', async () => {
    const page = await openWelcome();
    await swipe(page, 1);
    await byTestId(page, 'audio-a1').waitFor(WAIT);
    // One audio element plays for both widgets, so its current source tells which track has the
    // floor. evaluate on this locator would throw if the page held two.
    const audio = page.locator('audio[data-testid="lesson-audio"]');
    const time = () => audio.evaluate((node) => node.currentTime);
    const source = () => audio.evaluate((node) => node.currentSrc);

    await byTestId(page, 'audio-a1').getByRole('button', { name: 'Play' }).click();
    await until(async () => (await time()) > 1, 'the audio time advances');
    assert.match(await source(), /tone-a\.wav$/);
    await env.harness.shot(page, 'audio-widget');
    await byTestId(page, 'audio-a1').getByRole('button', { name: 'Pause' }).click();
    await until(() => audio.evaluate((node) => node.paused), 'the audio pauses');
    // Taken only once the element is paused, so that playback adds nothing to the position the
    // skip is measured from.
    const paused = await time();
    await byTestId(page, 'audio-a1').getByRole('button', { name: 'Forward 15 seconds' }).click();
    // Half a second of slack: paused at 1.2 s, the time must reach 15.7 s, where an exact skip
    // gives 16.2 s.
    await until(async () => (await time()) >= paused + 14.5, 'the skip forward');

    await byTestId(page, 'audio-a2').getByRole('button', { name: 'Play' }).click();
    await until(async () => /tone-b\.wav$/.test(await source()), 'the second track');
    // The source is checked first, because the time of the first track is already past 0.5 s and
    // would satisfy this at once.
    await until(async () => (await time()) > 0.5, 'the second track plays');
    // The first widget drops its time display when the second takes over the player.
    await byTestId(page, 'audio-a1').getByText('--:--').first().waitFor(WAIT);
  });

  test('giving up asks first: Cancel goes on with the workout, OK stops it', async () => {
    const page = await openLesson('1120', 'Circuit A');
    await byTestId(page, 'workout-start').click();
    await text(page, 'Jumping jacks').waitFor(WAIT);

    // Unlike nextDialog, which the OK case below uses, this listener dismisses the dialog. It
    // resolves after the dismissal, so awaiting it means that the page has its answer and runs on.
    const declined = new Promise((resolve) =>
      page.once('dialog', async (dialog) => {
        const message = dialog.message();
        await dialog.dismiss();
        resolve(message);
      }),
    );
    await byTestId(page, 'give-up').click();
    assert.match(
      await declined,
      /^Are you sure\?\n\nAre you sure you want to stop this sequence\? You were doing great!/,
    );
    await byTestId(page, 'timer-dial').waitFor(WAIT);
    // The dial is shown and the start button is not, so the workout is still running and has not
    // returned to its overview.
    assert.equal(await byTestId(page, 'workout-start').count(), 0);

    const accepted = nextDialog(page);
    await byTestId(page, 'give-up').click();
    await accepted;
    await byTestId(page, 'workout-start').waitFor(WAIT);
    // Stopped: the rest of the sequence (7 s of exercises) does not run on to its end behind the overview.
    await delay(9000);
    // A finished workout would leave two traces, an end for 1122 and the completion dialog, and
    // neither may be there.
    assert.equal(ended().includes('1122'), false);
    assert.equal(await text(page, 'Nice!').count(), 0);
    await env.harness.shot(page, 'workout-given-up');
  });

  test('a timed workout runs through GET READY and its exercises and completes on its own', async () => {
    const page = await openLesson('1120', 'Circuit A');
    await byTestId(page, 'workout-start').waitFor(WAIT);
    await env.harness.shot(page, 'workout-overview');
    await byTestId(page, 'workout-start').click();
    await text(page, 'GET READY!').waitFor(WAIT);
    await byTestId(page, 'timer-dial').waitFor(WAIT);
    const firstExercise = Date.now();
    await text(page, 'Jumping jacks').waitFor(WAIT);
    await env.harness.shot(page, 'workout-exercise');
    // Nothing is pressed after the start, so the end can only come from the sequence running out.
    await until(() => ended().includes('1122'), 'the workout ends itself', 40000);
    const spent = Date.now() - firstExercise;
    // The wait above guarantees that an end for 1122 exists; without it find could give undefined
    // and reading the time would throw.
    const sent = learningState(env.standin.db).endTimes.find(
      (end) => end.chapterId === '1122',
    ).participationTime;
    // Both are in milliseconds and may differ by less than two seconds, which leaves room for
    // polling and rendering. 7200 sent for 8100 spent passes; 10300 for 8100 does not.
    assert.ok(Math.abs(sent - spent) < 2000, `sent ${sent} ms for ${spent} ms spent`);
    await text(page, 'Nice!').waitFor(WAIT);
  });
});
