/*
 * Checks what the record lists and note screens show, and which route and parameters a press leads
 * to. Rendered cases go mostly through inStack, which mounts the component as the first screen of
 * a real stack and returns the navigation ref; a test then presses a row and reads the current
 * route from that ref. The overdue and schedule-label rules are plain functions and are called
 * directly with fixed values. Expected names such as "Scheduling" or "Delivery Day" come from the
 * position of a numeric code in the order-activity lists.
 */
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Text } from '@velqaone/vds';

import { DataListOrderActivity } from '../DataListOrderActivity';
import { DataListSaleOppActivity } from '../DataListSaleOppActivity';
import { DataListSaleOppNote } from '../DataListSaleOppNote';
import { Note, NoteList, SaleOppNote } from '../Notes';
import { checkOverdueStatus, formatOrderScheduleStatus } from '../orderActivity';
import { CUSTOMERS } from '../customerKind';
import { ORDERS } from '../orderKind';
import { RecordList } from '../RecordList';

const Stack = createNativeStackNavigator();
/**
 * SafeAreaProvider holds back its children until it knows the insets, and no native layout event
 * supplies them in a test, so these fixed metrics let the first render draw the screens.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * Puts the component under test on the route FIRST, next to the routes that its rows may push. A
 * push to a name not registered here would leave the current route on FIRST, so a list that opens
 * a new route needs that name added below. The optional initialParams reach the component as its
 * route params, which is how the note screens get their data.
 */
function inStack(first: React.ComponentType, initialParams?: object) {
  const ref = createRef<NavigationContainerRef<Record<string, object | undefined>>>();
  const Opened = () => <Text>Opened</Text>;
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="FIRST" component={first} initialParams={initialParams} />
          {[
            'SALE_OPP_ACTIVITY',
            'ORDER_DETAIL',
            'ORDER_ACTIVITY',
            'CUSTOMER_DETAIL',
            'SALE_OPP_NOTE_DETAIL',
          ].map((name) => (
            <Stack.Screen key={name} name={name} component={Opened} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  // The container fills the ref during render, so tests may read it with "!" as soon as this
  // returns.
  return ref;
}

describe('order-activity rules', () => {
  const now = '2026-03-08T10:00:00Z';
  // Whole minutes decide: 119 seconds drop to 1 minute, which is not above 1, while 120 seconds
  // give 2 and count as overdue. The due time at 10:30 gives -30, so it is not overdue, and null
  // or unreadable times return false before any comparison.
  it.each([
    ['90 seconds ago', '2026-03-08T09:58:30Z', false],
    ['119 seconds ago', '2026-03-08T09:58:01Z', false],
    ['2 minutes ago', '2026-03-08T09:58:00Z', true],
    ['a day ago', '2026-03-07T10:00:00Z', true],
    ['in the future', '2026-03-08T10:30:00Z', false],
    ['without a due time', null, false],
    ['with a malformed due time', 'soon', false],
  ])('an activity due %s is overdue: %s', (_name, due, overdue) => {
    expect(checkOverdueStatus(due, now)).toBe(overdue);
  });

  // The sub-status is joined on for "Confirmed" and no other status, so "Pending" with "x" stays
  // "Pending". A status that is not text gives an empty label.
  it.each([
    ['Vehicle has a Service or Containment Hold', 'x', 'Hold'],
    ['Confirmed', 'Pick-up', 'Confirmed - Pick-up'],
    ['Confirmed', '', 'Confirmed'],
    ['Confirmed', null, 'Confirmed'],
    ['Pending', 'x', 'Pending'],
    [undefined, 'x', ''],
  ])('the schedule status %s / %s reads %s', (status, sub, label) => {
    expect(formatOrderScheduleStatus(status, sub)).toBe(label);
  });
});

describe('the data lists', () => {
  it('shows the order-activity status by precedence: complete, overdue, the code name', () => {
    // Ten minutes back and one hour ahead of the running clock keep both times far from the
    // two-minute overdue limit, even on a slow run.
    const old = new Date(Date.now() - 10 * 60_000).toISOString();
    const soon = new Date(Date.now() + 60 * 60_000).toISOString();
    // The first record is both cancelled (3) and late, so it tells whether completion wins over
    // overdue. The second is late and still in progress. The fourth has codes outside both name
    // lists, 7 and 42, yet must still count as a row.
    const List = () => (
      <DataListOrderActivity
        dataList={[
          { subject: 'Call back', status: 3, type: 0, dueTime: old },
          { subject: '', status: 1, type: 4, dueTime: old },
          { subject: 'Deliver', status: 0, type: 6, dueTime: soon },
          { subject: 'Odd', status: 7, type: 42, dueTime: soon },
          {},
        ]}
      />
    );
    const ref = inStack(List);
    expect(screen.getByText('Complete')).toBeTruthy();
    expect(screen.getByText('(No Subject)')).toBeTruthy();
    // getByText throws on a second match, so this also proves that the late but cancelled record
    // is not marked overdue.
    expect(screen.getByText('Overdue')).toBeTruthy();
    expect(screen.getByText('Not Started')).toBeTruthy();
    expect(screen.getByText('Scheduling')).toBeTruthy();
    expect(screen.getByText('Delivery Day')).toBeTruthy();
    // Four rows: the empty record shows nothing.
    expect(screen.getAllByTestId('velqax-order-activity-row')).toHaveLength(4);
    // Text matches in full by default, so "Deliver" does not also find the "Delivery Day" type
    // name.
    fireEvent.press(screen.getByText('Deliver'));
    expect(ref.current!.getCurrentRoute()?.name).toBe('ORDER_ACTIVITY');
    // The order-activity route receives the whole record, not an id.
    expect(ref.current!.getCurrentRoute()?.params).toEqual({
      data: { subject: 'Deliver', status: 0, type: 6, dueTime: soon },
      isFromCalendarScreen: false,
    });
  });

  it('names orders by owner or company and opens them by reference number', () => {
    const onItemPress = jest.fn();
    // The first order is a company with an empty company name, so its label falls back to the
    // owner, family name first: "Zhang Wei". The second uses its company name.
    const List = () => (
      <RecordList
        kind={ORDERS}
        showCategoryTitle
        onItemPress={onItemPress}
        dataList={[
          {
            registrantType: 'COMPANY',
            registrationCompanyName: '',
            registrationOwnerLastName: 'Zhang',
            registrationOwnerFirstName: 'Wei',
            referenceNumber: 'RN100001',
            orderStatus: 'Booked',
          },
          {
            registrantType: 'COMPANY',
            registrationCompanyName: 'Huaxin Ltd',
            referenceNumber: 'RN100002',
          },
        ]}
      />
    );
    const ref = inStack(List);
    expect(screen.getByText('Order')).toBeTruthy();
    expect(screen.getByText('Zhang Wei')).toBeTruthy();
    expect(screen.getByText('Huaxin Ltd')).toBeTruthy();
    fireEvent.press(screen.getByTestId('velqax-order-row-RN100002'));
    // The callback runs in addition to the navigation checked next; it does not replace it.
    expect(onItemPress).toHaveBeenCalledTimes(1);
    expect(ref.current!.getCurrentRoute()?.params).toEqual({ referenceNumber: 'RN100002' });
  });

  // A null list must behave as an empty one. Each case asks for the title, so its absence comes
  // from the missing rows and not from the title being switched off.
  it.each([
    ['orders', () => <RecordList kind={ORDERS} dataList={[]} showCategoryTitle />, 'Order'],
    [
      'customers',
      () => <RecordList kind={CUSTOMERS} dataList={[]} showCategoryTitle />,
      'Customer',
    ],
    [
      'orders given no list',
      () => <RecordList kind={ORDERS} dataList={null} showCategoryTitle />,
      'Order',
    ],
  ])('an empty list of %s shows nothing, not even its title', (_name, List, title) => {
    inStack(List);
    expect(screen.queryByText(title)).toBeNull();
  });

  it('opens a customer by the encrypted e-mail and an activity by its id as text', () => {
    const Lists = () => (
      <>
        <RecordList
          kind={CUSTOMERS}
          dataList={[
            { lastName: 'Li', firstName: 'Na', email: 'li.na@example.cn', encryptedEmail: 'enc-1' },
          ]}
        />
        <DataListSaleOppActivity
          dataList={[
            { id: 77, activitySubject: 'Test Drive - Zeltra', activityStatus: 'Scheduled' },
          ]}
        />
      </>
    );
    const ref = inStack(Lists);
    fireEvent.press(screen.getByText('Li Na'));
    // The row shows the plain e-mail, but the route parameters must hold the encrypted one and
    // nothing else.
    expect(ref.current!.getCurrentRoute()?.params).toEqual({ encryptedEmail: 'enc-1' });
    // Going back changes navigation state outside fireEvent, so act applies it before the next
    // press, which then starts from the first screen again.
    act(() => ref.current!.goBack());
    fireEvent.press(screen.getByText('Test Drive - Zeltra'));
    // The numeric id 77 arrives as the text "77".
    expect(ref.current!.getCurrentRoute()?.params).toEqual({
      activityId: '77',
      isFromCalendarScreen: false,
    });
  });
});

describe('notes', () => {
  it('shows a note as plain text, its rows at most three lines, and opens it with the record', () => {
    const note = { unifiedContent: '<p>Tom &amp; Jerry</p>', updateAt: '2026-03-08T02:00:00Z' };
    const ref = inStack(() => <DataListSaleOppNote dataList={[note]} />);
    expect(screen.getByText('Tom & Jerry')).toBeTruthy();
    fireEvent.press(screen.getByTestId('velqax-note-row'));
    // Tags and entities are turned into plain text for display alone; the route gets the record
    // with its original HTML.
    expect(ref.current!.getCurrentRoute()?.params).toEqual({ data: note });
  });

  it.each([
    ['both dates', { createAt: '2026-03-08T02:00:00Z', updateAt: '2026-03-09T02:00:00Z' }, 2],
    ['an empty update date', { createAt: '2026-03-08T02:00:00Z', updateAt: '' }, 1],
    ['no dates', { createAt: '', updateAt: null }, 0],
  ])('a note with %s shows that many date captions', (_name, dates, count) => {
    render(<SaleOppNote data={{ unifiedContent: 'Hello', ...dates }} />);
    expect(screen.getByText('Hello')).toBeTruthy();
    // The pattern matches either caption, and queryAllByText returns an empty array where
    // getAllByText would throw, which the case with no dates relies on.
    expect(screen.queryAllByText(/Created Date|Updated Date/)).toHaveLength(count);
  });

  it('draws the plus of the note list and the pencil of the note disabled', () => {
    // The list comes from the route's initial params here, not from props; an empty one brings up
    // the space holder.
    inStack(NoteList, { dataList: [] });
    expect(screen.getByTestId('velqax-space-holder')).toBeTruthy();
    expect(screen.getByTestId('velqax-header-create').props.accessibilityState).toMatchObject({
      disabled: true,
    });
  });

  it('shows one note from the route, with its pencil disabled', () => {
    inStack(Note, { data: { unifiedContent: '<p>Call at 10</p>' } });
    expect(screen.getByText('Call at 10')).toBeTruthy();
    expect(screen.getByTestId('velqax-header-edit').props.accessibilityState).toMatchObject({
      disabled: true,
    });
  });
});
