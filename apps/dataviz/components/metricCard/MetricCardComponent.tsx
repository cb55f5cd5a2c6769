// The metric card of a dashboard page: its header (title, information, the drill-in arrow), the
// star that adds the metric to the Summary or takes it off, the summary values, the chart of its
// kind and the tooltip of a tapped bar.
import React, { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { log } from '@common/features/log';
import { t } from '@common/features/translation';
import { Icon, iconStar, iconStarFilled, Touchable } from '@velqaone/vds';

import { StackedBarChart } from '../../../installer-academy/charts';
import { DATAVIZ_LOG_TAG } from '../../constants';
import type { Dataset } from '../../format/chartPoints';
import { formatYAxis, generateXAxisSecondRowLabels, getFilterTimescale } from '../../format/metricCardFormat';
import { generateTooltips } from '../../format/tooltipFormat';
import { useMetricDrillIn } from '../../navigation/useDrills';
import { getMetricInfo, getProductGroupID, getProductGroupMetricMap, getSelectedFilters } from '../../store';
import { useSelectorTyped } from '../../store/hooks';
import type { PageComponentProps } from '../../template/PageComponent';
import { metricCardChartColorsDefault } from '../charts/metricChartColors';
import { MetricAreaChart } from '../charts/MetricAreaChart';
import { MetricCardDateRangeTooltip } from '../charts/MetricCardDateRangeTooltip';
import { MetricLineChart } from '../charts/MetricLineChart';
import Card from '../summary/Card';
import { MetricCardTitle } from '../summary/MetricCardTitle';
import { MetricSummary } from '../summary/MetricSummary';
import { colorsOf, drawableDatasets, operationOf, timeTickLabel, type MetricCardData } from './metricCardConfig';
import { MetricCardHeader } from './MetricCardHeader';
import { useMetricFavorites } from './useMetricFavorites';

const STAR_GREY = '#898989';
const STAR_GOLD = '#f5c518';

/**
 * The tooltip slot keeps its 35 points of height with or without a tooltip, so the chart below
 * does not jump when a bar is tapped.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 10, marginVertical: 6, paddingHorizontal: 12, paddingBottom: 8 },
  headerRow: { flexDirection: 'row', alignItems: 'center' },
  header: { flex: 1 },
  star: { paddingHorizontal: 6, paddingVertical: 8 },
  saving: { opacity: 0.4 },
  tooltipSlot: { height: 35 },
});

/**
 * One input serves all three charts, though not each uses all of it: the line chart gets no
 * colours, and only the stacked bars get the time period.
 */
interface ChartInput {
  datasets: Dataset[];
  colors: readonly string[];
  xAxisSecondRowLabels: string[];
  barSelected: number | null;
  onPress: (event: unknown, props: unknown) => void;
  timePeriod: string | undefined;
  /** What the chart shows, for screen readers. */
  title: string;
}

/**
 * Both wrappers pass on the tick alone, so further arguments from a chart cannot reach the
 * formatters. Being made once, they also stay the same functions from render to render.
 */
const yAxisTickFormatter = (tick: number | string) => formatYAxis(tick);
const xAxisTickFormatter = (tick: number | string) => timeTickLabel(tick);

/** The chart of the card's kind: "Line", "Area" (its first dataset only), else stacked bars. */
export function renderChart(kind: string | undefined, input: ChartInput): React.JSX.Element {
  // The kind is compared exactly, so "line" or a missing kind falls through to the stacked bars.
  const { datasets, colors, xAxisSecondRowLabels, barSelected, onPress, timePeriod, title } = input;
  if (kind === 'Line') {
    return (
      <MetricLineChart
        data={datasets}
        xAxisSecondRowLabels={xAxisSecondRowLabels}
        barSelected={barSelected}
        onPress={onPress}
        xAxisTickFormatter={xAxisTickFormatter}
        yAxisTickFormatter={yAxisTickFormatter}
        title={title}
      />
    );
  }
  if (kind === 'Area') {
    // Points are cut down to x and y, and an empty point stays in its place so that later points
    // keep their index. Without any dataset the chart gets one empty list.
    const first = (datasets[0] ?? []).map((point) => (point ? { x: point.x, y: point.y } : point));
    // This chart is given no press handler, so a tap on it selects no bar here.
    return (
      <MetricAreaChart
        data={[first]}
        colors={colors}
        xAxisSecondRowLabels={xAxisSecondRowLabels}
        barSelected={barSelected}
        xAxisTickFormatter={xAxisTickFormatter}
        yAxisTickFormatter={yAxisTickFormatter}
        title={title}
      />
    );
  }
  return (
    <StackedBarChart
      data={datasets as React.ComponentProps<typeof StackedBarChart>['data']}
      colors={colors}
      xAxisSecondRowLabels={xAxisSecondRowLabels}
      onPress={onPress}
      barSelected={barSelected}
      xAxisTickFormatter={xAxisTickFormatter}
      yAxisTickFormatter={yAxisTickFormatter}
      timePeriod={timePeriod}
      title={title}
    />
  );
}

/** The star: filled when the Summary holds the metric; off while a save runs. */
function SummaryStar({
  inSummary,
  isSaving,
  onPress,
}: {
  inSummary: boolean;
  isSaving: boolean;
  onPress: () => void;
}): React.JSX.Element {
  // While a save runs the star is faded, takes no press and tells screen readers that it is busy.
  // Its label names what a press will do, not the current state.
  return (
    <Touchable
      style={[styles.star, isSaving ? styles.saving : null]}
      disabled={isSaving}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={inSummary ? t`Remove from Summary` : t`Add to Summary`}
      accessibilityState={{ disabled: isSaving, busy: isSaving, selected: inSummary }}
      testID="dataviz-metric-star"
    >
      <Icon data={inSummary ? iconStarFilled : iconStar} color={inSummary ? STAR_GOLD : STAR_GREY} height={18} />
    </Touchable>
  );
}

/**
 * Turns one component config into a card. Ids come from the config with the store as a fallback
 * for the group, and the store's map then decides whether there is a star and whether it is
 * filled. The datasets feed the chart, the second label row and the tooltips alike, so one bar
 * index fits all three. A tapped bar is the only state kept here; saving and drilling in are left
 * to their hooks.
 */
export function MetricCardComponent({ componentConfig, removeComponent }: PageComponentProps): React.JSX.Element {
  const card = (componentConfig.data ?? {}) as MetricCardData;
  const summary = card.metricSummary ?? {};
  const title = summary.title ?? '';
  // The card's own id goes before the entry's. Converting matters because the Summary list is
  // searched by strict equality: "12" would not match 12. With no id in either place the result is
  // NaN, which means no star, no information icon and a test id ending in "none".
  const metricCompID = Number(card.metricCompID ?? componentConfig.metricCompID);
  const storeGroup = useSelectorTyped(getProductGroupID);
  const productGroupID = Number(card.productGroupID ?? storeGroup);
  const map = useSelectorTyped(getProductGroupMetricMap);
  const info = useSelectorTyped(getMetricInfo);
  const filters = useSelectorTyped(getSelectedFilters);
  // The map's keys are strings, so group 3 is looked up as "3". A group that is not in the map
  // gives undefined, not an error.
  const summaryIds = map?.[String(productGroupID)]?.metricCompID;
  // The star needs two finite ids and a list. An empty list is enough: the star is then drawn
  // unfilled, while a missing list draws none.
  const hasSummary = Number.isFinite(metricCompID) && Number.isFinite(productGroupID) && Array.isArray(summaryIds);
  const inSummary = hasSummary && summaryIds.includes(metricCompID);

  // Called on each render, even when no star is drawn, since hooks may not depend on a condition.
  // Its two actions are reached only through the star.
  const { addMetricToFavorites, removeMetricFromFavorites, isSaving } = useMetricFavorites({
    metricCompID,
    title,
    productGroupID,
    operationName: operationOf(info, metricCompID, card.businessOperationName),
    removeComponent,
  });
  const handleNextClick = useMetricDrillIn({
    metricCompID,
    nextTemplateID: card.nextTemplateID ?? null,
    nextTemplateParam: card.nextTemplateParam ?? null,
    nextTemplateParamValue: card.nextTemplateParamValue,
  });

  // Keeps the same datasets between renders while the data is the same object; the label row and
  // the tooltips below are memoised on it. Null means that there is no chart to draw.
  const datasets = useMemo(() => drawableDatasets(card.data), [card.data]);
  // Tells a card that never had chart data, which is normal and not logged, from one whose data
  // was sent but cannot be drawn. Both show the header and summary without a chart.
  const chartWithoutData = card.data !== undefined && datasets === null;
  if (chartWithoutData) {
    void log('dataviz metric card drawn without its chart: its datasets do not fit', { metricCompID }, DATAVIZ_LOG_TAG);
  }
  const [barSelected, setBarSelected] = useState<number | null>(null);
  const onPress = useCallback((_event: unknown, props: unknown) => {
    // A press without a usable index, such as null props, gives NaN and is ignored, so the
    // selection stays as it was.
    const index = Number((props as { index?: unknown } | null)?.index);
    if (!Number.isInteger(index)) return;
    // A second tap on the same bar clears it: from null, tapping bar 2 gives 2, and tapping it
    // again gives null. The updater form reads the current selection, so the callback needs no
    // dependencies.
    setBarSelected((current) => (current === index ? null : index));
  }, []);
  const timescale = getFilterTimescale(filters);
  // Labels follow the points of the first dataset. A missing label becomes '' and is not dropped,
  // because the ones after it would move under the wrong bars: ['Mon', undefined, 'Wed'] becomes
  // ['Mon', '', 'Wed'].
  const secondRow = useMemo(
    () => generateXAxisSecondRowLabels(datasets?.[0], timescale).map((label) => (label === undefined ? '' : String(label))),
    [datasets, timescale],
  );
  const tooltips = useMemo(() => generateTooltips(datasets), [datasets]);
  // Bar and tooltip share an index, so the tooltips must stay in the order of the points. The null
  // check is explicit because bar 0 is a valid selection.
  const tooltip = barSelected !== null ? tooltips[barSelected] : undefined;
  // Only a real true counts, not "true" or 1, and a target template must be set as well.
  const showArrowButton = summary.showArrowButton === true && card.nextTemplateID !== undefined;

  return (
    <Card style={styles.card} testID={`dataviz-metric-card-${Number.isFinite(metricCompID) ? metricCompID : 'none'}`}>
      <View style={styles.headerRow}>
        <View style={styles.header}>
          <MetricCardHeader
            title={title}
            metricCompID={Number.isFinite(metricCompID) ? metricCompID : null}
            showArrowButton={showArrowButton}
            onPress={handleNextClick}
            componentToDisplay={<MetricCardTitle title={title} />}
          />
        </View>
        {hasSummary ? (
          <SummaryStar
            inSummary={inSummary}
            isSaving={isSaving}
            onPress={inSummary ? removeMetricFromFavorites : addMetricToFavorites}
          />
        ) : null}
      </View>
      <MetricSummary
        primaryLabel={summary.primaryLabel}
        secondaryLabel={summary.secondaryLabel}
        percentChange={summary.percentChange}
      />
      {datasets ? (
        <>
          <View style={styles.tooltipSlot}>
            {tooltip && 'tooltipType' in tooltip && tooltip.tooltipType === 'dateRange' ? (
              <MetricCardDateRangeTooltip
                title={tooltip.tooltipData.title}
                primaryLabel={tooltip.tooltipData.primaryLabel}
                secondaryLabel={tooltip.tooltipData.secondaryLabel}
                position={{ barSelected: barSelected ?? 0, numberOfBars: datasets[0]?.length ?? 0 }}
              />
            ) : null}
          </View>
          <View testID="dataviz-metric-chart">
            {renderChart(card.chartType, {
              datasets,
              colors: colorsOf(card.colors) ?? metricCardChartColorsDefault,
              xAxisSecondRowLabels: secondRow,
              barSelected,
              onPress,
              timePeriod: timescale || undefined,
              title: t`${title} by period`,
            })}
          </View>
        </>
      ) : null}
    </Card>
  );
}
