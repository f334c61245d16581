// The drag-to-reorder list: rows start a drag from a handle, the list reports the drop's indices.
import type { ReactNode } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import ReorderableList, {
  useIsActive,
  useReorderableDrag,
  type ReorderableListProps,
  type ReorderableListReorderEvent,
} from 'react-native-reorderable-list';

export { ReorderableList, useIsActive, useReorderableDrag };
export type { ReorderableListProps, ReorderableListReorderEvent };

/** The gesture layer the list's drags need above them. */
export function GestureRoot({ children }: { children: ReactNode }) {
  return <GestureHandlerRootView style={{ flex: 1 }}>{children}</GestureHandlerRootView>;
}
