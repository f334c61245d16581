import { memo } from 'react';
import { useTheme } from 'styled-components/native';

import { OWNER_ID } from '../../../config';
import { Outline, Solid } from '../../../components/icons';
import { ProfilePicture } from '../../../components/ProfilePicture';
import { UrlAware } from '../../../components/UrlAware';
import { openScene } from '../../../navigation/router';
import type { Comment } from '../../../store/communities/types';
import { AttachmentView } from '../attachments/AttachmentView';
import { AuthorLine, CommentCard, CommentHead, CommentText, TrashButton } from './styles';

export interface CommentItemsProps {
  comments: Comment[];
  isExpert: boolean;
  userId?: string;
  onDelete: (comment: Comment) => void;
}

/** The comments in display order; the creator may delete any, a member only their own. */
export const CommentItems = memo(function CommentItems({
  comments,
  isExpert,
  userId,
  onDelete,
}: CommentItemsProps) {
  const theme = useTheme();
  return (
    <>
      {comments.map((comment) => {
        const own = comment.user?.id != null && String(comment.user.id) === String(userId);
        return (
          <CommentCard key={comment.id} testID={`comment-${comment.id}`}>
            <CommentHead>
              <ProfilePicture
                uri={comment.user?.avatar ?? ''}
                size={32}
                onPress={own ? () => openScene('profile') : undefined}
              />
              <AuthorLine numberOfLines={1}>{(comment.user?.fullName ?? '').toUpperCase()}</AuthorLine>
              {Number(comment.user?.id) === OWNER_ID ? (
                <Solid name="Verified" size={22} color={theme.colors.primary} />
              ) : null}
              {isExpert || own ? (
                <TrashButton
                  accessibilityRole="button"
                  accessibilityLabel="Delete comment"
                  testID={`comment-delete-${comment.id}`}
                  onPress={() => onDelete(comment)}
                >
                  <Outline name="Trash-outline-icon" size={22} color={theme.colors.text} />
                </TrashButton>
              ) : null}
            </CommentHead>
            {comment.text?.trim() ? (
              <CommentText>
                <UrlAware>{comment.text}</UrlAware>
              </CommentText>
            ) : null}
            {(comment.attachments ?? []).map((attachment) => (
              <AttachmentView key={attachment.id} attachment={attachment} />
            ))}
          </CommentCard>
        );
      })}
    </>
  );
});
