/*
 * Connects the media screen to the offline files in the store. The sync state and the progress are
 * both looked up by the item's original address, the same one the screen hands back when it asks
 * for a download, so they follow that download.
 */
import { useCallback } from 'react';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import { closeScene } from '../../navigation/router';
import type { SceneProps } from '../../navigation/scenes';
import { file } from '../../store/offlineSync/actions';
import { getFilesProgress, getSyncedFile } from '../../store/offlineSync/selectors';
import type { RootState } from '../../store/rootReducer';
import { MediaScreen, type MediaParam } from './MediaScreen';

/** Scene `media`: one lesson item, its download state from the offline files. */
export function MediaContainer({ media }: SceneProps<'media'>) {
  const item: MediaParam = media;
  const dispatch = useDispatch();
  const synced = useSelector((state: RootState) => !!getSyncedFile(state, item.originalUrl));
  // shallowEqual keeps a result with equal fields from redrawing the screen, even when the
  // selector returns a new object.
  const progress = useSelector(
    (state: RootState) => getFilesProgress(state, [item.originalUrl]),
    shallowEqual,
  );
  const syncAndOpen = useCallback(
    (target: { url: string; type: string }) => dispatch(file.syncAndOpen(target)),
    [dispatch],
  );
  return (
    <MediaScreen
      media={item}
      progress={progress}
      synced={synced}
      syncAndOpen={syncAndOpen}
      onBack={closeScene}
    />
  );
}
