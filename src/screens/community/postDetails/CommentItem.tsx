/*
 * Draws comments as cards and decides, for each one, what the viewer may do with it. CommentItems
 * works out ownership, the verified mark and the delete right from the comment's user, then hands
 * plain props to CommentItem for drawing. Pressing the trash button passes the whole comment to
 * the caller's onDelete; nothing is removed here. Rows appear in the order given, so the caller
 * has to sort them first.
 */
import { memo } from 'react';
import type { ViewProps } from 'react-native';
import { useTheme } from 'styled-components/native';

import { OWNER_ID } from '../../../config';
import { Outline, Solid } from '../../../components/icons';
import { ProfilePicture } from '../../../components/ProfilePicture';
import { UrlAware } from '../../../components/UrlAware';
import { openScene } from '../../../navigation/router';
import type { Attachment, Comment } from '../../../store/communities/types';
import { AttachmentView } from '../attachments/AttachmentView';
import { AuthorLine, CommentCard, CommentHead, CommentText, TrashButton } from './styles';

/**
 * View props not named below, such as testID, are spread onto the card itself.
 */
export interface CommentItemProps extends ViewProps {
  author?: string | null;
  avatar?: string | null;
  /** The author is the creator. */
  verified: boolean;
  /** The viewer may delete the comment. */
  controls: boolean;
  /**
   * Missing or whitespace-only text draws no text block, so a comment sent as ' ' to carry a file
   * shows just the file.
   */
  comment?: string | null;
  attachments?: Attachment[];
  onDelete: () => void;
  /** Without it the picture does nothing. */
  onAvatarPress?: () => void;
  /** The trash button's test id. */
  deleteTestID?: string;
}

/** One comment's card: who wrote it, its text and its files. */
export function CommentItem({
  author,
  avatar,
  verified,
  controls,
  comment,
  attachments = [],
  onDelete,
  onAvatarPress,
  deleteTestID,
  ...card
}: CommentItemProps) {
  const theme = useTheme();
  return (
    <CommentCard {...card}>
      <CommentHead>
        <ProfilePicture uri={avatar ?? ''} size={32} onPress={onAvatarPress} />
        <AuthorLine numberOfLines={1}>{(author ?? '').toUpperCase()}</AuthorLine>
        {verified ? <Solid name="Verified" size={22} color={theme.colors.primary} /> : null}
        {controls ? (
          <TrashButton
            accessibilityRole="button"
            accessibilityLabel="Delete comment"
            testID={deleteTestID}
            onPress={onDelete}
          >
            <Outline name="Trash-outline-icon" size={22} color={theme.colors.text} />
          </TrashButton>
        ) : null}
      </CommentHead>
      {comment?.trim() ? (
        <CommentText>
          <UrlAware linkColor={theme.colors.linkOnCard}>{comment}</UrlAware>
        </CommentText>
      ) : null}
      {attachments.filter(Boolean).map((attachment, i) => (
        <AttachmentView key={attachment.id ?? `at-${i}`} attachment={attachment} />
      ))}
    </CommentCard>
  );
}

/**
 * The memo compares these shallowly: a new comments array or a new onDelete function on each
 * render would redraw the rows each time.
 */
export interface CommentItemsProps {
  comments: Comment[];
  isExpert: boolean;
  userId?: string;
  onDelete: (comment: Comment) => void;
}

const toProfile = () => openScene('profile');

/** The comments in display order; the creator may delete any, a member only their own. */
export const CommentItems = memo(function CommentItems({
  comments,
  isExpert,
  userId,
  onDelete,
}: CommentItemsProps) {
  return (
    <>
      {comments.map((comment) => {
        // Both ids are compared as strings, so 7 matches '7'. The null check has to come first:
        // without it a comment with no user and a viewer with no id would both read 'undefined'
        // and count as a match.
        const own = comment.user?.id != null && String(comment.user.id) === String(userId);
        return (
          <CommentItem
            key={comment.id}
            testID={`comment-${comment.id}`}
            deleteTestID={`comment-delete-${comment.id}`}
            author={comment.user?.fullName}
            avatar={comment.user?.avatar}
            verified={Number(comment.user?.id) === OWNER_ID}
            controls={isExpert || own}
            comment={comment.text}
            attachments={comment.attachments ?? []}
            onDelete={() => onDelete(comment)}
            onAvatarPress={own ? toProfile : undefined}
          />
        );
      })}
    </>
  );
});
