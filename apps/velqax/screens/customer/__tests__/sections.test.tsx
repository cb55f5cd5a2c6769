/*
 * Covers the filter's query, the two paged sections and the customer panels. The sections run
 * inside the whole tab against a test back end, where the recorded URLs show which pages were
 * asked for and when; the panels are given their data directly. The paging tests first add
 * opportunities until there are enough for the pages they need, so they do not depend on how many
 * exist.
 */
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { Text } from '@velqaone/vds';

import { post } from '../../../request/requestLayer';
import store from '../../../store';
import { renderWithApp } from '../../../testSupport/renderWithApp';
import { startVelqaxBackEnd, type VelqaxBackEnd } from '../../../../../tools/testing/velqaxBackEnd';
import { scrollToEnd } from '../../../testSupport/scrollList';
import { Customer } from '../Customer';
import { OrderList } from '../detail/CustomerLists';
import { PanelDetails, PanelOrder } from '../detail/customerPanels';
import { DEFAULT_FILTER_VALUES, filterQueryOf } from '../filterConfig';
import { PAGE_SIZE } from '../usePagedList';

let backEnd: VelqaxBackEnd;

beforeAll(async () => {
  backEnd = await startVelqaxBackEnd();
});
afterAll(async () => {
  await backEnd.close();
});
beforeEach(async () => {
  await backEnd.signIn('lan');
  await backEnd.clearScripts();
  backEnd.calls.length = 0;
});

describe('the opportunity filter', () => {
  // Each row is a title, the fields set and the query expected. The query uses the back end's own
  // names and takes an option's value, not its label: the owner "Lan Qiao" goes out as soowner
  // "u-2001".
  it.each([
    ['nothing set', {}, {}],
    [
      'every field',
      {
        name: 'Zhang',
        owner: { value: 'u-2001', label: 'Lan Qiao' },
        specialist: { value: 'u-2002', label: 'Bo Wenhai' },
        source: 'Store',
        stage: 'New',
      },
      {
        soname: 'Zhang',
        soowner: 'u-2001',
        pscredit: 'u-2002',
        trackingsource: 'Store',
        stage: 'New',
      },
    ],
    ['a blank name', { name: '   ', stage: 'Engaged' }, { stage: 'Engaged' }],
  ])('%s', (_name, values, query) => {
    // Spread over the defaults, so a row needs to name just the fields it changes.
    expect(filterQueryOf({ ...DEFAULT_FILTER_VALUES, ...values })).toEqual(query);
  });
});

describe('the opportunity and order sections', () => {
  const renderCustomer = () =>
    renderWithApp(
      <NavigationContainer>
        <Customer />
      </NavigationContainer>,
      store,
    );
  // Gives the URLs in the order of the calls, so a test can check the page numbers as well as the
  // count.
  const pages = (path: string) => backEnd.callsTo('GET', path).map((call) => call.url);
  // Matches titles that end in a model name. The seeded opportunities have no such ending, which
  // lets the tests tell the others apart from them.
  const rowsIn = (section: string) =>
    within(screen.getByTestId(section)).queryAllByText(/ - (Zeltra|Pazurin)$/);
  // Counts the rows drawn, which can be fewer than the rows loaded, because the list draws those
  // near the visible part.
  const drawnSaleOpps = () =>
    within(screen.getByTestId('velqax-section-sale-opp')).queryAllByTestId(/^velqax-so-row-/);
  // A page's answer on a busy machine.
  const PAGE_WAIT = 10_000;
  // Opportunities of the advisor until the back end holds `count` in all.
  const seedTo = async (count: number) => {
    // Starts from the number already there. With 3 held and a count of 5 it adds "Fang 3" and
    // "Fang 4"; with 5 or more it adds none.
    for (let index = backEnd.saleOpps().length; index < count; index += 1) {
      await post('/vaz/so', { lastName: 'Wang', firstName: `Fang ${index}`, testDrive: false });
    }
  };

  it('load their first page when first shown, keep it while hidden, and add the next page', async () => {
    // Two more than a page: the first page is full and offers more, and the second holds 2 and
    // ends the list.
    await seedTo(PAGE_SIZE + 2);
    renderCustomer();
    await screen.findByTestId('velqax-section-sale-opp-more');
    expect(pages('/vaz/saleOpps')).toEqual([`/vaz/saleOpps?pageNumber=0&pageSize=${PAGE_SIZE}`]);
    // The order section is mounted but hidden, so it must not have asked.
    expect(pages('/order/list')).toEqual([]);
    expect(rowsIn('velqax-section-sale-opp')).toHaveLength(0);

    fireEvent.press(screen.getByTestId('velqax-category-1'));
    await within(await screen.findByTestId('velqax-section-order')).findByText('Zeltra Long Range');
    fireEvent.press(screen.getByTestId('velqax-category-0'));
    // Still one request after leaving and returning: the rows were kept while the section was
    // hidden.
    expect(pages('/vaz/saleOpps')).toHaveLength(1);

    fireEvent.press(screen.getByTestId('velqax-section-sale-opp-more'));
    // The button goes away when no further page is left, which also shows that the second page has
    // arrived.
    await waitFor(() => expect(screen.queryByTestId('velqax-section-sale-opp-more')).toBeNull(), {
      timeout: PAGE_WAIT,
    });
    // The next page's rows are drawn once the list is scrolled to them.
    await scrollToEnd(screen.getByTestId('velqax-section-sale-opp'), drawnSaleOpps, PAGE_SIZE + 2);
    await waitFor(() => expect(rowsIn('velqax-section-sale-opp')).toHaveLength(2));
    fireEvent.press(screen.getByTestId('velqax-category-1'));
    fireEvent.press(screen.getByTestId('velqax-category-0'));
    // Two requests in all, one per page; switching back and forth added none, for the orders
    // either.
    expect(pages('/vaz/saleOpps')).toHaveLength(2);
    expect(pages('/order/list')).toHaveLength(1);
  });

  it('ask for the next page when the list is scrolled to its end, once for that end', async () => {
    // Two full pages and one row more, so that a third page is left to ask for after the second.
    await seedTo(2 * PAGE_SIZE + 1);
    renderCustomer();
    await screen.findByTestId('velqax-section-sale-opp-more');
    // Makes sure the end of the list is not drawn yet; otherwise scrolling would prove nothing.
    expect(drawnSaleOpps().length).toBeLessThan(PAGE_SIZE);

    const list = screen.getByTestId('velqax-section-sale-opp');
    await scrollToEnd(list, drawnSaleOpps, PAGE_SIZE);
    // Reaches the same end a second time on purpose: the count below must be 2, not 3.
    await scrollToEnd(list, drawnSaleOpps, PAGE_SIZE);
    await waitFor(() => expect(pages('/vaz/saleOpps')).toHaveLength(2), { timeout: PAGE_WAIT });
    expect(pages('/vaz/saleOpps')[1]).toBe(`/vaz/saleOpps?pageNumber=1&pageSize=${PAGE_SIZE}`);
    // Once the second page is in, the list runs on past the first page's end.
    await waitFor(() => expect(screen.getByTestId('velqax-section-sale-opp-more')).not.toBeBusy(), {
      timeout: PAGE_WAIT,
    });
    // The wait above matters: the scroll must happen when the second page is in and the list is no
    // longer loading, or this end would not be a new one.
    await scrollToEnd(list, drawnSaleOpps, 2 * PAGE_SIZE);
    await waitFor(() => expect(pages('/vaz/saleOpps')).toHaveLength(3), { timeout: PAGE_WAIT });
    expect(pages('/vaz/saleOpps')[2]).toBe(`/vaz/saleOpps?pageNumber=2&pageSize=${PAGE_SIZE}`);
  });

  it('asks again with the filter applied and lists what it finds', async () => {
    renderCustomer();
    await screen.findByTestId('velqax-section-sale-opp');
    fireEvent.press(screen.getByTestId('velqax-filter-toggle'));
    // Typed in lower case to show that the back end finds "Li Na" regardless of case.
    fireEvent.changeText(screen.getByTestId('velqax-filter-name'), 'li na');
    fireEvent.press(screen.getByTestId('velqax-filter-apply'));
    await waitFor(() =>
      expect(rowsIn('velqax-section-sale-opp').map((row) => row.props.children)).toEqual([
        'Li Na - Pazurin',
      ]),
    );
    // Read from the end because the unfiltered first page may have been asked for before. A new
    // filter starts again at page 0, and the blank in the name is sent as a plus sign.
    expect(pages('/vaz/saleOpps').at(-1)).toBe(
      `/vaz/saleOpps?soname=li+na&pageNumber=0&pageSize=${PAGE_SIZE}`,
    );
    expect(screen.getByText('Filter (1)')).toBeTruthy();
  });

  it('show nothing for a malformed page and ask again when shown next', async () => {
    // Scripted for the next call, so the second ask gets the usual answer.
    await backEnd.next('GET /order/list', { raw: '{"data":{"pageData":null}}' });
    renderCustomer();
    fireEvent.press(screen.getByTestId('velqax-category-1'));
    // Waits for the request before checking that the row is absent, since a list that has not
    // asked yet would pass too.
    await waitFor(() => expect(pages('/order/list')).toHaveLength(1));
    expect(
      within(screen.getByTestId('velqax-section-order')).queryByText('Zeltra Long Range'),
    ).toBeNull();
    // Hiding and showing is what triggers the second ask: a section that holds no page tries again
    // when it becomes visible.
    fireEvent.press(screen.getByTestId('velqax-category-0'));
    fireEvent.press(screen.getByTestId('velqax-category-1'));
    const section = await screen.findByTestId('velqax-section-order');
    expect(await within(section).findByText('Zeltra Long Range')).toBeTruthy();
    expect(pages('/order/list')).toHaveLength(2);
  });
});

describe('the customer panels', () => {
  const Stack = createNativeStackNavigator();
  // Builds orders numbered from 1. The tests look for "Trim" and a single digit, so the count must
  // stay below 10.
  const orders = (count: number) =>
    Array.from({ length: count }, (_, index) => ({
      referenceNumber: `RN2000${index + 1}`,
      registrantType: 'PERSON',
      registrationOwnerLastName: 'Zhang',
      registrationOwnerFirstName: 'Wei',
      orderStatus: 'Booked',
      trimDescription: `Trim ${index + 1}`,
    }));

  // The two sides of the panel's limit: 5 orders fit without the button, and 6 is the first number
  // that needs it.
  it.each([
    [5, false],
    [6, true],
  ])('%i orders: "More" %s, and the full list shows them all', (count, more) => {
    const ref = createRef<NavigationContainerRef<Record<string, object | undefined>>>();
    const Panel = () => <PanelOrder data={orders(count)} />;
    const Opened = () => <Text>opened</Text>;
    render(
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="PANEL" component={Panel} />
          <Stack.Screen name="CUSTOMER_ORDER_LIST" component={OrderList} />
          <Stack.Screen name="ORDER_DETAIL" component={Opened} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // Five are drawn in both cases; the sixth is left to the full list.
    expect(screen.queryAllByText(/^Trim \d$/)).toHaveLength(5);
    if (!more) {
      expect(screen.queryByTestId('velqax-customer-orders-more')).toBeNull();
      return;
    }
    fireEvent.press(screen.getByTestId('velqax-customer-orders-more'));
    const list = screen.getByTestId('velqax-customer-order-list');
    // Searched within the list, because the panel's screen can stay mounted beneath it and its
    // rows carry the same texts.
    expect(within(list).queryAllByText(/^Trim \d$/)).toHaveLength(6);
    // Wrapped in act because the call goes straight to the navigator and changes its state outside
    // a test event.
    act(() => ref.current!.goBack());
  });

  it('shows the details in order, "-" for a missing time', () => {
    render(
      <PanelDetails
        detail={{
          closestStoreName: 'Jing An',
          createdBy: 'Lan Qiao',
          updatedAt: '2026-01-05T02:30:00Z',
        }}
      />,
    );
    // Collects each text in the order drawn, so labels and values alternate and one comparison
    // checks the wording, the order and the pairing.
    const texts = within(screen.getByTestId('velqax-customer-details'))
      .getAllByText(/.*/)
      .map((node) => String(node.props.children));
    // The two fields not given, the creation time and the updater, both become "-". The time given
    // as 02:30 UTC is expected as 2:30 AM, the same hour.
    expect(texts).toEqual([
      'Closest Store',
      'Jing An',
      'Created By',
      'Lan Qiao',
      'Created At',
      '-',
      'Updated By',
      '-',
      'Updated At',
      '01/05/2026 2:30 AM',
    ]);
  });
});
