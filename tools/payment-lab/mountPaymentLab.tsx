import { AppRegistry } from 'react-native';

import { labMountOf } from './labMounts';
import { LinksLab } from './LinksLab';
import { PaymentLabScreen } from './PaymentLabScreen';
import './registerLabMounts';
import { ReturnPage } from './ReturnPage';

/** Mounts the payment lab (its return page, or one of its mounted views) into the page's root. */
export function mountPaymentLab(rootTag: HTMLElement | null): void {
  const isReturn = window.location.pathname.startsWith('/payment-lab/return');
  const isLinks = window.location.pathname.startsWith('/payment-lab/links');
  const mount = labMountOf(window.location.pathname);
  AppRegistry.registerComponent('paymentLab', () =>
    isReturn ? ReturnPage : isLinks ? LinksLab : (mount?.Component ?? PaymentLabScreen),
  );
  AppRegistry.runApplication('paymentLab', { rootTag });
}
