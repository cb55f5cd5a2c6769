import type { StatusItem } from '../../payment-utils/paymentUtilities';
import { getTranslatedString } from '../../translation/getTranslatedString';
import { countryCodeFromLocale } from '../../utils/locale';
import type { HostDefaultValues } from '../../utils/props/hostProps';
import type { WalletItem } from '../../utils/wallet/walletItem';
import { DEFAULT_LOCALE } from '../../utils/locale/locale';

const text = (key: string) => getTranslatedString(key) ?? key;

const PENDING_VERIFICATION = 'PENDING_VERIFICATION';

/**
 * The wallet sheet's header: "manage" names the saved methods, a chosen instrument asks for a
 * change, and otherwise the user chooses a method.
 */
export function getPaymentMethodSelectionModalHeader(
  _locale: string | null | undefined,
  usage: string | null | undefined,
  selectedWalletItem: WalletItem | null | undefined,
): string {
  if (usage === 'manage') return text('manage_payment_methods_title');
  if (selectedWalletItem) return text('change_payment_method_title');
  return text('choose_payment_method_title');
}

/**
 * The host's own line for the sheet: its instrument swap message, shown only while the wallet
 * holds an instrument the user could swap to.
 */
export function getHostProvidedCustomMessage({
  defaultValues,
  walletItems,
}: {
  defaultValues?: HostDefaultValues | null;
  walletItems?: readonly WalletItem[] | null;
}): StatusItem | null {
  const message = defaultValues?.wallet?.instrumentSwapMessage;
  if (typeof message !== 'string' || message.trim() === '') return null;
  if (!walletItems || walletItems.length === 0) return null;
  return { icon: 'informative', id: 'hostProvidedMessage', message };
}

/** The line telling that the chosen instrument awaits verification. */
export function getPendingVerificationStatusItem(
  selectedWalletItem: WalletItem | null | undefined,
): StatusItem | null {
  if (selectedWalletItem?.status !== PENDING_VERIFICATION) return null;
  return {
    icon: 'warning',
    id: 'pendingVerificationMessage',
    message: text('account_pending_verification_message'),
  };
}

/**
 * The stack row is disabled where there is nothing to change to: a China checkout (its wallets
 * are authorised outside the sheet) with no saved wallet.
 */
export function shouldDisableSelector(
  locale: string | null | undefined,
  walletItems: readonly WalletItem[] | null | undefined,
): boolean {
  return (
    countryCodeFromLocale(locale ?? DEFAULT_LOCALE) === 'CN' && (walletItems?.length ?? 0) === 0
  );
}
