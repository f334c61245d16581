import styled from 'styled-components/native';

import { Heading } from '../../../components';
import { CHART_HEIGHT, PLOT_AREA } from './chartSize';

// The chart, and the 20 kept below it for its turned date labels.
const CHART_FRAME_HEIGHT = CHART_HEIGHT + 20;

export const Card = styled.View`
  border-width: 1px;
  border-color: ${({ theme }) => theme.colors.divider};
  border-radius: 16px;
  padding: 16px 16px 0 16px;
`;

export const Row = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
`;

export const CardTitle = styled(Heading).attrs({ size: 'h1', numberOfLines: 1 })`
  flex-shrink: 1;
  margin-right: 8px;
`;

export const RangeButtons = styled.View`
  flex-direction: row;
`;

export const RangeButton = styled.Pressable<{ $selected: boolean }>`
  width: 24px;
  height: 24px;
  border-radius: 12px;
  margin-left: 24px;
  align-items: center;
  justify-content: center;
  border-width: 1px;
  border-color: ${({ theme, $selected }) => ($selected ? theme.colors.primary : theme.colors.text)};
  background-color: ${({ theme, $selected }) => ($selected ? theme.colors.primary : 'transparent')};
`;

export const SmallLabel = styled(Heading)`
  font-size: 12px;
  text-transform: uppercase;
  letter-spacing: 1px;
  margin: 8px 0;
`;

export const ChartArea = styled.View`
  position: relative;
`;

/** The chart's own box: its overlays are centred on it. */
export const ChartFrame = styled.View`
  position: relative;
  min-height: ${CHART_FRAME_HEIGHT}px;
`;

export const OverlayText = styled(Heading).attrs({ size: 'h3' })`
  text-transform: uppercase;
`;

export const RetryLink = styled.Pressable`
  margin-top: 8px;
  border-radius: 16px;
  padding: 6px 16px;
  background-color: ${({ theme }) => theme.colors.primary};
`;

export const RetryText = styled(Heading).attrs({ size: 'h4', color: 'buttonText' })`
  font-weight: 700;
  text-transform: uppercase;
`;

/** Over the plot itself: the overlays stand at the middle of the lines, not of the labels around them. */
export const Centred = styled.View`
  position: absolute;
  top: ${PLOT_AREA.top}px;
  height: ${PLOT_AREA.height}px;
  left: ${PLOT_AREA.left}px;
  right: 0;
  align-items: center;
  justify-content: center;
`;

export const Marker = styled.View`
  position: absolute;
  width: 16px;
  height: 16px;
  border-radius: 8px;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.colors.background};
`;

export const MarkerDot = styled.View`
  width: 8px;
  height: 8px;
  border-radius: 4px;
  background-color: ${({ theme }) => theme.colors.primary};
`;

export const Bubble = styled.View`
  position: absolute;
  padding: 4px 8px;
  border-radius: 6px;
  background-color: ${({ theme }) => theme.colors.primary};
`;

export const BubbleText = styled.Text`
  font-family: ${({ theme }) => theme.textFont};
  font-weight: 600;
  font-size: 14px;
  color: ${({ theme }) => theme.colors.buttonText};
`;

export const Pointer = styled.View`
  position: absolute;
  bottom: -4px;
  width: 8px;
  height: 8px;
  transform: rotate(45deg);
  background-color: ${({ theme }) => theme.colors.primary};
`;
