/*
 * Builds the pipeline screen: a search icon in the header above a set of tabs that depends on the
 * app configuration. useTabs reads two flags from the sales context and uses them twice, to list
 * the routes and to choose the body of a route. Main passes both results to Tabs and, when the
 * configuration asks for it, mounts the order cache manager beside them.
 */
import React, { useCallback, useMemo } from 'react';

import type { TabSceneProps } from '@velqaone/vds/tabs';
import { Tabs } from '@velqaone/vds/tabs';

import { useStrings } from '../contexts/LocaleContext';
import { useSalesContext } from '../contexts/SalesContext';
import { navigate } from '../navigation/navRef';
import { NAVIGATOR_SCREENS } from '../navigation/routes';
import { SALES_APP_ID, trackEvent } from '../shell';
import { Screen } from '../ui/Screen';

import { Customer } from './customers/Customer';
import { Dashboard } from './dashboard/Dashboard';
import { OrderCacheManager } from './OrderCacheManager';
import { PipelineTabs, visibleTabs } from './pipelineTabs';
import { SalesOpp } from './SalesOpp';

/** The visible inner tabs and the body of each. */
export function useTabs() {
  const { labels } = useStrings();
  const { appConfig } = useSalesContext();
  const { showCustomerTab, showDashboardTab } = appConfig as {
    showCustomerTab?: boolean;
    showDashboardTab?: boolean;
  };
  // Depends on the two flags and not on appConfig, so a new config object with equal flags and
  // labels keeps the same routes array.
  const routes = useMemo(
    () => visibleTabs({ showCustomerTab, showDashboardTab }, labels),
    [showCustomerTab, showDashboardTab, labels],
  );
  const renderScene = useCallback(
    ({ route }: Pick<TabSceneProps, 'route'>) => {
      // The opportunity body needs no flag. The other two need theirs to be exactly true, so a
      // route whose flag is off draws nothing.
      if (route.key === PipelineTabs.SO) return <SalesOpp />;
      if (route.key === PipelineTabs.CUSTOMER && showCustomerTab === true) return <Customer />;
      if (route.key === PipelineTabs.DASHBOARD && showDashboardTab === true) return <Dashboard />;
      return null;
    },
    [showCustomerTab, showDashboardTab],
  );
  return { routes, renderScene };
}

/** The pipeline tab: the advisor's opportunities, customers and dashboard, and the search. */
export function Main(): React.JSX.Element {
  const { labels } = useStrings();
  const { routes, renderScene } = useTabs();
  // The useOrderCacheManager read here is a configuration flag, not a hook; a missing pipeline
  // section counts as off.
  const pipeline = useSalesContext().appConfig.pipeline as
    | { useOrderCacheManager?: unknown }
    | undefined;
  return (
    <Screen
      title={labels.pipeline}
      rightIcon="search"
      onRightIconPress={() => {
        trackEvent(SALES_APP_ID, 'search_click');
        navigate(NAVIGATOR_SCREENS.PIPELINE_SEARCH);
      }}
      testID="pipeline_main"
    >
      {pipeline?.useOrderCacheManager === true ? <OrderCacheManager /> : null}
      <Tabs routes={routes} scenes={renderScene} lazy testID="pipeline_tabs" />
    </Screen>
  );
}
