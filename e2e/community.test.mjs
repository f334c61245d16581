// The community in the web build: a member reads and comments, the creator writes and arranges posts.
// The build must point at the stand-in: API_URL=http://corvella.standin.localhost:$E2E_STANDIN_PORT.
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';

import { DEMO_ACCOUNTS } from '../standin/seed.ts';
import { settled, textLook } from './harness.mjs';
import {
  byTestId,
  journeyEnvironment,
  nextDialog,
  signIn,
  until,
  visibleLabel,
  visibleText,
  WAIT,
} from './steps.mjs';

// A 2×2 PNG, as a member's photo.
const PHOTO = {
  name: 'corvella-e2e-photo.png',
  mimeType: 'image/png',
  buffer: Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGNk+M/AwMDAxMDAwMDAAAAZBAIBQy1gcQAAAABJRU5ErkJggg==',
    'base64',
  ),
};

const env = journeyEnvironment({ resetEach: true });

async function signInTo(account) {
  const page = await signIn(env.harness, account, (page) => byTestId(page, 'tab-community'));
  await byTestId(page, 'tab-community').click();
  await visibleText(page, 'Welcome to the Corvella community').waitFor(WAIT);
  // A click while the tab still slides in scrolls the tab pager (overflow hidden) to bring its target
  // into view, and the screen then stays shifted sideways.
  await settled(byTestId(page, 'community-screen'));
  return page;
}

/** A send held by the server while the member types on: its answer leaves only the new text. */
async function keepsWhatIsTypedDuringTheSend(page, field, operation, [first, next]) {
  let answer;
  env.standin.fault(operation, { until: new Promise((done) => (answer = done)), times: 1 });
  const before = env.standin.requests(operation).length;
  await field.fill(first);
  await byTestId(page, 'comment-send').click();
  await byTestId(page, 'comment-sending').filter({ visible: true }).waitFor(WAIT);
  await field.press('End');
  await field.pressSequentially(next);
  assert.equal(await field.inputValue(), first + next);
  answer();
  await visibleText(page, first).or(visibleText(page, first.toUpperCase())).first().waitFor(WAIT);
  await until(async () => (await field.inputValue()) === next, `the field holds "${next}" alone`);
  assert.equal(env.standin.requests(operation).length, before + 1);
}

describe('a member in the community', () => {
  test('reads the feed and a post, loads older comments, comments with a picture, deletes it', async () => {
    const page = await signInTo(DEMO_ACCOUNTS.member);
    await byTestId(page, 'owner-chat-card').waitFor(WAIT);
    await env.harness.shot(page, 'community-feed');
    await byTestId(page, 'post-301').click();
    await visibleText(page, 'Glad you are all here!').waitFor(WAIT);
    assert.equal(await visibleText(page, 'Hello from comment 1').count(), 0);
    await env.harness.shot(page, 'community-post');

    // A link in the post reads on its card.
    const link = await page
      .getByText('https://corvella.app/plan', { exact: true })
      .first()
      .evaluate(textLook);
    assert.ok(
      link.contrast >= 4.5,
      `the link: ${link.contrast.toFixed(2)} (${link.color} on ${link.behind})`,
    );

    // Older comments: a pull down from the top of the list past 60 px asks for the next page.
    const list = byTestId(page, 'comments-list');
    await list.evaluate((node) => node.scrollTo(0, 0));
    await until(async () => (await list.evaluate((node) => node.scrollTop)) === 0, 'the list at its top');
    const box = await list.boundingBox();
    const [x, y] = [box.x + box.width / 2, box.y + 20];
    // A pull taken back above where it started lets go: its box closes and the list follows the finger.
    await page.mouse.move(x, y);
    await page.mouse.down();
    for (let step = 1; step <= 6; step += 1) await page.mouse.move(x, y + step * 5);
    await until(
      async () => (await page.getByTestId('pull-area').evaluate((node) => node.offsetHeight)) === 30,
      'the pull box follows the finger down',
    );
    for (let step = 1; step <= 14; step += 1) await page.mouse.move(x, y + 30 - step * 5);
    await until(
      async () => (await list.evaluate((node) => node.scrollTop)) === 39,
      'the list scrolls with the finger once it is back above where it started',
    );
    await page.mouse.up();
    assert.equal(await page.getByTestId('pull-area').evaluate((node) => node.offsetHeight), 0);
    assert.equal(env.standin.requests('PostComments').filter((r) => r.variables.cursor).length, 0);
    // The mouse selected the texts it went over (a finger would not): a press on them would drag them.
    await page.evaluate(() => window.getSelection()?.removeAllRanges());
    await list.evaluate((node) => node.scrollTo(0, 0));
    await until(async () => (await list.evaluate((node) => node.scrollTop)) === 0, 'the list at its top');

    // The older page is held, so the open indicator can be seen while it is on its way.
    let release;
    env.standin.fault('PostComments', { until: new Promise((done) => (release = done)), times: 1 });
    await page.mouse.move(x, y);
    await page.mouse.down();
    for (let step = 1; step <= 20; step += 1) await page.mouse.move(x, y + step * 6);
    await page.mouse.up();
    await until(
      async () => (await page.getByTestId('pull-area').evaluate((node) => node.offsetHeight)) === 60,
      'the pull box stays open at 60 px while the page is on its way',
    );
    await settled(byTestId(page, 'pull-indicator'));
    await env.harness.shot(page, 'community-pull');
    release();
    // The older page lands above the comments in view, which stay where they were.
    await page.getByText('Hello from comment 1', { exact: true }).waitFor({ ...WAIT, state: 'attached' });
    assert.equal(env.standin.requests('PostComments').filter((r) => r.variables.cursor).length, 1);
    await until(
      async () => (await page.getByTestId('pull-area').evaluate((node) => node.offsetHeight)) === 0,
      'the pull box closes once the page has come',
    );

    // The composer: its send glyph reads on the light field, which draws no browser focus ring.
    const send = await byTestId(page, 'comment-send').locator('div[dir="auto"]').first().evaluate(textLook);
    assert.ok(
      send.contrast >= 3,
      `the send glyph: ${send.contrast.toFixed(2)} (${send.color} on ${send.behind})`,
    );
    const composer = page.getByPlaceholder('Type a message...').filter({ visible: true });
    await composer.focus();
    const ring = await composer.evaluate((node) => {
      const style = getComputedStyle(node);
      return { style: style.outlineStyle, width: parseFloat(style.outlineWidth) };
    });
    assert.ok(ring.style === 'none' || ring.width === 0, `a ${ring.style} ring of ${ring.width} px`);

    // Offline, the comment does not go out: the member is told, and the text stays.
    const field = page.getByPlaceholder('Type a message...').filter({ visible: true });
    await page.context().setOffline(true);
    await field.fill('A comment from the browser');
    const told = nextDialog(page);
    await byTestId(page, 'comment-send').click();
    assert.equal(await told, 'Comment not sent');
    assert.equal(await field.inputValue(), 'A comment from the browser');
    await page.context().setOffline(false);

    await byTestId(page, 'comment-send').click();
    await visibleText(page, 'A COMMENT FROM THE BROWSER')
      .or(visibleText(page, 'A comment from the browser'))
      .first()
      .waitFor(WAIT);
    await until(async () => (await field.inputValue()) === '', 'the composer empties after its own send');
    assert.equal(env.standin.requests('AddComment').length, 1);
    await keepsWhatIsTypedDuringTheSend(page, field, 'AddComment', ['first comment', ' next draft']);
    await field.fill('');

    // Typing folded the media buttons behind the arrow.
    await page.getByLabel('Show the buttons').filter({ visible: true }).click();
    const chooser = page.waitForEvent('filechooser');
    await byTestId(page, 'media-library').click();
    await (await chooser).setFiles(PHOTO);
    await until(() => env.standin.uploads.length === 1, 'the picture reaches the upload sink');
    await until(
      async () => (await page.locator('img[src*="/files/"]').count()) > 0,
      'the comment shows the picture once it is processed',
    );
    await env.harness.shot(page, 'community-comment-picture');

    const own = env.standin.requests('AddComment').length;
    assert.equal(own, 3);
    const mine = page.locator('[data-testid^="comment-delete-"]').filter({ visible: true });
    const before = await mine.count();
    await mine.last().click();
    await visibleText(page, 'YES, DELETE IT').click();
    await until(async () => (await mine.count()) === before - 1, 'the own comment leaves the list');
  });
});

describe('a member chats with the creator', () => {
  test('opens the chat from the feed and sends a message: it shows once and the server holds it once', async () => {
    const page = await signInTo(DEMO_ACCOUNTS.member);
    await byTestId(page, 'owner-chat-unread').waitFor(WAIT);
    await byTestId(page, 'owner-chat-card').click();
    await byTestId(page, 'chat-screen').waitFor(WAIT);
    await visibleText(page, 'Absolutely, start with the first lesson.').waitFor(WAIT);
    const field = page.getByPlaceholder('Type a message...').filter({ visible: true });
    await field.fill('Hello from the chat');
    // Offline, the message does not go out: the member is told, and the text stays for another try.
    await page.context().setOffline(true);
    const told = nextDialog(page);
    await byTestId(page, 'comment-send').click();
    assert.equal(await told, 'Message not sent');
    assert.equal(await field.inputValue(), 'Hello from the chat');
    await page.context().setOffline(false);
    await byTestId(page, 'comment-send').click();
    await visibleText(page, 'Hello from the chat').waitFor(WAIT);
    await until(async () => (await field.inputValue()) === '', 'the composer empties after the send');
    assert.equal(env.standin.requests('AddMessage').length, 1);
    assert.equal(await visibleText(page, 'Hello from the chat').count(), 1);
    await keepsWhatIsTypedDuringTheSend(page, field, 'AddMessage', ['first of two', 'second draft']);
    await env.harness.shot(page, 'community-chat');
    // Back in the feed, the chat just read has no unread count left on its card.
    await visibleLabel(page, 'Back').click();
    await byTestId(page, 'owner-chat-card').waitFor(WAIT);
    assert.equal(await byTestId(page, 'owner-chat-unread').count(), 0);
  });
});

describe('the creator in the community', () => {
  test('adds, edits, reorders and deletes posts; a refused save keeps the form', async () => {
    const page = await signInTo(DEMO_ACCOUNTS.creator);
    await byTestId(page, 'add-post').click();
    const title = page.getByPlaceholder('TITLE').filter({ visible: true });
    await title.fill('Fresh from the browser');
    await env.harness.shot(page, 'community-editor');
    // No browser focus ring boxes the focused field and touches its text.
    const ring = await title.evaluate((node) => {
      const style = getComputedStyle(node);
      return { style: style.outlineStyle, width: parseFloat(style.outlineWidth) };
    });
    assert.ok(ring.style === 'none' || ring.width === 0, `a ${ring.style} ring of ${ring.width} px`);
    await byTestId(page, 'post-form-send').click();
    await byTestId(page, 'post-details').waitFor(WAIT);
    await visibleText(page, 'Fresh from the browser').waitFor(WAIT);
    await byTestId(page, 'details-edit').click();
    await title.fill('Edited in the browser');
    await byTestId(page, 'post-form-send').click();
    await visibleText(page, 'Edited in the browser').waitFor(WAIT);
    await byTestId(page, 'post-back').click();

    // A save the server refuses keeps the form and its text.
    env.standin.fault('EditPost', { graphQLError: '500 - {"error":"Could not save"}', times: 1 });
    const dialog = new Promise((resolve) =>
      page.once('dialog', async (d) => resolve(d.message()) || d.accept()),
    );
    await byTestId(page, 'post-edit-302').click();
    const editTitle = page.getByPlaceholder('TITLE').filter({ visible: true });
    await editTitle.fill('This save is refused');
    await byTestId(page, 'post-form-send').click();
    assert.match(await dialog, /Your post could not be saved/);
    assert.equal(await editTitle.inputValue(), 'This save is refused');
    await byTestId(page, 'post-form-cancel').click();

    const feedOrder = () =>
      page
        .locator('[data-testid^="post-"]')
        .evaluateAll((nodes) => nodes.map((n) => n.dataset.testid).filter((id) => /^post-\d+$/.test(id)));

    // Lifting the second post and dropping it where it was still tells the server its place.
    await byTestId(page, 'post-drag-302').scrollIntoViewIfNeeded();
    const handle = await byTestId(page, 'post-drag-302').boundingBox();
    const [hx, hy] = [handle.x + handle.width / 2, handle.y + handle.height / 2];
    const before = await feedOrder();
    await page.mouse.move(hx, hy);
    await page.mouse.down();
    // Held, the post lifts; the empty box shows where it will land.
    await byTestId(page, 'post-landing').waitFor(WAIT);
    for (let step = 1; step <= 5; step += 1) await page.mouse.move(hx, hy + step * 4);
    await env.harness.shot(page, 'community-drag');
    for (let step = 4; step >= 0; step -= 1) await page.mouse.move(hx, hy + step * 4);
    await page.mouse.up();
    await until(
      () => env.standin.requests('ReorderPost').length === 1,
      'the drop in place reaches the server',
    );
    assert.deepEqual(env.standin.requests('ReorderPost')[0].variables, {
      communityId: '501',
      id: '302',
      position: before.indexOf('post-302'),
    });
    assert.deepEqual(await feedOrder(), before);

    // Dragging the second post by its handle above the first; the order holds after a reload.
    await byTestId(page, 'post-drag-302').scrollIntoViewIfNeeded();
    const moved = await byTestId(page, 'post-drag-302').boundingBox();
    const first = await byTestId(page, 'post-301').boundingBox();
    await page.mouse.move(moved.x + moved.width / 2, moved.y + moved.height / 2);
    await page.mouse.down();
    await page.waitForTimeout(500);
    const dy = first.y - 40 - moved.y;
    for (let step = 1; step <= 25; step += 1)
      await page.mouse.move(moved.x + moved.width / 2, moved.y + moved.height / 2 + (dy * step) / 25);
    await page.waitForTimeout(200);
    await page.mouse.up();
    await until(() => env.standin.requests('ReorderPost').length === 2, 'the drop reaches the server');
    await page.reload();
    await byTestId(page, 'tab-community').click();
    await byTestId(page, 'post-302').waitFor(WAIT);
    const order = await feedOrder();
    const { variables } = env.standin.requests('ReorderPost')[1];
    assert.equal(variables.id, '302');
    assert.equal(order.indexOf('post-302'), variables.position);
    assert.deepEqual(
      order.filter((id) => id !== 'post-302'),
      order
        .filter((id) => id !== 'post-302')
        .sort((a, b) => (a === 'post-5001' ? -1 : b === 'post-5001' ? 1 : a.localeCompare(b))),
    );
    await settled(byTestId(page, 'community-screen'));
    await env.harness.shot(page, 'community-reordered');

    // Deleting the edited post from its details.
    await byTestId(page, 'post-302').waitFor(WAIT);
    await byTestId(page, 'post-303').click();
    await byTestId(page, 'details-delete').click();
    await visibleText(page, 'YES, DELETE IT').click();
    await until(() => env.standin.requests('DeletePost').length === 1, 'the deletion reaches the server');
    await until(async () => (await byTestId(page, 'post-303').count()) === 0, 'the post leaves the feed');
  });
});

describe('the creator with members and messages', () => {
  test('sees the chats with an unread count, searches members by name and starts a chat', async () => {
    const page = await signInTo(DEMO_ACCOUNTS.creator);
    await visibleText(page, 'Messages').click();
    await byTestId(page, 'chat-unread-702').waitFor(WAIT);
    assert.equal(await byTestId(page, 'chat-unread-702').innerText(), '1');
    await env.harness.shot(page, 'community-messages');
    await visibleText(page, 'Members').click();
    await byTestId(page, 'member-2001').waitFor(WAIT);
    const search = page.getByPlaceholder('Search for a user').filter({ visible: true });
    await search.fill('ab');
    await visibleText(page, 'Fabian Ross').waitFor(WAIT);
    await search.fill('abc');
    await until(
      async () => (await visibleText(page, 'Fabian Ross').count()) === 0,
      'only "abc" results stay',
    );
    assert.ok(await visibleText(page, 'Abcaria Lind').isVisible());
    // A search without a match: skeleton rows under the invitation to promote the community.
    await search.fill('zzz');
    await visibleText(page, 'Start promoting your Community now!').waitFor(WAIT);
    assert.equal((await byTestId(page, 'member-skeleton').count()) > 0, true);
    await env.harness.shot(page, 'community-members-none');
    await search.fill('abc');
    await visibleText(page, 'Abcaria Lind').waitFor(WAIT);
    // Fails when the screen is left shifted sideways, its left edge cut.
    await settled(byTestId(page, 'community-screen'));
    await env.harness.shot(page, 'community-members');
    await visibleText(page, 'Abcaria Lind').click();
    await byTestId(page, 'chat-screen').waitFor(WAIT);
    const field = page.getByPlaceholder('Type a message...').filter({ visible: true });
    await field.fill('Welcome to the community!');
    await byTestId(page, 'comment-send').click();
    await visibleText(page, 'Welcome to the community!').waitFor(WAIT);
    assert.equal(env.standin.requests('AddChat').length, 1);
  });
});
