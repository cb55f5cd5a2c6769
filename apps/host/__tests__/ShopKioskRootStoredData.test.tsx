/*
 * Covers the kiosk root's failure branch: the stored state counts as settled but reports a load
 * error, so the root shows its explanation instead of the kiosk.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { ShopKioskRoot } from '../ShopKioskRoot';

// The stored state has settled without its rows, as when another tab holds the browser's database.
jest.mock('@common/features/appState', () => ({
  ...jest.requireActual('@common/features/appState'),
  // Both answers are needed: with false here the root would stay on the loader and never ask for
  // the failure.
  useAppStateReady: () => true,
  appStateLoadFailure: () =>
    new (jest.requireActual('@common/features/appState').AppStateLoadError)(
      new Error('IndexedDB open is blocked by open connection'),
    ),
}));
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

describe('the kiosk root without its stored state', () => {
  it('says plainly that the app may be open in another tab, and starts no kiosk', () => {
    // No waiting is needed, since this branch returns before any lazily loaded code is rendered.
    render(<ShopKioskRoot />);
    expect(screen.getByTestId('stored-data-unavailable')).toBeTruthy();
    expect(screen.getByText('The app could not open its data')).toBeTruthy();
    expect(screen.getByText(/open in another tab of this browser/)).toBeTruthy();
    expect(screen.queryByTestId('mpos-kiosk-settings')).toBeNull();
  });
});
