import { AppRegistry } from 'react-native';

import { LinksLab } from './LinksLab';
import { PaymentLabScreen } from './PaymentLabScreen';
import { ReturnPage } from './ReturnPage';

/** Mounts the payment lab (or its return page) into the page's root. */
export function mountPaymentLab(rootTag: HTMLElement | null): void {
  const isReturn = window.location.pathname.startsWith('/payment-lab/return');
  const isLinks = window.location.pathname.startsWith('/payment-lab/links');
  AppRegistry.registerComponent('paymentLab', () =>
    isReturn ? ReturnPage : isLinks ? LinksLab : PaymentLabScreen,
  );
  AppRegistry.runApplication('paymentLab', { rootTag });
}
