/*
 * Exercises creating and editing order activities at three levels: the body built from a form, the
 * write sent through the request layer, and the screens driven by presses. One back end serves the
 * whole file, and tests script its next answer with `next` and then read `calls`, `callsTo` or
 * `orderActivities` to see what reached it. Because that back end and the app state are shared,
 * the setup before each test has to reset both. The screen tests mount a small navigator next to
 * `RequestManager`, so a save runs from the button to the route it ends on.
 */
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { Text } from '@velqaone/vds';

import { getAppStateSync, setAppStates } from '@common/features/appState';

import { sendWrite } from '../../../../request';
import { RequestManager } from '../../../../request/RequestManager';
import store from '../../../../store';
import { renderWithApp } from '../../../../testSupport/renderWithApp';
import {
  startVelqaxBackEnd,
  type VelqaxBackEnd,
} from '../../../../../../tools/testing/velqaxBackEnd';
import {
  orderActivityBody,
  orderActivityWrite,
  queryOrderActivities,
  type OrderActivityForm,
} from '../orderActivitySave';
import {
  OrderActivityDetail,
  OrderActivityEditor,
  OrderActivityList,
} from '../OrderActivityScreens';

const Stack = createNativeStackNavigator();
let backEnd: VelqaxBackEnd;

beforeAll(async () => {
  backEnd = await startVelqaxBackEnd();
});
afterAll(async () => {
  await backEnd.close();
});
// Pending writes live in app state and scripts in the back end, so either could leak from one test
// into the next. The call log is emptied last, which keeps requests made during this setup out of
// the counts the tests assert.
beforeEach(async () => {
  await backEnd.signIn('lan');
  await setAppStates({ 'velqax.pendingWrites': {} });
  await backEnd.clearScripts();
  backEnd.calls.length = 0;
});

/**
 * The labels become list positions in the body: 'In Progress' gives status 1, 'Scheduling' gives
 * type 4 and 'Option In - B' gives response 5. The cases below override single fields of this
 * form.
 */
const form: OrderActivityForm = {
  type: 'Scheduling',
  subject: 'Book the delivery',
  status: 'In Progress',
  dueTime: new Date('2026-03-10T02:30:00Z'),
  outcome: 'Option In - B',
  comment: 'prefers mornings',
  description: '',
};

describe('the order activity body', () => {
  it.each([
    ['a new one', {}, { orderRN: 'RN100001', orderVIN: 'LVX1' }, { response: 5, vin: 'LVX1' }],
    [
      'no outcome',
      { outcome: '-' },
      { orderRN: 'RN100001', orderVIN: null },
      { response: null, vin: null },
    ],
    [
      'an empty VIN, edited',
      {},
      { orderRN: 'RN100001', orderVIN: '', id: 7001 },
      { id: 7001, vin: null },
    ],
  ])('%s', (_name, change, order, expected) => {
    // Only the listed fields are compared. The due time shows the cut to seconds: `toISOString`
    // gives '2026-03-10T02:30:00.000Z', the first 19 characters are kept and 'Z' is put back.
    expect(orderActivityBody({ ...form, ...change }, order)).toMatchObject({
      status: 1,
      type: 4,
      dueTime: '2026-03-10T02:30:00Z',
      currentReferenceNumber: 'RN100001',
      subject: 'Book the delivery',
      ...expected,
    });
  });
});

describe('the order activity write against the back end', () => {
  type Kept = Record<string, { state: string; key: string }>;
  // Reads the pending writes afresh on each call, keyed by write id, so the polling below sees the
  // state change.
  const kept = () => getAppStateSync('velqax.pendingWrites') as Kept;

  it('restarted mid-send, lost once, pressed again, answered late: one activity, one key', async () => {
    // The back end outlives single tests, so the assertion is on the growth in activities, not on
    // the total.
    const before = backEnd.orderActivities().length;
    const write = orderActivityWrite(
      orderActivityBody(form, { orderRN: 'RN100001', orderVIN: null }),
    );
    await backEnd.next('POST /order/createActivity', { delayMs: 400 });
    // Both outcomes are turned into a value at once, so a rejection that comes before the `await`
    // further down is not reported as unhandled.
    const first = sendWrite(write).then(
      (value) => ({ value }),
      (error: unknown) => ({ error }),
    );
    // Waits until the write is stored as 'sent' and its request has arrived, while the 400 ms
    // delay still holds the answer back. The key read here is the one the later attempts must
    // repeat.
    const key = await new Promise<string>((resolve) => {
      const check = () => {
        const entry = kept()[write.id];
        if (
          entry?.state === 'sent' &&
          backEnd.callsTo('POST', '/order/createActivity').length === 1
        ) {
          resolve(entry.key);
        } else setImmediate(check);
      };
      check();
    });
    // This script meets the second attempt, since the first request has already arrived. That
    // attempt must reject, and the third one, sent with nothing scripted, succeeds.
    await backEnd.next('POST /order/createActivity', { drop: 'after' });
    await expect(sendWrite(write)).rejects.toMatchObject({ requestId: null });
    const second = await sendWrite(write);
    // The send that was delayed settles with the same value as the last attempt, so both callers
    // learn of the same activity.
    await expect(first).resolves.toEqual({ value: second });

    expect(backEnd.orderActivities().length - before).toBe(1);
    expect(
      backEnd
        .callsTo('POST', '/order/createActivity')
        .map((call) => call.headers['idempotency-key']),
    ).toEqual([key, key, key]);
    // A finished write leaves no entry behind, so a later new activity for this order, which has
    // the same write id, starts clean.
    expect(kept()).toEqual({});
  });

  it('reads a list answer without pageData as no activities', async () => {
    await backEnd.next('GET /order/queryActivityByRn', { raw: '{"data":{}}' });
    await expect(queryOrderActivities('RN100001')).resolves.toEqual([]);
  });
});

/**
 * Shows the route's name and params in place of the order screen, so a test can tell that the
 * editor went back there.
 */
function Opened({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`opened-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

function renderStack(route: string, params: object) {
  const ref = createRef<NavigationContainerRef<Record<string, object | undefined>>>();
  const view = renderWithApp(
    <>
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="ORDER_DETAIL" component={Opened} />
          <Stack.Screen name="ORDER_ACTIVITY_LIST" component={OrderActivityList} />
          <Stack.Screen name="ORDER_ACTIVITY" component={OrderActivityDetail} />
          <Stack.Screen name="ORDER_ACTIVITY_EDITOR" component={OrderActivityEditor} />
        </Stack.Navigator>
      </NavigationContainer>
      <RequestManager isProd />
    </>,
    store,
  );
  // `ORDER_DETAIL` comes first in the navigator and is therefore the initial route. The tested
  // screen is opened on top of it, which gives the editor an order to return to.
  act(() => ref.current!.navigate(route, params));
  return { ...view, ref };
}

/**
 * Ids must stay single digits, because the list test finds subjects with `/^Task \d$/`.
 */
const row = (id: number, status: number) => ({
  id,
  subject: `Task ${id}`,
  type: 0,
  status,
  dueTime: '2026-03-10T02:30:00Z',
  response: null,
  referenceNumber: 'RN100001',
  vin: '',
});

describe('the order activity screens', () => {
  it("split the route's list by status: 2 and 3 complete, 0 and 4 not", async () => {
    renderStack('ORDER_ACTIVITY_LIST', {
      orderRN: 'RN100001',
      orderVIN: null,
      dataList: [row(1, 0), row(2, 2), row(3, 3), row(4, 4)],
    });
    const subjects = async (tab: string, title: string) => {
      fireEvent.press(await screen.findByText(title));
      return within(await screen.findByTestId(`velqax-order-activity-tab-${tab}`))
        .queryAllByText(/^Task \d$/)
        .map((node) => node.props.children);
    };
    expect(await subjects('incomplete', 'Incomplete')).toEqual(['Task 1', 'Task 4']);
    expect(await subjects('complete', 'Complete')).toEqual(['Task 2', 'Task 3']);
    // The rows came from `dataList` in the route, so showing and switching the tabs makes no
    // request.
    expect(backEnd.calls).toHaveLength(0);
  });

  it.each([
    [false, true],
    [true, false],
  ])('opened from the calendar: %s; an edit button: %s', (fromCalendar, edit) => {
    renderStack('ORDER_ACTIVITY', { data: row(1, 0), isFromCalendarScreen: fromCalendar });
    // `queryByTestId` gives null for a missing button where `getByTestId` would throw, so one line
    // covers both cases.
    expect(screen.queryByTestId('velqax-header-edit') !== null).toBe(edit);
  });

  it('a new activity whose list fetch fails is not sent again: Save again only fetches, then merges', async () => {
    const { toasts, ref } = renderStack('ORDER_ACTIVITY_EDITOR', {
      orderRN: 'RN100002',
      orderVIN: null,
      data: null,
    });
    const save = () => fireEvent.press(screen.getByTestId('velqax-editor-save'));
    // Type and subject are both still unset, and only the type is reported because
    // `validateOrderActivity` stops at the first thing lacking.
    save();
    await waitFor(() => expect(toasts.map((toast) => toast.message)).toEqual(['Type is required']));
    fireEvent.press(screen.getByTestId('velqax-order-activity-type'));
    fireEvent.press(await screen.findByTestId('velqax-order-activity-type-option-Hold'));
    fireEvent.press(screen.getByTestId('velqax-order-activity-type-sheet-save'));
    fireEvent.changeText(screen.getByTestId('velqax-order-activity-subject'), 'Release the hold');
    // Fails only the list fetch that follows the create. The activity already exists by then,
    // which is why the next Save must not post again.
    await backEnd.next('GET /order/queryActivityByRn', { status: 503 });
    save();
    await waitFor(() => expect(toasts).toHaveLength(2));
    expect(ref.current!.getCurrentRoute()?.name).toBe('ORDER_ACTIVITY_EDITOR');
    // The button is disabled while a save runs, and a press during that time would be lost.
    await waitFor(() =>
      expect(screen.getByTestId('velqax-editor-save').props.accessibilityState?.disabled).not.toBe(
        true,
      ),
    );
    save();
    await screen.findByTestId('opened-ORDER_DETAIL');
    expect(ref.current!.getCurrentRoute()?.params).toMatchObject({
      paramActivityList: [
        expect.objectContaining({ subject: 'Release the hold', type: 5, response: null }),
      ],
    });
    expect(toasts.map((toast) => toast.message).at(-1)).toBe('Activity Created');
    // Two saves got past the check, yet there is one POST and one stored activity: the second save
    // only repeated the fetch.
    expect(backEnd.callsTo('POST', '/order/createActivity')).toHaveLength(1);
    expect(backEnd.orderActivities().filter((entry) => entry.rn === 'RN100002')).toHaveLength(1);
  });
});
