/** @jest-environment ./jest/timeZoneEnvironment.js
 *  @jest-environment-options {"timeZone": "America/Los_Angeles"} */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import React from 'react';

import { SalesContext, type SalesContextValue } from '../../contexts/SalesContext';
import { GlemoraContext, type GlemoraValue } from '../../demoDrive/context/GlemoraContext';
import { log } from '../../shell';
import { AppointmentDurationInput } from '../inputs/AppointmentDurationInput';
import { DemoDriveFormContext, type DemoDriveFormValue } from '../DemoDriveFormContext';
import type { LocationRecord } from '../types';
import { useAppointmentAndVehicleOptions } from '../useAppointmentAndVehicleOptions';

jest.mock('../../shell', () => ({
  ...jest.requireActual('../../shell'),
  log: jest.fn(() => Promise.resolve()),
}));

const calendar = { calendarId: 'cal-1', calendarType: 'default' };
/**
 * Each call builds a new record, so a rerender with another vrtID counts as a change of location
 * while the calendar stays the same object.
 */
const store = (vrtID: number): LocationRecord => ({ vrtID, calendars: [calendar] });
/**
 * The hour must be a single digit, because the template writes the zero before it. On this day
 * clocks in Los Angeles go back at 2 AM, so -08:00 is local time for the hours used here: slot(9)
 * reads as 9:00 AM.
 */
const slot = (hour: number) => ({
  appointmentDateTime: `2026-11-01T0${hour}:00:00-08:00`,
  duration: 30,
  models: [{ modelName: 'm3', resourceId: 'r1', resourceName: 'Red' }],
});

function salesValue(): SalesContextValue {
  return {
    appConfig: { drive: { availableModels: ['m3'], useResourcesFromSlots: true } },
    calendar: { selected: null, driveDuration: 30 },
    actions: { cacheResources: jest.fn() },
  } as unknown as SalesContextValue;
}

/**
 * Renders the hook under both contexts it reads. The sales value is built once, outside the
 * wrapper, so its identity survives rerenders and the location is the only input that changes.
 */
function mountLoader(glemora: Partial<GlemoraValue>) {
  const sales = salesValue();
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <SalesContext.Provider value={sales}>
      <GlemoraContext.Provider value={glemora}>{children}</GlemoraContext.Provider>
    </SalesContext.Provider>
  );
  return renderHook(
    ({ location }: { location: LocationRecord | null }) =>
      useAppointmentAndVehicleOptions('regular', location, calendar, 'Test Drive', 0.5),
    { wrapper, initialProps: { location: store(1) as LocationRecord | null } },
  );
}

// The morning of the slots' day, before the first of them: every slot is still ahead.
const MORNING = new Date('2026-11-01T06:00:00-08:00');

beforeEach(() => {
  // The fake clock also drives Date, so "now" in the code under test is this morning until a test
  // moves it.
  jest.useFakeTimers({ now: MORNING });
  // The mocked log is shared by the whole module; without clearing it, a call from an earlier test
  // would satisfy the later checks that something was logged.
  jest.mocked(log).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('loading the slots', () => {
  it('waits 1000 ms after the last of three quick changes and loads once', async () => {
    const getOpenSlots = jest.fn(async () => [slot(9)]);
    const view = mountLoader({ getOpenSlots });
    // The mount counts as the first change, at 0 ms, and the others follow at 400 and 800 ms. Each
    // one restarts the wait, so the load is due at 1800 ms: 999 ms after the last change nothing
    // has been requested, and 1 ms later it has.
    for (const vrtID of [2, 3]) {
      act(() => jest.advanceTimersByTime(400));
      view.rerender({ location: store(vrtID) });
    }
    act(() => jest.advanceTimersByTime(999));
    expect(getOpenSlots).not.toHaveBeenCalled();
    // The hook already reports fetching during the wait, before any request has gone out.
    expect(view.result.current).toMatchObject({ fetching: true, loaded: false });
    // The async form of act lets the request's promise settle and the state update before the next
    // checks.
    await act(async () => jest.advanceTimersByTime(1));
    expect(getOpenSlots).toHaveBeenCalledTimes(1);
    expect(getOpenSlots).toHaveBeenCalledWith(
      expect.objectContaining({ vrtId: 3, calendarId: 'cal-1', duration: 0.5 }),
    );
    expect(view.result.current).toMatchObject({ fetching: false, loaded: true, error: false });
    expect(Object.keys(view.result.current.appointments ?? {})).toEqual(['2026-11-01']);
  });

  it('drops an answer that comes after a newer change', async () => {
    // Collects the resolve function of each request in the order sent, so the test can answer them
    // in reverse: index 0 belongs to store 1, index 1 to store 2.
    const answers: ((slots: unknown[]) => void)[] = [];
    const getOpenSlots = jest.fn(
      () => new Promise<never[]>((resolve) => answers.push(resolve as never)),
    );
    const view = mountLoader({ getOpenSlots });
    await act(async () => jest.advanceTimersByTime(1000));
    view.rerender({ location: store(2) });
    await act(async () => jest.advanceTimersByTime(1000));
    expect(answers).toHaveLength(2);
    await act(async () => answers[1]([slot(8)]));
    // The older request answers last, with other hours. If it were accepted, 7:00 and 9:00 would
    // replace the 8:00 of the current location.
    await act(async () => answers[0]([slot(9), slot(7)]));
    expect(view.result.current.appointments?.['2026-11-01'].m3.map((e) => e.option.label)).toEqual([
      '8:00 AM',
    ]);
  });

  it('offers only the slots still ahead when it loads: none already begun', async () => {
    // At 8:25 the 8:00 slot is still running, since it lasts 30 minutes, but it has begun and so
    // is left out like the 7:00 one.
    jest.setSystemTime(new Date('2026-11-01T08:25:00-08:00'));
    const view = mountLoader({ getOpenSlots: jest.fn(async () => [slot(7), slot(8), slot(9)]) });
    await act(async () => jest.advanceTimersByTime(1000));
    expect(view.result.current.appointments?.['2026-11-01'].m3.map((e) => e.option.label)).toEqual([
      '9:00 AM',
    ]);
    // The form opened in the evening has nothing to offer on that day.
    jest.setSystemTime(new Date('2026-11-01T18:25:00-08:00'));
    // Moving the clock fires no timer and renders nothing, so another location is passed to start
    // the second load.
    view.rerender({ location: store(2) });
    await act(async () => jest.advanceTimersByTime(1000));
    expect(view.result.current).toMatchObject({ loaded: true, error: false, appointments: {} });
  });

  it('loads nothing without a location, and nothing after unmount', async () => {
    const getOpenSlots = jest.fn(async () => [slot(9)]);
    const view = mountLoader({ getOpenSlots });
    // The location goes away before the first wait is over, which must cancel the pending load.
    // The 5000 ms leave ample room for a forgotten timer to show itself.
    view.rerender({ location: null });
    await act(async () => jest.advanceTimersByTime(5000));
    expect(getOpenSlots).not.toHaveBeenCalled();
    view.rerender({ location: store(4) });
    // Unmounting within the wait must cancel the timer as well.
    view.unmount();
    await act(async () => jest.advanceTimersByTime(5000));
    expect(getOpenSlots).not.toHaveBeenCalled();
  });

  // A rejected promise and a resolved value that is no array must end in the same state: loaded,
  // no longer fetching, with the error set and no appointments map.
  it.each([
    ['a failed request', () => Promise.reject(new Error('500'))],
    ['an answer that is not a list', () => Promise.resolve({ slots: [] } as never)],
  ])('after %s logs it and offers no slot', async (_name, answer) => {
    const view = mountLoader({ getOpenSlots: jest.fn(answer) });
    await act(async () => jest.advanceTimersByTime(1000));
    expect(view.result.current).toMatchObject({
      loaded: true,
      fetching: false,
      error: true,
      appointments: undefined,
    });
    expect(log).toHaveBeenCalled();
  });

  it('leaves malformed slot entries out and logs them', async () => {
    // Two of the three entries are unusable, one null and one without time or models. They are
    // dropped singly: the good slot stays, error stays false and the log names the count of 2.
    const view = mountLoader({
      getOpenSlots: jest.fn(async () => [null, { duration: 30 }, slot(9)] as never),
    });
    await act(async () => jest.advanceTimersByTime(1000));
    expect(view.result.current.error).toBe(false);
    expect(view.result.current.appointments?.['2026-11-01'].m3).toHaveLength(1);
    expect(log).toHaveBeenCalledWith(
      expect.stringContaining('2 malformed slots'),
      expect.anything(),
    );
  });
});

describe('the overnight duration field', () => {
  // The host keeps the duration in state, so the field gets back what it reported, as a controlled
  // input does. The field is returned as a function so that each check reads the element as last
  // rendered.
  function mountField(initial: number) {
    const changeDuration = jest.fn();
    const Host = () => {
      const [duration, setDuration] = React.useState(initial);
      const value = {
        values: { duration },
        actions: {
          changeDuration: (hours: number) => {
            changeDuration(hours);
            setDuration(hours);
          },
        },
      } as unknown as DemoDriveFormValue;
      return (
        <SalesContext.Provider
          value={{ appConfig: { drive: { maxAppointmentDuration: 48 } } } as never}
        >
          <DemoDriveFormContext.Provider value={value}>
            <AppointmentDurationInput />
          </DemoDriveFormContext.Provider>
        </SalesContext.Provider>
      );
    };
    render(<Host />);
    return { changeDuration, field: () => screen.getByTestId('appointment_duration_input') };
  }

  // Zero is an error once typed, yet an untouched field must not complain.
  it('shows no error before the first change', () => {
    mountField(0);
    expect(screen.queryByText('Enter a duration')).toBeNull();
  });

  // Each row gives the typed text, the text then shown, the hours reported and the error.
  // Characters that are no digits are dropped, a zero shows as an empty field, and 99 is still
  // reported although it exceeds the maximum of 48.
  it.each([
    ['4x', '4', 4, null],
    ['', '', 0, 'Enter a duration'],
    ['0', '', 0, 'Enter a duration'],
    ['99', '99', 99, 'The drive lasts at most 48 hours'],
    ['24', '24', 24, null],
  ])('typing "%s" shows "%s" and sets %d', (typed, shown, hours, error) => {
    const { changeDuration, field } = mountField(24);
    fireEvent.changeText(field(), typed);
    expect(changeDuration).toHaveBeenLastCalledWith(hours);
    expect(field().props.value).toBe(shown);
    // A null error means that neither message may appear, so the pattern covers both.
    if (error) expect(screen.getByText(error)).toBeTruthy();
    else expect(screen.queryByText(/Enter a duration|at most/)).toBeNull();
  });
});
