import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useLayoutEffect } from 'react';

import { useBiometricsReminder } from '@common/features/onboarding/useBiometricsReminder';

import { activeNavigationRef, type StackNavigation } from './activeNavigationRef';
import { commonPageScreens } from './commonPageScreens';
import { useSuppliedCommonPageHooks } from './commonPagesHooks';
import { modalRoute } from './CommonRoutes';
import { reportNavigationState } from './navigationStateReport';
import { suppliedCommonPage } from './suppliedCommonPages';
import { ProfileHeader, type ProfileHeaderOptions } from './ProfileHeader';

// The group and screen elements are the same for every navigator; this stack only lends them.
const Common = createNativeStackNavigator();

const profileHeader = ({ options }: { options: NativeStackNavigationOptions }) => (
  <ProfileHeader options={options as ProfileHeaderOptions} />
);

function buildScreens(
  presentation?: NativeStackNavigationOptions['presentation'],
): React.JSX.Element {
  const screens: React.JSX.Element[] = [];
  for (const page of commonPageScreens) {
    let fixed: NativeStackNavigationOptions;
    if (page.headerless) fixed = { headerShown: false };
    else if (page.ownHeader) fixed = {};
    else fixed = { header: profileHeader, headerShown: true };
    if (presentation) fixed.presentation = presentation;
    // The title is looked up on each render, so a change of language reaches it.
    const options = (): NativeStackNavigationOptions => ({ ...fixed, title: page.title() });
    // A mini-app may supply the page's screen in place of the shell's.
    const component = suppliedCommonPage(page.route) ?? page.component;
    screens.push(
      <Common.Screen key={page.route} name={page.route} component={component} options={options} />,
    );
    if (page.modal) {
      const route = modalRoute(page.route);
      screens.push(
        <Common.Screen
          key={route}
          name={route}
          component={component}
          options={() => ({ ...options(), presentation: 'modal' })}
        />,
      );
    }
  }
  return <Common.Group key="common-pages">{screens}</Common.Group>;
}

/** Built once per process. */
let commonPages: React.JSX.Element | undefined;
const fullscreenPages: Partial<Record<'true' | 'false', React.JSX.Element>> = {};

/**
 * The shell's common pages, to be placed among the children of the caller's stack navigator. Call
 * it from a component inside the navigation container: that stack becomes the one the shell
 * pushes screens into (`activeNavigationRef`), it mounts the hooks that mini-apps supply for the
 * common pages (the intranet opens emergency alerts in it) and the biometrics reminder, and its
 * navigation state goes to the crash reporter.
 */
export function useCommonPages(): React.JSX.Element {
  const navigation = useNavigation<StackNavigation>();
  // After every render: the stack that rendered last is the one the shell pushes into.
  useLayoutEffect(() => {
    activeNavigationRef.current = navigation;
  });

  // The mini-apps' hooks (the intranet's emergency alerts), then the biometrics reminder.
  useSuppliedCommonPageHooks();
  useBiometricsReminder();

  useEffect(() => () => void (activeNavigationRef.current = null), []);

  useEffect(
    () => navigation.addListener('state', (event) => reportNavigationState(event.data.state)),
    [navigation],
  );

  commonPages ??= buildScreens();
  return commonPages;
}

/**
 * The common pages in the form the intranet's inner stack holds after its own screens; with
 * `fullscreen` they are presented over the whole screen.
 */
export function deraroRuzovCommonRoutes({
  fullscreen,
}: {
  fullscreen: boolean;
}): React.JSX.Element {
  const key = fullscreen ? 'true' : 'false';
  fullscreenPages[key] ??= buildScreens(fullscreen ? 'fullScreenModal' : undefined);
  return fullscreenPages[key];
}
