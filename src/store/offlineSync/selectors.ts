/*
 * Reads download state for single files, for lists of addresses and for whole lessons. The list
 * forms take the file map as an argument and touch no other state, so the same functions serve the
 * plain selectors and the lesson ones, which feed them a lesson's addresses. The memoised results
 * hold until the file map or that address list is replaced, and a progress report does replace the
 * map.
 */
import { createCachedSelector } from 're-reselect';
import { createSelector } from 'reselect';

import { widgetsFilesByLessonId } from '../lessonWidgets/selectors';
import type { RootState } from '../rootReducer';
import type { OfflineFileEntry } from './reducer';

type Files = Record<string, OfflineFileEntry>;

const getFileMap = (state: RootState): Files => state.offlineSync.file;

export const getFile = (state: RootState, url: string): OfflineFileEntry | undefined =>
  state.offlineSync.file[url];

export const getTask = (state: RootState, url: string): true | undefined => state.offlineSync.task[url];

// The list-taking forms are pure over the map, so the lesson selectors can memoise them.
const entriesOf = (files: Files, urls: readonly string[]) =>
  urls.map((url) => files[url]).filter((entry): entry is OfflineFileEntry => entry !== undefined);

/**
 * Addresses without an entry are left out of both figures. With three addresses, one unknown, one
 * synced and one at 250000 of 1000000, total is 2 and loaded is 1.25.
 */
export const filesProgress = (files: Files, urls: readonly string[]) => {
  const entries = entriesOf(files, urls);
  return {
    total: entries.length,
    // A synced file counts as whole, whatever its last progress report said.
    loaded: entries.reduce(
      (sum, entry) => sum + (entry.synced ? 1 : entry.size > 0 ? Math.min(entry.loaded / entry.size, 1) : 0),
      0,
    ),
  };
};

export const allFilesSynced = (files: Files, urls: readonly string[]) =>
  urls.every((url) => files[url]?.synced === true);

/**
 * Needs an entry for every address, so a lesson with one file not yet queued is not syncing. An
 * empty list gives false here but true in allFilesSynced.
 */
export const isSyncingFiles = (files: Files, urls: readonly string[]) =>
  urls.length > 0 && urls.every((url) => files[url]) && urls.some((url) => !files[url].synced);

export const getFilesProgress = (state: RootState, urls: readonly string[]) =>
  filesProgress(getFileMap(state), urls);
export const getAllFilesSynced = (state: RootState, urls: readonly string[]) =>
  allFilesSynced(getFileMap(state), urls);
export const getIsSyncingFiles = (state: RootState, urls: readonly string[]) =>
  isSyncingFiles(getFileMap(state), urls);

export const getUnsyncedFiles = createSelector([getFileMap], (files) =>
  Object.keys(files).filter((url) => !files[url].synced),
);

export const syncedFiles = createSelector([getFileMap], (files) =>
  Object.keys(files).filter((url) => files[url].synced),
);

/** The stored path (relative to the downloads folder) of a complete local copy. */
export const getSyncedFile = (state: RootState, url: string): string | undefined => {
  const entry = getFile(state, url);
  return entry?.synced ? entry.path : undefined;
};

/**
 * As a string, 7 and '7' share one cached selector.
 */
const lessonKey = (_state: RootState, lessonId: string | number) => String(lessonId);

export const lessonSynced = createCachedSelector(
  [getFileMap, widgetsFilesByLessonId],
  allFilesSynced,
)(lessonKey);

export const stateSelector = createCachedSelector([getFileMap, widgetsFilesByLessonId], (files, urls) => ({
  synced: allFilesSynced(files, urls),
  syncStarted: isSyncingFiles(files, urls),
  progress: filesProgress(files, urls),
}))(lessonKey);
