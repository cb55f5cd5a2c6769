import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { Text } from '@velqaone/vds';

import { setAppStates } from '@common/features/appState';

import { RequestManager } from '../../../../request/RequestManager';
import store from '../../../../store';
import { renderWithApp } from '../../../../testSupport/renderWithApp';
import { startVelqaxBackEnd, type VelqaxBackEnd } from '../../../../testSupport/velqaxBackEnd';
import { NoteEditor, NOTE_MAX_LENGTH } from '../NoteEditor';
import { OrderDetail } from '../OrderDetail';
import { canAddKeyword, ineligibleEndDateOf, titleSubStatusOf } from '../orderDetailModel';
import { VinMatchStatus } from '../orderPieces';

jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('../../../../testSupport/bottomSheetStandIn'),
);

const Stack = createNativeStackNavigator();
let backEnd: VelqaxBackEnd;

beforeAll(async () => {
  backEnd = await startVelqaxBackEnd();
});
afterAll(async () => {
  await backEnd.close();
});
beforeEach(async () => {
  await backEnd.signIn('lan', { 'velqax.featurePermissions': { 7: true, 8: true } });
  await setAppStates({ 'velqax.pendingWrites': {} });
  await backEnd.clearScripts();
  backEnd.calls.length = 0;
});

describe('the order detail rules', () => {
  it.each([
    ['brand-new', '全新'],
    ['BRAND-NEW', '全新'],
    ['Non Brand-New', '非全新'],
    ['non\tbrand-new', '非全新'],
    ['Non  Brand-New', 'Non  Brand-New'],
    ['Used', 'Used'],
    [null, null],
  ])('title sub-status %s shows %s', (value, shown) => {
    expect(titleSubStatusOf(value)).toBe(shown);
  });

  it.each([
    ['2026-04-01T16:00:00Z[UTC]', '2026-04-01'],
    ['2026-04-01T16:00:00Z[utc]', '2026-04-01'],
    ['soon', ''],
    [null, null],
  ])('ineligible end date %s shows %s', (value, shown) => {
    expect(ineligibleEndDateOf(value)).toBe(shown);
  });

  it.each([
    [19, true, true],
    [20, true, false],
    [3, false, false],
  ])('%i keywords, edit rights %s: the add chip %s', (count, allowed, offered) => {
    expect(canAddKeyword(count, allowed)).toBe(offered);
  });

  it.each([
    ['a matched masked VIN', { isVinMatched: true, vin: 'LVX12****89' }, 'LVX12****89', false],
    ['a matched VIN', { isVinMatched: true, vin: 'LVX1234589' }, 'LVX1234589', true],
    [
      'matched without a VIN, eligible',
      { isVinMatched: true, vin: '', isEligibleToMatch: true },
      'Eligible to Match',
      false,
    ],
    ['ineligible', { isVinMatched: false, isEligibleToMatch: false }, 'Ineligible To Match', false],
  ])('the VIN row of %s', (_name, detail, shown, copy) => {
    render(<VinMatchStatus detail={detail} />);
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.queryByTestId('velqax-label-copy') !== null).toBe(copy);
  });
});

function Opened({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`opened-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

function renderOrder(rn: string) {
  const ref = createRef<NavigationContainerRef<Record<string, object | undefined>>>();
  const client = new QueryClient({ defaultOptions: { mutations: { retry: false } } });
  const view = renderWithApp(
    <QueryClientProvider client={client}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="START" component={Opened} />
          <Stack.Screen name="ORDER_DETAIL" component={OrderDetail} />
          <Stack.Screen name="ORDER_NOTE_EDITOR" component={NoteEditor} />
          <Stack.Screen name="ORDER_KEYWORDS_EDITOR" component={Opened} />
        </Stack.Navigator>
      </NavigationContainer>
      <RequestManager isProd />
    </QueryClientProvider>,
    store,
  );
  act(() => ref.current!.navigate('ORDER_DETAIL', { referenceNumber: rn }));
  return { ...view, ref };
}

const chips = () =>
  within(screen.getByTestId('velqax-order-keywords')).queryAllByText(/^Keyword \d+$/).length;

describe('the order detail screen', () => {
  it('removes a keyword only once the call succeeded, then offers the add chip below 20', async () => {
    const { toasts } = renderOrder('RN100002');
    await screen.findByTestId('velqax-order-keywords');
    expect(chips()).toBe(20);
    expect(screen.queryByTestId('velqax-keyword-add')).toBeNull();
    await backEnd.next('PUT /order/keyword', { status: 500 });
    fireEvent.press(screen.getByTestId('velqax-keyword-remove-3'));
    await waitFor(() => expect(toasts).toHaveLength(1));
    expect(chips()).toBe(20);
    fireEvent.press(screen.getByTestId('velqax-keyword-remove-3'));
    await waitFor(() => expect(chips()).toBe(19));
    expect(screen.queryByText('Keyword 3')).toBeNull();
    expect(screen.getByTestId('velqax-keyword-add')).toBeTruthy();
  });

  it('edits the note and shows the text handed back', async () => {
    const { ref } = renderOrder('RN100001');
    fireEvent.press(await screen.findByTestId('velqax-order-note'));
    const input = await screen.findByTestId('velqax-order-note-content');
    const saveDisabled = () =>
      screen.getByTestId('velqax-editor-save').props.accessibilityState?.disabled === true;
    expect(saveDisabled()).toBe(true);
    fireEvent.changeText(input, 'x'.repeat(NOTE_MAX_LENGTH + 1));
    expect(screen.getByTestId('velqax-order-note-content').props.value).toHaveLength(
      NOTE_MAX_LENGTH,
    );
    fireEvent.changeText(input, '');
    expect(saveDisabled()).toBe(true);
    fireEvent.changeText(input, 'Deliver after 18:00');
    fireEvent.press(screen.getByTestId('velqax-editor-save'));
    await waitFor(() => expect(ref.current!.getCurrentRoute()?.name).toBe('ORDER_DETAIL'));
    expect(await screen.findByText('Deliver after 18:00')).toBeTruthy();
    const [received] = (await backEnd.received()).filter(
      (entry) => entry.path === '/order/RN100001/note',
    );
    expect(received.body).toEqual({ message: 'Deliver after 18:00' });
  });

  it('shows an error with a retry for a malformed detail, and draws no panel', async () => {
    await backEnd.next('GET /order/details', { raw: '{"data":[]}' });
    renderOrder('RN100001');
    fireEvent.press(await screen.findByTestId('velqax-order-retry'));
    expect(await screen.findByTestId('velqax-order-keywords')).toBeTruthy();
    expect(screen.queryByTestId('velqax-order-error')).toBeNull();
  });
});
