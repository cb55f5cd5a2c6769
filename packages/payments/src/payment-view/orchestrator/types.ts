import type { DialogItem } from '@velqaone/vds';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { RegisteredPaymentMethod } from '../../payment-methods/registryState';
import type { PaymentResult, WillStartPaymentRequest } from '../../payment-processor/types';
import type { StatusDialogProps } from '../../status-dialogs/types';
import type { HostDefaultValues } from '../../utils/props/hostProps';
import type { WalletItem } from '../../utils/wallet/walletItem';
import type { CheckoutPorts } from '../ports/types';

/** The host's billing record after a change: address and contact. */
export interface CheckoutBillingRecord {
  address?: Record<string, unknown> | null;
  contact?: Record<string, unknown> | null;
}

/** Every property a host gives the payment view, and every callback it may take. */
export interface CheckoutHostProps {
  defaultValues?: HostDefaultValues | null;
  environment?: string | null;
  locale?: string | null;
  usage?: string | null;
  paymentAmount?: number | null;
  paymentCurrencyCode?: string | null;
  paymentSource?: string | null;
  clientApp?: string | null;
  theme?: string | null;
  layoutStyle?: string | null;
  style?: StyleProp<ViewStyle>;
  paymentButtonTitle?: string | null;
  paymentButtonEnabled?: boolean;
  shouldDisplayPaymentButton?: boolean;
  shouldDisplayRemoveButton?: boolean;
  children?: ReactNode;
  willStartPayment?: ((request: WillStartPaymentRequest) => unknown) | null;
  willStartPayout?: ((request: Record<string, unknown>) => unknown) | null;
  willSavePaymentInstrument?: ((request: Record<string, unknown>) => unknown) | null;
  willLoadWallet?: (() => unknown) | null;
  didFailWalletLoad?: ((failure: string) => unknown) | null;
  /** The wallet fetch ended: whether the items the view now holds hold a usable one. */
  didLoadWallet?: ((hasWalletItems: boolean) => unknown) | null;
  didChangePaymentOption?: ((option: Record<string, unknown>) => unknown) | null;
  didChangeStoredValue?: ((details: unknown) => unknown) | null;
  didChangeShippingAddress?: ((record: unknown) => unknown) | null;
  didDeletePaymentInstrument?: ((record: { paymentType?: string }) => unknown) | null;
  /** True before a form or native sheet asks the user to act, false once it has closed. */
  onUserInteractionRequired?: ((required: boolean) => unknown) | null;
  didChangeBillingAddress?: ((record: CheckoutBillingRecord) => unknown) | null;
  didDismissInstrumentAddedDialog?: (() => unknown) | null;
  onLogAnalyticsEvent?: ((name: string, params?: Record<string, unknown>) => unknown) | null;
  [member: string]: unknown;
}

/** What `PaymentView` adds when it draws the orchestrator. */
export interface CheckoutLoadedProps {
  confirmStripePayment?: unknown;
  localization?: Record<string, unknown> | null;
  paymentMethods?: RegisteredPaymentMethod[] | null;
  isLoadingPaymentTypes?: boolean;
  reloadPaymentMethods?: () => Promise<void> | void;
  kcp3dsEnabledFlag?: boolean;
  paymentFormFieldsetsMap?: Record<string, unknown>;
  showDialog?: (item: DialogItem) => void;
  hideDialog?: () => void;
  /** Links and app state; the platform's by default. */
  ports?: CheckoutPorts;
}

export type PaymentOrchestratorProps = CheckoutHostProps & CheckoutLoadedProps;

export type VisibleModal =
  | 'none'
  | 'wallet'
  | 'paymentForm'
  | 'wireInstructions'
  | 'promptPay'
  | 'dateOfBirth'
  | 'confirm'
  | 'redeemGiftCard'
  | 'smartPos'
  | 'bacsMandate'
  | 'billingValidation'
  | 'webView'
  | 'openBankingProviderList';

export interface DataFetchFailure {
  name: string;
  message: string;
  statusType: string;
}

/** The cancel options a redirect's return step gets. */
export interface RedirectCancelOptions {
  actionType: 'CANCEL' | 'CONTEXT_SWITCH';
}

export type RedirectReturnStep = (
  args?: { query?: Record<string, string> } | RedirectCancelOptions,
) => void;

export type { PaymentResult, StatusDialogProps, WalletItem };
