// The bank picker: the server's banks in order with the bank icon, one selection per tap with its
// log, and a new read of the registry when the caller's methods change.
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import {
  getOpenBankingProvidersList,
  OpenBankingProviderListView,
  openBankingProviderIconName,
} from '@velqaone/payments/open-banking';
import { PaymentMethods } from '@velqaone/payments/payment-methods';

import {
  loggedEntries,
  startTestPaymentLog,
  stopTestPaymentLog,
} from '../../testSupport/paymentLog';

const props = { environment: 'localhost', locale: 'en_GB', paymentCurrencyCode: 'GBP' };
/**
 * The ids all start with "b", which the row queries below rely on.
 */
const banks = [
  { id: 'b1', name: 'First Bank' },
  { id: 'b2', name: 'Second Bank' },
  { id: 'b3', name: 'Third Bank' },
];

/**
 * Fills the shared method cache that the provider list is read from. Passing null registers just
 * an ACH method, so the open-banking lookup finds nothing. Await it before rendering, because the
 * view reads the registry when it mounts.
 */
async function offer(providers: { id: string; name: string }[] | null) {
  await PaymentMethods.createAndCachePaymentMethods(
    providers ? [{ paymentType: 'OPENBANKING', providers }] : [{ paymentType: 'ACH' }],
    props,
  );
}

beforeEach(() => startTestPaymentLog());
afterEach(stopTestPaymentLog);

it('lists no banks without the open-banking method', async () => {
  await offer(null);
  // With no open-banking method the lookup gives undefined, which falls back to an empty array.
  expect(getOpenBankingProvidersList()).toEqual([]);
  expect(openBankingProviderIconName({ id: 'anything' })).toBe('ach');
});

it('shows the banks in server order and reports one tap once, with its log', async () => {
  await offer(banks);
  const onProviderSelection = jest.fn();
  render(
    <OpenBankingProviderListView
      visible
      onClose={jest.fn()}
      onProviderSelection={onProviderSelection}
    />,
  );
  // The trailing "b" in the pattern keeps out the modal and page, whose ids continue with "list".
  const rows = screen.getAllByTestId(/^open_banking_provider_b/);
  expect(rows.map((row) => row.props.testID)).toEqual([
    'open_banking_provider_b1',
    'open_banking_provider_b2',
    'open_banking_provider_b3',
  ]);
  expect(screen.getByText('Second Bank')).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('open_banking_provider_b2'));
  // Comparing the whole call list proves both a single call and the provider as its one argument.
  expect(onProviderSelection.mock.calls).toEqual([[banks[1]]]);
  const selected = (await loggedEntries()).filter(
    (e) => e.description === 'Open banking bank selected',
  );
  // An array in toMatchObject must also match in length, so a second log entry for the tap would
  // fail here.
  expect(selected).toMatchObject([{ information: { item: banks[1] } }]);
});

it('reads the banks again when the caller passes new methods', async () => {
  await offer(banks.slice(0, 1));
  const view = render(
    <OpenBankingProviderListView
      visible
      paymentMethods={['first']}
      onClose={jest.fn()}
      onProviderSelection={jest.fn()}
    />,
  );
  expect(screen.getAllByTestId(/^open_banking_provider_b/)).toHaveLength(1);
  // Refilling the cache does not touch the mounted view, which holds its own copy in state; the
  // rerender below passes a new array and so runs the effect again.
  await offer(banks);
  // The async act lets the effect and its state update finish before the rows are counted.
  await act(async () =>
    view.rerender(
      <OpenBankingProviderListView
        visible
        paymentMethods={['second']}
        onClose={jest.fn()}
        onProviderSelection={jest.fn()}
      />,
    ),
  );
  expect(screen.getAllByTestId(/^open_banking_provider_b/)).toHaveLength(3);
});

it('closes by its close control', async () => {
  await offer(banks);
  const onClose = jest.fn();
  render(<OpenBankingProviderListView visible onClose={onClose} onProviderSelection={jest.fn()} />);
  // The view hands onClose to the page wrapper as its right-button action, which this press
  // exercises.
  fireEvent.press(screen.getByTestId('page_close_button'));
  expect(onClose).toHaveBeenCalledTimes(1);
});
