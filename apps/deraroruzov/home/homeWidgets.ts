import { useMemo } from 'react';

import { useFeatureAccessList } from '../state/useMobileProfile';

export type HomeWidgetName =
  | 'badging'
  | 'news'
  | 'todos'
  | 'facility'
  | 'trading'
  | 'calendar'
  | 'compensation'
  | 'recognition';

/** One row of the home's widget list: the widget and the feature code(s) that gate it. */
export interface HomeWidgetEntry {
  id: string;
  widgetName: HomeWidgetName;
  featureCode?: string | readonly string[];
}

/** The home's widgets in their order on the home screen. */
export const HOME_WIDGETS: readonly HomeWidgetEntry[] = Object.freeze([
  { id: '1', widgetName: 'badging', featureCode: 'mobile-badge' },
  { id: '2', widgetName: 'news', featureCode: 'news' },
  { id: '3', widgetName: 'todos', featureCode: 'todos' },
  { id: '4', widgetName: 'facility', featureCode: 'facility' },
  { id: '5', widgetName: 'trading', featureCode: ['trading-window'] },
  { id: '6', widgetName: 'calendar', featureCode: 'events' },
  { id: '7', widgetName: 'compensation', featureCode: 'compensation' },
  { id: '8', widgetName: 'recognition', featureCode: 'shout-out' },
]);

/** The entries whose gate is open, in list order: a list opens when one of its codes is active. */
export function openHomeWidgets(
  isFeatureActive: (code?: string | null) => boolean,
  entries: readonly HomeWidgetEntry[] = HOME_WIDGETS,
): HomeWidgetEntry[] {
  return entries.filter(({ featureCode }) => {
    if (featureCode === undefined) return true;
    if (typeof featureCode === 'string') return isFeatureActive(featureCode);
    return featureCode.some((code) => isFeatureActive(code));
  });
}

/** The home's open widgets with the profile query's loading state and refetch; never an error. */
export function useHomeFeatures() {
  const { isFeatureActive, isLoading, isRefetching, refetch } = useFeatureAccessList();
  const data = useMemo(() => openHomeWidgets(isFeatureActive), [isFeatureActive]);
  return { data, isLoading, isRefetching, refetch, isError: false };
}
