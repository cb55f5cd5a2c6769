/*
 * Shows one score category as a scrolling page, with a sheet that explains how to improve a single
 * sub-metric. The score summary comes from a query for the product; the category's sub-metrics are
 * picked out of it, grouped, and drawn as one bar each. Pressing a bar's info button stores that
 * metric's key and opens the sheet, whose text is looked up from the key. The route component at
 * the end only unpacks navigation parameters into properties.
 */
import { useNavigation, type RouteProp } from '@react-navigation/native';
import React, { useLayoutEffect, useMemo, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { Button, HeaderIconClose, Text, useTheme } from '@velqaone/vds';
import { Sheet } from '@velqaone/vds/sheets';

import { useProsScoreSummary } from '../profile/queries';
import { c, t } from '../shell';
import {
  getCriteriaDefinition,
  getImprovementContent,
  getTitleForCategory,
} from './categoryContent';
import { ImprovementSheetScroll, SHEET_SCROLLS_CONTENT } from './ImprovementSheetScroll';
import {
  formatGroupName,
  formatSubMetricName,
  groupSubMetrics,
  subMetricsOf,
  UNGROUPED,
} from './subMetrics';
import { SubMetricBar } from './SubMetricBar';

/**
 * Widens the close button's touch area by 20 points on each side without changing its drawn size.
 */
const HIT_SLOP = { top: 20, bottom: 20, left: 20, right: 20 };

/**
 * These properties double as the route's parameters, so renaming one also affects the code that
 * navigates here.
 */
export interface ScoreCategoryDetailsProps {
  scoreCategory: string;
  product?: string;
}

/** One score category: how it is measured, its sub-metrics, and how to improve each. */
export function ScoreCategoryDetails({ scoreCategory, product }: ScoreCategoryDetailsProps) {
  const theme = useTheme();
  // Paddings and margins on this page are multiples of this unit, so they follow the theme's base
  // size.
  const u = theme.size.baseSize;
  const navigation = useNavigation();
  const { data, error, isLoading, refetch } = useProsScoreSummary(product);
  const [sheetOpen, setSheetOpen] = useState(false);
  // Kept apart from `sheetOpen` on purpose: closing the sheet leaves the key set, so its text does
  // not switch to the fallback message while the sheet is going away.
  const [selectedKey, setSelectedKey] = useState<string | null>(null);

  // A layout effect runs before the screen is painted, so the header does not first show another
  // title. It runs again if the same screen receives a different category.
  useLayoutEffect(() => {
    navigation.setOptions({ title: getTitleForCategory(scoreCategory) });
  }, [navigation, scoreCategory]);

  // Regroups only when the summary or the category changes; opening or closing the sheet also
  // renders this component but reuses the groups. While the summary is still undefined,
  // `subMetricsOf` returns an empty list.
  const groups = useMemo(
    () => groupSubMetrics(subMetricsOf(data, scoreCategory)),
    [data, scoreCategory],
  );
  // Null until a first info button is pressed, and also for a key without an entry. In the second
  // case the sheet still opens and says that no information is available.
  const improvement = getImprovementContent(selectedKey);

  // The error block needs both an error and no data, so a failed reload keeps earlier scores on
  // screen instead of replacing them. The criteria text does not depend on the query and shows in
  // either case. Metrics without a group are drawn without a group heading.
  return (
    <View style={{ flex: 1, backgroundColor: theme.colors.backgroundPrimary }}>
      <ScrollView contentContainerStyle={{ padding: 5 * u }} testID="score-category-details">
        <Text category="bodyLabel" style={{ marginBottom: 2 * u }}>
          {c('Section title. Explains how this specific score category is measured')
            .t`Criteria Definition`}
        </Text>
        <Text category="body" contrast="medium" style={{ fontSize: 12, marginBottom: 6 * u }}>
          {getCriteriaDefinition(scoreCategory)}
        </Text>
        {error && !data ? (
          <View style={{ marginBottom: 4 * u }}>
            <Text category="body" status="error">
              {t`The scores could not be loaded.`}
            </Text>
            <Button appearance="secondary" loading={isLoading} onPress={() => void refetch()}>
              {t`Try again`}
            </Button>
          </View>
        ) : null}
        {groups.size > 0 ? (
          <View>
            <Text category="bodyLabel" style={{ marginBottom: 3 * u }}>
              {c('Section title showing individual metrics that make up the score').t`Sub-Metrics`}
            </Text>
            {[...groups.entries()].map(([group, metrics]) => (
              <View key={group}>
                {group === UNGROUPED ? null : (
                  <Text category="bodyLabel" contrast="medium" style={{ marginBottom: 2 * u }}>
                    {formatGroupName(group)}
                  </Text>
                )}
                {metrics.map((metric) => (
                  <SubMetricBar
                    key={metric.key}
                    testID={`sub-metric-${metric.key}`}
                    name={formatSubMetricName(metric.key)}
                    value={metric.value}
                    onInfoPress={() => {
                      // Both updates happen in one press handler, so React renders them together
                      // and the sheet opens with the pressed metric's text, not the previous
                      // one's.
                      setSelectedKey(metric.key);
                      setSheetOpen(true);
                    }}
                  />
                ))}
              </View>
            ))}
          </View>
        ) : null}
      </ScrollView>
      <Sheet
        open={sheetOpen}
        setOpen={setSheetOpen}
        scrollEnabled={SHEET_SCROLLS_CONTENT}
        testID="improvement-sheet"
      >
        <ImprovementSheetScroll>
          <View style={{ padding: 5 * u }}>
            <View style={{ flexDirection: 'row', alignItems: 'center', marginBottom: 3 * u }}>
              <Text category="h3" style={{ flex: 1 }}>
                {c('Section title. Explains how to improve score for this category')
                  .t`How to Improve`}
              </Text>
              <HeaderIconClose
                hitSlop={HIT_SLOP}
                accessibilityLabel={t`Close`}
                onPress={() => setSheetOpen(false)}
              />
            </View>
            {improvement ? (
              <>
                <Text category="bodyLabel" style={{ marginBottom: 2 * u }}>
                  {improvement.title}
                </Text>
                {improvement.content}
              </>
            ) : (
              <Text category="body" contrast="medium" style={{ fontSize: 12 }}>
                {t`No additional information available.`}
              </Text>
            )}
          </View>
        </ImprovementSheetScroll>
      </Sheet>
    </View>
  );
}

/**
 * Accepts any route name, and allows for a route opened without parameters.
 */
type DetailsRoute = RouteProp<Record<string, ScoreCategoryDetailsProps | undefined>, string>;

/**
 * Missing parameters do not throw: the category falls back to an empty string and the product
 * stays undefined.
 */
export function ScoreCategoryDetailsScreen({ route }: { route: DetailsRoute }) {
  return (
    <ScoreCategoryDetails
      scoreCategory={route.params?.scoreCategory ?? ''}
      product={route.params?.product}
    />
  );
}
