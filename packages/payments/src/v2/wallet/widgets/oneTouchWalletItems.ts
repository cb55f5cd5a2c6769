import { paymentMethodRegistryState } from '../../../payment-methods/registryState';
import type { WalletItem } from '../../../utils/wallet/walletItem';

const FALLBACK_PROCESSOR = 'ADYEN';

/**
 * A complete wallet record standing for a platform wallet where a view lists one-touch payment
 * among saved instruments. Its processor is that of the registered method of the type at the
 * time of the call, or "ADYEN" when no such method is registered.
 */
export function createOneTouchWalletItem(
  paymentInstrumentType: 'APPLEPAY' | 'GOOGLEPAY',
): WalletItem {
  const method = paymentMethodRegistryState.getPaymentMethod(paymentInstrumentType) as
    { getProcessorName?: () => string | undefined } | undefined;
  return {
    accountType: '',
    address: {},
    agreedToSaveDateTime: '',
    allowedInstrumentManagementAction: null,
    attributes: { dateOfBirthRequired: false },
    backupInstrumentId: null,
    callerReferenceId: '',
    channelBreakdown: [],
    countryCode: '',
    currencyCode: '',
    default: false,
    expiryMonth: '',
    expiryYear: '',
    holderName: '',
    instrumentIds: [],
    lastFourDigits: '',
    paymentChannels: [],
    paymentInstrumentId: '',
    paymentInstrumentType,
    paymentProcessor: method?.getProcessorName?.() || FALLBACK_PROCESSOR,
    profileExists: true,
    promptUserForBackupInstrument: false,
    routingNumber: '',
    storedValueWalletBalanceBreakdown: {
      accumulatedBalance: 0,
      availableBalance: 0,
      breakdownExists: false,
      currencyCode: '',
      numberOfCardsReturned: 0,
      svcVaultReferenceIdBalanceBreakdown: [],
      usedBalance: 0,
      userProfileId: '',
    },
    userProfileId: '',
  } as WalletItem;
}

/** The Apple Pay placeholder, made once when this module loads. */
export const APPLE_PAY_WALLET_ITEM: WalletItem = Object.freeze(
  createOneTouchWalletItem('APPLEPAY'),
);
/** The Google Pay placeholder, made once when this module loads. */
export const GOOGLE_PAY_WALLET_ITEM: WalletItem = Object.freeze(
  createOneTouchWalletItem('GOOGLEPAY'),
);
