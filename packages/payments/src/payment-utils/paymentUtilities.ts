/*
 * Works out what the payment view should select, show and hide from the wallet's items, the host's
 * props and a payment answer. After a wallet load, control enters at
 * getUpdatedUIStateFromWalletItems, which keeps the current selection if it can and otherwise asks
 * setupDefaultStoredValue for a gift card, a saved item or the one-touch method, in that order.
 * The other functions are small independent rules, many of which turn on the 'manage' usage and on
 * a China locale. No selection is stored here: callers pass it in and take the new one back. Which
 * methods are enabled is read from paymentMethodRegistryState on each call, so results follow the
 * registry's current content.
 */
import { Platform } from 'react-native';

import { log } from '../logging/hub/currentLog';
import { paymentMethodRegistryState } from '../payment-methods/registryState';
import type { PaymentData } from '../payment-methods/types/paymentData';
import type {
  PaymentResponse,
  PaymentResponseOption,
} from '../payment-methods/types/paymentResponse';
import { getTranslatedString } from '../translation/getTranslatedString';
import { getAddressDefaultValues } from '../utils/address/addressRules';
import {
  getShouldSetGiftCardAsOption,
  getStoredValueWalletItemFromWalletItems,
  STORED_VALUE_PAYMENT_DATA,
} from '../utils/giftCard/storedValueRules';
import { isCNCountry } from '../utils/locale/countryTests';
import type { HostDefaultValues } from '../utils/props/hostProps';
import {
  getIsWalletItemStoredValue,
  isCnWalletItem,
  STORED_VALUE_PAYMENT_TYPE,
  type WalletItem,
} from '../utils/wallet/walletItem';
import { constructProfilePaymentData } from '../utils/wallet/walletItemActions';

import {
  getBillingAddressRequiredDialogProps,
  getOutstandingChargingBalanceDialogProps,
  getPassCannotBeAddedDialogProps,
  getPassLinkedToAnotherUserDialogProps,
  getRemoveCurrentPassDialogProps,
  type StatusDialogProps,
} from './unusableDialogs';
import { getWalletItemsMinusStoredValue } from './selectorOptions';
import { DEFAULT_LOCALE } from '../utils/locale/locale';

/**
 * The payment type of a selection that uses a saved wallet item, whatever the kind of instrument
 * behind it. getShouldShowDOBInput relies on it to tell saved items from new methods.
 */
const PROFILE = 'PROFILE';
/**
 * A key without a translation gives an empty string, not the key, so titles and messages built
 * with it can be blank.
 */
const text = (key: string) => getTranslatedString(key) ?? '';
const enabled = (type: string) => paymentMethodRegistryState.isPaymentMethodEnabled(type);

/** The selection of the payment view: payment data, type and wallet item. */
export interface Selection {
  /**
   * Null when nothing is selected; a one-touch selection carries just its type in here.
   */
  selectedPaymentData: PaymentData | null;
  selectedPaymentType?: string;
  selectedWalletItem?: WalletItem;
}

/** Whether the platform's one-touch method (Apple Pay on iOS, Google Pay elsewhere) is offered. */
export function getIsOneTouchPaymentEnabled(): boolean {
  return enabled(Platform.OS === 'ios' ? 'APPLEPAY' : 'GOOGLEPAY');
}

/**
 * The combination that many rules below treat apart. A missing locale is tested as an empty
 * string, and the usage must be exactly 'manage'.
 */
export function isCnManageUsage(
  locale: string | null | undefined,
  usage: string | null | undefined,
) {
  return isCNCountry(locale ?? '') && usage === 'manage';
}

/** A wallet holding one stored-value item that is not the default. */
export function hasOnlyNotDefaultStoredValueWalletItem(
  items: readonly WalletItem[] | null | undefined,
) {
  // The length test comes first, so a null, empty or longer list ends in false without reading an
  // item. An item with no default flag counts as not default.
  return items?.length === 1 && getIsWalletItemStoredValue(items[0]) && items[0].default !== true;
}

/** The responses of a split payment that decide it: those of the method, not of the gift card. */
export function getPaymentResponseTypeForSplitPayment(
  responses: readonly PaymentResponseOption[],
): PaymentResponseOption[] {
  // An entry that is null has no payment type to match and therefore stays in the list, in its
  // original order.
  return responses.filter((response) => response?.paymentType !== STORED_VALUE_PAYMENT_TYPE);
}

/** The deciding response of an answer, or null. */
export function getPaymentResponseType(answer: unknown): PaymentResponseOption | null {
  // Takes an unknown value, so the shape is tested step by step before the list is read; anything
  // that is not an answer with responses gives null.
  if (!answer || typeof answer !== 'object') return null;
  const list = (answer as PaymentResponse).listOfQovoPaymentResponses;
  if (!Array.isArray(list) || list.length === 0) return null;
  // A single response decides whatever its type, even a gift card's. Gift-card responses are
  // dropped from two upwards: a gift card response followed by a card response gives the card's,
  // and two gift card responses give null.
  if (list.length === 1) return list[0];
  return getPaymentResponseTypeForSplitPayment(list)[0] ?? null;
}

/**
 * Two decisions must agree before instructions are shown: the answer as a whole is ACCEPT and its
 * deciding response is SHOW_INSTRUCTIONS. Either one failing is an ordinary case and returns null
 * without a log entry.
 */
export function getWireInstructionsPropsFromResponse(answer: PaymentResponse | null | undefined) {
  if (answer?.decision !== 'ACCEPT') return null;
  const deciding = getPaymentResponseType(answer);
  if (deciding?.decision !== 'SHOW_INSTRUCTIONS') return null;
  const { callerReferenceId, formfields, instructions } = deciding;
  // All three values are needed together. The test is for truthiness, so an empty reference counts
  // as missing, while an empty formfields object passes.
  if (callerReferenceId && formfields && instructions) {
    return { formFields: formfields, instructions, rnNumber: callerReferenceId };
  }
  // The answer promised instructions but lacks a part of them. The log entry names each absent
  // value as null, and the caller gets the same null as for an answer without instructions.
  void log?.error('setWireInstructionsFromResponse null properties', {
    information: {
      callerReferenceId: callerReferenceId ?? null,
      formfields: formfields ?? null,
      instructions: instructions ?? null,
    },
    severity: 'p5',
  });
  return null;
}

export function qrCodeInfoFromResponse(
  props: { locale?: string | null; paymentSource?: string | null } | null | undefined,
  answer: PaymentResponse | null | undefined,
) {
  if (answer?.decision !== 'QRRENDERED') return null;
  // The empty object lets an answer without amount details still yield the redirect address and
  // transaction number, with the times and amounts undefined.
  const amounts = answer.payment?.amountDetails ?? {};
  return {
    expiresAt: amounts.expiresAt,
    fromAmount: amounts.fromAmount,
    fromCurrency: amounts.fromCurrency,
    startsAt: amounts.startsAt,
    toAmount: amounts.toAmount,
    toCurrency: amounts.toCurrency,
    locale: props?.locale ?? DEFAULT_LOCALE,
    paymentSource: props?.paymentSource,
    paymentType: answer.payment?.paymentType,
    redirectUrl: answer.redirectUrl,
    transactionNumber: answer.transactionNumber,
  };
}

export function hasWalletItems(
  items: readonly WalletItem[] | null | undefined,
  locale: string | null | undefined,
  usage: string | null | undefined,
): boolean {
  // Must run before the general test: in China wallet management a lone gift card that is not the
  // default counts as an empty wallet, even if the one-touch method is enabled.
  if (isCnManageUsage(locale, usage) && hasOnlyNotDefaultStoredValueWalletItem(items)) return false;
  // An enabled one-touch method counts as a wallet item, so the result can be true for a null or
  // empty list.
  return (Array.isArray(items) && items.length > 0) || getIsOneTouchPaymentEnabled();
}

/**
 * Picks in the order stored value, flagged default, first item. For a card A and a flagged card B
 * without a stored value the result is B; with no flag it is A. A stored value found in the list
 * wins over flagged B. With flaggedOnly neither the stored value nor the first item stands in, and
 * an unflagged list gives undefined.
 */
export function findDefaultWalletItem(
  items: readonly WalletItem[] | null | undefined,
  flaggedOnly?: boolean,
): WalletItem | undefined {
  const flagged = items?.find((item) => item?.default === true);
  if (flaggedOnly) return flagged;
  const storedValue = getStoredValueWalletItemFromWalletItems(items);
  return (storedValue ? storedValue[0] : flagged) ?? items?.[0];
}

/**
 * Passed on to constructProfilePaymentData when a saved item is selected, so picking an item while
 * managing the wallet also asks for it to become the default.
 */
export function getShouldMakeDefaultFromPaymentUsage(usage: string | null | undefined): boolean {
  return usage === 'manage';
}

export function getDefaultProfileItem({
  exactOnly,
  locale,
  usage,
  walletItem,
}: {
  /**
   * Lets a caller select the given item in 'manage' usage outside China, where it would otherwise
   * give the empty selection.
   */
  exactOnly?: boolean;
  locale?: string | null;
  usage?: string | null;
  walletItem: WalletItem;
}) {
  const empty = {
    defaultProfileItemPaymentData: null,
    defaultProfileItemPaymentType: undefined,
    defaultProfileItemWalletItem: undefined,
  };
  // A China app wallet item is selectable in China wallet management and nowhere else. This test
  // comes first, so exactOnly cannot override it.
  if (isCnWalletItem(walletItem) && !isCnManageUsage(locale, usage)) return empty;
  // Outside China, 'manage' usage preselects nothing unless exactOnly is true. For a saved card
  // this means: checkout usage selects it, 'manage' in China selects it, 'manage' elsewhere gives
  // the empty selection.
  if (usage === 'manage' && !isCNCountry(locale ?? '') && exactOnly !== true) return empty;
  return {
    defaultProfileItemPaymentData: constructProfilePaymentData(
      walletItem,
      getShouldMakeDefaultFromPaymentUsage(usage),
    ),
    defaultProfileItemPaymentType: PROFILE,
    defaultProfileItemWalletItem: walletItem,
  };
}

/** China wallet management selects nothing by itself. */
export function getShouldSkipSetupDefaultStoredValue(
  locale: string | null | undefined,
  _defaultItem: WalletItem | null | undefined,
  usage: string | null | undefined,
): boolean {
  return isCnManageUsage(locale, usage);
}

export function getShouldShowGiftCardOptionForSelection(
  paymentAmount: number | null | undefined,
  items: readonly WalletItem[] | null | undefined,
): boolean {
  return getShouldSetGiftCardAsOption({ paymentAmount, walletItems: items });
}

/** The selection when the wallet fails to load or holds no default: the one-touch method. */
export async function getDefaultSelectedPaymentType(): Promise<Selection> {
  const oneTouch = Platform.OS === 'ios' ? 'APPLEPAY' : 'GOOGLEPAY';
  // Without the platform's method the type stays undefined as well, which
  // hasSelectedPaymentInstrument reads as no selection.
  if (!enabled(oneTouch)) return { selectedPaymentData: null };
  return { selectedPaymentData: { payment: { type: oneTouch } }, selectedPaymentType: oneTouch };
}

/**
 * Finds the selection to start from when no earlier one can be kept. The steps are ordered by
 * priority, and each returns as soon as it applies, so moving one changes which instrument wins.
 */
export async function setupDefaultStoredValue({
  locale,
  newDefaultWalletItem,
  newWalletItems,
  paymentAmount,
  usage,
}: {
  locale?: string | null;
  newDefaultWalletItem?: WalletItem | null;
  /**
   * The full list with its stored-value items: the gift card rule needs them, and they are taken
   * out further down.
   */
  newWalletItems?: readonly WalletItem[] | null;
  paymentAmount?: number | null;
  usage?: string | null;
}) {
  const empty = {
    newlySelectedPaymentData: null as PaymentData | null,
    newlySelectedPaymentType: undefined as string | undefined,
    newlySelectedWalletItem: undefined as WalletItem | undefined,
  };
  if (getShouldSkipSetupDefaultStoredValue(locale, newDefaultWalletItem, usage)) return empty;
  // The gift card goes first when the rule allows it for this amount. Its wallet item is the
  // default handed in by the caller; findDefaultWalletItem, used for that below, prefers a stored
  // value.
  if (getShouldShowGiftCardOptionForSelection(paymentAmount, newWalletItems)) {
    return {
      newlySelectedPaymentData: STORED_VALUE_PAYMENT_DATA,
      newlySelectedPaymentType: STORED_VALUE_PAYMENT_TYPE,
      newlySelectedWalletItem: newDefaultWalletItem ?? undefined,
    };
  }
  // The gift card has been ruled out by now. Without removing stored values here,
  // findDefaultWalletItem would pick one again ahead of the flagged card.
  const found = findDefaultWalletItem(getWalletItemsMinusStoredValue(newWalletItems));
  if (!found) {
    const selection = await getDefaultSelectedPaymentType();
    return {
      newlySelectedPaymentData: selection.selectedPaymentData,
      newlySelectedPaymentType: selection.selectedPaymentType,
      newlySelectedWalletItem: selection.selectedWalletItem,
    };
  }
  // An item was found, but the result can still be the empty selection, for example in 'manage'
  // usage outside China, as exactOnly is not passed. The one-touch method is not tried in that
  // case.
  const profile = getDefaultProfileItem({ locale, usage, walletItem: found });
  return {
    newlySelectedPaymentData: profile.defaultProfileItemPaymentData,
    newlySelectedPaymentType: profile.defaultProfileItemPaymentType,
    newlySelectedWalletItem: profile.defaultProfileItemWalletItem,
  };
}

/** The selection after a wallet load: the chosen instrument while it is still listed. */
export async function getUpdatedUIStateFromWalletItems({
  newWalletItems,
  paymentAmount,
  currentSelectedPaymentData,
  currentSelectedPaymentType,
  currentSelectedWalletItem,
  usage,
  locale,
}: {
  newWalletItems?: readonly WalletItem[] | null;
  paymentAmount?: number | null;
  currentSelectedPaymentData?: PaymentData | null;
  currentSelectedPaymentType?: string;
  currentSelectedWalletItem?: WalletItem;
  usage?: string | null;
  locale?: string | null;
  exactOnly?: boolean;
  previousWalletItems?: readonly WalletItem[] | null;
}) {
  // Matched by instrument id, not by object, because a wallet load brings new objects. The item
  // returned is the freshly loaded one, so its balance or default flag is current.
  const kept = currentSelectedWalletItem
    ? newWalletItems?.find(
        (item) => item.paymentInstrumentId === currentSelectedWalletItem.paymentInstrumentId,
      )
    : undefined;
  // A type without a wallet item is a new method the payer chose, which no wallet list can confirm
  // or remove, so it stays. A selected item that has left the list falls through: with item b
  // selected and a and c loaded, the defaults are worked out anew.
  if (kept || (currentSelectedPaymentType && !currentSelectedWalletItem)) {
    return {
      updatedSelectedPaymentData: currentSelectedPaymentData ?? null,
      updatedSelectedPaymentType: currentSelectedPaymentType,
      updatedSelectedWalletItem: kept,
    };
  }
  const next = await setupDefaultStoredValue({
    locale,
    newDefaultWalletItem: findDefaultWalletItem(newWalletItems),
    newWalletItems,
    paymentAmount,
    usage,
  });
  return {
    updatedSelectedPaymentData: next.newlySelectedPaymentData,
    updatedSelectedPaymentType: next.newlySelectedPaymentType,
    updatedSelectedWalletItem: next.newlySelectedWalletItem,
  };
}

export interface StatusItem {
  icon: string;
  id: string;
  message: string;
}

export function getCustomStatusForChoosePaymentMethodModal({
  dataFetchFailures,
  hostProvidedMessage,
  paymentComponentIntent,
  pendingVerificationStatusItem,
}: {
  dataFetchFailures?: readonly { message: string; statusType: string }[] | null;
  hostProvidedMessage?: StatusItem | null;
  paymentComponentIntent?: string | null;
  pendingVerificationStatusItem?: StatusItem | null;
}): StatusItem[] {
  // The order of the spreads is the order of the rows: backup note, host message, pending
  // verification, then load failures. A source that is absent adds no row, so the result may be an
  // empty list but not null.
  return [
    ...(getIsAddingBackupInstrument(paymentComponentIntent)
      ? [
          {
            icon: 'informative',
            id: 'addingBackUpMessage',
            message: text('default_payment_method_message'),
          },
        ]
      : []),
    ...(hostProvidedMessage ? [hostProvidedMessage] : []),
    ...(pendingVerificationStatusItem ? [pendingVerificationStatusItem] : []),
    ...(dataFetchFailures ?? []).map((failure) => ({
      icon: failure.statusType,
      id: 'fetchErrorMessage',
      message: getTranslatedString(failure.message) ?? failure.message,
    })),
  ];
}

/**
 * For a selected ACH payment the form is refilled from what the payer entered, and the result
 * holds just the ach and billingAddress parts. Any other type, or no selection, returns the host's
 * defaults as they came.
 */
export function getDefaultValuesFromSelectedPayment(
  selected: PaymentData | null | undefined,
  defaultValues: HostDefaultValues | null | undefined,
) {
  const payment = selected?.payment;
  if (payment?.type !== 'ACH') return defaultValues;
  const pick = (name: string) => payment[name];
  return {
    ach: {
      eCheckAccountNumber: pick('eCheckAccountNumber'),
      eCheckAccountType: pick('eCheckAccountType'),
      eCheckRoutingNumber: pick('eCheckRoutingNumber'),
      email: pick('email'),
      firstName: pick('firstName'),
      lastName: pick('lastName'),
      phone: pick('phone'),
    },
    billingAddress:
      getAddressDefaultValues({
        defaultAddress: defaultValues?.billingAddress ?? undefined,
        selectedAddress: (selected?.billingAddress ?? undefined) as never,
      }) ?? null,
  };
}

const FORM_TITLE_KEYS: Readonly<Record<string, string>> = Object.freeze({
  ACH: 'add_bank_account_header',
  BACS: 'payment_type_bacs',
  CREDITCARD: 'add_card_header',
  IDEAL: 'ideal',
  INSTALLMENT: 'installment',
  MSP: 'add_charging_pass_header',
  PAD: 'pad_label',
  SEPA: 'add_sepa_header',
  UPI: 'add_upi_payment_type_header',
  WIRE: 'wire_label',
});

export function getPaymentFormTitle(paymentType: string | null | undefined): string {
  const type = paymentType ?? '';
  // The own-property test keeps a type such as 'constructor' from matching something inherited
  // from Object. An unlisted type gives an empty title.
  return Object.prototype.hasOwnProperty.call(FORM_TITLE_KEYS, type)
    ? text(FORM_TITLE_KEYS[type])
    : '';
}

/**
 * Maps an error code to the builder of its dialog. Keys must be in upper case, because the code is
 * converted to upper case before the lookup.
 */
const UNUSABLE_DIALOGS: Readonly<Record<string, (base: StatusDialogProps) => StatusDialogProps>> =
  Object.freeze({
    'QOVO-2000': getBillingAddressRequiredDialogProps,
    'QOVO-4039': getRemoveCurrentPassDialogProps,
    'QOVO-4040': getPassLinkedToAnotherUserDialogProps,
    'QOVO-4041': getOutstandingChargingBalanceDialogProps,
    'QOVO-4042': getPassCannotBeAddedDialogProps,
  });

export function getStatusDialogPropsForUnusableErrorCode({
  dialogProps,
  paymentType,
}: {
  dialogProps: StatusDialogProps;
  paymentType: string;
}): StatusDialogProps | null {
  // An unregistered method or one without a code ends up as an empty string, which is not in the
  // table and so takes the logged path that returns null.
  const code = (
    paymentMethodRegistryState.getPaymentMethod(paymentType)?.getUnusableErrorCode() ?? ''
  ).toUpperCase();
  if (Object.prototype.hasOwnProperty.call(UNUSABLE_DIALOGS, code))
    return UNUSABLE_DIALOGS[code](dialogProps);
  void log?.event('Unusable error code resorting to default', { information: { code } });
  return null;
}

/**
 * Wire instructions get a button of their own only while neither PLAID nor PROMPTPAY is enabled;
 * either one turns it off.
 */
export function getShouldShowWireInstructionsButton(): boolean {
  return enabled('WIRE_INSTRUCTIONS') && !enabled('PLAID') && !enabled('PROMPTPAY');
}

/**
 * Tests the given type instead of whether WIRE_INSTRUCTIONS is enabled; the two other methods rule
 * it out just as they do for the button.
 */
export function getShouldShowWireInstructionsAsFallback(paymentType: string | null | undefined) {
  return paymentType === 'WIRE_INSTRUCTIONS' && !enabled('PROMPTPAY') && !enabled('PLAID');
}

export function shouldShowWireInstructionsButton(selectedType: string | null | undefined): boolean {
  return selectedType === 'WIRE_INSTRUCTIONS' && getShouldShowWireInstructionsButton();
}

/** Whether the host lets the pay button show. */
export function hasHostEnabledShowPaymentButton(shouldDisplayPaymentButton: unknown): boolean {
  return shouldDisplayPaymentButton === true;
}

/**
 * The first matching rule decides. Loading hides the button, then a China app wallet under
 * management does, and neither yields to the override. An override of true shows it against the
 * host's prop, while false or undefined leaves the choice to that prop, which hides it unless it
 * is true.
 */
export function isPaymentButtonHidden({
  isSkeletonLoaderVisible,
  locale,
  overrideHostProp,
  selectedWalletItem,
  shouldDisplayPaymentButton,
  usage,
}: {
  isSkeletonLoaderVisible?: boolean;
  locale?: string | null;
  overrideHostProp?: boolean;
  selectedWalletItem?: WalletItem | null;
  shouldDisplayPaymentButton?: boolean | null;
  usage?: string | null;
}): boolean {
  if (isSkeletonLoaderVisible) return true;
  if (isCnManageUsage(locale, usage) && isCnWalletItem(selectedWalletItem)) return true;
  if (overrideHostProp === true) return false;
  return !hasHostEnabledShowPaymentButton(shouldDisplayPaymentButton);
}

export function shouldShowAddPaymentMethodButton({
  hasApplePayOption,
  hasSetPaymentInstrument,
  usage,
  walletItems,
}: {
  hasApplePayOption?: boolean;
  hasSetPaymentInstrument?: boolean;
  usage?: string | null;
  walletItems?: readonly WalletItem[] | null;
}): boolean {
  if (hasSetPaymentInstrument) return false;
  // An Apple Pay option removes the button for an empty wallet, but not in 'manage' usage, where
  // it stays whatever the wallet holds.
  return ((!walletItems || walletItems.length === 0) && !hasApplePayOption) || usage === 'manage';
}

export function shouldShowPaymentSkeletonLoader({
  isLoadingPaymentTypes,
  isProcessingPayment,
  isWalletFetchInProgress,
  paymentSelectorOptions,
  selectedPaymentType,
}: {
  isLoadingPaymentTypes?: boolean;
  isProcessingPayment?: boolean;
  isWalletFetchInProgress?: boolean;
  paymentSelectorOptions?: readonly unknown[] | null;
  selectedPaymentType?: string | null;
}): boolean {
  // Options that are still null count as loading, whereas an empty list does not. Processing
  // leaves WIRE_INSTRUCTIONS out, so its view is not replaced by the loader while a payment runs.
  return Boolean(
    isWalletFetchInProgress ||
    !paymentSelectorOptions ||
    isLoadingPaymentTypes ||
    (isProcessingPayment && selectedPaymentType !== 'WIRE_INSTRUCTIONS'),
  );
}

export function getPaymentSavedStatus(saved: unknown): string | undefined {
  // Accepts both a bare status text and an object carrying one; null and undefined give undefined.
  return typeof saved === 'string' ? saved : (saved as { status?: string } | null)?.status;
}

export function isInstrumentUpdatedInManageScenario(
  usage: string | null | undefined,
  newOption: unknown,
) {
  return usage === 'manage' && Boolean(newOption);
}

/**
 * An empty usage counts as a one-time payment just as a missing one does.
 */
export function getIsOneTimePayment(usage: string | null | undefined): boolean {
  return !usage;
}

export function getIsAddingBackupInstrument(intent: string | null | undefined): boolean {
  return intent === 'backup';
}

export function getShouldShowApplePay(): boolean {
  // Unlike getIsOneTouchPaymentEnabled this is false off iOS, even when the other platform's
  // method is enabled.
  return Platform.OS === 'ios' && enabled('APPLEPAY');
}

export function hasSelectedPaymentInstrument(
  type: string | null | undefined,
  data: PaymentData | null | undefined,
  item: WalletItem | null | undefined,
): boolean {
  // A type alone is not enough: it needs payment data or a wallet item beside it.
  return Boolean(type && (data || item));
}

export function isPaymentButtonDisabled({
  isNotUsablePaymentInstrument,
  isProcessingPayment,
  paymentButtonEnabled,
}: {
  isNotUsablePaymentInstrument?: boolean;
  isProcessingPayment?: boolean;
  paymentButtonEnabled?: boolean;
}): boolean {
  // An undefined paymentButtonEnabled leaves the button usable; it takes an explicit false to
  // disable it.
  return Boolean(
    isNotUsablePaymentInstrument || isProcessingPayment || paymentButtonEnabled === false,
  );
}

export function shouldHidePaymentSelector({
  selectedPaymentType,
  walletItems,
}: {
  selectedPaymentType?: string | null;
  walletItems?: readonly WalletItem[] | null;
}): boolean {
  return !selectedPaymentType && (!walletItems || walletItems.length === 0);
}

export function shouldShowRemoveInstrumentButton(
  shouldDisplayRemoveButton: boolean | null | undefined,
  locale: string | null | undefined,
  selectedWalletItem: WalletItem | null | undefined,
  usage: string | null | undefined,
): boolean {
  // A missing display flag counts as false, and so does a missing selection, so the button needs
  // all of the conditions at once.
  return (
    shouldDisplayRemoveButton === true &&
    usage === 'manage' &&
    Boolean(selectedWalletItem) &&
    // In China only the authorised app wallets can be removed here; elsewhere any saved item.
    !(isCNCountry(locale ?? '') && !isCnWalletItem(selectedWalletItem))
  );
}

export function getShouldRenderSavedStatus(
  usage: string | null | undefined,
  wasAdded: boolean,
  selectedType: string | null | undefined,
  locale: string | null | undefined,
): boolean {
  return (
    wasAdded &&
    usage !== 'manage' &&
    selectedType !== STORED_VALUE_PAYMENT_TYPE &&
    !isCNCountry(locale ?? '')
  );
}

export function getShouldShowDOBInput({
  dateOfBirth,
  paymentType,
  walletItem,
}: {
  dateOfBirth?: string | null;
  paymentType?: string | null;
  walletItem?: WalletItem | null;
}): boolean {
  // A date that is already known ends the question for saved and new instruments alike.
  if (dateOfBirth) return false;
  // A saved item is judged by its own attribute and never reaches the registry; without a wallet
  // item the answer is false.
  if (paymentType === PROFILE) return walletItem?.attributes?.dateOfBirthRequired === true;
  // A new instrument asks when its registered method needs the payer's date of birth.
  return (
    paymentMethodRegistryState.getPaymentMethod(paymentType)?.shouldCollectDateOfBirth() === true
  );
}

export function getDidHostRequestApplePayShippingAddress(options: unknown): boolean {
  // The presence of the array is the request, so an empty array counts too; null options give
  // false.
  return Array.isArray(
    (options as { requiredShippingAddressFields?: unknown })?.requiredShippingAddressFields,
  );
}

export function isSelectedPaymentTypeApplePay(type: string | null | undefined): boolean {
  return type === 'APPLEPAY';
}

/**
 * The BACS answer for the mandate step: ACCEPT and PENDING carry the mandate to show; a REJECT
 * is given too, so that the step ends it and loads the wallet again. Nothing for other answers.
 */
export function getBACSResponseForMandateUI(answer: PaymentResponse | null | undefined) {
  const decision = answer?.decision;
  if (decision !== 'ACCEPT' && decision !== 'PENDING' && decision !== 'REJECT') return undefined;
  // Missing details are read as an empty object, so a REJECT without them still yields a result,
  // with mandateUrl undefined.
  const details = (answer?.details ?? {}) as { mandateUrl?: unknown };
  return { decision, mandateUrl: details.mandateUrl, transactionNumber: answer?.transactionNumber };
}

export function bacsPaymentDataFromAdyenData(data: Record<string, unknown>): PaymentData {
  // The type is written after the spread so that it replaces any type the incoming data carries.
  return { payment: { ...data, type: 'BACS' } };
}

export function doesBillingAddressMatch(
  a: Record<string, unknown> | null | undefined,
  b: Record<string, unknown> | null | undefined,
): boolean {
  // Uses the keys of both addresses, so a field present on one side alone is compared too.
  const keys = new Set([...Object.keys(a ?? {}), ...Object.keys(b ?? {})]);
  // Absent, null and empty values are equal: an empty second line matches an address without one,
  // but a city against no city does not. Two null addresses match. Values are compared strictly,
  // so case and spaces count.
  return [...keys].every((key) => (a?.[key] ?? '') === (b?.[key] ?? ''));
}
