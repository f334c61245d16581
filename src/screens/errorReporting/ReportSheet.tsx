/*
 * Puts its children in a scrolling bottom sheet that is open from the first render. The owner
 * moves it through the ref handle and hears of its closing through `onClose`, whichever way it
 * came about.
 */
import BottomSheet, { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { forwardRef, useImperativeHandle, useRef, type ReactNode } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { useTheme } from 'styled-components/native';

import { Fill, SheetContent } from './styles';

export interface ReportSheetHandle {
  /** Expands to the full height. */
  open(): void;
  close(): void;
}

export interface ReportSheetProps {
  /** Called whenever the sheet has closed, by code or by the member's swipe. */
  onClose: () => void;
  children: ReactNode;
}

/**
 * Index 0, the 70% stop, is where the sheet starts; `expand` takes it to 100%. Kept outside the
 * component so the array stays the same across renders.
 */
const SNAP_POINTS = ['70%', '100%'];

export const ReportSheet = forwardRef<ReportSheetHandle, ReportSheetProps>(function ReportSheet(
  { onClose, children },
  ref,
) {
  const theme = useTheme();
  const sheet = useRef<BottomSheet>(null);
  // Looks up the sheet at call time, so a call while none is mounted does nothing.
  useImperativeHandle(ref, () => ({
    open: () => sheet.current?.expand(),
    close: () => sheet.current?.close(),
  }));
  // With "handled", a tap on a button inside works while the keyboard is up instead of merely
  // dismissing it.
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <Fill>
        <BottomSheet
          ref={sheet}
          index={0}
          snapPoints={SNAP_POINTS}
          enablePanDownToClose
          keyboardBehavior="extend"
          onClose={onClose}
          backgroundStyle={{ backgroundColor: theme.colors.secondaryBackground }}
          handleIndicatorStyle={{ backgroundColor: theme.colors.text }}
        >
          <BottomSheetScrollView keyboardShouldPersistTaps="handled">
            <SheetContent>{children}</SheetContent>
          </BottomSheetScrollView>
        </BottomSheet>
      </Fill>
    </GestureHandlerRootView>
  );
});
