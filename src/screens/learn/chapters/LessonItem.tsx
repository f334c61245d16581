/*
 * Draws a lesson row, decides whether it can be pressed, and opens the lesson or explains why it
 * is not available offline. Two separate checks apply: the drip decision disables the row while it
 * is drawn, and connection and sync state are checked when it is pressed. The container reads
 * those two from the store, the outer component keeps the latest props in a ref, and the memoised
 * row inside redraws only when a compared prop changes or the clock ticks.
 */
import { deepEqual } from '../../../utils/deepEqual';
import { memo, useCallback, useRef } from 'react';
import { Alert, Pressable } from 'react-native';
import { useSelector } from 'react-redux';

import { openScene } from '../../../navigation/router';
import { getNetworkIsConnected } from '../../../store/network/selectors';
import { lessonSynced } from '../../../store/offlineSync/selectors';
import type { RootState } from '../../../store/rootReducer';
import { dripDecision } from './drip';
import { ClockIcon, DripCountdown } from './DripCountdown';
import { LessonSyncButton } from './LessonSyncButton';
import { CompletedIcon, LessonIcon } from './glyphs';
import { Label, Name, Overlay, RowBox, RowText } from './styles';
import { useSecondClock } from './secondClock';
import type { ChapterRow } from './tree';

export interface LessonItemProps {
  chapter: ChapterRow;
  nodeNum: number;
  completed: boolean;
  participatable: boolean;
  subscribedAt: Date | null;
  isConnected: boolean;
  isWidgetsOfflineSyncCompleted: boolean;
}

/**
 * 0, null and undefined all give a single space, so the label keeps its line and rows stay equally
 * high.
 */
export const durationText = (minutes: number | null | undefined) => (minutes ? `${minutes} min` : ' ');

/** Online every released lesson opens; offline only one whose files are all on the device. */
export function openLesson({ chapter, isConnected, isWidgetsOfflineSyncCompleted }: LessonItemProps) {
  if (isConnected || isWidgetsOfflineSyncCompleted) {
    openScene('lessons', {
      chapterID: chapter.id,
      participatable: true,
      subscribed: true,
      singleMode: false,
    });
    return;
  }
  Alert.alert(
    'Content not available',
    "This content hasn't been made available for offline",
    [{ text: 'OK' }],
    {
      cancelable: false,
    },
  );
}

function LessonRow(props: LessonItemProps & { onPress: () => void }) {
  const { chapter, completed, subscribedAt } = props;
  // Worked out on every draw from the current time. When a countdown ends, the next tick gives
  // "available", which removes the overlay, enables the press and turns the clock off.
  const decision = dripDecision(chapter, chapter.siblings, subscribedAt, Date.now());
  // Redrawn by the shared clock only while a countdown shows, so the row opens when its time comes.
  useSecondClock(decision.kind === 'countdown');
  const locked = decision.kind !== 'available';
  // Any subtype other than "lesson" gets the workout icon.
  const glyph = chapter.subtype === 'lesson' ? 'lesson-icon' : 'workout-icon';
  // The overlay ignores touches, so they reach what lies under it. The sync button is a Pressable
  // of its own and takes its presses itself, so they do not open the lesson.
  return (
    <Pressable
      disabled={locked}
      accessibilityRole="button"
      accessibilityLabel={chapter.name}
      onPress={props.onPress}
    >
      <RowBox>
        <LessonIcon name={glyph} placeholder={decision.kind === 'locked'} />
        <RowText>
          <Name numberOfLines={2}>{chapter.name}</Name>
          <Label>{durationText(chapter.duration)}</Label>
        </RowText>
        {completed ? <CompletedIcon /> : null}
        <LessonSyncButton chapter={chapter} />
      </RowBox>
      {locked ? (
        <Overlay pointerEvents="none">
          {decision.kind === 'countdown' ? <DripCountdown to={decision.to} /> : <ClockIcon />}
        </Overlay>
      ) : null}
    </Pressable>
  );
}

/**
 * The props that can redraw a row. The synced flag is left out because the row does not show it,
 * and onPress because it never changes.
 */
const SAME_KEYS = [
  'isConnected',
  'chapter',
  'participatable',
  'nodeNum',
  'completed',
  'subscribedAt',
] as const;

/**
 * Returning true skips the redraw. Values are compared by content, so a chapter object rebuilt
 * with equal data does not redraw its row.
 */
const MemoRow = memo(LessonRow, (before, after) =>
  SAME_KEYS.every((key) => deepEqual(before[key], after[key])),
);

/** The row redraws only for what it shows; its press reads the values of the last call, synced or not. */
export function LessonItem(props: LessonItemProps) {
  const live = useRef(props);
  // Written on every render, even when the memoised row below skips its own. If synced goes from
  // true to false while offline, the row stays as drawn but the next press shows the alert.
  live.current = props;
  const onPress = useCallback(() => openLesson(live.current), []);
  return <MemoRow {...props} onPress={onPress} />;
}

export function LessonItemContainer(
  props: Omit<LessonItemProps, 'isConnected' | 'isWidgetsOfflineSyncCompleted'>,
) {
  const isConnected = useSelector(getNetworkIsConnected);
  // Selected per lesson, so a change in the files of another lesson does not render this one
  // unless its own result changes.
  const synced = useSelector((state: RootState) => lessonSynced(state, props.chapter.id));
  return <LessonItem {...props} isConnected={isConnected} isWidgetsOfflineSyncCompleted={synced} />;
}
