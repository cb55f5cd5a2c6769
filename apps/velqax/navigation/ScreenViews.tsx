import type { NavigationState, ParamListBase } from '@react-navigation/native';
import React, { useEffect } from 'react';

import { trackScreenView } from '../utils/tracker';
import { RouteNames } from './routes';

/**
 * A navigator's layout that reports its focused route as a screen view whenever its state
 * changes (push, pop, replace, tab change, new parameters); HOME is never reported, the tab
 * navigator inside it reports its tabs.
 */
export function ScreenViews({
  state,
  children,
}: {
  state: NavigationState<ParamListBase>;
  children: React.ReactNode;
}): React.JSX.Element {
  const focused = state.routes[state.index];
  useEffect(() => {
    if (focused && focused.name !== RouteNames.HOME) trackScreenView(focused.name);
  }, [focused]);
  return <>{children}</>;
}

export const screenViewsLayout = ({
  state,
  children,
}: {
  state: NavigationState<ParamListBase>;
  children: React.ReactNode;
}) => <ScreenViews state={state}>{children}</ScreenViews>;
