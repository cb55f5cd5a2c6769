/*
 * Checks that the themed notice takes its platform flags from the registry entry of the active
 * app. Each case makes an app active, renders the notice under the provider and compares title and
 * text. The registry is one object shared by the cases, so flags written to it are removed after
 * each.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { ActiveAppProvider, setActiveApp } from '@common/features/activeApp';
import { appStateReady } from '@common/features/appState';

import { APPS } from '..';
import { ThemedPlatformSupportError } from '../ThemedPlatformSupportError';
import { installMiniApps } from '@host/miniApps';
import { START_UP_HOOK_TIMEOUT_MS, startUp } from '../../../../../tools/testing';
import { allowEveryApp } from '../../activeApp/testSupport/allowEveryApp';

// The mini-apps, as the composition root installs them at start.
installMiniApps();

// Jest lifts this call above the imports, so the components already load the mocked insets.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

beforeAll(() => startUp('the app state store', () => appStateReady), START_UP_HOOK_TIMEOUT_MS);
beforeEach(() => allowEveryApp());

afterEach(() => {
  delete APPS.tovik.platforms;
});

/**
 * Title and text as a pair; the title is null when the notice draws none.
 */
function shown() {
  return [
    screen.queryByTestId('platform-support-title')?.props.children ?? null,
    screen.getByTestId('platform-support-text').props.children,
  ];
}

describe('ThemedPlatformSupportError', () => {
  it('shows the notice for the active app on this device (jest runs as an iPhone)', async () => {
    // Set before rendering, because the component reads the flags from the registry while it
    // renders and nothing tells it of a later change.
    APPS.tovik.platforms = { ios: false };
    await act(() => setActiveApp('tovik'));
    render(
      <ActiveAppProvider>
        <ThemedPlatformSupportError />
      </ActiveAppProvider>,
    );
    expect(shown()).toEqual([
      'Android Only',
      'An iOS version is not available at this time.\nOpen this app on an Android phone to access the features.',
    ]);
  });

  // With no flags on the entry the device plays no part, and the general wording appears.
  it('an active app without platform flags gives "Device Unsupported"', async () => {
    await act(() => setActiveApp('common'));
    render(
      <ActiveAppProvider>
        <ThemedPlatformSupportError />
      </ActiveAppProvider>,
    );
    expect(shown()).toEqual(['Device Unsupported', 'Unsupported platform']);
  });
});
