import type { Comment } from '../communities/types';
import type { RootState } from '../rootReducer';

const NONE: Comment[] = [];

export const getLoading = (state: RootState) => state.comments.loading;
export const getSubmitting = (state: RootState) => state.comments.submitting;
export const getDeleting = (state: RootState) => state.comments.deleting;

export const getCommentsByPostId = (state: RootState, postId: string | number): Comment[] =>
  state.comments.postComments[String(postId)] ?? NONE;

/** An older page came back empty: pulling for more asks for nothing until the first page is fetched again. */
export const getCommentsExhausted = (state: RootState, postId: string | number): boolean =>
  state.comments.exhausted[String(postId)] ?? false;

/** How each tagged send stands (sending, sent or failed), by the local id its composer gave it. */
export const getOutbox = (state: RootState) => state.comments.outbox;
