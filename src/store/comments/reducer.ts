/*
 * Keeps the comments of each post, flags for the running requests and the state of each composer's
 * sends. Later actions of a routine carry the answer in `payload` and the request's variables in
 * `meta`, so the handlers find the post, cursor and local id there. A TRIGGER enters its send in
 * the outbox as 'sending', and SUCCESS or FAILURE overwrites that entry under the same local id.
 * Changed lists and maps are new objects, never edits of the held ones.
 */
import type { ErrorRecord } from '../../api/errorRecord';
import { appendById, extendEntityAttachmentsWithMimeTypes, prependById } from '../communities/lists';
import type { Comment, PickedFile } from '../communities/types';
import { createResettableReducer, type Action } from '../createReducer';
import { begin, fail, settle, type RoutineErrors } from '../routineFlags';
import { COMMENTS_CLEAR } from './actions';
import { addComment, deleteComment, fetchComments } from './routines';

export interface CommentsState extends RoutineErrors {
  loading: boolean;
  error: ErrorRecord | null;
  submitting: boolean;
  deleting: boolean;
  /** Post id → its comments, newest first. */
  postComments: Record<string, Comment[]>;
  /** Post id → true once an older page came back empty; a first page starts paging again. */
  exhausted: Record<string, boolean>;
  /** A composer's sends by the local id it gave them, so it empties itself only after its own success. */
  outbox: Record<string, SendState>;
}

export type SendState = 'sending' | 'sent' | 'failed';

export const initialState: CommentsState = {
  loading: false,
  error: null,
  errorFrom: null,
  submitting: false,
  deleting: false,
  postComments: {},
  exhausted: {},
  outbox: {},
};

/**
 * A trigger hands in its payload, the later actions their meta; either may be undefined.
 */
const localIdOf = (variables: unknown) => (variables as { localId?: unknown } | undefined)?.localId;

/**
 * A send without a string local id is not tracked, and the state comes back as it was.
 */
function withSend(state: CommentsState, variables: unknown, send: SendState): CommentsState {
  const localId = localIdOf(variables);
  if (typeof localId !== 'string') return state;
  return { ...state, outbox: { ...state.outbox, [localId]: send } };
}

type Meta = { postId?: string | number; id?: string | number; cursor?: string; uploads?: PickedFile[] };
const metaOf = (action: Action) => (action.meta ?? {}) as Meta;

/**
 * String keys let post 301 and post '301' share one entry.
 */
function withList(state: CommentsState, postId: unknown, list: Comment[], exhausted: boolean) {
  const key = String(postId);
  return {
    ...state,
    postComments: { ...state.postComments, [key]: list },
    exhausted: { ...state.exhausted, [key]: exhausted },
  };
}

export default createResettableReducer<CommentsState>(initialState, {
  [fetchComments.PENDING]: (state) => begin(state, 'loading'),
  [fetchComments.SUCCESS]: (state, action) => {
    const { postId, cursor } = metaOf(action);
    const page = (action.payload as Comment[] | null) ?? [];
    const next = settle(state, 'loading', fetchComments.prefix);
    // No cursor means the first page: it replaces the list, so older pages held until now go and
    // have to be fetched again.
    if (!cursor) return withList(next, postId, page, false);
    const held = state.postComments[String(postId)] ?? [];
    // With 10 held, a page of 2 new comments gives 12 and leaves paging open; an empty page after
    // it keeps the 12 and ends paging. The page's own length decides, so a page of nothing but
    // doubles does not end it.
    return withList(next, postId, appendById(held, page), page.length === 0);
  },
  [fetchComments.FAILURE]: (state, action) => fail(state, action, 'loading', fetchComments.prefix),
  [addComment.TRIGGER]: (state, { payload }) => withSend(state, payload, 'sending'),
  [addComment.PENDING]: (state) => begin(state, 'submitting'),
  [addComment.SUCCESS]: (state, action) => {
    const meta = metaOf(action);
    // The answer's upload targets (signed policies) go to the upload workflow alone, never to the file.
    const { uploads: _targets, ...answer } = (action.payload ?? {}) as Comment & { uploads?: unknown };
    // Types are matched by position: attachment 0 takes the type of picked file 0. An empty answer
    // gives no comment, yet its send still ends as 'sent'.
    const comment = action.payload ? extendEntityAttachmentsWithMimeTypes(answer as Comment, meta) : null;
    const key = String(meta.postId);
    const next = withSend(settle(state, 'submitting', addComment.prefix), meta, 'sent');
    if (!comment) return next;
    return {
      ...next,
      postComments: { ...state.postComments, [key]: prependById(state.postComments[key] ?? [], comment) },
    };
  },
  [addComment.FAILURE]: (state, action) =>
    withSend(fail(state, action, 'submitting', addComment.prefix), action.meta, 'failed'),
  [deleteComment.PENDING]: (state) => begin(state, 'deleting'),
  [deleteComment.SUCCESS]: (state, action) => {
    const { postId, id } = metaOf(action);
    const next = settle(state, 'deleting', deleteComment.prefix);
    // Leaving early keeps a post without a list from getting an empty one. The filter below
    // compares ids as numbers, so 402 also removes '402'.
    const held = state.postComments[String(postId)];
    if (!held) return next;
    return {
      ...next,
      postComments: {
        ...state.postComments,
        [String(postId)]: held.filter((comment) => Number(comment.id) !== Number(id)),
      },
    };
  },
  [deleteComment.FAILURE]: (state, action) => fail(state, action, 'deleting', deleteComment.prefix),
  [COMMENTS_CLEAR]: (state, { payload }) => {
    const { [String(payload)]: _list, ...postComments } = state.postComments;
    const { [String(payload)]: _end, ...exhausted } = state.exhausted;
    // The closing screen's sends are done with: their outcome has nobody left to read it.
    return { ...state, postComments, exhausted, outbox: {} };
  },
});
