/*
 * Tests the opportunity's details screen in two ways. The first groups call the layout, tab, title
 * and context rules directly, with small records made up for each case. The last group renders the
 * whole screen against the local back end and checks what is shown, copied, tracked and sent.
 * Analytics go to a recording SDK, and before each screen test the recorder, the back end's
 * records and the configuration are put back to a known state.
 */
import { fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import React from 'react';
import { Linking } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { RecordingAnalyticsSdk, setGlobalAnalyticsSdk } from '@common/features/analytics';
import { setAppStates } from '@common/features/appState';
import { MessagingContextProvider } from '@velqaone/vds';

import { DEFAULT_ACTIVITY_TYPES } from '../../activities/activityChoices';
import { startSalesBackEnd, type SalesBackEnd } from '../../../../tools/testing/salesBackEnd';
import { salesProviders } from '../../testSupport/salesProviders';
import { headerTitle } from '../DetailsHeader';
import { DetailsScreen } from '../DetailsScreen';
import { editableLayout, factSheetSubItems } from '../editableLayout';
import { salesOppTabKeys } from '../routes';
import { useSalesOppContext, useSalesOppEditContext } from '../SalesOppContext';

// Only navigate is replaced, so presses on the screen do not reach a real navigator.
jest.mock('../../navigation/navRef', () => ({
  ...jest.requireActual('../../navigation/navRef'),
  navigate: jest.fn(),
}));

/**
 * Fixed metrics let SafeAreaProvider render its children on the first pass.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

const analytics = new RecordingAnalyticsSdk();
let backEnd: SalesBackEnd;
beforeAll(async () => {
  // Set before any screen is rendered, so that every event a screen tracks ends up in the
  // recorder.
  setGlobalAnalyticsSdk(analytics);
  backEnd = await startSalesBackEnd();
  await backEnd.signIn('grace');
});
afterAll(() => backEnd.close());

describe('the opportunity layout', () => {
  // The base case for the layout: stage Qualify and source Store leave their fields enabled, while
  // the web form 'Other' leaves the campaign disabled. The rows below change one of these at a
  // time.
  const record = { stage: 'Qualify', details: { trackingsource: 'Store' }, webformname: 'Other' };
  const fields = (inputs: Partial<Parameters<typeof editableLayout>[0]>) =>
    editableLayout({ useVAZConfigs: false, subItems: [], record, ...inputs });
  // Gives undefined when the field is not in the layout at all, so a row expecting false also
  // proves that the field is shown.
  const enabled = (inputs: Partial<Parameters<typeof editableLayout>[0]>, field: string) =>
    fields(inputs).find((entry) => entry.field === field)?.enabled;

  // The configured layout has six fields, and each row ending at five has lost exactly one. Being
  // not editable removes a field just as a hiding expression does, and an editable expression that
  // fails to parse counts as not editable.
  it.each([
    ['the full layout', {}, 12],
    ['the configured layout with no list', { useVAZConfigs: true }, 6],
    [
      'the configured layout without a close reason that may not be edited',
      { useVAZConfigs: true, subItems: [{ name: 'details.closedreason', editable: false }] },
      5,
    ],
    [
      'the configured layout with an entry that neither hides nor locks',
      { useVAZConfigs: true, subItems: [{ name: 'owner' }] },
      6,
    ],
    [
      'the configured layout with a hiding expression that holds',
      { useVAZConfigs: true, subItems: [{ name: 'owner', hideItemExp: 'true' }] },
      5,
    ],
    [
      'the configured layout with an expression that fails',
      { useVAZConfigs: true, subItems: [{ name: 'owner', editable: 'soData.(' }] },
      5,
    ],
  ])('%s shows %p fields', (_name, inputs, count) => {
    expect(fields(inputs)).toHaveLength(count);
  });

  // These rows look at the enabled flag alone. The base record has stage Qualify, so the store is
  // open there, and only stage New closes it; the campaign works the other way round and opens for
  // a reservation form.
  it.each([
    ['the store in stage New', { record: { ...record, stage: 'New' } }, 'AssignedStore', false],
    ['the store in stage Qualify', {}, 'AssignedStore', true],
    [
      'a stored source Event',
      { record: { ...record, details: { trackingsource: 'Event' } } },
      'TrackingSource',
      false,
    ],
    ['a stored source Store', {}, 'TrackingSource', true],
    [
      'the campaign of a reservation',
      { record: { ...record, webformname: 'WEB Vehicle Reservation' } },
      'SOPrimaryCampaign',
      true,
    ],
    ['the campaign of another form', {}, 'SOPrimaryCampaign', false],
  ])('enables %s: %p', (_name, inputs, field, on) => {
    expect(enabled(inputs, field)).toBe(on);
  });

  // The list sits under the kind's fact sheet, in the item whose id is 'so'. An unknown kind and
  // missing configurations both end in an empty list instead of an error.
  it('reads the sub-items of the kind, none when a step is missing', () => {
    const configs = {
      tolvanceSoB2CVehicle: {
        config: {
          factSheet: { items: [{ id: 'x' }, { id: 'so', 'sub-items': [{ name: 'owner' }] }] },
        },
      },
    };
    expect(factSheetSubItems(configs, 'tolvanceSoB2CVehicle')).toEqual([{ name: 'owner' }]);
    expect(factSheetSubItems(configs, 'B2CVehicleSO')).toEqual([]);
    expect(factSheetSubItems(undefined, 'B2CVehicleSO')).toEqual([]);
  });

  // Either switch alone is enough to add the Notes tab, and it takes its place before Related.
  it.each([
    [false, false, ['Details', 'Activities', 'Related']],
    [true, false, ['Details', 'Activities', 'Notes', 'Related']],
    [false, true, ['Details', 'Activities', 'Notes', 'Related']],
  ])('tabs with the sales BFF %p and the notes tab %p are %p', (bff, notes, keys) => {
    expect(salesOppTabKeys(bff, notes)).toEqual(keys);
  });

  it('offers the seven activity types without the platform configuration', () => {
    expect(DEFAULT_ACTIVITY_TYPES).toHaveLength(7);
    expect(DEFAULT_ACTIVITY_TYPES).not.toContain('Follow-up');
  });

  it.each([
    [useSalesOppContext, 'useSalesOppContext must be used within a SalesOppContextProvider'],
    [
      useSalesOppEditContext,
      'useSalesOppEditContext must be used within a SalesOppEditContextProvider',
    ],
  ])('fails outside its provider', (hook, message) => {
    // React also reports a render error on the console, so that output is silenced while the throw
    // is checked.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => hook())).toThrow(message);
  });
});

describe('the details title', () => {
  // The stored account name 'Lovelace Ada' is turned round for the title. The route name wins over
  // the record's own name, which is used only when the route has none.
  it.each([
    ['the reversed account name where configured', true, 'Ada Lovelace'],
    ['the route name otherwise', false, 'From the list'],
    ['the record name without a route name', undefined, 'Hopper Model Y'],
  ])('is %s', (_name, showAccountNameInSOList, title) => {
    const record = { accountname: 'Lovelace Ada', name: 'Hopper Model Y' };
    // The undefined flag of the last row also stands for a missing route name, so one column
    // drives both inputs.
    const routeName = showAccountNameInSOList === undefined ? undefined : 'From the list';
    expect(headerTitle(showAccountNameInSOList, record, routeName)).toBe(title);
  });
});

describe('the details screen', () => {
  // Clearing the recorder keeps events of an earlier test from satisfying a later check. The
  // configuration turns on the notes tab, which the first test below opens.
  beforeEach(async () => {
    analytics.reset();
    await backEnd.reset();
    await setAppStates({
      'sales.data.config': { useVelqaXBFF: true, soDetails: { showNotesTab: true } },
    } as never);
  });

  // The record is read from the back end by its id, so a test must change the stored record before
  // calling this.
  function show(soId: string) {
    const Providers = salesProviders();
    render(
      <SafeAreaProvider initialMetrics={METRICS}>
        <MessagingContextProvider>
          <Providers>
            <DetailsScreen route={{ params: { soId } }} />
          </Providers>
        </MessagingContextProvider>
      </SafeAreaProvider>,
    );
  }

  it('shows the record with its products, and the notes without markup', async () => {
    show('7001');
    expect(await screen.findByText('Hopper Model Y - Model S, Model 3')).toBeTruthy();
    expect(screen.getByTestId('sales_opp_edit')).toBeTruthy();
    fireEvent.press(screen.getByText('Notes'));
    expect(await screen.findByText('Wants a test drive & a quote')).toBeTruthy();
    // The tags in this note are text the writer typed, so they stay visible while real markup is
    // removed.
    expect(screen.getByText('<b>Prefers e-mail</b>')).toBeTruthy();
    expect(screen.getByText('2026/12/03')).toBeTruthy();
    // The event names the tab by its key.
    await waitFor(() =>
      expect(analytics.events).toContainEqual({
        name: 'sales_so_tab_click',
        params: { so_tab_name: 'Notes' },
      }),
    );
  });

  it("names the owner by the person's name, not by the user name the record holds", async () => {
    show('7001');
    const owner = await screen.findByTestId('so_owner');
    // The match covers the label and the name joined without a space. It is retried because the
    // person's name may arrive after the row itself.
    await waitFor(() => expect(owner).toHaveTextContent('OwnerGrace Hopper'));
    expect(screen.queryByText('ghopper')).toBeNull();
  });

  it('copies the opportunity name from the header, tracked', async () => {
    // Spied on so that no real clipboard is needed; restored at the end, so the replacement does
    // not leak into other tests.
    const copied = jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(true);
    show('7001');
    fireEvent.press(await screen.findByTestId('sales_opp_header_copy_button'));
    expect(copied).toHaveBeenCalledWith('Hopper Model Y');
    // The shell keeps the account id out of the global tracker.
    expect(analytics.events).toContainEqual({ name: 'sales_customer_copy_click', params: {} });
    copied.mockRestore();
  });

  it('calls the customer from the quick actions, and offers no call for a masked phone', async () => {
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    show('7001');
    fireEvent.press(await screen.findByTestId('sales_opp_action_call'));
    expect(opened).toHaveBeenCalledWith('tel:+16505550142');
    opened.mockRestore();
    // The first screen has to be gone before the second is rendered, or the queries below could
    // still find its call button.
    screen.unmount();
    const record = backEnd.sales.opportunities.records.get('7001') ?? {};
    // Masks both the phone and the e-mail, so the call and the e-mail action must both disappear.
    record.account = { id: '5001', VAZEmail: '****', VAZPhone: '****' };
    show('7001');
    // Waiting for the activity action shows that the quick actions have rendered, which makes the
    // two absence checks below meaningful.
    expect(await screen.findByTestId('sales_opp_action_add_activity')).toBeTruthy();
    expect(screen.queryByTestId('sales_opp_action_call')).toBeNull();
    expect(screen.queryByTestId('sales_opp_action_email')).toBeNull();
  });

  // Both conditions come from outside the screen: the switch from the configuration and the owner
  // from the stored record. The signed-in user has the user name ghopper, so only the first row
  // offers the star.
  it.each([
    ['the owner with favourites on', true, 'ghopper', true],
    ['another owner', true, 'kjohnson', false],
    ['favourites off', false, 'ghopper', false],
  ])('offers the favourite star to %s', async (_name, enableFavoriteSO, owner, offered) => {
    await setAppStates({ 'sales.data.config': { pipeline: { enableFavoriteSO } } } as never);
    Object.assign(backEnd.sales.opportunities.records.get('7001') ?? {}, { owner });
    show('7001');
    await screen.findByTestId('sales_opp_title');
    if (!offered) {
      // The user record has loaded when the star could have shown.
      await waitFor(() =>
        expect(backEnd.requests().some((request) => request.path === '/sales/api/user')).toBe(true),
      );
      expect(screen.queryByTestId('sales_opp_favorite_button')).toBeNull();
      return;
    }
    const star = await screen.findByTestId('sales_opp_favorite_button');
    // Starts unmarked, so the selected state checked after the press can only come from that
    // press.
    expect(star.props.accessibilityState.selected).toBe(false);
    // Another writer changed the next step since the screen loaded; the mark must not undo it.
    const stored = backEnd.sales.opportunities.records.get('7001') as { details: object };
    stored.details = { ...stored.details, nextstep: 'Changed elsewhere' };
    fireEvent.press(star);
    await waitFor(() =>
      expect(
        screen.getByTestId('sales_opp_favorite_button').props.accessibilityState.selected,
      ).toBe(true),
    );
    // The single update must hold the new mark together with the next step written elsewhere,
    // which shows that the mark is laid on a record read after the press rather than on the one
    // shown.
    expect(backEnd.sales.opportunities.updates).toEqual([
      expect.objectContaining({
        details: expect.objectContaining({ isfavorite: true, nextstep: 'Changed elsewhere' }),
      }),
    ]);
  });

  it('offers no edit when the record cannot be loaded', async () => {
    // No record is stored under this id, so the screen has to show its failure text and keep the
    // edit button away.
    show('missing');
    expect(await screen.findByText('This opportunity could not be loaded.')).toBeTruthy();
    expect(screen.queryByTestId('sales_opp_edit')).toBeNull();
  });
});
