import { log } from '../../logging/hub/currentLog';
import { paymentMethodRegistryState } from '../../payment-methods/registryState';
import type { PaymentData } from '../../payment-methods/types/paymentData';
import { getTranslatedString } from '../../translation/getTranslatedString';
import { PAYMENT_TYPE_RENDERED_BY_WALLET_FETCH } from '../constants/paymentLists';
import { countryCodeFromLocale } from '../locale/locale';
import {
  getClientDeviceProperties,
  type ClientDeviceProperties,
} from '../props/clientDeviceProperties';

import type { WalletChannelBreakdown, WalletItem } from './walletItem';
import { instrumentName, titleTextForInstrument } from './walletItemTexts';

/** The channel of the final payment of an order, which the wallet's own changes leave alone. */
export const FINAL_PAYMENT_CHANNEL = 'FINAL_PAYMENT';

/** The breakdown entries of every channel but the final payment's. */
export function getNonFinalPaymentChannelBreakDowns(
  item: WalletItem | null | undefined,
): WalletChannelBreakdown[] {
  return (item?.channelBreakdown ?? []).filter(
    (entry) => entry?.paymentChannel !== FINAL_PAYMENT_CHANNEL,
  );
}

/**
 * The item that backs this one up: the first whose id, or one of whose ids, is the item's
 * `backupInstrumentId`. Null without one; a backup id that names no item is logged.
 */
export function getBackupWalletItemForWalletItem(
  items: readonly WalletItem[] | null | undefined,
  item: WalletItem | null | undefined,
): WalletItem | null {
  const backupId = item?.backupInstrumentId;
  if (!items || !item || !backupId) return null;
  const backup = items.find(
    (candidate) =>
      candidate?.paymentInstrumentId === backupId ||
      (Array.isArray(candidate?.instrumentIds) && candidate.instrumentIds.includes(backupId)),
  );
  if (backup) return backup;
  // Ids and types only: a wallet item also carries the holder's name and address.
  void log?.error('Could not find backup wallet instrument', {
    information: {
      walletItem: {
        backupInstrumentId: backupId,
        paymentInstrumentId: item.paymentInstrumentId,
        paymentInstrumentType: item.paymentInstrumentType,
      },
      walletItems: items.map((candidate) => ({
        instrumentIds: candidate?.instrumentIds,
        paymentInstrumentId: candidate?.paymentInstrumentId,
        paymentInstrumentType: candidate?.paymentInstrumentType,
      })),
    },
    severity: 'p3',
  });
  return null;
}

/** The payment type that the registered bank-link method falls back to, if any. */
function bankLinkFallbackType(): string | undefined {
  const plaid = paymentMethodRegistryState.getPaymentMethod('PLAID');
  if (!plaid) return undefined;
  const fallback = plaid.getFallbackPaymentMethod?.();
  return fallback?.getPaymentType() ?? plaid.getFallbackPaymentType?.()?.paymentType;
}

/** Whether wire instructions are offered when the bank link fails. */
export function hasWireInstructionAsFallback(): boolean {
  return bankLinkFallbackType() === 'WIRE_INSTRUCTIONS';
}

/** Whether manual entry of a bank account is offered when the bank link fails. */
export function hasACHAsFallback(): boolean {
  return bankLinkFallbackType() === 'ACH';
}

/** Whether a failed bank payment offers the wire instructions. */
export function getShouldShowPlaidFailureDialog({
  qovoResponseCode,
  selectedPaymentType,
  selectedWalletItem,
}: {
  qovoResponseCode?: string | null;
  selectedPaymentType?: string | null;
  selectedWalletItem?: WalletItem | null;
}): boolean {
  const plaidCase = selectedPaymentType === 'PLAID';
  const bankItemCase =
    !!selectedWalletItem &&
    (selectedWalletItem.paymentInstrumentType === 'ACH' ||
      selectedWalletItem.paymentInstrumentType === 'PLAID');
  if (!plaidCase && !bankItemCase) return false;
  const failedBankItem =
    bankItemCase && (qovoResponseCode === 'QOVO-4034' || qovoResponseCode === 'QOVO-4003');
  if (hasWireInstructionAsFallback() && (plaidCase || failedBankItem)) return true;
  return plaidCase && paymentMethodRegistryState.isPaymentMethodEnabled('WIRE_INSTRUCTIONS');
}

export interface WalletManagementOptionPayload {
  availableWalletItemsOptions?: { forcedDefaultInstrumentPmtTxnNo: string };
  clientDeviceProperties: ClientDeviceProperties;
  countryCode: string;
  currencyCode: string | null | undefined;
  paymentAmount: number | null | undefined;
  paymentChannel: string | null | undefined;
  selectedWalletItemDetails: {
    accountType: WalletItem['accountType'];
    channelBreakdown: WalletItem['channelBreakdown'];
    countryCode: WalletItem['countryCode'];
    currencyCode: WalletItem['currencyCode'];
    forcedInstrumentManagementAction: WalletItem['allowedInstrumentManagementAction'];
    instrumentType: WalletItem['paymentInstrumentType'];
  };
}

/** The body that asks the server for the management options of a saved instrument. */
export function getWalletManagementOptionPayload({
  clientApp,
  forcedDefaultInstrumentPmtTxnNo,
  locale,
  paymentAmount,
  paymentChannel,
  paymentCurrencyCode,
  selectedWalletItem,
}: {
  clientApp?: string | null;
  forcedDefaultInstrumentPmtTxnNo?: string | null;
  locale?: string | null;
  paymentAmount?: number | null;
  paymentChannel?: string | null;
  paymentCurrencyCode?: string | null;
  selectedWalletItem?: WalletItem | null;
}): WalletManagementOptionPayload {
  const item = selectedWalletItem ?? {};
  return {
    ...(forcedDefaultInstrumentPmtTxnNo
      ? { availableWalletItemsOptions: { forcedDefaultInstrumentPmtTxnNo } }
      : {}),
    clientDeviceProperties: getClientDeviceProperties(clientApp),
    countryCode: countryCodeFromLocale(locale),
    currencyCode: paymentCurrencyCode,
    paymentAmount,
    paymentChannel,
    selectedWalletItemDetails: {
      accountType: item.accountType,
      channelBreakdown: item.channelBreakdown,
      countryCode: item.countryCode,
      currencyCode: item.currencyCode,
      forcedInstrumentManagementAction: item.allowedInstrumentManagementAction,
      instrumentType: item.paymentInstrumentType,
    },
  };
}

/**
 * The payment data with which a saved instrument is paid or saved again: type "PROFILE" with
 * the instrument's ids and kind, and whether it becomes the default.
 */
export function constructProfilePaymentData(item: WalletItem, makeDefault: boolean): PaymentData {
  return {
    payment: {
      type: PAYMENT_TYPE_RENDERED_BY_WALLET_FETCH,
      paymentInstrumentId: item?.paymentInstrumentId ?? undefined,
      paymentInstrumentType: item?.paymentInstrumentType ?? undefined,
      accountType: item?.accountType ?? undefined,
      lastFourDigits: item?.lastFourDigits ?? undefined,
      paymentProcessor: item?.paymentProcessor ?? undefined,
      makeDefault,
      walletItem: item,
    },
  };
}

/** The names of the instruments that take over when the item is removed (its backup). */
export function getWalletFallbackInstrumentsDisplayString(
  items: readonly WalletItem[] | null | undefined,
  item: WalletItem | null | undefined,
): string {
  const backup = getBackupWalletItemForWalletItem(items, item);
  if (!backup) return '';
  const template =
    getTranslatedString('remove_instrument_fallback_message') ?? '{paymentInstrument}';
  return template.replace('{paymentInstrument}', titleTextForInstrument(backup));
}

/** The message line of the dialog that reports a failed removal of the item. */
export function getRemoveInstrumentConfirmationSubTitle(
  item: WalletItem | null | undefined,
): string | undefined {
  if (!item) return undefined;
  const template = getTranslatedString('remove_instrument_failed_message');
  return template?.replace('{paymentInstrument}', instrumentName(item));
}

/** The channels in which the wallet itself pays; the others are recurring charges. */
const NON_RECURRING_CHANNELS: readonly string[] = Object.freeze(['WALLET', FINAL_PAYMENT_CHANNEL]);

export type RemoveInstrumentScreenType = 'recurringPayChannel' | 'backupInstrument' | 'status';

/**
 * Which remove screen the wallet shows: "recurringPayChannel" when the instrument pays recurring
 * charges (a replacement is chosen first), "backupInstrument" when another instrument backs it
 * up, else "status" (a plain confirmation). A forced removal is always a plain confirmation.
 */
export function getRemoveInstrumentScreenType(
  item: WalletItem | null | undefined,
  managementAction?: string | null,
): RemoveInstrumentScreenType {
  if (managementAction === 'FORCE_REMOVE') return 'status';
  const recurring = (item?.channelBreakdown ?? []).some(
    (entry) => !NON_RECURRING_CHANNELS.includes(entry?.paymentChannel ?? ''),
  );
  if (recurring) return 'recurringPayChannel';
  if (item?.backupInstrumentId) return 'backupInstrument';
  return 'status';
}
