/*
 * Gives a lesson its download control and ties it to the offline store. The control itself only
 * maps progress and two flags to a label, an icon and an action, with no knowledge of the store;
 * the connected part reads the state for one chapter and dispatches sync or unsync. Progress flows
 * back through the store, so a press changes nothing on screen until the state does.
 */
import { useCallback } from 'react';
import { Pressable } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { useTheme } from 'styled-components/native';

import { DOWNLOAD_LESSON, DOWNLOAD_WORKOUT, log } from '../../../analytics';
import { Feather } from '../../../components/icons';
import type { Chapter } from '../../../store/chapter/types';
import { widgetsByLessonId } from '../../../store/lessonWidgets/selectors';
import { syncLesson, unsyncLesson } from '../../../store/offlineSync/actions';
import { stateSelector } from '../../../store/offlineSync/selectors';
import type { RootState } from '../../../store/rootReducer';
import { ProgressCircle } from '../course/ProgressCircle';

export interface SyncControlProps {
  total: number;
  /**
   * Can be fractional, since a file in progress may count in part.
   */
  loaded: number;
  complete: boolean;
  downloading: boolean;
  startSync: () => void;
  cancelSync: () => void;
  removeSync: () => void;
}

/** Download, progress (press to cancel) or downloaded (press to remove). */
export function SyncControl({
  total,
  loaded,
  complete,
  downloading,
  startSync,
  cancelSync,
  removeSync,
}: SyncControlProps) {
  const theme = useTheme();
  // Complete is tested first, so a lesson that is both complete and marked as downloading offers
  // removal, not cancelling.
  const [label, onPress] = complete
    ? ['Remove download', removeSync]
    : downloading
      ? ['Cancel download', cancelSync]
      : ['Download lesson', startSync];
  // The ring gets at most two decimals: 2.3456 loaded becomes 2.35. The hit slop widens the touch
  // area of the small icon by 10 on each side.
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} hitSlop={10}>
      {downloading && !complete ? (
        <ProgressCircle
          current={Math.round(loaded * 100) / 100}
          total={total}
          r={12}
          strokeWidth={3}
          color={theme.colors.primary}
        />
      ) : (
        <Feather
          name={complete ? 'check-circle' : 'download-cloud'}
          size={22}
          color={complete ? theme.colors.primary : theme.colors.text}
        />
      )}
    </Pressable>
  );
}

export function LessonSyncButton({ chapter }: { chapter: Chapter }) {
  const dispatch = useDispatch();
  const state = useSelector((s: RootState) => stateSelector(s, chapter.id));
  // Tells a lesson whose widgets are not in the store (undefined) from one with an empty list.
  // Without this check the synced flag alone could show a lesson as downloaded before its contents
  // are known.
  const hasWidgets = useSelector((s: RootState) => widgetsByLessonId(s, chapter.id) !== undefined);
  const startSync = useCallback(() => {
    log(chapter.subtype === 'lesson' ? DOWNLOAD_LESSON : DOWNLOAD_WORKOUT);
    dispatch(syncLesson(chapter.id));
  }, [chapter.id, chapter.subtype, dispatch]);
  // Serves both cancel and remove, as either one dispatches the same unsync for the lesson.
  const unsync = useCallback(() => void dispatch(unsyncLesson(chapter.id)), [chapter.id, dispatch]);
  return (
    <SyncControl
      total={state.progress.total}
      loaded={state.progress.loaded}
      complete={hasWidgets && state.synced}
      downloading={state.syncStarted}
      startSync={startSync}
      cancelSync={unsync}
      removeSync={unsync}
    />
  );
}
