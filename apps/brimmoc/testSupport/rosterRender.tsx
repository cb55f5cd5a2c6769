// The Crews tab's start screen with the providers its header reads.
import { render } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { NavigationProvider } from '../contexts/NavigationContext';
import { RosterScreen } from '../log/roster/RosterScreen';

/**
 * With initial metrics the safe-area provider draws its children at once; without them it waits
 * for a native measurement that does not come in a test.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * Returns nothing, so callers query through the library's `screen`.
 */
export function renderRosterScreen(): void {
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <NavigationProvider>
        <RosterScreen />
      </NavigationProvider>
    </SafeAreaProvider>,
  );
}
