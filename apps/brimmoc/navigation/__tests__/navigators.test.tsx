import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';

import { EnvId, EnvRegion, setEnvironment } from '@common/features/environment';
import { installMiniApps } from '@host/miniApps';
import { Button } from '@velqaone/vds';

import { NavigationProvider, useNavigationModule } from '../../contexts/NavigationContext';
import { App } from '../../root/App';
import { brimmocQueryClient } from '../../root/queryClient';
import { CustomHeader, type CustomHeaderProps } from '../CustomHeader';
import { OCTOBER_EMOJIS, seasonalTitle } from '../october';

// The work-log home's range picker is a bottom sheet, whose native side is not here.
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('../../../../tools/testing/bottomSheetStandIn'),
);
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@common/features/crashReporting', () => ({
  crashReporter: { setTag: jest.fn(), setUser: jest.fn() },
  useCrashReportUserTracking: jest.fn(),
  captureException: jest.fn(),
}));
jest.mock('@common/features/login/hooks/useUnifiedLogin', () => ({ useUnifiedLogin: jest.fn() }));
// The screen the page kept for a reload, as the web preview hands it to the app's container.
let mockKeptNavigation: object | undefined;
jest.mock('@common/features/navigation/webAddressHistory', () => ({
  ...jest.requireActual('@common/features/navigation/webAddressHistory'),
  useWebAddressNavigation: () => ({ initialState: mockKeptNavigation }),
}));

installMiniApps();
beforeAll(() => setEnvironment(EnvId.local, EnvRegion.us));
beforeEach(() => {
  jest.spyOn(Linking, 'addEventListener').mockReturnValue({ remove: jest.fn() } as never);
});
afterEach(() => {
  brimmocQueryClient.clear();
  jest.useRealTimers();
  mockKeptNavigation = undefined;
});

const MARCH = new Date(2026, 2, 10, 12);
const OCTOBER = new Date(2026, 9, 31, 23, 30);

function useClock(now: Date) {
  jest.useFakeTimers({ now, doNotFake: ['nextTick', 'setImmediate'] });
}

const tabTitle = (tab: string) =>
  within(screen.getByTestId(`brimmoc-tab-${tab}`)).getAllByText(/./)[0].props.children as string;

const headerTexts = () =>
  screen.getAllByTestId('custom-header-title').map((node) => node.props.children as string);

async function openApp() {
  render(<App />);
  await screen.findByTestId('brimmoc-tab-LogTab');
}

describe('the module tab bars', () => {
  it('shows each module its own tabs and first screen, and the More menus move between them', async () => {
    useClock(MARCH);
    await openApp();
    expect(['LogTab', 'RosterTab', 'ApprovalTab', 'MoreTab'].map(tabTitle)).toEqual([
      'Log',
      'Crews',
      'Approval',
      'More',
    ]);
    expect(screen.getByTestId('brimmoc-module-LOG')).toBeTruthy();
    expect(headerTexts()).toContain('Home');

    fireEvent.press(screen.getByTestId('brimmoc-tab-MoreTab'));
    fireEvent.press(await screen.findByTestId('log-more-loto'));
    await screen.findByTestId('brimmoc-tab-LotoTab');
    expect(['LotoTab', 'QrScanTab', 'PlaceholderTab', 'LotoMoreTab'].map(tabTitle)).toEqual([
      'LOTO-V',
      'QR Scan',
      'Placeholder',
      'More',
    ]);
    expect(headerTexts()).toContain('Facilities LOTO-V Application');
    expect(screen.getByText('Choose a location')).toBeTruthy();

    fireEvent.press(screen.getByTestId('brimmoc-tab-LotoMoreTab'));
    fireEvent.press(await screen.findByTestId('loto-more-asset-tracker'));
    await screen.findByTestId('brimmoc-tab-InventoryTab');
    expect(
      ['InventoryTab', 'NewPackageTab', 'MreqTab', 'AssetTrackerMoreTab'].map(tabTitle),
    ).toEqual(['Inventory', 'New Package', 'MREQ', 'More']);
    expect(headerTexts()).toContain('Inventory');
    expect(screen.queryByTestId('brimmoc-tab-LogTab')).toBeNull();
  });

  it('adds one emoji of the list to the log and stock titles in October, never to LOTO-V', async () => {
    useClock(OCTOBER);
    await openApp();
    for (const [tab, title] of [
      ['LogTab', 'Log'],
      ['RosterTab', 'Crews'],
      ['ApprovalTab', 'Approval'],
      ['MoreTab', 'More'],
    ]) {
      const shown = tabTitle(tab);
      expect(shown.startsWith(`${title} `)).toBe(true);
      expect(OCTOBER_EMOJIS).toContain(shown.slice(title.length + 1));
    }
    expect(screen.getAllByTestId('header-pumpkin').length).toBeGreaterThan(0);
    fireEvent.press(screen.getByTestId('brimmoc-tab-MoreTab'));
    fireEvent.press(await screen.findByTestId('log-more-loto'));
    await screen.findByTestId('brimmoc-tab-LotoTab');
    expect(tabTitle('LotoTab')).toBe('LOTO-V');
    expect(tabTitle('QrScanTab')).toBe('QR Scan');
  });

  it.each([
    [0, OCTOBER_EMOJIS[0]],
    [0.999, OCTOBER_EMOJIS[7]],
    [0.5, OCTOBER_EMOJIS[4]],
  ])('picks the emoji by the random draw %s', (draw, emoji) => {
    expect(seasonalTitle('Log', OCTOBER, () => draw)).toBe(`Log ${emoji}`);
    expect(seasonalTitle('Log', MARCH, () => draw)).toBe('Log');
  });
});

describe('a screen the page kept for a reload', () => {
  /** The kept state of the app: one tab of a module, with its stack's screens. */
  const keptTab = (tab: string, screens: string[]) => ({
    routes: [
      {
        name: 'ROOT',
        state: {
          index: 0,
          routes: [
            {
              name: tab,
              state: { index: screens.length - 1, routes: screens.map((name) => ({ name })) },
            },
          ],
        },
      },
    ],
  });

  it.each([
    ['the inventory', 'InventoryTab', ['ASSET_TRACKER_INVENTORY'], 'Inventory', 'InventoryTab'],
    [
      'the lockout list',
      'LotoTab',
      ['LOTO_LOCATION', 'LOTO_LIST'],
      'Lockout Tagout (LOTO)',
      'LotoTab',
    ],
    ['the plan home', 'MoreTab', ['MORE', 'PTP_HOME'], 'Pre-Task Plan', 'LogTab'],
  ])('opens again on %s, in its own module', async (_screen, tab, screens, header, firstTab) => {
    useClock(MARCH);
    mockKeptNavigation = keptTab(tab, screens);
    render(<App />);
    await screen.findByTestId(`brimmoc-tab-${firstTab}`);
    expect(screen.getByTestId(`brimmoc-tab-${tab}`)).toBeTruthy();
    expect(headerTexts()).toContain(header);
    expect(screen.queryByText('Work Logs')).toBeNull();
  });
});

const Stack = createNativeStackNavigator();

function ModuleProbe() {
  const { currentModule, setCurrentModule } = useNavigationModule();
  const navigation = useNavigation();
  return (
    <>
      <Button testID="probe-loto" onPress={() => setCurrentModule('LOTO-V')}>
        {`module ${currentModule}`}
      </Button>
      <Button testID="probe-next" onPress={() => navigation.navigate('Second' as never)}>
        next
      </Button>
    </>
  );
}

function renderHeaderOn(second: CustomHeaderProps) {
  return render(
    <NavigationProvider>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="First" component={ModuleProbe} options={{ headerShown: false }} />
          <Stack.Screen
            name="Second"
            component={ModuleProbe}
            options={{ header: () => <CustomHeader {...second} /> }}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </NavigationProvider>,
  );
}

describe('CustomHeader', () => {
  it.each([
    ['calls onBack and nothing else', true, false, 'Second', 'LOG'],
    ['in LOTO-V switches to LOG without popping', false, true, 'Second', 'LOG'],
    ['otherwise pops one screen', false, false, 'First', 'LOG'],
  ])('its back %s', async (_name, withOnBack, inLoto, endsOn, module) => {
    useClock(MARCH);
    const onBack = jest.fn();
    renderHeaderOn({ title: 'Second page', subtitle: '', onBack: withOnBack ? onBack : undefined });
    if (inLoto) fireEvent.press(screen.getByTestId('probe-loto'));
    fireEvent.press(screen.getByTestId('probe-next'));
    await screen.findByText('Second page');
    if (inLoto) expect(screen.getAllByText('module LOTO-V').length).toBeGreaterThan(0);
    fireEvent.press(screen.getByTestId('custom-header-back'));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
    expect(onBack).toHaveBeenCalledTimes(withOnBack ? 1 : 0);
    expect(screen.getAllByText(`module ${module}`).length).toBeGreaterThan(0);
    if (endsOn === 'First') expect(screen.queryByText('Second page')).toBeNull();
    else expect(screen.getByText('Second page')).toBeTruthy();
  });

  it('draws no subtitle line when it is empty and no chevron when the back is off', async () => {
    useClock(MARCH);
    renderHeaderOn({ title: 'Plain', subtitle: '', showBackButton: false, onBack: jest.fn() });
    fireEvent.press(screen.getByTestId('probe-next'));
    await screen.findByText('Plain');
    expect(screen.queryByTestId('custom-header-subtitle')).toBeNull();
    expect(screen.queryByTestId('custom-header-back')).toBeNull();
    expect(screen.queryByTestId('header-pumpkin')).toBeNull();
  });
});
