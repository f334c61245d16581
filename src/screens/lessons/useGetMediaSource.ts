import { useMemo } from 'react';
import { useSelector, useStore } from 'react-redux';

import { localFileUri } from '../../platform/downloads';
import { localPath } from '../../store/offlineSync/localFiles';
import { getSyncedFile, syncedFiles } from '../../store/offlineSync/selectors';
import type { RootState } from '../../store/rootReducer';
import { makeGetMediaSource, type GetMediaSource } from './mediaSource';

/** The address of the synced copy of `url`: a file address built segment by segment on a device. */
export function syncedCopyAddress(state: RootState, url: string): string | null {
  const path = getSyncedFile(state, url);
  return path === undefined ? null : localFileUri(localPath(path), url);
}

/** The page's media-source rule over the store's downloaded files; a new rule whenever that set changes. */
export function useGetMediaSource(): GetMediaSource {
  const synced = useSelector(syncedFiles);
  const store = useStore<RootState>();
  return useMemo(
    () =>
      makeGetMediaSource((url) => (synced.includes(url) ? syncedCopyAddress(store.getState(), url) : null)),
    [synced, store],
  );
}
