// The properties of the payment library's status dialogs, one builder per situation. Builders are
// pure; the caller's `dialogProps` are laid over each result last, so its values win.
import { log } from '../logging/hub/currentLog';
import { CN_WALLET_ITEM_PAYMENT_TYPES } from '../utils/constants/paymentLists';
import { getBrandLabel, getPaymentTypeLabel } from '../utils/labels/paymentTypeLabels';
import { getErrorText } from '../utils/text/errorText';
import { capitalize } from '../utils/text/inputText';
import { accountTypeDescription, type WalletItem } from '../utils/wallet/walletItem';
import {
  getRemoveInstrumentConfirmationSubTitle,
  getWalletFallbackInstrumentsDisplayString,
} from '../utils/wallet/walletItemActions';
import { getExpiryLabelProps } from '../utils/wallet/walletItemExpiry';
import { getTitleForAccountType, titleTextForInstrument } from '../utils/wallet/walletItemTexts';
import { getTranslatedString } from '../translation/getTranslatedString';

import { getAddMSPConfirmMessage, getMSPDisclaimerHeaderIcon } from './richTexts';
import type { RemoveInstrumentDialogContent, StatusDialogProps } from './types';

/**
 * A missing translation becomes an empty string, so the builders can put the result into a string
 * field. For a title this matters further on: getStatusDialogItem gives no item for an empty one,
 * and the dialog then does not show.
 */
const text = (key: string): string => getTranslatedString(key) ?? '';

/** The text of a key with the placeholder replaced at its first occurrence. */
const fill = (key: string, placeholder: string, value: string): string =>
  text(key).replace(placeholder, () => value);

/**
 * Spreading null or undefined adds nothing, so callers may leave the overrides out. A key that is
 * present replaces the builder's value even when it holds undefined or an empty string.
 */
type DialogProps = Partial<StatusDialogProps> | null | undefined;

/**
 * Names the fields this module reads; the index signatures let others through, such as the
 * expirationMonth and expirationYear that come with a card.
 */
interface PaymentDataLike {
  payment?: {
    type?: string | null;
    lastFourDigits?: string | null;
    eCheckAccountType?: string | null;
    cardBrand?: string | null;
    cardType?: string | null;
    [field: string]: unknown;
  } | null;
  [field: string]: unknown;
}

/** The display name of a kind of instrument. */
export function getConfirmationTitlePlaceHolderText(
  instrumentType: string | null | undefined,
  accountType: string | null | undefined,
): string {
  switch (instrumentType) {
    // A bank account linked through Plaid is named like one entered by hand.
    case 'ACH':
    case 'PLAID':
      return text('wallet_bank_account_label_text');
    case 'BACS':
      return text('payment_type_bacs');
    case 'CREDITCARD':
      return text('credit_card_label');
    case 'MSP':
      return text('charging_pass');
    case 'PAD':
      return text('pad_label');
    case 'SEPA':
      return 'SEPA';
    case 'WIRE':
      return text('wire_label');
    default:
      // Types without a case, null included, are named by the account type, so a caller that
      // passes null for both gets whatever title that function has for null.
      return getTitleForAccountType(accountType);
  }
}

/** The title that reports a removal: the code's error text, else success or failure. */
export function getWalletRemoveConfirmationTitle({
  isSuccessConfirmation,
  transactionCompletionData,
  walletItem,
}: {
  isSuccessConfirmation?: boolean;
  transactionCompletionData?: { qovoResponseCode?: string | null } | null;
  walletItem?: WalletItem | null;
}): string {
  const code = transactionCompletionData?.qovoResponseCode;
  // A code ends the choice here: the success flag and the wallet item are not read. A code without
  // a text, such as QOVO-0000, gives an empty title.
  if (code) return getErrorText(code) ?? '';
  const name =
    getConfirmationTitlePlaceHolderText(
      walletItem?.paymentInstrumentType,
      walletItem?.accountType,
    ) || '';
  // An undefined flag counts as failure. For a SEPA item with the flag false, the name "SEPA" goes
  // into the failure text and gives "SEPA could not be removed".
  return fill(
    isSuccessConfirmation
      ? 'wallet_confirmation_modal_remove_success_title'
      : 'wallet_confirmation_remove_failure_title',
    '{paymentInstrument}',
    name,
  );
}

/**
 * No status is set, so the dialog has no default icon unless the caller passes a status or an
 * icon.
 */
export function getPendingVerificationDialogProps(dialogProps?: DialogProps): StatusDialogProps {
  return {
    title: text('account_pending_verification_header'),
    message: text('account_pending_verification_message'),
    dismissButtonTitle: text('cta_continue'),
    ...dialogProps,
  };
}

/** The plain removal message: what goes, and what takes over when a backup is set. */
function getRemovalMessage({
  fallbackInstrumentName,
  instrumentName,
}: {
  /**
   * Holds a whole sentence rather than a bare name, since it is appended as its own paragraph
   * without further wording. An empty string means that no backup takes over.
   */
  fallbackInstrumentName: string;
  instrumentName: string;
  instrumentType?: string | null;
}): string {
  const first = fill('remove_payment_instrument_message', '{paymentInstrument}', instrumentName);
  return fallbackInstrumentName ? `${first}\n\n${fallbackInstrumentName}` : first;
}

/**
 * Chooses the wording only; getRemoveInstrumentDialogProps adds the handler and turns
 * removeButtonTitle into the destructive option. For the types in the list, message and status
 * stay undefined, because an authorization is cancelled there and no instrument is named.
 */
export function getRemoveInstrumentDialogContent(
  walletItem: WalletItem,
  fallbackInstrumentName: string,
): RemoveInstrumentDialogContent {
  const type = walletItem.paymentInstrumentType ?? '';
  if (CN_WALLET_ITEM_PAYMENT_TYPES.includes(type)) {
    return {
      title: text('cancel_authorization_title'),
      removeButtonTitle: text('wallet_cancel_authorization_button_title'),
      dismissButtonTitle: text('cancel_button_title'),
    };
  }
  const instrumentName = titleTextForInstrument(walletItem) || '';
  return {
    title: fill('remove_payment_instrument_header', '{paymentInstrument}', instrumentName),
    message: getRemovalMessage({ fallbackInstrumentName, instrumentName, instrumentType: type }),
    dismissButtonTitle: text('dialog_cancel_button'),
    removeButtonTitle: text('wallet_remove_instrument_button_title'),
    status: 'warning',
  };
}

/**
 * Returns null without a wallet item, so callers must be ready to show no dialog. The handler is
 * passed on untouched and runs when the option is pressed.
 */
export function getRemoveInstrumentDialogProps(
  walletItem: WalletItem | null | undefined,
  walletItems: readonly WalletItem[] | null | undefined,
  onPress: (() => void) | null | undefined,
  dialogProps?: DialogProps,
): StatusDialogProps | null {
  if (!walletItem) {
    void log?.error('getRemoveInstrumentDialogProps walletItem(s) is null', { severity: 'p5' });
    return null;
  }
  // The wallet is searched only when the item has a backup id. With backupInstrumentId "card-2"
  // and that card in the list, the result is a sentence with its digits, 4444; with a null id it
  // is empty and the message keeps one paragraph.
  const fallbackName = walletItem.backupInstrumentId
    ? getWalletFallbackInstrumentsDisplayString(walletItems, walletItem)
    : '';
  const content = getRemoveInstrumentDialogContent(walletItem, fallbackName);
  // The caller's properties are merged one level deep: an additionalOptions of its own replaces
  // this array as a whole, removal button included.
  const result: StatusDialogProps = {
    additionalOptions: [{ onPress, style: 'destructive', text: content.removeButtonTitle }],
    title: content.title,
    dismissButtonTitle: content.dismissButtonTitle,
  };
  // Set only when defined, so that the result has no message or status key at all for a cancelled
  // authorization.
  if (content.message !== undefined) result.message = content.message;
  if (content.status !== undefined) result.status = content.status;
  return { ...result, ...dialogProps };
}

export function getFailedToDeleteInstrumentDialogProps(
  walletItem: WalletItem | null | undefined,
  dialogProps?: DialogProps,
): StatusDialogProps | null {
  if (!walletItem) {
    void log?.error('getFailedToDeleteInstrumentDialogProps walletItem is null', {
      severity: 'p5',
    });
    return null;
  }
  // No response code is handed over, so the title is the failure wording with the instrument's
  // name, not an error text.
  return {
    title: getWalletRemoveConfirmationTitle({ isSuccessConfirmation: false, walletItem }),
    message: getRemoveInstrumentConfirmationSubTitle(walletItem) ?? '',
    status: 'error',
    ...dialogProps,
  };
}

export function getWireInstructionAsFallbackDialogProps({
  dialogProps,
  onWireInstructionsPress,
  qovoResponseCode,
  paymentDecision,
}: {
  dialogProps?: DialogProps;
  onWireInstructionsPress?: (() => void) | null;
  qovoResponseCode?: string | null;
  paymentDecision?: string | null;
}): StatusDialogProps {
  // The decision is tested before the code: INITIATED with QOVO-4003 gives the aborted title,
  // while REJECT with the same code gives the failed one. Other decisions have no title of their
  // own.
  const title =
    paymentDecision === 'INITIATED'
      ? text('payment_aborted_dialog_title')
      : qovoResponseCode === 'QOVO-4003'
        ? text('status_failed')
        : text('plaid_fallback_failure_title');
  const fallback = text('plaid_fallback_failure_message');
  // A code without a text leaves the fallback message to stand alone, without a leading blank
  // line.
  const errorText = getErrorText(qovoResponseCode);
  return {
    title,
    message: errorText ? `${errorText} \n\n ${fallback}` : fallback,
    additionalOptions: [
      {
        onPress: onWireInstructionsPress,
        style: 'primary',
        text: text('wire_instructions_button_title'),
      },
    ],
    buttonLayout: 'vertical',
    dismissButtonTitle: text('button_title_try_again'),
    status: 'error',
    ...dialogProps,
  };
}

export function getAddACHManuallyDialogProps({
  addAccountManually,
  dialogProps,
}: {
  addAccountManually?: (() => void) | null;
  dialogProps?: DialogProps;
}): StatusDialogProps {
  // The dismiss button carries the "try again" wording here, and the added option leads to entry
  // by hand. A caller that needs a retry passes its handler through dialogProps.
  return {
    title: text('add_bank_account_header'),
    message: text('default_account_fallback_message'),
    status: 'informative',
    buttonLayout: 'vertical',
    dismissButtonTitle: text('button_title_try_again'),
    additionalOptions: [
      { onPress: addAccountManually, style: 'primary', text: text('button_title_add_manually') },
    ],
    ...dialogProps,
  };
}

export function getDataFetchErrorDialogProps({
  dialogProps,
  onDataFetchErrorDialogPress,
}: {
  dialogProps?: DialogProps;
  onDataFetchErrorDialogPress?: (() => void) | null;
}): StatusDialogProps {
  const base: StatusDialogProps = {
    title: text('error_something_went_wrong'),
    status: 'error',
    buttonLayout: 'vertical',
    dismissButtonTitle: text('cancel_button_title'),
  };
  // With a handler the dialog offers a retry button and no message; without one it has no extra
  // button and the message asks the user to try later.
  const variant: StatusDialogProps = onDataFetchErrorDialogPress
    ? {
        additionalOptions: [
          {
            onPress: onDataFetchErrorDialogPress,
            style: 'primary',
            text: text('button_title_try_again'),
          },
        ],
      }
    : { message: text('try_again_message_label') };
  // base and variant share no key, so their order does not matter; dialogProps must stay last to
  // win over both.
  return { ...base, ...variant, ...dialogProps };
}

export function getConfirmAddMSPDialogProps({
  dialogProps,
  onConfirmAddMSP,
}: {
  dialogProps?: DialogProps;
  onConfirmAddMSP?: (() => void) | null;
}): StatusDialogProps {
  // The icon is given outright and no status is set, so the lightning icon does not depend on a
  // status.
  return {
    title: text('charging_pass_disclaimer_title'),
    message: getAddMSPConfirmMessage(),
    icon: getMSPDisclaimerHeaderIcon(),
    buttonLayout: 'vertical',
    dismissButtonTitle: text('dismiss'),
    additionalOptions: [
      {
        style: 'primary',
        text: text('charging_pass_wallet_option'),
        // The press is logged first and the log call is not awaited, so the caller's handler runs
        // in the same press. Without a handler the press is still logged.
        onPress: () => {
          void log?.event('MSP confirm dialog button pressed');
          onConfirmAddMSP?.();
        },
      },
    ],
    ...dialogProps,
  };
}

/** The warning before a redirect to a payment page, in paragraphs. */
export function getRedirectPaymentAlertMessage({
  isSplitPayment,
  selectedPaymentType,
}: {
  isSplitPayment?: boolean;
  selectedPaymentType?: string | null;
}): string {
  const isOpenBanking = selectedPaymentType === 'OPENBANKING';
  const isSepa = selectedPaymentType === 'SEPA';
  const first = text('redirect_payment_alert_message');
  // The full stop is added here because the translated text is also used alone, without one. The
  // condition must cover the same cases as the pushes below, or a following paragraph would come
  // after an unfinished sentence.
  const paragraphs = [isSplitPayment || isOpenBanking || isSepa ? `${first}.` : first];
  if (isOpenBanking) paragraphs.push(text('open_banking_redirect_alert_message'));
  if (isSepa) paragraphs.push(text('sepa_redirect_alert_message'));
  // The split-payment paragraph comes last: a split SEPA payment gives the general text, the SEPA
  // text and this one, three in all.
  if (isSplitPayment) paragraphs.push(text('redirect_payment_with_split_payment_alert_message'));
  return paragraphs.join('\n\n');
}

/** The redirect warning's title: the brand label, else the account type, else the type's label. */
export function getRedirectAlertTitle(
  walletItem: WalletItem | null | undefined,
  paymentType: string | null | undefined,
): string {
  const brand = getBrandLabel(walletItem?.accountType);
  if (brand) return brand;
  const accountType = walletItem?.accountType;
  // Reached when the account type has no brand label. The check leaves out null and the empty
  // string, so those go on to the payment type instead of ending in an empty title.
  if (typeof accountType === 'string' && accountType !== '') return capitalize(accountType);
  return paymentType ? getPaymentTypeLabel(paymentType) : '';
}

export function getRedirectShopperAlertDialogProps({
  dialogProps,
  isSplitPayment,
  onConfirmRedirect,
  selectedPaymentData,
  selectedPaymentType,
  selectedWalletItem,
}: {
  dialogProps?: DialogProps;
  isSplitPayment?: boolean;
  onConfirmRedirect?: (() => void) | null;
  selectedPaymentData?: PaymentDataLike | null;
  selectedPaymentType?: string | null;
  selectedWalletItem?: WalletItem | null;
}): StatusDialogProps {
  // Once a payment object is there, its type is taken even when it is null or undefined;
  // selectedPaymentType is no fallback for it. A payment of type SEPA with CREDITCARD selected is
  // thus treated as SEPA, in the title and in the message alike.
  const type = selectedPaymentData?.payment
    ? selectedPaymentData.payment.type
    : selectedPaymentType;
  return {
    title: getRedirectAlertTitle(selectedWalletItem, type),
    message: getRedirectPaymentAlertMessage({ isSplitPayment, selectedPaymentType: type }),
    additionalOptions: [
      {
        style: 'primary',
        text: text('cta_continue'),
        // Logged without waiting, so the redirect is not held up by the log.
        onPress: () => {
          void log?.event('Redirect Shopper Continue dialog button pressed');
          onConfirmRedirect?.();
        },
      },
    ],
    dismissButtonTitle: text('cancel_button_title'),
    ...dialogProps,
  };
}

/** The one-line label of newly entered payment data, or null. */
export function getWalletConfirmationModalSubTitle(
  paymentData: PaymentDataLike | null | undefined,
): string | null {
  const payment = paymentData?.payment;
  if (!paymentData || !payment) return null;
  // Missing digits become an empty string, so a label never shows "null" or "undefined"; the types
  // that join with a space then end in that space.
  const digits = payment.lastFourDigits ?? '';
  switch (payment.type) {
    case 'ACH':
      return `${accountTypeDescription(payment.eCheckAccountType)} ${digits}`;
    case 'CREDITCARD': {
      // The brand goes before the type: cardBrand "cartebancaire" with cardType "visa" and digits
      // "1" gives "Carte Bancaire 1". The digits are handed over because the brand label includes
      // them.
      const label = getBrandLabel(payment.cardBrand ?? payment.cardType, digits);
      if (label) return label;
      // A card type that has no brand label is capitalized as it stands; with no type either, the
      // digits are the whole label.
      if (payment.cardType) return `${capitalize(payment.cardType)} ${digits}`;
      return digits;
    }
    case 'PAD':
      return `PAD ${digits}`;
    case 'SEPA':
      return `SEPA ${digits}`;
    case 'WIRE':
      return `${text('wire_instrument_label')} ${digits}`;
    default:
      // Null tells the caller that there is no label, unlike the empty string that a card without
      // digits can give.
      return null;
  }
}

/** The message of a saved instrument: its name, then its expiry on a line of its own. */
export function getInstrumentSavedMessage(
  walletItem: WalletItem | null | undefined,
  paymentData: PaymentDataLike | null | undefined,
): string {
  // A wallet item wins over the payment data. Without one the label of the new data is used, and
  // its null becomes an empty first line.
  const firstLine = walletItem
    ? titleTextForInstrument(walletItem)
    : getWalletConfirmationModalSubTitle(paymentData) || '';
  const expiry =
    getExpiryLabelProps(true, walletItem, paymentData as Parameters<typeof getExpiryLabelProps>[2])
      ?.labelText ?? '';
  // The line break is added only with an expiry, so a message without one does not end in an empty
  // line.
  return expiry ? `${firstLine}\n${expiry}` : firstLine;
}

// The builders whose texts are the library's own.

export function getPaymentInitiatedDialogProps({
  dialogProps,
}: { dialogProps?: DialogProps } = {}): StatusDialogProps {
  return {
    title: text('payment_initiated_title'),
    message: text('payment_initiated_message'),
    status: 'informative',
    ...dialogProps,
  };
}

export function getFailedToAddInstrumentDialogProps(
  paymentData: PaymentDataLike | null | undefined,
  dialogProps?: DialogProps,
): StatusDialogProps {
  // The account type is passed as null because there is no wallet item yet; the name rests on the
  // payment type alone.
  return {
    title: fill(
      'add_instrument_failed_title',
      '{paymentInstrument}',
      getConfirmationTitlePlaceHolderText(paymentData?.payment?.type, null),
    ),
    message: text('add_instrument_failed_message'),
    status: 'error',
    ...dialogProps,
  };
}

export function getGooglePayUnavailableDialogProps({
  dialogProps,
}: { dialogProps?: DialogProps } = {}): StatusDialogProps {
  return {
    title: text('google_pay_unavailable_title'),
    message: text('google_pay_unavailable_message'),
    status: 'error',
    ...dialogProps,
  };
}

export function getInstrumentAddedDialogProps(
  paymentData: PaymentDataLike | null | undefined,
  dialogProps?: DialogProps,
  walletItem?: WalletItem | null,
): StatusDialogProps {
  // The type of the wallet item is preferred and the payment data fills in when it is null or
  // undefined. The account type comes from the wallet item alone.
  return {
    title: fill(
      'instrument_added_title',
      '{paymentInstrument}',
      getConfirmationTitlePlaceHolderText(
        walletItem?.paymentInstrumentType ?? paymentData?.payment?.type,
        walletItem?.accountType,
      ),
    ),
    message: getInstrumentSavedMessage(walletItem, paymentData),
    status: 'informative',
    ...dialogProps,
  };
}

export function getDeleteInstrumentStatusDialogProps(
  success: boolean,
  walletItem: WalletItem | null | undefined,
  dialogProps?: DialogProps,
): StatusDialogProps {
  // On success the message key is left out rather than set to an empty string. On failure the
  // title, status and message are built as in getFailedToDeleteInstrumentDialogProps, but a
  // missing wallet item is neither logged nor answered with null here.
  return {
    title: getWalletRemoveConfirmationTitle({ isSuccessConfirmation: success, walletItem }),
    status: success ? 'informative' : 'error',
    ...(success ? {} : { message: getRemoveInstrumentConfirmationSubTitle(walletItem) ?? '' }),
    ...dialogProps,
  };
}
