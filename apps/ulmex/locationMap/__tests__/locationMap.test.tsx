import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ROUTES } from '../../common/routes';
import { store } from '../../store';
import { setSelectedVehicleRn } from '../../store/actions';
import { nextAnswerOf, renderDeliveryPages, type PageHarness } from '../../testSupport/pageHarness';
import { startUlmexBackEnd, type UlmexBackEnd } from '../../../../tools/testing/ulmexBackEnd';
import { mapCalls, mapPort, PREVIEW_POSITION, resetStandInMap, scriptLocation } from '../device/standInMap';
import {
  distanceMetresBetween,
  distanceMilesBetween,
  getCarRotation,
  hasArrived,
  latLngIsValid,
} from '../geo';
import { EDGE_PADDING, locateAndFit } from '../locateAndFit';
import { LocationMap } from '../LocationMap';

// Jest lifts these mocks above the imports, so a factory cannot use imported names and loads its
// module with `requireActual` instead.
jest.mock('@common/features/environment', () =>
  jest.requireActual('../../testSupport/localEnvironment').localEnvironmentMock(),
);
jest.mock('@common/features/analytics', () => ({ trackEvent: jest.fn() }));
jest.mock('../device', () => jest.requireActual('../device/standInMap'));
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('../../../../tools/testing/bottomSheetStandIn'));

/**
 * A point the given metres north, or south when negative. 300 m is 300 / 111 320 = 0.0027 degrees;
 * with the longitude unchanged no correction for latitude is needed.
 */
const north = (metres: number) => ({
  latitude: PREVIEW_POSITION.latitude + metres / 111_320,
  longitude: PREVIEW_POSITION.longitude,
});

describe('the map arithmetic', () => {
  // Two decimals, neither wrapped nor clamped: 359.999 rounds up to 360.00 and -45 keeps its sign.
  // Without a heading the vehicle is not turned.
  it.each([
    [123.456, '123.46deg'],
    [0, '0.00deg'],
    [359.999, '360.00deg'],
    [-45, '-45.00deg'],
    [null, '0deg'],
    [undefined, '0deg'],
  ])('heading %s turns the vehicle %s', (heading, turn) => {
    expect(getCarRotation(heading)).toBe(turn);
  });

  // 499 and 501 m enclose the arrival limit from both sides.
  it.each([
    [300, true],
    [499, true],
    [501, false],
    [5_000, false],
  ])('a destination %s m away: arrived %s', (metres, arrived) => {
    expect(hasArrived(PREVIEW_POSITION, north(metres))).toBe(arrived);
  });

  it('measures in statute miles', () => {
    // The seeds' metres per degree (111 320) and the sphere's differ by less than 0.2 %.
    expect(distanceMetresBetween(PREVIEW_POSITION, north(1609.344)) / 1609.344).toBeCloseTo(1, 2);
    // 5 000 / 1 609.344 is 3.107; two digits allow a difference of just under 0.005.
    expect(distanceMilesBetween(PREVIEW_POSITION, north(5_000))).toBeCloseTo(3.107, 2);
    // San Francisco to Los Angeles, about 347 miles.
    expect(
      distanceMilesBetween(
        { latitude: 37.7749, longitude: -122.4194 },
        { latitude: 34.0522, longitude: -118.2437 },
      ),
    ).toBeCloseTo(347.4, 0);
  });

  // Latitude ends at 90 and longitude at 180 either way. Numbers written as text, NaN and a
  // missing half are refused as well, since these points come from outside data.
  it.each([
    [{ latitude: 1, longitude: 2 }, true],
    [{ latitude: 91, longitude: 0 }, false],
    [{ latitude: 0, longitude: -181 }, false],
    [{ latitude: '1', longitude: 2 }, false],
    [{ latitude: NaN, longitude: 2 }, false],
    [{ latitude: 1 }, false],
    [null, false],
  ])('%j is a valid point: %s', (point, valid) => {
    expect(latLngIsValid(point)).toBe(valid);
  });
});

describe('locating and fitting', () => {
  beforeEach(() => resetStandInMap());
  const fitter = { fitToCoordinates: jest.fn() };
  beforeEach(() => fitter.fitToCoordinates.mockClear());

  it('fits the vehicle, the user and the destination with the edge margins', async () => {
    const vehicle = north(-100);
    const destination = north(300);
    // `further` is no valid point, so it has to be missing from the fitted list below instead of
    // making the call fail.
    const result = await locateAndFit(mapPort.location, fitter, {
      vehicle,
      destination,
      further: { latitude: 'x' },
    });
    // The order counts here: vehicle, user, destination.
    expect(fitter.fitToCoordinates).toHaveBeenCalledWith([vehicle, PREVIEW_POSITION, destination], {
      edgePadding: EDGE_PADDING,
      animated: true,
    });
    expect(EDGE_PADDING).toEqual({ top: 100, right: 100, bottom: 100, left: 80 });
    // Miles run from the user to the destination: 300 m is 0.186. Measured from the vehicle, 100 m
    // to the south, it would be 400 m or 0.249.
    expect(result).toEqual({
      granted: true,
      user: PREVIEW_POSITION,
      miles: expect.closeTo(300 / 1609.344, 3),
      showsUserLocation: true,
    });
    // Permission was already there, so the user must not be asked again.
    expect(mapCalls.requests).toBe(0);
  });

  // The first row refuses permission even when asked, which costs one request; the second has
  // permission but gets no position, so nothing is requested.
  it.each([
    ['only the vehicle, without permission', { granted: false, grantOnRequest: false }, true, 1],
    ['nothing valid and no position', { position: new Error('no fix') }, false, 0],
  ])('%s', async (_case, script, fits, requests) => {
    scriptLocation(script);
    const vehicle = fits ? north(-100) : null;
    const result = await locateAndFit(mapPort.location, fitter, {
      vehicle,
      destination: null,
      further: null,
    });
    expect(result.user).toBeNull();
    expect(result.miles).toBeNull();
    // In both rows this follows whether a point was fitted, not whether the user is known. The
    // page therefore also checks that `user` is not null before it shows the position.
    expect(result.showsUserLocation).toBe(fits);
    expect(fitter.fitToCoordinates).toHaveBeenCalledTimes(fits ? 1 : 0);
    if (fits) expect(fitter.fitToCoordinates.mock.calls[0][0]).toEqual([vehicle]);
    expect(mapCalls.requests).toBe(requests);
  });
});

describe('the location page against the delivery back end', () => {
  let backEnd: UlmexBackEnd;
  let pages: PageHarness | null = null;
  beforeAll(async () => {
    backEnd = await startUlmexBackEnd();
    await backEnd.signIn('grace');
  });
  afterAll(() => backEnd.close());
  beforeEach(async () => {
    await backEnd.reset();
    resetStandInMap();
  });
  // Unmounting also clears the page's refresh timer, which would otherwise keep calling the back
  // end during the next test.
  afterEach(() => {
    pages?.unmount();
    pages = null;
  });

  // The page takes its reference number from the store, so that is set before rendering. The
  // `vehicleData` parameter is only handed on to the vehicle page.
  function openMap(referenceNumber: string) {
    store.dispatch(setSelectedVehicleRn(referenceNumber));
    pages = renderDeliveryPages(referenceNumber, ROUTES.LOCATION_MAP, {
      pages: { [ROUTES.LOCATION_MAP]: LocationMap as React.ComponentType<never> },
      params: { vehicleData: { referenceNumber } },
    });
  }

  it('300 m from the delivery place: arrival confirmed on a 200, back to the vehicle page', async () => {
    openMap('RN100200300');
    await waitFor(
      () => expect(screen.getByTestId('ulmex-map-distance')).toHaveTextContent(/0\.2 mi/),
      {
        timeout: 10_000,
      },
    );
    expect(screen.getByTestId('ulmex-map-marker-vehicle')).toHaveTextContent(/123\.46deg/);
    expect(screen.getByTestId('ulmex-map-user')).toBeTruthy();
    const confirm = screen.getByTestId('ulmex-confirm-arrival');
    expect(confirm).toBeEnabled();
    // Set up before the press, so a quick answer cannot slip past. Awaiting it inside `act` lets
    // the resulting state updates settle.
    const answered = nextAnswerOf('/stepper');
    fireEvent.press(confirm);
    await act(() => answered);
    await waitFor(() => expect(pages!.routeName()).toBe(ROUTES.VEHICLE_PAGE));
    // The stored event proves that the confirmation reached the back end, beyond the page having
    // navigated.
    expect((await backEnd.state()).stepEvents).toEqual([
      expect.objectContaining({ category: 'GENERAL', subCategory: 'DEPART', event: 'COMPLETE' }),
    ]);
  });

  it('a refused confirmation keeps the page with the button enabled again', async () => {
    openMap('RN100200300');
    await waitFor(() => expect(screen.getByTestId('ulmex-confirm-arrival')).toBeEnabled(), {
      timeout: 10_000,
    });
    // Scripted once the page is ready, so that the failure meets the confirmation.
    await backEnd.script('step-event', [{ status: 500 }]);
    const answered = nextAnswerOf('/stepper');
    fireEvent.press(screen.getByTestId('ulmex-confirm-arrival'));
    await act(() => answered);
    await waitFor(() => expect(screen.getByTestId('ulmex-confirm-arrival')).toBeEnabled());
    expect(pages!.routeName()).toBe(ROUTES.LOCATION_MAP);
    expect(pages!.dialogs).toEqual([]);
  });

  // Two ways to be kept from confirming: a known position too far off, 5 000 m or 3.1 miles, and
  // no known position at all.
  it.each([
    ['5 km away', 'RN100200301', {}, /3\.1 mi/],
    [
      'without the location permission',
      'RN100200300',
      { granted: false, grantOnRequest: false },
      '',
    ],
  ])('%s: confirmation disabled', async (_case, referenceNumber, script, distance) => {
    // Has to come before the page opens, which reads the position as soon as the vehicle data is
    // there.
    scriptLocation(script);
    openMap(referenceNumber);
    await screen.findByTestId('ulmex-map-marker-destination', {}, { timeout: 10_000 });
    // The button is disabled from the first render, so the checks below mean something only after
    // a fit shows that the position was looked up.
    await waitFor(() => expect(mapCalls.fits.length).toBeGreaterThan(0));
    expect(screen.getByTestId('ulmex-map-distance')).toHaveTextContent(distance);
    expect(screen.getByTestId('ulmex-confirm-arrival')).toBeDisabled();
    if (distance === '') expect(screen.queryByTestId('ulmex-map-user')).toBeNull();
  });
});
