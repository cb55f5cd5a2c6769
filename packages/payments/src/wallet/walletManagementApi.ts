// The wallet's management-options call: POST "api/manage-instrument/users/<user>/instrument/<id>/
// remove-options" with the management payload. The answer's fields read here:
// `instrumentManagementAction`, `replacementWalletItems`, `replacementSelectableOptions`,
// `replacementPaymentTypes`.
import { PAYMENT_CHANNEL_WALLET } from '../utils/constants/paymentLists';
import type { WalletProps } from '../utils/props/hostProps';
import type { WalletItem } from '../utils/wallet/walletItem';
import { getWalletManagementOptionPayload } from '../utils/wallet/walletItemActions';
import { fetchPaymentWalletOptions } from '../wallet-service';

/** An option of the replacement list: a stored instrument or a type to add. */
export interface ReplacementSelectableOption {
  paymentInstrumentId?: string | null;
  paymentType?: string | null;
  [member: string]: unknown;
}

export interface WalletManagementOptions {
  instrumentManagementAction: string | null;
  replacementWalletItems: WalletItem[];
  replacementSelectableOptions: ReplacementSelectableOption[];
  replacementPaymentTypes: string[];
}

export const EMPTY_WALLET_MANAGEMENT_OPTIONS: Readonly<WalletManagementOptions> = Object.freeze({
  instrumentManagementAction: null,
  replacementWalletItems: [],
  replacementSelectableOptions: [],
  replacementPaymentTypes: [],
});

const list = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/** The options of a server answer; the empty options for anything that is not a record. */
export function readWalletManagementOptions(answer: unknown): WalletManagementOptions {
  if (typeof answer !== 'object' || answer === null) return { ...EMPTY_WALLET_MANAGEMENT_OPTIONS };
  const record = answer as Record<string, unknown>;
  return {
    instrumentManagementAction:
      typeof record.instrumentManagementAction === 'string'
        ? record.instrumentManagementAction
        : null,
    replacementWalletItems: list<WalletItem>(record.replacementWalletItems),
    replacementSelectableOptions: list<ReplacementSelectableOption>(
      record.replacementSelectableOptions,
    ),
    replacementPaymentTypes: list<unknown>(record.replacementPaymentTypes).filter(
      (type): type is string => typeof type === 'string',
    ),
  };
}

/** The management options of one stored instrument; null when the call failed or was refused. */
export async function fetchWalletManagementOptions({
  walletItem,
  walletProps,
}: {
  walletItem: WalletItem;
  walletProps: WalletProps;
}): Promise<WalletManagementOptions | null> {
  const signedUserId = walletProps.defaultValues?.wallet?.signedUserId;
  if (!signedUserId) return null;
  const answer = await fetchPaymentWalletOptions({
    environment: walletProps.environment,
    locale: walletProps.locale,
    payload: getWalletManagementOptionPayload({
      clientApp: walletProps.clientApp,
      locale: walletProps.locale,
      paymentAmount: 0,
      paymentChannel: PAYMENT_CHANNEL_WALLET,
      paymentCurrencyCode: walletItem.currencyCode ?? walletProps.currencyCode,
      selectedWalletItem: walletItem,
    }),
    paymentInstrumentId: walletItem.paymentInstrumentId,
    signedUserId,
  });
  return answer === null || answer === undefined ? null : readWalletManagementOptions(answer);
}
