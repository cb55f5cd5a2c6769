/*
 * Turns the raw channel codes of a wallet item into the texts of the replacement sheet and holds
 * the small rules the sheet follows. A code is looked up as a translation key, then translated,
 * and the resulting names are collected without repeats. The functions keep no state, and missing
 * input gives an undefined, empty or false result.
 */
import { getTranslatedString } from '../../translation/getTranslatedString';
import type { WalletItem } from '../../utils/wallet/walletItem';
import { titleTextForInstrument } from '../../utils/wallet/walletItemTexts';

/** The translation key of each recurring charge channel; other channels have no name. */
const CHANNEL_NAME_KEYS: Readonly<Record<string, string>> = Object.freeze({
  SKYRIN_SUBSCRIPTION: 'payment_channel_name_skyrin',
  PC_SUBSCRIPTION: 'payment_channel_name_vehicle_subscription',
  VEHICLE_SUBSCRIPTION: 'payment_channel_name_vehicle_subscription',
  VEHICLE_SUBSCRIPTION_BUSINESS: 'payment_channel_name_vehicle_subscription',
  VELQA_CAPTIVE: 'payment_channel_name_vehicle_lease',
  VELQA_COMMERCIAL_CAPTIVE: 'payment_channel_name_vehicle_lease',
  DORVISK_INSURANCE: 'payment_channel_name_vehicle_insurance',
  VELQA_INSURANCE: 'payment_channel_name_vehicle_insurance',
  VELQA_LOAN_CAPTIVE: 'payment_channel_name_velqa_loan',
  QDV_SUBSCRIPTION: 'payment_channel_name_qdv_subscription',
  ALTIVEXE: 'payment_channel_name_altivexe',
  ALTIVEXE_SUBSCRIPTION: 'payment_channel_name_altivexe_subscription',
  VELQA_ENERGY_CAPTIVE: 'payment_channel_name_solar_lease',
  ENERGY_SUBSCRIPTION: 'payment_channel_name_energy_subscription',
  VELQA_ELECTRIC: 'payment_channel_name_velqa_electric',
});

/** The name of a recurring charge channel, or undefined for a channel without one. */
export function getFriendlyNameForChannel(channel: string | null | undefined): string | undefined {
  // Codes are matched in upper case, so 'vehicle_subscription' finds VEHICLE_SUBSCRIPTION. Null
  // and undefined find no key.
  const key = CHANNEL_NAME_KEYS[String(channel ?? '').toUpperCase()];
  return key ? (getTranslatedString(key) ?? undefined) : undefined;
}

/** The names of the item's channels in their order, each once; undefined without an item. */
export function uniqueFriendlyNamesForChannels(
  walletItem: WalletItem | null | undefined,
): string[] | undefined {
  if (!walletItem) return undefined;
  const names: string[] = [];
  for (const channel of walletItem.paymentChannels ?? []) {
    const name = getFriendlyNameForChannel(channel);
    // Repeats are judged by name, not by code: VELQA_CAPTIVE and VELQA_COMMERCIAL_CAPTIVE share a
    // key and give one entry. The sheet relies on this, as it uses the names as row keys.
    if (name && !names.includes(name)) names.push(name);
  }
  return names;
}

export function getModalHeaderTitle(choosing: boolean): string {
  return (
    getTranslatedString(
      choosing ? 'choose_payment_method_title' : 'remove_payment_method_header',
    ) ?? ''
  );
}

/**
 * The instrument's title is put in place of the marker in the translated text. An instrument
 * without a title leaves that place empty, so the marker itself is not shown.
 */
export function getRemoveInstrumentWarningMessage(
  walletItem: WalletItem | null | undefined,
): string {
  return (getTranslatedString('remove_multiple_payment_method_message') ?? '').replace(
    '{paymentInstrument}',
    titleTextForInstrument(walletItem) ?? '',
  );
}

export function getShouldShowAddPaymentFooter(
  list: readonly unknown[] | null | undefined,
): boolean {
  // One type is not enough: a list of 1 gives false and a list of 2 gives true. Null and
  // undefined, as while the types load, give false too.
  return Array.isArray(list) && list.length > 1;
}
