/*
 * Checks the small shared parts of the components: the folding of query statuses, number formats
 * by locale, list selection, line items and the buttons that report events. The pure helpers run
 * from tables of inputs and results. The buttons are rendered and pressed against a mocked
 * `trackEvent` and a fake messaging context, whose recorded dialogs the tests answer by calling
 * the dialog buttons' handlers themselves.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { MessagingContext, type DialogItem, type MessagingState } from '@velqaone/vds';

import { trackEvent } from '@common/features/analytics';
import { translateKitFormats } from '@common/features/translation/kitFormatLocale';

import { ConfirmDialogButton, SubmitButton } from '../buttons';
import { formatCurrency, formatNumber } from '../formatNumber';
import { LineItem } from '../LineItem';
import {
  getErrorFromErrors,
  getErrorStateFromStatuses,
  getLoadingStateFromStatuses,
  getReadyStateFromStatuses,
  getSuccessStateFromStatuses,
  statusOf,
} from '../queryStatus';
import { toggleSelection } from '../list/SectionedList';

// Only `trackEvent` is replaced; the rest of the analytics module stays real for the code that
// imports it.
jest.mock('@common/features/analytics', () => ({
  ...jest.requireActual('@common/features/analytics'),
  trackEvent: jest.fn(),
}));

describe('the query-status combiners', () => {
  // Ready means that nothing is loading, so an idle query counts as ready but not as a success.
  // Loading and error can both be true at once. With no statuses at all the result is ready and
  // successful.
  it.each([
    [['idle', 'success'], { loading: false, ready: true, error: false, success: false }],
    [['loading', 'error'], { loading: true, ready: false, error: true, success: false }],
    [['success', 'success'], { loading: false, ready: true, error: false, success: true }],
    [[], { loading: false, ready: true, error: false, success: true }],
  ] as const)('fold %j', (statuses, folded) => {
    expect({
      loading: getLoadingStateFromStatuses(...statuses),
      ready: getReadyStateFromStatuses(...statuses),
      error: getErrorStateFromStatuses(...statuses),
      success: getSuccessStateFromStatuses(...statuses),
    }).toEqual(folded);
  });

  // Missing errors are skipped wherever they stand: for a, undefined, b, null the result is b,
  // although null comes last.
  it('keep the last error present', () => {
    const [a, b] = [new Error('a'), new Error('b')];
    expect(getErrorFromErrors(a, undefined, b, null)).toBe(b);
    expect(getErrorFromErrors()).toBeUndefined();
  });

  // A pending query that isn't fetching reads as idle, not as loading. One that has data stays a
  // success while it fetches again, so a refetch doesn't bring the loading state back.
  it.each([
    [{ status: 'pending', fetchStatus: 'idle' }, 'idle'],
    [{ status: 'pending', fetchStatus: 'fetching' }, 'loading'],
    [{ status: 'error', fetchStatus: 'idle' }, 'error'],
    [{ status: 'success', fetchStatus: 'fetching' }, 'success'],
  ] as const)('read a query %j as %s', (query, status) => {
    expect(statusOf(query)).toBe(status);
  });
});

describe('the number formats', () => {
  // The locale is set for the module and outlives a test, so each case puts English back for the
  // next one.
  afterEach(() => translateKitFormats('en'));
  // Each format call is wrapped in a function so that it runs after the locale is set, not while
  // the table is built. The yen has no minor unit and shows no decimals, the euro sign follows a
  // no-break space, and 12.5 without decimals rounds up to 13.
  it.each([
    ['en', () => formatNumber(2.3456), '2.35'],
    ['de', () => formatNumber(1234.5), '1.234,5'],
    ['en', () => formatNumber(2.3456, { maximumFractionDigits: 3 }), '2.346'],
    ['en', () => formatCurrency(12.5, 'USD'), '$12.50'],
    ['de', () => formatCurrency(12.5, 'EUR'), '12,50\u00a0€'],
    ['en', () => formatCurrency(1200, 'JPY'), '¥1,200'],
    [
      'en',
      () => formatCurrency(12.5, 'USD', { maximumFractionDigits: 0, minimumFractionDigits: 0 }),
      '$13',
    ],
  ])('%#: in %s %s', (tag, run, text) => {
    translateKitFormats(tag);
    expect(run()).toBe(text);
  });
});

describe('the selection of a list', () => {
  it('toggles a, b, a to [a], [a, b], [b]', () => {
    const steps: string[][] = [];
    let selection: string[] = [];
    for (const id of ['a', 'b', 'a']) {
      // Each returned array is kept as it is. If the toggle changed its input in place, the
      // earlier steps would change with it and the comparison would fail.
      selection = toggleSelection(selection, id);
      steps.push(selection);
    }
    expect(steps).toEqual([['a'], ['a', 'b'], ['b']]);
  });
});

describe('the kit’s rows and buttons', () => {
  // Records the dialog without showing it, so the tests read its buttons from `mock.calls` and
  // press them by hand.
  const showDialog = jest.fn<void, [DialogItem]>();
  const messaging = { showDialog, addToast: jest.fn() } as unknown as MessagingState;
  const withMessaging = (element: React.ReactElement) =>
    render(<MessagingContext.Provider value={messaging}>{element}</MessagingContext.Provider>);

  // Clearing the calls lets each test count from zero: `mock.calls[0]` is then the first dialog of
  // that test.
  beforeEach(() => {
    showDialog.mockClear();
    jest.mocked(trackEvent).mockClear();
  });

  it('shows a line item’s element value as it is, and no caption row without a caption', () => {
    render(<LineItem text={<Text testID="value">7.5 hrs</Text>} />);
    expect(screen.getByTestId('value')).toHaveTextContent('7.5 hrs');
    expect(screen.queryByText('Caption')).toBeNull();
  });

  it('reports the submit event before it calls onPress', () => {
    // The event and the press go into the same array, which proves their order and not just that
    // both happened.
    const order: string[] = [];
    jest.mocked(trackEvent).mockImplementation(() => void order.push('event'));
    render(
      <SubmitButton action="save_punch" testID="submit" onPress={() => order.push('press')}>
        Save
      </SubmitButton>,
    );
    fireEvent.press(screen.getByTestId('submit'));
    expect(order).toEqual(['event', 'press']);
    expect(trackEvent).toHaveBeenCalledWith('fennick', 'save_punch');
  });

  it('reports the confirm button’s event only on confirmation', () => {
    const confirmed = jest.fn();
    withMessaging(
      <ConfirmDialogButton
        action="approve"
        title="Approve?"
        message="Approve the timecard?"
        testID="confirm"
        confirmButtonProps={{ text: 'Approve', style: 'primary', onPress: confirmed }}
      >
        Approve
      </ConfirmDialogButton>,
    );
    fireEvent.press(screen.getByTestId('confirm'));
    const [dialog] = showDialog.mock.calls[0];
    // The confirm button comes first. No cancel props are given, so the second button has its
    // default text.
    expect(dialog.buttons?.map((button) => button.text)).toEqual(['Approve', 'No']);
    // The button stays disabled while its dialog is open. Answering No enables it again, and `act`
    // applies that state before the second press, which would otherwise do nothing.
    act(() => dialog.buttons?.[1].onPress?.());
    expect(trackEvent).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('confirm'));
    // The second press opened a second dialog, hence index 1; button 0 is its confirm button.
    act(() => showDialog.mock.calls[1][0].buttons?.[0].onPress?.());
    expect(trackEvent).toHaveBeenCalledWith('fennick', 'approve');
    expect(confirmed).toHaveBeenCalledTimes(1);
  });
});
