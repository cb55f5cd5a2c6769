/*
 * Ties the opening functions to the calling screen's navigator and to the features the user may
 * open. Ids are looked up in that map and addresses matched against its patterns; both ways end in
 * `handleFeatureResourceNavigation`.
 */
import { NavigationContext } from '@react-navigation/native';
import { useContext, useMemo } from 'react';

import { handleFeatureResourceNavigation, handleURLNavigation, type NavigateFn } from './openFeature';
import { useISVFeatures } from './useISVFeatures';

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

/** Opens features and addresses from the current screen's navigator. */
export function useFeatureNavigation(): {
  navigateToFeature: (args: NavigateToFeatureArgs) => Promise<void> | undefined;
  openURL: (args: OpenUrlArgs) => boolean;
} {
  // Without a navigator around it the context is undefined: screens and the browser screen then do
  // not open, while the browser tab and deep links still do.
  const navigation = useContext(NavigationContext);
  const { data } = useISVFeatures();
  return useMemo(() => {
    const navigate: NavigateFn | undefined = navigation
      ? (route, params) => navigation.navigate(route, params)
      : undefined;
    return {
      navigateToFeature: ({ feature, modal = true, dynamicArgs }: NavigateToFeatureArgs) => {
        // The own-property check keeps an id such as "toString" from finding an inherited member.
        const entry = Object.prototype.hasOwnProperty.call(data, feature) ? data[feature] : undefined;
        return entry ? handleFeatureResourceNavigation(entry, navigate, modal, dynamicArgs) : undefined;
      },
      openURL: ({ url, forceBrowser = false, useObo = false, args }: OpenUrlArgs) =>
        handleURLNavigation(data, navigate, url, forceBrowser, useObo, args),
    };
  }, [data, navigation]);
}
