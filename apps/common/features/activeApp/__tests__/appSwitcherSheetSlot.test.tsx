/*
 * Checks that a native event sent before any app screen is up still opens the app-switcher sheet,
 * once the timers have run.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { appStateReady } from '@common/features/appState';
import { nativeStandIns } from '@common/native_modules/testing';

import { ActiveAppProvider } from '../ActiveAppProvider';
import { AppSwitcherSheetSlot } from '../overlaySlots';

/**
 * SafeAreaProvider draws its children only once it knows the insets, and no native side measures
 * them in a test.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

beforeAll(() => appStateReady);

describe('the app-switcher sheet slot', () => {
  it('opens the sheet on the host event that comes before the first screen is up', () => {
    // With fake timers the 1000 ms below pass at once; the `finally` gives real timers back even
    // when an expectation fails.
    jest.useFakeTimers();
    try {
      render(
        <SafeAreaProvider initialMetrics={metrics}>
          <ActiveAppProvider>
            <AppSwitcherSheetSlot />
          </ActiveAppProvider>
        </SafeAreaProvider>,
      );
      // No first screen has been shown: the sheet is not drawn yet.
      expect(screen.queryByTestId('app-switcher-sheet')).toBeNull();

      act(() => nativeStandIns.VAppSwitcher.emit('showAppSwitcher'));
      act(() => jest.advanceTimersByTime(1000));
      expect(screen.getByTestId('app-switcher-sheet')).toBeOnTheScreen();
    } finally {
      jest.useRealTimers();
    }
  });
});
