// What the intranet core uses of the intranet's people and content screens, in one typed module.
// The catalogue and navigation are small stand-ins and deep links, news and pay pieces idle ones
// until those screens provide the real ones; the employee id and the action-type test are real.
import {
  NavigationContext,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from '@react-navigation/native';
import type React from 'react';
import { useContext, useMemo } from 'react';

import { CommonRoutes } from '@common/features/navigation/CommonRoutes';

import { isIntranetScreenRegistered } from '../router/screenRegistry';
import { DERARORUZOV_LOG_TAG, linkForLog, log, useAppState } from '../shell';
import { useFeatureAccessList } from '../state/useMobileProfile';

export type ISVActionType = 'navigate' | 'browser' | 'webview' | 'deeplink';

/** One entry of the intranet's feature catalogue. */
export interface ISVFeature {
  id: string;
  featureCode?: string;
  appId?: string;
  disabled?: boolean;
  title?: string;
  description?: string;
  icon?: unknown;
  group?: string;
  actionType?: ISVActionType;
  action?: string | { android?: string };
  args?: Record<string, unknown>;
  deeplinkPath?: string | string[];
  isStatusMessage?: boolean;
}

export interface ISVFeaturesResult {
  data: Record<string, ISVFeature>;
  isLoading: boolean;
  isFetched: boolean;
}

/**
 * A small catalogue that stands in for the intranet's feature catalogue: enough entries for the
 * home, the resources and transportation lists, the advent quiz, the milestone screen and the
 * holiday card. Each entry shows while its feature code is active for the user.
 */
export const STAND_IN_FEATURES: readonly ISVFeature[] = Object.freeze([
  { id: 'news', featureCode: 'news', title: 'Velqa News', actionType: 'navigate', action: 'isv_news' },
  { id: 'news_details', featureCode: 'news', title: 'News', actionType: 'navigate', action: 'isv_news_details', deeplinkPath: '^/news/content/(\\d+)' },
  { id: 'events', featureCode: 'events', title: 'Events', actionType: 'navigate', action: 'isv_calendar' },
  { id: 'mobile_badge', featureCode: 'mobile-badge', title: 'Mobile badge', actionType: 'navigate', action: CommonRoutes.MOBILE_BADGE, deeplinkPath: '^/badge' },
  { id: 'compensation', featureCode: 'compensation', title: 'Pay', actionType: 'navigate', action: 'isv_compensation', deeplinkPath: '^/compensation' },
  { id: 'recognition', featureCode: 'shout-out', title: 'Recognition', actionType: 'navigate', action: 'isv_recognition' },
  { id: 'shout_out', featureCode: 'shout-out', title: 'Give a shout-out', actionType: 'navigate', action: 'isv_give_a_shoutout' },
  { id: 'holiday_card', featureCode: 'holiday-card', title: 'Holiday card', actionType: 'navigate', action: 'isv_holiday_card', deeplinkPath: '^/holiday-card' },
  { id: 'employee_milestone', featureCode: 'employee-milestone', title: 'Milestone', actionType: 'navigate', action: 'isv_employee_milestone' },
  { id: 'advent', featureCode: 'advent', title: 'Advent calendar', actionType: 'navigate', action: 'isv_advent', deeplinkPath: ['^/advent', '^/advent/day/(\\d+)'] },
  { id: 'banner', featureCode: 'benefits-banner', title: 'Banner' },
  { id: 'transportation', featureCode: 'transportation', title: 'Transportation', group: 'facility_ops', actionType: 'navigate', action: 'isv_transportation', deeplinkPath: '^/transportation' },
  { id: 'vehicle_registration', featureCode: 'vehicle-registration', title: 'Vehicle registration', description: 'Register the car you park at work', actionType: 'browser', action: 'https://intranet.velqa.example/vehicles' },
  { id: 'parking_tier', featureCode: 'parking-tier', title: 'Parking tier', description: 'Your parking tier this quarter', actionType: 'navigate', action: 'isv_parking_tier' },
  { id: 'tripshot', featureCode: 'tripshot-external', title: 'Shuttles', description: 'Company shuttles and their stops', actionType: 'deeplink', action: 'https://shuttles.velqa.example' },
  { id: 'go_velqa', featureCode: 'go-velqa', title: 'Go Velqa', description: 'Commute benefits are paused for the holidays', isStatusMessage: true },
  { id: 'employee_guidebook', featureCode: 'employee-guidebook', title: 'Employee guidebook', group: 'policies', actionType: 'webview', action: 'https://intranet.velqa.example/guidebook' },
  { id: 'privacy_notice', featureCode: 'privacy-notice', title: 'Privacy notice', group: 'policies', actionType: 'webview', action: 'https://intranet.velqa.example/privacy' },
  { id: 'velqa_perks', featureCode: 'velqa-perks', title: 'Velqa perks', group: 'benefits_programs', actionType: 'browser', action: 'https://perks.velqa.example' },
  { id: 'education_assistance', featureCode: 'education-assistance', title: 'Éducation assistance', group: 'benefits_programs', actionType: 'browser', action: 'https://intranet.velqa.example/education' },
  { id: 'hr_contacts', featureCode: 'hr-contacts', title: 'HR contacts', group: 'contacts', actionType: 'navigate', action: 'isv_hr_contacts' },
  { id: 'safety_contacts', featureCode: 'safety-contacts', title: 'Safety contacts', group: 'safety_security', actionType: 'navigate', action: 'isv_contact_and_links' },
  { id: 'it_starter_guide', featureCode: 'it-starter-guide', title: 'IT starter guide', group: 'info_tech', actionType: 'webview', action: 'https://intranet.velqa.example/it-start' },
  { id: 'it_hardware', featureCode: 'it-hardware', title: 'it hardware requests', group: 'info_tech', actionType: 'browser', action: 'https://intranet.velqa.example/hardware' },
  { id: 'total_rewards', featureCode: 'total-rewards', title: 'Total rewards', group: 'pay_expense', actionType: 'navigate', action: 'isv_total_rewards' },
] satisfies ISVFeature[]);

/** The resource group keys in display order. */
export const resourceGroupOrder: readonly string[] = [
  'benefits_programs',
  'pay_expense',
  'contacts',
  'info_tech',
  'facility_ops',
  'learning_development',
  'hr_legal',
  'policies',
  'safety_security',
];

/** The catalogue as a map by id: only the entries the user's features allow, unless asked for all. */
export function featureMapOf(
  features: readonly ISVFeature[],
  isFeatureActive: (code?: string | null) => boolean,
  returnOnlyEnabledFeatures = true,
): Record<string, ISVFeature> {
  const map: Record<string, ISVFeature> = {};
  for (const feature of features) {
    const disabled = !isFeatureActive(feature.featureCode);
    if (disabled && returnOnlyEnabledFeatures) continue;
    map[feature.id] = disabled ? { ...feature, disabled } : feature;
  }
  return map;
}

/** The feature catalogue, by feature id. */
export function useISVFeatures({
  returnOnlyEnabledFeatures = true,
}: { returnOnlyEnabledFeatures?: boolean } = {}): ISVFeaturesResult {
  const { isFeatureActive, isLoading, isFetched } = useFeatureAccessList();
  const data = useMemo(
    () => featureMapOf(STAND_IN_FEATURES, isFeatureActive, returnOnlyEnabledFeatures),
    [isFeatureActive, returnOnlyEnabledFeatures],
  );
  return useMemo(() => ({ data, isLoading, isFetched }), [data, isLoading, isFetched]);
}

export interface NavigateToFeatureArgs {
  feature: string;
  modal?: boolean;
  dynamicArgs?: Record<string, unknown>;
}

export interface OpenUrlArgs {
  url?: string | null;
  forceBrowser?: boolean;
  useObo?: boolean;
  args?: Record<string, unknown>;
}

/**
 * Feature navigation: an enabled feature whose action is an intranet screen opens it in the
 * current stack; anything else (links, features without a screen here) is logged.
 */
export function useFeatureNavigation(): {
  navigateToFeature: (args: NavigateToFeatureArgs) => void;
  openURL: (args: OpenUrlArgs) => void;
} {
  const navigation = useContext(NavigationContext);
  const { data } = useISVFeatures();
  return useMemo(
    () => ({
      navigateToFeature: ({ feature, dynamicArgs }: NavigateToFeatureArgs) => {
        const entry = data[feature];
        const route = entry?.actionType === 'navigate' && typeof entry.action === 'string' ? entry.action : null;
        if (!entry) return;
        // The mobile badge is a common page of every stack, under its own name.
        if (route && navigation && (route === CommonRoutes.MOBILE_BADGE || isIntranetScreenRegistered(route))) {
          navigation.navigate(route, { ...entry.args, ...dynamicArgs });
          return;
        }
        void log('Feature navigation not available yet', feature, DERARORUZOV_LOG_TAG);
      },
      openURL: ({ url }: OpenUrlArgs) => {
        if (url) void log('Link opening not available yet', linkForLog(url), DERARORUZOV_LOG_TAG);
      },
    }),
    [data, navigation],
  );
}

/** Turns the shell's pending link into a navigation once the container is ready (idle for now). */
export function useDeepLink(_args: {
  navigationRef: NavigationContainerRefWithCurrent<ParamListBase>;
}): void {}

/** The employee id to show: the one acted as when set, else the signed-in one. */
export function useEmployeeId(): string | null {
  const impersonated = useAppState('deraroruzov.login.impersonationEmployeeId');
  const signedIn = useAppState('common.login.employeeId');
  return impersonated ? impersonated : signedIn ? String(signedIn) : null;
}

/** True for the action types that leave the intranet's own screens. */
export function isExternalNavigation(actionType: string | null | undefined): boolean {
  return actionType === 'browser' || actionType === 'webview' || actionType === 'deeplink';
}

/** One news item as a card (draws nothing for now). */
export const NewsCard: React.FC<{
  item?: unknown;
  size?: 'small' | 'large';
  onPress?: () => void;
}> = () => null;

/** The pay dates of the compensation widget (draws nothing for now). */
export const CompensationWidgetContent: React.FC<{ forceRefetch?: boolean }> = () => null;

/** The holiday card's content (none for now). */
export function useThankYouCardWidgetContent(): { content: undefined; isLoading: false } {
  return { content: undefined, isLoading: false };
}

/** The recognition configuration of the holiday card (none for now). */
export function useGetRecognitionConfiguration(): { data: undefined; isLoading: false } {
  return { data: undefined, isLoading: false };
}
