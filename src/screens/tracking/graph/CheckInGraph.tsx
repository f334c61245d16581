/*
 * Draws a card with range buttons and a line chart of check-in points. The points are split into
 * two parallel arrays, dates and rounded values, which go to LineGraph together with formatters
 * bound to the range. The chart waits until the card's width has been measured. The chosen range
 * isn't state here: a button press goes out through `onChangeRange`, and the card redraws when the
 * parent passes the new range back.
 */
import { useCallback, useMemo, useState } from 'react';
import type { LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';
import { useTheme } from 'styled-components/native';

import { Heading, LoadingIndicator } from '../../../components';
import type { CheckInGraphPoint, GraphRange } from '../../../store/trackingCheckIns/types';
import { LineGraph } from './LineGraph';
import {
  formatDateLabel,
  formatTooltip,
  isEmptySeries,
  maxLabelsFor,
  periodLabel,
  RANGES,
  statLabel,
  valuesOf,
  type GraphStat,
} from './series';
import {
  Card,
  CardTitle,
  Centred,
  ChartFrame,
  OverlayText,
  RangeButton,
  RangeButtons,
  RetryLink,
  RetryText,
  Row,
  SmallLabel,
} from './styles';

export interface CheckInGraphProps {
  data?: CheckInGraphPoint[];
  range: GraphRange;
  title?: string;
  stat?: GraphStat;
  /**
   * Takes precedence over `failed` and the empty message; points already there stay drawn under
   * the spinner.
   */
  loading?: boolean;
  /** The points' last fetch failed: with none to draw, the chart says so and offers to ask again. */
  failed?: boolean;
  /**
   * Without it the failure message stands alone, with no button.
   */
  onRetry?: () => void;
  onChangeRange: (range: GraphRange) => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * One shared array, so a missing `data` keeps its identity between renders. A fresh `[]` each time
 * would rebuild labels and values and make LineGraph drop its tapped point.
 */
const NO_POINTS: CheckInGraphPoint[] = [];
/**
 * The card's horizontal padding, 16 on each side: a card measured at 360 leaves 328 for the chart.
 */
const INNER_SPACE = 32;

/** A goal's check-in statistics for the chosen period, with the range buttons over the chart. */
export function CheckInGraph({
  data = NO_POINTS,
  range,
  title = 'Check-ins',
  stat = 'average',
  loading = false,
  failed = false,
  onRetry,
  onChangeRange,
  style,
}: CheckInGraphProps) {
  const theme = useTheme();
  const [width, setWidth] = useState(0);
  // Same order and length as `values`, since LineGraph looks up both by one index.
  const labels = useMemo(() => data.map((point) => point.date), [data]);
  // Recomputed with the range too, so a new range clears the tapped point even for equal values.
  const values = useMemo(() => valuesOf(data, stat), [data, stat, range]); // eslint-disable-line react-hooks/exhaustive-deps
  const empty = useMemo(() => isEmptySeries(values), [values]);
  // "2026-03-05" becomes "Mar" for a year and "05.03" otherwise. The callback changes with the
  // range alone, so LineGraph's memo can hold across other renders.
  const formatX = useCallback((label: string) => formatDateLabel(label, range), [range]);
  const tooltip = useCallback((label: string, value: number) => formatTooltip(label, value, range), [range]);
  const onLayout = useCallback((event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width), []);

  // Zeros throughout count as empty, just like no points. A failure is therefore announced only
  // when there is nothing to show; otherwise the earlier line stays without a message. The failure
  // overlay is `box-none` so that its button takes taps while the area around it lets them
  // through.
  return (
    <Card style={style} onLayout={onLayout} testID="check-in-graph">
      <Row>
        <CardTitle>{title}</CardTitle>
        <RangeButtons>
          {RANGES.map((option) => (
            <RangeButton
              key={option}
              accessibilityRole="button"
              accessibilityLabel={option}
              accessibilityState={{ selected: option === range }}
              $selected={option === range}
              onPress={() => onChangeRange(option)}
            >
              <Heading
                color={option === range ? 'background' : 'text'}
                style={{ textTransform: 'uppercase' }}
              >
                {option[0]}
              </Heading>
            </RangeButton>
          ))}
        </RangeButtons>
      </Row>
      <Row>
        <SmallLabel>{statLabel(stat, range)}</SmallLabel>
        <SmallLabel>{periodLabel(range)}</SmallLabel>
      </Row>
      <ChartFrame testID="graph-chart">
        {width > INNER_SPACE && (
          <LineGraph
            values={values}
            labels={labels}
            width={width - INNER_SPACE}
            maxLabels={maxLabelsFor(range)}
            formatXLabel={formatX}
            formatTooltip={tooltip}
          />
        )}
        {/* Over the chart itself, not the whole card with its title rows. */}
        {loading ? (
          <Centred pointerEvents="none">
            <LoadingIndicator color={theme.colors.text} />
          </Centred>
        ) : empty && failed ? (
          <Centred pointerEvents="box-none">
            <OverlayText>loading failed</OverlayText>
            {onRetry && (
              <RetryLink
                accessibilityRole="button"
                accessibilityLabel="Load the graph again"
                onPress={onRetry}
              >
                <RetryText>Try again</RetryText>
              </RetryLink>
            )}
          </Centred>
        ) : empty ? (
          <Centred pointerEvents="none">
            <OverlayText>no check-ins yet</OverlayText>
          </Centred>
        ) : null}
      </ChartFrame>
    </Card>
  );
}
