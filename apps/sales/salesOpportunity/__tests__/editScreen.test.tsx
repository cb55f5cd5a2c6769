// The edit screen against the local back end: picked values reach the update, and a failed save
// keeps the screen and its edits.
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { setAppStates } from '@common/features/appState';
import { MessagingContextProvider, useMessaging } from '@velqaone/vds';

import { startSalesBackEnd, type SalesBackEnd } from '../../testSupport/salesBackEnd';
import { salesProviders } from '../../testSupport/salesProviders';
import { navigate } from '../../navigation/navRef';
import { goBack } from '../../ui/ScreenHeader';
import { EditScreen } from '../EditScreen';

jest.mock('../../navigation/navRef', () => ({
  ...jest.requireActual('../../navigation/navRef'),
  navigate: jest.fn(),
}));
jest.mock('../../ui/ScreenHeader', () => ({
  ...jest.requireActual('../../ui/ScreenHeader'),
  goBack: jest.fn(),
}));

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};
let backEnd: SalesBackEnd;

beforeAll(async () => {
  backEnd = await startSalesBackEnd();
  await backEnd.signIn('grace');
});
afterAll(() => backEnd.close());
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

async function editNextSteps() {
  fireEvent.changeText(await screen.findByTestId('so_edit_next_steps'), 'Send the quote');
  fireEvent.press(screen.getByTestId('so_edit_submit'));
}

describe('the edit screen', () => {
  it('goes back at once and sends nothing without a change', async () => {
    const onUpdateSuccess = show();
    fireEvent.press(await screen.findByTestId('so_edit_submit'));
    await waitFor(() => expect(goBack).toHaveBeenCalledTimes(1));
    expect(onUpdateSuccess).not.toHaveBeenCalled();
    expect(backEnd.sales.opportunities.updates).toEqual([]);
  });

  it('saves the change and goes back', async () => {
    const onUpdateSuccess = show();
    await editNextSteps();
    await waitFor(() => expect(goBack).toHaveBeenCalledTimes(1), { timeout: 5000 });
    expect(onUpdateSuccess).toHaveBeenCalledTimes(1);
    expect(backEnd.sales.opportunities.updates[0]).toMatchObject({
      details: { nextstep: 'Send the quote' },
    });
  });

  it('sends the owner chosen in the advisor picker, and the none row keeps the stored one', async () => {
    show();
    fireEvent.press(await screen.findByTestId('so_edit_owner'));
    const [route, params] = jest.mocked(navigate).mock.calls.at(-1) as [
      string,
      { initialAdvisorUserName: string; onSelect: (advisor?: unknown) => void },
    ];
    expect([route, params.initialAdvisorUserName]).toEqual(['SalesAdvisorPicker', 'ghopper']);
    act(() => params.onSelect(undefined));
    expect(screen.getByText('ghopper')).toBeTruthy();
    act(() => params.onSelect({ userName: 'kjohnson', fullName: 'Katherine Johnson' }));
    expect(screen.getByText('Katherine Johnson')).toBeTruthy();
    fireEvent.press(screen.getByTestId('so_edit_submit'));
    await waitFor(() => expect(goBack).toHaveBeenCalledTimes(1), { timeout: 5000 });
    expect(backEnd.sales.opportunities.updates[0]).toMatchObject({ owner: 'kjohnson' });
  });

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
  ])(
    'sends the $field picked in its picker, with the other edits kept',
    async ({ button, route, opened, stored, picked, shown, sent }) => {
      show();
      await screen.findByTestId('so_edit_next_steps');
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
      expect(update).toMatchObject({ ...sent, details: { nextstep: 'Send the quote' } });
    },
  );

  it('shows the stored campaign, and the no-campaign row clears it', async () => {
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
    expect(params.selected).toEqual({ displayValue: 'Winter event', actualValue: '501' });
    act(() => params.onSelect(null));
    expect(screen.queryByTestId('so_edit_primary_campaign_value')).toBeNull();
    fireEvent.press(screen.getByTestId('so_edit_submit'));
    await waitFor(() => expect(goBack).toHaveBeenCalledTimes(1), { timeout: 5000 });
    expect(backEnd.sales.opportunities.updates[0]).toMatchObject({
      primarycampaignid: null,
      primarycampaignname: '',
    });
  });

  it.each([
    ['a refusal', { kind: 'failure', message: 'Record locked' } as const, 'Record locked'],
    ['an empty answer', { kind: 'answer', body: '' } as const, 'Something went wrong'],
  ])('stays open with the edits after %s', async (_name, answer, toast) => {
    await backEnd.script('/sales/api/updateOpportunity', answer);
    const onUpdateSuccess = show();
    await editNextSteps();
    expect(await screen.findByText(toast, {}, { timeout: 5000 })).toBeTruthy();
    expect(goBack).not.toHaveBeenCalled();
    expect(onUpdateSuccess).not.toHaveBeenCalled();
    expect(screen.getByTestId('so_edit_next_steps').props.value).toBe('Send the quote');
    await waitFor(() => expect(screen.getByTestId('so_edit_submit')).toBeEnabled());
  });
});
