/*
 * Drives downloads from request to removal by turning one action into the next. A lesson sync
 * fetches its widgets and queues each file, and queued files pass through a pool of workers. A
 * failure leads to a timed retry that queues the file again, or to its removal once its retries
 * are used up. Removal ends with UNSYNC_FILE_END, which the startup check and the opening of a
 * file both wait for. The tasks share one service object, with its running handles, and one set of
 * addresses being opened.
 */
import type { Channel } from 'redux-saga';
import { REHYDRATE } from 'redux-persist';
import {
  actionChannel,
  all,
  call,
  delay,
  fork,
  getContext,
  put,
  race,
  select,
  take,
  takeEvery,
  takeLatest,
} from 'redux-saga/effects';

import { DEAUTHENTICATE_USER, type Action } from '../createReducer';
import { FETCH_FAILURE, FETCH_SUCCESS } from '../lessonWidgets/actions';
import { fetch as fetchWidgets } from '../lessonWidgets/routines';
import { widgetsFilesByLessonId } from '../lessonWidgets/selectors';
import { CONNECTION_CHANGE } from '../network/actions';
import { getNetworkIsConnected } from '../network/selectors';
import type { RootState } from '../rootReducer';
import type { Workflow } from '../workflow';
import {
  file,
  lesson,
  reset,
  SYNC_AND_OPEN_FILE,
  SYNC_FILE,
  SYNC_FILE_FAILURE,
  SYNC_FILE_SUCCESS,
  SYNC_LESSON,
  UNSYNC_FILE,
  UNSYNC_FILE_END,
  UNSYNC_LESSON,
} from './actions';
import { afterSettled, cancelRequest, fileJob } from './download';
import { takeWithWorkers } from './pool';
import { relativeDownloadPath, staysInside } from './paths';
import type { OfflineFileEntry, OfflineSyncState } from './reducer';
import { getSyncedFile, getUnsyncedFiles, syncedFiles } from './selectors';
import { absolute, CONTEXT_OFFLINE_FILES, createOfflineFiles, type OfflineFiles } from './service';

const forAddress = (types: string[], url: string) => (action: Action) =>
  types.includes(action.type) && action.payload === url;

const entryOf =
  (url: string) =>
  (state: RootState): OfflineFileEntry | undefined =>
    state.offlineSync.file[url];

function* lessonJob(service: OfflineFiles, { payload }: Action<string>) {
  const lessonId = String(payload);
  // Opened before the fetch is requested, so an answer that arrives at once is buffered, not
  // missed. Ids are compared as strings because a chapter id may be a number.
  const answers: Channel<Action> = yield actionChannel(
    (action: Action<unknown, { chapterId?: unknown }>) =>
      (action.type === FETCH_SUCCESS || action.type === FETCH_FAILURE) &&
      String(action.meta?.chapterId) === lessonId,
  );
  try {
    yield put(fetchWidgets({ chapterId: lessonId }));
    const { answer }: { answer?: Action } = yield race({
      answer: take(answers),
      signedOut: take(DEAUTHENTICATE_USER),
      timedOut: delay(service.lessonTimeoutMs),
    });
    // A failed fetch, a sign-out and a timeout all end here: the first has another type, the other
    // two leave answer undefined.
    if (answer?.type !== FETCH_SUCCESS) {
      yield put(lesson.syncLessonError(lessonId));
      return;
    }
    const urls: string[] = yield select(widgetsFilesByLessonId, lessonId);
    for (const url of urls) yield put(file.syncFile(url));
  } finally {
    answers.close();
  }
}

function* retryUnfinished() {
  // Task markers stand for handles that live in memory only, so they are cleared before the
  // unfinished files are queued again.
  yield put(reset());
  const urls: string[] = yield select(getUnsyncedFiles);
  for (const url of urls) yield put(file.syncFile(url));
}

function* removeFile(service: OfflineFiles, { payload }: Action<string>) {
  const url = String(payload);
  const running = service.handles.get(url);
  // The cancel is started but not awaited. The deletion below goes through afterSettled, since a
  // cancelled request may still write to the partial.
  if (running) void cancelRequest(service, url, running);
  const entry: OfflineFileEntry | undefined = yield select(entryOf(url));
  // Both paths are checked before anything is deleted, as they may come from persisted state. An
  // entry that fails the check loses its record but no file is touched.
  if (entry && staysInside(entry.path) && staysInside(entry.tmp)) {
    const { downloader } = service;
    const [tmp, local] = [absolute(service, entry.tmp), absolute(service, entry.path)];
    yield call(afterSettled, service, url, () =>
      Promise.all([downloader.remove(tmp), downloader.remove(local)]),
    );
  }
  // Sent even when there was no entry, because other tasks wait for this action to go on.
  yield put(file.unsyncFileEnd(url));
}

function* removeLesson({ payload }: Action<string>) {
  const urls: string[] = yield select(widgetsFilesByLessonId, String(payload));
  for (const url of urls) yield put(file.unsyncFile(url));
  // Tells that the removals were requested, not that the files are gone: each file is removed by
  // its own task.
  yield put(lesson.unsyncLessonEnd(String(payload)));
}

const connected = (action: Action) => action.type === CONNECTION_CHANGE && action.payload === true;

function* waitToRetry(service: OfflineFiles, retries: number, counted: boolean) {
  // Counted failures 1 to 4 wait 2, 4, 8 and 16 seconds. An uncounted one skips the pause and
  // waits only for a connection.
  if (counted) yield delay(service.backoff(retries));
  // Offline, an attempt would only fail again: wait for the connection instead of using up retries.
  while (!((yield select(getNetworkIsConnected)) as boolean)) yield take(connected);
}

function* retryFile(service: OfflineFiles, { payload, meta }: Action<string, { counted?: boolean }>) {
  const url = String(payload);
  const entry: OfflineFileEntry | undefined = yield select(entryOf(url));
  if (!entry) return;
  // The reducer has already added this failure when the saga runs, so the fifth counted failure in
  // a row removes the file instead of trying again.
  if (entry.retries >= 5) {
    yield put(file.unsyncFile(url));
    return;
  }
  // A removal during the wait ends the retry. Without this branch, the request below could bring
  // back a file that was just removed.
  const { removed } = yield race({
    waited: call(waitToRetry, service, entry.retries, meta?.counted !== false),
    removed: take(forAddress([UNSYNC_FILE], url)),
  });
  if (removed) return;
  // Read again because the entry may have gone during the wait, and SYNC_FILE would create a new
  // one for an unknown address.
  const still: OfflineFileEntry | undefined = yield select(entryOf(url));
  if (still) yield put(file.syncFile(url));
}

function* checkSyncedFiles(service: OfflineFiles) {
  const urls: string[] = yield select(syncedFiles);
  const { downloader } = service;
  for (const url of urls) {
    // The list was taken before the first file check, so each entry is read afresh in case it has
    // changed since.
    const entry: OfflineFileEntry | undefined = yield select(entryOf(url));
    if (!entry || !staysInside(entry.path)) continue;
    const present: boolean = yield call([downloader, downloader.exists], absolute(service, entry.path));
    if (present) continue;
    // The new sync must follow the end of the removal. SYNC_FILE leaves an existing entry as it
    // is, so sent earlier it would keep the synced one, which the removal then deletes. The
    // channel is opened first so that the end cannot slip by.
    const ended: Channel<Action> = yield actionChannel(forAddress([UNSYNC_FILE_END], url));
    yield put(file.unsyncFile(url));
    yield take(ended);
    ended.close();
    yield put(file.syncFile(url));
  }
}

/**
 * Builds before the partials' folder kept a partial beside its file. The restore moves the entry's
 * partial into the folder, so the old one is looked at this once; a downloaded file of that name stays.
 */
function* removeOldPartials(service: OfflineFiles, { payload }: Action) {
  // The action still carries the paths as they were stored, while the state selected below already
  // holds the restored ones.
  const stored = (payload as { offlineSync?: Partial<OfflineSyncState> } | undefined)?.offlineSync?.file;
  const entries: OfflineSyncState['file'] = yield select((state: RootState) => state.offlineSync.file);
  // Holds the path of every entry, synced or not, so no entry's own file is taken for a leftover.
  const downloaded = new Set(Object.values(entries).map((entry) => entry.path));
  for (const [url, old] of Object.entries(stored ?? {})) {
    const entry = entries[url];
    if (!entry || typeof old?.tmp !== 'string' || old.tmp === entry.tmp) continue;
    // For example, '/data/downloads/host/a.mp3.download' becomes 'host/a.mp3.download', which
    // differs from the entry's '.partial/host/a.mp3.download' and is removed.
    const leftover = relativeDownloadPath(old.tmp);
    if (!staysInside(leftover) || leftover === entry.tmp || downloaded.has(leftover)) continue;
    yield call([service.downloader, service.downloader.remove], absolute(service, leftover));
  }
}

function* openWhenSynced(
  service: OfflineFiles,
  opening: Set<string>,
  action: Action<{ url: string; type: string }>,
) {
  const { url, type } = action.payload ?? { url: '', type: '' };
  // A second press while the file downloads opens it once.
  if (!url || opening.has(url)) return;
  opening.add(url);
  // SYNC_FILE_FAILURE is not listened for, since retryFile carries on from it. The wait ends with
  // success or with the removal that follows the last retry.
  const outcome: Channel<Action> = yield actionChannel(forAddress([SYNC_FILE_SUCCESS, UNSYNC_FILE_END], url));
  try {
    yield put(file.syncFile(url));
    const answer: Action = yield take(outcome);
    if (answer.type !== SYNC_FILE_SUCCESS) return;
    const path: string | undefined = yield select(getSyncedFile, url);
    if (path) yield call(service.open, absolute(service, path), type, url);
  } catch {
    // the system could not open it; nothing more to do
  } finally {
    outcome.close();
    // Released on every way out, or later presses for this address would be ignored.
    opening.delete(url);
  }
}

/** The offline workflows, sharing one set of running downloads. */
function* offlineSync() {
  // A service placed in the saga context takes precedence over a newly created one.
  const service: OfflineFiles = (yield getContext(CONTEXT_OFFLINE_FILES)) ?? createOfflineFiles();
  const opening = new Set<string>();
  // After a restart of the workflows the queue they had is gone: what is unfinished is queued again.
  yield fork(retryUnfinished);
  // Lesson syncs run two at a time and downloads four. Removals, retries and openings get a task
  // per action, so one that waits out a pause holds up no other. A new REHYDRATE replaces a
  // requeueing pass still under way.
  yield all([
    call(takeWithWorkers, SYNC_LESSON, (action: Action) => lessonJob(service, action as Action<string>), 2),
    call(takeWithWorkers, SYNC_FILE, (action: Action) => fileJob(service, action as Action<string>), 4),
    takeLatest(REHYDRATE, retryUnfinished),
    takeEvery(UNSYNC_FILE, removeFile, service),
    takeEvery(UNSYNC_LESSON, removeLesson),
    takeEvery(SYNC_FILE_FAILURE, retryFile, service),
    takeEvery(REHYDRATE, checkSyncedFiles, service),
    takeEvery(REHYDRATE, removeOldPartials, service),
    takeEvery(SYNC_AND_OPEN_FILE, openWhenSynced, service, opening),
  ]);
}

export const offlineSyncWorkflows: Workflow[] = [offlineSync];
