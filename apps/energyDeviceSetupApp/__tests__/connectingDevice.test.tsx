// The connecting step's one run per device and attempt, whatever its owner re-renders.
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { requestLocationPermission } from '@common/features/permissions';

import { ConnectingDevice } from '../components/ConnectingDevice/ConnectingDevice';
import type { ConnectSteps } from '../components/ConnectingDevice/connectDevice';

jest.mock('@common/features/permissions', () => ({
  ...jest.requireActual('@common/features/permissions'),
  requestLocationPermission: jest.fn(),
}));

beforeEach(() => {
  // Granted again before each test, because mockReset also removes the implementation; the
  // connecting run asks for this permission.
  (requestLocationPermission as jest.Mock).mockReset().mockResolvedValue(true);
});

const DEVICE = { ssid: 'VelqaOrvane-TG1', password: 'pw' };
const CHARGER = { type: 'ov-gen3', healthcheck: 'http://charger', url: 'http://charger' } as const;

/** Steps whose joining waits until the test lets it go on. */
function heldSteps() {
  // Holds one release function per join, so a second join would show up here as well as in the
  // call count.
  const joins: (() => void)[] = [];
  const steps: ConnectSteps = {
    joinWifi: jest.fn(() => new Promise<void>((resolve) => joins.push(resolve))),
    saveDevice: async () => undefined,
    detect: async () => [CHARGER],
    readChargerDin: async () => 'DIN-1',
    // A fixed clock, so no time seems to pass between the steps.
    now: () => 0,
  };
  return { steps, joins };
}

describe('the connecting step', () => {
  // Guards two rules that pull against each other: new callbacks must not restart the run, yet the
  // result must go to the newest callback rather than the one the run began with.
  it('joins once while its owner re-renders, and reports to the owner’s latest callback', async () => {
    const { steps, joins } = heldSteps();
    const first = jest.fn();
    const latest = jest.fn();
    const { rerender } = render(
      <ConnectingDevice device={DEVICE} steps={steps} onConnected={first} onBack={jest.fn()} />,
    );
    // The owner draws again (its callbacks are new functions each time) while the join waits.
    rerender(
      <ConnectingDevice device={DEVICE} steps={steps} onConnected={latest} onBack={jest.fn()} />,
    );
    expect(steps.joinWifi).toHaveBeenCalledTimes(1);

    // Releases the waiting join; the async act lets the steps after it, which resolve at once,
    // finish and their state changes be drawn.
    await act(async () => joins.forEach((join) => join()));

    await waitFor(() => expect(latest).toHaveBeenCalledWith({ din: 'DIN-1', device: CHARGER }));
    expect(latest).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
    // Counted again at the end, since a second run could also have begun after the first one
    // finished.
    expect(steps.joinWifi).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('connecting-state')).toHaveTextContent('Connected');
  });
});
