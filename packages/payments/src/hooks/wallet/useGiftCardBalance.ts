import { getGiftCardBalance } from '../../utils/giftCard/storedValueRules';
import { useWalletItems } from '../../wallet-service/useWalletItems';

export interface UseGiftCardBalanceArgs {
  currencyCode?: string | null;
  environment?: string | null;
  locale?: string | null;
  paymentAmount?: number | null;
  paymentSource?: string | null;
  signedUserId?: string | null;
}

const STORED_VALUE_TYPES: readonly string[] = Object.freeze(['STOREDVALUE']);

/** The gift-card balance of a signed wallet user: a number, or null without one. */
export function useGiftCardBalance({
  currencyCode,
  environment,
  locale,
  paymentAmount,
  paymentSource,
  signedUserId,
}: UseGiftCardBalanceArgs): { giftCardBalance: number | null; isLoadingBalance: boolean } {
  const { isLoadingWallet, walletItems } = useWalletItems({
    currencyCode,
    environment,
    locale,
    newUserId: signedUserId,
    paymentAmount,
    paymentSource,
    supportedPaymentTypes: STORED_VALUE_TYPES,
  });
  return { giftCardBalance: getGiftCardBalance(walletItems), isLoadingBalance: isLoadingWallet };
}
