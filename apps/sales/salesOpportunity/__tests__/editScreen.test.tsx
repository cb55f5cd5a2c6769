// The edit screen against the local back end: picked values reach the update, and a failed save
// keeps the screen and its edits.
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';
import React from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { setAppStates } from '@common/features/appState';
import { DateTimeInput, MessagingContextProvider, useMessaging } from '@velqaone/vds';

import { startSalesBackEnd, type SalesBackEnd } from '../../../../tools/testing/salesBackEnd';
import { salesProviders } from '../../testSupport/salesProviders';
import { navigate } from '../../navigation/navRef';
import { goBack } from '../../ui/ScreenHeader';
import { EditProfile, EditProfileModal } from '../EditProfileScreen';
import { EditScreen } from '../EditScreen';
import type { SalesOppRecord } from '../salesOppRecord';

// Jest hoists these mocks above the imports, so each factory loads its module through
// requireActual instead of using an imported binding.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('../../../../tools/testing/bottomSheetStandIn'));
// Only navigate is replaced, so no picker opens. The tests read the route and params of the latest
// call and play the picker themselves by calling the onSelect they find there.
jest.mock('../../navigation/navRef', () => ({
  ...jest.requireActual('../../navigation/navRef'),
  navigate: jest.fn(),
}));
// With goBack replaced, leaving the screen becomes a countable call and the screen stays mounted,
// so its fields can still be read afterwards.
jest.mock('../../ui/ScreenHeader', () => ({
  ...jest.requireActual('../../ui/ScreenHeader'),
  goBack: jest.fn(),
}));

/**
 * With the metrics given up front, SafeAreaProvider renders its children at once instead of
 * waiting for a native measurement that does not come in Jest.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};
/**
 * One back end serves all the tests below. It is started and signed in once, and its records are
 * reset before each test.
 */
let backEnd: SalesBackEnd;

beforeAll(async () => {
  backEnd = await startSalesBackEnd();
  await backEnd.signIn('grace');
});
afterAll(() => backEnd.close());
// The count of goBack must start at zero because the tests expect exactly one call. The calls of
// navigate are not cleared here, which is why the tests look at its latest one. The empty
// configuration is the base that a test overrides before it renders.
beforeEach(async () => {
  jest.mocked(goBack).mockClear();
  await backEnd.reset();
  await setAppStates({ 'sales.data.config': {} } as never);
});

/** The toasts shown, as texts. */
function Toasts() {
  const { toasts } = useMessaging();
  return (
    <>
      {toasts.map((toast, index) => (
        <Text key={index}>{String(toast.message)}</Text>
      ))}
    </>
  );
}

/**
 * Renders the screen for record 7001, so a test has to change the stored record, the configuration
 * or the scripted answer before calling this. Toasts sits inside the same messaging provider as
 * the screen, which lets a test find a message by its text. The success callback is returned for
 * checking.
 */
function show(onUpdateSuccess = jest.fn()) {
  const Providers = salesProviders();
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <MessagingContextProvider>
        <Providers>
          <EditScreen route={{ params: { soId: '7001', onUpdateSuccess } }} />
          <Toasts />
        </Providers>
      </MessagingContextProvider>
    </SafeAreaProvider>,
  );
  return onUpdateSuccess;
}

/**
 * Waits for the field first, because the form appears only after the record has loaded; the submit
 * button can then be queried directly.
 */
async function editNextSteps() {
  fireEvent.changeText(await screen.findByTestId('so_edit_next_steps'), 'Send the quote');
  fireEvent.press(screen.getByTestId('so_edit_submit'));
}

describe('the edit screen', () => {
  it('goes back at once and sends nothing without a change', async () => {
    const onUpdateSuccess = show();
    // Submits the form exactly as it opened, so the screen has to leave without an update and
    // without reporting a success.
    fireEvent.press(await screen.findByTestId('so_edit_submit'));
    await waitFor(() => expect(goBack).toHaveBeenCalledTimes(1));
    expect(onUpdateSuccess).not.toHaveBeenCalled();
    expect(backEnd.sales.opportunities.updates).toEqual([]);
  });

  it('saves the change and goes back', async () => {
    const onUpdateSuccess = show();
    await editNextSteps();
    // A save has to reach the back end and return before goBack is called, so the wait is raised
    // above waitFor's default of one second.
    await waitFor(() => expect(goBack).toHaveBeenCalledTimes(1), { timeout: 5000 });
    expect(onUpdateSuccess).toHaveBeenCalledTimes(1);
    expect(backEnd.sales.opportunities.updates[0]).toMatchObject({
      details: { nextstep: 'Send the quote' },
    });
  });

  it('sends the owner chosen in the advisor picker, and the none row keeps the stored one', async () => {
    show();
    fireEvent.press(await screen.findByTestId('so_edit_owner'));
    // Takes the latest call, since earlier tests may have left theirs on the mock.
    const [route, params] = jest.mocked(navigate).mock.calls.at(-1) as [
      string,
      { initialAdvisorUserName: string; onSelect: (advisor?: unknown) => void },
    ];
    expect([route, params.initialAdvisorUserName]).toEqual(['SalesAdvisorPicker', 'ghopper']);
    // The picker would call onSelect from another screen, outside any fired event, so act is
    // needed to flush the state change before the next query. Undefined stands for the none row
    // and leaves the stored owner ghopper in place.
    act(() => params.onSelect(undefined));
    expect(screen.getByText('ghopper')).toBeTruthy();
    // The full name is what the form shows, while the user name is what the update carries as the
    // owner.
    act(() => params.onSelect({ userName: 'kjohnson', fullName: 'Katherine Johnson' }));
    expect(screen.getByText('Katherine Johnson')).toBeTruthy();
    fireEvent.press(screen.getByTestId('so_edit_submit'));
    await waitFor(() => expect(goBack).toHaveBeenCalledTimes(1), { timeout: 5000 });
    expect(backEnd.sales.opportunities.updates[0]).toMatchObject({ owner: 'kjohnson' });
  });

  // In each row, opened is the part of the picker's params to match, stored the text before the
  // pick, picked the choice handed to onSelect, and sent the part of the update it must produce.
  // Ids picked as text leave as numbers: '504' becomes 504 and '5002' becomes 5002. The store is
  // sent by its vrtID, 3002, not by its name.
  it.each([
    {
      field: 'store',
      button: 'so_edit_store',
      route: 'SalesLocationSearch',
      opened: { selected: undefined, initialQuery: '' },
      stored: 'Palo Alto',
      picked: { vrtID: 3002, locationName: 'Berlin', calendars: [] },
      shown: 'Berlin',
      sent: { assignedstore: 3002 },
    },
    {
      field: 'primary campaign',
      button: 'so_edit_primary_campaign',
      route: 'SalesPrimaryCampaignSearch',
      opened: { sourceType: ['Pop-Up'], selected: null },
      stored: undefined,
      picked: { displayValue: 'Primary campaign', actualValue: '504' },
      shown: 'Primary campaign',
      sent: { primarycampaignid: 504, primarycampaignname: 'Primary campaign' },
    },
    {
      field: 'referral account',
      button: 'so_edit_referral',
      route: 'SalesCustomerSearch',
      opened: {},
      stored: undefined,
      picked: { accountID: '5002', firstName: 'Ada', lastName: 'Lovelace' },
      shown: 'Ada Lovelace',
      sent: { details: { referralaccountid: 5002, referralaccountname: 'Ada Lovelace' } },
    },
  ])(
    'sends the $field picked in its picker, with the other edits kept',
    async ({ button, route, opened, stored, picked, shown, sent }) => {
      show();
      await screen.findByTestId('so_edit_next_steps');
      // A field without a stored value renders no value element at all, so its absence is checked
      // rather than an empty text.
      if (stored) expect(screen.getByTestId(`${button}_value`)).toHaveTextContent(stored);
      else expect(screen.queryByTestId(`${button}_value`)).toBeNull();
      fireEvent.press(screen.getByTestId(button));
      const [name, params] = jest.mocked(navigate).mock.calls.at(-1) as [
        string,
        { onSelect: (choice: unknown) => void },
      ];
      expect(name).toBe(route);
      expect(params).toMatchObject(opened);
      // An edit made while the picker was open survives its pick.
      fireEvent.changeText(screen.getByTestId('so_edit_next_steps'), 'Send the quote');
      act(() => params.onSelect(picked));
      expect(screen.getByTestId(`${button}_value`)).toHaveTextContent(shown);
      fireEvent.press(screen.getByTestId('so_edit_submit'));
      await waitFor(() => expect(goBack).toHaveBeenCalledTimes(1), { timeout: 5000 });
      const [update] = backEnd.sales.opportunities.updates;
      expect(update).toMatchObject({ ...sent });
      // Matched apart from the row's own expectation: the referral row has a details object too,
      // and in one literal the later details would replace the earlier one.
      expect(update).toMatchObject({ details: { nextstep: 'Send the quote' } });
    },
  );

  it('shows the stored campaign, and the no-campaign row clears it', async () => {
    // Changes the back end's record in place before the screen loads it. If the record were
    // missing, the change would land on a throwaway object and the stored campaign would not show
    // up below.
    Object.assign(backEnd.sales.opportunities.records.get('7001') ?? {}, {
      primarycampaignid: 501,
      primarycampaignname: 'Winter event',
    });
    show();
    expect(await screen.findByTestId('so_edit_primary_campaign_value')).toHaveTextContent(
      'Winter event',
    );
    fireEvent.press(screen.getByTestId('so_edit_primary_campaign'));
    const [, params] = jest.mocked(navigate).mock.calls.at(-1) as [
      string,
      { selected: unknown; onSelect: (choice: unknown) => void },
    ];
    // The stored id 501 is a number, but the picker works with text, so the current choice is
    // passed to it as '501'.
    expect(params.selected).toEqual({ displayValue: 'Winter event', actualValue: '501' });
    // Null is a real choice here, unlike undefined for the owner: it removes the shown value and
    // sends a null id with an empty name, so the stored campaign is overwritten rather than kept.
    act(() => params.onSelect(null));
    expect(screen.queryByTestId('so_edit_primary_campaign_value')).toBeNull();
    fireEvent.press(screen.getByTestId('so_edit_submit'));
    await waitFor(() => expect(goBack).toHaveBeenCalledTimes(1), { timeout: 5000 });
    expect(backEnd.sales.opportunities.updates[0]).toMatchObject({
      primarycampaignid: null,
      primarycampaignname: '',
    });
  });

  it('keeps stored products the list does not offer, and sends the toggled selection', async () => {
    // The configuration lists products by id while the record stores names, so the selection check
    // depends on ms matching Model S and m3 matching Model 3.
    await setAppStates({
      'sales.data.config': { leadCapture: { productsInterested: ['m3', 'ms', 'my', 'Orvane'] } },
    } as never);
    Object.assign(backEnd.sales.opportunities.records.get('7001') ?? {}, {
      productsinterested: 'Model S;Retired model;Model 3',
    });
    show();
    // Reads the state from the element anew on each call and waits for it, so the first call also
    // waits for the form to load.
    const selected = async (id: string) =>
      (await screen.findByTestId(id)).props.accessibilityState.selected;
    expect([await selected('ms'), await selected('m3'), await selected('my')]).toEqual([
      true,
      true,
      false,
    ]);
    // Only vehicles are offered.
    expect(screen.queryByTestId('Orvane')).toBeNull();
    fireEvent.press(screen.getByTestId('my'));
    fireEvent.press(screen.getByTestId('ms'));
    fireEvent.press(screen.getByTestId('so_edit_submit'));
    await waitFor(() => expect(goBack).toHaveBeenCalledTimes(1), { timeout: 5000 });
    // Starting from Model S, Retired model and Model 3, pressing my appends Model Y and pressing
    // ms removes Model S. The remaining names keep their stored order, and the retired one
    // survives although no button stands for it.
    expect(backEnd.sales.opportunities.updates[0]).toMatchObject({
      productsinterested: 'Retired model;Model 3;Model Y',
    });
  });

  // The last column is the exact text the update must carry. A picked day leaves as midnight with
  // a written offset, while a cleared one falls back to the stored text, its -08:00 unchanged.
  it.each([
    ['a picked date is sent with its offset', 'pick', '2027-03-14T00:00:00+00:00'],
    ['a cleared date sends the stored one', 'clear', '2027-01-15T10:00:00-08:00'],
  ])('forecasted order date: %s', async (_name, action, sent) => {
    show();
    expect(await screen.findByTestId('so_edit_forecasted_date_value')).toHaveTextContent(
      'Jan 15, 2027',
    );
    if (action === 'pick') {
      fireEvent.press(screen.getByTestId('so_edit_forecasted_date'));
      // Reaches the date input by its component type and calls its setValue prop, which avoids
      // driving a native date picker.
      const input = screen.UNSAFE_getByType(DateTimeInput);
      // The lower limit has to lie on the start of a day; a limit with a later time of day could
      // shut out the hours before it on the first day.
      expect(dayjs(input.props.minimumDate).format('HH:mm')).toBe('00:00');
      // Date.UTC counts months from zero, so 2 is March.
      act(() => input.props.setValue(new Date(Date.UTC(2027, 2, 14))));
      expect(screen.getByTestId('so_edit_forecasted_date_value')).toHaveTextContent('Mar 14, 2027');
    } else {
      fireEvent.press(screen.getByTestId('so_edit_forecasted_date_clear'));
      // The form shows the date as gone even though the update below still carries the stored one.
      expect(screen.queryByTestId('so_edit_forecasted_date_value')).toBeNull();
      // Edits a second field as well, so the submit has something to send besides the date that
      // falls back to its stored value.
      fireEvent.changeText(screen.getByTestId('so_edit_next_steps'), 'Send the quote');
    }
    fireEvent.press(screen.getByTestId('so_edit_submit'));
    await waitFor(() => expect(goBack).toHaveBeenCalledTimes(1), { timeout: 5000 });
    expect(backEnd.sales.opportunities.updates[0]).toMatchObject({ forecastedcloseat: sent });
  });

  it.each([
    ['"-" keeps the stored reason', '-', 'Went quiet'],
    ['a reason replaces it', 'Price', 'Price'],
  ])('in China offers the closed-lost reasons: %s', async (_name, picked, sent) => {
    await setAppStates({ 'sales.data.config': { isCN: true } } as never);
    const record = backEnd.sales.opportunities.records.get('7001') ?? {};
    // Copies the details before adding the reason, so the record's other details stay as they
    // were. 'Went quiet' is deliberately a reason that the offered list does not contain.
    Object.assign(record, {
      details: { ...(record.details as object), closedreason: 'Went quiet' },
    });
    show();
    await screen.findByTestId('so_edit_next_steps');
    // A function rather than a fixed element, because the options and the setter must be read from
    // the latest render.
    const dropdown = () => screen.UNSAFE_getByProps({ testID: 'so_edit_close_reason' });
    // Polls until the options match, since the list may arrive after the form does. '-' comes
    // first and means no new choice.
    await waitFor(() =>
      expect(dropdown().props.options.map((option: { value: string }) => option.value)).toEqual([
        '-',
        'Price',
        'Bought elsewhere',
        'Timing',
      ]),
    );
    act(() => dropdown().props.setValue({ label: picked, value: picked }));
    fireEvent.changeText(screen.getByTestId('so_edit_next_steps'), 'Send the quote');
    fireEvent.press(screen.getByTestId('so_edit_submit'));
    await waitFor(() => expect(goBack).toHaveBeenCalledTimes(1), { timeout: 5000 });
    expect(backEnd.sales.opportunities.updates[0]).toMatchObject({
      details: { closedreason: sent },
    });
  });

  // The first row expects the server's own message as the toast. The second has no message to
  // show, so the general text has to appear, and an answer without content must count as a failure
  // rather than as a save.
  it.each([
    ['a refusal', { kind: 'failure', message: 'Record locked' } as const, 'Record locked'],
    ['an empty answer', { kind: 'answer', body: '' } as const, 'Something went wrong'],
  ])('stays open with the edits after %s', async (_name, answer, toast) => {
    // Scripted before the screen is shown, so the answer is in place when the update is sent.
    await backEnd.script('/sales/api/updateOpportunity', answer);
    const onUpdateSuccess = show();
    await editNextSteps();
    expect(await screen.findByText(toast, {}, { timeout: 5000 })).toBeTruthy();
    expect(goBack).not.toHaveBeenCalled();
    expect(onUpdateSuccess).not.toHaveBeenCalled();
    expect(screen.getByTestId('so_edit_next_steps').props.value).toBe('Send the quote');
    // The button has to become usable again, or the kept edits could not be sent a second time.
    await waitFor(() => expect(screen.getByTestId('so_edit_submit')).toBeEnabled());
  });
});

describe('the edit profile', () => {
  // The back end's records live in this same process. The clone gives the screen a snapshot that
  // does not change when a test alters the stored record afterwards.
  const stored = () =>
    structuredClone(backEnd.sales.opportunities.records.get('7001')) as SalesOppRecord;

  // Unlike the edit screen, which gets an id, both profile variants get the record itself in the
  // route params. The flag picks the modal, which has the save button, or the pushed screen, which
  // has none.
  function showProfile(modal: boolean, onUpdateSuccess = jest.fn()) {
    const Providers = salesProviders();
    const Screen = modal ? EditProfileModal : EditProfile;
    render(
      <SafeAreaProvider initialMetrics={METRICS}>
        <MessagingContextProvider>
          <Providers>
            <Screen route={{ params: { details: stored(), onUpdateSuccess } }} />
            <Toasts />
          </Providers>
        </MessagingContextProvider>
      </SafeAreaProvider>,
    );
    return onUpdateSuccess;
  }

  it('offers no save as a pushed screen', () => {
    showProfile(false);
    // Checking the name first proves that the form has rendered, so the missing button below is
    // not just a screen that has yet to appear.
    expect(screen.getByTestId('so_profile_name').props.value).toBe('Hopper Model Y');
    expect(screen.queryByTestId('so_edit_profile_button')).toBeNull();
  });

  it('saves the changed name on the record as the server holds it now', async () => {
    const onUpdateSuccess = showProfile(true);
    // Another writer changed the next step since the screen opened.
    const record = backEnd.sales.opportunities.records.get('7001') as SalesOppRecord;
    // Puts a new details object on the stored record while the screen still holds its older
    // snapshot.
    record.details = { ...record.details, nextstep: 'Changed elsewhere' };
    fireEvent.changeText(screen.getByTestId('so_profile_name'), 'Hopper Model 3');
    fireEvent.press(screen.getByTestId('so_edit_profile_button'));
    await waitFor(() => expect(goBack).toHaveBeenCalledTimes(1), { timeout: 5000 });
    expect(onUpdateSuccess).toHaveBeenCalledTimes(1);
    // The single update joins the name typed here with the next step written elsewhere. Sending
    // the snapshot back whole would have undone the other writer's change.
    expect(backEnd.sales.opportunities.updates).toEqual([
      expect.objectContaining({
        name: 'Hopper Model 3',
        details: expect.objectContaining({ nextstep: 'Changed elsewhere' }),
      }),
    ]);
  });

  it('stays open with the edit after a refusal', async () => {
    await backEnd.script('/sales/api/updateOpportunity', { kind: 'failure', message: 'Locked' });
    const onUpdateSuccess = showProfile(true);
    fireEvent.changeText(screen.getByTestId('so_profile_next_steps'), 'Send the quote');
    fireEvent.press(screen.getByTestId('so_edit_profile_button'));
    expect(await screen.findByText('Locked', {}, { timeout: 5000 })).toBeTruthy();
    expect(goBack).not.toHaveBeenCalled();
    expect(onUpdateSuccess).not.toHaveBeenCalled();
    // The typed text is still in the field after the refusal, ready for another attempt.
    expect(screen.getByTestId('so_profile_next_steps').props.value).toBe('Send the quote');
  });
});
