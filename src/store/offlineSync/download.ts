import { eventChannel, type Channel, type EventChannel, type Task } from 'redux-saga';
import { actionChannel, all, call, cancel, cancelled, fork, put, select, take } from 'redux-saga/effects';

import { DownloadCancelled, type DownloadResult } from '../../platform/downloads';
import type { Action } from '../createReducer';
import { getNetworkIsConnected } from '../network/selectors';
import type { RootState } from '../rootReducer';
import { file, SYNC_FILE_FAILURE, SYNC_FILE_SUCCESS, taskCreated, UNSYNC_FILE } from './actions';
import { staysInside } from './paths';
import type { OfflineFileEntry } from './reducer';
import { absolute, type OfflineFiles } from './service';

const forAddress = (types: string[], url: string) => (action: Action) =>
  types.includes(action.type) && action.payload === url;

/** The length the finished file must have, or null when the answer cannot be kept. */
export function expectedLength(result: DownloadResult, offset: number): number | null | 'unknown' {
  const range = /^bytes (\d+)-(\d+)\/(\d+)$/.exec(result.contentRange ?? '');
  if (result.status === 206) return range && Number(range[1]) === offset ? Number(range[3]) : null;
  if (result.status === 200) return result.contentLength ?? 'unknown';
  if (result.status === 416) {
    const whole = /^bytes \*\/(\d+)$/.exec(result.contentRange ?? '');
    return whole && offset > 0 && Number(whole[1]) === offset ? offset : null;
  }
  return null;
}

function progressChannel(listen: (emit: (report: [number, number]) => void) => void) {
  return eventChannel<[number, number]>((emit) => {
    listen((report) => emit(report));
    return () => undefined;
  });
}

function* reportProgress(url: string, offset: number, channel: EventChannel<[number, number]>) {
  while (true) {
    const [received, total]: [number, number] = yield take(channel);
    // The resumed part counts: progress is of the whole file.
    yield put(
      file.syncFileProgress({ key: url, received: offset + received, total: total > 0 ? offset + total : 0 }),
    );
  }
}

class BadAnswer extends Error {}

/** The download steps of one address; reports success or failure, or nothing when cancelled. */
export function* downloadSteps(service: OfflineFiles, url: string, entry: OfflineFileEntry) {
  const { downloader, handles } = service;
  if (!staysInside(entry.path)) {
    yield put(file.syncFileFailure(url));
    return;
  }
  const local = absolute(service, entry.path);
  const tmp = absolute(service, entry.tmp);
  const present: boolean = yield call([downloader, downloader.exists], local);
  if (present) {
    yield put(file.syncFileSuccess(url));
    return;
  }
  const offset: number = yield call([downloader, downloader.size], tmp);
  const running: true | undefined = yield select((state: RootState) => state.offlineSync.task[url]);
  if (running || handles.has(url)) return;
  let emit: (report: [number, number]) => void = () => undefined;
  const channel = progressChannel((e) => (emit = e));
  const handle = downloader.start({
    url,
    tmp,
    offset,
    onProgress: (received, total) => emit([received, total]),
  });
  handles.set(url, handle);
  try {
    yield put(taskCreated(url));
    yield fork(reportProgress, url, offset, channel);
    const result: DownloadResult = yield call(() => handle.done);
    const length = expectedLength(result, offset);
    if (length === null) throw new BadAnswer(`Answered ${result.status}`);
    yield call([downloader, downloader.move], tmp, local);
    const size: number = yield call([downloader, downloader.size], local);
    if (length !== 'unknown' && size !== length) throw new BadAnswer(`Got ${size} of ${length} bytes`);
    channel.close();
    yield put(file.syncFileSuccess(url));
  } catch (error) {
    channel.close();
    if (error instanceof DownloadCancelled) {
      yield call([downloader, downloader.remove], tmp);
      return;
    }
    if (error instanceof BadAnswer) {
      yield all([call([downloader, downloader.remove], tmp), call([downloader, downloader.remove], local)]);
      yield put(file.syncFileFailure(url));
      return;
    }
    // A transport error keeps what arrived, so the next attempt resumes after it.
    const online: boolean = yield select(getNetworkIsConnected);
    yield put(file.syncFileFailure(url, online));
  } finally {
    channel.close();
    if (handles.get(url) === handle) handles.delete(url);
    const wasCancelled: boolean = yield cancelled();
    if (wasCancelled) {
      handle.cancel();
      yield call([downloader, downloader.remove], tmp);
    }
  }
}

function* guardedSteps(service: OfflineFiles, url: string, entry: OfflineFileEntry) {
  try {
    yield call(downloadSteps, service, url, entry);
  } catch {
    // whatever broke, this file's attempt failed; the pool goes on
    yield put(file.syncFileFailure(url));
  }
}

/** The job of "offlineSync/SYNC_FILE": runs the download and waits for its outcome or a removal. */
export function* fileJob(service: OfflineFiles, action: Action<string>) {
  const url = String(action.payload);
  const entry: OfflineFileEntry | undefined = yield select((state: RootState) => state.offlineSync.file[url]);
  if (!entry) return;
  // Open before the steps start, so an outcome they report at once is not missed.
  const answers: Channel<Action> = yield actionChannel(
    forAddress([SYNC_FILE_SUCCESS, SYNC_FILE_FAILURE, UNSYNC_FILE], url),
  );
  try {
    const steps: Task = yield fork(guardedSteps, service, url, entry);
    const outcome: Action = yield take(answers);
    if (outcome.type === UNSYNC_FILE && steps.isRunning()) yield cancel(steps);
  } finally {
    answers.close();
  }
}
