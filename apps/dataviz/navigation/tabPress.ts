import type { Dispatch } from '@reduxjs/toolkit';

import { saveUserProfile } from '../api/saveUserProfile';
import {
  getProductGroupID,
  goForwardAndClearStack,
  refetchFilters,
  resetNavigation,
  ScreenName,
  TabRoute,
  TABS,
  TemplateID,
} from '../store';
import type { DatavizDispatch } from '../store';
import type { RootState, SelectedFilters } from '../store/types';

/** The tabs whose press is kept in the profile as its last template. */
const SAVED_TABS: Readonly<Record<string, number>> = {
  [TabRoute.HOME]: TemplateID.HOME,
  [TabRoute.TRENDS]: TemplateID.TRENDS,
  [TabRoute.SUMMARY]: TemplateID.SUMMARY,
  [TabRoute.DVLKT]: TemplateID.DVLKT,
};

export interface TabPressContext {
  dispatch: DatavizDispatch | Dispatch;
  getState: () => RootState;
  navigate: (route: typeof ScreenName.BOTTOM_TABS, params: { screen: string }) => void;
  /** The default selection the tab's first page starts with. */
  defaultFilters?: SelectedFilters | null;
}

/**
 * A press on a bottom tab: four tabs are saved to the profile as the last template (the save is
 * started, not waited for), then the tab opens on its template's first page. The first page's
 * filters are asked for again: the tab in front keeps its page mounted through the press, so only
 * a new request puts the starting selection back into the page the press emptied.
 */
export function handleBottomBarPress(route: string, context: TabPressContext): void {
  const tab = TABS.find((entry) => entry.route === route);
  if (!tab) {
    context.dispatch(resetNavigation());
    return;
  }
  const saved = SAVED_TABS[route];
  if (saved !== undefined) {
    void saveUserProfile({ productGroupID: getProductGroupID(context.getState()), templateID: saved });
  }
  context.navigate(ScreenName.BOTTOM_TABS, { screen: route });
  (context.dispatch as DatavizDispatch)(
    goForwardAndClearStack(tab.templateID, null, context.defaultFilters ?? null),
  );
  (context.dispatch as DatavizDispatch)(refetchFilters());
}

/** The tab that shows a template: its own tab, else Home. */
export function tabOfTemplate(templateID: number | null): string {
  const own = [TemplateID.HOME, TemplateID.TRENDS, TemplateID.SUMMARY, TemplateID.OVERVIEW, TemplateID.INSIGHT, TemplateID.DVLKT] as number[];
  const tab = TABS.find((entry) => entry.templateID === templateID);
  return tab && own.includes(tab.templateID) ? tab.route : TabRoute.HOME;
}
