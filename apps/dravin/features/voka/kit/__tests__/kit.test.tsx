/*
 * Checks the kit's small components through what they render and how they answer presses, plus the
 * model-to-icon lookup through a table of examples. Each case renders afresh and uses jest mocks
 * as callbacks, so no navigation or service is involved.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { DetailRow } from '../DetailRow';
import { ErrorState } from '../ErrorState';
import { getVehicleIconName, VokaIcon } from '../VokaIcon';

describe('VokaIcon', () => {
  it('draws a known name and nothing, taking no room, for an unknown one', () => {
    const { toJSON } = render(<VokaIcon name="no-such-icon" />);
    expect(toJSON()).toBeNull();
    // `screen` follows the latest render, so the query below looks at this second icon and not at
    // the empty first one.
    render(<VokaIcon name="scan-outline" />);
    expect(screen.getByTestId('voka-icon-scan-outline')).toBeTruthy();
  });
});

describe('getVehicleIconName', () => {
  // The rows pin the order of the lookup's tests as well as its results: "Forlek J" must not
  // become 'vehicle-j', and empty or undefined text must fall back to the generic icon.
  it.each([
    ['Ranvik', 'vehicle-ranvik'],
    ['Forlek', 'vehicle-generic'],
    ['Forlek J', 'vehicle-generic'],
    ['Pazurin', 'vehicle-zp'],
    ['Model J', 'vehicle-j'],
    ['Q Long Range', 'vehicle-q'],
    ['', 'vehicle-generic'],
    [undefined, 'vehicle-generic'],
  ])('%s gives %s', (model, name) => {
    expect(getVehicleIconName(model)).toBe(name);
  });
});

describe('ErrorState', () => {
  it('shows only the icon and the message without callbacks', () => {
    render(<ErrorState message="Server error" />);
    expect(screen.getByText('Server error')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('retries with "重试" and goes back with "返回"', () => {
    const onRetry = jest.fn();
    const onBack = jest.fn();
    render(<ErrorState message="x" onRetry={onRetry} onBack={onBack} />);
    fireEvent.press(screen.getByText('重试'));
    fireEvent.press(screen.getByText('返回'));
    // Comparing both counts at once also proves that neither press fired the other callback.
    expect([onRetry.mock.calls.length, onBack.mock.calls.length]).toEqual([1, 1]);
  });
});

describe('DetailRow', () => {
  it('ignores taps while disabled and says so', () => {
    const onPress = jest.fn();
    render(<DetailRow label="Status" value="Open" onPress={onPress} disabled />);
    // With no accessibilityLabel given, the row is found by its label text; the enabled case below
    // passes one and is found by that instead.
    const row = screen.getByRole('button', { name: 'Status' });
    fireEvent.press(row);
    expect(onPress).not.toHaveBeenCalled();
    expect(row.props.accessibilityState).toMatchObject({ disabled: true });
  });

  it('reacts to a tap when enabled', () => {
    const onPress = jest.fn();
    render(
      <DetailRow label="Notes" onPress={onPress} showChevron accessibilityLabel="Open notes" />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Open notes' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
