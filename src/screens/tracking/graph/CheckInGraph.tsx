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
import { Card, CardTitle, Centred, RangeButton, RangeButtons, Row, SmallLabel } from './styles';

export interface CheckInGraphProps {
  data?: CheckInGraphPoint[];
  range: GraphRange;
  title?: string;
  stat?: GraphStat;
  loading?: boolean;
  onChangeRange: (range: GraphRange) => void;
  style?: StyleProp<ViewStyle>;
}

const NO_POINTS: CheckInGraphPoint[] = [];
const INNER_SPACE = 32;

/** A goal's check-in statistics for the chosen period, with the range buttons over the chart. */
export function CheckInGraph({
  data = NO_POINTS,
  range,
  title = 'Check-ins',
  stat = 'average',
  loading = false,
  onChangeRange,
  style,
}: CheckInGraphProps) {
  const theme = useTheme();
  const [width, setWidth] = useState(0);
  const labels = useMemo(() => data.map((point) => point.date), [data]);
  // Recomputed with the range too, so a new range clears the tapped point even for equal values.
  const values = useMemo(() => valuesOf(data, stat), [data, stat, range]); // eslint-disable-line react-hooks/exhaustive-deps
  const empty = useMemo(() => isEmptySeries(values), [values]);
  const formatX = useCallback((label: string) => formatDateLabel(label, range), [range]);
  const tooltip = useCallback((label: string, value: number) => formatTooltip(label, value, range), [range]);
  const onLayout = useCallback((event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width), []);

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
      {(loading || empty) && (
        <Centred pointerEvents="none">
          {loading ? (
            <LoadingIndicator color={theme.colors.text} />
          ) : (
            <Heading size="h3" style={{ textTransform: 'uppercase' }}>
              no check-ins yet
            </Heading>
          )}
        </Centred>
      )}
    </Card>
  );
}
