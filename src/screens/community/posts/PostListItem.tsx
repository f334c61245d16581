/*
 * Turns a post into its feed card, picking the controls by role and cutting long text. A press on
 * the card opens the post through `onReply`, and the reply button makes the same call with `true`
 * to ask for the reply focus. The handlers come from the parent, and the item keeps no state of
 * its own.
 */
import { memo } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { OWNER_ID } from '../../../config';
import { Outline, Solid } from '../../../components/icons';
import type { Post } from '../../../store/communities/types';
import { IconButton, UnreadDot } from './cardStyles';
import { PostCard } from './PostCard';
import { Lifted, TopIcons } from './styles';

export const TEXT_CUT = 165;

/** The post's text as the feed shows it: at most 165 characters, then "...". */
export const feedText = (text: string | null | undefined) => {
  // A text of 165 characters stays whole; one of 166 becomes its first 165 plus the dots, 168 in
  // all. Null and undefined give an empty string.
  const whole = text ?? '';
  return whole.length > TEXT_CUT ? `${whole.slice(0, TEXT_CUT)}...` : whole;
};

export interface PostListItemProps {
  post: Post;
  /**
   * Starts the list's drag. It hangs on the handle's long press of 200 ms, so a short tap there
   * does not move the row.
   */
  drag?: () => void;
  /**
   * True while this row is being dragged, which draws the card inside `Lifted`.
   */
  isActive?: boolean;
  isExpert: boolean;
  locked?: boolean;
  onAvatarPress: (post: Post) => void;
  onReply: (post: Post, focusReply?: boolean) => void;
  onEdit: (post: Post) => void;
  onDelete: (post: Post) => void;
}

/**
 * `memo` compares props by reference, so a changed post must arrive as a new object; one changed
 * in place would not be redrawn.
 */
export const PostListItem = memo(function PostListItem({
  post,
  drag,
  isActive = false,
  isExpert,
  onAvatarPress,
  onReply,
  onEdit,
  onDelete,
}: PostListItemProps) {
  const theme = useTheme();
  // The creator gets the edit, delete and drag controls; a member gets the verified mark on the
  // owner's posts. A post without a user gives `Number(undefined)`, which is NaN and equals no id,
  // so no mark appears.
  const top = isExpert ? (
    <TopIcons>
      <IconButton accessibilityLabel="Edit post" testID={`post-edit-${post.id}`} onPress={() => onEdit(post)}>
        <Outline name="Edit" size={22} color={theme.colors.text} />
      </IconButton>
      <IconButton
        accessibilityLabel="Delete post"
        testID={`post-delete-${post.id}`}
        onPress={() => onDelete(post)}
      >
        <Outline name="Trash-outline-icon" size={22} color={theme.colors.text} />
      </IconButton>
      <IconButton
        accessibilityLabel="Drag to reorder"
        testID={`post-drag-${post.id}`}
        onLongPress={drag}
        delayLongPress={200}
      >
        <Solid name="Draggable" size={22} color={theme.colors.text} />
      </IconButton>
    </TopIcons>
  ) : (
    <TopIcons>
      {Number(post.user?.id) === OWNER_ID ? (
        <Solid name="Verified" size={22} color={theme.colors.primary} testID="verified-badge" />
      ) : null}
    </TopIcons>
  );
  // The plain `View` around the comment icon gives `UnreadDot` its corner to sit in.
  const bottom = (
    <>
      <View>
        {post.hasUnreadComments ? (
          <>
            <Solid
              name="Community-Commented"
              size={32}
              color={theme.colors.text}
              testID={`post-unread-${post.id}`}
            />
            <UnreadDot />
          </>
        ) : (
          <Outline name="NoComment" size={32} color={theme.colors.text} />
        )}
      </View>
      <IconButton
        accessibilityLabel="Reply"
        testID={`post-reply-${post.id}`}
        onPress={() => onReply(post, true)}
      >
        <Solid name="Reply" size={32} color={theme.colors.text} />
      </IconButton>
    </>
  );
  const card = (
    <PostCard
      avatar={post.user?.avatar}
      author={post.user?.fullName}
      title={post.title}
      text={feedText(post.text)}
      topBar={top}
      bottomBar={bottom}
      onAvatarPress={() => onAvatarPress(post)}
    />
  );
  // The icon buttons lie inside this touchable and take their own presses, so editing or deleting
  // does not open the post as well.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      testID={`post-${post.id}`}
      activeOpacity={0.8}
      onPress={() => onReply(post)}
    >
      {isActive ? <Lifted>{card}</Lifted> : card}
    </TouchableOpacity>
  );
});
