import { useEffect, useMemo, useRef } from 'react';
import { Animated, PanResponder, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

export const PULL_THRESHOLD = 60;
export const PULL_ANIMATION_MS = 300;

/**
 * Pulling the comments down from their top past 60 px asks once for older ones; the indicator stays
 * open at 60 px until they have come, then closes.
 */
export function usePullMore({ fetching, onPullMore }: { fetching: boolean; onPullMore: () => void }) {
  const offsetY = useRef(new Animated.Value(0)).current;
  const scrollTop = useRef(0);
  const pulling = useRef(false);
  const fired = useRef(false);
  const latest = useRef({ fetching, onPullMore });
  latest.current = { fetching, onPullMore };

  const settleTo = (to: number) =>
    Animated.timing(offsetY, { toValue: to, duration: PULL_ANIMATION_MS, useNativeDriver: false }).start();

  useEffect(() => {
    if (!pulling.current) settleTo(fetching ? PULL_THRESHOLD : 0);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [fetching]);

  const responder = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponderCapture: (_event, gesture) => scrollTop.current <= 0 && gesture.dy > 10,
        onPanResponderGrant: () => {
          pulling.current = true;
          fired.current = false;
        },
        onPanResponderMove: (_event, gesture) => {
          offsetY.setValue(Math.max(0, gesture.dy));
          if (gesture.dy >= PULL_THRESHOLD && !fired.current) {
            fired.current = true;
            latest.current.onPullMore();
          }
        },
        onPanResponderRelease: () => {
          pulling.current = false;
          settleTo(latest.current.fetching || fired.current ? PULL_THRESHOLD : 0);
        },
        onPanResponderTerminate: () => {
          pulling.current = false;
          settleTo(latest.current.fetching ? PULL_THRESHOLD : 0);
        },
      }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    scrollTop.current = event.nativeEvent.contentOffset.y;
  };
  return { handleScroll, offsetY, panHandlers: responder.panHandlers };
}
