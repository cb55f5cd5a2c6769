/*
 * Turns the back end's list of content entries into React components. PageComponentMap pairs each
 * component id with the component that draws it and a check of the entry's data; drawnEntries
 * filters the list through that map, and PageComponent renders what is left in order.
 * PageComponent also puts renderPageCard into PageCardContext, so a component that groups others
 * draws its inner cards by the same map. The selected metric lives in PageComponent's state and is
 * passed to each entry it draws.
 */
import React, { memo, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { log } from '@common/features/log';

import type { PageContentAnswer } from '../api/types';
import { CalendarTable, isCalendarData } from '../components/calendar/CalendarTable';
import { MetricComparison } from '../components/comparison/MetricComparison';
import { metricComparisonOf } from '../components/comparison/metricComparisonData';
import { InsightsCardListComponent } from '../components/insights/InsightsCardListComponent';
import { AnalyticsTable, AnalyticsTablesList } from '../components/tables/AnalyticsTable';
import { ScrollProvider } from '../components/tables/scrollContext';
import { AnalyticsTabs, tabsOf } from '../components/tabs/AnalyticsTabs';
import { MetricCategoryTabs } from '../components/tabs/MetricCategoryTabs';
import { isMetricCardData } from '../components/metricCard/metricCardConfig';
import { MetricCardComponent } from '../components/metricCard/MetricCardComponent';
import { SummaryCarousel } from '../components/summary/SummaryCarousel';
import { TextArea } from '../components/TextArea';
import { DATAVIZ_LOG_TAG } from '../constants';
import { ComponentID } from './componentIDs';
import { PageCardContext, type PageCardProps } from './pageCards';

/**
 * Derived from the answer's type, so it follows any change made there.
 */
export type ComponentEntry = PageContentAnswer['components'][number];

/** What every page component receives. */
export interface PageComponentProps {
  /**
   * At page level this is a new shallow copy on each render, so its identity does not tell whether
   * the entry changed.
   */
  componentConfig: ComponentEntry;
  /**
   * Null until a component sets it; the page passes it along without looking inside.
   */
  selectedMetric: unknown;
  setSelectedMetric: (metric: unknown) => void;
  /**
   * Takes the entry off the page; for a card drawn by `renderPageCard` it does nothing, and the
   * same goes for the refresh below.
   */
  removeComponent: () => void;
  onRefreshPageContent: () => void;
}

/**
 * Keeps the check beside the component, because entries come untyped from the server and the casts
 * in the map stop the compiler from comparing shapes.
 */
interface PageComponentKind {
  component: React.ComponentType<PageComponentProps>;
  /** Whether an entry's `data` has the shape the component draws. */
  fits: (data: unknown) => boolean;
}

/**
 * Null and arrays need their own tests, as typeof gives 'object' for both.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The page components by their component id. */
export const PageComponentMap: Readonly<Record<string, PageComponentKind>> = {
  [ComponentID.TEXT_AREA]: {
    component: TextArea as React.ComponentType<PageComponentProps>,
    // Either field is enough: { text: 'a' } fits, { markdown: 7 } does not.
    fits: (data) =>
      isRecord(data) && (typeof data.markdown === 'string' || typeof data.text === 'string'),
  },
  [ComponentID.SUMMARY_CAROUSEL]: {
    component: SummaryCarousel as React.ComponentType<PageComponentProps>,
    // An empty carousel fits, since `every` is true for an empty list, while a single null slide
    // rejects the whole entry.
    fits: (data) => isRecord(data) && Array.isArray(data.carousel) && data.carousel.every(isRecord),
  },
  [ComponentID.INSIGHTS]: {
    component: InsightsCardListComponent as React.ComponentType<PageComponentProps>,
    // A list of lists: [[], []] fits, a flat list of objects does not. What the inner lists hold
    // is not checked.
    fits: (data) => Array.isArray(data) && data.every((card) => Array.isArray(card)),
  },
  [ComponentID.CALENDAR_TABLE]: { component: CalendarTable, fits: isCalendarData },
  [ComponentID.METRIC_CARD]: { component: MetricCardComponent, fits: isMetricCardData },
  [ComponentID.ANALYTICS_TABLE]: { component: AnalyticsTable, fits: isRecord },
  [ComponentID.ANALYTICS_TABLES_LIST]: {
    component: AnalyticsTablesList,
    // Checks the outer list only; its items can still have any shape.
    fits: (data) => Array.isArray(data),
  },
  [ComponentID.ANALYTICS_TABS]: {
    component: AnalyticsTabs,
    // Judged by what `tabsOf` extracts, so data that yields no tab is skipped instead of drawn
    // empty.
    fits: (data) => tabsOf(data).length > 0,
  },
  [ComponentID.METRIC_CATEGORY_TABS]: {
    component: MetricCategoryTabs as React.ComponentType<PageComponentProps>,
    fits: (data) => isRecord(data) && Array.isArray(data.tabs),
  },
  [ComponentID.METRIC_COMPARISON]: {
    component: MetricComparison,
    // Builds the comparison just to see whether it has rows. The check runs on each render of the
    // page, so its cost is paid each time.
    fits: (data) => metricComparisonOf(data).rows.length > 0,
  },
};

/**
 * Stands in for both callbacks of an inner card: it is no entry of the page's own list, so the
 * page could not remove it by identity.
 */
const doNothing = () => undefined;

/** A card inside a grouping component: drawn by its component when its data fits, else nothing. */
export function renderPageCard({
  componentConfig,
  selectedMetric,
  setSelectedMetric,
}: PageCardProps): React.ReactNode {
  if (componentConfig.data === undefined || componentConfig.data === null) return null;
  // The Record type promises a kind for any string, but an unknown id gives undefined at run time,
  // hence the test that follows.
  const kind = PageComponentMap[componentConfig.componentID];
  if (!kind || !kind.fits(componentConfig.data)) return null;
  const Component = kind.component;
  return (
    <Component
      componentConfig={componentConfig}
      selectedMetric={selectedMetric}
      setSelectedMetric={setSelectedMetric}
      removeComponent={doNothing}
      onRefreshPageContent={doNothing}
    />
  );
}

/** The key of the entry at a list index (skipped entries keep the keys of the others). */
export const componentKey = (index: number) => `rendered_component_${index}`;

/** The entries drawn, by list index: those with `data` of a known component that fits it. */
export function drawnEntries(
  components: readonly ComponentEntry[],
): { index: number; entry: ComponentEntry }[] {
  // Each entry carries its place in the full list. With A, an entry without data, and B, the
  // result holds indexes 0 and 2, so B keeps its key and its state if the middle one is drawn
  // later.
  const drawn: { index: number; entry: ComponentEntry }[] = [];
  components.forEach((entry, index) => {
    // Missing data and unknown ids are passed over silently; only data of the wrong shape is
    // logged.
    if (entry.data === undefined || entry.data === null) return;
    const kind = PageComponentMap[entry.componentID];
    if (!kind) return;
    if (!kind.fits(entry.data)) {
      // Not awaited, because this runs synchronously while the page renders.
      void log(
        'dataviz content entry skipped: its data does not fit',
        { componentID: entry.componentID },
        DATAVIZ_LOG_TAG,
      );
      return;
    }
    drawn.push({ index, entry });
  });
  return drawn;
}

// The page scrolls: its cards together are often taller than the screen.
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { flexGrow: 1, paddingBottom: 12 },
});

/** The page's components in the back end's order, sharing one selected metric. */
export const PageComponent = memo(function PageComponent({
  pageContent,
  removeComponent,
  onRefreshPageContent,
}: {
  /**
   * `memo` compares props by reference, so the caller has to keep this object and both callbacks
   * stable for a render to be skipped; TemplatePage does so with useMemo and useCallback.
   */
  pageContent: PageContentAnswer;
  /**
   * Gets the entry object itself, not the copy given to the component, because TemplatePage finds
   * removed entries by identity.
   */
  removeComponent: (entry: ComponentEntry) => void;
  onRefreshPageContent: () => void;
}): React.JSX.Element {
  // Belongs to the mounted component and not to the answer: new `pageContent` alone does not reset
  // it.
  const [selectedMetric, setSelectedMetric] = useState<unknown>(null);
  return (
    <ScrollProvider>
      <PageCardContext.Provider value={renderPageCard}>
        <ScrollView
          style={styles.page}
          contentContainerStyle={styles.content}
          testID="dataviz-page"
        >
          {drawnEntries(pageContent.components).map(({ index, entry }) => {
            // Needs no check, since `drawnEntries` lets through only ids that have a kind.
            const Component = PageComponentMap[entry.componentID].component;
            return (
              <Component
                key={componentKey(index)}
                componentConfig={{ ...entry }}
                selectedMetric={selectedMetric}
                setSelectedMetric={setSelectedMetric}
                removeComponent={() => removeComponent(entry)}
                onRefreshPageContent={onRefreshPageContent}
              />
            );
          })}
        </ScrollView>
      </PageCardContext.Provider>
    </ScrollProvider>
  );
});
