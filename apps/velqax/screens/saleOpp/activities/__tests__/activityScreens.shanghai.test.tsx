/**
 * @jest-environment ./jest/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Asia/Shanghai"}
 */
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { Text } from '@velqaone/vds';

import { getAppStateSync, setAppStates } from '@common/features/appState';

import { post } from '../../../../request/requestLayer';
import { RequestManager } from '../../../../request/RequestManager';
import store from '../../../../store';
import { renderWithApp } from '../../../../testSupport/renderWithApp';
import {
  startVelqaxBackEnd,
  type VelqaxBackEnd,
} from '../../../../../../tools/testing/velqaxBackEnd';
import { ActivityDetail } from '../ActivityDetail';
import { ActivityEditor } from '../ActivityEditor';
import { ActivityList } from '../ActivityList';
import { SaleOppActivity } from '../SaleOppActivity';
import { activityEditWriteOf } from '../saveActivity';

const Stack = createNativeStackNavigator();
let backEnd: VelqaxBackEnd;

beforeAll(async () => {
  backEnd = await startVelqaxBackEnd();
});
afterAll(async () => {
  await backEnd.close();
});
// The call log is emptied last, so requests made during the set-up are not counted by a test.
// Setting the length to zero empties the same array in place. Pending writes are cleared because a
// key left by one test could otherwise be reused by the next.
beforeEach(async () => {
  await backEnd.signIn('lan', {
    'velqax.featurePermissions': { 4: true },
    'velqax.saleOppActivityDefaultOwner': { value: 'u-2001', label: 'Lan Qiao' },
  });
  await setAppStates({ 'velqax.pendingWrites': {} });
  await backEnd.clearScripts();
  backEnd.calls.length = 0;
});

/**
 * Stands in for a screen that a test does not render for real, and prints the params it was opened
 * with.
 */
function Opened({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`opened-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

type Screens = Record<
  string,
  (props: { route: { name: string; params?: object } }) => React.JSX.Element
>;

/**
 * Opens the wanted screen by navigating from a start screen, so it gains focus as in the app and
 * has a route beneath it. The given screens are spread last and so replace the placeholders of the
 * same name.
 */
function renderStack(screens: Screens, route: string, params: object) {
  const ref = createRef<NavigationContainerRef<Record<string, object | undefined>>>();
  const Start = () => <Text>Start</Text>;
  const all: Screens = {
    SALE_OPP_ACTIVITY: Opened,
    SALE_OPP_ACTIVITY_EDITOR: Opened,
    SALE_OPP_DETAIL: Opened,
    ...screens,
  };
  const view = renderWithApp(
    <>
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="START" component={Start} />
          {Object.entries(all).map(([name, component]) => (
            <Stack.Screen key={name} name={name} component={component} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      <RequestManager isProd />
    </>,
    store,
  );
  // The ref is filled only once the container has rendered, so the navigation comes after it.
  // `act` flushes the resulting updates before the caller queries the screen.
  act(() => ref.current!.navigate(route, params));
  return { ...view, ref };
}

/**
 * Creates a call through the app's own request layer and resolves with its id. These are POST
 * requests in the same log, so the save tests count only PUT requests.
 */
const call = (soId: string, subject: string, status: string) =>
  post<{ id: string }>('/vaz/activity', {
    soId,
    owner: 'u-2001',
    activityType: 'Call',
    subject,
    status,
    description: '',
    dueDate: '2026-03-09 10:00',
    outcome: '',
  });

/**
 * A control without an accessibility state counts as enabled, while a control that is not on
 * screen throws instead of passing as either.
 */
const disabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled === true;

describe('the activity list', () => {
  it("splits the SO's activities into all, incomplete and complete", async () => {
    // Each creation is awaited before the next, so the order expected below is the order of
    // creation. The fourth call belongs to another SO and must not appear in any tab.
    const open = await call('SO-900002', 'Open call', 'Not Started');
    const done = await call('SO-900002', 'Done call', 'Completed');
    const cancelled = await call('SO-900002', 'Cancelled call', 'Cancelled');
    await call('SO-900001', 'Another SO', 'Not Started');
    renderStack({ SALE_OPP_ACTIVITY_LIST: ActivityList }, 'SALE_OPP_ACTIVITY_LIST', {
      saleOppId: 'SO-900002',
      saleOppName: 'Li Na - Pazurin',
    });
    // Presses the tab's title, waits for its scene and returns the activity ids cut from the row
    // test ids. `queryAll` is used so that a tab without rows gives an empty array and a readable
    // mismatch instead of an error.
    const rowsOf = async (tab: string, title: string) => {
      fireEvent.press(await screen.findByText(title));
      return within(await screen.findByTestId(`velqax-activity-tab-${tab}`))
        .queryAllByTestId(/^velqax-activity-row-/)
        .map((row) => row.props.testID.replace('velqax-activity-row-', ''));
    };
    // A cancelled activity counts as complete, so three activities split into one and two.
    expect(await rowsOf('all', 'All')).toEqual([open.id, done.id, cancelled.id]);
    expect(await rowsOf('incomplete', 'Incomplete')).toEqual([open.id]);
    expect(await rowsOf('complete', 'Complete')).toEqual([done.id, cancelled.id]);
  });

  // Only the boolean true under the right key enables the plus. The text "true" does not, and
  // neither does a true value under another key.
  it.each([
    ['may edit activities', { 4: true }, false],
    ['may not', { 4: false, 3: true }, true],
    ['has the text "true"', { 4: 'true' }, true],
  ])('the plus when the advisor %s', async (_name, permissions, plusDisabled) => {
    // Replaces the permissions given at sign-in, and does so before rendering, so the first render
    // already sees them.
    await setAppStates({ 'velqax.featurePermissions': permissions });
    const { ref } = renderStack(
      { SALE_OPP_ACTIVITY_LIST: ActivityList },
      'SALE_OPP_ACTIVITY_LIST',
      {
        saleOppId: 'SO-900001',
        saleOppName: 'Zhang Wei - Zeltra',
      },
    );
    // The tabs appear only once the list has loaded, so the header is checked on a settled screen.
    await screen.findByTestId('velqax-activity-tabs');
    expect(disabled('velqax-header-create')).toBe(plusDisabled);
    fireEvent.press(screen.getByTestId('velqax-header-create'));
    // The button is pressed in both cases: a disabled one must leave the route where it was, and
    // an enabled one must pass both params on.
    if (plusDisabled) {
      expect(ref.current!.getCurrentRoute()?.name).toBe('SALE_OPP_ACTIVITY_LIST');
    } else {
      expect(ref.current!.getCurrentRoute()).toMatchObject({
        name: 'SALE_OPP_ACTIVITY_EDITOR',
        params: { saleOppId: 'SO-900001', saleOppName: 'Zhang Wei - Zeltra' },
      });
    }
  });
});

describe('the activity detail rows', () => {
  // The container is needed because the component takes the navigation hook even when nothing is
  // pressed.
  const rowsOf = (data: Record<string, unknown>) => {
    render(
      <NavigationContainer>
        <SaleOppActivity data={data} />
      </NavigationContainer>,
    );
    return screen.getByTestId('velqax-activity-detail');
  };

  // The file runs in Shanghai time, eight hours ahead of UTC, which tells the two kinds of time
  // apart. A due date of 01:00 UTC shows as 9:00 AM, while a start sent as 14:00 stays 2:00 PM.
  // Each case lists rows that must show, as label and value run together, then labels that must
  // not.
  it.each([
    [
      'a test drive: its start as sent, walk-in "No" when missing, no duration',
      {
        activityTypeName: 'Test Drive',
        startDate: '2026-03-08 14:00:00',
        locationName: '',
        velqaLocationName: 'Jing An Store',
      },
      ['Due Date03/08/2026 2:00 PM', 'Is Walk InNo', 'LocationJing An Store'],
      ['Duration In Hours', 'Activity Outcome'],
    ],
    [
      'a remote test drive shows its hours',
      { activityTypeName: 'Remote Test Drive', duration: 6, isWalkIn: true },
      ['Duration In Hours6', 'Is Walk InYes'],
      [],
    ],
    [
      'a trade-in inspection: its UTC due date in local time, the Velqa location first',
      {
        activityTypeName: 'Call Request - Trade-In',
        dueDate: '2026-03-08T01:00:00Z',
        velqaLocationName: 'Velqa Store',
        locationName: 'Other',
      },
      ['Due Date03/08/2026 9:00 AM', 'Velqa LocationVelqa Store'],
      ['Is Walk In', 'Activity Outcome'],
    ],
    [
      'a call: its outcome, then its due date',
      { activityTypeName: 'Call', activityOutComeName: 'LVM', dueDate: '2026-03-08T01:00:00Z' },
      ['Activity OutcomeLVM', 'Due Date03/08/2026 9:00 AM'],
      ['Is Walk In'],
    ],
    [
      'an unlisted type: its outcome only',
      { activityTypeName: 'Webinar' },
      ['Activity Outcome-'],
      ['Due Date'],
    ],
  ])('%s', (_name, data, shown, absent) => {
    rowsOf({ soId: 'SO-1', soName: 'Zhang Wei', ...data });
    // The pattern matches every text, so the result is a flat list in display order in which
    // labels and values alternate.
    const pairs = within(screen.getByTestId('velqax-activity-detail'))
      .getAllByText(/.*/)
      .map((node) => String(node.props.children));
    // Joins each text with the one after it, so 'Is Walk In' followed by 'No' becomes 'Is Walk
    // InNo'. Joins of a value with the next label arise as well and match no expected row. The
    // last text has no neighbour and is joined with nothing.
    const joined = pairs.map((label, index) => label + (pairs[index + 1] ?? ''));
    for (const row of shown) expect(joined).toContain(row);
    // Absent labels are looked up in the separate texts, where only a whole text matches.
    for (const label of absent) expect(pairs).not.toContain(label);
    expect(pairs[0]).toBe('SO Name');
    // The last label is second from the end because its value follows it.
    expect(pairs.at(-2)).toBe('Description');
  });

  it('renders nothing without a record', () => {
    render(
      <NavigationContainer>
        <SaleOppActivity data={null} />
      </NavigationContainer>,
    );
    expect(screen.queryByTestId('velqax-activity-detail')).toBeNull();
  });
});

describe('the activity editor', () => {
  // Reaches the editor through the detail screen's edit button, so that a save has an activity
  // screen to return to. The activity must have the subject 'Open call', since the waits below
  // look for that text.
  const openEditor = async (activityId: string) => {
    const view = renderStack(
      { SALE_OPP_ACTIVITY: ActivityDetail, SALE_OPP_ACTIVITY_EDITOR: ActivityEditor },
      'SALE_OPP_ACTIVITY',
      { activityId },
    );
    await screen.findByText('Open call');
    // The edit button has to be enabled before the press, or the press would do nothing and the
    // editor would not open.
    await waitFor(() => expect(disabled('velqax-header-edit')).toBe(false));
    fireEvent.press(screen.getByTestId('velqax-header-edit'));
    await screen.findByTestId('velqax-activity-editor');
    // The editor can be on screen before its field is filled, so typing waits until the loaded
    // subject is there.
    await waitFor(() =>
      expect(screen.getByTestId('velqax-activity-subject').props.value).toBe('Open call'),
    );
    return view;
  };
  const save = () => fireEvent.press(screen.getByTestId('velqax-editor-save'));
  const putsTo = (id: string) => backEnd.callsTo('PUT', `/vaz/activity/${id}`);

  it('a blank subject warns and sends nothing', async () => {
    const { id } = await call('SO-900001', 'Open call', 'Not Started');
    const { toasts } = await openEditor(id);
    fireEvent.changeText(screen.getByTestId('velqax-activity-subject'), '   ');
    save();
    // Comparing the whole list of messages also proves that the warning is shown once.
    await waitFor(() =>
      expect(toasts.map((toast) => toast.message)).toEqual(['Subject is required']),
    );
    expect(putsTo(id)).toHaveLength(0);
  });

  it('a failed save shows one toast and keeps the editor and its key; Save again changes it once', async () => {
    const { id } = await call('SO-900001', 'Open call', 'Not Started');
    const { toasts, ref } = await openEditor(id);
    fireEvent.changeText(screen.getByTestId('velqax-activity-subject'), 'Called back');
    // Scripts the answer to the next matching PUT only, so the first save fails and the second
    // gets the usual answer.
    await backEnd.next('PUT /vaz/activity', { status: 503, message: 'Busy' });
    save();
    await waitFor(() => expect(toasts).toHaveLength(1));
    expect(toasts[0]).toMatchObject({ message: 'Error' });
    expect(ref.current!.getCurrentRoute()?.name).toBe('SALE_OPP_ACTIVITY_EDITOR');
    // Read between the two presses: the failed write must still be kept here with its key, or this
    // line throws. The key is compared below with the ones actually sent.
    const { key } = (getAppStateSync('velqax.pendingWrites') as Record<string, { key: string }>)[
      activityEditWriteOf(id)
    ];
    // Save has to be enabled again first, because a press on a disabled button would send no
    // second request.
    await waitFor(() => expect(disabled('velqax-editor-save')).toBe(false));
    save();
    // Back on the activity, which shows the change.
    await screen.findByText('Called back');
    expect(ref.current!.getCurrentRoute()).toMatchObject({ name: 'SALE_OPP_ACTIVITY' });
    expect(toasts.map((toast) => toast.message).at(-1)).toBe('Succeed');
    // Two requests reach the back end under the same key, and it records one edit. A new key on
    // the second press would break the first of these checks.
    expect(putsTo(id).map((entry) => entry.headers['idempotency-key'])).toEqual([key, key]);
    expect(backEnd.activityEdits().filter((edit) => edit.id === id)).toHaveLength(1);
    // Only the subject differs from what was created. The due date comes back as the same 10:00,
    // so loading it into the editor and saving it did not shift it by the zone's offset.
    expect(backEnd.activityEdits().at(-1)?.body).toEqual({
      soId: 'SO-900001',
      owner: 'u-2001',
      activityType: 'Call',
      subject: 'Called back',
      status: 'Not Started',
      description: '',
      dueDate: '2026-03-09 10:00',
      outcome: '',
    });
  });
});
