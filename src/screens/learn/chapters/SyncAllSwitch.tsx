/*
 * Draws a labelled switch that syncs a whole group of lessons to the device or removes them.
 * SyncAllSwitch reads the child chapters and their combined sync state from the store and hands
 * both to SyncSwitch, which keeps no state of its own. The user's choice comes back through
 * onValueChange together with the same items, and one action per item is dispatched. The switch
 * position follows the store, not the tap.
 */
import { useCallback } from 'react';
import { Alert, Switch } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { useTheme } from 'styled-components/native';

import { log, SYNC_ALL } from '../../../analytics';
import { MaterialIcons } from '../../../components/icons';
import { findChapters } from '../../../store/chapter/selectors';
import type { Chapter } from '../../../store/chapter/types';
import { syncLesson, unsyncLesson } from '../../../store/offlineSync/actions';
import { lessonSynced } from '../../../store/offlineSync/selectors';
import type { RootState } from '../../../store/rootReducer';
import { SwitchRow, SwitchText } from './styles';

export interface SyncSwitchProps {
  chapter: Pick<Chapter, 'name'>;
  items: Chapter[];
  text: string;
  value: boolean;
  onValueChange: (on: boolean, items: Chapter[]) => void;
}

/** Asks before turning on (it takes storage); the switch shows the stored value, so it turns on once all is synced. */
export function SyncSwitch({ chapter, items, text, value, onValueChange }: SyncSwitchProps) {
  const theme = useTheme();
  const change = (on: boolean) => {
    if (!on) return onValueChange(false, items);
    // Cancelling or dismissing the alert calls nothing, so no action goes out and the controlled
    // switch keeps its stored value.
    Alert.alert(
      `Syncing ${chapter.name} will require additional storage. The switch will turn on once the sync is finished`,
      undefined,
      [
        { text: "Don't Allow", style: 'cancel' },
        { text: 'OK', onPress: () => onValueChange(true, items) },
      ],
      { cancelable: true },
    );
  };
  return (
    <SwitchRow>
      <MaterialIcons name="cloud-download" size={20} color={theme.colors.text} />
      <SwitchText>{text}</SwitchText>
      <Switch
        accessibilityLabel={text}
        value={value}
        onValueChange={change}
        trackColor={{ true: theme.colors.primary, false: theme.colors.divider }}
        style={{ transform: [{ scale: 0.75 }] }}
      />
    </SwitchRow>
  );
}

/** Every lesson of the lecture has its widgets and all its files on the device (true for none). */
const allLessonsSynced = (state: RootState, ids: readonly string[]) =>
  findChapters(state, ids).every(
    (item) => state.lesson_widgets.widgets[item.id] !== undefined && lessonSynced(state, item.id),
  );

export function SyncAllSwitch({
  chapter,
  text,
}: {
  /**
   * The child ids drive both selectors below; an empty list gives no items and a value of true.
   */
  chapter: Chapter & { chapters: string[] };
  text: string;
}) {
  const dispatch = useDispatch();
  const items = useSelector((state: RootState) => findChapters(state, chapter.chapters));
  // The result is a plain boolean, so this selector asks for a redraw only when the answer flips:
  // with three lessons, the second one synced still gives false, the third gives true.
  const value = useSelector((state: RootState) => allLessonsSynced(state, chapter.chapters));
  const onValueChange = useCallback(
    (on: boolean, list: Chapter[]) => {
      // Logged once per switch, not once per lesson, and not for turning off.
      if (on) log(SYNC_ALL);
      for (const item of list) dispatch(on ? syncLesson(item.id) : unsyncLesson(item.id));
    },
    [dispatch],
  );
  return (
    <SyncSwitch chapter={chapter} items={items} text={text} value={value} onValueChange={onValueChange} />
  );
}
