// The tabbed point-of-sale payment view, its tabs and the China and QR-code views.
export { CN_POS_METHOD_TYPES, CnPosView, type CnPosViewProps } from './CnPosView';
export { CreditCardTab } from './CreditCardTab';
export {
  getTabRoutesForPaymentMethods,
  type PaymentTabRoute,
  type TabRouteKey,
} from './getTabRoutesForPaymentMethods';
export { KcpPayTab } from './KcpPayTab';
export { PaymentQrCode, type PaymentQrCodeProps } from './PaymentQrCode';
export { PaymentTabView } from './PaymentTabView';
export { ProfileTab } from './ProfileTab';
export { ReloadQrCode } from './ReloadQrCode';
export { SelectorItem, type SelectorItemProps } from './SelectorItem';
export { TabbedPaymentView } from './TabbedPaymentView';
export type { TabbedPaymentViewProps } from './tabbedPaymentViewProps';
export { TerminalsTab } from './TerminalsTab';
export * from './network';
