/*
 * Mounts the control under fake timers, so the second it rests after a press passes only when a
 * test moves the clock. The tests drive presses by test id and count the calls of onPress, since a
 * blocked button is seen by the press that never arrives. Promises settle inside an async act,
 * because the rest timer starts only once the press has finished.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { iconLock } from '@velqaone/vds';

import { log } from '@common/features/log';

import { VEHICLE_CONTROL_REST_MS, VehicleControl } from '../VehicleControl';

jest.mock('@common/features/log', () => ({ log: jest.fn(() => Promise.resolve()) }));

beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick'] }));
afterEach(() => jest.useRealTimers());

const control = (props: Partial<React.ComponentProps<typeof VehicleControl>> = {}) => (
  <VehicleControl
    initialized
    icon={iconLock}
    onPress={jest.fn()}
    accessibilityLabel="Lock"
    testID="lock"
    {...props}
  />
);

describe('a vehicle control', () => {
  it('takes no second press while its press runs and for a second after it finished', async () => {
    // Does nothing until a press runs the promise's executor, which puts that press's resolve
    // here.
    let finish: () => void = () => undefined;
    const onPress = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    render(control({ onPress }));
    fireEvent.press(screen.getByTestId('lock'));
    fireEvent.press(screen.getByTestId('lock'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The async act lets the code after the awaited press run, so the rest timer exists before the
    // clock moves.
    await act(async () => finish());
    // 999 ms leaves the control busy, and the 1 ms further down completes the 1000.
    act(() => jest.advanceTimersByTime(VEHICLE_CONTROL_REST_MS - 1));
    fireEvent.press(screen.getByTestId('lock'));
    expect(onPress).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(1));
    fireEvent.press(screen.getByTestId('lock'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('rests after a press that failed too, and logs the failure', async () => {
    const onPress = jest.fn(() => Promise.reject(new Error('offline')));
    render(control({ onPress }));
    await act(async () => {
      fireEvent.press(screen.getByTestId('lock'));
    });
    // This press falls into the rest after the failure and is dropped, so the count ends at 2 and
    // not 3.
    fireEvent.press(screen.getByTestId('lock'));
    act(() => jest.advanceTimersByTime(VEHICLE_CONTROL_REST_MS));
    fireEvent.press(screen.getByTestId('lock'));
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(log).toHaveBeenCalledWith('Vehicle control press failed', expect.any(Error), {
      __app: 'ulmex',
    });
  });

  it.each([
    ['disabled', { disabled: true }],
    ['loading', { isLoading: true }],
  ])('takes no press while %s', (_what, props) => {
    const onPress = jest.fn();
    render(control({ onPress, ...props }));
    fireEvent.press(screen.getByTestId('lock'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('shows a placeholder and no button until initialized', () => {
    render(control({ initialized: false }));
    expect(screen.queryByTestId('lock')).toBeNull();
  });
});
