/*
 * Checks the location logs screen and the log behind it. A scripted tracking port takes the place
 * of the device's, so cases record positions, draw the screen and compare its lines. Reading the
 * log is asynchronous, so a case must let pending promises finish after drawing or pressing. The
 * last case leaves the screen out and tests the size limit and write order of the log itself.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Alert, type AlertButton } from 'react-native';

import { setBackgroundLocationPort } from '../../timesheet';
import { ScriptedBackgroundLocationPort } from '../../timesheet/testSupport/scriptedPorts';
import { LocationLogs } from '../help/LocationLogs';

let tracking: ScriptedBackgroundLocationPort;

beforeEach(() => {
  tracking = new ScriptedBackgroundLocationPort();
  setBackgroundLocationPort(tracking);
});
afterEach(() => {
  // The port is module-wide, so it is taken out again after each case.
  setBackgroundLocationPort(undefined);
  jest.restoreAllMocks();
  cleanup();
});

/**
 * A zero-delay timer fires after the promise callbacks already queued, and act applies the state
 * updates they make.
 */
async function settle() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

describe('the location logs screen', () => {
  it("shows the background tracking's recorded positions, its location lines only", async () => {
    // Writes a line that is not a position, which the screen must filter out.
    await tracking.eventLog.event('[start] background location updates');
    // Months in Date.UTC count from 0, so 11 is December and the line reads 2026-12-18.
    await tracking.record(
      { latitude: 37.774929, longitude: -122.419416, timestamp: Date.UTC(2026, 11, 18, 16, 5) },
      { latitude: 37.8, longitude: -122.4, timestamp: Date.UTC(2026, 11, 18, 16, 10) },
    );
    render(<LocationLogs />);
    await settle();
    expect(
      screen.getByText('2026-12-18T16:05:00.000Z [onLocation] 37.774929,-122.419416 ±12m'),
    ).toBeTruthy();
    // Coordinates are written with six decimals: 37.8 becomes 37.800000.
    expect(screen.getByText(/16:10:00\.000Z \[onLocation\] 37\.800000,-122\.400000/)).toBeTruthy();
    expect(screen.queryByText(/\[start\]/)).toBeNull();
  });

  it('says there is nothing to show before the first position', async () => {
    render(<LocationLogs />);
    await settle();
    expect(screen.getByText('No location logs')).toBeTruthy();
  });

  it('Reset clears the log and reads it again; Cancel keeps it', async () => {
    await tracking.record({ latitude: 1, longitude: 2 });
    const alert = jest.spyOn(Alert, 'alert');
    render(<LocationLogs />);
    await settle();
    // Presses the clear button, then the named button of the latest alert by calling its handler
    // directly. A button without a handler does nothing, as Cancel may have none.
    const press = async (text: string) => {
      fireEvent.press(screen.getByTestId('location_logs_clear'));
      const buttons = alert.mock.calls.at(-1)?.[2] as AlertButton[];
      await act(async () => {
        buttons.find((button) => button.text === text)?.onPress?.();
        await new Promise((resolve) => setTimeout(resolve, 0));
      });
    };

    // Cancel is tried first because the recorded line must still be there for Reset to remove.
    await press('Cancel');
    expect(screen.getByText(/\[onLocation\] 1\.000000,2\.000000/)).toBeTruthy();
    expect(tracking.calls).not.toContain('destroyLog');

    await press('Reset');
    expect(tracking.calls).toContain('destroyLog');
    expect(await tracking.getLog()).toBe('');
    expect(screen.queryByText(/onLocation/)).toBeNull();
  });
});

describe("the tracking's own log", () => {
  it('keeps the newest lines up to its size, in order, across writes that overlap', async () => {
    const { LocationEventLog, MemoryTextStorage } = jest.requireActual<
      typeof import('../../timesheet/platform')
    >('../../timesheet/platform');
    const log = new LocationEventLog(new MemoryTextStorage(), 'log', 3);
    // The three writes start together without waiting for each other. Five lines arrive for a
    // limit of 3, so 'a' and 'b' drop out and 'c', 'd', 'e' stay. Writes that each read the old
    // text and then replaced it would lose lines here.
    await Promise.all([log.append(['a', 'b']), log.append(['c']), log.append(['d', 'e'])]);
    expect(await log.read()).toBe('c\nd\ne');
    await log.destroy();
    expect(await log.read()).toBe('');
  });
});
