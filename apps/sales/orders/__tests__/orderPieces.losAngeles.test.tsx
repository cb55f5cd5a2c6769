/** @jest-environment ./jest/timeZoneEnvironment.js
 *  @jest-environment-options {"timeZone": "America/Los_Angeles"} */
// The order's pieces on their own: the VIN match rules and the ineligibility sheet, the
// read-only keywords, the activity cards (no opportunity, no cards) and the label rows.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { salesProviders } from '../../testSupport/salesProviders';
import { LabelValuePair, Fieldset } from '../components/LabelValuePair';
import { orderActivityCards } from '../components/OrderActivityList';
import { OrderKeywords } from '../components/OrderKeywords';
import { ineligibleEndDateText, OrderMatchStatus } from '../components/OrderMatchStatus';

// Jest hoists this call above the imports, so the factory loads the replacement itself instead of
// using an imported name.
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('../../../../tools/testing/bottomSheetStandIn'),
);

/**
 * Each call builds its own providers, so no provider instance is handed from one test to the next.
 * Nothing is returned: the tests query through screen and start with a findBy query, which waits
 * for content that is not there on the first render.
 */
function show(element: React.ReactElement) {
  const Providers = salesProviders();
  render(<Providers>{element}</Providers>);
}

describe('the VIN match status', () => {
  // The last column says whether a copy button is expected. A masked VIN is shown but cannot be
  // copied, a match with an empty VIN falls through to the eligibility text, and a missing
  // isEligibleToMatch counts as ineligible.
  it.each([
    ['a matched VIN', { isVinMatched: true, vin: 'LRW00000000000123' }, 'LRW00000000000123', true],
    ['a masked VIN', { isVinMatched: true, vin: 'LRW****0123' }, 'LRW****0123', false],
    [
      'a match with no VIN',
      { isVinMatched: true, vin: '', isEligibleToMatch: true },
      'Eligible to match',
      false,
    ],
    [
      'an eligible order',
      { isVinMatched: false, isEligibleToMatch: true },
      'Eligible to match',
      false,
    ],
    ['an ineligible order', { isVinMatched: false }, 'Ineligible to match', false],
  ])('%s shows %s', async (_name, props, shown, copyable) => {
    show(<OrderMatchStatus {...props} />);
    expect(await screen.findByText(shown as string)).toBeTruthy();
    expect(screen.queryByTestId('label_row_copy_button') !== null).toBe(copyable);
  });

  // Los Angeles is eight hours behind UTC on this date: midnight on March 1 is 16:00 on February
  // 28, while noon is 04:00 on March 1. The zone suffix is accepted in either case and after a
  // space; unreadable or null input gives an empty text.
  it.each([
    ['2027-03-01T00:00:00Z[UTC]', 'Feb 28, 2027'],
    ['2027-03-01T12:00:00Z [utc]', 'Mar 1, 2027'],
    ['not a date', ''],
    [null, ''],
  ])('the end date %j reads %j in Los Angeles', (endDate, text) => {
    expect(ineligibleEndDateText(endDate)).toBe(text);
  });

  it('opens the ineligibility sheet with the end date and the reason, "-" for what is missing', async () => {
    show(
      <OrderMatchStatus
        isVinMatched={false}
        isEligibleToMatch={false}
        inEligibleForMatchEndDate="garbage[UTC]"
        inEligibleForMatchReason="Payment pending"
      />,
    );
    // The press changes state, and act lets that update finish before the sheet is queried.
    await act(async () => {
      fireEvent.press(await screen.findByTestId('order_match_ineligible'));
    });
    // Label and value are separate texts that are joined without a space here. The unreadable date
    // formats to an empty text, which the row shows as "-".
    expect(await screen.findByTestId('order_match_ineligible_end')).toHaveTextContent(
      'Ineligible until-',
    );
    expect(screen.getByTestId('order_match_ineligible_reason')).toHaveTextContent(
      'ReasonPayment pending',
    );
  });
});

describe('the keywords', () => {
  it('shows nothing and takes no room without keywords', async () => {
    show(<OrderKeywords keywordList={[]} allowEditKeyword />);
    const row = await screen.findByTestId('order_keywords');
    // An undefined style shows that the bare view was drawn, without the vertical margin that the
    // filled row has.
    expect(row.props.style).toBeUndefined();
    expect(row.children).toHaveLength(0);
  });

  it('cannot remove or add keywords, even where editing is allowed', async () => {
    show(
      <OrderKeywords
        keywordList={[{ id: 1, name: 'VIP' }, null, { id: 2, name: 'Fleet' }]}
        allowEditKeyword
      />,
    );
    expect(await screen.findByText('VIP')).toBeTruthy();
    expect(screen.getByText('Fleet')).toBeTruthy();
    // getAllByTestId throws when it finds nothing, so the loop below cannot pass on an empty list.
    // The null entry gets no chip, which leaves two controls for three entries.
    const closes = screen.getAllByTestId('chip-close');
    for (const close of closes) {
      expect(close).toBeDisabled();
    }
    // Each removal control is named for its keyword, as a screen reader reads it.
    expect(closes.map((close) => close.props.accessibilityLabel)).toEqual([
      'Remove VIP',
      'Remove Fleet',
    ]);
    expect(screen.queryByTestId('order_keyword_add')).toBeNull();
  });
});

describe('the activity cards', () => {
  // Against this time the first activity is 1 minute 59 seconds past due and still "Not Started",
  // while the second is exactly 2 minutes past due and "Overdue". The third is a year late, but
  // its completed status wins. The fourth has unknown codes: type and status become empty and the
  // response is shown as its number.
  const now = new Date('2027-01-10T02:02:00Z');
  const activities = [
    { id: 1, status: 0, type: 4, dueTime: '2027-01-10T02:00:01Z', response: null },
    { id: 2, status: 0, type: 2, dueTime: '2027-01-10T02:00:00Z', response: 3 },
    { id: 3, status: 3, type: 0, dueTime: '2026-01-01T00:00:00Z', response: 0 },
    { id: 4, status: 9, type: 99, dueTime: 'soon', response: 42 },
  ];

  it('reads codes, overdue and completion against one "now"', () => {
    const cards = orderActivityCards(
      activities,
      { id: 7, soName: 'Qiao', accountLastName: 'Wang' },
      now,
    );
    // Zero is a real code for both type and response ("Intro", "No Answer"), so a truthiness check
    // on either would lose it. Only the null response gives "-".
    expect(cards.map((card) => [card.type, card.status, card.outcome, card.completed])).toEqual([
      ['Scheduling', 'Not Started', '-', false],
      ['Checkout', 'Overdue', 'Option Out', false],
      ['Intro', 'Completed', 'No Answer', true],
      ['', '', '42', false],
    ]);
    // The trailing space is what remains when the first name is missing; the card trims it when
    // drawing.
    expect(cards[0]).toMatchObject({
      customerName: 'Wang ',
      soId: 7,
      soName: 'Qiao',
      origin: 'order',
    });
  });

  it.each([
    ['no opportunity', undefined],
    ['an opportunity without an id', { soName: 'Qiao' }],
  ])('gives no cards with %s', (_name, so) => {
    // The activities themselves are valid here, so the empty result comes from the opportunity
    // alone.
    expect(orderActivityCards(activities, so, now)).toEqual([]);
  });

  it('treats an answer that is not a list as no activities', () => {
    expect(orderActivityCards({ id: 1 }, { id: 7 }, now)).toEqual([]);
  });
});

describe('the label rows', () => {
  // Only the null and false entries are skipped. An entry whose value is undefined keeps its row,
  // which is why the label "None" is still found.
  it('shows "-" for an empty text, places an element as it is and skips empty entries', async () => {
    show(
      <>
        <LabelValuePair label="Empty" value="" testID="pair_empty" />
        <LabelValuePair
          label="Element"
          value={<LabelValuePair label="inner" value="x" />}
          testID="pair_element"
        />
        <Fieldset
          list={[
            null,
            { label: 'City', value: 'Shanghai' },
            false,
            { label: 'None', value: undefined },
          ]}
        />
      </>,
    );
    expect(await screen.findByTestId('pair_empty')).toHaveTextContent('Empty-');
    expect(screen.getByTestId('pair_element')).toHaveTextContent('Elementinnerx');
    expect(screen.getByText('Shanghai')).toBeTruthy();
    expect(screen.getByText('None')).toBeTruthy();
  });
});
