/*
 * Hosts the three learning tabs and picks the first one from the route's `context`. The context
 * becomes a position in `TAB_KEYS`, which the tab view takes as its default index. Scenes are
 * chosen by route key, and the dashboard also receives `jumpTo` so that it can switch tabs.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import React, { useCallback, useMemo } from 'react';
import { View } from 'react-native';

import { useTheme } from '@velqaone/vds';
import { Tabs, type TabSceneProps } from '@velqaone/vds/tabs';

import { useTranslation } from '../../strings/useTranslation';
import { LearningHomeRoutes } from '../navigation/featureMap';
import { LearningBrowseTab } from './LearningBrowseTab';
import { LearningDashboardTab } from './LearningDashboardTab';
import { LearningHistoryTab } from './LearningHistoryTab';

/**
 * The order must match `routes` below, because a position found here is used as an index there.
 */
const TAB_KEYS: readonly string[] = [LearningHomeRoutes.DASHBOARD, LearningHomeRoutes.BROWSE, LearningHomeRoutes.HISTORY];

/** The tab a `context` opens first: its position, the dashboard for none or another value. */
export const startingTab = (context: unknown): number => Math.max(0, TAB_KEYS.indexOf(typeof context === 'string' ? context : ''));

/** The learning section's entry: dashboard, browse and history, each built when first shown. */
export default function LearningHomeScreen(): React.JSX.Element {
  const { params } = useRoute<RouteProp<Record<string, { context?: string } | undefined>, string>>();
  const theme = useTheme();
  const { t } = useTranslation();
  // The history key gives 2; an unknown or missing context gives -1 from `indexOf`, raised to 0.
  const start = startingTab(params?.context);
  const routes = useMemo(
    () => [
      { key: LearningHomeRoutes.DASHBOARD, title: t.learningTabTitleDashboard },
      { key: LearningHomeRoutes.BROWSE, title: t.learningTabTitleBrowse },
      { key: LearningHomeRoutes.HISTORY, title: t.learningTabTitleHistory },
    ],
    [t],
  );
  // The callback uses nothing from the render, as `jumpTo` comes with the call, so an empty
  // dependency list cannot go stale.
  const scenes = useCallback(({ route, jumpTo }: TabSceneProps) => {
    switch (route.key) {
      case LearningHomeRoutes.BROWSE:
        return <LearningBrowseTab />;
      case LearningHomeRoutes.HISTORY:
        return <LearningHistoryTab />;
      // The dashboard's key has no case of its own and lands here.
      default:
        return <LearningDashboardTab jumpTo={jumpTo} />;
    }
  }, []);
  return (
    <View style={{ flex: 1, backgroundColor: theme.colors.backgroundPrimary }} testID="intranet-learning-home">
      {/* A new starting tab builds the tab view afresh on it. */}
      <Tabs key={start} routes={routes} scenes={scenes} lazy defaultIndex={start} testID="intranet-learning-tabs" />
    </View>
  );
}
