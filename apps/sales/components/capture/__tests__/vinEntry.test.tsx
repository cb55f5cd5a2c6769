/*
 * Renders the manual VIN field, the developer VIN list and the scan instructions on their own,
 * without a back end. `renderEntry` supplies a ref and mock callbacks, and the cases then type,
 * press or call the handle. One case switches the environment, because the developer list depends
 * on it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';

import { EnvId, EnvRegion, setEnvironment } from '@common/features/environment';

import { DevModeVinList, devVehicleLine } from '../DevModeVinList';
import { VinManualEntry, type VinManualEntryHandle } from '../VinManualEntry';
import { VinScanLandingContent } from '../VinScanLandingContent';

const VIN = '7SAYGDEF1PF000032';
/**
 * The second calendar holds a vehicle that the appointment must not reach, neither by typing its
 * VIN nor through the developer list.
 */
const resources = {
  calendars: {
    'cal-3001-default': [
      { id: 'res-31', vin: '5YJ3E1EA7PF000031', name: 'Model 3', trim: 'Long Range', year: 2024 },
      { id: 'res-32', vin: VIN, name: 'Model Y', trim: 'Performance' },
    ],
    'cal-other': [{ id: 'res-99', vin: '5YJ3E1EA7PF000099', name: 'Model S', trim: 'Plaid' }],
  },
};
const appointment = { calendarId: 'cal-3001-default' };

/**
 * Returns the handle next to the mocks, so a case can submit without the button.
 */
function renderEntry(initialVin?: string) {
  const handle = createRef<VinManualEntryHandle>();
  const calls = { onValid: jest.fn(), onInvalid: jest.fn(), onSuccess: jest.fn() };
  render(
    <VinManualEntry
      ref={handle}
      resources={resources}
      appointment={appointment}
      initialVin={initialVin}
      {...calls}
    />,
  );
  return { handle, ...calls };
}

describe('the manual VIN entry', () => {
  // An undefined id marks a text that must be refused. 'f000032' becomes 'F000032', the ending of
  // the VIN of `res-32`. An empty text is formally the ending of any VIN, so the matching has to
  // exclude it.
  it.each([
    ['the whole VIN', VIN, 'res-32'],
    ['its last characters, typed in lower case', 'f000032', 'res-32'],
    ["a VIN of another calendar's vehicle", '5YJ3E1EA7PF000099', undefined],
    ['an empty VIN, which ends every VIN', '', undefined],
    ['blanks only', '   ', undefined],
  ])('judges %s', (_name, typed, vehicleId) => {
    const { handle, onSuccess, onInvalid } = renderEntry();
    fireEvent.changeText(screen.getByTestId('vin_manual_entry_input'), typed);
    // Goes through the handle because the button is disabled for the refused texts, and pressing
    // it would not submit them.
    act(() => handle.current?.submit());
    if (vehicleId) {
      expect(onSuccess).toHaveBeenCalledWith(expect.objectContaining({ id: vehicleId }));
    } else {
      expect(onSuccess).not.toHaveBeenCalled();
      expect(onInvalid).toHaveBeenCalled();
      // The message appears only after a submit, whereas `onInvalid` has already fired at mount.
      expect(screen.getByText('No vehicle of this calendar has this VIN.')).toBeTruthy();
    }
  });

  it('reports validity as it changes and hands out the typed value', () => {
    const { handle, onValid, onInvalid, onSuccess } = renderEntry('5YJ');
    // '5YJ' begins a listed VIN but ends none, so the mount reports it as invalid, once.
    expect(onInvalid).toHaveBeenCalledTimes(1);
    fireEvent.changeText(screen.getByTestId('vin_manual_entry_input'), VIN.toLowerCase());
    expect(onValid).toHaveBeenCalledTimes(1);
    // Typed in lower case and read back in upper case: the handle returns the normalised text.
    expect(handle.current?.getValue()).toBe(VIN);
    fireEvent.press(screen.getByTestId('vin_manual_entry_next_button'));
    expect(onSuccess).toHaveBeenCalledWith(expect.objectContaining({ id: 'res-32' }));
  });

  it("fills the field from the developer list of the calendar's VINs, outside production", async () => {
    // Must be set before rendering, since the component reads the environment while it renders.
    await setEnvironment(EnvId.local, EnvRegion.us);
    const { handle } = renderEntry();
    // The vehicle of the other calendar must not be offered.
    expect(screen.queryByTestId('vin_5YJ3E1EA7PF000099')).toBeNull();
    // The row is named by what it shows, not by its test id.
    fireEvent.press(screen.getByRole('button', { name: /Model Y \(Performance\)/ }));
    expect(handle.current?.getValue()).toBe(VIN);
    // Removes the first tree, so the later query can only look at the one rendered for production.
    screen.unmount();
    // The environment is shared state and nothing here sets it back. The cases below render their
    // components directly and do not go through `VinManualEntry`.
    await setEnvironment(EnvId.prod, EnvRegion.us);
    renderEntry();
    expect(screen.queryByTestId('dev_mode_vin_list')).toBeNull();
  });
});

describe('the developer VIN list', () => {
  it.each([
    ['with a year', { vin: 'V1', name: 'Model 3', trim: 'RWD', year: 2024 }, '2024 Model 3 (RWD)'],
    ['without a year', { vin: 'V2', name: 'Model Y', trim: 'AWD' }, 'Model Y (AWD)'],
  ])('names a vehicle %s', (_name, vehicle, line) => {
    expect(devVehicleLine(vehicle)).toBe(line);
  });

  it('lists the vehicles in order and hands a tapped VIN on', () => {
    const setVin = jest.fn();
    render(
      <DevModeVinList
        resources={[
          { vin: 'V1', name: 'A', trim: 'x' },
          { vin: 'V2', name: 'B', trim: 'y' },
        ]}
        setVin={setVin}
      />,
    );
    expect(screen.getByText('[Dev Mode] Available Vins')).toBeTruthy();
    // Comparing all buttons in order checks the sequence and also that there are no further ones.
    expect(screen.getAllByRole('button').map((row) => row.props.testID)).toEqual([
      'vin_V1',
      'vin_V2',
    ]);
    fireEvent.press(screen.getByTestId('vin_V2'));
    expect(setVin).toHaveBeenCalledWith('V2');
  });
});

describe('the VIN scan instructions', () => {
  // The columns are the flag, the opening sentence it selects and whether the plate section is
  // shown. The VIN instructions are expected in both rows.
  it.each([
    [false, 'The driver documents are uploaded.', false],
    [true, 'The driver documents and the licence plate photo are uploaded.', true],
  ])('with the plate scan %s', (plate, first, plateList) => {
    render(<VinScanLandingContent showLicenseScanInstructions={plate} />);
    expect(screen.getByText(first)).toBeTruthy();
    expect(screen.getByText('• Fit the VIN into the frame.')).toBeTruthy();
    expect(screen.queryByTestId('vin_scan_license_instructions') !== null).toBe(plateList);
    // Heading and list are checked separately, as both have to follow the flag.
    expect(screen.queryByText('Scan the licence plate') !== null).toBe(plateList);
  });
});
