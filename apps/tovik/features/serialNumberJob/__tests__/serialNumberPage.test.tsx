/*
 * Runs the page on the harness's store and back end and on the app's database. The server address
 * is shared through mockUrl: the harness writes it and the mocked environment reads it at each
 * call, so a test can redirect requests halfway. The page under test reads its work order from the
 * store, which is how a country change stored by the server reaches the header without a new
 * render call from the test.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react-native';
import axios from 'axios';
import React from 'react';
import { Alert } from 'react-native';

import { database, tableNames } from '@common/database';

import {
  OrvaneChargerPicture,
  PvInverterPicture,
  upsertEnergyDevice,
} from '../../../../energyDeviceSetupApp/devicePublic';
import { TovikScreenNames } from '../../../constants/screenNames';
import { useSelectorTyped } from '../../../store/hooks';
import { renderScreens } from '../../../testSupport/renderScreens';
import { settle, setUpTimesheetHarness } from '../../timesheet/testSupport/timesheetHarness';
import { addManualJob, WorkOrderActionTypes, type WorkOrder } from '../../workOrders';
import { SerialNumber, SerialNumberJobHeaderIds, SerialNumberPageIds } from '..';

jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('../../../../../tools/testing/bottomSheetStandIn'),
);

/**
 * The "mock" prefix is required: Jest's hoisting refuses a factory that refers to an outer
 * variable without it.
 */
let mockUrl = '';
jest.mock('@common/features/environment', () => ({
  ...jest.requireActual('@common/features/environment'),
  // A function that reads mockUrl when called, not a copied value, so later assignments take
  // effect.
  getEnvironment: () => ({ id: 'local', region: 'us', url: mockUrl }),
}));

const h = setUpTimesheetHarness({
  onUrl: (url) => {
    mockUrl = url;
  },
});

// The screen is unmounted first, so that no mounted page is watching the device rows while they
// are removed. The removal matters because the tests share one serial: a device left over from the
// first test would be found by the one that needs no saved record.
afterEach(async () => {
  cleanup();
  await act(() => settle(10));
  await database.write(async () => {
    const rows = await database.get(tableNames.energy_device).query().fetch();
    // Each prepared deletion takes effect only through a batch, which has to run inside the same
    // database write.
    await database.batch(rows.map((row) => row.prepareDestroyPermanently()));
  });
});

const SERIAL = 'TG1230000XYZ';

/**
 * Puts a job into the store without involving the server. It has no context record, so the page
 * reads product and country from the top-level fields.
 */
function serialJob(fields: Partial<WorkOrder>): WorkOrder {
  const workOrder: WorkOrder = {
    scheduleId: 'M-77_2026-05-04',
    workOrderId: 'M-77',
    workOrderSource: 'tovik',
    resourceType: 'serialNumber',
    resourceId: SERIAL,
    startTime: '2026-05-04T08:00:00Z',
    endTime: '2026-05-04T12:00:00Z',
    ...fields,
  };
  h.store.dispatch({
    type: WorkOrderActionTypes.UPDATE_MANUAL_WO,
    payload: {
      workOrderId: workOrder.workOrderId,
      newManualWorkOrders: [workOrder],
      oldManualWorkOrders: [],
    },
  } as never);
  return workOrder;
}

function page(workOrder: WorkOrder) {
  const Page = () => {
    // Subscribes to the stored entry by schedule id and falls back to the given work order while
    // the store has none.
    const stored = useSelectorTyped(
      (state) => state.workOrders.manualWorkOrders[workOrder.scheduleId] ?? workOrder,
    );
    return (
      <SerialNumber
        workOrder={stored}
        resourceType="serialNumber"
        resourceId={SERIAL}
        submitEnabled={false}
        onJobIdPress={jest.fn()}
        onPressSyncAll={jest.fn()}
      />
    );
  };
  return renderScreens(h.store, [
    {
      name: TovikScreenNames.JOB_SCREEN,
      component: Page,
      initialParams: {
        resourceType: 'serialNumber',
        resourceId: SERIAL,
        scheduleId: workOrder.scheduleId,
        workOrderId: workOrder.workOrderId,
      },
    },
  ]);
}

describe('the serial-number job page', () => {
  it("draws the saved device's picture and name, by the kind the job's product names", async () => {
    // Saved before the page mounts. The expected name, "Velqa Orvane", differs from the product
    // label "Orvane", so the check cannot pass on the label fallback.
    await upsertEnergyDevice({ serialNumber: SERIAL, partNumber: '1457768-02-G' });
    page(serialJob({ product: 'Orvane', countryCode: 'DE' }));
    await waitFor(() =>
      expect(screen.getByTestId(SerialNumberPageIds.DEVICE_NAME)).toHaveTextContent('Velqa Orvane'),
    );
    expect(screen.UNSAFE_queryAllByType(OrvaneChargerPicture)).toHaveLength(1);
    expect(screen.getByTestId(SerialNumberJobHeaderIds.PRODUCT)).toHaveTextContent('Orvane');
    expect(screen.getByTestId(SerialNumberPageIds.SERIAL)).toHaveTextContent(`Serial ${SERIAL}`);
  });

  it('draws the inverter for an inverter job without a saved record of the device', async () => {
    // No device row exists here, so the inverter kind can come only from the job's product; an
    // undefined type would draw the gateway.
    page(serialJob({ product: 'PVInverter' }));
    await waitFor(() => expect(screen.UNSAFE_queryAllByType(PvInverterPicture)).toHaveLength(1));
  });

  it("changes the job's country on the server with Edit; the header shows the stored one", async () => {
    // Added through addManualJob rather than serialJob, because the server must know the job
    // before its country can be changed there.
    const { newManualScheduleId } = await h.store.dispatch(
      addManualJob({
        resourceType: 'serialNumber',
        resourceId: SERIAL,
        product: 'Orvane',
        countryCode: 'DE',
      }),
    );
    page(h.store.getState().workOrders.manualWorkOrders[newManualScheduleId]);
    expect(screen.getByTestId(SerialNumberJobHeaderIds.COUNTRY)).toHaveTextContent('Germany');
    fireEvent.press(screen.getByTestId(SerialNumberJobHeaderIds.EDIT));
    fireEvent.press(await screen.findByTestId('sheet_search_option_FR'));
    await waitFor(() =>
      expect(screen.getByTestId(SerialNumberJobHeaderIds.COUNTRY)).toHaveTextContent('France'),
    );
    const [sent] = h.backEnd.calls.filter((call) => call.url.endsWith('/country'));
    expect(sent.method).toBe('POST');
    expect(sent.headers['idempotency-key']).toEqual(expect.any(String));
    const { workOrderId } = h.store.getState().workOrders.manualWorkOrders[newManualScheduleId];
    // Reads the job back from the server, reusing the authorization of the request that was sent,
    // to prove that FR was stored there and not just in the app.
    const stored = await axios.get(`${mockUrl}/api/manualworkorder/${workOrderId}`, {
      headers: { Authorization: sent.headers.authorization as string },
    });
    expect(stored.data.data[0].countryCode).toBe('FR');
  });

  it('keeps the country and alerts when the server cannot be reached', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const { newManualScheduleId } = await h.store.dispatch(
      addManualJob({ resourceType: 'serialNumber', resourceId: SERIAL, countryCode: 'DE' }),
    );
    page(h.store.getState().workOrders.manualWorkOrders[newManualScheduleId]);
    const served = mockUrl;
    // Redirected only after the job has been added and the page drawn, since both depend on the
    // working address. From here on requests go to a local port that should refuse them.
    mockUrl = 'http://127.0.0.1:9';
    let titles: unknown[] = [];
    try {
      fireEvent.press(screen.getByTestId(SerialNumberJobHeaderIds.EDIT));
      fireEvent.press(await screen.findByTestId('sheet_search_option_FR'));
      // The wait may take 15 seconds, so the test raises its own limit to 20; Jest's default of 5
      // would end it first.
      await waitFor(() => expect(alert).toHaveBeenCalled(), { timeout: 15_000 });
      // Copied before mockRestore, which also clears the recorded calls.
      titles = alert.mock.calls.map((call) => call[0]);
    } finally {
      // Restored in finally, so that a failed wait does not leave the dead address to later steps
      // and tests.
      mockUrl = served;
      alert.mockRestore();
    }
    expect(titles).toEqual(['Unable To Change The Country']);
    expect(screen.getByTestId(SerialNumberJobHeaderIds.COUNTRY)).toHaveTextContent('Germany');
    expect(h.store.getState().workOrders.manualWorkOrders[newManualScheduleId].countryCode).toBe(
      'DE',
    );
  }, 20_000);
});
