/*
 * Renders the posts as a reorderable list, with an optional header row inside it and the add and
 * edit forms above it. A drag starts in a row, ends in `handleDrop`, and leaves as an `onReorder`
 * call with indexes into `posts`. The list does not change `posts` itself: a new order has to come
 * back down as a new array.
 */
import { useMemo, useRef, type ReactElement } from 'react';
import { Vibration } from 'react-native';

import {
  DragList,
  GestureRoot,
  useIsActive,
  useReorderableDrag,
  type Drop,
} from '../../../platform/reorderableList';
import type { User } from '../../../store/profile/reducer';
import type { Post } from '../../../store/communities/types';
import { PostListItem } from './PostListItem';
import { Dimmer, LandingBox, ListWrap, Row } from './styles';

export interface PostListProps {
  posts: Post[];
  isExpert: boolean;
  currentUser: Partial<User>;
  headerComponent?: ReactElement | null;
  addNewComponent?: ReactElement | null;
  editingComponent?: ReactElement | null;
  /**
   * Stops the scrolling and lays the dimmer over the rows, while the forms above stay outside it.
   */
  lockScroll: boolean;
  onEdit: (post: Post) => void;
  onDelete: (post: Post) => void;
  onReply: (post: Post, focusReply?: boolean) => void;
  onReorder: (move: { post: Post; from: number; to: number }) => void;
  onAvatarPress: () => void;
}

/**
 * A row holds either a header or a post. `renderItem` tries the header first and casts the post
 * after that, so a row without a header must carry a post.
 */
type RowItem = { key: string; post?: Post; header?: ReactElement };

/**
 * The two drag hooks read the state of the list cell around them, so they need a component
 * rendered inside the cell and cannot be called in `PostList`.
 */
function DraggableRow(props: Omit<Parameters<typeof PostListItem>[0], 'drag' | 'isActive'>) {
  const drag = useReorderableDrag();
  const isActive = useIsActive();
  return <PostListItem {...props} drag={drag} isActive={isActive} />;
}

/** The posts in the slice's order; the creator drags a row by its handle to move it. */
export function PostList({
  posts,
  isExpert,
  currentUser,
  headerComponent,
  addNewComponent,
  editingComponent,
  lockScroll,
  onEdit,
  onDelete,
  onReply,
  onReorder,
  onAvatarPress,
}: PostListProps) {
  // A new posts list gives the list a new layout key, so its drag layout is computed again.
  const layout = useRef({ posts, key: 0 });
  // Compares the array by reference, so an order changed in place would go unseen. Setting the ref
  // during render lets the new key count in this same pass, and React then mounts a fresh list.
  if (layout.current.posts !== posts) layout.current = { posts, key: layout.current.key + 1 };
  const rows = useMemo<RowItem[]>(
    () => [
      ...(headerComponent ? [{ key: 'header', header: headerComponent }] : []),
      ...posts.map((post) => ({ key: post.id, post })),
    ],
    [headerComponent, posts],
  );
  // List indexes count the header row and post indexes do not; this is the difference between
  // them.
  const offset = headerComponent ? 1 : 0;
  const onOwnAvatar = (post: Post) => {
    // Ids are compared as text because they may be numbers or strings. The null check comes first:
    // two missing ids would otherwise both become "undefined" and match.
    if (post.user?.id != null && String(post.user.id) === String(currentUser.id)) onAvatarPress();
  };
  // Every drop is reported, one where the drag began included; the row now at `to` is the one moved.
  const handleDrop = ({ from, to }: Drop) => {
    Vibration.vibrate();
    // With a header, a drag from row 3 to row 1 moves `posts[2]` and is reported as 2 to 0;
    // without one the indexes pass unchanged.
    const moved = posts[from - offset];
    // The header has no post behind it: its row 0 gives index -1, which finds nothing.
    if (!moved) return;
    onReorder({ post: moved, from: from - offset, to: to - offset });
  };
  // The list's drags need the gesture layer above them on the phones.
  return (
    <GestureRoot>
      <ListWrap>
        {addNewComponent}
        {editingComponent}
        <Row>
          <DragList
            key={layout.current.key}
            data={rows}
            keyExtractor={(row: RowItem) => row.key}
            scrollEnabled={!lockScroll}
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={{ padding: 16, gap: 16 }}
            onDragBegin={() => Vibration.vibrate()}
            onDrop={handleDrop}
            renderDropIndicator={() => <LandingBox testID="post-landing" />}
            renderItem={({ item }: { item: RowItem }) =>
              item.header ?? (
                <DraggableRow
                  post={item.post as Post}
                  isExpert={isExpert}
                  onAvatarPress={onOwnAvatar}
                  onReply={onReply}
                  onEdit={onEdit}
                  onDelete={onDelete}
                />
              )
            }
          />
          {lockScroll ? <Dimmer testID="post-list-lock" /> : null}
        </Row>
      </ListWrap>
    </GestureRoot>
  );
}
