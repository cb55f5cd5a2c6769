/** @jest-environment ./jest/timeZoneEnvironment.js
 *  @jest-environment-options {"timeZone": "America/Los_Angeles"} */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { Text } from '@velqaone/vds';

import { Accordion, AccordionItem } from '../../components/Accordion';
import { appointmentText, readDeliveryEntries, type DeliveryEntry } from '../deliveryEntry';
import { splitHighlight } from '../highlight';
import { VehicleListItem } from '../VehicleListItem';

// The search ignores case, but the parts keep the text's own letters: "JACK" finds "Jack". In
// "banana" the key "an" first occurs at index 1, which leaves "b" before it and "ana" after it,
// and the later "an" stays unmarked. An empty key counts as found with an empty match, so the
// whole text lands in after; a key that does not occur leaves it in before.
describe('the highlight of a key', () => {
  it.each([
    ['Abba', 'ab', { found: true, before: '', match: 'Ab', after: 'ba' }],
    ['banana', 'an', { found: true, before: 'b', match: 'an', after: 'ana' }],
    ['RN100200300', '', { found: true, before: '', match: '', after: 'RN100200300' }],
    ['Mary Jackson', 'JACK', { found: true, before: 'Mary ', match: 'Jack', after: 'son' }],
    ['Mary Jackson', 'zz', { found: false, before: 'Mary Jackson', match: '', after: '' }],
  ])('%s against %j', (text, key, parts) => {
    expect(splitHighlight(text, key)).toEqual(parts);
  });

  it('draws the first match in high contrast inside a low-contrast text of two lines at most', () => {
    const entry: DeliveryEntry = {
      rn: 'RN1',
      vin: 'VIN',
      customer: { name: 'Abba Ab' },
      calendarType: 'DELIVERY',
    };
    render(<VehicleListItem data={entry} onClick={() => undefined} highlightKey="ab" />);
    const name = screen.getByTestId('ulmex-vehicle-item-RN1-name');
    expect(name.props.numberOfLines).toBe(2);
    // The name holds "Ab" twice, and this lookup would throw on two marked parts, so it also shows
    // that only the first is marked.
    expect(screen.getByTestId('ulmex-vehicle-item-RN1-name-match')).toHaveTextContent('Ab', {
      exact: true,
    });
    expect(name).toHaveTextContent('Abba Ab');
    // Without a match the RN shows whole, with no line limit.
    render(<VehicleListItem data={entry} onClick={() => undefined} highlightKey="zz" showVin />);
    // The screen follows the latest render, so this finds the row drawn with "zz".
    expect(screen.getByTestId('ulmex-vehicle-item-RN1-rn').props.numberOfLines).toBe(undefined);
    expect(screen.getByTestId('ulmex-vehicle-item-RN1-vin')).toHaveTextContent('VIN');
  });
});

describe('the appointment of a row, in the device zone (Los Angeles)', () => {
  // Starts from a delivery without dates, so each case names only the fields that matter to it.
  const entry = (fields: Partial<DeliveryEntry>): DeliveryEntry => ({
    rn: 'RN1',
    vin: '',
    customer: { name: '' },
    calendarType: 'DELIVERY',
    ...fields,
  });
  // Each shown time is the UTC time on the Los Angeles clock, 8 hours behind in winter and 7 in
  // summer. In spring 09:30 UTC gives 1:30 and 10:30 UTC gives 3:30, so one hour apart reads as
  // two. In autumn 08:15 and 09:15 UTC both give 1:15, so the two rows look the same. A lease
  // return never borrows the delivery date, and an unreadable date shows the same empty text as a
  // missing one.
  it.each([
    // The spring change: 2 a.m. local becomes 3 a.m. on 8 March 2026.
    [
      'before the spring change',
      entry({ deliveryAppointmentDateUtc: '2026-03-08T09:30:00Z' }),
      'Mar 8, 1:30 AM',
    ],
    [
      'after the spring change',
      entry({ deliveryAppointmentDateUtc: '2026-03-08T10:30:00Z' }),
      'Mar 8, 3:30 AM',
    ],
    // The autumn change: 1 a.m. happens twice on 1 November 2026.
    [
      'first 1 a.m. in autumn',
      entry({ deliveryAppointmentDateUtc: '2026-11-01T08:15:00Z' }),
      'Nov 1, 1:15 AM',
    ],
    [
      'second 1 a.m. in autumn',
      entry({ deliveryAppointmentDateUtc: '2026-11-01T09:15:00Z' }),
      'Nov 1, 1:15 AM',
    ],
    [
      'an afternoon',
      entry({ deliveryAppointmentDateUtc: '2026-03-05T22:07:00Z' }),
      'Mar 5, 2:07 PM',
    ],
    [
      'a lease return reads its return date',
      entry({
        calendarType: 'LEASE_RETURN',
        returnAppointmentDateUtc: '2026-07-01T17:00:00Z',
        deliveryAppointmentDateUtc: '2026-07-02T17:00:00Z',
      }),
      'Jul 1, 10:00 AM',
    ],
    [
      'a lease return without its date shows none',
      entry({ calendarType: 'LEASE_RETURN', deliveryAppointmentDateUtc: '2026-07-02T17:00:00Z' }),
      '',
    ],
    ['no date', entry({}), ''],
    ['an unreadable date', entry({ deliveryAppointmentDateUtc: 'soon' }), ''],
  ])('%s', (_case, value, shown) => {
    expect(appointmentText(value)).toBe(shown);
  });

  it('reads list answers of the wrong shape without a crash', () => {
    expect(readDeliveryEntries({ rn: 'x' })).toEqual([]);
    // Null and 3 are not records and drop out. The third entry stays, with an empty text for each
    // missing field and for the name of its null customer.
    expect(readDeliveryEntries([null, 3, { rn: 'RN1', customer: null }])).toEqual([
      { rn: 'RN1', vin: '', customer: { name: '' }, calendarType: '' },
    ]);
  });
});

describe('the accordion', () => {
  // The turn runs on the fake clock, so a test can stop in the middle of it.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows or hides the content only when the 250 ms turn has ended', () => {
    render(
      <AccordionItem labelText="Deliveries" isCollapsible>
        <></>
      </AccordionItem>,
    );
    render(
      <Accordion data={[{ labelText: 'Group', children: <Text>inside</Text> }]} isCollapsible />,
    );
    expect(screen.getByText('inside')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Group'));
    // At 200 ms the turn is still under way and the content stays; the next 100 make 300, past the
    // 250, and it goes.
    act(() => jest.advanceTimersByTime(200));
    expect(screen.getByText('inside')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(100));
    expect(screen.queryByText('inside')).toBeNull();
    fireEvent.press(screen.getByText('Group'));
    act(() => jest.advanceTimersByTime(300));
    expect(screen.getByText('inside')).toBeOnTheScreen();
  });

  // The initial collapse counts only for an item that can be collapsed: the second case asks for
  // it on a fixed item and still shows its content. The chevron appears only where a press can
  // turn it.
  it.each([
    [{ isCollapsible: true, isInitiallyCollapsed: true }, false, true],
    [{ isCollapsible: false, isInitiallyCollapsed: true }, true, false],
    [{ isCollapsible: false }, true, false],
  ])(
    '%j: content shown %s, chevron %s; a press on a fixed one changes nothing',
    (props, shown, chevron) => {
      render(
        <AccordionItem labelText="Blockers" {...props}>
          <Text>content</Text>
        </AccordionItem>,
      );
      expect(screen.queryByText('content') !== null).toBe(shown);
      expect(screen.queryByTestId('accordion-chevron') !== null).toBe(chevron);
      if (!props.isCollapsible) {
        fireEvent.press(screen.getByText('Blockers'));
        // Had the press started a turn, 300 ms would have ended it and hidden the content.
        act(() => jest.advanceTimersByTime(300));
        expect(screen.getByText('content')).toBeOnTheScreen();
      }
    },
  );
});
