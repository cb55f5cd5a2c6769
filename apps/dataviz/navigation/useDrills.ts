// The drills from a table card and from the rows of the analytics tabs: each opens the next page
// template one level deeper in the nav path, on a tab's back-button screen, with the page
// queries' cache dropped first. A second press while one drill is on its way is ignored.
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import { trackEvent, trackScreen } from '@common/features/analytics';

import { useRemoveCache } from '../api/useRemoveCache';
import { getCurrentPage, getPreviousPages, goForward, nextPage, replaceCurrentPage, ScreenName } from '../store';
import { useDispatchTyped, useSelectorTyped } from '../store/hooks';
import type { DrillConfig, DrillTableData, DrilledPage, AutoDrillItem, NavTab } from './navPath';
import { autoDrillNavPath, buildNavPath, drilledFilters, tabRowParams, tableDrillPage } from './navPath';

/** The cached page queries a drill drops: the filters and the content of pages. */
export const DRILL_CACHE_KEY = ['filters_data', 'content_data'] as const;
const DATAVIZ_APP_ID = 'dataviz';

/** One drill at a time: a press that comes while the last one runs in the same tick is dropped. */
function useOnce() {
  const running = useRef(false);
  return useCallback((drill: () => void) => {
    if (running.current) return;
    running.current = true;
    try {
      drill();
    } finally {
      // Released after the tick: a double tap lands in the same one.
      setTimeout(() => {
        running.current = false;
      }, 0);
    }
  }, []);
}

function pageArgs(page: DrilledPage) {
  return [page.templateID, page.params, page.filters, page.defaultFilters, page.path, page.categoryTabIndex, page.title, page.tabValue] as const;
}

/** The table card's drill onto its member. */
export function useTableDrill(table: DrillTableData, config: DrillConfig | null | undefined, tabs?: readonly NavTab[] | null) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useDispatchTyped();
  const removeCache = useRemoveCache();
  const page = useSelectorTyped(getCurrentPage);
  const once = useOnce();
  return useCallback(
    () =>
      once(() => {
        const next = tableDrillPage(table, config, page, tabs);
        if (!next) return;
        trackScreen(DATAVIZ_APP_ID, 'PAGE_METRIC_DETAILS');
        navigation.navigate(ScreenName.BOTTOM_TABS, { screen: ScreenName.OVERVIEW_WITH_BACK_BUTTON });
        removeCache(DRILL_CACHE_KEY);
        dispatch(goForward(...pageArgs(next)));
      }),
    [config, dispatch, navigation, once, page, removeCache, table, tabs],
  );
}

/** The analytics tab rows' drill (`handleNext`) and auto-drill (`replacePage`). */
export function useTabRowDrill(config: DrillConfig, tabs?: readonly NavTab[] | null, tabValueAllowed = false) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useDispatchTyped();
  const removeCache = useRemoveCache();
  const page = useSelectorTyped(getCurrentPage);
  const history = useSelectorTyped(getPreviousPages);
  const once = useOnce();

  const open = useCallback(() => {
    trackScreen(DATAVIZ_APP_ID, 'PAGE_METRIC_DETAILS');
    navigation.navigate(ScreenName.BOTTOM_TABS, { screen: nextPage(history[0] ?? page) });
    removeCache(DRILL_CACHE_KEY);
  }, [history, navigation, page, removeCache]);

  const tabValue = config.isTabParam && tabValueAllowed ? (config.nextTabValue ?? '') : '';

  const handleNext = useCallback(
    (label: string, value: string, prefix: string, key: string, index: number, valueType: unknown) =>
      once(() => {
        open();
        dispatch(
          goForward(
            config.nextTemplateID ?? null,
            tabRowParams(page.params, config.metricCompID, key, value, valueType),
            drilledFilters(page.filters, key, value),
            page.defaultFilters,
            buildNavPath(page.path, tabs, key, index, label, `${prefix}${value}>`),
            page.categoryTabIndex,
            page.title,
            tabValue,
          ),
        );
      }),
    [config, dispatch, once, open, page, tabValue, tabs],
  );

  const replacePage = useCallback(
    (value: string, key: string, valueType: unknown, items: readonly AutoDrillItem[]) =>
      once(() => {
        open();
        dispatch(
          replaceCurrentPage(
            config.nextTemplateID ?? null,
            tabRowParams(page.params, config.metricCompID, key, value, valueType),
            page.filters ? structuredClone(page.filters) : null,
            page.defaultFilters,
            autoDrillNavPath(page.path, tabs, items),
            page.categoryTabIndex,
            page.title,
            tabValue,
          ),
        );
      }),
    [config, dispatch, once, open, page, tabValue, tabs],
  );

  return { handleNext, replacePage };
}

/** The metric card's values its drill-in reads. */
export interface MetricDrillCard {
  metricCompID: number;
  nextTemplateID?: number | null;
  /** The one request parameter of the detail page, with its value. */
  nextTemplateParam?: string | null;
  nextTemplateParamValue?: unknown;
}

/** The metric card's drill-in onto its detail page (no nav path). */
export function useMetricDrillIn({ metricCompID, nextTemplateID, nextTemplateParam, nextTemplateParamValue }: MetricDrillCard) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useDispatchTyped();
  const removeCache = useRemoveCache();
  const page = useSelectorTyped(getCurrentPage);
  const history = useSelectorTyped(getPreviousPages);
  const once = useOnce();
  return useCallback(
    () =>
      once(() => {
        trackEvent(DATAVIZ_APP_ID, `metric_card_click_metric_comp_id_${metricCompID}`);
        trackScreen(DATAVIZ_APP_ID, 'PAGE_METRIC_DETAILS');
        navigation.navigate(ScreenName.BOTTOM_TABS, { screen: nextPage(history[0] ?? page) });
        removeCache(DRILL_CACHE_KEY);
        const params = nextTemplateParam ? { [nextTemplateParam]: [nextTemplateParamValue] } : null;
        dispatch(goForward(nextTemplateID ?? null, params, page.filters, page.defaultFilters));
      }),
    [dispatch, history, metricCompID, navigation, nextTemplateID, nextTemplateParam, nextTemplateParamValue, once, page, removeCache],
  );
}
