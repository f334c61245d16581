import LottieView from 'lottie-react-native';
import { useEffect, useMemo, useRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface LoopAnimationProps {
  /** A packaged vector animation (its JSON). */
  source: { layers: { nm?: string }[] };
  /** Every layer is drawn in this colour. */
  color: string;
  playing: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A looping vector animation that plays only while told to. */
export function LoopAnimation({ source, color, playing, style, testID }: LoopAnimationProps) {
  const view = useRef<LottieView | null>(null);
  const filters = useMemo(
    () => source.layers.map((layer) => ({ keypath: layer.nm ?? '', color })).filter((f) => f.keypath),
    [source, color],
  );
  useEffect(() => {
    if (playing) view.current?.resume();
    else view.current?.pause();
  }, [playing]);
  return (
    <LottieView
      ref={view}
      source={source as never}
      loop
      autoPlay={false}
      colorFilters={filters}
      resizeMode="contain"
      style={style}
      testID={testID}
    />
  );
}
