/*
 * Shows the tapped point's text in a bubble that is drawn once at an assumed size of zero,
 * measured by `onLayout`, then placed again with the real size.
 */
import { useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { placeTooltip } from './series';
import { Bubble, BubbleText, Pointer } from './styles';

export interface GraphTooltipProps {
  text: string;
  x: number;
  y: number;
  wrapperLayout: { width: number; height: number };
}

/** The bubble over the tapped point; it places itself again once it knows its own size. */
export function GraphTooltip({ text, x, y, wrapperLayout }: GraphTooltipProps) {
  const [size, setSize] = useState({ width: 0, height: 0 });
  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    const { width, height } = nativeEvent.layout;
    if (width !== size.width || height !== size.height) setSize({ width, height });
  };
  // With x 300, width 80 and a 320 wide area, the shift is -20: left 240, pointerLeft 56, pointer
  // centre still 300.
  const { left, top, pointerLeft } = placeTooltip(x, y, size.width, size.height, wrapperLayout.width);
  return (
    <Bubble testID="graph-tooltip" pointerEvents="none" style={{ left, top }} onLayout={onLayout}>
      <Pointer style={{ left: pointerLeft }} />
      <BubbleText>{text}</BubbleText>
    </Bubble>
  );
}
