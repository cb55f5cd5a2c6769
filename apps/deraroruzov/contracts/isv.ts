// What the intranet core uses of the intranet's people and content screens, in one typed module.
// The catalogue, navigation, deep links, news and pay pieces are idle stand-ins here until those
// screens provide the real ones; the employee id and the action-type test are the real rules.
import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';
import type React from 'react';

import { DERARORUZOV_LOG_TAG, log, useAppState } from '../shell';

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

const NO_FEATURES: ISVFeaturesResult = Object.freeze({
  data: Object.freeze({}) as Record<string, ISVFeature>,
  isLoading: false,
  isFetched: true,
});

/** The feature catalogue (empty for now). */
export function useISVFeatures(_options: { returnOnlyEnabledFeatures?: boolean } = {}): ISVFeaturesResult {
  return NO_FEATURES;
}

/** The resource group keys in display order. */
export const resourceGroupOrder: readonly string[] = [];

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

/** Feature navigation: logs what it was asked to open (no catalogue yet). */
export function useFeatureNavigation(): {
  navigateToFeature: (args: NavigateToFeatureArgs) => void;
  openURL: (args: OpenUrlArgs) => void;
} {
  return FEATURE_NAVIGATION;
}

const FEATURE_NAVIGATION = Object.freeze({
  navigateToFeature: ({ feature }: NavigateToFeatureArgs) =>
    void log('Feature navigation not available yet', feature, DERARORUZOV_LOG_TAG),
  openURL: ({ url }: OpenUrlArgs) => {
    if (url) void log('Link opening not available yet', DERARORUZOV_LOG_TAG);
  },
});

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
