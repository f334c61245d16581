/*
 * Draws the group rows of the chapter list: a fixed week heading, and day and lecture rows that
 * fold. The rows hold no open state: a tap sends the chapter's id to onToggle, and the result
 * returns as the open prop. A lecture row also carries the switch that syncs its children.
 */
import { memo } from 'react';
import { Pressable } from 'react-native';
import { useTheme } from 'styled-components/native';

import { Feather } from '../../../components/icons';
import { deepEqual } from '../../../utils/deepEqual';
import { SyncAllSwitch } from './SyncAllSwitch';
import { GroupTitle, Label, Name, RowBox, RowText } from './styles';
import type { ChapterRow } from './tree';

export interface GroupRowProps {
  chapter: ChapterRow;
  nodeNum: number;
  open: boolean;
  onToggle?: (id: string) => void;
}

/**
 * Without a label only the number is left: label "Day" with 3 gives "Day 3", no label gives "3",
 * as trim drops the leading space.
 */
const title = (chapter: ChapterRow, nodeNum: number) => `${chapter.label ?? ''} ${nodeNum}`.trim();

function Chevron({ open, onPress }: { open: boolean; onPress?: () => void }) {
  const theme = useTheme();
  return (
    <Pressable onPress={onPress} hitSlop={10} accessibilityLabel={open ? 'Close' : 'Open'}>
      <Feather name={open ? 'chevron-up' : 'chevron-down'} size={22} color={theme.colors.text} />
    </Pressable>
  );
}

export function WeekItem({ chapter, nodeNum }: GroupRowProps) {
  return (
    <RowBox>
      <RowText>
        <Label>{title(chapter, nodeNum)}</Label>
        <GroupTitle>{chapter.name}</GroupTitle>
      </RowText>
    </RowBox>
  );
}

/**
 * The chevron repeats the row's handler because the inner Pressable takes the touch; a tap on it
 * toggles once, not twice.
 */
export function DayItem({ chapter, nodeNum, open, onToggle }: GroupRowProps) {
  return (
    <Pressable accessibilityRole="button" onPress={() => onToggle?.(chapter.id)}>
      <RowBox>
        <RowText>
          <Label>{title(chapter, nodeNum)}</Label>
          <Name>{chapter.name}</Name>
        </RowText>
        <Chevron open={open} onPress={() => onToggle?.(chapter.id)} />
      </RowBox>
    </Pressable>
  );
}

/**
 * The sync switch sits outside the Pressable, so using it does not fold the lecture.
 */
function LectureView({ chapter, nodeNum, open, onToggle }: GroupRowProps) {
  const toggle = () => onToggle?.(chapter.id);
  return (
    <>
      <Pressable accessibilityRole="button" onPress={toggle} testID={`lecture-${chapter.id}`}>
        <RowBox>
          <RowText>
            <Label>{title(chapter, nodeNum)}</Label>
            <GroupTitle>{chapter.name}</GroupTitle>
          </RowText>
          <Chevron open={open} onPress={toggle} />
        </RowBox>
      </Pressable>
      <SyncAllSwitch chapter={chapter} text={`Download all of ${chapter.label ?? ''} ${nodeNum}`} />
    </>
  );
}

/**
 * Row objects are rebuilt on each flattening, so the chapter is compared by content. onToggle is
 * compared by reference: a caller that passes a new function each time defeats the memo.
 */
export const LectureItem = memo(
  LectureView,
  (a, b) =>
    a.open === b.open &&
    a.nodeNum === b.nodeNum &&
    a.onToggle === b.onToggle &&
    deepEqual(a.chapter, b.chapter),
);
