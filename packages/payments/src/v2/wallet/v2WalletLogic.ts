// What the second-generation wallet asks of its payment logic: the row title, whether an item is
// unusable or the default, and the two changes (new default, replacement) as promises that reject.
import { getCommonPayload } from '../../payment-processor/commonPayload';
import type { PaymentResult } from '../../payment-processor/types';
import { saveInstrumentToWallet } from '../../processors/dispatch';
import type { HostDefaultValues } from '../../utils/props/hostProps';
import {
  countryCodeFromLocale,
  createLocaleFromLocaleAndCountryCode,
  DEFAULT_LOCALE,
} from '../../utils/locale/locale';
import { DEFAULT_PAYMENT_ENVIRONMENT } from '../../utils/url/paymentUrls';
import type { WalletItem } from '../../utils/wallet/walletItem';
import { constructProfilePaymentData } from '../../utils/wallet/walletItemActions';
import { titleTextForInstrument } from '../../utils/wallet/walletItemTexts';
import { fetchTokenForRemoveInstrument, setWalletItemAsDefault } from '../../wallet-service';

type Env = string | null | undefined;

/** An item the wallet service marks as not usable for payments. */
const INVALID_STATUSES: readonly string[] = Object.freeze(['INVALID', 'DISABLED', 'BLOCKED']);

export class V2WalletChangeError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'V2WalletChangeError';
  }
}

export function isInvalidV2Account(item: WalletItem | null | undefined): boolean {
  return INVALID_STATUSES.includes(String(item?.status ?? '').toUpperCase());
}

export function getInstrumentListLabelTitle(item: WalletItem | null | undefined): string {
  return titleTextForInstrument(item);
}

export async function getIsInstrumentSetAsDefault(
  item: WalletItem | null | undefined,
): Promise<boolean> {
  return item?.default === true;
}

/** Makes the item the default; rejects when the wallet service refused. */
export async function updateInstrumentAsDefault({
  clientApp,
  defaultValues,
  environment,
  locale,
  walletItem,
}: {
  clientApp?: string | null;
  defaultValues?: HostDefaultValues | null;
  environment?: Env;
  locale?: Env;
  walletItem: WalletItem;
}): Promise<void> {
  const accepted = await setWalletItemAsDefault({
    clientApp,
    defaultValues,
    environment,
    locale,
    newDefaultValue: true,
    walletItem,
  });
  if (!accepted) throw new V2WalletChangeError('The wallet service refused the new default');
}

/**
 * Moves the item's recurring charges to the replacement: a remove token for the item's channels
 * (none lets the dispatcher fetch a save token), then a forced "PROFILE" save that makes the
 * replacement the default. Rejects unless the save was accepted.
 */
export async function replaceV2Instrument({
  clientApp,
  defaultValues,
  environment,
  locale,
  replacementWalletItem,
  walletItem,
}: {
  clientApp?: string | null;
  defaultValues?: HostDefaultValues | null;
  environment?: Env;
  locale?: Env;
  replacementWalletItem: WalletItem;
  walletItem: WalletItem;
}): Promise<void> {
  const signedUserId = defaultValues?.wallet?.signedUserId;
  if (!signedUserId) throw new V2WalletChangeError('No wallet user to replace the instrument for');
  const token = await fetchTokenForRemoveInstrument({
    environment,
    locale,
    signedUserId,
    walletItem,
  });
  const paymentData = constructProfilePaymentData(replacementWalletItem, true);
  const payload = getCommonPayload({
    args: { clientApp, forceRemove: true, saveAsBackupInstrument: false, saveToProfile: true },
    defaultValues,
    paymentData,
  });
  const result: PaymentResult = await saveInstrumentToWallet({
    currencyCode: walletItem.currencyCode,
    environment: environment ?? DEFAULT_PAYMENT_ENVIRONMENT,
    formUsage: 'wallet',
    locale: createLocaleFromLocaleAndCountryCode(
      locale ?? DEFAULT_LOCALE,
      walletItem.countryCode ?? countryCodeFromLocale(locale),
    ),
    payload,
    paymentAmount: 0,
    paymentData,
    signedUserId,
    ...(token ? { signedToken: token } : {}),
  });
  if (result?.decision !== 'ACCEPT') {
    throw new V2WalletChangeError(
      `Replacement was not accepted: ${String(result?.error ?? result?.decision ?? 'no answer')}`,
    );
  }
}
