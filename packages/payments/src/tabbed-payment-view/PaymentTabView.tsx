/*
 * Picks which checkout a counter sees and hands it the host's props. Payment methods are loaded
 * first, then the voucher view, the China view and the tabs are tried in that order, and the first
 * that applies is drawn. The tabs come from the loaded methods and the signed user id, and each
 * route key is matched to a component in SCENES.
 */
import { Tabs, type TabSceneProps } from '@velqaone/vds/tabs';
import { useCallback } from 'react';

import { paymentMethodRegistryState } from '../payment-methods/registryState';
import { usePaymentMethods } from '../payment-methods/usePaymentMethods';
import { VoucherPaymentView } from '../payment-processor/screens/VoucherPaymentView';
import { countryCodeFromLocale, DEFAULT_LOCALE } from '../utils/locale/locale';
import type { PaymentOrWalletProps } from '../utils/props/hostProps';
import { getEntityId } from '../utils/props/usage';

import { CnPosView } from './CnPosView';
import { CreditCardTab } from './CreditCardTab';
import { getTabRoutesForPaymentMethods } from './getTabRoutesForPaymentMethods';
import { KcpPayTab } from './KcpPayTab';
import { ProfileTab } from './ProfileTab';
import type { TabbedPaymentViewProps } from './tabbedPaymentViewProps';
import { TerminalsTab } from './TerminalsTab';

/**
 * The keys must equal the route keys from getTabRoutesForPaymentMethods; a route with no entry
 * here gives an empty tab.
 */
const SCENES = {
  profile: ProfileTab,
  terminal: TerminalsTab,
  creditcard: CreditCardTab,
  kcppay: KcpPayTab,
} as const;

/**
 * Chooses the counter's view on every drawing: the voucher checkout when the registry holds a
 * voucher method, the China view for a locale of China, else one tab per way of paying.
 */
export function PaymentTabView(props: TabbedPaymentViewProps) {
  const { defaultValues, locale, paymentAmount, paymentCurrencyCode, style } = props;
  const signedUserId = defaultValues?.wallet?.signedUserId;
  // Called ahead of every early return, as a hook must be, even though the voucher view does not
  // use the list.
  const { paymentMethods } = usePaymentMethods({
    entityId: getEntityId(defaultValues),
    paymentAmount,
    paymentCurrencyCode,
    props: props as PaymentOrWalletProps,
  });
  // Depends on props so that an open tab receives a changed amount or locale.
  const scenes = useCallback(
    ({ route }: TabSceneProps) => {
      const Scene = SCENES[route.key as keyof typeof SCENES];
      return Scene ? <Scene {...props} /> : null;
    },
    [props],
  );

  // Checked before the locale, so an enabled voucher method wins even for a locale of China.
  if (paymentMethodRegistryState.isPaymentMethodEnabled('VOUCHER')) {
    return <VoucherPaymentView {...props} />;
  }
  if (countryCodeFromLocale(locale ?? DEFAULT_LOCALE) === 'CN') {
    return <CnPosView {...props} paymentMethods={paymentMethods} />;
  }
  const routes = getTabRoutesForPaymentMethods(paymentMethods, signedUserId);
  // Nothing is drawn while the list is missing or when it yields no tab.
  if (!paymentMethods || routes.length === 0) return null;
  return <Tabs routes={routes} scenes={scenes} style={style} testID="payment_tab_view" />;
}
