// The China advisor's order on its screen against the local back end: its tabs, the read-only
// note, the activities by code, and what a failed or malformed part leaves drawn; the note
// editor's save, pressed again after a lost answer, under one key.
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Config } from '@common/features/config';
import { EnvId, EnvRegion, setEnvironment } from '@common/features/environment';
import { MessagingContextProvider, Text, useMessaging } from '@velqaone/vds';

import { navigate } from '../../navigation/navRef';
import { log } from '../../shell';
import { startSalesBackEnd, type SalesBackEnd } from '../../../../tools/testing/salesBackEnd';
import { salesProviders } from '../../testSupport/salesProviders';
import { NAVIGATOR_SCREENS, ORDER_DETAIL } from '../../navigation/routes';
import { checkListItems } from '../checkList';
import { OrderDetailScreen } from '../OrderDetailScreen';
import { OrderNoteEditorScreen } from '../OrderNoteEditorScreen';

// Jest lifts mock calls above the imports, so the factory loads its module itself rather than
// using an imported name.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('../../../../tools/testing/bottomSheetStandIn'));
// The order screen is drawn without a navigator in most tests here, so navigate only records where
// a press would lead; the rest of the module stays real.
jest.mock('../../navigation/navRef', () => ({
  ...jest.requireActual('../../navigation/navRef'),
  navigate: jest.fn(),
}));
// Still gives a promise, as its callers expect, while the tests can read what was logged.
jest.mock('../../shell', () => ({
  ...jest.requireActual('../../shell'),
  log: jest.fn(async () => undefined),
}));

/**
 * With the metrics given, SafeAreaProvider draws its children at once; otherwise it waits for a
 * native measurement that does not come in a test.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};
const RN = 'RN100234';
let backEnd: SalesBackEnd;

// The back end's address is known only after it has started, so the config takes it before the
// China environment is chosen and the advisor signs in.
beforeAll(async () => {
  backEnd = await startSalesBackEnd();
  Config.SALES_LOCAL_CN_URL = backEnd.url;
  await setEnvironment(EnvId.local, EnvRegion.cn);
  await backEnd.signIn('wen');
});
afterAll(() => backEnd.close());
// The check-list rows ask whether anything was logged at all, so calls left from an earlier test
// would make them fail.
beforeEach(async () => {
  await backEnd.reset();
  jest.mocked(log).mockClear();
});

/**
 * The default params carry no flags, which gives the masked, read-only order. The route is handed
 * over directly, so no navigator is needed.
 */
function show(params: Record<string, unknown> = { referenceNumber: RN }) {
  const Providers = salesProviders();
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <MessagingContextProvider>
        <Providers>
          <OrderDetailScreen route={{ params }} />
        </Providers>
      </MessagingContextProvider>
    </SafeAreaProvider>,
  );
}

describe('the check list', () => {
  const item = (items: ReturnType<typeof checkListItems>, key: string) =>
    items.find((entry) => entry.key === key);
  // The last column says whether the payload is logged as malformed. A single bad code inside an
  // object (financing: 5) is not logged; a payload that is no object is.
  it.each([
    ['an object', { registration: 'COMPLETED', financing: 5, insurance: 'ON_HOLD' }, false],
    ['a list', ['COMPLETED'], true],
    ['a text', 'COMPLETED', true],
  ])('from %s', (name, payload, logged) => {
    const items = checkListItems(payload);
    // The list keeps its ten rows whatever the payload, so a bad answer empties the statuses but
    // removes no row.
    expect(items).toHaveLength(10);
    const fromObject = name === 'an object';
    // Completed has three values: true for COMPLETED, false for a known text that is not done,
    // such as ON_HOLD, and null when there is no status to judge.
    expect(item(items, 'registration')).toMatchObject(
      fromObject
        ? { status: 'COMPLETED', completed: true, statusText: 'Completed' }
        : { status: null, completed: null, statusText: '' },
    );
    // A code that is not a text shows no status; an unknown code shows as it comes.
    expect(item(items, 'financing')).toMatchObject({ status: null, completed: null });
    if (fromObject) {
      expect(item(items, 'insurance')).toMatchObject({ completed: false, statusText: 'ON_HOLD' });
    }
    expect(jest.mocked(log).mock.calls.length > 0).toBe(logged);
  });
});

describe('the order screen', () => {
  it('shows the masked order, its read-only note, its activities and related records', async () => {
    show();
    // Masked: no copy control.
    expect(await screen.findByText('LRW**********0123', {}, { timeout: 5000 })).toBeTruthy();
    expect(screen.queryByTestId('label_row_copy_button')).toBeNull();
    expect(screen.getByTestId('order_price')).toHaveTextContent('Price¥263,900');
    expect(screen.getByText('VIP')).toBeTruthy();
    const registration = screen.getByTestId('order_check_registration');
    expect(registration).toHaveTextContent(/Registration.*Completed/);
    // The search stays inside the registration row, because a button role alone could match other
    // rows. The address is looked for only after the press that opens the row.
    fireEvent.press(within(registration).getByRole('button'));
    expect(await within(registration).findByText('上海， 上海市')).toBeTruthy();
    expect(screen.getByTestId('order_check_insurance')).toHaveTextContent(/In progress/);
    // The flag was never given to the screen, yet it is sent as an explicit false rather than left
    // out.
    expect(backEnd.requests().find((r) => r.path.endsWith('/details'))?.query).toEqual({
      showSensitiveData: 'false',
    });

    fireEvent.press(screen.getByText('Notes'));
    // The parts come over real local requests, so the wait is longer than the library's default of
    // one second.
    const note = await screen.findByTestId('order_note', {}, { timeout: 5000 });
    expect(note).toHaveTextContent('Customer asks for a morning hand-over.');
    // Without the allowEditNote param the note cannot be pressed and offers no edit label.
    expect(note).toBeDisabled();
    expect(screen.queryByText('Edit')).toBeNull();

    fireEvent.press(screen.getByText('Activities'));
    const cancelled = await screen.findByTestId('order_activity_1', {}, { timeout: 5000 });
    // Cancelled long ago reads as completed, never overdue.
    expect(cancelled).toHaveTextContent(
      /^Intro.*Completed.*Intro call.*Wang Fang · No Answer · Lan Qiao/,
    );

    fireEvent.press(screen.getByText('Related'));
    fireEvent.press(await screen.findByTestId('order_related_so', {}, { timeout: 5000 }));
    expect(navigate).toHaveBeenCalledWith('SalesOpportunityDetails', {
      soId: '7101',
      soName: 'Qiao Model Y',
    });
    fireEvent.press(screen.getByTestId('order_related_customer_0'));
    expect(navigate).toHaveBeenCalledWith('SalesCustomerDetails', {
      email: 'enc%3Afang.wang',
      accountId: '5101',
    });
  });

  it('still draws the parts that loaded when one call fails', async () => {
    // Two calls are scripted to fail, so a single retry of the request does not bring the status
    // back.
    await backEnd.script(
      `/api/sales/order/${RN}/completionStatus`,
      { kind: 'status', status: 500 },
      2,
    );
    show();
    expect(await screen.findByText('LRW**********0123', {}, { timeout: 5000 })).toBeTruthy();
    expect(screen.getByTestId('order_price')).toHaveTextContent('Price¥263,900');
    // No status: neither a done nor an open mark.
    expect(screen.queryByTestId('velqax-check-done')).toBeNull();
    expect(screen.queryByTestId('velqax-check-open')).toBeNull();
    // Only the start of the message is fixed; what follows it and the other arguments may vary.
    expect(jest.mocked(log)).toHaveBeenCalledWith(
      expect.stringMatching(/^Failed to fetch order completionStatus by /),
      expect.anything(),
      expect.anything(),
    );
  });

  // An empty reference number must not leave the note tab on its skeleton: the tab draws an empty
  // note, and no order request goes out.
  it('sends nothing without a reference number', async () => {
    show({});
    fireEvent.press(screen.getByText('Notes'));
    expect(await screen.findByTestId('order_note')).toHaveTextContent('');
    // Only order paths are counted, as other providers may send requests of their own.
    expect(backEnd.requests().filter((r) => r.path.startsWith('/api/sales/order'))).toEqual([]);
  });
});

describe('the note editor', () => {
  const Stack = createNativeStackNavigator();

  /** The toasts shown, with their captions. */
  function Toasts() {
    // String() turns a null caption into the word null, which is why the expected toast below ends
    // in "| null".
    const { toasts } = useMessaging();
    return (
      <>
        {toasts.map((toast, index) => (
          <Text key={index}>{`${String(toast.message)} | ${String(toast.caption)}`}</Text>
        ))}
      </>
    );
  }

  // A real stack with the order beneath the editor, so that the way back with its merged params is
  // tried for real. The ref lets the test open the editor and read the current route, and the
  // toasts are drawn beside the navigator so they can be found on either screen.
  function showEditor(ref: NavigationContainerRefWithCurrent<ParamListBase>) {
    const Providers = salesProviders();
    render(
      <SafeAreaProvider initialMetrics={METRICS}>
        <MessagingContextProvider>
          <Providers>
            <NavigationContainer ref={ref}>
              <Stack.Navigator screenOptions={{ headerShown: false }}>
                <Stack.Screen
                  name={ORDER_DETAIL}
                  component={OrderDetailScreen}
                  initialParams={{ referenceNumber: RN }}
                />
                <Stack.Screen
                  name={NAVIGATOR_SCREENS.ORDER_NOTE_EDITOR}
                  component={OrderNoteEditorScreen}
                />
              </Stack.Navigator>
            </NavigationContainer>
            <Toasts />
          </Providers>
        </MessagingContextProvider>
      </SafeAreaProvider>,
    );
  }

  it('saves once under one key when pressed again after a lost answer, then shows the note on the order', async () => {
    const ref = createNavigationContainerRef<ParamListBase>();
    showEditor(ref);
    // The note tab is opened first, so the note is already loaded and cached when the saved text
    // comes back to it.
    fireEvent.press(screen.getByText('Notes'));
    await screen.findByTestId('order_note', {}, { timeout: 5000 });
    // Goes through the ref, since the order is read-only here and the screens' own navigate is
    // mocked.
    act(() =>
      ref.navigate(NAVIGATOR_SCREENS.ORDER_NOTE_EDITOR, {
        noteText: 'Customer asks for a morning hand-over.',
        referenceNumber: RN,
      }),
    );
    // The text has to differ from the one passed in, or the save action would not be shown.
    fireEvent.changeText(await screen.findByTestId('order_note_editor_input'), 'Hand over at 9.');
    // Only the first save loses its answer; the request itself still reaches the back end, as the
    // count of two PUTs below shows.
    await backEnd.script(`/order/${RN}/note`, { kind: 'lost' }, 1);
    await act(async () => {
      fireEvent.press(screen.getByTestId('order_note_editor_save'));
    });
    // The answer was lost: no request id to name.
    expect(
      await screen.findByText('Fail to save order note | null', {}, { timeout: 5000 }),
    ).toBeTruthy();
    // A failed save neither leaves the editor nor drops what was typed, so the same text can be
    // sent again.
    expect(ref.getCurrentRoute()?.name).toBe(NAVIGATOR_SCREENS.ORDER_NOTE_EDITOR);
    expect(screen.getByTestId('order_note_editor_input').props.value).toBe('Hand over at 9.');
    // The text is unchanged and the first key was not forgotten, so this press repeats the same
    // save.
    await act(async () => {
      fireEvent.press(screen.getByTestId('order_note_editor_save'));
    });
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe(ORDER_DETAIL), { timeout: 5000 });
    // The order screen was not given a new note by a reload: the param set on the way back is put
    // into the cache by its effect.
    await waitFor(() =>
      expect(screen.getByTestId('order_note')).toHaveTextContent('Hand over at 9.'),
    );
    const puts = backEnd.requests().filter((r) => r.method === 'PUT');
    expect(puts).toHaveLength(2);
    expect(puts[0].body).toEqual({ message: 'Hand over at 9.' });
    // The equal keys are what lets the back end see the second request as a repeat.
    expect(puts[1].headers['idempotency-key']).toBe(puts[0].headers['idempotency-key']);
    // Two requests but one stored save, under the key of the first.
    expect(backEnd.sales.orders.noteSaves).toEqual([
      { rn: RN, message: 'Hand over at 9.', idempotencyKey: puts[0].headers['idempotency-key'] },
    ]);
  });
});
