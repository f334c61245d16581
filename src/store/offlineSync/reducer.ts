import { REHYDRATE } from 'redux-persist';

import { createReducer } from '../createReducer';
import {
  SYNC_FILE,
  SYNC_FILE_FAILURE,
  SYNC_FILE_PROGRESS,
  SYNC_FILE_SUCCESS,
  TASK_CREATED,
  TASK_RESET,
  UNSYNC_FILE_END,
  type FileProgress,
} from './actions';
import { localPathFor, relativeDownloadPath, staysInside, tmpPathFor } from './paths';

export interface OfflineFileEntry {
  /** The partial file, relative to the downloads folder. */
  tmp: string;
  /** The downloaded file, relative to the downloads folder (decoded, safe segments). */
  path: string;
  loaded: number;
  size: number;
  synced: boolean;
  retries: number;
  /** The first answer's validator (ETag, else Last-Modified): a resume asks for the same file. */
  validator?: string | null;
}

export interface OfflineSyncState {
  file: Record<string, OfflineFileEntry>;
  /** Address to a marker while its download runs; the handle itself lives in memory. */
  task: Record<string, true>;
}

export const initialState: OfflineSyncState = { file: {}, task: {} };

export const newEntry = (url: string): OfflineFileEntry => {
  const path = localPathFor(url);
  return { tmp: tmpPathFor(path), path, loaded: 0, size: 1000000, synced: false, retries: 0 };
};

const updateEntry = (
  state: OfflineSyncState,
  url: string,
  change: (entry: OfflineFileEntry) => OfflineFileEntry,
): OfflineSyncState['file'] => {
  const entry = state.file[url];
  return entry ? { ...state.file, [url]: change(entry) } : state.file;
};

const withoutKey = <T>(map: Record<string, T>, key: string): Record<string, T> => {
  if (!(key in map)) return map;
  const next = { ...map };
  delete next[key];
  return next;
};

/**
 * Restored entries: paths made relative (files from older builds held absolute ones), no tasks. An
 * entry whose path is not a path inside the downloads folder is dropped before any file is touched.
 */
function restored(stored: Partial<OfflineSyncState> | undefined): OfflineSyncState {
  const file: Record<string, OfflineFileEntry> = {};
  for (const [url, entry] of Object.entries(stored?.file ?? {})) {
    if (typeof entry?.path !== 'string') continue;
    const path = relativeDownloadPath(entry.path);
    if (!staysInside(path)) continue;
    file[url] = { ...entry, path, tmp: tmpPathFor(path) };
  }
  return { file, task: {} };
}

// Not reset on sign-out: downloaded files stay on the device for the next member.
export default createReducer<OfflineSyncState>(initialState, {
  [REHYDRATE]: (state, { payload }) => {
    const stored = (payload as { offlineSync?: Partial<OfflineSyncState> } | undefined)?.offlineSync;
    return stored ? restored(stored) : { ...state, task: {} };
  },
  [SYNC_FILE]: (state, { payload }) =>
    state.file[payload] ? state : { ...state, file: { ...state.file, [payload]: newEntry(payload) } },
  [SYNC_FILE_PROGRESS]: (state, { payload }) => {
    const { received, total, key, validator } = payload as FileProgress;
    const known = validator === undefined ? {} : { validator };
    // A report without a total says nothing about how far the download is.
    if (!(total > 0) || !Number.isFinite(received)) {
      return validator === undefined
        ? state
        : { ...state, file: updateEntry(state, key, (e) => ({ ...e, ...known })) };
    }
    return {
      ...state,
      file: updateEntry(state, key, (entry) => ({ ...entry, loaded: received, size: total, ...known })),
    };
  },
  [SYNC_FILE_SUCCESS]: (state, { payload }) => ({
    file: updateEntry(state, payload, (entry) => ({ ...entry, synced: true, retries: 0 })),
    task: withoutKey(state.task, payload),
  }),
  [SYNC_FILE_FAILURE]: (state, { payload, meta }) => ({
    file:
      meta?.counted === false
        ? state.file
        : updateEntry(state, payload, (entry) => ({ ...entry, retries: entry.retries + 1 })),
    task: withoutKey(state.task, payload),
  }),
  [UNSYNC_FILE_END]: (state, { payload }) => ({
    file: withoutKey(state.file, payload),
    task: withoutKey(state.task, payload),
  }),
  [TASK_CREATED]: (state, { payload }) => ({ ...state, task: { ...state.task, [payload.key]: true } }),
  [TASK_RESET]: (state) => (Object.keys(state.task).length === 0 ? state : { ...state, task: {} }),
});
