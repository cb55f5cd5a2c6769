/*
 * Deleting and default-setting for a whole wallet item, built on the single-instrument calls of
 * the wallet service. Both functions take the user token from the host's default values and return
 * false before any request when it is missing or empty.
 */
import type { HostDefaultValues } from '../utils/props/hostProps';
import type { WalletItem } from '../utils/wallet/walletItem';

import { deletePaymentInstrument, updateWalletItemAsDefault } from './walletService';

type Env = string | null | undefined;

/** Deletes every stored copy of an item at once; true only when every copy was deleted. */
export async function deleteWalletItem(
  walletItem: WalletItem,
  environment: Env,
  locale: Env,
  defaultValues: HostDefaultValues | null | undefined,
  clientApp?: string | null,
): Promise<boolean> {
  const signedUserId = defaultValues?.wallet?.signedUserId;
  if (!signedUserId) return false;
  // The copies are deleted in parallel, one request for each breakdown entry. A failed request
  // counts as false instead of stopping the others, so some copies may be gone although the result
  // is false. Without a breakdown no request is sent and the result is true.
  const results = await Promise.all(
    (walletItem.channelBreakdown ?? []).map((breakdownItem) =>
      deletePaymentInstrument({
        breakdownItem,
        clientApp,
        environment,
        locale,
        signedUserId,
        walletItem,
      }),
    ),
  );
  return results.every(Boolean);
}

/** Makes an item the default (or not); false without the wallet user token. */
export async function setWalletItemAsDefault({
  clientApp,
  defaultValues,
  environment,
  locale,
  newDefaultValue,
  walletItem,
}: {
  clientApp?: string | null;
  defaultValues: HostDefaultValues | null | undefined;
  environment?: Env;
  locale?: Env;
  newDefaultValue: boolean;
  walletItem: WalletItem;
}): Promise<boolean> {
  const signedUserId = defaultValues?.wallet?.signedUserId;
  if (!signedUserId) return false;
  return updateWalletItemAsDefault(
    newDefaultValue,
    signedUserId,
    walletItem.paymentInstrumentId,
    environment,
    locale,
    clientApp,
  );
}
