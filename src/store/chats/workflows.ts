import { Alert } from 'react-native';
import type { Task } from 'redux-saga';
import {
  actionChannel,
  call,
  cancel,
  delay,
  fork,
  getContext,
  put,
  select,
  take,
  takeEvery,
} from 'redux-saga/effects';

import { failureOf } from '../../api/errors';
import { currentAppState } from '../../platform/appState';
import { addMessage } from '../chatMessages/routines';
import type { PickedFile } from '../communities/types';
import { DEAUTHENTICATE_USER, type Action } from '../createReducer';
import type { RootState } from '../rootReducer';
import type { Membership } from '../subscriptions/reducer';
import { fetchSubscriptions } from '../subscriptions/routines';
import { getSubscribedCommunityIds } from '../subscriptions/selectors';
import { uploadFile, type SignedPost } from '../uploads/actions';
import { ATTACHMENT_NAME } from '../uploads/workflows';
import type { Workflow } from '../workflow';
import { addChat, checkUnreadChats } from './routines';
import type { Chat } from './types';

export const UNREAD_CHECK_INTERVAL_MS = 30000;
export const MESSAGE_NOT_SENT = 'Message not sent';

/** Whether the app is in the foreground; tests hand in their own through the saga context. */
export interface AppStateSource {
  current(): string;
}
export const CONTEXT_APP_STATE = 'appState';
const platformAppState: AppStateSource = { current: currentAppState };
/** The pause between checks; tests hand in a clock they move by hand. */
export const CONTEXT_SLEEP = 'sleep';

function* checkEvery30s(communityId: string) {
  const appState: AppStateSource = (yield getContext(CONTEXT_APP_STATE)) ?? platformAppState;
  const sleep: ((ms: number) => Promise<void>) | undefined = yield getContext(CONTEXT_SLEEP);
  let inFlight = false;
  yield fork(function* answers() {
    while (true) {
      yield take([checkUnreadChats.SUCCESS, checkUnreadChats.FAILURE]);
      inFlight = false;
    }
  });
  while (true) {
    // A tick is skipped while the last check has no answer yet, and while the app is in the background.
    if (!inFlight && appState.current() === 'active') {
      inFlight = true;
      yield put(checkUnreadChats({ communityId }));
    }
    yield sleep ? call(sleep, UNREAD_CHECK_INTERVAL_MS) : delay(UNREAD_CHECK_INTERVAL_MS);
  }
}

const firstCommunityOf = (memberships: Membership[] | null | undefined): string | undefined =>
  (memberships ?? []).flatMap((membership) => membership.community_ids ?? [])[0];

/**
 * One loop of unread checks at a time: each memberships success starts it afresh for the first
 * granted community, each memberships fetch and sign-out stop it. After a restart of the workflows
 * it starts again from the held memberships while the member is signed in.
 */
export function* unreadChatsPollWorkflow() {
  const events: unknown = yield actionChannel([
    fetchSubscriptions.SUCCESS,
    fetchSubscriptions.PENDING,
    DEAUTHENTICATE_USER,
  ]);
  let loop: Task | null = null;
  const state: RootState = yield select();
  const held = getSubscribedCommunityIds(state)[0];
  if (state.user.authenticated && held) loop = yield fork(checkEvery30s, held);
  while (true) {
    const action: Action<Membership[]> = yield take(events as never);
    if (loop) yield cancel(loop);
    loop = null;
    const communityId =
      action.type === fetchSubscriptions.SUCCESS ? firstCommunityOf(action.payload) : undefined;
    if (communityId) loop = yield fork(checkEvery30s, communityId);
  }
}

/** The files of a chat's first message go to the targets its answer carries, in order. */
function* uploadFirstMessageFiles({ payload, meta }: Action<Chat | null, { uploads?: PickedFile[] }>) {
  const targets: SignedPost[] | null | undefined = payload?.lastMessage?.uploads;
  if (!Array.isArray(targets)) return;
  const files = meta?.uploads ?? [];
  for (let i = 0; i < targets.length && i < files.length; i += 1) {
    const file = files[i];
    yield put(uploadFile({ file, signedPost: targets[i], name: file.fileName || ATTACHMENT_NAME }));
  }
}

export function* chatUploadWorkflow() {
  yield takeEvery(addChat.SUCCESS, uploadFirstMessageFiles);
}

function* alertNotSent() {
  yield call([Alert, Alert.alert], MESSAGE_NOT_SENT);
}

function* sendFailureWorkflow() {
  yield takeEvery(failureOf(addMessage.FAILURE, addChat.FAILURE), alertNotSent);
}

export const chatWorkflows: Workflow[] = [unreadChatsPollWorkflow, chatUploadWorkflow, sendFailureWorkflow];
