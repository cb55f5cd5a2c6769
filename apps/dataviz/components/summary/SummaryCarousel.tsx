/*
 * Lays summary cards out in a swiping row. The carousel view reads the cards from the component's
 * data and keeps two facts that hold for the whole row: whether a percent change exists and
 * whether a long label was found. The first is computed while rendering. The second is state that
 * a metric list raises from its effect; it then goes down to each card, so that their rows change
 * to the stacked form together.
 */
import React, { memo, useEffect, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { Card as KitCard, Carousel, Text } from '@velqaone/vds';

import type { PageComponentProps } from '../../template/PageComponent';
import { MetricSummaryDetailValue } from './MetricSummaryDetailValue';
import {
  carouselStartIndex,
  METRIC_DETAIL_DEFAULTS,
  percentChangeExists as anyPercentChange,
  SPACE_BETWEEN_DETAILS_SECTIONS,
  SPACE_BETWEEN_LABEL_AND_VALUE,
  type SummaryCardData,
} from './summaryRules';

/** A metric of a summary card as the back end lists it. */
interface MetricEntry {
  label?: string;
  value?: string;
  percentChangeArrow?: string;
  percentChangeValue?: string;
  percentChangeColor?: string;
}

/** A label this long no longer fits beside its value: every card's rows then stack. */
export const LONG_TITLE_LENGTH = 20;

const styles = StyleSheet.create({
  slide: { paddingHorizontal: 4 },
  card: { width: '100%', padding: 12 },
  title: { fontSize: 16, marginBottom: SPACE_BETWEEN_DETAILS_SECTIONS },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-end',
    marginBottom: SPACE_BETWEEN_LABEL_AND_VALUE,
  },
  stacked: { flexDirection: 'column', alignItems: 'flex-start' },
  values: { flexDirection: 'row', alignItems: 'flex-end', gap: 6 },
});

/** The metric rows of a summary card: label, value and (when any card has one) the percent change. */
function MetricListView({
  data,
  longTitleDetected,
  setLongTitleDetected,
  percentChangeExists,
}: {
  data: MetricEntry[];
  longTitleDetected: boolean;
  setLongTitleDetected: (detected: boolean) => void;
  /**
   * Holds for the whole carousel, so a metric here may still have no arrow; its icon is then left
   * out and its value drawn in white.
   */
  percentChangeExists: boolean;
}) {
  // Counts characters rather than measured width: a label of 20 is long, one of 19 is not, and a
  // missing label counts as 0.
  const long = data.some((metric) => (metric.label ?? '').length >= LONG_TITLE_LENGTH);
  // The state belongs to the carousel view, and React does not allow setting another component's
  // state during render, hence the effect. The check of longTitleDetected avoids further calls
  // once the flag is up.
  useEffect(() => {
    if (long && !longTitleDetected) setLongTitleDetected(true);
  }, [long, longTitleDetected, setLongTitleDetected]);
  return (
    <View>
      {data.map((metric, index) => (
        <View key={index} style={[styles.row, longTitleDetected ? styles.stacked : null]}>
          <Text style={{ color: METRIC_DETAIL_DEFAULTS.LABEL_DEFAULT_COLOR }}>
            {metric.label ?? ''}
          </Text>
          <View style={styles.values}>
            <Text category="bodyLabel">{metric.value ?? ''}</Text>
            {percentChangeExists ? (
              <MetricSummaryDetailValue
                metricDetail={{
                  arrow: metric.percentChangeArrow,
                  value: metric.percentChangeValue,
                  color: metric.percentChangeColor,
                }}
              />
            ) : null}
          </View>
        </View>
      ))}
    </View>
  );
}

/** One summary card: its title over its metrics. */
export function SummaryCarouselCard({
  data,
  percentChangeExists,
  longTitleDetected,
  setLongTitleDetected,
}: {
  data: SummaryCardData;
  percentChangeExists: boolean;
  longTitleDetected: boolean;
  setLongTitleDetected: (detected: boolean) => void;
}) {
  return (
    <KitCard disabled style={styles.card} testID="dataviz-summary-card">
      <Text category="h4" style={styles.title}>
        {data.title ?? ''}
      </Text>
      <MetricListView
        data={(data.metrics ?? []) as MetricEntry[]}
        longTitleDetected={longTitleDetected}
        setLongTitleDetected={setLongTitleDetected}
        percentChangeExists={percentChangeExists}
      />
    </KitCard>
  );
}

/** The page component of a swiping row of summary cards, opening on the current card. */
function SummaryCarouselView({ componentConfig }: Pick<PageComponentProps, 'componentConfig'>) {
  // The hook renders anew when the window changes size, for example on rotation. The slide and
  // itemWidth both use this width less 15, so a window of 390 gives 375 for each; change them
  // together.
  const { width } = useWindowDimensions();
  // Nothing sets this back to false while the carousel is mounted, so the rows stay stacked even
  // if later data has short labels only.
  const [longTitleDetected, setLongTitleDetected] = useState(false);
  const data = componentConfig.data as { carousel?: SummaryCardData[] } | undefined;
  // A missing carousel becomes an empty list, so the percent-change check and the Carousel both
  // get an array.
  const cards = Array.isArray(data?.carousel) ? data.carousel : [];
  const changes = anyPercentChange(cards);
  // The initial index follows the current card only when it is past the first: with four cards and
  // the first one current, the carousel opens on index 3, the last.
  return (
    <Carousel
      data={cards}
      itemWidth={width - 15}
      sliderWidth={width}
      inactiveSlideScale={1}
      showPagination={false}
      initialIndex={carouselStartIndex(data?.carousel)}
      testID="dataviz-summary-carousel"
      renderItem={(card) => (
        <View style={[styles.slide, { width: width - 15 }]}>
          <SummaryCarouselCard
            data={card}
            percentChangeExists={changes}
            longTitleDetected={longTitleDetected}
            setLongTitleDetected={setLongTitleDetected}
          />
        </View>
      )}
    />
  );
}

export const SummaryCarousel = memo(SummaryCarouselView);
