/*
 * Renders the whole home screen against a test back end, signed in as one employee, and checks
 * which widgets appear and what they show. Each test sets flags, scripted failures or the language
 * first and renders afterwards, because the screen starts its calls when it mounts. All tests
 * share one query client, which is emptied before and after each of them. The last group opens the
 * enlarged profile picture and closes it in three ways.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Modal, View } from 'react-native';

import HomeScreen from '../home/HomeScreen';
import { DeraroRuzovQueryClient } from '../network/queryClient';
import { withIntranetBackEnd } from '../testSupport/intranetTestBackEnd';
import { setTranslationLanguage } from '../testSupport/translationLanguage';

// The rest of the module stays real. The replaced function still returns a promise, so callers
// that await or chain it keep working.
jest.mock('@common/features/log', () => ({
  ...jest.requireActual('@common/features/log'),
  log: jest.fn(() => Promise.resolve()),
}));

// Jest lifts this call above the imports, so the factory has to load its helper itself and can't
// use an imported name.
jest.mock('@common/features/environment', () =>
  jest.requireActual('../testSupport/intranetEnvironment').intranetEnvironmentMock(),
);

const backEnd = withIntranetBackEnd();

// Stored profile, flag overrides and location are reset along with the cache; either one could
// otherwise bring data of an earlier test onto the screen.
beforeEach(async () => {
  await backEnd().signIn('katherine', {
    'deraroruzov.login.mobileProfile': null,
    'deraroruzov.devtools.featureFlags': null,
    'deraroruzov.location.detail': null,
  });
  DeraroRuzovQueryClient.clear();
});

// The screen is unmounted before the cache is emptied, so that no mounted query is still watching
// it. The language outlives a test and has to be put back.
afterEach(() => {
  cleanup();
  DeraroRuzovQueryClient.clear();
  setTranslationLanguage('en');
});

const WIDGETS = [
  'badging',
  'news',
  'todos',
  'facility',
  'trading',
  'calendar',
  'compensation',
  'recognition',
];

function renderHome() {
  return render(
    <QueryClientProvider client={DeraroRuzovQueryClient}>
      <HomeScreen />
    </QueryClientProvider>,
  );
}

/**
 * Waits for the employee's name, then looks once without waiting. Callers should first await the
 * slowest data they depend on. The result follows the order of WIDGETS, not the order on the
 * screen.
 */
async function shownWidgets(): Promise<string[]> {
  await screen.findByText('Katherine Johnson', {}, { timeout: 5000 });
  return WIDGETS.filter((name) => screen.queryByTestId(`home-widget-${name}`) !== null);
}

describe('the home', () => {
  it('shows exactly the widgets the seeded flags allow, with their data', async () => {
    renderHome();
    await screen.findByText('Trading window is open', {}, { timeout: 5000 });
    await screen.findByText('Cafeteria menu (PAL-01)');
    // Badging is the one name of WIDGETS that is absent; the exact list also fails if a widget
    // appears that should not.
    expect(await shownWidgets()).toEqual([
      'news',
      'todos',
      'facility',
      'trading',
      'calendar',
      'compensation',
      'recognition',
    ]);
    expect(screen.getByText('$VLQA')).toBeOnTheScreen();
    // The recognition widget reads the trophy case on its own: its count may come last.
    expect(await screen.findByText('Received: 4', {}, { timeout: 5000 })).toBeOnTheScreen();
  });

  it('drops a widget whose flag the back end switched off', async () => {
    await backEnd().setFlags('katherine', { 'trading-window': false, facility: false });
    renderHome();
    await screen.findByText('Received: 4', {}, { timeout: 5000 });
    expect(await shownWidgets()).toEqual([
      'news',
      'todos',
      'calendar',
      'compensation',
      'recognition',
    ]);
  });

  it('keeps the other widgets when one call fails; the failed trading window hides', async () => {
    // The script names one path, so only the trading window call gets the error and the other
    // widgets load as usual.
    await backEnd().next([{ path: '/compensation/TradingWindow', status: 500 }]);
    renderHome();
    await screen.findByText('Cafeteria menu (PAL-01)', {}, { timeout: 5000 });
    await waitFor(() => expect(screen.queryByTestId('home-widget-trading')).toBeNull());
    expect(screen.getByTestId('home-widget-news')).toBeOnTheScreen();
    expect(screen.getByTestId('home-widget-recognition')).toBeOnTheScreen();
  });

  it('shows the no-news text when the news answer is malformed', async () => {
    await backEnd().next([{ path: '/cmsprocess/HomePageContent', successFalse: true }]);
    renderHome();
    expect(await screen.findByTestId('home-news-empty', {}, { timeout: 5000 })).toBeOnTheScreen();
  });

  it('shows its widgets in German for a German device', async () => {
    // Set before the render, so that the first texts are already drawn in German.
    setTranslationLanguage('de');
    renderHome();
    expect(await screen.findByText('Erhalten: 4', {}, { timeout: 5000 })).toBeOnTheScreen();
    await screen.findByText('Cafeteria menu (PAL-01)');
    for (const text of [
      'Standort',
      'Kalender',
      'Vergütung',
      'Anerkennung',
      'Vergeben: 2',
      'Trophäenschrank',
      'Anerkennung aussprechen',
    ]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    // Awaited separately, since this text may arrive later than the ones checked above.
    expect(await screen.findByText('Letzter Zahltag', {}, { timeout: 5000 })).toBeOnTheScreen();
    expect(screen.queryByText('Give a shout-out')).toBeNull();
  });
});

describe("the header's picture", () => {
  beforeEach(() => {
    // No native layout exists under Jest, so the picture's frame is supplied here: x 16, y 120, 64
    // by 64. The callback runs at once, within the press.
    jest
      .spyOn(View.prototype, 'measureInWindow')
      .mockImplementation((callback: (x: number, y: number, w: number, h: number) => void) =>
        callback(16, 120, 64, 64),
      );
  });
  afterEach(() => jest.restoreAllMocks());

  // A function, so that each use searches the current screen instead of keeping an old result.
  const zoomView = () => screen.queryByTestId('intranet-profile-picture-zoom');

  // The ways to close are functions because the elements they look up exist only after the picture
  // has been opened.
  it.each([
    ['its close button', () => fireEvent.press(screen.getByRole('button', { name: 'Close' }))],
    // What the device's back button and the browser's Escape key call.
    ['a request to close', () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose())],
    [
      'a tap beside the picture',
      () => fireEvent.press(screen.getByTestId('intranet-profile-picture-backdrop')),
    ],
  ])('opens enlarged on a tap and closes with %s', async (_name, closeIt) => {
    renderHome();
    await screen.findByText('Katherine Johnson', {}, { timeout: 5000 });
    expect(zoomView()).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Enlarge the profile picture' }));
    expect(zoomView()).toBeOnTheScreen();
    expect(screen.getByRole('image', { name: 'Profile picture' })).toBeOnTheScreen();
    closeIt();
    await waitFor(() => expect(zoomView()).toBeNull());
  });
});
