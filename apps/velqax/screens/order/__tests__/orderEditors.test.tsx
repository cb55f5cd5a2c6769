/*
 * Tests the order request editors at two levels: the body builders as plain functions, then both
 * editors mounted in a real navigator against a test back end. renderEditor opens an editor on top
 * of a small detail screen that prints its route parameters. The tests then drive the form and
 * read the toasts, the current route and what the back end recorded. One back end serves the whole
 * run, so the state it shares between tests is reset before each of them.
 */
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { Text } from '@velqaone/vds';

import { setAppStates } from '@common/features/appState';

import { RequestManager } from '../../../request/RequestManager';
import store from '../../../store';
import { renderWithApp } from '../../../testSupport/renderWithApp';
import { startVelqaxBackEnd, type VelqaxBackEnd } from '../../../../../tools/testing/velqaxBackEnd';
import { preCheckBody, splitAtLastBlank, tradeInBody } from '../orderEditorModel';
import { cityRequired, PreCheckEditor } from '../PreCheckEditor';
import { tradeInCityRequired, TradeInEditor } from '../TradeInEditor';

const Stack = createNativeStackNavigator();
let backEnd: VelqaxBackEnd;

beforeAll(async () => {
  backEnd = await startVelqaxBackEnd();
});
afterAll(async () => {
  await backEnd.close();
});
beforeEach(async () => {
  await backEnd.signIn('lan');
  // Write ids are built from the request's name and the order number, and the editor tests all use
  // RN100001, so an entry left behind could meet a later save with the same id.
  await setAppStates({ 'velqax.pendingWrites': {} });
  await backEnd.clearScripts();
  // Comes last so that requests made by the steps above are not counted; the tests compare exact
  // numbers of calls.
  backEnd.calls.length = 0;
});

describe('the order editor bodies', () => {
  // The second label has two blanks and keeps the first one inside the state's name; a label with
  // no blank gives null.
  it.each([
    ['上海市 浦东新区', { before: '上海市', after: '浦东新区' }],
    ['Inner Mongolia Hohhot', { before: 'Inner Mongolia', after: 'Hohhot' }],
    ['Beijing', null],
  ])('%s splits at its last blank', (label, parts) => {
    expect(splitAtLastBlank(label)).toEqual(parts);
  });

  it('sends the pre-check city apart, in China, with empty texts as they are', () => {
    expect(
      preCheckBody({ city: { value: '1-2', label: '广东省 深圳市' }, street: '', note: '' }),
    ).toEqual({
      installationCountry: 'CN',
      installationState: '广东省',
      installationCity: '深圳市',
      installationStreet: '',
      note: '',
    });
  });

  // Both cases pass the same city. Only the tick decides whether it is sent, so the unticked one
  // must give null.
  it.each([
    ['ticked with a city', true, '江苏省 南京市'],
    ['unticked after a city was chosen', false, null],
  ])('a trade-in %s sends its address as %s', (_name, elsewhere, address) => {
    const body = tradeInBody({
      elsewhere,
      city: { value: '9-0', label: '江苏省 南京市' },
      date: new Date('2026-03-10T02:00:00Z'),
      comments: 'Grey sedan',
    });
    // The expected time has no milliseconds, unlike what toISOString gives for the same date
    // (2026-03-10T02:00:00.000Z).
    expect(body).toEqual({
      scheduleDate: '2026-03-10T02:00:00Z',
      scheduleAddress: address,
      comments: 'Grey sedan',
    });
  });
});

/**
 * The route's name is in the test ID, so finding opened-ORDER_DETAIL shows that the editor has
 * returned.
 */
function Opened({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`opened-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

/**
 * ORDER_DETAIL is declared first and is therefore the initial route. The editor is opened above
 * it, as in the app, which gives the save a detail screen to go back to.
 */
function renderEditor(name: string, component: React.ComponentType) {
  const ref = createRef<NavigationContainerRef<Record<string, object | undefined>>>();
  const view = renderWithApp(
    <>
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="ORDER_DETAIL" component={Opened} />
          <Stack.Screen name={name} component={component} />
        </Stack.Navigator>
      </NavigationContainer>
      <RequestManager isProd />
    </>,
    store,
  );
  act(() => ref.current!.navigate(name, { orderRN: 'RN100001' }));
  return { ...view, ref };
}

const save = () => fireEvent.press(screen.getByTestId('velqax-editor-save'));
/**
 * Anything but an explicit disabled state of true counts as enabled, a missing accessibility state
 * included.
 */
const saveEnabled = () =>
  screen.getByTestId('velqax-editor-save').props.accessibilityState?.disabled !== true;

/**
 * The city is picked by its full label, which appears some time after the typing; the wait for it
 * is at most three seconds.
 */
async function chooseCity(testID: string, text: string, label: string) {
  fireEvent.changeText(screen.getByTestId(testID), text);
  fireEvent.press(await screen.findByText(label, {}, { timeout: 3000 }));
}

describe('the pre-check editor', () => {
  it('warns without a city; when the fetch after the write fails, Save again only fetches', async () => {
    const { toasts, ref } = renderEditor('ORDER_PRE_CHECK_EDITOR', PreCheckEditor);
    await screen.findByTestId('velqax-pre-check-editor');
    save();
    await waitFor(() => expect(toasts.map((toast) => toast.message)).toEqual([cityRequired()]));

    await chooseCity('velqax-pre-check-city', '深圳', '广东省 深圳市');
    fireEvent.changeText(screen.getByTestId('velqax-pre-check-street'), '1 Shennan Road');
    // Scripts a 503 for the accessory fetch, so the first save gets its write through and fails
    // only afterwards.
    await backEnd.next('GET /order/accessory', { status: 503 });
    save();
    // The first toast was the city warning, so a second one marks the failed fetch. The editor
    // must still be open at that point.
    await waitFor(() => expect(toasts).toHaveLength(2));
    expect(ref.current!.getCurrentRoute()?.name).toBe('ORDER_PRE_CHECK_EDITOR');
    // Save has to be enabled again before the second press can count.
    await waitFor(() => expect(saveEnabled()).toBe(true));
    save();
    await screen.findByTestId('opened-ORDER_DETAIL');
    expect(ref.current!.getCurrentRoute()?.params).toMatchObject({
      paramAccessories: [
        expect.objectContaining({
          installationCity: '深圳市',
          installationStreet: '1 Shennan Road',
        }),
      ],
    });
    expect(toasts.map((toast) => toast.message).at(-1)).toBe('Succeed');
    // One POST against two GETs shows that the second save repeated the fetch alone.
    expect(backEnd.callsTo('POST', '/order/preInstallation/RN100001')).toHaveLength(1);
    expect(backEnd.callsTo('GET', '/order/accessory/RN100001')).toHaveLength(2);
    // Checks the back end's own records as well: a repeated write would have left two pre-checks.
    expect(backEnd.preChecks().filter((entry) => entry.rn === 'RN100001')).toHaveLength(1);
  });
});

describe('the trade-in editor', () => {
  it('asks for a city only while the box is ticked, and returns with the fresh detail', async () => {
    const { toasts, ref } = renderEditor('ORDER_TRADE_IN_EDITOR', TradeInEditor);
    await screen.findByTestId('velqax-trade-in-editor');
    fireEvent.press(screen.getByTestId('velqax-trade-in-elsewhere'));
    save();
    await waitFor(() =>
      expect(toasts.map((toast) => toast.message)).toEqual([tradeInCityRequired()]),
    );
    // The second press unticks the box, so the save that follows needs no city.
    fireEvent.press(screen.getByTestId('velqax-trade-in-elsewhere'));
    fireEvent.changeText(screen.getByTestId('velqax-trade-in-comments'), 'Grey sedan');
    save();
    await screen.findByTestId('opened-ORDER_DETAIL');
    const [received] = (await backEnd.received()).filter(
      (entry) => entry.method === 'POST' && entry.path === '/order/nonVelqaTradeIn/RN100001',
    );
    // The null address shows that the unticked box reached the request itself, not just the check
    // on the form.
    expect(received.body).toMatchObject({ scheduleAddress: null, comments: 'Grey sedan' });
    expect(ref.current!.getCurrentRoute()?.params).toMatchObject({
      paramDetail: {
        referenceNumber: 'RN100001',
        tradeIn: { nonVelqa: [expect.objectContaining({ comments: 'Grey sedan' })] },
      },
    });
  });
});
