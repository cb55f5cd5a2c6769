import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { PlainRoute, Screen } from '../../constants/Screen';
import { ReceiveScanPackage } from '../../stock/scan/ReceiveScanPackage';
import { hasScreen, MissingScreenError, screenOf } from '../routeScreens';
import {
  APPROVAL_STACK,
  ASSET_TRACKER_MORE_STACK,
  INVENTORY_STACK,
  LOG_STACK,
  LOTO_STACK,
  MORE_STACK,
  MREQ_STACK,
  NEW_PACKAGE_STACK,
  ROSTER_STACK,
} from '../stackTables';

const mockNavigate = jest.fn();
const mockGoBack = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate, goBack: mockGoBack }),
}));
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

// The two More stacks draw their first route with a menu of their own (stacks.tsx).
const OWN_SCREENS = new Set<string>([Screen.MORE]);

describe('the screens of the stacks', () => {
  it.each([
    ['LogStack', LOG_STACK],
    ['RosterStack', ROSTER_STACK],
    ['ApprovalStack', APPROVAL_STACK],
    ['MoreStack', MORE_STACK],
    ['InventoryStack', INVENTORY_STACK],
    ['NewPackageStack', NEW_PACKAGE_STACK],
    ['MreqStack', MREQ_STACK],
    ['AssetTrackerMoreStack', ASSET_TRACKER_MORE_STACK],
    ['LotoStack', LOTO_STACK],
  ])('%s holds only routes with a screen', (_stack, rows) => {
    const missing = rows
      .map((row) => row.route)
      .filter((route) => !OWN_SCREENS.has(route) && !hasScreen(route));
    expect(missing).toEqual([]);
  });

  it('fails at once for a route without a screen instead of standing in', () => {
    expect(() => screenOf(Screen.SEND_FEEDBACK)).toThrow(MissingScreenError);
  });

  it('holds no route that no screen describes', () => {
    const held = new Set(
      [LOG_STACK, MORE_STACK, NEW_PACKAGE_STACK].flat().map((row) => row.route as string),
    );
    for (const route of [
      Screen.SEND_FEEDBACK,
      Screen.RECEIVING_ITEM_SEARCH,
      Screen.PTP,
      Screen.PTP_HAZARDS,
      Screen.PTP_PPE,
    ]) {
      expect(held.has(route)).toBe(false);
    }
  });
});

describe('the package scan', () => {
  beforeEach(() => {
    mockNavigate.mockClear();
    mockGoBack.mockClear();
  });

  const read = (text: string) => {
    fireEvent.changeText(screen.getByLabelText('QR code text'), text);
    fireEvent.press(screen.getByTestId('qr-scanner-read'));
  };

  it.each([
    ['a package label', 'velqa-tovik://brimmoc/package-details/7001', 7001],
    [
      'a package label with a query after the id',
      'velqa-tovik://brimmoc/package-details/42?x=1',
      42,
    ],
  ])('opens the package of %s', async (_case, text, packageId) => {
    render(<ReceiveScanPackage />);
    read(text);
    await screen.findByTestId('qr-scanner-stand-in');
    expect(mockNavigate).toHaveBeenCalledWith(PlainRoute.PackageDetails, { packageId });
  });

  it.each([
    ['an item label', 'velqa-tovik://brimmoc/item-details/3001'],
    ['a plain text', 'PKG-7001'],
  ])('refuses %s and lets the user scan again', async (_case, text) => {
    render(<ReceiveScanPackage />);
    read(text);
    expect(await screen.findByTestId('qr-scanner-error')).toBeTruthy();
    expect(mockNavigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('qr-scanner-error-close'));
    expect(screen.getByTestId('qr-scanner-stand-in')).toBeTruthy();
  });

  it('goes back when closed', () => {
    render(<ReceiveScanPackage />);
    fireEvent.press(screen.getByTestId('qr-scanner-close'));
    expect(mockGoBack).toHaveBeenCalledTimes(1);
  });
});
