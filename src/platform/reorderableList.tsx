// The drag-to-reorder list: rows start a drag from a handle, the list reports each drop's indices.
import { useCallback, useRef, type ReactNode } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { runOnJS } from 'react-native-reanimated';
import ReorderableList, {
  useIsActive,
  useReorderableDrag,
  type ReorderableListDragEndEvent,
  type ReorderableListProps,
} from 'react-native-reorderable-list';

export { useIsActive, useReorderableDrag };

export interface Drop {
  from: number;
  to: number;
}

export interface DragListProps<T> extends Omit<
  ReorderableListProps<T>,
  'onReorder' | 'onDragStart' | 'onDragEnd' | 'shouldUpdateActiveItem'
> {
  /** A row has been lifted. */
  onDragBegin?: () => void;
  /** Once per release, with where the row was taken from and where it landed, also the same place. */
  onDrop: (drop: Drop) => void;
}

/**
 * The list with its drag events heard on the app's thread. The library tells a move only after the
 * row has settled in its new place, and a release where the drag began only as the drag's end: both
 * are drops.
 */
export function DragList<T>({ onDragBegin, onDrop, ...rest }: DragListProps<T>) {
  const handlers = useRef({ onDragBegin, onDrop });
  handlers.current = { onDragBegin, onDrop };
  const begun = useCallback(() => handlers.current.onDragBegin?.(), []);
  const released = useCallback((from: number, to: number) => {
    if (from === to) handlers.current.onDrop({ from, to });
  }, []);
  const moved = useCallback((drop: Drop) => handlers.current.onDrop({ from: drop.from, to: drop.to }), []);
  const onDragStart = useCallback(() => {
    'worklet';
    runOnJS(begun)();
  }, [begun]);
  const onDragEnd = useCallback(
    ({ from, to }: ReorderableListDragEndEvent) => {
      'worklet';
      runOnJS(released)(from, to);
    },
    [released],
  );
  return (
    <ReorderableList
      {...rest}
      shouldUpdateActiveItem
      onReorder={moved}
      onDragStart={onDragStart}
      onDragEnd={onDragEnd}
    />
  );
}

/** The gesture layer the list's drags need above them. */
export function GestureRoot({ children }: { children: ReactNode }) {
  return <GestureHandlerRootView style={{ flex: 1 }}>{children}</GestureHandlerRootView>;
}
