/*
 * Loads the score summary of one product and draws it as a scrolling page of overall score,
 * category rows and history chart. A loader or an error with a retry takes the page's place only
 * while there is no data to show. The history is turned into one chart series, and a pressed bar's
 * index is kept in state to look up the point whose label appears under the chart. A category's
 * info button navigates to the details route with the category and the product.
 */
import { useNavigation } from '@react-navigation/native';
import React, { Suspense, useCallback, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button, Loader, Text, useTheme } from '@velqaone/vds';

import type { ChartSeries } from '../charts/chartTypes';
import { PROS_SCORE_CATEGORY_DETAILS } from '../navigation/routes';
import { formatNumber, t } from '../shell';
import { getTitleForCategory } from '../details/categoryContent';
import { CategoryScore } from './CategoryScore';
import { CATEGORY_ORDER, categoryDescription } from './categoryTexts';
import { SCORE_CATEGORY_TO_METRIC_KEY } from './productTraining';
import { ProgressMeter, scoreShare } from './ProgressMeter';
import { useProsScoreSummary } from './queries';
import type { ProsScoreSummary } from '../api/types';

// The chart's module (and its chart kit) loads when the landing first draws the chart.
const StackedBarChart = React.lazy(() => import('../charts/StackedBarChart'));

/**
 * Each point carries this colour itself, so the chart gets it with the data.
 */
const HISTORY_COLOR = '#3e6ae1';

/**
 * Strings, null, NaN and the infinities all give the fallback, so the result is finite whenever
 * the fallback is.
 */
function numberOr(value: unknown, fallback: number): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : fallback;
}

/** The score history as one bar series (points without a number draw empty bars). */
export function historySeries(summary: ProsScoreSummary | undefined): ChartSeries[] {
  // A missing or non-array history counts as empty. Entries that are not objects are dropped
  // before numbering, so a missing period is labelled by its place among those kept: [null, {
  // score: 120 }] gives a single point with x '1' and y 100, as scoreShare caps the score.
  const history = Array.isArray(summary?.score_history) ? summary.score_history : [];
  const points = history
    .filter((entry) => typeof entry === 'object' && entry !== null)
    .map((entry, index) => ({
      x: typeof entry.period === 'string' ? entry.period : String(index + 1),
      y: scoreShare(entry.score),
      color: HISTORY_COLOR,
    }));
  // With no points the result is an empty list of series, not a list holding one empty series.
  return points.length > 0 ? [points] : [];
}

/** The performance tab: the overall score, the categories and the score history. */
export function ProductLanding({ product }: { product: string }) {
  const theme = useTheme();
  const u = theme.size.baseSize;
  // The bottom inset becomes the content's margin, which lets the last item scroll clear of the
  // system's bottom bar.
  const insets = useSafeAreaInsets();
  const navigation = useNavigation<{ navigate: (name: string, params?: object) => void }>();
  const { data, error, isLoading, isFetched, refetch } = useProsScoreSummary(product);
  // Index of the chosen bar within the history points, null until the first press. It is declared
  // above the early returns because hooks must run in the same order on each render.
  const [barSelected, setBarSelected] = useState<number | null>(null);
  // Uses nothing but the state setter, so the empty dependency list is enough and the chart gets
  // the same function on each render.
  const onBarPress = useCallback((_event: unknown, props: unknown) => {
    // The chart's argument is untyped here, so a missing object or a non-numeric index leaves the
    // selection alone. Storing the index instead of toggling it makes a repeated event for one
    // press harmless.
    const index = (props as { index?: unknown } | undefined)?.index;
    // A press selects its column (the same press may arrive both as press-in and click).
    if (typeof index === 'number') setBarSelected(index);
  }, []);

  // Data already held stays on view during another load, which keeps the page from being replaced
  // by the loader.
  if (isLoading && !data) {
    return (
      <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
        <Loader size="large" testID="landing-loading" />
      </View>
    );
  }
  // An error next to held data is not shown; the page goes on drawing that data.
  if (error && !data) {
    return (
      <View style={{ padding: 5 * u }} testID="landing-error">
        <Text category="body" status="error" style={{ marginBottom: 3 * u }}>
          {t`Your scores could not be loaded.`}
        </Text>
        <Button appearance="secondary" onPress={() => void refetch()} testID="landing-retry">
          {t`Try again`}
        </Button>
      </View>
    );
  }

  // Each end of the scale falls back by itself: a scale of { min: 10 } gives 10 to 100. Both ends
  // feed the captions under the overall meter and the chart's y domain.
  const min = numberOr(data?.score_scale?.min, 0);
  const max = numberOr(data?.score_scale?.max, 100);
  // Left undefined or null when absent, so that a real 0 can be told from no score: 0 is printed
  // as a number, while a missing score prints a dash and, once fetched, the note that there are no
  // scores.
  const overall = data?.overall_score;
  const history = historySeries(data);
  // historySeries returns at most one series, hence history[0]. The test is against null because
  // bar 0 is a valid choice, and an index past the end of a shorter, newer history gives
  // undefined, which hides the label.
  const selected = barSelected !== null ? history[0]?.[barSelected] : undefined;

  return (
    <ScrollView
      style={{ flex: 1, backgroundColor: theme.colors.backgroundPrimary }}
      contentContainerStyle={{ marginHorizontal: 5 * u, marginBottom: insets.bottom }}
      testID="product-landing"
    >
      <View style={{ alignItems: 'center', overflow: 'hidden', marginTop: 4 * u }}>
        <View style={{ justifyContent: 'flex-end', alignItems: 'center' }}>
          <View
            style={{
              width: 50,
              height: 50,
              borderRadius: 25,
              marginBottom: 2 * u,
              alignItems: 'center',
              justifyContent: 'center',
              backgroundColor: theme.colors.backgroundTransparentSecondary,
            }}
          >
            <Text category="h3" testID="overall-score">
              {typeof overall === 'number' ? formatNumber(Math.round(overall)) : '–'}
            </Text>
          </View>
          {data?.tier ? <Text category="bodyLabel">{data.tier}</Text> : null}
        </View>
      </View>
      <ProgressMeter label={t`Overall score`} score={overall ?? 0} />
      <View style={{ flexDirection: 'row', justifyContent: 'space-between' }}>
        <Text category="caption">{formatNumber(min)}</Text>
        <Text category="caption">{formatNumber(max)}</Text>
      </View>
      {isFetched && typeof overall !== 'number' ? (
        <Text category="body" contrast="medium" style={{ marginTop: 3 * u }}>
          {t`No scores yet for this product.`}
        </Text>
      ) : null}
      <View style={{ marginTop: 12 * u }}>
        {CATEGORY_ORDER.map((category) => (
          <CategoryScore
            key={category}
            testID={`category-${category}`}
            title={getTitleForCategory(category)}
            description={categoryDescription(category)}
            score={data?.metric_scores?.[SCORE_CATEGORY_TO_METRIC_KEY[category]]}
            onPress={() =>
              navigation.navigate(PROS_SCORE_CATEGORY_DETAILS, { scoreCategory: category, product })
            }
          />
        ))}
      </View>
      <Text category="h4" style={{ marginBottom: 3 * u }}>
        {t`Score history`}
      </Text>
      <Suspense fallback={<Loader testID="chart-loading" />}>
        <StackedBarChart
          title={t`Score history`}
          data={history}
          barSelected={barSelected}
          onPress={onBarPress}
          yDomain={{ y: [min, max] }}
          showGrid
        />
      </Suspense>
      {selected ? (
        <View style={{ alignItems: 'center', marginBottom: 4 * u }}>
          <Text
            testID="selected-score"
            style={{
              color: theme.colors.statusColorBlue,
              backgroundColor: `${theme.colors.statusColorBlue}20`,
              paddingHorizontal: 3 * u,
              paddingVertical: u,
              borderRadius: theme.borderRadius,
              overflow: 'hidden',
            }}
          >
            {`${String(selected.x)}: ${selected.y === null ? '–' : formatNumber(selected.y)}`}
          </Text>
        </View>
      ) : null}
    </ScrollView>
  );
}
