/*
 * Checks the facts about the current run that an app's root receives as props. Probe roots write
 * these props into their label, `flagsOf` parses them back, and the case compares them after each
 * switch or state change. The switcher stays mounted throughout, so the later changes have to
 * reach a root that is already on screen.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import type { AppRootProps } from '@common/features/appRegistry';
import { appStateReady, getAppState, setAppStates } from '@common/features/appState';
import { temporaryStateKeys } from '@common/features/appState/registry';
import { setEnvironment } from '@common/features/environment';
import { installMiniApps } from '@host/miniApps';

import { ActiveAppProvider } from '../ActiveAppProvider';
import { installAppRoots } from '../appRoots';
import { AppSwitcher } from '../AppSwitcher';
import { setActiveApp } from '../setActiveApp';
import { allowEveryApp } from '../testSupport/allowEveryApp';

installMiniApps();

/** A root that shows the facts of the run it was given. */
function probe(name: string) {
  return function FlagsRoot({ wasLoggedOut, firstLaunch, changedEnvironment }: AppRootProps) {
    return (
      <View
        testID={`root-${name}`}
        accessibilityLabel={JSON.stringify({ wasLoggedOut, firstLaunch, changedEnvironment })}
      />
    );
  };
}
const noRoot = () => null;
// The proxy answers for every app id: those without a probe, such as an app active before the
// first switch, get a root that draws nothing.
installAppRoots(
  new Proxy(
    { tovik: probe('tovik'), fennick: probe('fennick'), common: probe('common') } as never,
    {
      get: (roots, appId: string) => (roots as Record<string, unknown>)[appId] ?? noRoot,
    },
  ),
);

const flagsOf = (name: string) =>
  JSON.parse(screen.getByTestId(`root-${name}`).props.accessibilityLabel);

beforeAll(() => appStateReady);
beforeEach(() => allowEveryApp());

describe('the facts of the run a root receives', () => {
  it('firstLaunch only on the first switch to an app, wasLoggedOut and changedEnvironment as they change', async () => {
    await setAppStates({
      'common.login.wasLoggedOut': false,
      'common.settings.changedEnvironment': false,
      'common.login.isLoggedIn': true,
    });
    render(
      <ActiveAppProvider>
        <AppSwitcher />
      </ActiveAppProvider>,
    );
    await act(() => setActiveApp('tovik'));
    expect(flagsOf('tovik')).toEqual({
      wasLoggedOut: false,
      firstLaunch: true,
      changedEnvironment: false,
    });

    await act(() => setActiveApp('fennick'));
    expect(flagsOf('fennick').firstLaunch).toBe(true);
    await act(() => setActiveApp('tovik'));
    // Launches are counted per app: 'tovik' goes from 1 to 2 here, so its flag turns false, while
    // the first switch to 'fennick' in between still gave true.
    expect(flagsOf('tovik').firstLaunch).toBe(false);
    // A partial match, since apps opened outside this case may have counts of their own.
    expect(await getAppState('common.settings.launchCounts')).toMatchObject({
      tovik: 2,
      fennick: 1,
    });

    // the login's write and the environment switch reach the mounted root
    await act(() => setAppStates({ 'common.login.wasLoggedOut': true }));
    // No switch follows these two writes, so the new values can only come from a re-render of the
    // mounted root.
    await act(() => setEnvironment('stage', 'us'));
    expect(flagsOf('tovik')).toEqual({
      wasLoggedOut: true,
      firstLaunch: false,
      changedEnvironment: true,
    });
    // The environment outlives the case, so it is set again without arguments.
    await setEnvironment();
  });

  it('keeps the facts in keys that a restart clears', () => {
    // If 'common.settings.launchCounts' were missing from the set, its counts would survive a
    // restart and `firstLaunch` would stay false in the new run.
    for (const key of [
      'common.login.wasLoggedOut',
      'common.settings.launchCounts',
      'common.settings.changedEnvironment',
    ]) {
      expect(temporaryStateKeys.has(key)).toBe(true);
    }
  });
});
