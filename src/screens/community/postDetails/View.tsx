/*
 * Runs the post details screen: the post or its edit form on top, the comments below, the composer
 * at the bottom and confirmation dialogs over them. Opening a post logs the view and fetches its
 * first comments; leaving it clears them. Local state holds just what is open or picked, while
 * data and progress come in as props. Deletes take two steps, a press that opens a dialog and a
 * confirmation that sends the request.
 */
import { useCallback, useEffect, useState } from 'react';

import {
  ACTION_DELETE_COMMENT,
  ACTION_DELETE_POST,
  ACTION_EDIT_POST,
  log,
  PAGEVIEW_POST_DETAILS,
} from '../../../analytics';
import type { Variables } from '../../../api/routine';
import { ConfirmDialog } from '../../../components/ConfirmDialog';
import { LoadingIndicator } from '../../../components/LoadingIndicator';
import { closeScene, openScene } from '../../../navigation/router';
import type { SendState } from '../../../store/comments/reducer';
import type { SaveOutcome } from '../../../store/communities/reducer';
import type { Comment, Post } from '../../../store/communities/types';
import type { User } from '../../../store/profile/reducer';
import { CommentForm } from '../composer/CommentForm';
import { MediaUploadButtons } from '../composer/MediaUploadButtons';
import { UpsertPostForm } from '../postForm/UpsertPostForm';
import { useOwnSave } from '../postForm/useOwnSave';
import { useCommentSends } from './useCommentSends';
import { PostCard } from '../posts/PostCard';
import { CommentsList } from './CommentsList';
import { PostTopBar } from './PostTopBar';
import { Body, Dimmer, PostArea } from './styles';

/**
 * Returns nothing: callers learn the outcome from later props such as saveOutcomes, outbox or
 * deletingComment.
 */
type Dispatcher = (variables: Variables) => void;

export interface PostDetailsProps {
  communityId: string;
  postId: string;
  focusReply?: boolean;
  /**
   * May be undefined; the card then draws without content, and neither the edit form nor the
   * post's delete dialog can appear.
   */
  post?: Post;
  isExpert: boolean;
  user: Partial<User>;
  submittingPost: boolean;
  saveOutcomes: Record<string, SaveOutcome>;
  /**
   * Newest first: the last entry is taken as the oldest when more are requested.
   */
  comments: Comment[];
  commentsExhausted: boolean;
  loadingComments: boolean;
  deletingComment: boolean;
  /** The composers' sends by local id. */
  outbox: Record<string, SendState>;
  editPost: Dispatcher;
  deletePost: Dispatcher;
  fetchComments: Dispatcher;
  addComment: Dispatcher;
  deleteComment: Dispatcher;
  clearComments: () => void;
}

export const DELETE_AFTER_CLOSE_MS = 200;

export function PostDetails(props: PostDetailsProps) {
  const { communityId, postId, post, isExpert, user, submittingPost, comments } = props;
  // Takes its initial value from the prop and is switched off as soon as a send starts, without
  // waiting for the send to succeed.
  const [replyFocus, setReplyFocus] = useState(!!props.focusReply);
  const [editing, setEditing] = useState(false);
  const [confirmingDelete, setConfirmingDelete] = useState(false);
  // Holds the comment awaiting confirmation and also serves as the dialog's open flag; null means
  // closed.
  const [pendingComment, setPendingComment] = useState<Comment | null>(null);
  const [collapsed, setCollapsed] = useState(false);
  const sends = useCommentSends(
    props.outbox,
    (variables) => props.addComment({ ...variables, postId, communityId }),
    () => setReplyFocus(false),
  );

  // Runs on mount and again when postId changes. The cleanup uses the props of the render that
  // started the effect, so moving from post A to post B clears A's comments, not B's. No cursor is
  // sent, unlike the requests for older comments.
  useEffect(() => {
    log(PAGEVIEW_POST_DETAILS, { postId });
    props.fetchComments({ postId, communityId });
    return () => props.clearComments();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [postId]);

  // The edit form closes once its own save has succeeded; after a failure it keeps the member's text.
  const { save, forget } = useOwnSave(props.saveOutcomes, () => setEditing(false));

  // Stable, so the memoised comment rows draw again only when the comments change.
  const pickForDeletion = useCallback(
    (comment: Comment) => {
      // Logged when the trash button is pressed, so a deletion that is then declined is counted
      // too.
      log(ACTION_DELETE_COMMENT, { postId });
      setPendingComment(comment);
    },
    [postId],
  );
  // The null check keeps a post without an author from matching a viewer without an id, as both
  // would become the string 'undefined'.
  const isOwnPost = post?.user?.id != null && String(post.user.id) === String(user.id);

  // The loading indicator replaces the list just while there are no comments; during a fetch of
  // older ones the list stays mounted and keeps its scroll position.
  return (
    <Body>
      <PostArea>
        {editing && post ? (
          <UpsertPostForm
            name={post.user?.fullName ?? ''}
            avatar={post.user?.avatar}
            initialValues={post}
            locked={submittingPost}
            onCancel={() => {
              forget();
              setEditing(false);
            }}
            onSubmit={({ id, title, text }) =>
              save((saveId) => props.editPost({ id, communityId, post: { title, text: text ?? '' }, saveId }))
            }
          />
        ) : (
          <PostCard
            author={post?.user?.fullName}
            avatar={post?.user?.avatar}
            title={post?.title}
            text={post?.text}
            scrollContent
            collapsed={collapsed}
            onAvatarPress={isOwnPost ? () => openScene('profile') : undefined}
            topBar={
              <PostTopBar
                isExpert={isExpert}
                collapsed={collapsed}
                title={post?.title}
                avatar={post?.user?.avatar}
                onEdit={() => {
                  log(ACTION_EDIT_POST, { postId });
                  setEditing(true);
                }}
                onDelete={() => {
                  log(ACTION_DELETE_POST, { postId });
                  setConfirmingDelete(true);
                }}
                onToggleCollapsed={() => setCollapsed((value) => !value)}
              />
            }
          />
        )}
      </PostArea>
      {comments.length === 0 && props.loadingComments ? (
        <LoadingIndicator>Loading comments</LoadingIndicator>
      ) : (
        <CommentsList
          comments={comments}
          isExpert={isExpert}
          userId={user.id}
          fetching={props.loadingComments}
          locked={props.deletingComment}
          canLoadOlder={!props.commentsExhausted}
          onPullMore={() => {
            // The oldest comment's id is the cursor: with ids 9, 8, 7 the request carries 7. An
            // empty list, a running fetch or an exhausted post sends nothing, so repeated pulls
            // don't ask for the same comments twice.
            const oldest = comments[comments.length - 1];
            if (!oldest || props.loadingComments || props.commentsExhausted) return;
            props.fetchComments({ postId, cursor: oldest.id, communityId });
          }}
          onDelete={pickForDeletion}
        />
      )}
      {editing ? <Dimmer pointerEvents="auto" /> : null}
      <CommentForm
        placeholder="Type a message..."
        autoFocus={replyFocus}
        disabled={editing}
        submitting={sends.sending}
        onSubmit={({ input }, form) => sends.sendText(input, form)}
      >
        <MediaUploadButtons onUpload={sends.sendFile} />
      </CommentForm>
      {confirmingDelete && post ? (
        <ConfirmDialog
          text="Are you sure you want to delete this post?"
          confirmText="YES, DELETE IT"
          onDecline={() => setConfirmingDelete(false)}
          onConfirm={() => {
            // The scene is told to close first and the delete follows 200 ms later. The timer must
            // not be cancelled on unmount, or closing the scene would drop the delete. The id is
            // read up front, so the request doesn't depend on the post still being there.
            const id = post.id;
            closeScene();
            setTimeout(() => props.deletePost({ communityId, id }), DELETE_AFTER_CLOSE_MS);
          }}
        />
      ) : null}
      {pendingComment ? (
        <ConfirmDialog
          text="Are you sure you want to delete this comment?"
          confirmText="YES, DELETE IT"
          onDecline={() => setPendingComment(null)}
          onConfirm={() => {
            // Closes the dialog at once without waiting for the result; the list shows a spinner
            // while deletingComment is true.
            props.deleteComment({ postId, id: pendingComment.id });
            setPendingComment(null);
          }}
        />
      ) : null}
    </Body>
  );
}
