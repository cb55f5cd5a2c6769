import { useEffect, useState } from 'react';

import type { WalletProps } from '../utils/props/hostProps';
import type { WalletItem } from '../utils/wallet/walletItem';

import {
  EMPTY_WALLET_MANAGEMENT_OPTIONS,
  fetchWalletManagementOptions,
  type WalletManagementOptions,
} from './walletManagementApi';

export interface WalletManagementOptionsState extends WalletManagementOptions {
  isLoading: boolean;
}

/**
 * The management action and replacement options of the instrument shown. Loads again when the
 * instrument, the user or the environment change; an answer for an earlier input or after the
 * screen has gone is dropped. A failed load leaves the empty options (a plain removal).
 */
export function useWalletManagementOptions({
  walletItem,
  walletProps,
}: {
  walletItem: WalletItem | null | undefined;
  walletProps: WalletProps;
}): WalletManagementOptionsState {
  const instrumentId = walletItem?.paymentInstrumentId;
  const signedUserId = walletProps.defaultValues?.wallet?.signedUserId;
  const { environment, locale } = walletProps;
  const key = JSON.stringify([instrumentId, signedUserId, environment, locale]);
  const [loaded, setLoaded] = useState<{ key: string; options: WalletManagementOptions } | null>(
    null,
  );

  useEffect(() => {
    if (!walletItem) return undefined;
    let current = true;
    void fetchWalletManagementOptions({ walletItem, walletProps }).then((options) => {
      if (current) setLoaded({ key, options: options ?? EMPTY_WALLET_MANAGEMENT_OPTIONS });
    });
    return () => {
      current = false;
    };
    // The load depends on the instrument and the user, not on the records' identity.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key]);

  if (loaded?.key === key) return { ...loaded.options, isLoading: false };
  return { ...EMPTY_WALLET_MANAGEMENT_OPTIONS, isLoading: Boolean(walletItem) };
}
