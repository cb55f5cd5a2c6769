/*
 * Shows two tabs and keeps the one on view in the route's product parameter. A tab change sends an
 * analytics event and writes the tab's product to the parameter; a later mount reads it back to
 * pick the starting tab. The event for the opening tab is sent separately, once, on mount.
 */
import { useNavigation, type RouteProp } from '@react-navigation/native';
import React, { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import { useTheme } from '@velqaone/vds';
import { Tabs, type TabSceneProps } from '@velqaone/vds/tabs';

import { c, trackEvent, useActiveApp, useAppState } from '../shell';
import { ProductLanding } from './ProductLanding';
import { ProductTraining } from './productTraining';
import { TrainingResources } from './TrainingResources';

/**
 * Completed with a product value, for example training_product_tab_changed_orvane.
 */
const TAB_EVENT_PREFIX = 'training_product_tab_changed_';
/** The product each tab stands for in the tab event. */
const TAB_PRODUCTS = [ProductTraining.Brevatt, ProductTraining.Orvane] as const;

type ProfileRoute = RouteProp<Record<string, { product?: string } | undefined>, string>;

/**
 * The performance tab draws the Brevatt scores whatever the route's product is; that parameter
 * only selects the tab.
 */
function scene({ route }: TabSceneProps) {
  return route.key === 'resources' ? (
    <TrainingResources />
  ) : (
    <ProductLanding product={ProductTraining.Brevatt} />
  );
}

/**
 * The partner's profile: performance and resources tabs under the user's name. The tab on view is
 * the screen's product, so that the screen opens on it again (a reload, a step back to it).
 */
export function ProfileV2({ route }: { route: ProfileRoute }) {
  const theme = useTheme();
  const navigation = useNavigation();
  const { appId } = useActiveApp();
  const fullName = useAppState('common.login.fullName');
  const product = route.params?.product;

  // A layout effect sets the title before the screen is painted, and an empty name leaves the
  // existing title in place.
  useLayoutEffect(() => {
    if (fullName) navigation.setOptions({ title: fullName });
  }, [navigation, fullName]);

  // Holds the values of the first render, so that the parameter change made by a tab switch cannot
  // send the opening event again.
  const first = useRef({ appId, product });
  useEffect(() => {
    // A missing or empty product counts as Brevatt, in line with the default tab 0.
    const opened = first.current.product || ProductTraining.Brevatt;
    trackEvent(first.current.appId, `${TAB_EVENT_PREFIX}${opened}`);
  }, []);

  const onIndexChange = useCallback(
    (index: number) => {
      // TAB_PRODUCTS must keep the order of routes below: index 1 is the resources tab and stands
      // for Orvane, which defaultIndex maps back to 1.
      const tabProduct = TAB_PRODUCTS[index];
      if (!tabProduct) return;
      trackEvent(appId, `${TAB_EVENT_PREFIX}${tabProduct}`);
      navigation.setParams({ product: tabProduct } as never);
    },
    [appId, navigation],
  );

  const routes = [
    {
      key: 'performance',
      title: c('Title of a tab. Shows summary of performance metrics').t`Performance`,
    },
    {
      key: 'resources',
      title: c('Title of a tab. Shows resources related to training').t`Resources`,
    },
  ];

  return (
    <View style={{ flex: 1, backgroundColor: theme.colors.backgroundPrimary }}>
      <Tabs
        routes={routes}
        scenes={scene}
        lazy
        defaultIndex={product === ProductTraining.Orvane ? 1 : 0}
        onIndexChange={onIndexChange}
        testID="profile-tabs"
      />
    </View>
  );
}
