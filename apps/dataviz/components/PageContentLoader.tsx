/*
 * Draws the placeholders shown while dashboard content is not ready, at two levels. For a whole
 * page, a switch on the template id picks a layout function, which builds its skeleton from shared
 * filter, card and line pieces and depends only on its arguments. For a single component, a hook
 * reads the ids of the interacting components from the store and returns a small placeholder or
 * null. The layout functions are called directly rather than rendered as components, so their
 * output becomes part of the caller's own tree.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Loader, SkeletonLine } from '@velqaone/vds';

import { getInteractingComponentIDs } from '../store/selectors';
import { useSelectorTyped } from '../store/hooks';
import { OWN_LOADER_TEMPLATE_ID, PRODUCT_GROUP_6_HOME_TEMPLATE_ID, TemplateID } from '../store/templateIDs';

/** The width every layout is built for, in per cent of its container. */
export const LOADER_WIDTH = 91;
/** One placeholder per entry: the number of cards or rows a layout repeats. */
export const PLACEHOLDERS = [0, 1, 2, 3] as const;

/**
 * The loaders share these styles; the page style centres its children, so pieces narrower than the
 * screen sit in the middle.
 */
const styles = StyleSheet.create({
  page: { width: '100%', alignItems: 'center', paddingTop: 12 },
  row: { flexDirection: 'row', width: '100%', alignItems: 'flex-start', gap: 8 },
  reachLeft: { marginLeft: -4 },
  gap: { height: 12 },
  chips: { flexDirection: 'row', gap: 8, width: '91%' },
});

/** The filter bar's placeholder: its row of chips. */
export function filterHeaderArea(width: number): React.JSX.Element {
  // The inline width comes later in the style array and so replaces the 91% of the chips style: a
  // width of 80 gives '80%'.
  return (
    <View key="filters" style={[styles.chips, { width: `${width}%` }]} testID="dataviz-loader-filters">
      <SkeletonLine width={28} height={30} />
      <SkeletonLine width={28} height={30} />
      <SkeletonLine width={28} height={30} />
    </View>
  );
}

/** One metric card's placeholder: title, number and chart. */
export function metricCardArea(width: number, key?: React.Key): React.JSX.Element {
  // The width applies to the outer view, so the three lines inside are laid out within the card
  // and not within the page. The key matters only where the card is one of several siblings in an
  // array.
  return (
    <View key={key} style={{ width: `${width}%` }} testID="dataviz-loader-card">
      <SkeletonLine width={50} height={16} />
      <SkeletonLine width={30} height={28} />
      <SkeletonLine width={100} height={120} />
    </View>
  );
}

/**
 * The index serves as the key, which is enough because the list is constant and never reordered.
 */
const cards = (width: number) => PLACEHOLDERS.map((index) => metricCardArea(width, index));
/**
 * Null draws nothing and takes no space, so the rest of the layout moves up when the filter bar is
 * not being loaded.
 */
const withFilters = (width: number, showFilterLoader: boolean) =>
  showFilterLoader ? filterHeaderArea(width) : null;

/**
 * A narrow bar stands beside a large block, with the four cards below; the negative margin pulls
 * the bar slightly to the left.
 */
export function pageOneLoader(width: number, showFilterLoader: boolean): React.JSX.Element {
  return (
    <View style={styles.page} testID="dataviz-loader-1">
      {withFilters(width, showFilterLoader)}
      <View style={styles.row}>
        <SkeletonLine width={5} height={140} style={styles.reachLeft} />
        <SkeletonLine width={width} height={140} />
      </View>
      {cards(width)}
    </View>
  );
}

/**
 * A single card above one tall block, in contrast to the expanded form, which repeats cards.
 */
export function pageTwoLoader(width: number, showFilterLoader: boolean): React.JSX.Element {
  return (
    <View style={styles.page} testID="dataviz-loader-2">
      {withFilters(width, showFilterLoader)}
      {metricCardArea(width, 'detail')}
      <SkeletonLine width={width} height={200} />
    </View>
  );
}

export function pageTwoExpandedLoader(width: number, showFilterLoader: boolean): React.JSX.Element {
  return (
    <View style={styles.page} testID="dataviz-loader-2-expanded">
      {withFilters(width, showFilterLoader)}
      {cards(width)}
    </View>
  );
}

/**
 * Takes no filter flag, as this layout never has a filter bar. The 10 taken off the width makes
 * room for the narrow line and the gap: with 91, the long line gets 81 beside the 5.
 */
export function pageThreeLoader(width: number): React.JSX.Element {
  return (
    <View style={styles.page} testID="dataviz-loader-3">
      {PLACEHOLDERS.map((index) => (
        <View key={index} style={[styles.row, { paddingTop: 12 }]} testID="dataviz-loader-row">
          <SkeletonLine width={5} height={25} />
          <SkeletonLine width={width - 10} height={25} />
        </View>
      ))}
    </View>
  );
}

/**
 * One header line above four rows. The expanded form keeps the header line but puts cards in place
 * of the rows.
 */
export function pageFourLoader(width: number, showFilterLoader: boolean): React.JSX.Element {
  return (
    <View style={styles.page} testID="dataviz-loader-4">
      {withFilters(width, showFilterLoader)}
      <SkeletonLine width={width} height={50} />
      {PLACEHOLDERS.map((index) => (
        <SkeletonLine key={index} width={width} height={60} />
      ))}
    </View>
  );
}

export function pageFourExpandedLoader(width: number, showFilterLoader: boolean): React.JSX.Element {
  return (
    <View style={styles.page} testID="dataviz-loader-4-expanded">
      {withFilters(width, showFilterLoader)}
      <View style={styles.gap} />
      <SkeletonLine width={width} height={50} />
      {cards(width)}
    </View>
  );
}

/**
 * Same scheme as the fourth layout, with a lower header line and taller rows.
 */
export function pageSevenExpandedLoader(width: number, showFilterLoader: boolean): React.JSX.Element {
  return (
    <View style={styles.page} testID="dataviz-loader-7">
      {withFilters(width, showFilterLoader)}
      <SkeletonLine width={width} height={40} />
      {PLACEHOLDERS.map((index) => (
        <SkeletonLine key={index} width={width} height={90} />
      ))}
    </View>
  );
}

export function pageElevenExpandedLoader(width: number, showFilterLoader: boolean): React.JSX.Element {
  return (
    <View style={styles.page} testID="dataviz-loader-11">
      {withFilters(width, showFilterLoader)}
      {cards(width)}
    </View>
  );
}

/**
 * One tall block above four thin rows, the reverse proportion of the seventh layout.
 */
export function pageThirteenExpandedLoader(width: number, showFilterLoader: boolean): React.JSX.Element {
  return (
    <View style={styles.page} testID="dataviz-loader-13">
      {withFilters(width, showFilterLoader)}
      <SkeletonLine width={width} height={180} />
      {PLACEHOLDERS.map((index) => (
        <SkeletonLine key={index} width={width} height={40} />
      ))}
    </View>
  );
}

export interface PageContentLoaderProps {
  /**
   * Null selects the home layout. Only null and undefined are replaced, so an id of 0 would still
   * go through the switch as 0.
   */
  pageNum: number | null;
  /**
   * Changes the result only for the templates that have two layouts; elsewhere it is ignored.
   */
  isExpandedView?: boolean;
  showFilterLoader?: boolean;
}

/** The loading skeleton shaped like the page of the template being loaded. */
export function PageContentLoader({
  pageNum,
  isExpandedView = false,
  showFilterLoader = false,
}: PageContentLoaderProps): React.JSX.Element {
  // Without a template (after the navigator's clearing) the home page's layout.
  switch (pageNum ?? TemplateID.HOME) {
    // Also reached when there is no template id, through the fallback in the switch expression.
    case TemplateID.HOME:
      return pageOneLoader(LOADER_WIDTH, showFilterLoader);
    case TemplateID.METRIC_DETAILS:
      return isExpandedView
        ? pageTwoExpandedLoader(LOADER_WIDTH, showFilterLoader)
        : pageTwoLoader(LOADER_WIDTH, showFilterLoader);
    // Neither the expanded flag nor the filter flag has an effect here.
    case TemplateID.MORE:
      return pageThreeLoader(LOADER_WIDTH);
    // These three templates share one pair of layouts, so a change to either layout shows in all
    // of them.
    case TemplateID.DRILLDOWN_SUMMARY:
    case TemplateID.TRENDS:
    case TemplateID.SUMMARY:
      return isExpandedView
        ? pageFourExpandedLoader(LOADER_WIDTH, showFilterLoader)
        : pageFourLoader(LOADER_WIDTH, showFilterLoader);
    // The same layout serves both views, whatever isExpandedView says.
    case TemplateID.INSIGHT:
    case TemplateID.OVERVIEW:
      return pageSevenExpandedLoader(LOADER_WIDTH, showFilterLoader);
    case PRODUCT_GROUP_6_HOME_TEMPLATE_ID:
      return pageElevenExpandedLoader(LOADER_WIDTH, showFilterLoader);
    case OWN_LOADER_TEMPLATE_ID:
      return pageThirteenExpandedLoader(LOADER_WIDTH, showFilterLoader);
    default:
      // An id without a case gets a plain spinner, with no filter placeholder even when one was
      // asked for. A new template lands here until it is given a case.
      return <Loader size="large" testID="dataviz-loader-indicator" />;
  }
}

/** The placeholder of a component while another component of the page is interacting. */
export function metricComparisonLoader(): React.JSX.Element {
  return (
    <View style={{ width: `${LOADER_WIDTH}%`, alignSelf: 'center' }} testID="dataviz-comparison-loader">
      <SkeletonLine width={60} height={16} />
      <SkeletonLine width={100} height={60} />
    </View>
  );
}

/** Whether a component shows its placeholder: others of the page interact, it does not. */
export function waitsForInteraction(
  interacting: readonly string[] | null | undefined,
  componentID: string,
): boolean {
  // With ['a'] interacting, 'b' waits and 'a' does not. A null or empty list makes nobody wait, so
  // a page at rest shows its content.
  return !!interacting && interacting.length > 0 && !interacting.includes(componentID);
}

/** The placeholder a page component shows in place of its content while others interact. */
export function useComparisonLoader(componentID: string): React.JSX.Element | null {
  // The hook must run on every render of the calling component, so call it before any early
  // return.
  const interacting = useSelectorTyped(getInteractingComponentIDs);
  // Null tells the caller to draw its own content.
  return waitsForInteraction(interacting, componentID) ? metricComparisonLoader() : null;
}
