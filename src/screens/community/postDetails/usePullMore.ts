import { useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import {
  Animated,
  PanResponder,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView,
} from 'react-native';

export const PULL_THRESHOLD = 60;
export const PULL_ANIMATION_MS = 300;
/** The finger must move this far down before the pull takes over from the list's scroll. */
export const PULL_ACTIVATION_PX = 10;
/** Any move up hands the touch back to the list. */
export const PULL_FAILURE_PX = -1;

/**
 * Pulling the comments down from their top past 60 px asks once per pull for older ones. When the
 * finger lifts, the pull box stays open at 60 px while a fetch runs and closes otherwise; whenever no
 * pull is under way and no fetch runs it closes. A finger moved back above where the pull started
 * ends the pull the same way, and the rest of that touch scrolls `list`.
 */
export function usePullMore({
  fetching,
  onPullMore,
  list,
}: {
  fetching: boolean;
  onPullMore: () => void;
  list?: RefObject<ScrollView | null>;
}) {
  const offsetY = useRef(new Animated.Value(0)).current;
  const scrollTop = useRef(0);
  const pulling = useRef(false);
  const fired = useRef(false);
  // The touch that the pull let go of: the list's until the finger lifts.
  const failed = useRef(false);
  const latest = useRef({ fetching, onPullMore });
  latest.current = { fetching, onPullMore };
  // The indicator is drawn (and its dots loop) only while the box is open.
  const [open, setOpen] = useState(false);
  useEffect(() => {
    const id = offsetY.addListener(({ value }) => setOpen(value > 0));
    return () => offsetY.removeListener(id);
  }, [offsetY]);

  const settleTo = (to: number) =>
    Animated.timing(offsetY, { toValue: to, duration: PULL_ANIMATION_MS, useNativeDriver: false }).start();

  useEffect(() => {
    if (!pulling.current) settleTo(fetching ? PULL_THRESHOLD : 0);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [fetching]);

  // The pan recogniser's settings and callbacks, in the app's terms.
  const gesture = useMemo(
    () => ({
      activationPx: PULL_ACTIVATION_PX,
      failurePx: PULL_FAILURE_PX,
      /** Only while the list is at its top (and before any scroll event). */
      isEnabled: () => scrollTop.current <= 0,
      onBegin: () => {
        pulling.current = true;
        fired.current = false;
        failed.current = false;
      },
      onMove: (translationY: number) => {
        if (failed.current) {
          // The pull held the touch from the list at its top: the list follows the finger from there.
          list?.current?.scrollTo({ y: Math.max(0, PULL_FAILURE_PX - translationY), animated: false });
          return;
        }
        if (translationY <= PULL_FAILURE_PX) {
          failed.current = true;
          pulling.current = false;
          settleTo(latest.current.fetching ? PULL_THRESHOLD : 0);
          return;
        }
        offsetY.setValue(Math.max(0, translationY));
        if (translationY >= PULL_THRESHOLD && !fired.current) {
          fired.current = true;
          latest.current.onPullMore();
        }
      },
      /** Ended or cancelled alike; a pull that failed has settled already. */
      onEnd: () => {
        if (failed.current) return;
        pulling.current = false;
        settleTo(latest.current.fetching ? PULL_THRESHOLD : 0);
      },
    }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  const responder = useMemo(() => {
    // The responder counts its moves from where it took the touch; the pull counts from where the
    // finger went down, so the distance follows the finger and its way back up ends where it began.
    let takenAt = 0;
    return PanResponder.create({
      onMoveShouldSetPanResponderCapture: (_event, { dy }) => {
        const take = gesture.isEnabled() && dy > gesture.activationPx;
        if (take) takenAt = dy;
        return take;
      },
      onPanResponderGrant: gesture.onBegin,
      onPanResponderMove: (_event, { dy }) => gesture.onMove(takenAt + dy),
      onPanResponderRelease: gesture.onEnd,
      onPanResponderTerminate: gesture.onEnd,
    });
  }, [gesture]);

  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    scrollTop.current = event.nativeEvent.contentOffset.y;
  };
  return { handleScroll, offsetY, open, gesture, panHandlers: responder.panHandlers };
}
