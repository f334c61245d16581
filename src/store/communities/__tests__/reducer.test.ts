/*
 * Feeds sequences of actions straight into the communities reducer and checks the records that
 * come out, without a store or a server. `held` supplies a frozen state with posts 1, 2 and 3 in
 * community 501, so a handler that wrote into the old state would fail, and `run` passes the
 * actions through one after another. Saves are followed by their `saveId`, moves by the id of the
 * moved post, which lets a late answer be told from the current one.
 */
import { REHYDRATE } from 'redux-persist';

import { CANCELLED } from '../../../api/errors';
import { makePost } from '../../../test/factories/community';
import { deepFreeze } from '../../../test/factories/make';
import { addComment, fetchComments } from '../../comments/routines';
import { DEAUTHENTICATE_USER } from '../../createReducer';
import reducer, { initialState, type CommunitiesState } from '../reducer';
import { addPost, deletePost, editPost, fetchCommunity, reorderPost } from '../routines';

const failure = { message: 'boom', graphQLErrors: [], status: 500 };
const [a, b, c] = [
  makePost({ id: '1' }),
  makePost({ id: '2', hasUnreadComments: true }),
  makePost({ id: '3' }),
];

/**
 * The patch replaces top-level fields only, so community 501 keeps its three posts unless
 * `communities` itself is given.
 */
const held = (patch: Partial<CommunitiesState> = {}): CommunitiesState =>
  deepFreeze({ ...initialState, communities: { '501': { posts: [a, b, c] } }, ...patch });
const posts = (state: CommunitiesState) => state.communities['501'].posts.map((post) => post.id);
const run = (state: CommunitiesState, ...actions: { type: string }[]) => actions.reduce(reducer, state);

describe('communities slice', () => {
  it('a fetch replaces the record and drops a pending move; only its own flag goes down', () => {
    const moving = run(
      held({ submitting: true }),
      reorderPost.trigger({ communityId: '501', id: '1', from: 0, to: 2 }),
    );
    // The server's list is taken as it comes, and the pending move of post 1 goes with the old
    // record. `submitting` was raised for a save, so the end of a fetch must not lower it.
    const fetched = run(
      moving,
      fetchCommunity.pending(),
      fetchCommunity.success({ posts: [c, a, b] }, { communityId: '501' }),
    );
    expect(posts(fetched)).toEqual(['3', '1', '2']);
    expect(fetched.communities['501'].reorder).toBeUndefined();
    expect(fetched).toMatchObject({ loading: false, submitting: true });
  });

  it('a new post goes first; an edit replaces the post whole, losing its unread mark; a fetch twice adds no double', () => {
    const added = makePost({ id: '9' });
    let state = run(held(), addPost.pending(), addPost.success(added, { communityId: '501' }));
    // The same success once more must still leave a single post 9.
    state = run(state, addPost.success(added, { communityId: '501' }));
    expect(posts(state)).toEqual(['9', '1', '2', '3']);
    const edited = { ...b, title: 'New title', hasUnreadComments: undefined };
    state = run(state, editPost.success(edited, { communityId: '501', id: '2' }));
    // Post 2 sits at index 2 because 9 now leads the list. `toBe` asks for the very object of the
    // answer: a merge with the held post would be a new object and could keep the old unread mark.
    expect(state.communities['501'].posts[2]).toBe(edited);
    expect(state.submitting).toBe(false);
  });

  it('each save ends under its own id: a failed add and then a saved edit, the reverse, a cut save', () => {
    const add = { communityId: '501', post: { title: 'A' }, saveId: 's1' };
    const edit = { communityId: '501', id: '2', post: { title: 'B' }, saveId: 's2' };
    let state = run(held(), addPost.trigger(add), addPost.pending(), addPost.failure(failure, add));
    expect(state).toMatchObject({ submitting: false, error: failure, saves: { s1: 'failed' } });
    state = run(state, editPost.trigger(edit), editPost.success(makePost({ id: '2' }), edit));
    // A new save drops the outcomes already ended; the error stays for whoever reads it.
    expect(state.saves).toEqual({ s2: 'saved' });
    const reverse = run(
      held(),
      editPost.trigger(edit),
      editPost.failure(failure, edit),
      addPost.trigger(add),
      addPost.success(makePost({ id: '9' }), add),
    );
    expect(reverse.saves).toEqual({ s1: 'saved' });
    // A save cut by a restart of the workflows has failed for its form; one from before a sign-out is gone.
    expect(run(held(), addPost.trigger(add), addPost.failure(CANCELLED, add)).saves).toEqual({
      s1: 'failed',
    });
    // The late failure finds no s1 after the sign-out and must not bring it back.
    const signedOut = run(held(), addPost.trigger(add), { type: DEAUTHENTICATE_USER });
    expect(run(signedOut, addPost.failure(CANCELLED, add)).saves).toEqual({});
  });

  it('a restart restores the posts without the last run’s error and saves', () => {
    const stored = { ...held(), error: failure, errorFrom: 'communities/AddPost', saves: { s1: 'failed' } };
    const state = run(initialState, { type: REHYDRATE, payload: { communities: stored } } as never);
    expect(state).toMatchObject({ error: null, errorFrom: null, saves: {} });
    expect(posts(state)).toEqual(['1', '2', '3']);
  });

  it.each([
    ['deletion', deletePost.failure(failure, { communityId: '501', id: '2' })],
    ['move', reorderPost.failure(failure, { communityId: '501', id: '2', from: 0, to: 1 })],
  ])('a failed %s leaves the error of a save where it was', (_name, action) => {
    const saveFailed = held({ error: failure, errorFrom: 'communities/EditPost' });
    // Compares the whole state: the posts and flags have to stay as well as the error. The failed
    // move has no pending entry here, so there is nothing to move back.
    expect(run(saveFailed, action)).toEqual(saveFailed);
  });

  it('deleting matches the id as a number; an unheld community only changes flags', () => {
    // The action carries the number 2 while the held post has the string '2'.
    expect(posts(run(held(), deletePost.success(true, { communityId: '501', id: 2 })))).toEqual(['1', '3']);
    // A save for a community that is not held must not create a record with just this one post in
    // it.
    const other = run(held(), addPost.success(makePost(), { communityId: '777' }));
    expect(other.communities['777']).toBeUndefined();
  });

  describe('optimistic reorder', () => {
    const move = (id: string, from: number, to: number) => ({ communityId: '501', id, from, to });
    it.each([
      ['success keeps the move', [reorderPost.success({}, move('1', 0, 2))], ['2', '3', '1']],
      ['failure moves it back', [reorderPost.failure(failure, move('1', 0, 2))], ['1', '2', '3']],
    ])('%s', (_name, answers, expected) => {
      // The trigger alone moves the post: taking 1 from index 0 leaves 2, 3, and putting it in at
      // index 2 gives 2, 3, 1.
      const moved = run(held(), reorderPost.trigger(move('1', 0, 2)));
      expect(posts(moved)).toEqual(['2', '3', '1']);
      const answered = run(moved, ...answers);
      expect(posts(answered)).toEqual(expected);
      // Either answer removes the entry of the pending move and leaves an empty map behind.
      expect(answered.communities['501'].reorder).toEqual({});
    });

    it('a second move replaces the first: a failure of the first finds nothing to undo', () => {
      // The first move gives 2, 3, 1. The second takes 2 from index 0 and puts it in at index 1,
      // which gives 3, 2, 1, and is the only one still pending. The failure of the first therefore
      // changes neither the order nor the entry.
      const state = run(
        held(),
        reorderPost.trigger(move('1', 0, 2)),
        reorderPost.trigger(move('2', 0, 1)),
        reorderPost.failure(failure, move('1', 0, 2)),
      );
      expect(posts(state)).toEqual(['3', '2', '1']);
      expect(state.communities['501'].reorder).toEqual({ '2': { from: 0, to: 1 } });
    });

    it('a refetch after the move stands; a late failure moves nothing', () => {
      // The fetch has dropped the pending move, so the failure has nothing to reverse. Moving
      // index 2 back to 0 regardless would turn the fetched 2, 1, 3 into 3, 2, 1.
      const state = run(
        held(),
        reorderPost.trigger(move('1', 0, 2)),
        fetchCommunity.success({ posts: [b, a, c] }, { communityId: '501' }),
        reorderPost.failure(failure, move('1', 0, 2)),
      );
      expect(posts(state)).toEqual(['2', '1', '3']);
    });
  });

  // The post id comes once as a number and once as a string, and both must find post 2. The raised
  // flags belong to feed requests, so comment actions leave them up.
  it.each([
    ['fetch', fetchComments.success([], { communityId: '501', postId: 2 })],
    ['new comment', addComment.success({ id: '5', attachments: [] }, { communityId: '501', postId: '2' })],
  ])('a comment %s clears the post unread mark and leaves the feed flags', (_name, action) => {
    const state = run(held({ loading: true, submitting: true }), action);
    expect(state.communities['501'].posts[1].hasUnreadComments).toBe(false);
    expect(state).toMatchObject({ loading: true, submitting: true });
  });

  it('sign-out returns the initial record', () => {
    expect(run(held({ loading: true }), { type: DEAUTHENTICATE_USER })).toEqual(initialState);
  });
});
