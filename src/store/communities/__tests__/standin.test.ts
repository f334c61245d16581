/*
 * Runs the feed, comment and member routines with their workflows against the standin server,
 * which keeps what earlier requests changed. `storeFor` builds a store with a stored session for
 * the creator 1001 or the member 2001; a test then dispatches routines and waits for the action
 * types they end in. The number given to `waitFor` counts the actions of that type since the store
 * was made, so a second fetch is awaited with 2. The server is shared by the tests and reset
 * before each one, and the system alert is replaced by a spy.
 */
import { writeFileSync } from 'fs';
import { join } from 'path';

import { Alert } from 'react-native';

import { apiWorkflows } from '../../../api/workflow';
import { createNodeUploader } from '../../../test/nodeUploader';
import { nodeFetch } from '../../../test/nodeFetch';
import { makeTempDir } from '../../../test/nodeFileSystem';
import { settle, startTestStandin, type Standin } from '../../../test/standin';
import { fakeNavigation } from '../../../test/navigation';
import { makeTestStore, storedSessionStorage, waitUntil } from '../../../test/store';
import { addComment, deleteComment, fetchComments } from '../../comments/routines';
import { fetchUsers } from '../../communityUsers/routines';
import { attachmentUploadWorkflows, fileUploadWorkflows } from '../../uploads/workflows';
import { addPost, deletePost, editPost, fetchCommunity, reorderPost } from '../routines';
import {
  COMMENT_NOT_SENT,
  DELETE_FAILED,
  postWorkflows,
  SAVE_FAILED_TEXT,
  SAVE_FAILED_TITLE,
} from '../workflows';

let standin: Standin;
let alert: jest.SpyInstance;
const dir = makeTempDir('corvella-comments-');
// The upload needs a real file to read; its four bytes agree with the `fileSize` of the picked
// photo below.
writeFileSync(join(dir, 'photo.jpg'), Buffer.from([0xff, 0xd8, 0xff, 0xe0]));
beforeAll(async () => {
  standin = await startTestStandin();
});
afterAll(() => standin.stop());
beforeEach(() => {
  standin.reset();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => alert.mockRestore());

/**
 * `scene` is the screen the fake navigation reports, which decides whether a save still has to
 * open the post details.
 */
async function storeFor(userId: '2001' | '1001', scene: string | null = 'community') {
  const session = storedSessionStorage(standin, { userId, createdAt: Date.now(), expiresIn: 7_200_000 });
  const router = fakeNavigation(scene);
  const t = makeTestStore({
    standin,
    storage: session.storage,
    lists: () => [apiWorkflows, postWorkflows, fileUploadWorkflows, attachmentUploadWorkflows],
    navigation: router,
    context: { uploader: createNodeUploader(nodeFetch) },
  });
  // The session comes from storage, so no test may dispatch a request before it is restored.
  await t.restored;
  return { t, opened: router.openScene, state: () => t.store.getState() };
}

const feed = (state: { communities: { communities: Record<string, { posts: { id: string }[] }> } }) =>
  state.communities.communities['501'].posts.map((post) => post.id);

it('a reorder the server refuses moves the post back and fetches the server order again', async () => {
  const { t, state } = await storeFor('1001');
  t.store.dispatch(fetchCommunity({ communityId: '501' }));
  await t.waitFor(fetchCommunity.SUCCESS);
  expect(feed(state())).toEqual(['301', '302', '303']);
  // Limited to one request, so only this move is refused.
  standin.fault('ReorderPost', { graphQLError: '500 - {"error":"Reorder failed"}', delayMs: 30, times: 1 });
  const [first] = state().communities.communities['501'].posts;
  t.store.dispatch(
    reorderPost({ communityId: '501', id: first.id, post: { ...first, position: 2 }, from: 0, to: 2 }),
  );
  // Read right after the dispatch, before an answer can arrive: 301 taken from index 0 and put in
  // at 2 gives 302, 303, 301.
  expect(feed(state())).toEqual(['302', '303', '301']);
  // The test dispatched one fetch only; the second success belongs to the fetch that follows the
  // refusal.
  await t.waitFor(fetchCommunity.SUCCESS, 2);
  expect(feed(state())).toEqual(['301', '302', '303']);
  // The request carried only the new place; the caller's indices stayed in the meta.
  expect(Object.keys(standin.requests('ReorderPost')[0].variables).sort()).toEqual([
    'communityId',
    'id',
    'position',
  ]);
});

it('an accepted reorder is the server order after a reload', async () => {
  const { t, state } = await storeFor('1001');
  t.store.dispatch(fetchCommunity({ communityId: '501' }));
  await t.waitFor(fetchCommunity.SUCCESS);
  const post = state().communities.communities['501'].posts[2];
  t.store.dispatch(reorderPost({ communityId: '501', id: post.id, post, from: 2, to: 0 }));
  await t.waitFor(reorderPost.SUCCESS);
  // Without this reload the check would see only the store's own move. The server has to give the
  // same order: 303 taken from index 2 and put in at 0 makes 303, 301, 302.
  t.store.dispatch(fetchCommunity({ communityId: '501' }));
  await t.waitFor(fetchCommunity.SUCCESS, 2);
  expect(feed(state())).toEqual(['303', '301', '302']);
});

it('rights: a member cannot add a post and the save failure alert shows; the creator can', async () => {
  const member = await storeFor('2001');
  member.t.store.dispatch(addPost({ communityId: '501', post: { title: 'Mine' } }));
  const refused = await member.t.waitFor(addPost.FAILURE);
  // The refusal arrives as an error inside the GraphQL answer, and the failure's payload keeps its
  // message.
  expect(refused.payload).toMatchObject({ graphQLErrors: [{ message: '403 - {"error":"Forbidden"}' }] });
  expect(alert).toHaveBeenCalledWith(SAVE_FAILED_TITLE, SAVE_FAILED_TEXT);
  const creator = await storeFor('1001');
  // The feed has to be held first, since a saved post is not added to a community the store does
  // not know.
  creator.t.store.dispatch(fetchCommunity({ communityId: '501' }));
  await creator.t.waitFor(fetchCommunity.SUCCESS);
  creator.t.store.dispatch(addPost({ communityId: '501', post: { title: 'Hello', text: '' } }));
  const saved = await creator.t.waitFor(addPost.SUCCESS);
  expect(feed(creator.state())[0]).toBe((saved.payload as { id: string }).id);
  expect(creator.opened.mock.calls).toEqual([
    ['postDetails', { communityId: '501', postId: (saved.payload as { id: string }).id }],
  ]);
});

it('an edit made on the post details opens no second details scene', async () => {
  const { t, opened } = await storeFor('1001', 'postDetails');
  t.store.dispatch(editPost({ communityId: '501', id: '302', post: { title: 'Edited', text: '' } }));
  await t.waitFor(editPost.SUCCESS);
  // A call that must not happen cannot be awaited, so a short pause gives a wrong one time to show
  // up.
  await settle(10);
  expect(opened).not.toHaveBeenCalled();
});

it('a deletion that fails after the details closed alerts and fetches the feed again', async () => {
  // The default scene is 'community', so the post details are no longer open when the deletion
  // fails.
  const { t } = await storeFor('1001');
  standin.fault('DeletePost', { status: 500, times: 1 });
  t.store.dispatch(deletePost({ communityId: '501', id: '302' }));
  // No fetch was dispatched here, so this success shows that the failure itself started one.
  await t.waitFor(fetchCommunity.SUCCESS);
  expect(alert).toHaveBeenCalledWith(DELETE_FAILED);
});

it('comment pages: the same older page twice holds no doubles; an empty page ends paging', async () => {
  const { t, state } = await storeFor('2001');
  t.store.dispatch(fetchComments({ postId: '301', communityId: '501' }));
  await t.waitFor(fetchComments.SUCCESS);
  const ids = () => state().comments.postComments['301'].map((c) => c.id);
  expect(ids()).toHaveLength(10);
  // Post 301 has 12 comments. The first page holds 10, and the id of its last one is the cursor to
  // the other 2.
  const cursor = ids()[9];
  t.store.dispatch(fetchComments({ postId: '301', communityId: '501', cursor }));
  // Both requests bring the same 2 comments; the second answer finds them held, so the list ends
  // at 12 and not at 14.
  t.store.dispatch(fetchComments({ postId: '301', communityId: '501', cursor }));
  await t.waitFor(fetchComments.SUCCESS, 3);
  expect(ids()).toHaveLength(12);
  expect(new Set(ids()).size).toBe(12);
  // Nothing is older than the twelfth comment, so this page comes back empty.
  t.store.dispatch(fetchComments({ postId: '301', communityId: '501', cursor: ids()[11] }));
  await t.waitFor(fetchComments.SUCCESS, 4);
  expect(state().comments.exhausted['301']).toBe(true);
});

it('a comment with a picture: the file goes to its target, the attachment is processed once it arrives', async () => {
  const { t, state } = await storeFor('2001');
  const photo = {
    uri: `file://${join(dir, 'photo.jpg')}`,
    type: 'image/jpeg',
    fileName: 'photo.jpg',
    fileSize: 4,
  };
  t.store.dispatch(addComment({ comment: ' ', postId: '301', communityId: '501', attachments: [photo] }));
  const added = await t.waitFor(addComment.SUCCESS);
  expect(added.meta).toMatchObject({ uploads: [photo], communityId: '501' });
  // The request sends just 'image' as the type, so the full MIME type seen here comes from the
  // picked file in the meta.
  expect(state().comments.postComments['301'][0].attachments[0].mime_type).toBe('image/jpeg');
  // Only the document's own variables go on the wire: the picked file and the community stay in the meta.
  expect(standin.requests('AddComment')[0].variables).toEqual({
    postId: '301',
    comment: ' ',
    attachments: [{ name: 'photo.jpg', type: 'image' }],
  });
  await waitUntil(() => standin.uploads.length === 1);
  // The finished upload changes the server's record, not the store's, so the comment is fetched
  // again to see its new status.
  t.store.dispatch(fetchComments({ postId: '301', communityId: '501' }));
  await t.waitFor(fetchComments.SUCCESS);
  const [stored] = state().comments.postComments['301'][0].attachments;
  expect(stored).toMatchObject({ mime_type: 'image/jpeg', status: 'processed' });
  // Reading the picture back through `original` shows that the file arrived and is served with its
  // type.
  const served = await nodeFetch(stored.original as string);
  expect(served.status).toBe(200);
  expect(served.headers.get('content-type')).toBe('image/jpeg');
});

// One send gets no answer at all, the other an answer with an error; both must lead to exactly one
// alert.
it.each([
  ['no answer (offline)', { drop: 'before-response' as const }],
  ['a refusal', { graphQLError: '422 - {"error":"Comment refused"}' }],
])('a comment that does not go out says so: %s', async (_name, fault) => {
  const { t } = await storeFor('2001');
  standin.fault('AddComment', { ...fault, times: 1 });
  t.store.dispatch(addComment({ comment: 'Hello', postId: '301', communityId: '501' }));
  await t.waitFor(addComment.FAILURE);
  await waitUntil(() => alert.mock.calls.length > 0);
  expect(alert.mock.calls).toEqual([[COMMENT_NOT_SENT]]);
});

it('a comment is deleted by its author or the creator, by no one else', async () => {
  const member = await storeFor('2001');
  // Comment 402 is somebody else's and 401 the member's own. The creator later deletes the same
  // 402 that the member was refused.
  member.t.store.dispatch(deleteComment({ postId: '301', id: '402' }));
  const refused = await member.t.waitFor(deleteComment.FAILURE);
  expect(refused.payload).toMatchObject({ graphQLErrors: [{ message: '403 - {"error":"Forbidden"}' }] });
  member.t.store.dispatch(deleteComment({ postId: '301', id: '401' }));
  await member.t.waitFor(deleteComment.SUCCESS);
  const creator = await storeFor('1001');
  creator.t.store.dispatch(deleteComment({ postId: '301', id: '402' }));
  await creator.t.waitFor(deleteComment.SUCCESS);
});

it('members come in pages of 20 with a name search', async () => {
  const { t, state } = await storeFor('1001');
  t.store.dispatch(fetchUsers({ communityId: '501', name: '' }));
  await t.waitFor(fetchUsers.SUCCESS);
  expect(state().communityUsers.data).toHaveLength(20);
  t.store.dispatch(fetchUsers({ communityId: '501', name: '', page: 2 }));
  await t.waitFor(fetchUsers.SUCCESS, 2);
  // Page 1 brought 20 of 23 members and page 2 the last 3. This short page already ends paging,
  // while comments need an empty one.
  expect(state().communityUsers).toMatchObject({ exhausted: true });
  expect(state().communityUsers.data).toHaveLength(23);
  // A search without a page starts the list over: its one match replaces the 23 members instead of
  // joining them.
  t.store.dispatch(fetchUsers({ communityId: '501', name: 'abc' }));
  await t.waitFor(fetchUsers.SUCCESS, 3);
  expect(state().communityUsers.data.map((u) => u.fullName)).toEqual(['Abcaria Lind']);
});
