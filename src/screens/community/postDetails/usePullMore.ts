import { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, PanResponder, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

export const PULL_THRESHOLD = 60;
export const PULL_ANIMATION_MS = 300;
/** The finger must move this far down before the pull takes over from the list's scroll. */
export const PULL_ACTIVATION_PX = 10;
/** Any move up hands the touch back to the list. */
export const PULL_FAILURE_PX = -1;

/**
 * Pulling the comments down from their top past 60 px asks once per pull for older ones. When the
 * finger lifts, the pull box stays open at 60 px while a fetch runs and closes otherwise; whenever no
 * pull is under way and no fetch runs it closes.
 */
export function usePullMore({ fetching, onPullMore }: { fetching: boolean; onPullMore: () => void }) {
  const offsetY = useRef(new Animated.Value(0)).current;
  const scrollTop = useRef(0);
  const pulling = useRef(false);
  const fired = useRef(false);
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
      },
      onMove: (translationY: number) => {
        offsetY.setValue(Math.max(0, translationY));
        if (translationY >= PULL_THRESHOLD && !fired.current) {
          fired.current = true;
          latest.current.onPullMore();
        }
      },
      /** Ended, cancelled or failed alike. */
      onEnd: () => {
        pulling.current = false;
        settleTo(latest.current.fetching ? PULL_THRESHOLD : 0);
      },
    }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  const responder = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponderCapture: (_event, { dy }) =>
          gesture.isEnabled() && dy > gesture.activationPx,
        onPanResponderGrant: gesture.onBegin,
        onPanResponderMove: (_event, { dy }) => gesture.onMove(dy),
        onPanResponderRelease: gesture.onEnd,
        onPanResponderTerminate: gesture.onEnd,
      }),
    [gesture],
  );

  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    scrollTop.current = event.nativeEvent.contentOffset.y;
  };
  return { handleScroll, offsetY, open, gesture, panHandlers: responder.panHandlers };
}
