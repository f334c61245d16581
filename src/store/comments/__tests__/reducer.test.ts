/*
 * Checks the comment and community user slices by folding routine actions through their reducers,
 * without a store or server. Comments are kept per post, newest first, and a `cursor` in the meta
 * marks an older page that is appended. The user slice keeps one list for the latest search, so
 * its tests send the trigger and pending actions before the answers. Repeated and out-of-order
 * answers are played on purpose, because neither may leave doubles or stale rows.
 */
import { makeAttachment, makeComment, makeCommunityUser } from '../../../test/factories/community';
import { deepFreeze } from '../../../test/factories/make';
import { DEAUTHENTICATE_USER } from '../../createReducer';
import usersReducer, { initialState as usersInitial } from '../../communityUsers/reducer';
import { fetchUsers } from '../../communityUsers/routines';
import { clearComments } from '../actions';
import reducer, { initialState, type CommentsState } from '../reducer';
import { addComment, deleteComment, fetchComments } from '../routines';

const failure = { message: 'boom', graphQLErrors: [], status: 500 };
const [c3, c2, c1] = [makeComment({ id: '3' }), makeComment({ id: '2' }), makeComment({ id: '1' })];
/**
 * Post 30 holds comments 3 and 2; comment 1 is left out so that an older page has something new to
 * bring. `patch` overrides whole fields of the state.
 */
const held = (patch: Partial<CommentsState> = {}): CommentsState =>
  deepFreeze({ ...initialState, postComments: { '30': [c3, c2] }, ...patch });
/**
 * Gives undefined for a post with no list, where a plain read would throw.
 */
const ids = (state: CommentsState, post = '30') => state.postComments[post]?.map((c) => c.id);
const run = <S>(r: (s: S, a: { type: string }) => S, state: S, ...actions: { type: string }[]) =>
  actions.reduce(r, state);

describe('comments slice', () => {
  // The first page holds just 3, so 2 disappears. The older page overlaps at 2 and is played
  // twice, yet adds 1 a single time.
  it('a first page replaces the list; an older page appends what is not held yet', () => {
    const page = fetchComments.success([c3], { postId: '30' });
    expect(ids(run(reducer, held(), page))).toEqual(['3']);
    const older = fetchComments.success([c2, c1], { postId: '30', cursor: '2' });
    expect(ids(run(reducer, held(), older, older))).toEqual(['3', '2', '1']);
  });

  // Here a first page resets `exhausted`, unlike in the message slice, where a poll leaves it
  // true: the list starts over, so older pages can be asked for again.
  it('an empty older page ends paging until the first page comes again', () => {
    const ended = run(reducer, held(), fetchComments.success([], { postId: '30', cursor: '2' }));
    expect(ended.exhausted['30']).toBe(true);
    expect(run(reducer, ended, fetchComments.success([c3], { postId: '30' })).exhausted['30']).toBe(false);
  });

  // All three flags go up first, then the answers arrive one by one. The delete fails before the
  // new comment succeeds, and that success must not wipe the error, which belongs to the delete.
  it('each routine lowers only its own flag and clears only its own error', () => {
    let state = run(reducer, held(), addComment.pending(), deleteComment.pending(), fetchComments.pending());
    state = run(reducer, state, fetchComments.success([c3, c2], { postId: '30' }));
    expect(state).toMatchObject({ loading: false, submitting: true, deleting: true });
    state = run(reducer, state, deleteComment.failure(failure, { postId: '30', id: '2' }));
    state = run(reducer, state, addComment.success(makeComment({ id: '4' }), { postId: '30' }));
    expect(state).toMatchObject({ submitting: false, deleting: false, error: failure });
  });

  // The server's attachment has no type yet, so it is filled from the picked file at the same
  // position in `uploads`. The last check starts from an empty slice, where the post has no list
  // to add to.
  it('a new comment goes first with the picked file types; the same answer twice is held once', () => {
    const attachment = makeAttachment({ mime_type: null });
    const answer = makeComment({ id: '4', attachments: [attachment] });
    const meta = {
      postId: '30',
      uploads: [{ uri: 'file:///a.heic', type: 'image/heic', fileName: 'a.heic' }],
    };
    const state = run(reducer, held(), addComment.success(answer, meta), addComment.success(answer, meta));
    expect(ids(state)).toEqual(['4', '3', '2']);
    expect(state.postComments['30'][0].attachments[0].mime_type).toBe('image/heic');
    expect(ids(run(reducer, deepFreeze(initialState), addComment.success(answer, meta)))).toEqual(['4']);
  });

  // The id arrives as the number 2 while the held one is the text '2', so an exact comparison
  // would delete nothing.
  it('deleting matches the id as a number; clearing drops the post; sign-out empties all', () => {
    expect(ids(run(reducer, held(), deleteComment.success(true, { postId: '30', id: 2 })))).toEqual(['3']);
    expect(run(reducer, held(), clearComments('30')).postComments).toEqual({});
    expect(run(reducer, held({ loading: true }), { type: DEAUTHENTICATE_USER })).toEqual(initialState);
  });
});

describe('communityUsers slice', () => {
  // Ids run on from `from`: `page(21, 5)` gives 21 to 25, which follows `page(1, 20)` without
  // overlap.
  const page = (from: number, count: number) =>
    Array.from({ length: count }, (_, i) => makeCommunityUser({ id: String(from + i) }));
  // The trigger carries the search name and the pending action carries nothing, so the trigger has
  // to come first for the slice to know which answer it is waiting for.
  const search = (name: string, extra: object = {}) => [
    fetchUsers.trigger({ communityId: '501', name, ...extra }),
    fetchUsers.pending(),
  ];

  // Twenty users and then five make 25, and the second answer played again adds none. Five is less
  // than a full page, so paging ends. The search for 'x' then leaves just its own user, 90.
  it('page 2 appends without doubles; a new search replaces; a short page ends paging', () => {
    const first = fetchUsers.success(page(1, 20), { communityId: '501', name: '' });
    const second = fetchUsers.success(page(21, 5), { communityId: '501', name: '', page: 2 });
    const state = run(
      usersReducer,
      usersInitial,
      ...search(''),
      first,
      ...search('', { page: 2 }),
      second,
      second,
    );
    expect(state.data).toHaveLength(25);
    expect(state.exhausted).toBe(true);
    const replaced = run(usersReducer, state, ...search('x'), fetchUsers.success(page(90, 1), { name: 'x' }));
    expect(replaced.data.map((u) => u.id)).toEqual(['90']);
  });

  // Both searches are sent before either is answered, so 'abc' is the one that counts. The three
  // users found for 'ab' must not show up, whether they arrive before or after user 50, and
  // `loading` ends lowered in both orders.
  it('an answer to a search typed past is dropped, whichever comes first', () => {
    const ab = fetchUsers.success(page(1, 3), { communityId: '501', name: 'ab' });
    const abc = fetchUsers.success(page(50, 1), { communityId: '501', name: 'abc' });
    for (const answers of [
      [ab, abc],
      [abc, ab],
    ]) {
      const state = run(usersReducer, usersInitial, ...search('ab'), ...search('abc'), ...answers);
      expect(state.data.map((u) => u.id)).toEqual(['50']);
      expect(state.loading).toBe(false);
    }
  });
});
