/*
 * Drives the date controls on their own, then the order search inside the whole app against a test
 * back end. The screen tests go through the drawer to the order list, open the filters from it and
 * check both what is shown and which search requests arrived. They share the query cache, the
 * search token and the held filters as module state: the first two are cleared before each test,
 * while the filters carry over, so the later tests set their own before opening the list.
 */
import DateTimePicker from '@react-native-community/datetimepicker';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import axios from 'axios';
import React from 'react';

import { setAppStates } from '@common/features/appState';

import { App } from '../../App';
import { commerceQueryClient } from '../../queries/queryClient';
import {
  startCommerceBackEnd,
  type CommerceBackEnd,
} from '../../../../tools/testing/commerceBackEnd';
import { SearchSessionHelper } from '../../utils/sessions';
import { DatePickerModal } from '../DatePickerModal';
import { FilterDateInput } from '../FilterDateInput';
import { createDefaultFilters, OrderSearchFilterHelper } from '../filters';

// Uses the library's own jest mock, as there is no native side to measure the insets.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
// Fixes the device's language to US English, since the tests look up messages by their English
// text.
jest.mock('expo-localization', () => ({
  getLocales: jest.fn(() => [{ languageTag: 'en-US', languageCode: 'en', regionCode: 'US' }]),
}));

/**
 * The two callbacks of the platform picker that the modal's test calls directly.
 */
type PickerProps = { onDismiss: () => void; onValueChange: (event: unknown, date: Date) => void };

const REQUIRED = 'Please provide Store, Email, or Order Number';

describe('the date controls', () => {
  it('opens the picker on a press; a picked date closes it and lands as a date text', () => {
    const changes: string[] = [];
    render(
      <FilterDateInput
        label="From"
        value="2026-12-01"
        onChange={(value) => changes.push(value)}
        testID="from"
      />,
    );
    expect(screen.queryByTestId('from-picker')).toBeNull();
    expect(screen.getByTestId('from')).toHaveTextContent('2026-12-01', { exact: false });
    fireEvent.press(screen.getByTestId('from'));
    const picker = screen.getByTestId('from-picker');
    // The native picker gets its date as a number of milliseconds; read back in local time it must
    // be the first, not the day before.
    expect(new Date(picker.props.date as number).getDate()).toBe(1);
    // Plays the native event of a pick on December 14 at 15:00 local time (month 11 is December).
    // The time of day drops out when the date is formatted, which leaves "2026-12-14".
    act(() => {
      fireEvent(picker, 'onChange', {
        nativeEvent: { timestamp: new Date(2026, 11, 14, 15, 0).getTime(), utcOffset: 0 },
      });
    });
    expect(changes).toEqual(['2026-12-14']);
    expect(screen.queryByTestId('from-picker')).toBeNull();
  });

  // Both ways out report a cancel, which is what closes the picker. A picked date reports done
  // after it, so the order of the two calls is checked as well.
  it.each([
    ['a dismissal', (props: PickerProps) => props.onDismiss(), []],
    [
      'a picked date',
      (props: PickerProps) => props.onValueChange({}, new Date(2026, 11, 3)),
      ['done'],
    ],
  ])('%s closes the picker; only a picked date is handed over', (_case, report, done) => {
    const calls: string[] = [];
    render(
      <DatePickerModal
        visible
        value={new Date(2026, 11, 1)}
        onCancel={() => calls.push('cancel')}
        onDone={() => calls.push('done')}
      />,
    );
    // Finds the picker by its component type and calls its props directly, without going through a
    // native event.
    act(() => report(screen.UNSAFE_getByType(DateTimePicker).props as PickerProps));
    expect(calls).toEqual(['cancel', ...done]);
  });

  it('shows nothing while not visible', () => {
    render(
      <DatePickerModal visible={false} value={new Date()} onCancel={() => {}} onDone={() => {}} />,
    );
    expect(screen.UNSAFE_queryByType(DateTimePicker)).toBeNull();
  });
});

describe('the order search screens', () => {
  let backEnd: CommerceBackEnd;

  beforeAll(async () => {
    axios.defaults.adapter = 'http';
    backEnd = await startCommerceBackEnd();
    await backEnd.signIn('grace');
    // Starts with no locale and no location chosen in the settings, so neither comes from stored
    // state.
    await setAppStates({ 'mpos.settings.locale': '', 'mpos.settings.selectedLocation': null });
  });

  afterAll(async () => {
    commerceQueryClient.clear();
    await backEnd.close();
  });

  // Clears the cached pages and the token, so a test cannot be answered from an earlier one's
  // data, and resets the back end, so the counts of searches below start at zero.
  beforeEach(async () => {
    commerceQueryClient.clear();
    SearchSessionHelper.resetToken();
    await backEnd.reset();
  });

  // Reads the record afresh on each call, so it can be polled inside waitFor.
  const searches = async () =>
    (await backEnd.requests()).filter((request) => request.route === 'POST /purchases/search/v1');

  // Goes from the home tiles through the drawer to the order history. With filters held, the same
  // entry leads to the search results, which is how the later tests arrive there.
  async function openOrderList() {
    render(<App onReady={() => {}} />);
    await screen.findByTestId('mpos-home-tiles', {}, { timeout: 10_000 });
    // More than one header may be mounted at once; the last one is pressed.
    fireEvent.press(screen.getAllByTestId('mpos-header-menu').at(-1)!);
    // The drawer's entry can still count as hidden while the drawer opens, so hidden elements are
    // included in the lookup.
    fireEvent.press(
      await screen.findByTestId('mpos-drawer-order-history', { includeHiddenElements: true }),
    );
  }

  it('refuses filters with the messages on their fields, then lists the orders of an e-mail', async () => {
    await openOrderList();
    const list = await screen.findByTestId('mpos-order-history', {}, { timeout: 10_000 });
    fireEvent.press(within(list).getByTestId('mpos-order-search-open'));
    const form = await screen.findByTestId('mpos-order-search-filters');

    // No store, e-mail or order number, and a range too long without them: nothing is sent.
    fireEvent.press(within(form).getByTestId('mpos-order-search-store-clear'));
    // The store was cleared just before; with the e-mail empty too, none of the three fields that
    // can carry a search is given.
    fireEvent.changeText(within(form).getByTestId('mpos-order-search-customerEmail'), '');
    fireEvent.press(within(form).getByTestId('mpos-order-search-submit'));
    // The same message appears three times: under the store, the e-mail and the order number.
    expect(within(form).getAllByText(REQUIRED)).toHaveLength(3);
    fireEvent.changeText(within(form).getByTestId('mpos-order-search-customerEmail'), 'alan@');
    fireEvent.press(within(form).getByTestId('mpos-order-search-submit'));
    // A bad e-mail still counts as given.
    expect(within(form).getByText('Invalid email format')).toBeTruthy();
    // "alan@" is not empty, so the rule that one of the three must be given is met, and its
    // message leaves all three fields.
    expect(within(form).queryAllByText(REQUIRED)).toHaveLength(0);
    // Neither refused attempt reached the back end.
    expect(await searches()).toEqual([]);

    // A passing check clears the messages and the list shows what the search found.
    fireEvent.changeText(
      within(form).getByTestId('mpos-order-search-customerEmail'),
      'alan.turing@example.org',
    );
    fireEvent.press(within(form).getByTestId('mpos-order-search-submit'));
    expect(within(form).queryByText(REQUIRED)).toBeNull();
    const results = await screen.findByTestId('mpos-order-search-results', {}, { timeout: 10_000 });
    await within(results).findByTestId('mpos-order-RN126000101');
    // The first page came with the list, so the end of the list brings the total to two and then
    // three. Waiting for each request keeps the second event from firing while a page is still on
    // its way.
    for (const pages of [2, 3]) {
      fireEvent(results, 'endReached');
      await waitFor(async () => expect(await searches()).toHaveLength(pages));
    }
    await waitFor(() => expect(within(results).getByText('Search results')).toBeTruthy());
    const shown = within(results).getAllByTestId(/^mpos-order-RN/);
    // Five orders from each of the first two pages; the third is empty and adds none.
    expect(shown).toHaveLength(10);
    // The search that passed is now the held one, with no store in it.
    expect(OrderSearchFilterHelper.getFilters()).toMatchObject({
      customerEmail: 'alan.turing@example.org',
      storeCode: '',
    });
    const sent = await searches();
    expect(sent.map((request) => (request.body as { pageNumber: number }).pageNumber)).toEqual([
      1, 2, 3,
    ]);
  });

  it('keeps the pages found when a later one fails, and asks for it again on try again', async () => {
    // Held before the app opens, so the list starts as search results without a visit to the
    // filters.
    OrderSearchFilterHelper.setFilters({
      ...createDefaultFilters(''),
      customerEmail: 'alan.turing@example.org',
    });
    await openOrderList();
    const results = await screen.findByTestId('mpos-order-search-results', {}, { timeout: 10_000 });
    await within(results).findByTestId('mpos-order-RN126000101');
    // The page and its one retry fail.
    await backEnd.script('POST /purchases/search/v1', [{ status: 500 }, { status: 500 }]);
    fireEvent(results, 'endReached');
    await within(results).findByTestId('mpos-order-history-page-error', {}, { timeout: 10_000 });
    // The five orders of the first page stay on the screen beside the error.
    expect(within(results).getAllByTestId(/^mpos-order-RN/)).toHaveLength(5);
    // The end of the list asks nothing more while the page has failed.
    fireEvent(results, 'endReached');
    // Three requests so far: the first page, the failed second page and its retry. Another here
    // would mean that scrolling repeats a failed page by itself.
    expect(await searches()).toHaveLength(3);
    fireEvent.press(within(results).getByTestId('mpos-order-history-retry'));
    // The press adds a fourth request, which gets the back end's normal answer because both
    // scripted failures are used up.
    await waitFor(async () => expect(await searches()).toHaveLength(4), { timeout: 10_000 });
    // The recovered page joins the first: 5 + 5 = 10 orders, with none lost or listed twice.
    await waitFor(() => expect(within(results).getAllByTestId(/^mpos-order-RN/)).toHaveLength(10), {
      timeout: 10_000,
    });
    expect(within(results).queryByTestId('mpos-order-history-page-error')).toBeNull();
  });

  it('opens on the held filters, and Reset gives the defaults at the selected store', async () => {
    // Holding filters runs no check on them, so a start date this far back can be held directly.
    OrderSearchFilterHelper.setFilters({
      ...createDefaultFilters(''),
      orderNumber: 'RN-3456789ABC',
      fromDate: '2026-01-01',
    });
    await openOrderList();
    const results = await screen.findByTestId('mpos-order-search-results', {}, { timeout: 10_000 });
    expect(await within(results).findByText('No orders found')).toBeTruthy();
    fireEvent.press(within(results).getByTestId('mpos-order-search-open'));
    const form = await screen.findByTestId('mpos-order-search-filters');
    // The form opens on the held values and not on the defaults.
    expect(within(form).getByTestId('mpos-order-search-orderNumber').props.value).toBe(
      'RN-3456789ABC',
    );
    expect(within(form).getByTestId('mpos-order-search-fromDate')).toHaveTextContent('2026-01-01', {
      exact: false,
    });
    fireEvent.press(within(form).getByTestId('mpos-order-search-reset'));
    // Built the same way as Reset builds them, so the expected dates follow the day of the run.
    const defaults = createDefaultFilters('US-PALO-ALTO');
    expect(within(form).getByTestId('mpos-order-search-orderNumber').props.value).toBe('');
    expect(within(form).getByTestId('mpos-order-search-fromDate')).toHaveTextContent(
      defaults.fromDate,
      { exact: false },
    );
    // The field shows the store's name, though the filter holds its code.
    expect(within(form).getByTestId('mpos-order-search-storeCode')).toHaveTextContent('Palo Alto', {
      exact: false,
    });
    // Reset has already replaced the held filters, though Search was not pressed.
    expect(OrderSearchFilterHelper.getFilters()).toEqual(defaults);
  });
});
