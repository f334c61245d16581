/*
 * Connects the post details view to the Redux store. Selectors supply the post, its comments and
 * the progress of saves, sends and deletes, while each routine is wrapped so that the view can
 * call it with plain variables. Results don't come back from those calls; they reach the view as
 * changed props once the store updates.
 */
import { useDispatch, useSelector } from 'react-redux';

import type { Variables } from '../../../api/routine';
import { clearComments } from '../../../store/comments/actions';
import { addComment, deleteComment, fetchComments } from '../../../store/comments/routines';
import {
  getCommentsByPostId,
  getCommentsExhausted,
  getDeleting,
  getLoading,
  getOutbox,
} from '../../../store/comments/selectors';
import { deletePost, editPost } from '../../../store/communities/routines';
import {
  getPostByCommunityIdAndId,
  getSaveOutcomes,
  getSubmitting,
} from '../../../store/communities/selectors';
import { getIsExpert, getProfile } from '../../../store/profile/selectors';
import type { RootState } from '../../../store/rootReducer';
import { PostDetails } from './View';

export interface PostDetailsContainerProps {
  communityId: string;
  postId: string;
  focusReply?: boolean;
}

/** Post details bound to the store: the post, its comments and the routines that change them. */
export function PostDetailsContainer({ communityId, postId, focusReply }: PostDetailsContainerProps) {
  const dispatch = useDispatch();
  // Turns a routine into a function that dispatches it and discards what dispatch returns. The
  // wrappers are new on each render, so the view can't use them as effect dependencies without
  // running the effect again every time.
  const send = (routine: (v: Variables) => unknown) => (variables: Variables) =>
    void dispatch(routine(variables) as never);
  // The useSelector calls among the props are hooks too, so none of them may be made conditional.
  return (
    <PostDetails
      communityId={communityId}
      postId={postId}
      focusReply={focusReply}
      post={useSelector((state: RootState) => getPostByCommunityIdAndId(state, communityId, postId))}
      isExpert={useSelector(getIsExpert)}
      user={useSelector(getProfile)}
      submittingPost={useSelector(getSubmitting)}
      saveOutcomes={useSelector(getSaveOutcomes)}
      comments={useSelector((state: RootState) => getCommentsByPostId(state, postId))}
      commentsExhausted={useSelector((state: RootState) => getCommentsExhausted(state, postId))}
      loadingComments={useSelector(getLoading)}
      deletingComment={useSelector(getDeleting)}
      outbox={useSelector(getOutbox)}
      editPost={send(editPost)}
      deletePost={send(deletePost)}
      fetchComments={send(fetchComments)}
      addComment={send(addComment)}
      deleteComment={send(deleteComment)}
      clearComments={() => dispatch(clearComments(postId))}
    />
  );
}
