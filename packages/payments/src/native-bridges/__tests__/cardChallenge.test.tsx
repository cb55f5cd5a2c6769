// The in-page card authentication of the web preview and tests, and the card kits' stand-ins
// over it.
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import {
  CardChallengeBusyError,
  CardChallengeHost,
  getPaymentBridges,
  inPageCardChallenge,
  paymentPortStandIns,
  PaymentStandInUnavailableError,
  resetPaymentPorts,
} from '@velqaone/payments/native-bridges';

beforeEach(() => {
  resetPaymentPorts();
  paymentPortStandIns.reset();
  inPageCardChallenge.reset();
});

/**
 * Kept as functions so that the bridges are looked up at call time, after the resets and after a
 * test has rendered its host.
 */
const stripeConfirm = () =>
  getPaymentBridges().stripe.confirmPayment('pi_secret_1', {
    paymentMethodType: 'Card',
    paymentMethodData: { paymentMethodId: null },
  });
const adyenHandle = () =>
  getPaymentBridges().adyen.handle3DS({ details: { paymentData: 'pd-1' } }, 'localhost');

describe('without a challenge host', () => {
  // No host is rendered here, so neither kit has a place to show its check and both calls reject
  // at once.
  it.each([
    ['Stripe', stripeConfirm],
    ['Adyen', adyenHandle],
  ])('%s has no kit, as before', async (_name, call) => {
    await expect(call()).rejects.toBeInstanceOf(PaymentStandInUnavailableError);
  });
});

describe('with a challenge host', () => {
  it('shows one challenge, refuses a second while it waits and closes on an answer', async () => {
    render(<CardChallengeHost />);
    let answer: Promise<unknown> = Promise.resolve();
    // Starting the call makes the host show the challenge, so it runs inside act to have the
    // screen updated before it is queried.
    act(() => {
      answer = stripeConfirm();
    });
    expect(screen.getByTestId('card_challenge_processor')).toHaveTextContent(/Stripe/);
    // The busy check spans both processors, and the refused Adyen call leaves the waiting Stripe
    // challenge untouched, as the confirmation below still answers it.
    await expect(adyenHandle()).rejects.toBeInstanceOf(CardChallengeBusyError);
    fireEvent.press(screen.getByTestId('card_challenge_confirm'));
    await expect(answer).resolves.toEqual({
      status: 'Succeeded',
      paymentIntent: {
        id: expect.stringMatching(/^pi_local_[0-9a-f]{24}$/),
        clientSecret: 'pi_secret_1',
      },
    });
    expect(screen.queryByTestId('card_challenge')).toBeNull();
  });

  // The kits report a cancel differently: Stripe resolves with an error object, Adyen rejects. The
  // text "rejects" in the last column marks the second kind.
  it.each([
    ['Stripe', stripeConfirm, { error: { code: 'Canceled', message: expect.any(String) } }],
    ['Adyen', adyenHandle, 'rejects'],
  ])('%s: a check the user cancels ends as the kit reports a cancel', async (_n, call, ended) => {
    render(<CardChallengeHost />);
    let answer: Promise<unknown> = Promise.resolve();
    act(() => {
      answer = call();
    });
    fireEvent.press(screen.getByTestId('card_challenge_cancel'));
    if (ended === 'rejects') await expect(answer).rejects.toThrow(/cancelled/);
    else await expect(answer).resolves.toEqual(ended);
  });

  it('gives the Adyen answer’s payment data back with the result, and cancels when the host goes', async () => {
    const view = render(<CardChallengeHost />);
    let answer: Promise<unknown> = Promise.resolve();
    act(() => {
      answer = adyenHandle();
    });
    fireEvent.press(screen.getByTestId('card_challenge_confirm'));
    // The payment data is the pd-1 that adyenHandle passed in.
    await expect(answer).resolves.toEqual({
      paymentData: 'pd-1',
      details: { threeDSResult: expect.stringMatching(/^local-authenticated-/) },
    });
    act(() => {
      answer = stripeConfirm();
    });
    // Removing the host cancels the waiting challenge, so its caller gets an answer; a call made
    // afterwards is turned away as unavailable, not as cancelled.
    view.unmount();
    await expect(answer).resolves.toMatchObject({ error: { code: 'Canceled' } });
    await expect(stripeConfirm()).rejects.toBeInstanceOf(PaymentStandInUnavailableError);
  });
});
