import { renderHook, waitFor } from '@testing-library/react-native';
import React from 'react';

import { log } from '@common/features/log';

import {
  createLocationService,
  createLocationStandIn,
  LocationProvider,
  LocationServiceError,
  STAND_IN_COORDS,
  useLocation,
} from '..';

// Only `log` is replaced; the module's other exports stay real. It returns a resolved promise, as
// a caller may wait on it.
jest.mock('@common/features/log', () => ({
  ...jest.requireActual('@common/features/log'),
  log: jest.fn(() => Promise.resolve()),
}));

const mockedLog = jest.mocked(log);
const standIn = createLocationStandIn();
const service = createLocationService(standIn);
/**
 * The settings a finished fix must leave behind. All three differ from the temporary ones, so a
 * single value not put back would show.
 */
const BEFORE = {
  logLevel: 'verbose',
  authorization: 'Always',
  uploadUrl: 'https://tracking.example.invalid/locations',
};

beforeEach(() => {
  standIn.reset();
  mockedLog.mockClear();
});

/**
 * Polls instead of checking once, so a case does not depend on the settings being back at the
 * moment the fix settles.
 */
const restored = () => waitFor(() => expect(standIn.settings()).toEqual(BEFORE));

describe('one location fix', () => {
  it('asks for a precise, fresh fix under the temporary settings, then puts them back', async () => {
    let during: unknown;
    const original = standIn.getCurrentPosition;
    standIn.getCurrentPosition = (request) => {
      during = standIn.settings();
      return original(request);
    };
    await expect(service.getLocation()).resolves.toEqual(STAND_IN_COORDS);
    standIn.getCurrentPosition = original;
    expect(during).toEqual({ logLevel: 'error', authorization: 'WhenInUse', uploadUrl: null });
    expect(standIn.requests).toEqual([
      { accuracy: 'high', timeout: 30_000, maximumAge: 10_000, persist: false },
    ]);
    await restored();
    expect(mockedLog).not.toHaveBeenCalled();
  });

  // The last row is one millisecond over the 10,000 allowed and ends like a time-out, while an
  // unknown code gives an empty message.
  it.each([
    ['a time-out', { errorCode: 408 }, 'Location timeout'],
    ['a denied permission', { errorCode: 1 }, 'Location permission denied'],
    ['a code outside the table', { errorCode: 77 }, ''],
    ['a cached fix older than ten seconds', { ageMs: 10_001 }, 'Location timeout'],
  ])(
    'turns %s into "LOCATION_ERROR" with one diagnostic log row',
    async (_case, answer, message) => {
      standIn.script(answer);
      const failure = await service.getLocation().catch((error: unknown) => error);
      expect(failure).toBeInstanceOf(LocationServiceError);
      expect(failure).toMatchObject({ code: 'LOCATION_ERROR', message });
      expect(mockedLog).toHaveBeenCalledTimes(1);
      expect(mockedLog).toHaveBeenCalledWith(
        message,
        {
          accuracy: 'full',
          duration: expect.any(Number),
          logs: expect.stringContaining('position failed'),
          permission: 'granted',
          providerState: expect.any(Object),
          state: expect.objectContaining({ enabled: true }),
        },
        { __app: 'fennick' },
      );
      await restored();
    },
  );

  it('returns a cached fix nine seconds old', async () => {
    standIn.script({ ageMs: 9_000 });
    await expect(service.getLocation()).resolves.toEqual(STAND_IN_COORDS);
  });

  it('serialises overlapping fixes, so the settings end as they were', async () => {
    // The second answer is quicker than the first (5 ms against 30) and fails. Run side by side,
    // it could take the first fix's temporary settings for the originals and put those back. The
    // third shows that a failure does not block the queue.
    standIn.script({ delayMs: 30 }, { delayMs: 5, errorCode: 408 }, {});
    const results = await Promise.allSettled([
      service.getLocation(),
      service.getLocation(),
      service.getLocation(),
    ]);
    expect(results.map((result) => result.status)).toEqual(['fulfilled', 'rejected', 'fulfilled']);
    expect(standIn.mostInFlight()).toBe(1);
    await restored();
  });
});

describe('the location permission', () => {
  it.each([
    ['granted', true],
    ['denied', false],
  ] as const)('answers %s as %s', async (answer, granted) => {
    standIn.setPermission(answer);
    await expect(service.requestLocationPermission()).resolves.toBe(granted);
  });
});

describe('the location context', () => {
  it('hands out the service inside its provider', async () => {
    const wrapper = ({ children }: { children: React.ReactNode }) => (
      <LocationProvider component={standIn}>{children}</LocationProvider>
    );
    const { result } = renderHook(useLocation, { wrapper });
    await expect(result.current.requestLocation()).resolves.toEqual(STAND_IN_COORDS);
    await expect(result.current.requestPermission()).resolves.toBe(true);
  });

  it('throws outside a provider', () => {
    // React reports an error thrown while rendering through `console.error`; it is silenced for
    // this case only and restored below.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderHook(useLocation)).toThrow(
      'useLocation must be used within a LocationProvider',
    );
    jest.mocked(console.error).mockRestore();
  });
});
