/** @jest-environment ./jest/timeZoneEnvironment.js
 *  @jest-environment-options {"timeZone": "America/Los_Angeles"} */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { MessagingContextProvider } from '@velqaone/vds';

import {
  OfflineModeContext,
  OfflineModePreference,
  type OfflineModeValue,
} from '../../contexts/OfflineModeContext';
import { SalesContext, type SalesContextValue } from '../../contexts/SalesContext';
import { GlemoraContext, type GlemoraValue } from '../../demoDrive/context/GlemoraContext';
import { LEAD_CAPTURE, NAVIGATOR_SCREENS } from '../../navigation/routes';
import { resetCamera, scriptCamera } from '../../ports/camera';
import { log } from '../../shell';
import { noCopilotParagraphs } from '../agreement/DemoDriveAgreement';
import { waiverLocaleOf } from '../agreement/waiverLocale';
import { DriverLicenseCaptureScreen } from '../licence/DriverLicenseCaptureScreen';
import { allLicensesCaptured, isDriverLicenseOptional } from '../licence/licenseSlots';
import { Agreement } from '../steps/AgreementStep';
import { DriverLicenseCapture, nextAfterLicences } from '../steps/DriverLicenseCaptureStep';

jest.mock('../../shell', () => ({
  ...jest.requireActual('../../shell'),
  log: jest.fn(() => Promise.resolve()),
}));
jest.mock('../../components/testDriveRecording/useTestDriveRecordingStart', () => ({
  useTestDriveRecordingStart: () => jest.fn(),
}));

/**
 * Given as `initialMetrics`, these let the safe-area provider render its children at once. Without
 * them it waits for a native measurement that never comes in a test.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};
const Stack = createNativeStackNavigator();

/**
 * Builds just the slice of the sales context these steps are mounted with. The cast through
 * `unknown` hides absent fields from the type checker, so a step that starts reading another field
 * needs it added here by hand. By default there is one driver, the back is required and the
 * details carry no language.
 */
function salesValue({
  drivers = 1,
  hideLicenseBack = false,
  language,
}: { drivers?: number; hideLicenseBack?: boolean; language?: string } = {}) {
  return {
    lead: {
      current: {
        details: { firstName: 'Ada', lastName: 'Byron', email: 'ada@example.com', language },
        demoDrive: {
          driveType: 'DRIVE_NOW',
          drivers,
          model: 'Model 3',
          location: { vrtID: 3001, countryCode: 'US', language: 'en' },
        },
      },
      props: {},
    },
    appConfig: { drive: { hideLicenseBack }, offline: { enabled: true } },
    features: {},
    locale: 'en-US',
    actions: { clearLead: jest.fn() },
  } as unknown as SalesContextValue;
}

const offlineMode = {
  isOffline: false,
  isOfflineModeActive: false,
  preference: OfflineModePreference.Auto,
  queue: [],
} as unknown as OfflineModeValue;

/**
 * A blank target for the signing route, so that the navigator knows the name without the real
 * signing screen being mounted.
 */
function Next() {
  return null;
}

/**
 * Mounts the real steps in one small stack under the providers given here. `first` picks the step
 * a case starts on, so the agreement cases need not take licence photos first.
 */
function mountSteps(
  sales: SalesContextValue,
  glemora: Partial<GlemoraValue> = {},
  first: string = LEAD_CAPTURE.DRIVE_NOW_DRIVER_LICENSE_CAPTURE,
) {
  // A new client for each mount keeps query results of one case out of the next. With retries off,
  // a failing query reports its error at once instead of after several delayed attempts.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  return render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <QueryClientProvider client={client}>
        <MessagingContextProvider>
          <SalesContext.Provider value={sales}>
            <OfflineModeContext.Provider value={offlineMode}>
              <GlemoraContext.Provider value={glemora}>
                <NavigationContainer>
                  <Stack.Navigator initialRouteName={first} screenOptions={{ headerShown: false }}>
                    <Stack.Screen
                      name={LEAD_CAPTURE.DRIVE_NOW_DRIVER_LICENSE_CAPTURE}
                      component={DriverLicenseCapture}
                    />
                    <Stack.Screen
                      name={LEAD_CAPTURE.IMAGE_CAPTURE}
                      component={DriverLicenseCaptureScreen}
                    />
                    {/* The back tile opens the main navigator's camera route. */}
                    <Stack.Screen
                      name={NAVIGATOR_SCREENS.DRIVER_LICENSE_CAPTURE}
                      component={DriverLicenseCaptureScreen}
                    />
                    <Stack.Screen name={LEAD_CAPTURE.DEMO_DRIVE_AGREEMENT} component={Agreement} />
                    <Stack.Screen name={LEAD_CAPTURE.DEMO_DRIVE_SIGN} component={Next} />
                  </Stack.Navigator>
                </NavigationContainer>
              </GlemoraContext.Provider>
            </OfflineModeContext.Provider>
          </SalesContext.Provider>
        </MessagingContextProvider>
      </QueryClientProvider>
    </SafeAreaProvider>,
  );
}

/**
 * A stack can keep the screens below the top one mounted, so several buttons may share this id.
 * Matches come in tree order, which makes the last one the screen in front. It is a function so
 * that the button is looked up again after each render.
 */
const nextButton = () => screen.getAllByTestId('primary_button').at(-1)!;

/** Opens the camera from a tile and takes the photos the visit asks for. */
async function shoot(tile: string, photos: string[]) {
  fireEvent.press(screen.getByTestId(tile));
  for (const uri of photos) {
    // The result is scripted right before the press that uses it, one per photo. With two photos,
    // the second round finds the shutter in the camera that stayed open for the back.
    scriptCamera({ photo: { uri } });
    await act(async () => fireEvent.press(await screen.findByTestId('license_shutter_button')));
  }
  // Runs the timers left after the last photo, so the step has settled before the caller looks at
  // its tiles. Only those already pending run, so a timer that keeps renewing itself can't loop
  // here for ever.
  await act(async () => {
    await jest.runOnlyPendingTimersAsync();
  });
}

// Fake timers must be in place before a case mounts, or timers the screens start would be real
// ones that the helpers can't run. `mockClear` drops the recorded calls of `log` but keeps its
// promise-returning implementation.
beforeEach(() => {
  jest.useFakeTimers();
  resetCamera();
  jest.mocked(log).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('the licence step', () => {
  it('with one driver and no back, shows one tile; one front photo enables Next', async () => {
    mountSteps(salesValue({ hideLicenseBack: true }));
    expect(screen.getByTestId('license_front_0')).toBeTruthy();
    expect(screen.queryByTestId('license_back_0')).toBeNull();
    expect(screen.queryByTestId('license_front_1')).toBeNull();
    expect(nextButton()).toBeDisabled();
    await shoot('license_front_0', ['file:///cache/front-0.jpg']);
    // The camera closed after the front.
    expect(screen.queryByTestId('license_camera_screen')).toBeNull();
    expect(screen.getByTestId('license_front_0_clear')).toBeTruthy();
    expect(nextButton()).not.toBeDisabled();
  });

  // Two drivers with front and back make four photos. The first visit gives two of them, so Next
  // stays disabled until the second driver's pair is taken as well.
  it('with two drivers and the back required, takes front then back in one visit and needs all four', async () => {
    mountSteps(salesValue({ drivers: 2 }));
    expect(screen.getByTestId('license_back_1')).toBeTruthy();
    fireEvent.press(screen.getByTestId('license_front_0'));
    expect(await screen.findByText('Front of licence')).toBeTruthy();
    scriptCamera({ photo: { uri: 'file:///cache/f0.jpg' } });
    await act(async () => fireEvent.press(screen.getByTestId('license_shutter_button')));
    // Still in the camera, now for the back.
    expect(await screen.findByText('Back of licence')).toBeTruthy();
    scriptCamera({ photo: { uri: 'file:///cache/b0.jpg' } });
    await act(async () => fireEvent.press(screen.getByTestId('license_shutter_button')));
    await act(async () => {
      await jest.runOnlyPendingTimersAsync();
    });
    expect(screen.getByTestId('license_front_0_clear')).toBeTruthy();
    expect(screen.getByTestId('license_back_0_clear')).toBeTruthy();
    expect(nextButton()).toBeDisabled();

    await shoot('license_front_1', ['file:///cache/f1.jpg', 'file:///cache/b1.jpg']);
    expect(nextButton()).not.toBeDisabled();
    // Removing any needed photo must take the permission back: three of four are left here, and
    // Next is disabled again until that back is retaken.
    fireEvent.press(screen.getByTestId('license_back_1_clear'));
    expect(nextButton()).toBeDisabled();
    // The back alone: the camera returns after one photo.
    await shoot('license_back_1', ['file:///cache/b1-again.jpg']);
    expect(nextButton()).not.toBeDisabled();
  });

  it('keeps the camera going when the opener fails on a photo, and logs it', async () => {
    mountSteps(salesValue({ hideLicenseBack: true }));
    fireEvent.press(screen.getByTestId('license_front_0'));
    scriptCamera({ error: new Error('no light') });
    await act(async () => fireEvent.press(await screen.findByTestId('license_shutter_button')));
    expect(screen.getByTestId('license_camera_screen')).toBeTruthy();
    // The message is the first argument of `log`, so only that position is compared; whatever else
    // is passed along may change without breaking this case.
    expect(jest.mocked(log).mock.calls.map((call) => call[0])).toContain(
      'Failed to take the licence photo',
    );
  });

  // Columns are the slots, the number of drivers, whether the back is required, and the result. An
  // empty string means no photo. In the last row three drivers have two filled slots and still
  // pass, so a driver beyond the slots is not counted as missing.
  it.each([
    ['every front present, back not required', [{ front: 'a', back: '' }], 1, false, true],
    ['a back missing where required', [{ front: 'a', back: '' }], 1, true, false],
    [
      'the second driver missing',
      [
        { front: 'a', back: 'b' },
        { front: '', back: '' },
      ],
      2,
      true,
      false,
    ],
    [
      'a third driver needs no slot',
      [
        { front: 'a', back: '' },
        { front: 'c', back: '' },
      ],
      3,
      false,
      true,
    ],
  ])('all captured: %s', (_name, slots, drivers, back, expected) => {
    expect(allLicensesCaptured(slots, drivers, back)).toBe(expected);
  });

  // Either source is enough: the flag as the string 'true', or the device country found in the
  // comma-separated list. In ' de, US ' the spaces around an entry must be ignored for 'US' to
  // match. An empty device country matches nothing.
  it.each([
    ['the build flag', 'true', undefined, 'US', true],
    ['the device country in the list', 'false', ' de, US ', 'US', true],
    ['a country not listed', undefined, 'DE,FR', 'US', false],
    ['no device country', undefined, 'US', '', false],
    ['no list', undefined, undefined, 'US', false],
  ])('optional licence by %s', (_name, flag, countries, region, expected) => {
    expect(isDriverLicenseOptional(flag, countries, region)).toBe(expected);
  });

  // The route list comes next only when both agree: `showTDRoute` is true and the build setting is
  // the string 'true'. Any other pair here, including two undefined values, goes straight to the
  // agreement.
  it.each([
    [true, 'true', LEAD_CAPTURE.ROUTE_LIST],
    [true, 'false', LEAD_CAPTURE.DEMO_DRIVE_AGREEMENT],
    [false, 'true', LEAD_CAPTURE.DEMO_DRIVE_AGREEMENT],
    [undefined, undefined, LEAD_CAPTURE.DEMO_DRIVE_AGREEMENT],
  ])('with showTDRoute %s and the route map build setting %s leads to %s', (show, build, next) => {
    expect(nextAfterLicences(show, build)).toBe(next);
  });
});

describe('the waiver locale', () => {
  const us = [{ value: 'en' }, { value: 'es' }];
  // The result joins language and country with an underscore. For 'US' with en and es on offer,
  // 'es' is found and gives es_US, while 'fr' is not and falls back to the first option, en_US.
  // With no options the app's locale is returned unchanged, hyphen included.
  it.each([
    ["the customer's language when offered", 'US', 'es', us, 'es_US'],
    ["the country's first language otherwise", 'US', 'fr', us, 'en_US'],
    ['the first language without a choice', 'CA', null, [{ value: 'fr' }], 'fr_CA'],
    ["the app's locale without languages", 'DE', 'de', [], 'en-US'],
  ])('%s', (_name, country, language, options, locale) => {
    expect(waiverLocaleOf({ country, language, options, appLocale: 'en-US' })).toBe(locale);
  });

  // The details say 'es' while the drive's location from `salesValue` says 'en'. Both are on
  // offer, so the locale asked for shows which one won: es_US rather than en_US.
  it("prefers the details' language to the store's and fetches that waiver", async () => {
    const getLanguageOptions = jest.fn(async () => us);
    const getDriveWaiver = jest.fn(async () => ({ tableHeaders: ['Term'], tableRows: [] }));
    mountSteps(
      salesValue({ language: 'es' }),
      { getLanguageOptions, getDriveWaiver },
      LEAD_CAPTURE.DEMO_DRIVE_AGREEMENT,
    );
    await act(async () => {
      await jest.runOnlyPendingTimersAsync();
    });
    expect(await screen.findByTestId('demo_drive_agreement')).toBeTruthy();
    expect(getLanguageOptions).toHaveBeenCalledWith('US');
    expect(getDriveWaiver).toHaveBeenCalledWith('es_US');
  });
});

describe('the agreement', () => {
  // One entry of `tableRows` is a plain string, so the cases using this waiver also take a
  // malformed row through the agreement. The notice holds its link marker twice, to show that
  // replacing only the first is not enough.
  const waiver = {
    tableHeaders: ['Term', 'Deductible'],
    tableRows: [['Collision', '250'], 'not a row'],
    privacyNotice: 'Read ##LINK## and ##LINK##.',
    privacyLink: 'the notice',
  };

  // Hands back the fetch mock so that a case can count the fetches. Passing another `found`
  // changes what the service answers, as the empty waiver below does.
  async function mountAgreement(found: Record<string, unknown> = waiver) {
    const getDriveWaiver = jest.fn(async () => found);
    mountSteps(
      salesValue(),
      { getLanguageOptions: async () => [{ value: 'en' }], getDriveWaiver },
      LEAD_CAPTURE.DEMO_DRIVE_AGREEMENT,
    );
    await act(async () => {
      await jest.runOnlyPendingTimersAsync();
    });
    return getDriveWaiver;
  }

  // The content is 1000 high and the window 500, so the end is reached at offset 500. What is left
  // to read is 1000 - 500 - offset: 100 points at offset 400, and 50 at offset 450.
  const scroll = (offset: number) =>
    fireEvent.scroll(screen.getByTestId('demo_drive_agreement'), {
      nativeEvent: {
        layoutMeasurement: { height: 500 },
        contentOffset: { y: offset },
        contentSize: { height: 1000 },
      },
    });

  it('enables Next only once the waiver is read to within 50 points of its end', async () => {
    await mountAgreement();
    expect(screen.getByTestId('waiver_privacy_notice')).toHaveTextContent(
      'Read the notice and the notice.',
    );
    expect(nextButton()).toBeDisabled();
    scroll(400);
    expect(nextButton()).toBeDisabled();
    // Puts 25 ms of fake time between the two scroll events, which would otherwise both arrive at
    // the same clock reading.
    act(() => jest.advanceTimersByTime(25));
    // Exactly 50 points remain here, so the limit itself counts as read.
    scroll(450);
    expect(nextButton()).not.toBeDisabled();
  });

  // An empty object is an answer, not a failed request, yet it must lead to the error screen. The
  // two fetches counted at the end are the one on mounting and the one from the retry.
  it('shows the error screen for no waiver at all, and its retry fetches again', async () => {
    const getDriveWaiver = await mountAgreement({});
    expect(await screen.findByTestId('error_retry_button')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('error_retry_button')));
    await act(async () => {
      await jest.runOnlyPendingTimersAsync();
    });
    expect(getDriveWaiver).toHaveBeenCalledTimes(2);
  });

  // Of the five entries, the list joins 'one' as its sub-terms and the number 3 is dropped.
  // Neither uses up a number, so 'three' is paragraph 3 and not 5.
  it('numbers only the text terms; a list gives the sub-terms of the one before', () => {
    const paragraphs = noCopilotParagraphs(['one', ['a', 'b', 'c', 'd'], 'two', 3, 'three']);
    expect(
      paragraphs.map((paragraph) => [paragraph.number, paragraph.text, paragraph.highContrast]),
    ).toEqual([
      [1, 'one', false],
      [2, 'two', true],
      [3, 'three', true],
    ]);
    // Four sub-terms are needed to see the shading turn back: the first is plain, the next two are
    // in high contrast, and the fourth is plain again.
    expect(paragraphs[0]!.subTerms.map((term) => term.highContrast)).toEqual([
      false,
      true,
      true,
      false,
    ]);
  });
});
