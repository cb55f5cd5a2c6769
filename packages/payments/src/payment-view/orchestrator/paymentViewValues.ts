// The payment view's state, its live payment attempt and the values its steps share.
import type { PaymentData } from '../../payment-methods/types/paymentData';
import type { PaymentResponse } from '../../payment-methods/types/paymentResponse';
import type { ProcessPaymentData } from '../../payment-processor/types';
import { getWireInstructionsPropsFromResponse } from '../../payment-utils/paymentUtilities';
import { type SelectorOption } from '../../payment-utils/selectorOptions';
import { countryCodeFromLocale } from '../../utils/locale';
import { type KcpPageProps } from './KcpPageView';
import { CHECKOUT_DEFAULT_LOCALE } from './processingRecord';
import type {
  DataFetchFailure,
  PaymentOrchestratorProps,
  PaymentResult,
  RedirectReturnStep,
  StatusDialogProps,
  VisibleModal,
  WalletItem,
} from './types';

/** Pause after the app became active before the view decides what the return means. */
export const CHECKOUT_WAIT_FOR_REDIRECT_TIMEOUT = 2000;
/** Time between two transaction lookups. */
export const CHECKOUT_LOOKUP_INTERVAL = 3000;
/**
 * Without a signed wallet user no lookup answer can be acted on: the lookups stop after the
 * longest wait the app-switch lookups use, and the payment is reported as not confirmed.
 */
export const UNCONFIRMED_LOOKUP_LIMIT_MS = 60000;

export interface PaymentState {
  walletItems?: WalletItem[];
  selectedPaymentType?: string | null;
  selectedPaymentData?: PaymentData | null;
  selectedWalletItem?: WalletItem | null;
  newPaymentTypeOption?: string | null;
  paymentSelectorOptions?: SelectorOption[];
  shouldApplyGiftCardBalance: boolean;
  allowAutoGiftCardRedeem: boolean;
  paymentComponentIntent?: string | null;
  currentVisibleModal: VisibleModal;
  statusDialogProps: StatusDialogProps | null;
  dataFetchFailures: DataFetchFailure[];
  isProcessingPayment: boolean;
  /** Why the last payment was refused, shown above the pay button until the next tap or choice. */
  paymentFailureMessage?: string | null;
  isRemovingInstrument: boolean;
  isWalletFetchInProgress: boolean;
  paymentResponse?: PaymentResponse | null;
  onReturnFromRedirectCallback?: RedirectReturnStep | null;
  webViewProps?: KcpPageProps | null;
  bacsMandateUrl?: string | null;
  onBacsMandateCloseCallback?: (() => void) | null;
  confirmedDateOfBirth?: string | null;
  onConfirmDOBCallback?: (() => void) | null;
  onDismissDOBCallback?: (() => void) | null;
  billingRecord?: Record<string, unknown> | null;
  shippingRecord?: Record<string, unknown> | null;
  wireInstructionsProps?: ReturnType<typeof getWireInstructionsPropsFromResponse>;
  theme?: string | null;
  /** The code in the gift-card redemption form and the error of its last redemption. */
  giftCardCode?: string | null;
  giftCardError?: string | null;
  shouldShowPlaidFallback?: boolean;
  /** The bank link waits for the wallet sheet to close. */
  shouldOpenBankLink?: boolean;
  bankLinkToken?: string | null;
  /** The bank account waiting for billing details before it is saved. */
  pendingBillingSaveData?: PaymentData | null;
  /** The pass save's resume step, run once its pending-approval notice is dismissed. */
  onMSPPendingCloseCallback?: (() => void) | null;
}

/** The host's properties the entry forms read: everything but the view's own content. */
export function formPropsOf(props: PaymentOrchestratorProps): Record<string, unknown> {
  const { children: _children, style: _style, ports: _ports, ...rest } = props;
  return rest;
}

/** One payment from the tap to its end: its result is reported once. */
export interface PaymentAttempt {
  id: number;
  ended: boolean;
  record: ProcessPaymentData | null;
  /** Resolves the redirect step's wait with the payment's final result. */
  endRedirect: ((result: PaymentResult) => void) | null;
}

export const WALLET_FAILURE = 'wallet';
export const GOOGLE_PAY = 'GOOGLEPAY';

export const withoutGooglePay = (options: readonly SelectorOption[]): SelectorOption[] =>
  options.filter((option) => option.paymentType !== GOOGLE_PAY);
export const METHODS_FAILURE = 'paymentMethods';

export const typesOf = (methods: PaymentOrchestratorProps['paymentMethods']): string[] =>
  (methods ?? []).map((method) => method.getPaymentType?.() ?? '').filter(Boolean);

export const sameTypes = (a: readonly string[], b: readonly string[]) =>
  a.length === b.length && a.every((type, index) => type === b[index]);

export const cnLocale = (locale: string | null | undefined) =>
  countryCodeFromLocale(locale ?? CHECKOUT_DEFAULT_LOCALE) === 'CN';
