import { useCallback, useEffect, useRef, useState } from 'react';

import { log } from '../logging/hub/currentLog';
import { getErrorObject } from '../logging/hub/errorObject';
import { initLog } from '../logging/hub/initLog';
import type { WalletItem } from '../utils/wallet/walletItem';

import { fetchWallet } from './walletService';

export interface UseWalletItemsArgs {
  clientApp?: string | null;
  currencyCode?: string | null;
  environment?: string | null;
  locale?: string | null;
  newUserId?: string | null;
  paymentAmount?: number | null;
  paymentMethods?: readonly { getPaymentType(): string }[] | null;
  paymentSource?: string | null;
  supportedPaymentTypes?: readonly string[] | null;
}

/**
 * The wallet of a user, loaded when the user token, environment, locale and currency are given
 * with payment types to ask for; loaded again when currency, amount, environment, locale,
 * channel or user change, and by `reloadWallet`. Only the latest request's answer is kept, and
 * none after unmount; a failed load leaves the list null. The list belongs to the user it was
 * loaded for: after a change of user it is null until the new user's wallet has loaded.
 */
export function useWalletItems({
  clientApp,
  currencyCode,
  environment,
  locale,
  newUserId,
  paymentAmount,
  paymentMethods,
  paymentSource,
  supportedPaymentTypes,
}: UseWalletItemsArgs) {
  initLog({ locale, paymentEnvironment: environment });
  const [wallet, setWallet] = useState<{
    userId: string | null | undefined;
    items: WalletItem[] | null;
  }>({ userId: newUserId, items: null });
  const walletItems = wallet.userId === newUserId ? wallet.items : null;
  const [isLoadingWallet, setIsLoadingWallet] = useState(false);
  const latest = useRef(0);
  const mounted = useRef(true);
  const types = paymentMethods
    ? paymentMethods.map((method) => method.getPaymentType())
    : (supportedPaymentTypes ?? null);
  const typesKey = types ? types.join(',') : '';

  const information = { currencyCode, environment, locale, paymentSource };
  const initialInformation = useRef(information);
  useEffect(() => {
    void log?.event('Initial Wallet hook load', { information: initialInformation.current });
  }, []);

  const load = useCallback(async () => {
    const request = ++latest.current;
    // The state changes of a load come after this turn, never inside the effect that starts it.
    await Promise.resolve();
    if (!mounted.current || request !== latest.current) return;
    if (!newUserId || !environment || !locale || !currencyCode || !typesKey) {
      void log?.error('Wallet fetch is missing required data', {
        information: { currencyCode, environment, locale, paymentSource },
        severity: 'p5',
      });
      setWallet({ userId: newUserId, items: null });
      return;
    }
    setWallet((current) =>
      current.userId === newUserId ? current : { userId: newUserId, items: null },
    );
    setIsLoadingWallet(true);
    let items: WalletItem[] | null = null;
    try {
      items = await fetchWallet({
        clientApp,
        currencyCode,
        environment,
        exactMatch: false,
        locale,
        paymentAmount,
        paymentSource,
        signedUserId: newUserId,
        supportedPaymentTypes: typesKey.split(','),
      });
    } catch (error) {
      void log?.error('Wallet failed to load', {
        error: getErrorObject(error),
        information: { paymentSource },
        severity: 'p3',
      });
    }
    if (!mounted.current || request !== latest.current) return;
    setWallet({ userId: newUserId, items });
    setIsLoadingWallet(false);
  }, [
    clientApp,
    currencyCode,
    environment,
    locale,
    newUserId,
    paymentAmount,
    paymentSource,
    typesKey,
  ]);

  useEffect(() => {
    mounted.current = true;
    // The load changes state only after its first await (see `load`).
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void load();
    return () => {
      mounted.current = false;
    };
  }, [load]);

  return { isLoadingWallet, reloadWallet: load, walletItems };
}
