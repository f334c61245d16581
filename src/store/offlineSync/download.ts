import { eventChannel, type Channel, type EventChannel, type Task } from 'redux-saga';
import { actionChannel, all, call, cancel, cancelled, fork, put, select, take } from 'redux-saga/effects';

import {
  appendsAt,
  DownloadCancelled,
  keepsBody,
  type DownloadHandle,
  type DownloadResult,
} from '../../platform/downloads';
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

type DownloadEvent =
  { kind: 'head'; head: DownloadResult } | { kind: 'progress'; received: number; total: number };

function eventsOf(listen: (emit: (event: DownloadEvent) => void) => void) {
  return eventChannel<DownloadEvent>((emit) => {
    listen((event) => emit(event));
    return () => undefined;
  });
}

/**
 * Progress of the whole file: a 206 from the offset adds to what the partial holds, a 200 starts from
 * nothing. The head's report carries the answer's validator, for the resume after a break.
 */
function* reportProgress(url: string, offset: number, channel: EventChannel<DownloadEvent>) {
  let base = offset;
  while (true) {
    const event: DownloadEvent = yield take(channel);
    if (event.kind === 'head') {
      if (!keepsBody(event.head, offset)) continue;
      base = appendsAt(event.head, offset) ? offset : 0;
      const length = event.head.contentLength;
      yield put(
        file.syncFileProgress({
          key: url,
          received: base,
          total: length === null ? 0 : base + length,
          validator: event.head.validator,
        }),
      );
      continue;
    }
    const { received, total } = event;
    yield put(
      file.syncFileProgress({ key: url, received: base + received, total: total > 0 ? base + total : 0 }),
    );
  }
}

class BadAnswer extends Error {}

const ignore = () => undefined;

/** Runs `next` after what is queued for the address: the requests cancelled before, and their clean-up. */
export function afterSettled(
  service: OfflineFiles,
  url: string,
  next: () => Promise<unknown> = async () => undefined,
): Promise<void> {
  const queued = (service.settling.get(url) ?? Promise.resolve()).then(next).then(ignore, ignore);
  service.settling.set(url, queued);
  void queued.then(() => {
    if (service.settling.get(url) === queued) service.settling.delete(url);
  });
  return queued;
}

/** Cancels a request; it counts as settling until its outcome has come back. */
export function cancelRequest(service: OfflineFiles, url: string, handle: DownloadHandle): Promise<void> {
  handle.cancel();
  return afterSettled(service, url, () => handle.done);
}

/** Set by the file's job before it cancels the steps for a removal; any other cancel is a restart. */
export interface Removal {
  requested: boolean;
}

/** The download steps of one address; reports success or failure, or nothing when removed. */
export function* downloadSteps(
  service: OfflineFiles,
  url: string,
  entry: OfflineFileEntry,
  removal: Removal = { requested: false },
) {
  const { downloader, handles } = service;
  if (!staysInside(entry.path) || !staysInside(entry.tmp)) {
    yield put(file.syncFileFailure(url));
    return;
  }
  const local = absolute(service, entry.path);
  const tmp = absolute(service, entry.tmp);
  // The partial's size means nothing while a cancelled request may still add to it or delete it.
  yield call(afterSettled, service, url);
  const present: boolean = yield call([downloader, downloader.exists], local);
  if (present) {
    yield put(file.syncFileSuccess(url));
    return;
  }
  const offset: number = yield call([downloader, downloader.size], tmp);
  // The handles are the running downloads of this run; a mark in the store may be a restart's leftover.
  if (handles.has(url)) return;
  let emit: (event: DownloadEvent) => void = () => undefined;
  const channel = eventsOf((e) => (emit = e));
  const handle = downloader.start({
    url,
    tmp,
    offset,
    validator: entry.validator ?? null,
    onResponse: (head) => emit({ kind: 'head', head }),
    onProgress: (received, total) => emit({ kind: 'progress', received, total }),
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
      yield call(afterSettled, service, url, () => downloader.remove(tmp));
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
    const wasCancelled: boolean = yield cancelled();
    if (handles.get(url) === handle) handles.delete(url);
    if (wasCancelled) {
      void cancelRequest(service, url, handle);
      // A removal deletes the partial once the request has settled; a restart of the workflows keeps
      // it, as a broken connection does, and ends the attempt so that the file is not marked running
      // for ever.
      if (removal.requested) yield call(afterSettled, service, url, () => downloader.remove(tmp));
      else yield put(file.syncFileFailure(url, false));
    }
  }
}

function* guardedSteps(service: OfflineFiles, url: string, entry: OfflineFileEntry, removal: Removal) {
  try {
    yield call(downloadSteps, service, url, entry, removal);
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
  const removal: Removal = { requested: false };
  try {
    const steps: Task = yield fork(guardedSteps, service, url, entry, removal);
    const outcome: Action = yield take(answers);
    if (outcome.type === UNSYNC_FILE && steps.isRunning()) {
      removal.requested = true;
      yield cancel(steps);
    }
  } finally {
    answers.close();
  }
}
