import type { ErrorRecord } from '../../api/errorRecord';
import { addComment, fetchComments } from '../comments/routines';
import { createResettableReducer, type Action } from '../createReducer';
import { begin, fail, settle, type RoutineErrors } from '../routineFlags';
import { prependById, reorder } from './lists';
import { addPost, deletePost, editPost, fetchCommunity, reorderPost } from './routines';
import type { CommunityRecord, Post } from './types';

export interface CommunitiesState extends RoutineErrors {
  loading: boolean;
  error: ErrorRecord | null;
  submitting: boolean;
  communities: Record<string, CommunityRecord>;
}

export const initialState: CommunitiesState = {
  loading: false,
  error: null,
  errorFrom: null,
  submitting: false,
  communities: {},
};

type Meta = { communityId?: string | number; id?: string | number; postId?: string | number };

/** Changes a held community; one the slice does not hold stays unheld. */
function withCommunity(
  state: CommunitiesState,
  communityId: string | number | undefined,
  change: (record: CommunityRecord) => CommunityRecord,
): CommunitiesState {
  const key = String(communityId);
  const record = state.communities[key];
  if (!record) return state;
  return { ...state, communities: { ...state.communities, [key]: change(record) } };
}

const metaOf = (action: Action) => (action.meta ?? {}) as Meta;
const sameNumber = (a: unknown, b: unknown) => Number(a) === Number(b);

// Reading a post's comments clears its unread mark; the community's own flags stay as they are.
const readComments = (state: CommunitiesState, action: Action) => {
  const { communityId, postId } = metaOf(action);
  return withCommunity(state, communityId, (record) => ({
    ...record,
    posts: record.posts.map((post) =>
      sameNumber(post.id, postId) ? { ...post, hasUnreadComments: false } : post,
    ),
  }));
};

function moveBack(state: CommunitiesState, action: Action): CommunitiesState {
  const { communityId, id } = metaOf(action);
  return withCommunity(state, communityId, (record) => {
    const entry = record.reorder?.[String(id)];
    if (!entry) return record;
    const { [String(id)]: _done, ...rest } = record.reorder ?? {};
    return { ...record, posts: reorder(record.posts, entry.to, entry.from), reorder: rest };
  });
}

// Every success lowers only its own routine's flag: a feed refetch must not close a post form in flight.
export default createResettableReducer<CommunitiesState>(initialState, {
  [fetchCommunity.PENDING]: (state) => begin(state, 'loading'),
  [fetchCommunity.SUCCESS]: (state, action) => ({
    ...settle(state, 'loading', fetchCommunity.prefix),
    communities: {
      ...state.communities,
      [String(metaOf(action).communityId)]: { posts: (action.payload as CommunityRecord)?.posts ?? [] },
    },
  }),
  [fetchCommunity.FAILURE]: (state, action) => fail(state, action, 'loading', fetchCommunity.prefix),
  [addPost.PENDING]: (state) => begin(state, 'submitting'),
  [editPost.PENDING]: (state) => begin(state, 'submitting'),
  [addPost.FAILURE]: (state, action) => fail(state, action, 'submitting', addPost.prefix),
  [editPost.FAILURE]: (state, action) => fail(state, action, 'submitting', editPost.prefix),
  [addPost.SUCCESS]: (state, action) =>
    withCommunity(settle(state, 'submitting', addPost.prefix), metaOf(action).communityId, (record) => ({
      ...record,
      posts: prependById(record.posts, action.payload as Post),
    })),
  [editPost.SUCCESS]: (state, action) => {
    const edited = action.payload as Post;
    return withCommunity(
      settle(state, 'submitting', editPost.prefix),
      metaOf(action).communityId,
      (record) => ({
        ...record,
        posts: record.posts.map((post) => (post.id === edited?.id ? edited : post)),
      }),
    );
  },
  [deletePost.SUCCESS]: (state, action) =>
    withCommunity(settle(state, null, deletePost.prefix), metaOf(action).communityId, (record) => ({
      ...record,
      posts: record.posts.filter((post) => !sameNumber(post.id, metaOf(action).id)),
    })),
  [deletePost.FAILURE]: (state, action) => fail(state, action, null, deletePost.prefix),
  [reorderPost.TRIGGER]: (state, action) => {
    const { communityId, id, from, to } = (action.payload ?? {}) as Meta & { from: number; to: number };
    return withCommunity(state, communityId, (record) => ({
      ...record,
      posts: reorder(record.posts, from, to),
      reorder: { [String(id)]: { from, to } },
    }));
  },
  [reorderPost.SUCCESS]: (state, action) =>
    withCommunity(settle(state, null, reorderPost.prefix), metaOf(action).communityId, (record) => {
      const { [String(metaOf(action).id)]: _done, ...rest } = record.reorder ?? {};
      return { ...record, reorder: rest };
    }),
  [reorderPost.FAILURE]: (state, action) => moveBack(fail(state, action, null, reorderPost.prefix), action),
  [fetchComments.SUCCESS]: readComments,
  [addComment.SUCCESS]: readComments,
});
