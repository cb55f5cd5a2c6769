/*
 * Renders the creator inside a real navigator and drives it by test ids against a back end started
 * for the tests, then checks the warnings, the body stored and the route reached. Each test goes
 * through `renderCreator`, fills fields with the helpers and presses save; `ref` tells the current
 * route, while `toasts` and `dialogs` show what the user would see. The store and the back end are
 * shared by all the tests, so the setup before each one clears pending writes, scripted answers
 * and recorded calls.
 */
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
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
import { SaleOppGeneralCreator, saveFailedText } from '../SaleOppGeneralCreator';

const Stack = createNativeStackNavigator();
/**
 * Assigned in `beforeAll`, so it may be read only inside hooks and tests, not while the `describe`
 * body is being collected.
 */
let backEnd: VelqaxBackEnd;

beforeAll(async () => {
  backEnd = await startVelqaxBackEnd();
});
afterAll(async () => {
  await backEnd.close();
});
// The seeded defaults decide what later bodies hold. The default drive location `cal-sh-01`
// matches the list entry with `vrtId` 30101, which is why the tests expect `locationId` 30101 and
// not the store value `st-301`, the fallback when no entry matches.
beforeEach(async () => {
  await backEnd.signIn('lan', {
    'velqax.testDriveLocationList': [
      { calendarId: 'cal-sh-01', label: 'Shanghai Jing An', vrtId: '30101', salesV2Workflow: true },
    ],
    'velqax.testDriveDefaultLocation': { value: 'cal-sh-01', label: 'Shanghai Jing An' },
    'velqax.saleOppDefaultLocation': { value: 'st-301', label: 'Shanghai Jing An Store' },
    'velqax.saleOppActivityDefaultOwner': { value: 'E-2001', label: 'Lan Qiao' },
  });
  await setAppStates({ 'velqax.pendingWrites': {} });
  await backEnd.clearScripts();
  // Emptied in place once the setup steps are done, so that calls they recorded don't count in a
  // test's totals.
  backEnd.calls.length = 0;
});

/**
 * Takes the place of the three destination screens, so a test can check name and params of the
 * route without the data those screens would load.
 */
function Opened({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`opened-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

/**
 * `START` comes first and is therefore the initial route; the creator is opened on top of it,
 * which leaves a screen underneath to return to when the creator is left.
 */
function renderCreator(params: object) {
  const ref = createRef<NavigationContainerRef<Record<string, object | undefined>>>();
  const Start = () => <Text>Start</Text>;
  const view = renderWithApp(
    <>
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="START" component={Start} />
          <Stack.Screen name="SALE_OPP_CREATOR" component={SaleOppGeneralCreator} />
          {['SALE_OPP_DETAIL', 'SALE_OPP_ACTIVITY', 'SALE_OPP_TEST_DRIVE_CUSTOMER_INFO'].map(
            (name) => (
              <Stack.Screen key={name} name={name} component={Opened} />
            ),
          )}
        </Stack.Navigator>
      </NavigationContainer>
      <RequestManager isProd />
    </>,
    store,
  );
  // Navigation has to wait for the render above, because `ref.current` is null until the container
  // has mounted.
  act(() => ref.current!.navigate('SALE_OPP_CREATOR', params));
  return { ...view, ref };
}

const routeOf = (ref: ReturnType<typeof renderCreator>['ref']) => ref.current!.getCurrentRoute();

/**
 * The phone is typed with spaces on purpose: "138 0013 8000" must end up as "13800138000" in the
 * saved body.
 */
function fillCustomer() {
  fireEvent.changeText(screen.getByTestId('velqax-creator-last-name'), 'Zhang');
  fireEvent.changeText(screen.getByTestId('velqax-creator-first-name'), 'Wei');
  fireEvent.changeText(screen.getByTestId('velqax-creator-email'), 'zhang.wei@example.cn');
  fireEvent.changeText(screen.getByTestId('velqax-phone-number'), '138 0013 8000');
}

/**
 * Options may still be loading when the sheet opens, hence `findByTestId` for the option. The
 * choice is confirmed by the sheet's own save button, not by the tap on the option.
 */
async function pick(field: string, value: string) {
  fireEvent.press(screen.getByTestId(field));
  fireEvent.press(await screen.findByTestId(`${field}-option-${value}`));
  fireEvent.press(screen.getByTestId(`${field}-sheet-save`));
}

/**
 * The order follows the data: the model field is enabled some time after the switch goes on, the
 * variants belong to the chosen model, and slots are looked up only once there is a model. With
 * `slot: false` the time is left open, as Drive Now needs.
 */
async function fillTestDrive({ slot = true }: { slot?: boolean } = {}) {
  fireEvent(screen.getByTestId('velqax-creator-test-drive'), 'valueChange', true);
  await waitFor(() =>
    expect(screen.getByTestId('velqax-creator-model').props.accessibilityState).toMatchObject({
      disabled: false,
    }),
  );
  await pick('velqax-creator-model', '501');
  await pick('velqax-creator-variant', '9001');
  if (slot) {
    // Choosing the model starts a slot lookup; opening the sheet before it has ended could show no
    // 09:00 option.
    await waitFor(() => expect(store.getState().requests.pendingRequestCount).toBe(0));
    await pick('velqax-creator-time-slot', '09:00:00');
  }
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

describe('the opportunity creator', () => {
  // `validate` returns the first failure only, so the empty first name hides the missing email and
  // phone. The second press has all fields filled but a phone of ten digits, which passes the
  // "required" check and fails the format check. `toasts` keeps growing, so the second expectation
  // includes the first warning.
  it('stops at a failing check with its warning and sends nothing', async () => {
    const { toasts } = renderCreator({ isFromHomeScreen: true });
    fireEvent.changeText(screen.getByTestId('velqax-creator-last-name'), 'Zhang');
    press('velqax-creator-save');
    expect(toasts.map((toast) => toast.message)).toEqual(['First name is required']);
    fillCustomer();
    fireEvent.changeText(screen.getByTestId('velqax-phone-number'), '1380013800');
    press('velqax-creator-save');
    expect(toasts.map((toast) => toast.message)).toEqual([
      'First name is required',
      'Invalid phone number',
    ]);
    expect(backEnd.callsTo('POST', '/vaz/so')).toHaveLength(0);
  });

  it('saves once for a double tap, then offers the SO, the drive or leaving', async () => {
    const { ref, dialogs } = renderCreator({ isFromHomeScreen: true });
    fillCustomer();
    await fillTestDrive();
    // Nothing is awaited between the two presses, so the second one lands while the first save is
    // still unanswered.
    press('velqax-creator-save');
    press('velqax-creator-save');
    await waitFor(() => expect(dialogs.openDialog).not.toBeNull());
    expect(backEnd.callsTo('POST', '/vaz/so')).toHaveLength(1);
    expect(backEnd.saleOpps()).toHaveLength(1);
    const body = backEnd.saleOpps()[0].body as Record<string, unknown>;
    // The picked slot starts at 09:00 and its end, 10:00, comes from the fetched slot. The date is
    // matched by pattern because it depends on the day the test runs.
    expect(body).toMatchObject({
      lastName: 'Zhang',
      phone: '13800138000',
      testDrive: true,
      locationId: '30101',
      modelName: 'Zeltra',
      variantName: 'Zeltra White 01',
      dueDateStartDateTime: expect.stringMatching(/^\d{4}-\d{2}-\d{2} 09:00$/),
      dueDateEndDateTime: expect.stringMatching(/^\d{4}-\d{2}-\d{2} 10:00$/),
      owner: 'E-2001',
    });
    const dialog = dialogs.openDialog!;
    expect(dialog.title).toBe('SO & Test Drive Created');
    expect(dialog.buttonLayout).toBe('vertical');
    expect(dialog.buttons?.map((button) => [button.text, button.style])).toEqual([
      ['View SO', 'primary'],
      ['View Test Drive', 'primary'],
      ['Close', 'default'],
    ]);
    const { soId } = backEnd.saleOpps()[0];
    const activityId = backEnd.activities().at(-1)!.id;

    // The captured `dialog` object outlives the closed dialog, so its three handlers can be called
    // in turn, with the creator brought back to the front before each further one.
    act(() => dialog.buttons![1].onPress!());
    expect(dialogs.openDialog).toBeNull();
    expect(routeOf(ref)).toMatchObject({ name: 'SALE_OPP_ACTIVITY', params: { activityId } });
    act(() => ref.current!.navigate('SALE_OPP_CREATOR', {}));
    act(() => dialog.buttons![0].onPress!());
    expect(routeOf(ref)).toMatchObject({ name: 'SALE_OPP_DETAIL', params: { saleOppId: soId } });
    act(() => ref.current!.navigate('SALE_OPP_CREATOR', {}));
    act(() => dialog.buttons![2].onPress!());
    expect(routeOf(ref)?.name).not.toBe('SALE_OPP_CREATOR');
  });

  it('keeps the form after a failed save, with one toast, and saves on the next press', async () => {
    const { ref, toasts } = renderCreator({ isFromHomeScreen: true });
    fillCustomer();
    // Scripts a single answer: the first POST fails with 500, and the later press gets the back
    // end's normal answer.
    await backEnd.next('POST /vaz/so', {
      status: 500,
      txId: 'tx-so-1',
      message: 'SO service down',
    });
    press('velqax-creator-save');
    await waitFor(() => expect(toasts).toHaveLength(1));
    expect(toasts[0]).toMatchObject({ message: 'Error', caption: 'tx-so-1' });
    expect(routeOf(ref)?.name).toBe('SALE_OPP_CREATOR');
    expect(screen.getByTestId('velqax-creator-last-name').props.value).toBe('Zhang');
    // A press on a disabled button does nothing, so the retry has to wait until the failed save
    // has released it.
    await waitFor(() =>
      expect(screen.getByTestId('velqax-creator-save').props.accessibilityState).toMatchObject({
        disabled: false,
      }),
    );
    press('velqax-creator-save');
    await waitFor(() => expect(routeOf(ref)?.name).toBe('SALE_OPP_DETAIL'));
    expect(routeOf(ref)?.params).toEqual({ saleOppId: backEnd.saleOpps().at(-1)!.soId });
    // Still one toast in total: the failure was reported once and the successful retry added none.
    expect(toasts).toHaveLength(1);
  });

  it('takes an answer without the SO id as a failure, not a way to "undefined"', async () => {
    const { ref, toasts } = renderCreator({ isFromHomeScreen: true });
    fillCustomer();
    // The answer has an `activityId` but no `soId`. `requestSave` rejects it with
    // `MalformedAnswerError`, so no route is built from a missing id.
    await backEnd.next('POST /vaz/so', { raw: JSON.stringify({ data: { activityId: 'A' } }) });
    press('velqax-creator-save');
    await waitFor(() => expect(toasts.map((toast) => toast.message)).toEqual([saveFailedText()]));
    expect(routeOf(ref)?.name).toBe('SALE_OPP_CREATOR');
  });

  // A trade-in alone also creates an activity, yet `requestSave` gives the `saleOppDetail` outcome
  // whenever `testDrive` is false.
  it('opens the SO of a trade-in inspection, not the activity', async () => {
    const { ref } = renderCreator({ isFromHomeScreen: true });
    fillCustomer();
    fireEvent(screen.getByTestId('velqax-creator-trade-in'), 'valueChange', true);
    press('velqax-creator-save');
    await waitFor(() => expect(routeOf(ref)?.name).toBe('SALE_OPP_DETAIL'));
    expect(backEnd.activities().at(-1)!.body).toMatchObject({
      tradeIn: true,
      activityType: 'Trade-In Inspection',
      locationId: '30101',
    });
  });

  it('adds a drive now to an existing SO and goes on to the customer info', async () => {
    // One slot covering the whole China day, so "now" always falls in it.
    const allDay = JSON.stringify({
      data: [{ startTime: '16:00:00', endTime: '15:59:59', maxSlots: 1, availableSlots: 1 }],
    });
    // A slot lookup starts anew when location, model or day changes, so the same answer is queued
    // several times. The times are UTC: 16:00:00 to 15:59:59 is 00:00:00 to 23:59:59 in China.
    for (let i = 0; i < 6; i += 1)
      await backEnd.next('POST /vys/testDriveOpenSlots', { raw: allDay });
    // With `saleOppId` set and `isFromHomeScreen` absent, the customer checks are skipped, so no
    // customer field is filled here.
    const { ref } = renderCreator({ saleOppId: 'SO-EXISTING' });
    await fillTestDrive({ slot: false });
    fireEvent.press(screen.getByText('Drive Now'));
    // Drive Now takes its start from the slot running at save time, so there is no time to pick.
    expect(screen.queryByTestId('velqax-creator-time-slot')).toBeNull();
    // The slots of today are in once no call is under way.
    await waitFor(() => expect(store.getState().requests.pendingRequestCount).toBe(0));
    press('velqax-creator-save');
    await waitFor(() => expect(routeOf(ref)?.name).toBe('SALE_OPP_TEST_DRIVE_CUSTOMER_INFO'));
    const activity = backEnd.activities().at(-1)!;
    expect(activity.soId).toBe('SO-EXISTING');
    expect(activity.body).toMatchObject({ isWalkIn: true, soId: 'SO-EXISTING' });
    expect(routeOf(ref)?.params).toMatchObject({
      activityId: activity.id,
      saleOppId: 'SO-EXISTING',
    });
  });
});
