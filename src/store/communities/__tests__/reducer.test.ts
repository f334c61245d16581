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
    state = run(state, addPost.success(added, { communityId: '501' }));
    expect(posts(state)).toEqual(['9', '1', '2', '3']);
    const edited = { ...b, title: 'New title', hasUnreadComments: undefined };
    state = run(state, editPost.success(edited, { communityId: '501', id: '2' }));
    expect(state.communities['501'].posts[2]).toBe(edited);
    expect(state.submitting).toBe(false);
  });

  it('a save failure keeps the error until that routine succeeds; another success leaves it', () => {
    let state = run(held(), addPost.pending(), addPost.failure(failure, { communityId: '501' }));
    expect(state).toMatchObject({ submitting: false, error: failure, errorFrom: 'communities/AddPost' });
    state = run(state, fetchCommunity.success({ posts: [a] }, { communityId: '501' }));
    expect(state.error).toBe(failure);
    state = run(state, addPost.success(makePost({ id: '8' }), { communityId: '501' }));
    expect(state.error).toBeNull();
  });

  it('deleting matches the id as a number; an unheld community only changes flags', () => {
    expect(posts(run(held(), deletePost.success(true, { communityId: '501', id: 2 })))).toEqual(['1', '3']);
    const other = run(held(), addPost.success(makePost(), { communityId: '777' }));
    expect(other.communities['777']).toBeUndefined();
  });

  describe('optimistic reorder', () => {
    const move = (id: string, from: number, to: number) => ({ communityId: '501', id, from, to });
    it.each([
      ['success keeps the move', [reorderPost.success({}, move('1', 0, 2))], ['2', '3', '1']],
      ['failure moves it back', [reorderPost.failure(failure, move('1', 0, 2))], ['1', '2', '3']],
    ])('%s', (_name, answers, expected) => {
      const moved = run(held(), reorderPost.trigger(move('1', 0, 2)));
      expect(posts(moved)).toEqual(['2', '3', '1']);
      const answered = run(moved, ...answers);
      expect(posts(answered)).toEqual(expected);
      expect(answered.communities['501'].reorder).toEqual({});
    });

    it('a second move replaces the first: a failure of the first finds nothing to undo', () => {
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
      const state = run(
        held(),
        reorderPost.trigger(move('1', 0, 2)),
        fetchCommunity.success({ posts: [b, a, c] }, { communityId: '501' }),
        reorderPost.failure(failure, move('1', 0, 2)),
      );
      expect(posts(state)).toEqual(['2', '1', '3']);
    });
  });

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
