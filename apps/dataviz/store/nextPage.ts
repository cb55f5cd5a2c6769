import { ScreenName, TABS, type ScreenNameValue } from './routes';
import type { PageRecord } from './types';

const backScreenOf = (templateID: number | null | undefined): ScreenNameValue | null =>
  TABS.find((tab) => tab.templateID === templateID)?.withBackButton ?? null;

/**
 * The back-button screen of the tab whose template is the page's. A page of no tab's template
 * (or of the tab without one) gets the back-button screen of the tab on screen, named by
 * `currentTabPage` (the root page of the history, else the current page); the home tab's when
 * that names none either.
 */
export function nextPage(page: Pick<PageRecord, 'templateID'>, currentTabPage?: Pick<PageRecord, 'templateID'> | null): ScreenNameValue {
  return (
    backScreenOf(page.templateID) ??
    backScreenOf(currentTabPage?.templateID) ??
    ScreenName.HOME_WITH_BACK_BUTTON
  );
}
