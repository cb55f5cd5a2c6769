/*
 * Tests parts of the registration screens that work without a back end: the equipment tree, the
 * status message, the sheet for identifying a post, and the functions that collect device
 * readings. The components are drawn with small hand-made devices, and the bottom sheet library is
 * replaced by a modal that draws its content in place. The readings functions are plain: each
 * takes the readings so far and returns the next ones, so the test passes the result along from
 * call to call.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';

import { withDeviceFound, withDeviceReading } from '../../workOrders/deviceReadings';
import type { DavazororDeviceEntry } from '../manifest/equipmentTree';
import { SelectIdSheet } from '../map/SelectIdSheet';
import { EquipmentTreeView } from '../tree/DeviceTreeNode';
import { RegistrationStatusMessage } from '../tree/RegistrationStatusMessage';

// Reports every font as loaded, so nothing drawn here waits for one.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
// The sheet draws its content in place while presented.
jest.mock('@gorhom/bottom-sheet', () => {
  // Loaded inside the factory, because Jest runs it ahead of the file's imports and does not let
  // it use them.
  const ReactActual = jest.requireActual<typeof import('react')>('react');
  const { ScrollView, View } = jest.requireActual<typeof import('react-native')>('react-native');
  const BottomSheetModal = ReactActual.forwardRef(function FakeModal(
    props: { children: ReactNode; onDismiss?: () => void },
    ref: React.Ref<unknown>,
  ) {
    // Hidden until present is called through the ref, so a sheet that is never presented draws
    // nothing.
    const [shown, setShown] = ReactActual.useState(false);
    ReactActual.useImperativeHandle(ref, () => ({
      present: () => setShown(true),
      dismiss: () => {
        // Closing also tells the owner through onDismiss, so code that depends on that callback
        // runs here too.
        setShown(false);
        props.onDismiss?.();
      },
    }));
    return shown ? ReactActual.createElement(View, { testID: 'modal' }, props.children) : null;
  });
  return {
    BottomSheetModal,
    BottomSheetView: View,
    BottomSheetScrollView: ScrollView,
    BottomSheetFooter: View,
    BottomSheetBackdrop: View,
  };
});

/**
 * The given fields are spread last and so replace the defaults; the serial number follows the din
 * unless it is given.
 */
const node = (din: string, fields: Partial<DavazororDeviceEntry> = {}): DavazororDeviceEntry => ({
  din,
  equipmentTypeId: 35,
  partType: 'Davazoror Post',
  partNumber: 'P',
  serialNumber: din,
  attributes: '{}',
  nodes: [],
  valid: true,
  ...fields,
});

describe('the equipment tree view', () => {
  it('draws nothing under a site root', () => {
    render(
      <EquipmentTreeView
        devices={[node('SITE', { partType: 'Davazoror Site', nodes: [node('P1')] })]}
      />,
    );
    // The post nested under the site is left out as well, not just the site's own row.
    expect(screen.queryByTestId('tree_device_SITE')).toBeNull();
    expect(screen.queryByTestId('tree_device_P1')).toBeNull();
  });

  it('lists posts by label and disables every row outside the highlight list', () => {
    // The posts are given as 1B, then 1A, so the expected order can only come from sorting by
    // label.
    const cabinet = node('CAB', {
      equipmentTypeId: 32,
      partType: 'Davazoror V3',
      nodes: [
        node('P1B', { chargerPostAttributes: { label: '1B' } }),
        node('P1A', { chargerPostAttributes: { label: '1A' } }),
      ],
    });
    const pressed: string[] = [];
    render(
      <EquipmentTreeView
        devices={[cabinet]}
        highlightDins={['P1B']}
        onPressDevice={(device) => pressed.push(device.din)}
      />,
    );
    const ids = screen.getAllByTestId(/^tree_device_/).map((row) => row.props.testID);
    expect(ids).toEqual(['tree_device_CAB', 'tree_device_P1A', 'tree_device_P1B']);
    // The press on P1A is ignored because its row is disabled. Only P1B is in the highlight list,
    // so only its press reaches the callback.
    fireEvent.press(screen.getByTestId('tree_device_P1A'));
    fireEvent.press(screen.getByTestId('tree_device_P1B'));
    expect(pressed).toEqual(['P1B']);
  });
});

describe('the registration status message', () => {
  // A count of 0 wins over the errors: the message is left out altogether.
  it('shows nothing without registering devices, even with errors', () => {
    render(
      <RegistrationStatusMessage errors={{ postErrors: ['A'] }} numberOfRegisteringDevices={0} />,
    );
    expect(screen.queryByTestId('registration_status_message')).toBeNull();
  });

  it('says "Sync Devices Now" for two devices without errors', () => {
    render(<RegistrationStatusMessage errors={{}} numberOfRegisteringDevices={2} />);
    expect(screen.getByText('Sync Devices Now')).toBeTruthy();
  });
});

describe('the post identification sheet', () => {
  const posts = [
    { value: 'P1', label: '1A' },
    { value: 'P2', label: '1B' },
  ];

  it('confirms the chosen post, clears the choice and keeps the search text', () => {
    const confirmed: string[] = [];
    const cancelled: number[] = [];
    const view = render(
      <SelectIdSheet
        title="Which post?"
        postsWithoutLabels={posts}
        currentMarker={{ serialNumber: '' }}
        onConfirm={(option) => confirmed.push(option.value)}
        onCancel={() => cancelled.push(1)}
      />,
    );
    // The search ignores the outer spaces and the capitals, so ' 1b ' finds the label '1B' and
    // leaves only P2. The sheet presents itself, as no test calls present.
    fireEvent.changeText(screen.getByTestId('select_id_search'), ' 1b ');
    expect(screen.queryByTestId('select_id_option_P1')).toBeNull();
    fireEvent.press(screen.getByTestId('select_id_option_P2'));
    fireEvent.press(screen.getByTestId('select_id_confirm'));
    expect(confirmed).toEqual(['P2']);
    // Confirming must not be reported as a cancellation too.
    expect(cancelled).toEqual([]);
    act(() => {
      view.rerender(
        <SelectIdSheet
          title="Which post?"
          postsWithoutLabels={posts}
          currentMarker={{ serialNumber: '' }}
          onConfirm={(option) => confirmed.push(option.value)}
        />,
      );
    });
    // The text is kept exactly as typed, spaces included, so trimming affects only the matching.
    // The confirm button is disabled again because the choice was cleared.
    expect(screen.getByTestId('select_id_search').props.value).toBe(' 1b ');
    expect(screen.getByTestId('select_id_confirm')).toBeDisabled();
  });

  it('shows "No Results" and a disabled confirm without posts', () => {
    render(
      <SelectIdSheet
        title="t"
        postsWithoutLabels={[]}
        currentMarker={{}}
        onConfirm={() => undefined}
      />,
    );
    expect(screen.getByTestId('select_id_no_results')).toBeTruthy();
    expect(screen.getByTestId('select_id_confirm')).toBeDisabled();
  });
});

describe('the readings store', () => {
  it('keeps a reading per subscription id and files gateway entries under fromGateway', () => {
    // The last part of the topic, INV1, becomes the key, and the body becomes the entry under it.
    let readings = withDeviceReading(
      {},
      {
        Body: { Status: { DeviceType: 'Inverter' } },
        Envelope: { Topic: '/device/measurement/post/INV1' },
      },
    );
    // The subscription id leads to the entry that already exists. The device goes under
    // fromGateway, so its Status 'ACTIVE' does not replace the Status object of the reading.
    readings = withDeviceFound(readings, { ID: 'I-1', SubscriptionID: 'INV1', Status: 'ACTIVE' });
    // Without a subscription id the device is filed under its own ID, and its entry exists before
    // any reading has come.
    readings = withDeviceFound(readings, { ID: 'M-1', Status: 'ACTIVE' });
    // A null body on another topic adds no entry and leaves the earlier ones as they were.
    readings = withDeviceReading(readings, { Body: null, Envelope: { Topic: '/x/y' } });
    expect(readings).toEqual({
      INV1: {
        Status: { DeviceType: 'Inverter' },
        fromGateway: { ID: 'I-1', SubscriptionID: 'INV1', Status: 'ACTIVE' },
      },
      'M-1': { fromGateway: { ID: 'M-1', Status: 'ACTIVE' } },
    });
  });
});
