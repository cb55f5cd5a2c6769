/*
 * Checks how the latest punch, the tracking state and the need for a location lead to starting or
 * stopping location tracking, first in the plain decision function, then in the mounted component
 * that acts on it. The component reads its three inputs through mocked hooks, which return the
 * fields of one shared object. A test changes that object and has to render again before the
 * component sees it. The object keeps its values between tests, so each component test sets all
 * three fields itself.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';

import { appStateReady } from '@common/features/appState';
import { logRows } from '@common/features/log/testSupport/logRows';
import { eventually } from '@common/features/login/testSupport';

import { PunchType, startLocationTracking, stopLocationTracking } from '../../features/timesheet';
import { TrackPunchStatus, trackingDecision } from '../TrackPunchStatus';

type Punch = { synced?: boolean; syncing?: boolean; punchType?: unknown } | undefined;

/**
 * The name has to begin with 'mock': Jest hoists the factory below above this line and rejects
 * references to outer variables without that prefix.
 */
const mockInputs: { last: Punch; trackingOn: boolean; locationRequired: boolean } = {
  last: undefined,
  trackingOn: false,
  locationRequired: true,
};

jest.mock('../../features/timesheet', () => ({
  ...jest.requireActual('../../features/timesheet'),
  // The inputs are read when the hook is called, not when the factory runs, so changes made during
  // a test show at the next render.
  useLastActivity: () => mockInputs.last,
  useTrackingEnabled: () => mockInputs.trackingOn,
  useShouldRequireLocation: () => mockInputs.locationRequired,
  startLocationTracking: jest.fn(() => Promise.resolve()),
  stopLocationTracking: jest.fn(() => Promise.resolve()),
}));

const start = jest.mocked(startLocationTracking);
const stop = jest.mocked(stopLocationTracking);
const IN = PunchType.PunchIn;
const OUT = PunchType.PunchOut;

beforeAll(() => appStateReady);
beforeEach(() => {
  // Forgets the calls only; the implementations that return a resolved promise stay.
  start.mockClear();
  stop.mockClear();
});

describe('which tracking change the latest punch asks for', () => {
  // The columns after the name are the latest punch, tracking on, location required, and the
  // decision. Whether a punch is synced, syncing or unsent does not alter the result: a punch-out
  // with tracking on gives 'stop' in all three forms. The need for a location counts only for
  // 'start', and an unknown punch type leaves tracking as it is.
  it.each([
    ['no punch, tracking on', undefined, true, true, 'stop'],
    ['no punch, tracking off', undefined, false, true, 'none'],
    ['synced punch-in, tracking on', { synced: true, punchType: IN }, true, true, 'none'],
    ['syncing punch-in, tracking on', { syncing: true, punchType: IN }, true, true, 'none'],
    [
      'synced punch-in, tracking off, location required',
      { synced: true, punchType: IN },
      false,
      true,
      'start',
    ],
    [
      'synced punch-in, tracking off, no location needed',
      { synced: true, punchType: IN },
      false,
      false,
      'none',
    ],
    ['synced punch-out, tracking on', { synced: true, punchType: OUT }, true, true, 'stop'],
    ['syncing punch-out, tracking on', { syncing: true, punchType: OUT }, true, true, 'stop'],
    ['synced punch-out, tracking off', { synced: true, punchType: OUT }, false, true, 'none'],
    ['unsent punch-in, tracking off, location required', { punchType: IN }, false, true, 'start'],
    ['unsent punch-in, tracking off, no location needed', { punchType: IN }, false, false, 'none'],
    ['unsent punch-in, tracking already on', { punchType: IN }, true, true, 'none'],
    ['unsent punch-out, tracking on', { punchType: OUT }, true, true, 'stop'],
    ['unsent punch-out, tracking off', { punchType: OUT }, false, true, 'none'],
    ['another punch type, tracking on', { punchType: 'Travel' }, true, true, 'none'],
  ] as const)('%s', (_case, last, trackingOn, required, decision) => {
    expect(trackingDecision(last, trackingOn, required)).toBe(decision);
  });
});

describe('the punch tracking status at the root', () => {
  function Probe() {
    return <TrackPunchStatus />;
  }

  it('tracks from the punch-in, through its sync, to the punch-out', () => {
    Object.assign(mockInputs, {
      last: { punchType: IN },
      trackingOn: false,
      locationRequired: true,
    });
    const view = render(<Probe />);
    // render runs the effects before it returns, so the call can be checked at once. The mocked
    // start does not switch trackingOn, which is why the test sets it by hand next.
    expect(start).toHaveBeenCalledTimes(1);
    expect(stop).not.toHaveBeenCalled();

    // Tracking came on: it stays on while the punch-in is sent and once the back end has it.
    Object.assign(mockInputs, { trackingOn: true });
    view.rerender(<Probe />);
    // Each punch is a new object, so the effect does run again; the count stays at 1 because the
    // decision is 'none' for a punch-in with tracking on.
    for (const last of [
      { punchType: IN, syncing: true },
      { punchType: IN, synced: true },
    ]) {
      Object.assign(mockInputs, { last });
      view.rerender(<Probe />);
    }
    expect(start).toHaveBeenCalledTimes(1);
    expect(stop).not.toHaveBeenCalled();

    Object.assign(mockInputs, { last: { punchType: OUT } });
    view.rerender(<Probe />);
    expect(stop).toHaveBeenCalledTimes(1);
    view.unmount();
  });

  it('does nothing while none of its three inputs change', () => {
    // No punch while tracking is on asks for 'stop', so the first render makes one call.
    Object.assign(mockInputs, { last: undefined, trackingOn: true, locationRequired: true });
    const view = render(<Probe />);
    expect(stop).toHaveBeenCalledTimes(1);
    // The mocked stop leaves trackingOn true, so another run of the effect would stop again. A
    // count that stays at 1 shows that the effect did not run.
    view.rerender(<Probe />);
    view.rerender(<Probe />);
    expect(stop).toHaveBeenCalledTimes(1);
    view.unmount();
  });

  it('logs a tracking change that fails', async () => {
    start.mockRejectedValueOnce(new Error('location services off'));
    Object.assign(mockInputs, {
      last: { punchType: IN },
      trackingOn: false,
      locationRequired: true,
    });
    const view = render(<Probe />);
    // Lets the rejected promise reach the component's catch handler before the log is polled.
    await act(async () => undefined);
    await eventually(async () =>
      expect(await logRows('TrackPunchStatus tracking change failed')).toHaveLength(1),
    );
    view.unmount();
  });
});
