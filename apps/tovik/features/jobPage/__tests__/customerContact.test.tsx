/*
 * Tests the texts sent to a customer and the opening of an address in a map application. Texts go
 * to the harness's local back end, and the tests check both the query it received and the toast
 * the user would see. Pointing the environment's URL at a dead port produces real network
 * failures. Alerts and link opening are spied on, so the address tests can see what was launched
 * or reported. The URL, toasts and spies are reset around each test.
 */
import { act, cleanup, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import React, { useEffect, type ReactNode } from 'react';
import { Alert, Linking } from 'react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { MessagingContextProvider, useMessaging } from '@velqaone/vds';

import { ResourceType } from '../../../constants';
import { setMapPreferenceId } from '../../settings/settingsActions';
import { logged } from '../../timesheet/testSupport/logged';
import {
  cacheRecord,
  installationRecord,
  settle,
  setUpTimesheetHarness,
} from '../../timesheet/testSupport/timesheetHarness';
import { ENROUTE_TEXT, type WorkOrder } from '../../workOrders';
import { CustomerInfo } from '../customerContact/CustomerInfo';
import { dismissOpenSheets } from '../../../../../tools/testing/bottomSheetStandIn';
import { MapAddress, MapAddressCN } from '../customerContact/MapAddress';
import { useCustomerText } from '../customerContact/useCustomerText';

jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('../../../../../tools/testing/bottomSheetStandIn'),
);

/**
 * Read by the mocked environment on each call; the `mock` prefix allows its use inside the lifted
 * factory.
 */
let mockUrl = '';
jest.mock('@common/features/environment', () => ({
  ...jest.requireActual('@common/features/environment'),
  getEnvironment: () => ({ id: 'local', region: 'us', url: mockUrl }),
}));

/**
 * Keeps the working address, so that a test can break `mockUrl` and afterwards put it back.
 */
let backEndUrl = '';
const h = setUpTimesheetHarness({
  onUrl: (url) => {
    backEndUrl = url;
    mockUrl = url;
  },
});

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const A = '5A1F0C2E-0001-4C11-8A01-00000000A001';
/**
 * The resource ID is a GUID; the numeric installation ID that a text needs has to come from the
 * cached record.
 */
const workOrder = {
  scheduleId: '9001_day',
  workOrderId: 9001,
  workOrderSource: 'halvex',
  resourceType: ResourceType.INSTALLATION,
  resourceId: A,
  startTime: '2026-03-17T08:00:00Z',
  endTime: '2026-03-17T12:00:00Z',
  requiredFormGroups: [],
} as unknown as WorkOrder;

/** What the messaging overlay holds: each toast's text and status icon. */
let toasts: { message: string; status: unknown }[] = [];
/**
 * Copies the toasts out of the messaging context, so that tests can compare them as plain data.
 */
function ToastProbe() {
  const messaging = useMessaging();
  // Has no dependency list, so it runs after every render of the probe and the copy follows the
  // context.
  useEffect(() => {
    toasts = messaging.toasts.map((toast) => ({
      message: String(toast.message),
      status: (toast.icon as React.ReactElement<{ status?: string }> | undefined)?.props.status,
    }));
  });
  return null;
}

/**
 * The probe sits inside the messaging provider, next to the tested content, because it must read
 * the same context that the content writes to.
 */
function Frame({ children }: { children: ReactNode }) {
  return (
    <SafeAreaProvider initialMetrics={METRICS}>
      <Provider store={h.store}>
        <MessagingContextProvider>
          {children}
          <ToastProbe />
        </MessagingContextProvider>
      </Provider>
    </SafeAreaProvider>
  );
}

/** The query of the texts the back end received, in the order they came. */
const sentQueries = (kind: 'enroute' | 'arrival') =>
  h.backEnd
    .callsTo(`/api/workorders/sms/${kind}`)
    .map((call) => new URL(call.url, 'http://x').searchParams);

let alertSpy: jest.SpyInstance;
let openSpy: jest.SpyInstance;
beforeEach(() => {
  toasts = [];
  // The failure tests leave the URL on a dead port, so it is restored before each test.
  mockUrl = backEndUrl;
  // Silenced as well as recorded, so no native alert is attempted.
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // Only records here; a test that presses an address sets the result it needs, success or
  // rejection.
  openSpy = jest.spyOn(Linking, 'openURL');
});
afterEach(async () => {
  cleanup();
  // Pending work finishes while the spies are still in place; restoring them earlier would let a
  // late call reach the real functions.
  await act(() => settle(40));
  alertSpy.mockRestore();
  openSpy.mockRestore();
});

describe('sending a text to the customer', () => {
  it('sends an en-route text without an estimate with no estimate key', async () => {
    const { result } = renderHook(
      () => useCustomerText({ installationId: 51001, workOrderId: 9001 }),
      { wrapper: Frame },
    );
    await act(async () => {
      await result.current.sendCustomerText(ENROUTE_TEXT);
    });
    const [query] = sentQueries('enroute');
    expect([query.get('installationId'), query.get('workOrderId')]).toEqual(['51001', '9001']);
    // Checks for the key itself, since an estimate sent as an empty or "undefined" value would
    // still be present in the query.
    expect(query.has('enrouteEstimate')).toBe(false);
    expect(toasts).toEqual([{ message: 'En route text message sent', status: 'success' }]);
  });

  // Covers both ways of being absent, undefined and null; each is sent as -1 and not left out.
  it('sends -1 for a job without an installation record or work order id', async () => {
    const { result } = renderHook(
      () => useCustomerText({ installationId: undefined, workOrderId: null }),
      { wrapper: Frame },
    );
    await act(async () => {
      await result.current.sendCustomerText('ARRIVAL_TEXT');
    });
    const [query] = sentQueries('arrival');
    expect([query.get('installationId'), query.get('workOrderId')]).toEqual(['-1', '-1']);
    // The local back end knows no installation -1 and refuses, as the service does.
    expect(toasts).toEqual([{ message: 'Error sending arrival text', status: 'error' }]);
  });

  it('sends the chosen estimate from the texts dialog and shows the sent line', async () => {
    // The record links the GUID in the work order to installation 51001, the number expected in
    // the query further down.
    cacheRecord(ResourceType.INSTALLATION, A, installationRecord(A, 51001));
    render(
      <Frame>
        <CustomerInfo
          workOrder={workOrder}
          resourceType={ResourceType.INSTALLATION}
          resourceId={A}
        />
      </Frame>,
    );
    // The button is awaited because the block may need a moment to read the record; the later
    // presses act on a dialog that is already open.
    fireEvent.press(await screen.findByTestId('customer_texts_btn'));
    fireEvent.press(screen.getByTestId('customer_text_option_enroute_30'));
    fireEvent.press(screen.getByTestId('customer_text_send_btn'));
    // The sent line appears after the request has ended, so waiting for it also makes the back
    // end's call list complete for the checks below.
    expect(await screen.findByTestId('customer_text_sent')).toBeTruthy();
    const [query] = sentQueries('enroute');
    expect([query.get('installationId'), query.get('workOrderId')]).toEqual(['51001', '9001']);
    // A string, because the estimate travels as a query parameter.
    expect(query.get('enrouteEstimate')).toBe('30');
    expect(toasts).toEqual([{ message: 'En route text message sent', status: 'success' }]);
  });

  it('shows the arrival toast after an arrival text', async () => {
    cacheRecord(ResourceType.INSTALLATION, A, installationRecord(A, 51001));
    render(
      <Frame>
        <CustomerInfo
          workOrder={workOrder}
          resourceType={ResourceType.INSTALLATION}
          resourceId={A}
        />
      </Frame>,
    );
    fireEvent.press(await screen.findByTestId('customer_texts_btn'));
    fireEvent.press(screen.getByTestId('customer_text_option_arrival'));
    fireEvent.press(screen.getByTestId('customer_text_send_btn'));
    expect(await screen.findByTestId('customer_text_sent')).toBeTruthy();
    expect(sentQueries('arrival')).toHaveLength(1);
    // An arrival text has no estimate, so the key must be missing here too.
    expect(sentQueries('arrival')[0].has('enrouteEstimate')).toBe(false);
    expect(toasts).toEqual([{ message: 'Arrival text message sent', status: 'success' }]);
  });

  it.each([
    ['an arrival text', 'ARRIVAL_TEXT', 'Error sending arrival text'],
    ['an en-route text', ENROUTE_TEXT, 'Error sending enroute text'],
  ])('reports a failed %s with the error toast and logs it', async (_name, kind, message) => {
    // Nothing listens on port 1: the request fails on the network.
    const LINE = 'CustomerInfo: unhandled exception sending text message:';
    // Rows from earlier cases may already hold this line, so their number is noted and just the
    // new ones are judged.
    const before = (await logged(LINE, 0)).length;
    mockUrl = 'http://127.0.0.1:1';
    const { result } = renderHook(
      () => useCustomerText({ installationId: 51001, workOrderId: 9001 }),
      { wrapper: Frame },
    );
    // Assigned inside `act`, which lets the state updates of the send finish before the checks
    // read them.
    let sent: boolean | undefined;
    await act(async () => {
      sent = await result.current.sendCustomerText(kind, 15);
    });
    // The failure is reported as a false result and not as a rejection, and the sending flag is
    // released so that another attempt is possible.
    expect(sent).toBe(false);
    expect(result.current.isSendingText).toBe(false);
    expect(toasts).toEqual([{ message, status: 'error' }]);
    const rows = await logged(LINE, before + 1);
    // Comparing with a list of one `true` checks two things at once: exactly one new row was
    // written, and it names the kind of text that failed.
    expect(rows.slice(before).map((row) => row.extra.includes(`"textType":"${kind}"`))).toEqual([
      true,
    ]);
  });

  it('keeps the texts dialog usable after a failure: the failed line, then a send that works', async () => {
    cacheRecord(ResourceType.INSTALLATION, A, installationRecord(A, 51001));
    render(
      <Frame>
        <CustomerInfo
          workOrder={workOrder}
          resourceType={ResourceType.INSTALLATION}
          resourceId={A}
        />
      </Frame>,
    );
    fireEvent.press(await screen.findByTestId('customer_texts_btn'));
    fireEvent.press(screen.getByTestId('customer_text_option_arrival'));
    // Broken after the dialog is open, so just the send fails and not the steps before it.
    mockUrl = 'http://127.0.0.1:1';
    fireEvent.press(screen.getByTestId('customer_text_send_btn'));
    expect(await screen.findByTestId('customer_text_failed')).toBeTruthy();
    mockUrl = backEndUrl;
    // Sends again without choosing an option, which shows that the selection outlives the failure.
    fireEvent.press(screen.getByTestId('customer_text_send_btn'));
    expect(await screen.findByTestId('customer_text_sent')).toBeTruthy();
    expect(toasts.map((toast) => toast.status)).toEqual(['error', 'success']);
    // One call and not two: the first attempt went to the dead port and did not reach the back
    // end.
    expect(sentQueries('arrival')).toHaveLength(1);
  });
});

describe('opening the address in a maps application', () => {
  // The displayed form has a line break, while the mapping address is passed separately, so tests
  // can empty one and still press the other.
  const ADDRESS = '100 Alder Way\nPalo Alto, CA';
  const showAddress = (mappingAppAddress: string) =>
    render(
      <Frame>
        <MapAddress mappingAppAddress={mappingAppAddress} displayedAddress={ADDRESS} />
      </Frame>,
    );
  // Launching is asynchronous, so the press is followed by a short wait before spies or alerts are
  // checked.
  const pressAddress = async () => {
    fireEvent.press(screen.getByText(ADDRESS));
    await act(() => settle(10));
  };

  // The null row shows that Apple Maps is used when no preference has been stored.
  it.each([
    ['apple_maps', 'Error opening Apple Maps application'],
    [null, 'Error opening Apple Maps application'],
    ['google_maps', 'Error opening Google Maps application'],
  ])('with the preference %p a failed launch alerts "%s"', async (preference, title) => {
    h.store.dispatch(setMapPreferenceId(preference));
    // Stands for a device on which the launch fails.
    openSpy.mockRejectedValue(new Error('no maps application'));
    showAddress('100 Alder Way, Palo Alto, CA');
    await pressAddress();
    expect(alertSpy).toHaveBeenCalledTimes(1);
    expect(alertSpy.mock.calls[0][0]).toBe(title);
    // The title carries the whole message; the alert has no body text.
    expect(alertSpy.mock.calls[0][1]).toBeUndefined();
    expect(await logged('MapAddress err')).not.toHaveLength(0);
  });

  it('alerts "Missing address" and opens nothing without a mapping address', async () => {
    openSpy.mockResolvedValue(true);
    // The address is still displayed and can be pressed; just the text meant for the map
    // application is empty.
    showAddress('');
    await pressAddress();
    // The trailing undefined values belong to the match, which compares the full argument list.
    expect(alertSpy).toHaveBeenCalledWith(
      'Missing address',
      'Please open the maps application and navigate manually.',
      undefined,
      undefined,
    );
    expect(openSpy).not.toHaveBeenCalled();
  });

  it('opens the address on a press but not on a long press', async () => {
    openSpy.mockResolvedValue(true);
    showAddress('100 Alder Way, Palo Alto, CA');
    fireEvent(screen.getByText(ADDRESS), 'longPress');
    // Waits as long as after a normal press, so that a launch caused by the long press would have
    // shown up.
    await act(() => settle(10));
    expect(openSpy).not.toHaveBeenCalled();
    await pressAddress();
    // One call in total, so it came from the press and not from the long press before it.
    expect(openSpy).toHaveBeenCalledTimes(1);
    expect(String(openSpy.mock.calls[0][0])).toContain('Alder');
    // The row's identifier holds the address without its commas.
    expect(screen.getByTestId('address_link_100 Alder Way Palo Alto CA')).toBeTruthy();
  });

  const showChinaAddress = () =>
    render(
      <Frame>
        <MapAddressCN mappingAppAddress="北京市朝阳区" displayedAddress={ADDRESS} region="CN" />
      </Frame>,
    );

  it.each([
    ['its close icon', () => fireEvent.press(screen.getByTestId('map_address_cn_close'))],
    ['a pull down', () => act(() => dismissOpenSheets())],
  ])(
    'a China address offers its four map apps in a kit sheet that %s closes',
    async (_how, close) => {
      showChinaAddress();
      // Establishes that the sheet starts closed; otherwise the later check for absence would
      // prove less.
      expect(screen.queryByText('高德地图')).toBeNull();
      fireEvent.press(screen.getByText(ADDRESS));
      expect(screen.getByTestId('map_address_cn_sheet')).toBeTruthy();
      for (const app of ['高德地图', '百度地图', '高德地图网页版', '百度地图网页版']) {
        expect(screen.getByText(app)).toBeTruthy();
      }
      close();
      expect(screen.queryByText('高德地图')).toBeNull();
      // Closing the sheet must not count as choosing an application.
      expect(openSpy).not.toHaveBeenCalled();
    },
  );

  // The keywords are compared in encoded form, since Chinese characters have to be percent-encoded
  // inside a URL; the expected value is built from the same address that the component was given.
  it('a map app chosen in the China sheet opens the address in it', async () => {
    openSpy.mockResolvedValue(true);
    showChinaAddress();
    fireEvent.press(screen.getByText(ADDRESS));
    fireEvent.press(screen.getByText('高德地图'));
    await act(() => settle(10));
    // The optional access turns a missing call into a failed comparison with the text "undefined",
    // not into a type error.
    expect(String(openSpy.mock.calls[0]?.[0])).toContain(
      `amapuri://poi?sourceApplication=velqaone&keywords=${encodeURIComponent('北京市朝阳区')}`,
    );
  });
});
