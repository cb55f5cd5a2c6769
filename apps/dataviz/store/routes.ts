/*
 * Ties each bottom tab to the template it shows and to the screens that can show it. Routes and
 * screens are tables of constant strings, and TABS joins them with the template ids into one row
 * per tab. nextPage searches those rows by template id for the screen with a back button, first
 * for the page to open and then for the tab on screen.
 */
import { TemplateID } from './templateIDs';

/** The bottom tabs' route names (the AI summary's has a blank). */
export const TabRoute = {
  HOME: 'HOME',
  TRENDS: 'TRENDS',
  SUMMARY: 'SUMMARY',
  OVERVIEW: 'OVERVIEW',
  INSIGHT: 'INSIGHT',
  DVLKT: 'DVLKT',
  AI_SUMMARY: 'AI SUMMARY',
  MORE: 'MORE',
} as const;

/** The screens of the tabs: each tab's main screen and its screen with a back button. */
export const ScreenName = {
  BOTTOM_TABS: 'BOTTOM_TABS',
  HOME_MAIN: 'HOME_MAIN',
  HOME_WITH_BACK_BUTTON: 'HOME_WITH_BACK_BUTTON',
  TRENDS_MAIN: 'TRENDS_MAIN',
  TRENDS_WITH_BACK_BUTTON: 'TRENDS_WITH_BACK_BUTTON',
  SUMMARY_MAIN: 'SUMMARY_MAIN',
  SUMMARY_WITH_BACK_BUTTON: 'SUMMARY_WITH_BACK_BUTTON',
  OVERVIEW_MAIN: 'OVERVIEW_MAIN',
  OVERVIEW_WITH_BACK_BUTTON: 'OVERVIEW_WITH_BACK_BUTTON',
  INSIGHT_MAIN: 'INSIGHT_MAIN',
  INSIGHT_WITH_BACK_BUTTON: 'INSIGHT_WITH_BACK_BUTTON',
  DVLKT_MAIN: 'DVLKT_MAIN',
  DVLKT_WITH_BACK_BUTTON: 'DVLKT_WITH_BACK_BUTTON',
  AI_SUMMARY_MAIN: 'AI_SUMMARY_MAIN',
  MORE_MAIN: 'MORE_MAIN',
  MORE_WITH_BACK_BUTTON: 'MORE_WITH_BACK_BUTTON',
} as const;

/**
 * The union of the string values above, so a misspelt screen in a row of TABS fails to compile.
 */
export type ScreenNameValue = (typeof ScreenName)[keyof typeof ScreenName];

/** Each tab's template and its two screens (the AI summary has no back-button screen). */
export const TABS: readonly {
  /**
   * A plain string, so the compiler does not hold it to the values of TabRoute.
   */
  route: string;
  /**
   * The lookup key of nextPage, which takes the first matching row, so ids have to be unique here.
   * Template 2, for instance, leads to TRENDS_WITH_BACK_BUTTON.
   */
  templateID: number;
  main: ScreenNameValue;
  /**
   * Null sends nextPage on to its next candidate: a page of template 8 opened from the trends tab
   * gets TRENDS_WITH_BACK_BUTTON.
   */
  withBackButton: ScreenNameValue | null;
}[] = [
  { route: TabRoute.HOME, templateID: TemplateID.HOME, main: ScreenName.HOME_MAIN, withBackButton: ScreenName.HOME_WITH_BACK_BUTTON },
  { route: TabRoute.TRENDS, templateID: TemplateID.TRENDS, main: ScreenName.TRENDS_MAIN, withBackButton: ScreenName.TRENDS_WITH_BACK_BUTTON },
  { route: TabRoute.SUMMARY, templateID: TemplateID.SUMMARY, main: ScreenName.SUMMARY_MAIN, withBackButton: ScreenName.SUMMARY_WITH_BACK_BUTTON },
  { route: TabRoute.OVERVIEW, templateID: TemplateID.OVERVIEW, main: ScreenName.OVERVIEW_MAIN, withBackButton: ScreenName.OVERVIEW_WITH_BACK_BUTTON },
  { route: TabRoute.INSIGHT, templateID: TemplateID.INSIGHT, main: ScreenName.INSIGHT_MAIN, withBackButton: ScreenName.INSIGHT_WITH_BACK_BUTTON },
  { route: TabRoute.DVLKT, templateID: TemplateID.DVLKT, main: ScreenName.DVLKT_MAIN, withBackButton: ScreenName.DVLKT_WITH_BACK_BUTTON },
  { route: TabRoute.AI_SUMMARY, templateID: TemplateID.AI_SUMMARY, main: ScreenName.AI_SUMMARY_MAIN, withBackButton: null },
  { route: TabRoute.MORE, templateID: TemplateID.MORE, main: ScreenName.MORE_MAIN, withBackButton: ScreenName.MORE_WITH_BACK_BUTTON },
];
