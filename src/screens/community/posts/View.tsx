/*
 * Runs the posts panel: it fetches the community on focus, shows the list or the empty card, and
 * holds which form or dialog is open. Form values go through `save`, which gives the request an
 * id; the matching entry in `saveOutcomes` later closes the form. Delete waits for a confirmation,
 * while a reorder is sent straight from the drop. The creator can add, edit and delete; a member
 * gets the chat card above the posts.
 */
import { useEffect, useState } from 'react';

import {
  ACTION_CREATE_POST,
  ACTION_DELETE_POST,
  ACTION_EDIT_POST,
  ACTION_NEW_COMMENT,
  log,
  PAGEVIEW_COMMUNITY,
} from '../../../analytics';
import { OWNER_ID } from '../../../config';
import { BrandedSpinner } from '../../../components/LoadingIndicator';
import { ConfirmDialog } from '../../../components/ConfirmDialog';
import type { Variables } from '../../../api/routine';
import { openScene } from '../../../navigation/router';
import type { Chat } from '../../../store/chats/types';
import type { SaveOutcome } from '../../../store/communities/reducer';
import type { CommunityRecord, Post } from '../../../store/communities/types';
import type { User } from '../../../store/profile/reducer';
import { OwnerChatCard } from '../chats/OwnerChatCard';
import { AddButton } from '../postForm/AddButton';
import { UpsertPostForm, type PostValues } from '../postForm/UpsertPostForm';
import { useOwnSave } from '../postForm/useOwnSave';
import { EmptyState } from './EmptyState';
import { PostList } from './PostList';
import { Loading, Panel } from './styles';
import { EMPTY_TEXTS } from './texts';

type Dispatcher = (variables: Variables) => void;

export interface CommunityPostsProps {
  hasFocus: boolean;
  isExpert: boolean;
  communityId?: string;
  community?: CommunityRecord;
  profile: Partial<User>;
  /**
   * Locks the forms while a save runs. It does not say whose save that is, so closing a form
   * relies on `saveOutcomes` instead.
   */
  submitting: boolean;
  /**
   * Keyed by the save id that `save` hands to the add and edit requests.
   */
  saveOutcomes: Record<string, SaveOutcome>;
  chat?: Chat;
  fetchCommunity: Dispatcher;
  addPost: Dispatcher;
  editPost: Dispatcher;
  deletePost: Dispatcher;
  reorderPost: Dispatcher;
  fetchChat: Dispatcher;
}

/**
 * Missing parts are dropped before joining, so a lone first or last name gets no stray space.
 */
const fullName = (profile: Partial<User>) =>
  [profile.first_name, profile.last_name].filter(Boolean).join(' ');
const toProfile = () => openScene('profile');

export function CommunityPosts(props: CommunityPostsProps) {
  const { hasFocus, isExpert, communityId, community, profile, submitting, chat } = props;
  const [addOpen, setAddOpen] = useState(false);
  // The post as it was when edit was pressed; null means that no edit form is open.
  const [editingPost, setEditingPost] = useState<Post | null>(null);
  const [postToDelete, setPostToDelete] = useState<Post | null>(null);
  // A form closes once its own save has succeeded; after a failure it stays with the member's text.
  const { save, forget } = useOwnSave(props.saveOutcomes, () => {
    // Both forms share one `useOwnSave`, so a success clears both states without asking which form
    // sent it.
    setAddOpen(false);
    setEditingPost(null);
  });

  useEffect(() => {
    // Members alone need the owner's chat, for the card above the list. This does not wait for
    // focus.
    if (!isExpert) props.fetchChat({ communityId, participants: [OWNER_ID] });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [communityId, isExpert]);

  useEffect(() => {
    // The id may come after the focus; the effect then runs again and does its work. Each return
    // to the tab logs a view and fetches anew.
    if (!hasFocus || !communityId) return;
    log(PAGEVIEW_COMMUNITY);
    props.fetchCommunity({ communityId });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [hasFocus, communityId]);

  const cancel = () => {
    // Drops the running save's id, so a late success cannot close a form opened after this one.
    forget();
    setAddOpen(false);
    setEditingPost(null);
  };
  const openPost = (post: Post, focusReply?: boolean) => {
    // Just the reply button passes `focusReply`; opening a post by its card logs no comment
    // action.
    if (focusReply) log(ACTION_NEW_COMMENT, { postId: post.id });
    openScene('postDetails', {
      postId: post.id,
      communityId: String(communityId),
      ...(focusReply ? { focusReply: true } : {}),
    });
  };

  // Must stay below the hooks above: returning before them would change the hook order between
  // renders.
  if (!community)
    return (
      <Loading testID="community-loading">
        <BrandedSpinner />
      </Loading>
    );

  // Adding sends the form's values whole, along with the save id.
  const addForm = addOpen ? (
    <UpsertPostForm
      style={{ marginBottom: 16, marginHorizontal: 16 }}
      avatar={profile.profile_picture}
      name={fullName(profile)}
      locked={submitting}
      onCancel={cancel}
      onAvatarPress={toProfile}
      onSubmit={(values: PostValues) =>
        save((saveId) => props.addPost({ communityId, post: values, saveId }))
      }
    />
  ) : null;
  // The form's values start from the whole post, so the title and text are picked out here and the
  // id travels beside them. A missing text is sent as an empty string.
  const editForm = editingPost ? (
    <UpsertPostForm
      style={{ marginBottom: 16, marginHorizontal: 16 }}
      avatar={editingPost.user?.avatar}
      name={editingPost.user?.fullName ?? ''}
      initialValues={editingPost}
      locked={submitting}
      onCancel={cancel}
      onAvatarPress={toProfile}
      onSubmit={({ title, text }: PostValues) =>
        save((saveId) =>
          props.editPost({ communityId, id: editingPost.id, post: { title, text: text ?? '' }, saveId }),
        )
      }
    />
  ) : null;
  const texts = EMPTY_TEXTS[isExpert ? 'expert' : 'member'];
  // The add form is drawn inside `PostList`, so the list must show while `addOpen` is true even
  // with no posts; the empty card would leave no place for the form.
  return (
    <Panel>
      {community.posts.length > 0 || addOpen ? (
        <PostList
          posts={community.posts}
          isExpert={isExpert}
          currentUser={profile}
          headerComponent={!isExpert && chat ? <OwnerChatCard {...chat} /> : null}
          addNewComponent={addForm}
          editingComponent={editForm}
          lockScroll={addOpen || !!editingPost}
          onEdit={(post) => {
            log(ACTION_EDIT_POST, { postId: post.id });
            setEditingPost(post);
          }}
          onDelete={(post) => {
            // Logged at the press, before the user has confirmed anything.
            log(ACTION_DELETE_POST, { postId: post.id });
            // This just opens the dialog; the request goes out from its confirm button.
            setPostToDelete(post);
          }}
          onReply={openPost}
          onReorder={({ post, from, to }) =>
            props.reorderPost({ communityId, id: post.id, post: { ...post, position: to }, from, to })
          }
          onAvatarPress={toProfile}
        />
      ) : (
        <EmptyState title={texts.title} text={texts.text} />
      )}
      {isExpert && !addOpen && !editingPost ? (
        <AddButton
          onPress={() => {
            log(ACTION_CREATE_POST, { communityId });
            // Opening the form also hides the add button and locks the list below.
            setAddOpen(true);
          }}
        />
      ) : null}
      {postToDelete ? (
        <ConfirmDialog
          text="Are you sure you want to delete this post?"
          confirmText="YES, DELETE IT"
          onConfirm={() => {
            props.deletePost({ communityId, id: postToDelete.id });
            // The dialog closes at once, without waiting for the delete to finish.
            setPostToDelete(null);
          }}
          onDecline={() => setPostToDelete(null)}
        />
      ) : null}
    </Panel>
  );
}
