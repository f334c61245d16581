import { Alert } from 'react-native';
import { call, put, takeEvery } from 'redux-saga/effects';

import { failureOf } from '../../api/errors';
import { addComment } from '../comments/routines';
import type { Action } from '../createReducer';
import type { Workflow } from '../workflow';
import { navigation, type Navigation } from '../navigation';
import { addPost, deletePost, editPost, fetchCommunity, reorderPost } from './routines';
import type { Post } from './types';

export const POST_DETAILS_SCENE = 'postDetails' as const;
export const SAVE_FAILED_TITLE = 'Your post could not be saved';
export const SAVE_FAILED_TEXT = 'Please try again.';
export const DELETE_FAILED = 'Could not delete, please try again';
export const COMMENT_NOT_SENT = 'Comment not sent';

type CommunityMeta = { communityId?: string | number };

/** A post written or edited in the feed opens in its details; an edit made there stays there. */
function* openSavedPost({ payload, meta }: Action<Post, CommunityMeta>) {
  const router: Navigation = yield* navigation();
  if (router.currentScene() === POST_DETAILS_SCENE || !payload?.id) return;
  yield call([router, router.openScene], POST_DETAILS_SCENE, {
    communityId: String(meta?.communityId),
    postId: payload.id,
  });
}

// The composer keeps the text; the member must know it did not go out (offline, or refused).
function* alertCommentNotSent() {
  yield call([Alert, Alert.alert], COMMENT_NOT_SENT);
}

function* alertSaveFailure() {
  yield call([Alert, Alert.alert], SAVE_FAILED_TITLE, SAVE_FAILED_TEXT);
}

// The post details have closed before the deletion goes out: say so, and show the server's feed again.
function* reportDeleteFailure({ meta }: Action<unknown, CommunityMeta>) {
  yield call([Alert, Alert.alert], DELETE_FAILED);
  if (meta?.communityId != null) yield put(fetchCommunity({ communityId: meta.communityId }));
}

// The slice has moved the post back; the feed is fetched so the server's order stands.
function* refetchAfterReorderFailure({ meta }: Action<unknown, CommunityMeta>) {
  if (meta?.communityId != null) yield put(fetchCommunity({ communityId: meta.communityId }));
}

export function* openSavedPostWorkflow() {
  yield takeEvery([addPost.SUCCESS, editPost.SUCCESS], openSavedPost);
}

function* postFailureWorkflow() {
  yield takeEvery(failureOf(addPost.FAILURE, editPost.FAILURE), alertSaveFailure);
  yield takeEvery(failureOf(deletePost.FAILURE), reportDeleteFailure);
  yield takeEvery(failureOf(reorderPost.FAILURE), refetchAfterReorderFailure);
  yield takeEvery(failureOf(addComment.FAILURE), alertCommentNotSent);
}

export const postWorkflows: Workflow[] = [openSavedPostWorkflow, postFailureWorkflow];
