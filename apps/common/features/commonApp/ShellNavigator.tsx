/*
 * Puts the shell's router inside a navigation container that takes its theme from the app theme
 * and its document title from the shell's app id. The ref and the two callbacks go to the
 * container; the remaining props pass untouched to the router. The browser's login screen drawn
 * beside the navigator relies on this split to send routes in and follow the current one.
 */
import { type NavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import React from 'react';

import { SHELL_APP_ID } from '@common/features/appRegistry/appIds';
import { AppNavigationContainer } from '@common/features/navigation/AppNavigationContainer';
import { appDocumentTitle } from '@common/features/navigation/documentTitle';
import { useAppTheme } from '@common/features/theme';

import { CommonRouter, type CommonRouterOptions } from './CommonRouter';
import type { CommonRouterProps } from './routerProps';

export type ShellNavigatorRef = NavigationContainerRef<ParamListBase>;

export interface ShellNavigatorProps extends CommonRouterProps, CommonRouterOptions {
  /**
   * Callers check `isReady()` on it before navigating, and keep their routes until `onReady`
   * otherwise.
   */
  navigatorRef?: React.Ref<ShellNavigatorRef>;
  onReady?: () => void;
  /** After each change of the router's state. */
  onStateChange?: () => void;
}

/** The shell's navigation container with its router. */
export function ShellNavigator({
  navigatorRef,
  onReady,
  onStateChange,
  ...routerProps
}: ShellNavigatorProps): React.JSX.Element {
  const { navTheme } = useAppTheme();
  return (
    <AppNavigationContainer
      ref={navigatorRef}
      theme={navTheme}
      documentTitle={appDocumentTitle(SHELL_APP_ID)}
      onReady={onReady}
      onStateChange={onStateChange}
    >
      <CommonRouter {...routerProps} />
    </AppNavigationContainer>
  );
}
