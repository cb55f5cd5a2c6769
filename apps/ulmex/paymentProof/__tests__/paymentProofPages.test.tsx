/*
 * Checks the rules of the payment proof form and then the way from the list of payments to a filed
 * proof. The rules are tested as a plain table on proofFormErrors; the page tests render the real
 * pages and let them talk to a local back end. They check what that back end recorded as well as
 * what the screen shows. One back end serves the whole file and is reset before each test, while
 * the rendered pages are taken down after each one. Waits for an answer are created before the
 * step that triggers the request.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { ROUTES } from '../../common/routes';
import { nextAnswerOf, renderDeliveryPages, type PageHarness } from '../../testSupport/pageHarness';
import { startUlmexBackEnd, type UlmexBackEnd } from '../../../../tools/testing/ulmexBackEnd';
import { PaymentProofPage } from '../PaymentProofPage';
import { proofFormErrors } from '../proofOfPaymentData';
import { ProofOfPaymentPage } from '../ProofOfPaymentPage';

// Jest moves these mocks above the imports, so the factory loads its helper itself with
// requireActual instead of using an imported name.
jest.mock('@common/features/environment', () =>
  jest.requireActual('../../testSupport/localEnvironment').localEnvironmentMock(),
);
jest.mock('@common/features/analytics', () => ({ trackEvent: jest.fn() }));

const RN = 'RN100200300';
/**
 * Each single wait may take up to 10 seconds; the page tests chain several of them and so get 30
 * seconds in all.
 */
const LONG = { timeout: 10_000 };

let backEnd: UlmexBackEnd;
let pages: PageHarness | null = null;
beforeAll(async () => {
  backEnd = await startUlmexBackEnd();
  await backEnd.signIn('grace');
});
afterAll(() => backEnd.close());
// The tests compare the complete list of saves, so nothing recorded by an earlier test may be left
// over.
beforeEach(() => backEnd.reset());
afterEach(() => {
  pages?.unmount();
  // Clearing the variable keeps a test that renders nothing from unmounting the pages of the one
  // before.
  pages = null;
});

describe('the proof form rules', () => {
  // Each row gives the form values and the fields that must be reported. The wire row with amount
  // "0" passes because its wire amount of 250 is above 0, and the note of two blanks counts as
  // empty after trimming.
  it.each([
    [{}, ['type', 'amount']],
    [{ type: 'WIRE', amount: '' }, ['amount']],
    [{ type: 'WIRE', amount: '0', wireAmount: '250' }, []],
    [{ type: 'CHECK', amount: '10' }, ['checkNumber']],
    [{ type: 'CHECK', amount: 'ten', checkNumber: '77' }, ['amount']],
    [{ type: 'OTHER', amount: '10', other: '  ' }, ['other']],
    [{ type: 'OTHER', amount: '10', other: 'Card at the desk' }, []],
  ])('%j has problems with %j', (values, fields) => {
    // Both lists are sorted, so the order in which the rules run does not matter.
    expect(Object.keys(proofFormErrors(values)).sort()).toEqual([...fields].sort());
  });
});

/**
 * Opens the list of payments, waits for its read and goes on to the proof form of the down
 * payment. It ends once the form's method choice is on screen, so callers can fill in fields at
 * once.
 */
async function openProofs() {
  const read = nextAnswerOf(`/${RN}/proof-of-payment`);
  pages = renderDeliveryPages(RN, ROUTES.PROOF_OF_PAYMENT, {
    pages: {
      [ROUTES.PROOF_OF_PAYMENT]: ProofOfPaymentPage as React.ComponentType<never>,
      [ROUTES.PAYMENT_PROOF_TYPE]: PaymentProofPage as React.ComponentType<never>,
    },
    params: { referenceNumber: RN },
  });
  await act(() => read);
  fireEvent.press(await screen.findByTestId('ulmex-payment-DOWN_PAYMENT-add', {}, LONG));
  await screen.findByTestId('ulmex-proof-type-WIRE', {}, LONG);
}

const proofSaves = async () => (await backEnd.state()).proofSaves as Record<string, unknown>[];

describe('the payment proof pages against the local back end', () => {
  it('an invalid form sends nothing and names its problems', async () => {
    await openProofs();
    fireEvent.press(screen.getByTestId('ulmex-proof-save'));
    expect(screen.getByTestId('ulmex-proof-type-error')).toBeTruthy();
    expect(screen.getByTestId('ulmex-proof-amount-error')).toBeTruthy();
    // The empty form lacks both method and amount, and submitPaymentProof returns for an invalid
    // form before it builds a request.
    expect(await proofSaves()).toEqual([]);
  }, 30_000);

  it('a wire proof is saved with the wired amount and the page lists it', async () => {
    await openProofs();
    fireEvent.press(screen.getByTestId('ulmex-proof-type-WIRE'));
    fireEvent.changeText(screen.getByTestId('ulmex-proof-amount'), '4500');
    // With both amounts filled in, proofAmount prefers a wire amount other than 0, so the proof is
    // filed with 250 and not with 4500.
    fireEvent.changeText(screen.getByTestId('ulmex-proof-wireAmount'), '250');
    fireEvent.changeText(screen.getByTestId('ulmex-proof-trackingNumber'), 'TRK-9');
    fireEvent.press(screen.getByTestId('ulmex-proof-complete'));
    const saved = nextAnswerOf('/proof-of-payment-v2');
    fireEvent.press(screen.getByTestId('ulmex-proof-save'));
    await act(() => saved);
    await waitFor(() => expect(pages!.routeName()).toBe(ROUTES.PROOF_OF_PAYMENT), LONG);
    const [body] = await proofSaves();
    // The amountDue of 4500 belongs to the payment record, which the request copies whole; it is
    // not the amount typed above. The date can only be matched by its form, and toMatchObject lets
    // the body hold further fields, such as initialValues.
    expect(body).toMatchObject({
      hasFormChanged: true,
      updatePaymentAsComplete: true,
      paymentPayload: [
        {
          type: 'DOWN_PAYMENT',
          amountDue: 4500,
          paymentProofs: [
            {
              amount: 250,
              paymentMethod: 'WIRE',
              source: 'DRO',
              trackingNumber: 'TRK-9',
              type: 'DOWN_PAYMENT',
              wireDate: expect.stringMatching(/^\d{4}-\d{2}-\d{2}T/),
            },
          ],
        },
      ],
    });
    // The count comes from the read that submitPaymentProof starts again after navigating back,
    // hence the wait.
    expect(await screen.findByText('1 proof recorded', {}, LONG)).toBeTruthy();
  }, 30_000);

  it('a failed save shows the error and keeps the values', async () => {
    // Only the save is scripted to fail, so the list and the form still open normally.
    await backEnd.script('save-proof-of-payment', [{ status: 500 }]);
    await openProofs();
    fireEvent.press(screen.getByTestId('ulmex-proof-type-CHECK'));
    fireEvent.changeText(screen.getByTestId('ulmex-proof-amount'), '120');
    fireEvent.changeText(screen.getByTestId('ulmex-proof-checkNumber'), '0042');
    const saved = nextAnswerOf('/proof-of-payment-v2');
    fireEvent.press(screen.getByTestId('ulmex-proof-save'));
    await act(() => saved);
    expect(await screen.findByTestId('ulmex-proof-error', {}, LONG)).toBeTruthy();
    expect(pages!.routeName()).toBe(ROUTES.PAYMENT_PROOF_TYPE);
    // The cheque number is kept as text; as a number, 0042 would lose its leading zeros.
    expect(screen.getByTestId('ulmex-proof-checkNumber').props.value).toBe('0042');
    expect(await proofSaves()).toEqual([]);
  }, 30_000);

  it('an answer of the wrong shape shows the error state', async () => {
    // The status is 200, but payments is a string and not a list, so readProofOfPayment throws and
    // the page must show its error state.
    await backEnd.script('proof-of-payment', [{ status: 200, body: { payments: 'none' } }]);
    const read = nextAnswerOf(`/${RN}/proof-of-payment`);
    pages = renderDeliveryPages(RN, ROUTES.PROOF_OF_PAYMENT, {
      pages: { [ROUTES.PROOF_OF_PAYMENT]: ProofOfPaymentPage as React.ComponentType<never> },
      params: { referenceNumber: RN },
    });
    await act(() => read);
    expect(await screen.findByTestId('ulmex-proof-of-payment-error', {}, LONG)).toBeTruthy();
  }, 30_000);
});
