/*
 * Renders the whole intranet root against the test back end and checks what it shows and what it
 * reports. Before each test the user is signed in, several home widgets are switched off by flags,
 * and the query cache and mock calls are cleared, so that counts start from zero. Views are
 * reported along two paths: usage events, read back from the back end, and screen views, caught by
 * the mocked trackScreen. For the error case, a failing profile answer is queued on the back end
 * before rendering.
 */
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { trackScreen } from '@common/features/analytics';
import { log } from '@common/features/log';

import { App } from '../index';
import { DeraroRuzovQueryClient } from '../network/queryClient';
import { registerIntranetScreen } from '../router/screenRegistry';
import { DeraroRuzovRoutes } from '../router/routes';
import { withIntranetBackEnd } from '../testSupport/intranetTestBackEnd';
import { Text } from '@velqaone/vds';

jest.mock('@common/features/log', () => ({
  ...jest.requireActual('@common/features/log'),
  log: jest.fn(() => Promise.resolve()),
}));
jest.mock('@common/features/analytics', () => ({
  ...jest.requireActual('@common/features/analytics'),
  trackScreen: jest.fn(),
}));

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual<{ default: object }>('react-native-safe-area-context/jest/mock').default,
);

jest.mock('@common/features/environment', () =>
  jest.requireActual('../testSupport/intranetEnvironment').intranetEnvironmentMock(),
);

const mockedTrackScreen = trackScreen as jest.MockedFunction<typeof trackScreen>;
const backEnd = withIntranetBackEnd();

afterEach(() => {
  cleanup();
  DeraroRuzovQueryClient.clear();
});

beforeEach(async () => {
  // A null mobileProfile leaves no stored profile from an earlier test, so the header has to come
  // from the back end.
  await backEnd().signIn('katherine', { 'deraroruzov.login.mobileProfile': null });
  // The home's widgets have tests of their own: here the home holds the profile header alone.
  await backEnd().setFlags('katherine', {
    news: false,
    events: false,
    facility: false,
    compensation: false,
    'shout-out': false,
    'trading-window': false,
  });
  DeraroRuzovQueryClient.clear();
  mockedTrackScreen.mockClear();
  (log as jest.Mock).mockClear();
});

/**
 * Reduces the back end's usage records to event names in the order they are listed; the tests poll
 * it, since sending can run on after the screen is drawn.
 */
const eventNames = async () =>
  (await backEnd().usageEvents()).map((record) => (record.body as { event: string }).event);

function ResourcesStandIn() {
  return <Text testID="resources-stand-in">Resources</Text>;
}

describe('the intranet root', () => {
  it('opens on the home tab with the profile header and reports the home view once', async () => {
    const onReady = jest.fn();
    render(<App onReady={onReady} />);
    expect(await screen.findByText('Katherine Johnson', {}, { timeout: 5000 })).toBeOnTheScreen();
    expect(screen.getByText('Senior Flight Software Engineer')).toBeOnTheScreen();
    expect(screen.getByTestId(`intranet-tab-${DeraroRuzovRoutes.HOME}`)).toBeOnTheScreen();
    expect(onReady).toHaveBeenCalledTimes(1);
    await waitFor(async () => expect(await eventNames()).toEqual(['isv_home_page_VO_android']));
    expect(mockedTrackScreen).toHaveBeenCalledWith('deraroruzov', 'isv_home');
    // The check above would also pass after two reports; counting the calls by screen name is what
    // holds the view to one.
    expect(mockedTrackScreen.mock.calls.filter(([, name]) => name === 'isv_home')).toHaveLength(1);
  });

  it('reports a change of view as a usage event and a screen view', async () => {
    // Registered before rendering; the tab press below then draws this small component, and the
    // test needs no data for the resources.
    registerIntranetScreen({ route: DeraroRuzovRoutes.RESOURCES, component: ResourcesStandIn });
    render(<App />);
    fireEvent.press(await screen.findByTestId(`intranet-tab-${DeraroRuzovRoutes.RESOURCES}`));
    expect(await screen.findByTestId('resources-stand-in')).toBeOnTheScreen();
    await waitFor(async () =>
      expect(await eventNames()).toEqual([
        'isv_home_page_VO_android',
        'isv_resources_page_VO_android',
      ]),
    );
    expect(mockedTrackScreen).toHaveBeenCalledWith('deraroruzov', 'isv_resources');
  });

  it('shows the inline error in place of the header when its call fails', async () => {
    await backEnd().next([{ path: '/employeeprocess/ProfileHeaderInfo/:employeeID', status: 500 }]);
    render(<App />);
    expect(
      await screen.findByTestId('intranet-inline-error', {}, { timeout: 5000 }),
    ).toBeOnTheScreen();
    // The error takes the header's place only; the tab bar must still be drawn.
    expect(screen.getByTestId(`intranet-tab-${DeraroRuzovRoutes.HOME}`)).toBeOnTheScreen();
  });
});
