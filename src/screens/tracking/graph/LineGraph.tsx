/*
 * Draws the line chart and, over it, a marker and tooltip for the last tapped point. A tap stores
 * the point's index and position; the index finds the text in `labels` and `values`, and the
 * position places both overlays. New chart data clears the tap.
 */
import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { LineChart } from 'react-native-chart-kit';
import { useTheme } from 'styled-components/native';

import { toRGBAstring } from '../../../theme/colors';
import { CHART_HEIGHT, CHART_LEFT_ROOM } from './chartSize';
import { GraphTooltip } from './GraphTooltip';
import { roundOne, thinLabels } from './series';
import { ChartArea, Marker, MarkerDot } from './styles';

export interface LineGraphProps {
  values?: number[];
  labels?: string[];
  width: number;
  maxLabels?: number;
  formatXLabel?: (label: string) => string;
  formatTooltip: (label: string, value: number) => string;
}

interface Tapped {
  index: number;
  x: number;
  y: number;
}

/**
 * Stands in for an empty series too, so the chart gets at least one value. Being constants, these
 * defaults keep the memos below from recomputing.
 */
const ZERO = [0];
const NONE: string[] = [];
/**
 * Takes the chart's two-decimal text down to one at most: "4.00" gives "4", "3.25" gives "3.3".
 */
const formatYLabel = (label: string) => String(roundOne(label));

export const LineGraph = memo(function LineGraph({
  values = ZERO,
  labels = NONE,
  width,
  maxLabels = 8,
  formatXLabel = (label) => label,
  formatTooltip,
}: LineGraphProps) {
  const theme = useTheme();
  const [tapped, setTapped] = useState<Tapped | null>(null);
  const [area, setArea] = useState({ width: 0, height: 0 });
  // Dropped labels become empty strings, so positions still match the values. With 30 labels and a
  // maximum of 7, indices 0, 5, 9, 13, 18, 22 and 26 keep their text.
  const thinned = useMemo(() => thinLabels(labels, maxLabels), [labels, maxLabels]);
  const data = useMemo(
    () => ({ labels: thinned, datasets: [{ data: values.length > 0 ? values : ZERO }] }),
    [thinned, values],
  );
  // A stored index and position belong to the old line, so this relies on `data` keeping its
  // identity until labels or values change.
  useEffect(() => setTapped(null), [data]);
  const chartConfig = useMemo(
    () => ({
      backgroundGradientFrom: theme.colors.background,
      backgroundGradientTo: theme.colors.background,
      fillShadowGradientFrom: theme.colors.primary,
      fillShadowGradientTo: theme.colors.primary,
      fillShadowGradientFromOpacity: 0.8,
      fillShadowGradientToOpacity: 0.8,
      decimalPlaces: 2,
      color: (opacity = 1) => toRGBAstring(theme.colors.primary, opacity),
      labelColor: () => theme.colors.text,
      propsForBackgroundLines: { stroke: theme.colors.divider, strokeDasharray: '' },
      propsForDots: { r: '0' },
      propsForLabels: { fontFamily: theme.textFont },
    }),
    [theme],
  );
  const onDataPointClick = useCallback(({ index, x, y }: Tapped) => setTapped({ index, x, y }), []);
  const onLayout = useCallback(({ nativeEvent }: LayoutChangeEvent) => {
    const { width: w, height: h } = nativeEvent.layout;
    // Returning the old object for an unchanged size lets React skip the redraw.
    setArea((was) => (was.width === w && was.height === h ? was : { width: w, height: h }));
  }, []);
  // The tooltip reads the full `labels`, as the tapped point's thinned one may be blank.
  // Subtracting 8, half the marker's 16, centres it on the point.
  return (
    <ChartArea onLayout={onLayout}>
      <LineChart
        data={data}
        width={width}
        height={CHART_HEIGHT}
        chartConfig={chartConfig}
        bezier
        withVerticalLines={false}
        withShadow
        verticalLabelRotation={45}
        formatYLabel={formatYLabel}
        formatXLabel={formatXLabel}
        onDataPointClick={onDataPointClick}
        style={{ borderRadius: 16, paddingBottom: 20, paddingRight: CHART_LEFT_ROOM }}
      />
      {tapped && (
        <>
          <Marker
            testID="graph-marker"
            pointerEvents="none"
            style={{ left: tapped.x - 8, top: tapped.y - 8 }}
          >
            <MarkerDot />
          </Marker>
          <GraphTooltip
            text={formatTooltip(labels[tapped.index] ?? '', values[tapped.index] ?? 0)}
            x={tapped.x}
            y={tapped.y}
            wrapperLayout={area}
          />
        </>
      )}
    </ChartArea>
  );
});
