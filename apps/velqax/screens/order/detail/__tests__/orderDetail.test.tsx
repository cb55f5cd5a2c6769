/*
 * Checks the order detail in two layers: first the pure rules for titles, dates, keywords and
 * schedule labels, then the screens in a real navigator talking to a test back end. That back end
 * is started once and shared, so its scripted answers and recorded calls are reset before each
 * test. The screen tests script a failure for a coming call, press through the flow, and compare
 * what the user sees with what the back end received.
 */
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
import {
  startVelqaxBackEnd,
  type VelqaxBackEnd,
} from '../../../../../../tools/testing/velqaxBackEnd';
import { addToDraft } from '../keywordDraft';
import { KeywordsEditor } from '../KeywordsEditor';
import { NoteEditor, NOTE_MAX_LENGTH } from '../NoteEditor';
import { OrderDetail } from '../OrderDetail';
import {
  canAddKeyword,
  ineligibleEndDateOf,
  scheduleStatusLabelOf,
  titleSubStatusOf,
} from '../orderDetailModel';
import { ScheduleEditor } from '../ScheduleEditor';
import { VinMatchStatus } from '../orderPieces';

jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('../../../../../../tools/testing/bottomSheetStandIn'),
);

const Stack = createNativeStackNavigator();
let backEnd: VelqaxBackEnd;

beforeAll(async () => {
  backEnd = await startVelqaxBackEnd();
});
afterAll(async () => {
  await backEnd.close();
});
// Failures scripted but not used, unfinished writes and recorded calls would otherwise leak from
// one test into the next and spoil the call counts.
beforeEach(async () => {
  await backEnd.signIn('lan', { 'velqax.featurePermissions': { 7: true, 8: true, 9: true } });
  await setAppStates({ 'velqax.pendingWrites': {} });
  await backEnd.clearScripts();
  // Setting the length empties the same array in place, so whoever else holds it sees it empty
  // too.
  backEnd.calls.length = 0;
});

describe('the order detail rules', () => {
  // The patterns ignore case and cover the whole value. Exactly one whitespace character may
  // follow "non", so a tab matches, while two blanks match nothing and the value comes back
  // unchanged.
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

  // The suffix is cut in either case. Text that is no date shows as an empty string, while null is
  // not a string and comes back before any formatting.
  it.each([
    ['2026-04-01T16:00:00Z[UTC]', 'Apr 1, 2026'],
    ['2026-04-01T16:00:00Z[utc]', 'Apr 1, 2026'],
    ['soon', ''],
    [null, null],
  ])('ineligible end date %s shows %s', (value, shown) => {
    expect(ineligibleEndDateOf(value)).toBe(shown);
  });

  // The limit itself is excluded: 19 is below 20 and offers the chip, 20 is not. Without edit
  // rights even 3 keywords offer none.
  it.each([
    [19, true, true],
    [20, true, false],
    [3, false, false],
  ])('%i keywords, edit rights %s: the add chip %s', (count, allowed, offered) => {
    expect(canAddKeyword(count, allowed)).toBe(offered);
  });

  // The third row shows that a match with an empty VIN falls through to the eligibility check.
  // Copying is offered only for a VIN without asterisks, since a masked one is of no use
  // elsewhere.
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

describe('the keyword draft and the schedule labels', () => {
  // One below the limit, so a single drafted name still fits and a second does not.
  const nineteen = Array.from({ length: 19 }, (_, index) => `Keyword ${index + 1}`);
  // The limit counts held and drafted names together: 19 + 0 is below 20 and takes "Fleet", while
  // 19 + 1 reaches 20 and refuses "Gift".
  it.each([
    ['a new name, trimmed', [], [], '  VIP ', { draft: ['VIP'] }],
    ['a blank name', [], [], '   ', { refusal: 'empty' }],
    ['a name the order holds', ['VIP'], [], 'VIP', { refusal: 'held' }],
    ['a name already drafted', [], ['VIP'], 'VIP', { refusal: 'held' }],
    ['the 20th keyword', nineteen, [], 'Fleet', { draft: ['Fleet'] }],
    ['a 21st keyword', nineteen, ['Fleet'], 'Gift', { refusal: 'full' }],
  ])('%s', (_name, existing, draft, name, result) => {
    expect(addToDraft(existing, draft, name)).toEqual(result);
  });

  // A missing sub-status counts as null, so status 5 alone reads as Hold. Status 16 is listed only
  // with sub-status 1, so with null it has no label.
  it.each([
    [{ appointmentStatus: 1, appointmentSubStatus: null }, 'Scheduled'],
    [{ appointmentStatus: 5 }, 'Hold'],
    [{ appointmentStatus: 16, appointmentSubStatus: 1 }, 'Confirmed - Attended'],
    [{ appointmentStatus: 16, appointmentSubStatus: null }, null],
    [null, null],
  ])('appointment %j reads as %s', (appointment, label) => {
    expect(scheduleStatusLabelOf(appointment)).toBe(label);
  });
});

/**
 * A plain first screen that prints its params, so the order detail is opened on top of another
 * route.
 */
function Opened({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`opened-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

/**
 * Mounts the detail and its three editors in one navigator, so that saving in an editor really
 * returns to the detail screen. The ref lets a test read the current route and its params.
 */
function renderOrder(rn: string) {
  const ref = createRef<NavigationContainerRef<Record<string, object | undefined>>>();
  // Without retries one scripted failure belongs to one press and surfaces at once, instead of
  // being hidden by a second attempt.
  const client = new QueryClient({ defaultOptions: { mutations: { retry: false } } });
  const view = renderWithApp(
    <QueryClientProvider client={client}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="START" component={Opened} />
          <Stack.Screen name="ORDER_DETAIL" component={OrderDetail} />
          <Stack.Screen name="ORDER_NOTE_EDITOR" component={NoteEditor} />
          <Stack.Screen name="ORDER_KEYWORDS_EDITOR" component={KeywordsEditor} />
          <Stack.Screen name="ORDER_APPOINTMENT_EDITOR" component={ScheduleEditor} />
        </Stack.Navigator>
      </NavigationContainer>
      <RequestManager isProd />
    </QueryClientProvider>,
    store,
  );
  // The ref is filled only once the container has mounted, so this must follow the render. It runs
  // in act because navigating updates React state from outside an event.
  act(() => ref.current!.navigate('ORDER_DETAIL', { referenceNumber: rn }));
  return { ...view, ref };
}

/**
 * The anchored pattern counts names such as "Keyword 7" only, which leaves out the "Add Keyword"
 * chip and names such as "Fleet".
 */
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
    // The toast marks the end of the failed call. Without this wait the count below would be 20
    // merely because no answer had come yet.
    await waitFor(() => expect(toasts).toHaveLength(1));
    expect(chips()).toBe(20);
    fireEvent.press(screen.getByTestId('velqax-keyword-remove-3'));
    // The scripted failure is used up, so the second press succeeds; 19 is below the limit and
    // brings the add chip back.
    await waitFor(() => expect(chips()).toBe(19));
    expect(screen.queryByText('Keyword 3')).toBeNull();
    expect(screen.getByTestId('velqax-keyword-add')).toBeTruthy();
  });

  it('edits the note and shows the text handed back', async () => {
    const { ref } = renderOrder('RN100001');
    fireEvent.press(await screen.findByTestId('velqax-order-note'));
    const input = await screen.findByTestId('velqax-order-note-content');
    // Looks the button up at every call, because its props change as the text does.
    const saveDisabled = () =>
      screen.getByTestId('velqax-editor-save').props.accessibilityState?.disabled === true;
    expect(saveDisabled()).toBe(true);
    // One character too many is typed, and the field must hold exactly the maximum.
    fireEvent.changeText(input, 'x'.repeat(NOTE_MAX_LENGTH + 1));
    expect(screen.getByTestId('velqax-order-note-content').props.value).toHaveLength(
      NOTE_MAX_LENGTH,
    );
    // Clearing the text changes the note, yet Save must stay disabled for it.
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
    // Valid JSON with a list where the order object belongs, for one request only; the retry gets
    // the normal answer.
    await backEnd.next('GET /order/details', { raw: '{"data":[]}' });
    renderOrder('RN100001');
    fireEvent.press(await screen.findByTestId('velqax-order-retry'));
    expect(await screen.findByTestId('velqax-order-keywords')).toBeTruthy();
    expect(screen.queryByTestId('velqax-order-error')).toBeNull();
  });

  it('adds keywords up to 20 and shows the order handed back with them', async () => {
    const { toasts, ref } = renderOrder('RN100001');
    fireEvent.press(await screen.findByTestId('velqax-keyword-add'));
    const input = await screen.findByTestId('velqax-keywords-input');
    // This order already holds "Keyword 4", so the name is refused. "Fleet" brings the order to 20
    // and "Gift" is refused as one too many, hence two toasts for three presses.
    fireEvent.changeText(input, 'Keyword 4');
    fireEvent.press(screen.getByTestId('velqax-keywords-add'));
    fireEvent.changeText(input, 'Fleet');
    fireEvent.press(screen.getByTestId('velqax-keywords-add'));
    fireEvent.changeText(input, 'Gift');
    fireEvent.press(screen.getByTestId('velqax-keywords-add'));
    expect(toasts.map((toast) => toast.message)).toEqual([
      'The order already has this keyword',
      'An order holds at most 20 keywords',
    ]);
    // The write goes through and the fetch after it fails, so the editor must stay open with a
    // third toast.
    await backEnd.next('GET /order/details', { status: 503 });
    fireEvent.press(screen.getByTestId('velqax-editor-save'));
    await waitFor(() => expect(toasts).toHaveLength(3));
    expect(ref.current!.getCurrentRoute()?.name).toBe('ORDER_KEYWORDS_EDITOR');
    // Save is disabled while the first attempt is still running, and a press during that time
    // would do nothing. An absent disabled state also counts as enabled.
    await waitFor(() =>
      expect(screen.getByTestId('velqax-editor-save').props.accessibilityState?.disabled).not.toBe(
        true,
      ),
    );
    fireEvent.press(screen.getByTestId('velqax-editor-save'));
    await waitFor(() => expect(ref.current!.getCurrentRoute()?.name).toBe('ORDER_DETAIL'));
    expect(await screen.findByText('Fleet')).toBeTruthy();
    expect(screen.queryByTestId('velqax-keyword-add')).toBeNull();
    expect(toasts.map((toast) => toast.message).at(-1)).toBe('Succeed');
    // Save was pressed twice but the keyword was posted once: the second press only repeats the
    // fetch.
    const writes = backEnd.callsTo('POST', '/order/RN100001/keyword');
    expect(writes).toHaveLength(1);
    const [received] = (await backEnd.received()).filter(
      (entry) => entry.method === 'POST' && entry.path === '/order/RN100001/keyword',
    );
    // Only the newly drafted name is sent, not the names the order already holds.
    expect(received.body).toEqual({ keywords: ['Fleet'] });
  });

  // Waits for the checklist item of that title to be drawn before pressing it.
  const openChecklistItem = async (title: string) =>
    fireEvent.press(await screen.findByTestId(`velqax-check-item-${title}`));

  it('after a schedule save fetches the appointment and completion together, merging only when both answer', async () => {
    const { toasts, ref } = renderOrder('RN100001');
    await openChecklistItem('Schedule');
    expect(screen.getByText('Scheduled')).toBeTruthy();
    fireEvent.press(screen.getByTestId('velqax-order-schedule'));
    fireEvent.press(await screen.findByTestId('velqax-schedule-Confirmed - Attended'));
    // Scripted just before Save, so that an earlier load of the completion status cannot use the
    // failure up.
    await backEnd.next('GET /order/completionStatus', { status: 500 });
    fireEvent.press(screen.getByTestId('velqax-editor-save'));
    await waitFor(() => expect(toasts).toHaveLength(1));
    expect(ref.current!.getCurrentRoute()?.name).toBe('ORDER_APPOINTMENT_EDITOR');
    await waitFor(() =>
      expect(screen.getByTestId('velqax-editor-save').props.accessibilityState?.disabled).not.toBe(
        true,
      ),
    );
    fireEvent.press(screen.getByTestId('velqax-editor-save'));
    await waitFor(() => expect(ref.current!.getCurrentRoute()?.name).toBe('ORDER_DETAIL'));
    // Partial matches: the reference number shows that the old detail was kept, and the codes show
    // that the fetched appointment was merged into it.
    expect(ref.current!.getCurrentRoute()?.params).toMatchObject({
      paramDetail: expect.objectContaining({
        referenceNumber: 'RN100001',
        appointment: expect.objectContaining({ appointmentStatus: 16, appointmentSubStatus: 1 }),
      }),
      paramCompletionStatus: expect.objectContaining({ appointmentStatus: 16 }),
    });
    expect(await screen.findByText('Confirmed - Attended')).toBeTruthy();
    // The repeated Save must not write the appointment again.
    expect(backEnd.callsTo('PUT', '/order/RN100001/appointment')).toHaveLength(1);
    const [put] = (await backEnd.received()).filter(
      (entry) => entry.method === 'PUT' && entry.path === '/order/RN100001/appointment',
    );
    expect(put.body).toEqual({
      vehicleMapId: 'VM-100001',
      appointmentStatus: 16,
      appointmentSubStatus: 1,
    });
    // Both fetches were asked each time, the appointment with the order's vehicle map id.
    expect(backEnd.callsTo('GET', '/order/RN100001/appointment').map((call) => call.url)).toEqual(
      Array(2).fill('/order/RN100001/appointment?vehicleMapId=VM-100001'),
    );
    // The two presses of Save account for two of these calls, so a count above two shows that the
    // status was also fetched outside the editor's saves.
    expect(backEnd.callsTo('GET', '/order/RN100001/completionStatus').length).toBeGreaterThan(2);
  });

  it('releases the fund once and shows the fresh completion status', async () => {
    const { toasts } = renderOrder('RN100001');
    await openChecklistItem('Funding');
    expect(screen.getByText('The deposit is held.')).toBeTruthy();
    // The connection is dropped on the first call, so the app sees a failure and cannot know
    // whether the release took place.
    await backEnd.next('POST /order/releaseFund', { drop: 'after' });
    fireEvent.press(screen.getByTestId('velqax-release-fund'));
    await waitFor(() => expect(toasts).toHaveLength(1));
    await waitFor(() =>
      expect(screen.getByTestId('velqax-release-fund').props.accessibilityState?.disabled).not.toBe(
        true,
      ),
    );
    fireEvent.press(screen.getByTestId('velqax-release-fund'));
    expect(await screen.findByText('The funds were released.')).toBeTruthy();
    expect(screen.queryByTestId('velqax-release-fund')).toBeNull();
    expect(toasts.map((toast) => toast.message).at(-1)).toBe('Succeed');
    const keys = backEnd
      .callsTo('POST', '/order/RN100001/releaseFund')
      .map((call) => call.headers['idempotency-key']);
    expect(keys).toHaveLength(2);
    // An equal key lets the server recognise the second call as a repeat of the first. A new key
    // would make it look like another release.
    expect(keys[0]).toBe(keys[1]);
  });

  it.each([
    ['RN100001', false],
    ['RN100002', true],
  ])('offers Create Fapiao for %s only without a blocker (disabled: %s)', async (rn, disabled) => {
    const { toasts } = renderOrder(rn);
    await openChecklistItem('Fapiao');
    // The blocker text is empty until it has been worked out, and the button's state says nothing
    // before then.
    await waitFor(() =>
      expect(screen.getByTestId('velqax-order-fapiao-blocker').props.children).not.toBe(''),
    );
    const button = () => screen.getByTestId('velqax-order-create-fapiao');
    expect(button().props.accessibilityState?.disabled === true).toBe(disabled);
    // Pressed in both cases: a disabled button must send nothing, and the checks after the early
    // return apply only to the order without a blocker.
    fireEvent.press(button());
    if (disabled) {
      expect(backEnd.callsTo('POST', `/invoice/createFapiao/${rn}`)).toHaveLength(0);
      return;
    }
    expect(await screen.findByText('The Fapiao was created.')).toBeTruthy();
    expect(screen.queryByTestId('velqax-order-create-fapiao')).toBeNull();
    expect(toasts.map((toast) => toast.message)).toEqual(['Succeed']);
    expect(backEnd.callsTo('POST', `/invoice/createFapiao/${rn}`)).toHaveLength(1);
  });
});
