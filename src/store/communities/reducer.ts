import { REHYDRATE } from 'redux-persist';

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
  /** Each post save by the id its form gave it: a form closes on its own save's success alone. */
  saves: Record<string, SaveOutcome>;
}

export type SaveOutcome = 'saving' | 'saved' | 'failed';

export const initialState: CommunitiesState = {
  loading: false,
  error: null,
  errorFrom: null,
  submitting: false,
  communities: {},
  saves: {},
};

type Meta = {
  communityId?: string | number;
  id?: string | number;
  postId?: string | number;
  saveId?: string;
};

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

// A new save drops the outcomes already read; only saves still running stay beside it.
function startSave(state: CommunitiesState, variables: unknown): CommunitiesState {
  const { saveId } = (variables ?? {}) as Meta;
  if (typeof saveId !== 'string') return state;
  const running = Object.entries(state.saves).filter(([, outcome]) => outcome === 'saving');
  return { ...state, saves: { ...Object.fromEntries(running), [saveId]: 'saving' } };
}

// Only a save the slice knows of is answered: one from before a sign-out has no form left.
function endSave(state: CommunitiesState, action: Action, outcome: SaveOutcome): CommunitiesState {
  const { saveId } = metaOf(action);
  if (typeof saveId !== 'string' || state.saves[saveId] !== 'saving') return state;
  return { ...state, saves: { ...state.saves, [saveId]: outcome } };
}

/** The stored slice without what belonged to the run that wrote it: its last error and its saves. */
function restore(state: CommunitiesState, payload: unknown): CommunitiesState {
  const stored = (payload as { communities?: Partial<CommunitiesState> } | undefined)?.communities;
  if (!stored || typeof stored !== 'object') return state;
  return { ...state, ...stored, error: null, errorFrom: null, saves: {} };
}

function moveBack(state: CommunitiesState, action: Action): CommunitiesState {
  const { communityId, id } = metaOf(action);
  return withCommunity(state, communityId, (record) => {
    const entry = record.reorder?.[String(id)];
    if (!entry) return record;
    const { [String(id)]: _done, ...rest } = record.reorder ?? {};
    return { ...record, posts: reorder(record.posts, entry.to, entry.from), reorder: rest };
  });
}

const saved = (state: CommunitiesState, action: Action, prefix: string) =>
  endSave(settle(state, 'submitting', prefix), action, 'saved');

// Every success lowers only its own routine's flag: a feed refetch must not close a post form in flight.
export default createResettableReducer<CommunitiesState>(initialState, {
  [REHYDRATE]: (state, { payload }) => restore(state, payload),
  [fetchCommunity.PENDING]: (state) => begin(state, 'loading'),
  [fetchCommunity.SUCCESS]: (state, action) => ({
    ...settle(state, 'loading', fetchCommunity.prefix),
    communities: {
      ...state.communities,
      [String(metaOf(action).communityId)]: { posts: (action.payload as CommunityRecord)?.posts ?? [] },
    },
  }),
  [fetchCommunity.FAILURE]: (state, action) => fail(state, action, 'loading', fetchCommunity.prefix),
  [addPost.TRIGGER]: (state, { payload }) => startSave(state, payload),
  [editPost.TRIGGER]: (state, { payload }) => startSave(state, payload),
  [addPost.PENDING]: (state) => begin(state, 'submitting'),
  [editPost.PENDING]: (state) => begin(state, 'submitting'),
  [addPost.FAILURE]: (state, action) =>
    endSave(fail(state, action, 'submitting', addPost.prefix), action, 'failed'),
  [editPost.FAILURE]: (state, action) =>
    endSave(fail(state, action, 'submitting', editPost.prefix), action, 'failed'),
  [addPost.SUCCESS]: (state, action) =>
    withCommunity(saved(state, action, addPost.prefix), metaOf(action).communityId, (record) => ({
      ...record,
      posts: prependById(record.posts, action.payload as Post),
    })),
  [editPost.SUCCESS]: (state, action) => {
    const edited = action.payload as Post;
    return withCommunity(saved(state, action, editPost.prefix), metaOf(action).communityId, (record) => ({
      ...record,
      posts: record.posts.map((post) => (post.id === edited?.id ? edited : post)),
    }));
  },
  // A deletion's failure changes nothing here: the workflows tell the member and fetch the feed.
  [deletePost.SUCCESS]: (state, action) =>
    withCommunity(state, metaOf(action).communityId, (record) => ({
      ...record,
      posts: record.posts.filter((post) => !sameNumber(post.id, metaOf(action).id)),
    })),
  [reorderPost.TRIGGER]: (state, action) => {
    const { communityId, id, from, to } = (action.payload ?? {}) as Meta & { from: number; to: number };
    return withCommunity(state, communityId, (record) => ({
      ...record,
      posts: reorder(record.posts, from, to),
      reorder: { [String(id)]: { from, to } },
    }));
  },
  [reorderPost.SUCCESS]: (state, action) =>
    withCommunity(state, metaOf(action).communityId, (record) => {
      const { [String(metaOf(action).id)]: _done, ...rest } = record.reorder ?? {};
      return { ...record, reorder: rest };
    }),
  [reorderPost.FAILURE]: (state, action) => moveBack(state, action),
  [fetchComments.SUCCESS]: readComments,
  [addComment.SUCCESS]: readComments,
});
