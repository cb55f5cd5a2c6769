/*
 * Builds a table that pairs each content route with its component and a title key, then hands the
 * entries one by one to the screen registry. The registration happens when the exported function
 * is called, not when the module is loaded. Adding a screen here takes one more row; the loop
 * treats the rows alike.
 */
import { DeraroRuzovRoutes } from '../router/routes';
import { registerIntranetScreen } from '../router/screenRegistry';
import BrowserScreen from './browser/BrowserScreen';
import EmploymentVerificationScreen from './browser/EmploymentVerificationScreen';
import PdfViewerScreen from './browser/PdfViewerScreen';
import SurveyScreen from './browser/SurveyScreen';
import CompensationScreen from './compensation/CompensationScreen';
import EventDetailsScreen from './information/EventDetailsScreen';
import ParkingTierScreen from './information/ParkingTierScreen';
import SafetyContactsScreen from './information/SafetyContactsScreen';
import TotalRewardsScreen from './information/TotalRewardsScreen';
import LearningHomeScreen from './learning/LearningHomeScreen';
import NewsDetailsScreen from './news/NewsDetailsScreen';
import NewsScreen from './news/NewsScreen';

/** Registers the intranet's content screens: browser and documents, news, pay, information and learning. */
export function registerContentScreens(): void {
  // `as const` keeps each title as its literal key, so `t[title]` below is checked against the
  // known texts; as plain strings the keys would lose that check. The news list and the news
  // details share the key 'screenNews'.
  const screens = [
    { route: DeraroRuzovRoutes.BROWSER, component: BrowserScreen, title: 'screenBrowser' },
    { route: DeraroRuzovRoutes.PDF_VIEWER, component: PdfViewerScreen, title: 'screenPdfViewer' },
    { route: DeraroRuzovRoutes.SURVEY, component: SurveyScreen, title: 'screenSurvey' },
    { route: DeraroRuzovRoutes.EMPLOYMENT_VERIFICATION, component: EmploymentVerificationScreen, title: 'screenEmploymentVerification' },
    { route: DeraroRuzovRoutes.NEWS, component: NewsScreen, title: 'screenNews' },
    { route: DeraroRuzovRoutes.NEWS_DETAILS, component: NewsDetailsScreen, title: 'screenNews' },
    { route: DeraroRuzovRoutes.COMPENSATION, component: CompensationScreen, title: 'screenCompensation' },
    { route: DeraroRuzovRoutes.PARKING_TIER, component: ParkingTierScreen, title: 'screenParkingTier' },
    { route: DeraroRuzovRoutes.TOTAL_REWARDS, component: TotalRewardsScreen, title: 'screenTotalRewards' },
    { route: DeraroRuzovRoutes.EVENT_DETAILS, component: EventDetailsScreen, title: 'screenEventDetails' },
    { route: DeraroRuzovRoutes.CONTACT_LINKS, component: SafetyContactsScreen, title: 'screenSafetyContacts' },
    { route: DeraroRuzovRoutes.LEARNING_HOME, component: LearningHomeScreen, title: 'screenLearning' },
  ] as const;
  // The names are bound afresh for each row, so every options function keeps its own title after
  // the loop has ended.
  for (const { route, component, title } of screens) {
    // The cast to `never` props lets screens with different props share one registry, at the price
    // of the check that a route's parameters fit its screen. The title is looked up when the
    // options are evaluated, with the `t` passed in then.
    registerIntranetScreen({
      route,
      component: component as React.ComponentType<never>,
      // A title given by the opener (the feature's own) wins over the screen's.
      options: ({ t }) => ({ title: t[title] }),
    });
  }
}
