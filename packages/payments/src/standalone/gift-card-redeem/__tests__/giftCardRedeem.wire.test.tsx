/** @jest-environment node */
// The gift-card redeem stack against the payment listener on 127.0.0.1: the host's code
// prefilled and redeemed for the signed wallet user, a refused code, and no user token.
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { installNodeFetch } from '../../../../../../tools/testing';
import {
  startPaymentBackEnd,
  type TestPaymentBackEnd,
} from '../../../../../../tools/testing/paymentBackEnd';
import { SEEDED_WALLET_TOKEN } from '../../../../../../tools/server/src/routes/payments';
import { startTestPaymentLog, stopTestPaymentLog } from '../../../testSupport/paymentLog';

import { GiftCardRedeemStack } from '@velqaone/payments/standalone/gift-card-redeem';
import { configurePaymentSettings, resetPaymentSettings } from '@velqaone/payments/utils';

/**
 * Shared by the whole file; the transport also records the calls that the tests count.
 */
let backEnd: TestPaymentBackEnd;
let transport: ReturnType<typeof installNodeFetch>;

beforeAll(async () => {
  backEnd = await startPaymentBackEnd({ withDevelopmentKey: true });
  transport = installNodeFetch();
});
afterAll(async () => {
  transport.restore();
  await backEnd.close();
});
// Empties the record in place, since the counts below expect to start from zero in each test.
beforeEach(() => {
  transport.calls.length = 0;
  configurePaymentSettings({ payment: { local: backEnd.url }, logging: { local: backEnd.url } });
  startTestPaymentLog();
});
afterEach(() => {
  resetPaymentSettings();
  stopTestPaymentLog();
});

/**
 * Picks out the redeem requests, so other traffic such as logging does not disturb the counts.
 */
const redeemCalls = () => transport.calls.filter((call) => call.url.includes('/api/redeem'));

/**
 * The stack needs a NavigationContainer around it, and the default values are the one thing that
 * varies between the tests.
 */
const renderRedeem = (defaultValues: Record<string, unknown>) =>
  render(
    <NavigationContainer>
      <GiftCardRedeemStack
        initialParams={{ environment: 'localhost', locale: 'en_US', theme: 'dark', defaultValues }}
      />
    </NavigationContainer>,
  );

describe('gift card redeem screen', () => {
  it('opens with the host code and redeems it for the signed wallet user', async () => {
    renderRedeem({
      storedValue: { redemptionCode: 'VLQAGIFT25AAAAABBBBB' },
      wallet: { signedUserId: SEEDED_WALLET_TOKEN },
    });
    // Waiting for the prefilled code shows that it travelled from initialParams through the route
    // to the input.
    expect(await screen.findByDisplayValue(/VLQAGIFT25/)).toBeTruthy();
    fireEvent.press(screen.getByTestId('redeem_gift_card_button'));
    await screen.findByTestId('gift_card_success');
    expect(redeemCalls()).toHaveLength(1);
    const body = JSON.parse(String(redeemCalls()[0].init?.body));
    // The wallet token identifies the user as signedData, while the code itself must not be
    // readable in the body.
    expect(body.signedData).toBe(SEEDED_WALLET_TOKEN);
    expect(body.storedValueDetails.redemptionCode).not.toContain('VLQAGIFT25');

    // The redeemed code is not sent again by a second press; typed again, it is refused as used.
    fireEvent.press(screen.getByTestId('redeem_gift_card_button'));
    // Still one request in total: the second press added none.
    expect(redeemCalls()).toHaveLength(1);
    // Typing clears the success message even though the code is the same, and makes the form ready
    // to send again.
    fireEvent.changeText(screen.getByTestId('gift_card_code_input'), 'VLQAGIFT25AAAAABBBBB');
    expect(screen.queryByTestId('gift_card_success')).toBeNull();
    fireEvent.press(screen.getByTestId('redeem_gift_card_button'));
    expect(await screen.findByText(/used already/)).toBeTruthy();
    expect(redeemCalls()).toHaveLength(2);
    expect(screen.queryByTestId('gift_card_success')).toBeNull();
  });

  it('shows the refusal and keeps the code for another try', async () => {
    renderRedeem({
      storedValue: { redemptionCode: 'VLQAGIFT99ZZZZZZZZZZ' },
      wallet: { signedUserId: SEEDED_WALLET_TOKEN },
    });
    fireEvent.press(await screen.findByTestId('redeem_gift_card_button'));
    await waitFor(() => expect(redeemCalls()).toHaveLength(1));
    // Waits until the busy sign is gone; checked earlier, the missing success message would prove
    // nothing because the answer might still be pending.
    await waitFor(() =>
      expect(screen.queryByTestId('redeem_gift_card_busy')).not.toBeOnTheScreen(),
    );
    expect(screen.queryByTestId('gift_card_success')).toBeNull();
    expect(screen.getByDisplayValue(/VLQAGIFT99/)).toBeTruthy();
  });

  it('sends nothing without a wallet user token, and opens empty without a host code', async () => {
    // Empty default values give the form neither a code nor a token.
    renderRedeem({});
    const input = await screen.findByTestId('gift_card_code_input');
    expect(input.props.value ?? '').toBe('');
    fireEvent.changeText(input, 'VLQAGIFT25AAAAABBBBB');
    fireEvent.press(screen.getByTestId('redeem_gift_card_button'));
    // A request that must not happen cannot be waited for, so 50 ms are allowed for a stray one to
    // show up before counting.
    await new Promise((done) => setTimeout(done, 50));
    expect(redeemCalls()).toHaveLength(0);
    expect(screen.queryByTestId('gift_card_success')).toBeNull();
  });
});
