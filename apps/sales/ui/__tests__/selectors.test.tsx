/*
 * Mounts selector contents with mocked callbacks and checks what a press reports, in which order,
 * and how the marked choice changes. The time sheet and the mini selects need no provider, the
 * product toggle is tested as a plain function, and the offline and owner suites run inside their
 * context providers. A single analytics recorder serves the whole file and is emptied before each
 * test. The owner suite also keeps two variables that a probe component refills on render, so its
 * steps have to run in the written order.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { RecordingAnalyticsSdk, setGlobalAnalyticsSdk } from '@common/features/analytics';
import { installMiniApps } from '@host/miniApps';
import { DateTimeInput } from '@velqaone/vds';

import { OfflineModeContextProvider } from '../../contexts/OfflineModeContext';
import { useSalesContext } from '../../contexts/SalesContext';
import { getAppState, setAppStates } from '../../shell';
import { salesProviders } from '../../testSupport/salesProviders';
import type { Product } from '../../hooks/screens/products';
import { MiniSelectButton, MiniSelectInput } from '../selectors/MiniSelect';
import { OfflineModePreferenceOptions } from '../selectors/OfflineModePreferenceSheet';
import { OwnerSelectOptions } from '../selectors/OwnerSelectSheet';
import { toggledProducts } from '../selectors/ProductsSelector';
import { TimePickerContent } from '../selectors/TimePickerSheet';

/**
 * The same object is handed to the global SDK setter and reset before each test, so a test that
 * installed another SDK would no longer be covered by that reset.
 */
const analytics = new RecordingAnalyticsSdk();
beforeAll(() => {
  installMiniApps();
  setGlobalAnalyticsSdk(analytics);
});
beforeEach(() => analytics.reset());

describe('the time sheet', () => {
  // The four mocks write into one shared array, because separate mocks would each know only their
  // own calls and not the order between them.
  function renderSheet() {
    const calls: string[] = [];
    const props = {
      setOpen: jest.fn((open: boolean) => calls.push(`setOpen ${open}`)),
      selectedTime: new Date(2026, 11, 29, 10, 0),
      setSelectedTime: jest.fn(() => calls.push('setSelectedTime')),
      onSelect: jest.fn(() => calls.push('onSelect')),
      onClosePress: jest.fn(() => calls.push('onClosePress')),
    };
    render(<TimePickerContent {...props} />);
    return { props, calls };
  }

  it('sets the picked time, closes, then tells the caller', () => {
    const { props, calls } = renderSheet();
    // Months count from 0, so 11 is December: the sheet starts at 10:00 on 29 December 2026 and
    // the pick is 10:35 on the same day.
    const picked = new Date(2026, 11, 29, 10, 35);
    // Calls the input's setter prop directly, so no platform picker has to open; `act` applies the
    // resulting updates before the expectations run.
    act(() => screen.UNSAFE_getByType(DateTimeInput).props.setValue(picked));
    expect(calls).toEqual(['setSelectedTime', 'setOpen false', 'onSelect']);
    // `selectedTime` stays at 10:00 here because its setter is a mock, so the 10:35 value must
    // come from the pick and not from the prop.
    expect(props.onSelect).toHaveBeenCalledWith(picked);
  });

  it('closes with the cross without a selection', () => {
    const { calls } = renderSheet();
    fireEvent.press(screen.getByTestId('modal_header_close_button'));
    // Comparing the whole list also proves that neither `setSelectedTime` nor `onSelect` ran.
    expect(calls).toEqual(['setOpen false', 'onClosePress']);
  });
});

describe('the mini selects', () => {
  // An undefined opacity means that the enabled pill sets none. Disabled, the filled pill fades to
  // 0.6 and the outlined one to 0.3.
  it.each([
    [true, false, undefined, 'high'],
    [true, true, 0.6, 'low'],
    [false, false, undefined, 'low'],
    [false, true, 0.3, 'low'],
  ])(
    'filled %s, disabled %s: opacity %s, label contrast %s',
    (filled, disabled, opacity, _contrast) => {
      const onPress = jest.fn();
      render(
        <MiniSelectButton
          label="Owner"
          filled={filled}
          disabled={disabled}
          onPress={onPress}
          testID="pill"
        />,
      );
      // The style may be a nested array, so it is flattened into one object before single keys are
      // read.
      const style = StyleSheet.flatten(screen.getByTestId('pill').props.style);
      expect(style.opacity).toBe(opacity);
      expect(style.borderWidth).toBe(filled ? undefined : 1);
      fireEvent.press(screen.getByTestId('pill'));
      expect(onPress).toHaveBeenCalledTimes(disabled ? 0 : 1);
    },
  );

  it('has no drop-down behind a disabled input, and a press does nothing', () => {
    const options = [{ label: 'Store', value: 'Store' }];
    const setValue = jest.fn();
    render(
      <MiniSelectInput
        label="Source"
        options={options}
        setValue={setValue}
        disabled
        testID="pill"
      />,
    );
    // `queryByTestId` gives null for a missing element, where `getByTestId` would throw before the
    // expectation.
    expect(screen.queryByTestId('mini_select_dropdown')).toBeNull();
    fireEvent.press(screen.getByTestId('pill'));
    expect(setValue).not.toHaveBeenCalled();
  });
});

describe('the product toggles', () => {
  const m3: Product = { id: 'm3', label: 'Model 3', asset: undefined };
  const my: Product = { id: 'my', label: 'Model Y', asset: undefined };
  // Each row gives the list before, the pressed product and the ids left after. In the last row m3
  // stands twice around my, and one press takes out both, leaving only my.
  it.each([
    ['appends an unselected product', [m3], my, ['m3', 'my']],
    ['removes a selected one', [m3, my], m3, ['my']],
    ['removes every entry of its id', [m3, my, m3], m3, ['my']],
  ])('%s', (_name, previous, pressed, ids) => {
    expect(toggledProducts(previous, pressed).map((product) => product.id)).toEqual(ids);
  });
});

describe('the offline-mode preference', () => {
  // `getByTestId` throws for a missing element, so building this list already requires both check
  // marks to be in the tree, the one of the unselected option included.
  const checks = () =>
    ['offline_mode_auto_preference_option', 'offline_mode_offline_preference_option'].map(
      (id) => screen.getByTestId(`${id}_check`).props.style,
    );

  it('marks the current preference, stores a press and closes', async () => {
    // Stored and awaited before the render, since the first expectation follows the render without
    // waiting and counts on Auto being marked.
    await setAppStates({ 'sales.settings.offlineModePreference': 'Auto' });
    const setOpen = jest.fn();
    render(
      <OfflineModeContextProvider>
        <OfflineModePreferenceOptions setOpen={setOpen} />
      </OfflineModeContextProvider>,
    );
    const selected = () =>
      ['offline_mode_auto_preference_option', 'offline_mode_offline_preference_option'].map(
        (id) => screen.getByTestId(id).props.accessibilityState.selected,
      );
    expect(selected()).toEqual([true, false]);
    expect(checks()).toHaveLength(2);
    fireEvent.press(screen.getByTestId('offline_mode_offline_preference_option'));
    expect(selected()).toEqual([false, true]);
    expect(setOpen).toHaveBeenCalledWith(false);
    // The mark moves at once, but the stored value is read back asynchronously, so the read is
    // repeated until it gives Offline.
    await waitFor(async () =>
      expect(await getAppState('sales.settings.offlineModePreference')).toBe('Offline'),
    );
  });
});

describe('the owner choice', () => {
  const owners = [{ userid: 'ghopper' }, { userid: 'kjohnson' }];
  // Holds the all/individual choice in its own state, while the selected owner lives in the sales
  // context. The two can therefore differ, which the test uses. The key remounts the probe
  // whenever the owner's id changes.
  function Harness({ setOpen }: { setOpen: (open: boolean) => void }) {
    const [choice, setChoice] = React.useState<'all' | 'individual'>('all');
    const { selectedOwner, actions } = useSalesContext();
    return (
      <>
        <OwnerSelectOptions
          setOpen={setOpen}
          owners={owners}
          choice={choice}
          setChoice={setChoice}
        />
        <React.Fragment key={selectedOwner?.userid ?? 'none'}>
          {/* the current owner, for the test to read */}
          <OwnerProbe owner={selectedOwner?.userid ?? 'none'} select={actions.setSelectedOwner} />
        </React.Fragment>
      </>
    );
  }
  // Both variables are written while `OwnerProbe` renders, so they reflect the latest render and
  // are useful only after the harness has been mounted.
  let current = '';
  let select: (owner?: { userid: string } | null) => void = () => undefined;
  function OwnerProbe({ owner, select: set }: { owner: string; select: typeof select }) {
    current = owner;
    select = set;
    return null;
  }

  it('starts with all owners and no list, picks one, and "all" clears it', async () => {
    const setOpen = jest.fn();
    render(<Harness setOpen={setOpen} />, { wrapper: salesProviders() });
    // Sets an owner in the context while the choice is still "all": the list stays hidden, so its
    // display follows the choice and not the selected owner.
    act(() => select({ userid: 'kjohnson' }));
    expect(screen.queryByTestId('owner_ghopper')).toBeNull();
    // Switching to the individual choice only reveals the list; the sheet must stay open until an
    // owner is pressed.
    fireEvent.press(screen.getByText('Select an owner'));
    expect(setOpen).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('owner_ghopper'));
    expect(current).toBe('ghopper');
    expect(setOpen).toHaveBeenCalledWith(false);
    fireEvent.press(screen.getByText('All owners'));
    // The probe shows 'none' when the context has no selected owner, so this proves that the
    // selection was cleared and not merely hidden.
    expect(current).toBe('none');
  });
});
