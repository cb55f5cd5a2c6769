// The status dialog builders: their fields per situation, the caller's properties laid last, and
// the rich texts and header icons they carry.
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import {
  loggedEntries,
  startTestPaymentLog,
  stopTestPaymentLog,
} from '../../testSupport/paymentLog';

import {
  getAddACHManuallyDialogProps,
  getConfirmAddMSPDialogProps,
  getDataFetchErrorDialogProps,
  getFailedToDeleteInstrumentDialogProps,
  getPendingVerificationDialogProps,
  getRanvikConfirmationHeaderIcon,
  getRedirectAlertTitle,
  getRedirectPaymentAlertMessage,
  getRedirectShopperAlertDialogProps,
  getRemoveInstrumentDialogMessage,
  getRemoveInstrumentDialogProps,
  getWalletConfirmationModalSubTitle,
  getWalletRemoveConfirmationTitle,
  getWireInstructionAsFallbackDialogProps,
  getFailedToAddInstrumentDialogProps,
  getInstrumentSavedMessage,
} from '@velqaone/payments/status-dialogs';
import { AppTheme } from '@velqaone/payments/theme';

// The builders log through the shared log, and the tests that await loggedEntries need this start
// to have run before the builder is called.
beforeEach(() => startTestPaymentLog());
afterEach(() => stopTestPaymentLog());

/**
 * The backup id is that of the second card below, so a wallet with both lets the builder find the
 * instrument that takes over.
 */
const card = {
  paymentInstrumentId: 'card-1',
  paymentInstrumentType: 'CREDITCARD',
  accountType: 'visa',
  lastFourDigits: '1111',
  backupInstrumentId: 'card-2',
};
const backup = {
  paymentInstrumentId: 'card-2',
  paymentInstrumentType: 'CREDITCARD',
  accountType: 'mastercard',
  lastFourDigits: '4444',
};

describe('removal dialogs', () => {
  // The first two types take the cancel-authorization branch, which sets neither status nor
  // message. MSP goes through the general branch with its warning. The third column therefore also
  // decides which button text is expected.
  it.each([
    ['ALIPAY', { title: 'Cancel authorization?', dismissButtonTitle: 'Cancel' }, undefined],
    ['WECHATPAY', { title: 'Cancel authorization?' }, undefined],
    ['MSP', { status: 'warning', dismissButtonTitle: 'Cancel' }, 'warning'],
  ])('offers for %s the fitting wording', (type, expected, status) => {
    const onPress = jest.fn();
    const props = getRemoveInstrumentDialogProps(
      { paymentInstrumentType: type, accountType: 'PASS', lastFourDigits: '9' },
      [],
      onPress,
      undefined,
    );
    expect(props).toMatchObject(expected);
    expect(props?.status).toBe(status);
    // toMatchObject ignores extra keys, so the missing message needs a check of its own. The key
    // itself must be absent, not merely undefined.
    if (status === undefined) expect(props).not.toHaveProperty('message');
    expect(props?.additionalOptions).toEqual([
      { onPress, style: 'destructive', text: status ? 'Remove' : 'Cancel authorization' },
    ]);
  });

  it('names the backup instrument in the message and lets the caller’s props win', () => {
    const props = getRemoveInstrumentDialogProps(card, [card, backup], jest.fn(), {
      dismissButtonTitle: 'Keep',
    });
    // The message has two parts here: what is removed, then the sentence about the backup, found
    // through card-2 and naming its digits 4444.
    expect(props?.message).toContain('will be used instead.');
    expect(props?.message).toContain('4444');
    // The builder's own dismiss title for a card is replaced because the caller's properties are
    // spread last.
    expect(props?.dismissButtonTitle).toBe('Keep');
    // The wallet still lists the second card, but without a backup id the builder does not look it
    // up and the second paragraph falls away.
    const withoutBackup = getRemoveInstrumentDialogProps(
      { ...card, backupInstrumentId: null },
      [card, backup],
      jest.fn(),
    );
    expect(withoutBackup?.message).not.toContain('instead');
  });

  // The first column serves twice: as the test's title and as the text looked for in the logged
  // description, so it must match the builder's log message.
  it.each([
    ['getRemoveInstrumentDialogProps', () => getRemoveInstrumentDialogProps(null, [], jest.fn())],
    ['getFailedToDeleteInstrumentDialogProps', () => getFailedToDeleteInstrumentDialogProps(null)],
  ])('%s refuses a missing item with null and a p5 log', async (name, build) => {
    expect(build()).toBeNull();
    // The matcher asks for one fitting entry and tolerates others in the log.
    expect(await loggedEntries()).toContainEqual(
      expect.objectContaining({ severity: 'p5', description: expect.stringContaining(name) }),
    );
  });

  // The first two rows have no response code, so the success flag picks the wording. In the last
  // two the code alone decides: QOVO-4003 has a text, while QOVO-0000 has none and gives an empty
  // title, not the success or failure wording.
  it.each([
    [{ isSuccessConfirmation: true, walletItem: card }, 'Credit or debit card removed'],
    [
      { isSuccessConfirmation: false, walletItem: { paymentInstrumentType: 'SEPA' } },
      'SEPA could not be removed',
    ],
    [
      { transactionCompletionData: { qovoResponseCode: 'QOVO-4003' }, walletItem: card },
      'The payment was declined. Try another payment method.',
    ],
    [{ transactionCompletionData: { qovoResponseCode: 'QOVO-0000' }, walletItem: card }, ''],
  ])('titles the removal %j as "%s"', (args, title) => {
    expect(getWalletRemoveConfirmationTitle(args)).toBe(title);
  });
});

describe('fallback and error dialogs', () => {
  // INITIATED wins over the code, as the first row shows with QOVO-4003. Otherwise QOVO-4003 gives
  // "Payment failed" and anything else, null included, the bank payment title; REJECT itself plays
  // no part.
  it.each([
    ['INITIATED', 'QOVO-4003', 'Payment not completed'],
    ['REJECT', 'QOVO-4003', 'Payment failed'],
    ['REJECT', 'QOVO-0000', 'Bank payment failed'],
    [null, null, 'Bank payment failed'],
  ])('titles the wire fallback for %s / %s "%s"', (paymentDecision, qovoResponseCode, title) => {
    const props = getWireInstructionAsFallbackDialogProps({
      paymentDecision,
      qovoResponseCode,
      onWireInstructionsPress: jest.fn(),
    });
    expect(props).toMatchObject({ title, status: 'error', buttonLayout: 'vertical' });
  });

  it('puts the code’s text before the fallback message only when the code has one', () => {
    const fallback = 'You can pay by bank transfer with wire instructions instead.';
    // An exact comparison, so the single spaces on both sides of the blank line count too.
    expect(getWireInstructionAsFallbackDialogProps({ qovoResponseCode: 'QOVO-4003' }).message).toBe(
      `The payment was declined. Try another payment method. \n\n ${fallback}`,
    );
    expect(getWireInstructionAsFallbackDialogProps({ qovoResponseCode: 'QOVO-0000' }).message).toBe(
      fallback,
    );
  });

  // The two variants exclude each other: a handler brings one retry option and no message, a
  // missing handler brings the message and no options.
  it.each([
    ['with a retry handler', jest.fn(), undefined, 1],
    ['without one', undefined, 'Please try again later.', 0],
  ])('builds the data-fetch dialog %s', (_n, handler, message, options) => {
    const props = getDataFetchErrorDialogProps({ onDataFetchErrorDialogPress: handler });
    expect(props.message).toBe(message);
    expect(props.additionalOptions ?? []).toHaveLength(options);
    expect(props).toMatchObject({ title: 'Something went wrong', dismissButtonTitle: 'Cancel' });
  });

  // An empty string is the telling value: it is falsy, so a builder that chose its message with a
  // fallback operator would bring its own text back.
  it.each([
    ['pending verification', () => getPendingVerificationDialogProps({ message: '' })],
    ['add account by hand', () => getAddACHManuallyDialogProps({ dialogProps: { message: '' } })],
    ['failed add', () => getFailedToAddInstrumentDialogProps(null, { message: '' })],
    ['failed delete', () => getFailedToDeleteInstrumentDialogProps(card, { message: '' })],
  ])('lets the caller’s empty message replace the builder’s (%s)', (_n, build) => {
    expect(build()?.message).toBe('');
  });
});

describe('redirect warning', () => {
  // The count is one paragraph, plus one for OPENBANKING or SEPA, plus one for a split payment:
  // SEPA with split gives 3, a plain card 1. The first paragraph ends in a full stop when another
  // follows.
  it.each([
    [true, 'SEPA', 3, true],
    [false, 'CREDITCARD', 1, false],
    [false, 'OPENBANKING', 2, true],
    [true, 'CREDITCARD', 2, true],
  ])('split %s of %s has %s paragraphs', (isSplitPayment, type, count, dotted) => {
    const paragraphs = getRedirectPaymentAlertMessage({
      isSplitPayment,
      selectedPaymentType: type,
    }).split('\n\n');
    expect(paragraphs).toHaveLength(count);
    expect(paragraphs[0].endsWith('.')).toBe(dotted);
  });

  // The account type of the wallet item outranks the payment type, so both card rows are titled by
  // brand. The type's label is used without an item, and nothing at all gives an empty title.
  it.each([
    [{ accountType: 'bancontact' }, 'CREDITCARD', 'Bancontact'],
    [{ accountType: 'visa' }, 'CREDITCARD', 'Visa'],
    [null, 'KLARNA', 'Klarna'],
    [null, null, ''],
  ])('titles %j / %s "%s"', (item, type, title) => {
    expect(getRedirectAlertTitle(item, type)).toBe(title);
  });

  // The two sources of the type disagree on purpose: SEPA from the payment data yields two
  // paragraphs, while CREDITCARD would yield one.
  it('logs the continue press and reads the type from the payment data', async () => {
    const onConfirmRedirect = jest.fn();
    const props = getRedirectShopperAlertDialogProps({
      onConfirmRedirect,
      selectedPaymentData: { payment: { type: 'SEPA' } },
      selectedPaymentType: 'CREDITCARD',
    });
    // The cast narrows a message that can also be an element, as in the charging-pass dialogs.
    expect((props.message as string).split('\n\n')).toHaveLength(2);
    props.additionalOptions?.[0].onPress?.();
    expect(onConfirmRedirect).toHaveBeenCalledTimes(1);
    expect(await loggedEntries()).toContainEqual(
      expect.objectContaining({ description: 'Redirect Shopper Continue dialog button pressed' }),
    );
  });
});

describe('labels of new payment data', () => {
  // The card rows show the order of choice: cardBrand beats cardType, so the third row reads Carte
  // Bancaire and not Visa; with neither, the digits stand alone and keep their leading zeros. A
  // type without a case, such as KLARNA, gives null.
  it.each([
    [{ type: 'PAD', lastFourDigits: '6789' }, 'PAD 6789'],
    [{ type: 'CREDITCARD', cardType: 'mastercard', lastFourDigits: '4444' }, 'Mastercard 4444'],
    [
      { type: 'CREDITCARD', cardBrand: 'cartebancaire', cardType: 'visa', lastFourDigits: '1' },
      'Carte Bancaire 1',
    ],
    [{ type: 'CREDITCARD', lastFourDigits: '0005' }, '0005'],
    [{ type: 'SEPA', lastFourDigits: '3000' }, 'SEPA 3000'],
    [{ type: 'KLARNA' }, null],
  ])('labels %j as %s', (payment, label) => {
    expect(getWalletConfirmationModalSubTitle({ payment })).toBe(label);
  });

  it('gives null without payment data and names new payment data in the saved message', () => {
    expect(getWalletConfirmationModalSubTitle(null)).toBeNull();
    const message = getInstrumentSavedMessage(null, {
      payment: {
        type: 'CREDITCARD',
        cardType: 'visa',
        lastFourDigits: '1111',
        expirationMonth: '09',
        expirationYear: '2099',
      },
    });
    // Checks the first line alone, since the expiry, when there is one, follows on a second line.
    expect(message.split('\n')[0]).toBe('Visa 1111');
  });
});

describe('rich texts and icons', () => {
  // An empty name selects the sentence for a wallet without a backup; a given name is set into the
  // other sentence.
  it.each([
    ['', 'No other payment method is set up for charging.'],
    ['Mastercard 4444', 'Mastercard 4444 will be used for charging from now on.'],
  ])('names the backup "%s" in the removal text', (name, sentence) => {
    render(getRemoveInstrumentDialogMessage(name));
    // A pattern is used because the body also holds the general removal text before this sentence.
    // The dots are escaped so that they match themselves and not any character.
    expect(screen.getByText(new RegExp(sentence.replace(/\./g, '\\.')))).toBeTruthy();
  });

  // The icon is mounted for real, so an element that throws while rendering fails the test. The
  // press must reach both the caller's handler and the log.
  it('confirms the charging pass with the lightning icon and logs the press', async () => {
    const onConfirmAddMSP = jest.fn();
    const props = getConfirmAddMSPDialogProps({
      onConfirmAddMSP,
      dialogProps: { onDismiss: jest.fn() },
    });
    render(props.icon as ReactElement);
    props.additionalOptions?.[0].onPress?.();
    expect(onConfirmAddMSP).toHaveBeenCalled();
    expect(await loggedEntries()).toContainEqual(
      expect.objectContaining({ description: 'MSP confirm dialog button pressed' }),
    );
  });

  // The theme alone decides whether there is an icon. Success only picks which one, so the failed
  // removal in the RANVIK theme has an icon too.
  it.each([
    [AppTheme.LIGHT, true, false],
    [AppTheme.DARK, false, false],
    [AppTheme.RANVIK, true, true],
    [AppTheme.RANVIK, false, true],
  ])('gives theme %s (success %s) an icon: %s', (theme, success, hasIcon) => {
    expect(getRanvikConfirmationHeaderIcon(theme, success) !== undefined).toBe(hasIcon);
  });
});
