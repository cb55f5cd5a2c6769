import { Button } from '@velqaone/vds';
import { Component, type ReactNode } from 'react';
import { InteractionManager, Platform, View } from 'react-native';

import { VerifyDOBView } from '../../date-of-birth/VerifyDOBView';
import { log } from '../../logging/hub/currentLog';
import { getErrorObject } from '../../logging/hub/errorObject';
import {
  createLogDataWithProcessData,
  logInsufficientData,
} from '../../logging/hub/paymentRecords';
import { logStatusDialogDisplay } from '../../logging/hub/views';
import { PaymentMethods } from '../../payment-methods/PaymentMethods';
import type { PaymentProvider } from '../../payment-methods/types/paymentMethodRecord';
import { saveGiftCardToWallet } from '../../stored-value/storedValuePayment';
import { getTranslatedString } from '../../translation/getTranslatedString';
import type { PaymentData } from '../../payment-methods/types/paymentData';
import type { PaymentResponse } from '../../payment-methods/types/paymentResponse';
import { forgetPendingRedirect } from '../../payment-processor/pendingRedirect';
import {
  performNextAction,
  resumePendingRedirect,
} from '../../payment-processor/performNextAction';
import {
  didPaymentSucceed,
  getPaymentCompletionErrorData,
  wasPaymentInitiated,
} from '../../payment-processor/completion';
import type { ProcessPaymentData } from '../../payment-processor/types';
import {
  makeLookupRequest,
  sendPOSTRequest,
  sendPUTRequest,
} from '../../payment-service/PaymentService';
import { answerOrNull } from '../../processors/startFunction';
import { BankConfirmation } from '../../bank-confirmation/BankConfirmation';
import { getConfirmDataFromResponseOption } from '../../bank-confirmation/confirmationItems';
import { BacsMandateView } from '../../bacs/BacsMandateView';
import { AddGiftCardView } from '../../gift-card-views/AddGiftCardView';
import { RedeemGiftCardFullScreenForm } from '../../gift-card-views/RedeemGiftCardFullScreenForm';
import { UseGiftCardBalanceView } from '../../gift-card-views/UseGiftCardBalanceView';
import { InstallmentSummary } from '../../installment/InstallmentViews';
import { KlarnaDisclaimer } from '../../klarna/KlarnaDisclaimer';
import { PaymentMethodTerms } from '../../legal-texts/PaymentTerms';
import { OpenBankingProviderListView } from '../../open-banking/OpenBankingProviderListView';
import {
  getGiftCardBalance,
  shouldShowAddGiftCardOption,
} from '../../utils/giftCard/storedValueRules';
import {
  getBACSResponseForMandateUI,
  getIsAddingBackupInstrument,
  getIsOneTimePayment,
  getPaymentResponseType,
  getPaymentSavedStatus,
  getShouldRenderSavedStatus,
  getShouldShowDOBInput,
  getUpdatedUIStateFromWalletItems,
  getWireInstructionsPropsFromResponse,
  hasWalletItems,
  isInstrumentUpdatedInManageScenario,
  isPaymentButtonDisabled,
  isPaymentButtonHidden,
  shouldHidePaymentSelector,
  shouldShowAddPaymentMethodButton,
  shouldShowPaymentSkeletonLoader,
  shouldShowRemoveInstrumentButton,
  shouldShowWireInstructionsButton,
  getDefaultSelectedPaymentType,
  getStatusDialogPropsForUnusableErrorCode,
  qrCodeInfoFromResponse,
} from '../../payment-utils/paymentUtilities';
import { PromptPayForm } from '../../payment-processor/screens/PromptPayForm';
import { SmartPosForm } from '../../payment-processor/screens/SmartPosForm';
import {
  getPaymentMethodSelectorOptions,
  type SelectorOption,
} from '../../payment-utils/selectorOptions';
import {
  getKcpPayWebViewPropsFromRedirectResponse,
  getNhnKcpPayWebViewPropsFromRedirectResponse,
} from '../../payment-utils/kcpPages';
import {
  savePayment as dispatchSavePayment,
  startPayment as dispatchStartPayment,
  startPayout as dispatchStartPayout,
} from '../../processors/dispatch';
import {
  getDataFetchErrorDialogProps,
  getFailedToAddInstrumentDialogProps,
  getInstrumentAddedDialogProps,
  getPaymentInitiatedDialogProps,
  getPendingVerificationDialogProps,
  getRedirectShopperAlertDialogProps,
  getWireInstructionAsFallbackDialogProps,
  getFailedToDeleteInstrumentDialogProps,
  getRemoveInstrumentDialogProps,
  getAddACHManuallyDialogProps,
  getConfirmAddMSPDialogProps,
  getGooglePayUnavailableDialogProps,
} from '../../status-dialogs/statusDialogBuilders';
import { getStatusDialogItem } from '../../status-dialogs/statusDialogItem';
import { ThemeProvider } from '../../theme/provider/ThemeProvider';
import { ANIMATION_DELAY } from '../../utils/values';
import { countryCodeFromLocale } from '../../utils/locale';
import { isUnusablePaymentInstrument } from '../../utils/wallet';
import { Analytics } from '../../hooks/analytics/Analytics';
import { AnalyticsEvents } from '../../hooks/analytics/analyticsEvents';
import { getUpiProfilePaymentData } from '../../upi/upiUtils';
import { fetchWallet as fetchWalletItems } from '../../wallet-service/walletService';
import { withinWalletLimit } from '../../wallet-service/walletTimeLimit';
import { deleteWalletItem } from '../../wallet-service/walletItemOperations';
import {
  constructProfilePaymentData,
  hasACHAsFallback,
  hasWireInstructionAsFallback,
} from '../../utils/wallet/walletItemActions';
import { BackupInstrumentDisclaimerView } from '../backup-instrument/BackupInstrumentDisclaimerView';
import { shouldDisableSelector } from '../selector/selectionSheetRules';
import { WireInstructionsView } from '../../wire-instructions';
import { PaymentButton } from '../PaymentButton';
import { checkoutPorts } from '../ports/checkoutPorts';
import { isOpenableRedirectAddress, queryOfAddress } from '../ports/redirectAddress';
import { PaymentMethodSelector } from '../selector/PaymentMethodSelector';
import { PaymentSkeletonLoader } from '../widgets/PaymentSkeletonLoader';

import {
  defaultGiftCardCodeOf,
  giftCardAfterAmountChange,
  giftCardPreselection,
  shouldShowGiftCardCheckbox,
  storedValueDetailsOf,
} from './giftCardRules';
import { KcpPageView, type KcpPageProps } from './KcpPageView';
import {
  needsOpenBankingBank,
  paymentDataWithOpenBankingBank,
  paymentDataWithoutOpenBankingBank,
} from './openBankingChoice';
import { resultWhenViewLeaves, routeReturnLink } from './redirectSteps';
import { paymentOptionChangeOf } from './paymentOptionNotice';
import { payTapStep } from './tapSteps';
import { isFormPaymentType, REMOVABLE_INSTRUMENT_TYPES, selectionForSheetPick } from './sheetPick';
import { WalletSheet } from './WalletSheet';
import {
  getApplePayData,
  getGooglePayData,
  getOneTouchPayPaymentAmount,
  updateLessStoredValue,
  type ShippingAnswer,
} from './oneTouch';
import { ApplePay } from '../../native-bridges/applePay/ApplePay';
import { GooglePay } from '../../native-bridges/googlePay/GooglePay';
import { PaymentFormModal } from '../forms/PaymentFormModal';
import { FormSchemaModal, SCHEMA_FORM_TYPES } from '../forms/FormSchemaModal';
import { isFormSchemaAvailable } from '../../form-schema/loading/usePaymentFieldsets';
import { getChargingPassRecievedDialogProps } from '../../status-dialogs/chargingPassDialogs';
import { hasMSPDisclaimer, isMSPPendingApproval } from '../../utils/chargingPass/chargingPass';
import { BankLink } from '../bank-link/BankLink';
import { BillingInformationValidationView } from '../../billing-validation/BillingInformationValidationView';
import { hasValidBillingDetails } from '../../billing-validation/billingContact';
import { fetchPlaidLinkToken } from '../../native-bridges/bankLink/plaidService';
import {
  getShouldDisplayFallbackOnPlaidFailure,
  selectedPlaidPaymentData,
  type PlaidExitInformation,
  type PlaidLinkSuccess,
} from '../../utils/plaid/bankLinkUtilities';

import {
  appliedStoredValueOf,
  buildCheckoutPayload,
  buildWireInstructionsPayload,
  CHECKOUT_DEFAULT_ENVIRONMENT,
  CHECKOUT_DEFAULT_LOCALE,
} from './processingRecord';
import type {
  DataFetchFailure,
  PaymentOrchestratorProps,
  PaymentResult,
  RedirectCancelOptions,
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
function formPropsOf(props: PaymentOrchestratorProps): Record<string, unknown> {
  const { children: _children, style: _style, ports: _ports, ...rest } = props;
  return rest;
}

/** One payment from the tap to its end: its result is reported once. */
interface PaymentAttempt {
  id: number;
  ended: boolean;
  record: ProcessPaymentData | null;
  /** Resolves the redirect step's wait with the payment's final result. */
  endRedirect: ((result: PaymentResult) => void) | null;
}

const WALLET_FAILURE = 'wallet';
const GOOGLE_PAY = 'GOOGLEPAY';

const withoutGooglePay = (options: readonly SelectorOption[]): SelectorOption[] =>
  options.filter((option) => option.paymentType !== GOOGLE_PAY);
const METHODS_FAILURE = 'paymentMethods';

const typesOf = (methods: PaymentOrchestratorProps['paymentMethods']): string[] =>
  (methods ?? []).map((method) => method.getPaymentType?.() ?? '').filter(Boolean);

const sameTypes = (a: readonly string[], b: readonly string[]) =>
  a.length === b.length && a.every((type, index) => type === b[index]);

const cnLocale = (locale: string | null | undefined) =>
  countryCodeFromLocale(locale ?? CHECKOUT_DEFAULT_LOCALE) === 'CN';

/**
 * The orchestrator behind the payment view: the wallet, the selection, the pay-button road, the
 * redirects and their lookups, and the dialogs. State changes that later steps read go through
 * setState callbacks; what must hold within one tick (a tap in progress, the latest wallet fetch,
 * the live payment) is kept in fields.
 */
export class Payment extends Component<PaymentOrchestratorProps, PaymentState> {
  static displayName = 'Payment';

  override state: PaymentState = {
    shouldApplyGiftCardBalance: false,
    allowAutoGiftCardRedeem: true,
    currentVisibleModal: 'none',
    statusDialogProps: null,
    dataFetchFailures: [],
    isProcessingPayment: false,
    isRemovingInstrument: false,
    isWalletFetchInProgress: false,
    confirmedDateOfBirth: null,
    theme: this.props.theme ?? null,
  };

  private mounted = false;
  /** A tap is being handled: set in the same tick as the tap, cleared when the button enables. */
  private tapInProgress = false;
  private walletFetchSequence = 0;
  private attemptSequence = 0;
  private attempt: PaymentAttempt | null = null;
  private lookupTimer: ReturnType<typeof setInterval> | null = null;
  private lookupStartedAt = 0;
  private timers = new Set<ReturnType<typeof setTimeout>>();
  private unsubscribers: (() => void)[] = [];
  /** The Apple Pay sheet of the payment in progress; a new one per request. */
  private applePay: ApplePay | null = null;
  /** Whether the device can pay with Google Pay: null until asked once. */
  private googlePayAvailable: boolean | null = null;
  private googlePayCheck: Promise<void> | null = null;
  /** The record of the payment or save whose bank details wait for the payer's confirmation. */
  private confirmRecord: ProcessPaymentData | null = null;

  private get ports() {
    return this.props.ports ?? checkoutPorts;
  }

  private get environment(): string {
    return this.props.environment || CHECKOUT_DEFAULT_ENVIRONMENT;
  }

  private get locale(): string {
    return this.props.locale || CHECKOUT_DEFAULT_LOCALE;
  }

  private get signedUserId(): string | undefined {
    const id = this.props.defaultValues?.wallet?.signedUserId;
    return typeof id === 'string' && id !== '' ? id : undefined;
  }

  /** Runs `step` after `ms`, unless the view has gone by then. */
  private later(ms: number, step: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (this.mounted) step();
    }, ms);
    this.timers.add(timer);
  }

  private safeSetState(update: Partial<PaymentState>, then?: () => void): void {
    if (!this.mounted) return;
    this.setState(update as PaymentState, then);
  }

  // First show, property changes, the end.

  override componentDidMount(): void {
    this.mounted = true;
    const { appState, links } = this.ports;
    this.unsubscribers.push(
      appState.addListener((state) => {
        if (state === 'active') this.didBecomeActive();
      }),
    );
    void links
      .getInitialURL()
      .then((url) => {
        if (url) InteractionManager.runAfterInteractions(() => this.handleURL(url));
      })
      .catch((error: unknown) =>
        log?.error('Payment could not read the opening address', {
          error: getErrorObject(error),
          severity: 'p5',
        }),
      );
    this.unsubscribers.push(links.addUrlListener((url) => this.handleURL(url)));
    // A payment that an earlier view left on the bank's page is looked up and its outcome shown.
    void resumePendingRedirect({
      environment: this.environment,
      locale: this.locale,
      defaultValues: this.props.defaultValues,
      onPaymentCompletion: (result) => this.onPaymentCompletion(result, undefined, null),
    });
    void log?.event('User locale', {
      paymentLocale: this.props.locale,
      deviceLocale: Intl.DateTimeFormat().resolvedOptions().locale,
    });
    if (this.props.paymentMethods) void this.fetchWallet();
    else this.updatePaymentSelectorOptions(this.props.paymentMethods);
  }

  override componentDidUpdate(previous: PaymentOrchestratorProps): void {
    const props = this.props;
    const previousUser = previous.defaultValues?.wallet?.signedUserId;
    const userChanged = previousUser !== props.defaultValues?.wallet?.signedUserId;
    if (userChanged && this.state.isProcessingPayment) {
      void log?.event('User id changed when the payment was in progress', {
        paymentTypeOption: this.state.selectedPaymentType,
      });
    }
    if (userChanged) {
      // The previous user's saved instruments leave the screen at once; the next user's load.
      this.walletFetchSequence += 1;
      this.safeSetState({ walletItems: undefined, selectedWalletItem: undefined });
      void this.fetchWallet();
    }
    const typesChanged =
      props.paymentMethods !== previous.paymentMethods &&
      (previous.paymentMethods == null
        ? props.paymentMethods != null
        : !sameTypes(typesOf(previous.paymentMethods), typesOf(props.paymentMethods)));
    if (typesChanged && !userChanged) void this.fetchWallet();
    else if (!typesChanged && props.paymentMethods !== previous.paymentMethods)
      this.updatePaymentSelectorOptions(props.paymentMethods, this.showDataFetchFailureStatusModal);
    if (props.paymentAmount !== previous.paymentAmount) this.resetGiftCardCheckbox();
    if (
      JSON.stringify(props.defaultValues?.billingAddress ?? null) !==
      JSON.stringify(previous.defaultValues?.billingAddress ?? null)
    ) {
      void props.reloadPaymentMethods?.();
      props.didChangeBillingAddress?.({
        address: (props.defaultValues?.billingAddress as Record<string, unknown>) ?? null,
        contact: (props.defaultValues?.billingContact as Record<string, unknown>) ?? null,
      });
    }
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    this.stopLookupTransaction();
    this.timers.forEach((timer) => clearTimeout(timer));
    this.timers.clear();
    this.unsubscribers.forEach((unsubscribe) => unsubscribe());
    this.unsubscribers = [];
    // A payment still waiting for a return ends with the view.
    const redirected = this.state.onReturnFromRedirectCallback
      ? this.state.paymentResponse?.transactionNumber
      : undefined;
    this.finishAttempt(resultWhenViewLeaves(redirected ? String(redirected) : null));
  }

  // Dialogs.

  private showDialogItem(props: StatusDialogProps | null | undefined): void {
    const item = getStatusDialogItem(props ?? null);
    if (!item) return;
    logStatusDialogDisplay({ open: true, title: item.title });
    this.props.showDialog?.(item);
  }

  showStatusModal = (): void => {
    this.showDialogItem(this.state.statusDialogProps);
  };

  /** Stores the dialog and shows it once stored, after the animation delay. */
  private queueDialog(props: StatusDialogProps | null, wait = ANIMATION_DELAY): void {
    this.later(wait, () => this.safeSetState({ statusDialogProps: props }, this.showStatusModal));
  }

  onDismissDialogModal = (): void => {
    this.props.hideDialog?.();
    this.safeSetState({ statusDialogProps: null });
  };

  private dismissProps() {
    return {
      onDismiss: this.onDismissDialogModal,
      onDismissButtonPress: this.onDismissDialogModal,
    };
  }

  dismissDialogAndNotifyHostApp = (): void => {
    this.onDismissDialogModal();
    this.props.didDismissInstrumentAddedDialog?.();
  };

  // Wallet and selection.

  fetchWallet = async (transactionNumber?: string): Promise<void> => {
    const signedUserId = this.signedUserId;
    if (!signedUserId) {
      this.updatePaymentSelectorOptions(this.props.paymentMethods);
      return;
    }
    const sequence = ++this.walletFetchSequence;
    const isLatest = () => this.mounted && sequence === this.walletFetchSequence;
    this.props.willLoadWallet?.();
    this.safeSetState({ isWalletFetchInProgress: true });
    const props = this.props;
    const args = {
      clientApp: undefined,
      currencyCode: props.paymentCurrencyCode ?? undefined,
      environment: this.environment,
      locale: this.locale,
      paymentAmount: props.paymentAmount ?? undefined,
      paymentSource: props.paymentSource ?? undefined,
      signedUserId,
      supportedPaymentTypes: typesOf(props.paymentMethods),
      exactMatch: props.paymentSource === 'FINAL_PAYMENT' || cnLocale(props.locale),
    };
    try {
      const previous = this.state.walletItems;
      const items = await withinWalletLimit(fetchWalletItems({ ...args, transactionNumber }));
      if (!Array.isArray(items)) throw new Error('The wallet answer is not a list');
      if (!isLatest()) return;
      await this.onWalletSuccess(false, items, previous);
      if (props.usage === 'manage') {
        const exact = await withinWalletLimit(
          fetchWalletItems({ ...args, exactMatch: true, exactOnly: true }),
        );
        if (!isLatest()) return;
        await this.onWalletSuccess(true, exact, undefined);
        this.notifyHostOfWalletFetch(exact);
        this.showInstrumentUpdatedDialog();
      }
      if (!isLatest()) return;
      this.preselectGiftCardCheckbox(items);
      this.safeSetState(
        {
          isWalletFetchInProgress: false,
          walletItems: items,
          dataFetchFailures: this.state.dataFetchFailures.filter((f) => f.name !== WALLET_FAILURE),
        },
        () => {
          if (props.usage !== 'manage') this.notifyHostOfWalletFetch(items);
          this.updatePaymentSelectorOptions(
            this.props.paymentMethods,
            this.showDataFetchFailureStatusModal,
          );
        },
      );
    } catch (error) {
      if (!isLatest()) return;
      const selection = await getDefaultSelectedPaymentType();
      if (!isLatest()) return;
      this.props.didFailWalletLoad?.(
        (error as Error | null)?.message ?? 'The wallet could not be loaded',
      );
      void log?.error('PaymentView.fetchWallet failed to load', {
        error: getErrorObject(error),
        severity: 'p5',
      });
      this.notifyHostOfWalletFetch(this.state.walletItems ?? []);
      this.safeSetState(
        {
          isWalletFetchInProgress: false,
          selectedPaymentData: selection.selectedPaymentData ?? null,
          selectedPaymentType: selection.selectedPaymentType,
          selectedWalletItem: undefined,
          dataFetchFailures: [
            ...this.state.dataFetchFailures.filter((f) => f.name !== WALLET_FAILURE),
            { name: WALLET_FAILURE, message: 'error_failed_to_load_wallet', statusType: 'error' },
          ],
        },
        () =>
          this.updatePaymentSelectorOptions(
            this.props.paymentMethods,
            this.showDataFetchFailureStatusModal,
          ),
      );
    }
  };

  /** Whether a management change succeeded and its dialog waits for the refreshed wallet. */
  private instrumentUpdatedDialogDue = false;

  /** The dialog of a management change, once the wallet it changed is loaded again. */
  private showInstrumentUpdatedDialog(): void {
    if (!this.instrumentUpdatedDialogDue) return;
    this.instrumentUpdatedDialogDue = false;
    this.queueDialog(
      getInstrumentAddedDialogProps(
        this.state.selectedPaymentData as never,
        this.dismissProps(),
        this.state.selectedWalletItem,
      ),
    );
  }

  private notifyHostOfWalletFetch(items: readonly WalletItem[]): void {
    this.props.didLoadWallet?.(hasWalletItems(items, this.props.locale, this.props.usage));
  }

  onWalletSuccess = async (
    exactOnly: boolean,
    newWalletItems: WalletItem[],
    previousWalletItems: WalletItem[] | undefined,
  ): Promise<void> => {
    const mayRedeemByItself = this.state.allowAutoGiftCardRedeem;
    this.updatePaymentSelectorOptions(this.props.paymentMethods);
    const answer = await getUpdatedUIStateFromWalletItems({
      newWalletItems,
      paymentAmount: this.props.paymentAmount,
      currentSelectedPaymentData: this.state.selectedPaymentData,
      currentSelectedPaymentType: this.state.selectedPaymentType ?? undefined,
      currentSelectedWalletItem: this.state.selectedWalletItem ?? undefined,
      usage: this.props.usage,
      locale: this.locale,
      exactOnly,
      previousWalletItems,
    });
    await new Promise<void>((resolve) =>
      this.mounted
        ? this.setState(
            {
              selectedPaymentData: answer.updatedSelectedPaymentData ?? null,
              selectedPaymentType: answer.updatedSelectedPaymentType,
              selectedWalletItem: answer.updatedSelectedWalletItem,
            },
            () => {
              this.postDidChangePaymentOptionNotification();
              resolve();
            },
          )
        : resolve(),
    );
    const code = defaultGiftCardCodeOf(this.props.defaultValues);
    if (code && mayRedeemByItself && this.mounted) {
      this.safeSetState({ allowAutoGiftCardRedeem: false }, () => this.addGiftCard(code));
    }
  };

  updatePaymentSelectorOptions = (
    methods: PaymentOrchestratorProps['paymentMethods'],
    then?: () => void,
  ): void => {
    const failures = this.state.dataFetchFailures.filter((f) => f.name !== METHODS_FAILURE);
    const methodsFailed = methods == null && !this.props.isLoadingPaymentTypes;
    try {
      let options = getPaymentMethodSelectorOptions(
        { locale: this.locale, paymentAmount: this.props.paymentAmount, usage: this.props.usage },
        this.state.walletItems,
        (methods ?? []) as never,
      );
      if (options.some((option) => option.paymentType === GOOGLE_PAY)) {
        if (this.googlePayAvailable === null) void this.checkGooglePayAvailability();
        else if (!this.googlePayAvailable) options = withoutGooglePay(options);
      }
      this.safeSetState(
        {
          paymentSelectorOptions: options,
          dataFetchFailures: methodsFailed
            ? [
                ...failures,
                {
                  name: METHODS_FAILURE,
                  message: 'error_failed_to_load_payment_methods',
                  statusType: 'error',
                },
              ]
            : failures,
        },
        then,
      );
    } catch (error) {
      then?.();
      void log?.error('Failed to fetch payment selector options', {
        error: getErrorObject(error),
        severity: 'p3',
      });
    }
  };

  showDataFetchFailureStatusModal = (): void => {
    if (this.state.dataFetchFailures.length < 2) return;
    const props = getDataFetchErrorDialogProps({
      dialogProps: this.dismissProps(),
      onDataFetchErrorDialogPress: () => {
        this.onDismissDialogModal();
        void this.fetchWallet();
        void this.props.reloadPaymentMethods?.();
      },
    });
    void log?.event('Failed to fetch wallet and paymentType');
    const item = getStatusDialogItem(props);
    if (item) this.props.showDialog?.(item);
  };

  resetGiftCardCheckbox = (): void => {
    const change = giftCardAfterAmountChange({
      props: this.props,
      selection: this.state,
      applied: this.state.shouldApplyGiftCardBalance,
      walletItems: this.state.walletItems,
    });
    if (change === 'applyInstead') {
      // The balance is applied once the wallet's next choice is made: with no choice at all the
      // box is hidden for a moment, and a hidden box withdraws the balance.
      this.safeSetState(
        {
          selectedPaymentData: null,
          selectedPaymentType: undefined,
          selectedWalletItem: undefined,
        },
        () =>
          void this.onWalletSuccess(false, this.state.walletItems ?? [], undefined).then(() =>
            this.safeSetState({ shouldApplyGiftCardBalance: true }, () =>
              this.props.didChangeStoredValue?.(
                storedValueDetailsOf(true, this.props.paymentCurrencyCode, this.state.walletItems),
              ),
            ),
          ),
      );
    } else if (change === 'unapply') {
      this.safeSetState({ shouldApplyGiftCardBalance: false }, () =>
        this.postDidChangePaymentOptionNotification(),
      );
    }
  };

  private preselectGiftCardCheckbox(items: readonly WalletItem[]): void {
    const rule = giftCardPreselection({
      props: this.props,
      selection: this.state,
      newItems: items,
      previousItems: this.state.walletItems,
    });
    if (rule.kind === 'applyAndNotify') this.props.didChangeStoredValue?.(rule.details);
    if (rule.kind !== 'none') this.safeSetState({ shouldApplyGiftCardBalance: true });
  }

  postDidChangePaymentOptionNotification = (): void => {
    const { selectedWalletItem, selectedPaymentType } = this.state;
    if (selectedWalletItem) {
      this.notifyHostOnPaymentOptionChange(selectedWalletItem.paymentInstrumentType);
    } else if (selectedPaymentType) {
      this.notifyHostOnPaymentOptionChange(selectedPaymentType);
    } else {
      this.props.didChangeStoredValue?.(
        storedValueDetailsOf(
          this.state.shouldApplyGiftCardBalance,
          this.props.paymentCurrencyCode,
          this.state.walletItems,
        ),
      );
    }
  };

  notifyHostOnPaymentOptionChange = (paymentType: string | null | undefined): void => {
    this.props.didChangePaymentOption?.(
      paymentOptionChangeOf(this.props, {
        paymentType,
        selectedWalletItem: this.state.selectedWalletItem,
        shouldApplyGiftCardBalance: this.state.shouldApplyGiftCardBalance,
        walletItems: this.state.walletItems,
      }),
    );
  };

  updateStateOnPaymentOptionChange = ({
    newPaymentTypeOption,
    onUpdate,
    selectedPaymentData,
    selectedPaymentType,
    selectedWalletItem,
  }: {
    newPaymentTypeOption?: string | null;
    onUpdate?: () => void;
    selectedPaymentData?: PaymentData | null;
    selectedPaymentType?: string | null;
    selectedWalletItem?: WalletItem | null;
  }): void => {
    this.safeSetState(
      {
        newPaymentTypeOption,
        selectedPaymentData,
        selectedPaymentType,
        selectedWalletItem,
        currentVisibleModal: 'none',
      },
      onUpdate,
    );
  };

  willShowWalletModal = (): void => {
    this.safeSetState({ currentVisibleModal: 'wallet' });
  };

  /** After a choice: the one-touch change step or the open-banking bank list. */
  displaySelectedPaymentTypeForm = (paymentType: string | null | undefined): void => {
    if (paymentType === 'OPENBANKING' && needsOpenBankingBank(paymentType, null)) {
      this.safeSetState({ currentVisibleModal: 'openBankingProviderList' });
    }
  };

  onOpenBankingProviderSelection = (provider: PaymentProvider): void => {
    this.safeSetState(
      {
        selectedPaymentData: paymentDataWithOpenBankingBank(
          this.state.selectedPaymentData,
          provider,
        ),
      },
      () => this.safeSetState({ currentVisibleModal: 'none' }, this.onPayButtonTap),
    );
  };

  onOpenBankingProviderSelectorClose = (): void => {
    this.safeSetState({ currentVisibleModal: 'none' });
  };

  // Gift cards.

  /** Opens the redemption form with `code` and, with a code, redeems it at once. */
  addGiftCard = (code?: string | null): void => {
    this.safeSetState(
      { currentVisibleModal: 'redeemGiftCard', giftCardCode: code ?? null, giftCardError: null },
      () => {
        if (code) this.onGiftcardRedeem(code);
      },
    );
  };

  onGiftcardRedeem = (code: string): void => {
    const signedUserId = this.signedUserId;
    if (!signedUserId) return;
    let outcome: { decision?: string; error?: string } | null = null;
    void saveGiftCardToWallet({
      environment: this.environment as never,
      locale: this.locale as never,
      redemptionCode: code,
      signedUserId,
      onGiftCardSaveResponse: (answer) => {
        outcome = answer as typeof outcome;
      },
    })
      .catch((error: unknown) => {
        void log?.error('Gift card redeem failed', {
          error: getErrorObject(error),
          severity: 'p3',
        });
      })
      .then(() => {
        // A redemption that ends after the view, the user or the form went away is dropped.
        if (!this.mounted || this.signedUserId !== signedUserId) return;
        if (this.state.currentVisibleModal !== 'redeemGiftCard') return;
        const answer = outcome as { decision?: string; error?: string } | null;
        if (answer?.decision === 'ACCEPT') {
          this.safeSetState({ currentVisibleModal: 'none', giftCardCode: null }, () => {
            void this.fetchWallet();
          });
        } else {
          this.safeSetState({
            giftCardCode: code,
            giftCardError: answer?.error ?? getTranslatedString('errorQovo_3') ?? null,
          });
        }
      });
  };

  dismissGiftCardForm = (): void => {
    this.safeSetState({ currentVisibleModal: 'none', giftCardError: null });
  };

  /** A row of the wallet sheet was picked: a saved instrument, a method, or a form to open. */
  onWalletModalSelect = (paymentType: string, walletItem?: WalletItem): void => {
    void log?.event('Payment method selected in the wallet sheet', {
      paymentTypeOption: paymentType,
    });
    if (paymentType === 'PLAID') {
      this.safeSetState({ shouldOpenBankLink: true, currentVisibleModal: 'none' });
      return;
    }
    if (
      paymentType === 'MSP' &&
      (this.didSetUnusableDialogProps() || this.didSetDisclaimerDialogProps())
    ) {
      // The prepared dialog shows once the sheet has closed (onWalletModalHide).
      this.safeSetState({ currentVisibleModal: 'none' });
      return;
    }
    if (isFormPaymentType(paymentType)) {
      // The form opens once the sheet has closed (onWalletModalHide).
      this.safeSetState({ newPaymentTypeOption: paymentType, currentVisibleModal: 'none' });
      return;
    }
    const selection = selectionForSheetPick(paymentType, walletItem, (item) =>
      constructProfilePaymentData(item, this.props.usage === 'manage'),
    );
    this.updateStateOnPaymentOptionChange({
      ...selection,
      newPaymentTypeOption: null,
      onUpdate: () => {
        this.postDidChangePaymentOptionNotification();
        this.initiatePaymentOnPaymentOptionChange();
      },
    });
  };

  /** The sheet's open state changed (a gesture, a tap beside it). */
  onWalletModalClose = (open: boolean): void => {
    if (!open && this.state.currentVisibleModal === 'wallet') {
      this.safeSetState({ currentVisibleModal: 'none' });
    }
  };

  /** The wallet sheet has gone: what waited for it comes now. */
  onWalletModalHide = (): void => {
    if (this.state.shouldOpenBankLink) {
      void this.openBankLink();
    } else if (this.state.newPaymentTypeOption) {
      this.showPaymentForm();
    } else if (this.state.shouldShowPlaidFallback) {
      this.showACHAsPlaidFallback();
    } else if (!this.state.statusDialogProps) {
      this.displaySelectedPaymentTypeForm(this.state.selectedPaymentType);
    } else {
      this.showStatusModal();
    }
  };

  /** Starts a pay or save at once where the choice alone decides. */
  initiatePaymentOnPaymentOptionChange = (): void => {
    const buttonShowing = this.props.shouldDisplayPaymentButton ?? true;
    if (this.props.usage === 'manage' && !buttonShowing) this.onPayButtonTap();
  };

  /** Opens the entry form of the waiting new type option. */
  showPaymentForm = (): void => {
    const type = this.state.newPaymentTypeOption;
    this.props.onUserInteractionRequired?.(true);
    if (type && isFormPaymentType(type)) {
      this.safeSetState({ currentVisibleModal: 'paymentForm' });
      return;
    }
    this.props.onUserInteractionRequired?.(false);
  };

  /** Fetches a link token and opens the bank link with it. */
  openBankLink = async (): Promise<void> => {
    this.safeSetState({ shouldOpenBankLink: false });
    this.props.onUserInteractionRequired?.(true);
    try {
      const answer = await fetchPlaidLinkToken(this.environment, this.locale, {
        countryCode:
          this.props.defaultValues?.billingAddress?.countryCode ??
          countryCodeFromLocale(this.locale),
        currencyCode: this.props.paymentCurrencyCode,
        paymentChannel: this.props.paymentSource,
        paymentType: 'PLAID',
      });
      if (!answer.token) throw new Error('The link token answer has no token');
      this.safeSetState({ bankLinkToken: answer.token });
    } catch (error) {
      void log?.error('Payment.openBankLink could not get a link token', {
        error: getErrorObject(error),
        severity: 'p3',
      });
      this.props.onUserInteractionRequired?.(false);
      this.onPlaidFailure({ error: { errorCode: 'LINK_TOKEN_UNAVAILABLE' } });
    }
  };

  onPlaidSuccess = (success: PlaidLinkSuccess): void => {
    this.safeSetState({ bankLinkToken: null });
    this.props.onUserInteractionRequired?.(false);
    const data = selectedPlaidPaymentData({ defaultValues: this.props.defaultValues, success });
    this.updateStateOnPaymentOptionChange({
      newPaymentTypeOption: null,
      selectedPaymentData: data ?? null,
      selectedPaymentType: 'PLAID',
      selectedWalletItem: null,
      onUpdate: () => {
        if (data) this.confirmUsersBillingInformation(data);
      },
    });
  };

  onPlaidFailure = (exit: PlaidExitInformation): void => {
    this.safeSetState({ bankLinkToken: null });
    this.props.onUserInteractionRequired?.(false);
    void log?.event('User returned from Plaid with failure', { information: { exit } });
    if (hasACHAsFallback()) {
      void log?.event('Plaid exited with manual ACH', {
        paymentTypeOption: 'PLAID',
        information: { exit },
      });
      const due = getShouldDisplayFallbackOnPlaidFailure(exit);
      // The sheet has already gone when the link ends here: the offer comes at once.
      this.safeSetState({ shouldShowPlaidFallback: due, currentVisibleModal: 'none' }, () => {
        if (due) this.showACHAsPlaidFallback();
      });
    } else if (hasWireInstructionAsFallback()) {
      this.showPlaidUnavailableDialog();
    } else {
      this.safeSetState({ currentVisibleModal: 'none' });
    }
  };

  showPlaidUnavailableDialog = (): void => {
    this.queueDialog(
      getWireInstructionAsFallbackDialogProps({
        dialogProps: this.dismissProps(),
        onWireInstructionsPress: () => {
          this.onDismissDialogModal();
          this.updateStateOnPaymentOptionChange({
            newPaymentTypeOption: null,
            selectedPaymentData: { payment: { type: 'WIRE_INSTRUCTIONS' } } as PaymentData,
            selectedPaymentType: 'WIRE_INSTRUCTIONS',
            selectedWalletItem: null,
          });
        },
      }),
    );
  };

  /** Offers manual bank entry after the bank link failed. */
  showACHAsPlaidFallback = (): void => {
    void log?.event('Payment: Showing ACH as plaid fallback UI', {
      paymentTypeOption: this.state.selectedPaymentType,
      usage: this.props.usage,
    });
    const dismiss = () => {
      this.onDismissDialogModal();
      this.safeSetState({ shouldShowPlaidFallback: false });
    };
    this.queueDialog(
      getAddACHManuallyDialogProps({
        addAccountManually: this.didTapAddAccountManually,
        dialogProps: { onDismiss: dismiss, onDismissButtonPress: dismiss },
      }),
    );
  };

  /** Manual entry of the bank account: the bank-account form. */
  didTapAddAccountManually = (): void => {
    this.onDismissDialogModal();
    this.safeSetState({ shouldShowPlaidFallback: false, newPaymentTypeOption: 'ACH' }, () =>
      this.later(ANIMATION_DELAY, this.showPaymentForm),
    );
  };

  /** Saves the linked account once the billing details are known; else asks for them first. */
  confirmUsersBillingInformation = (paymentData: PaymentData): void => {
    const defaults = this.props.defaultValues;
    if (
      hasValidBillingDetails({
        billingAddress: defaults?.billingAddress as never,
        billingContact: defaults?.billingContact,
        locale: this.locale,
      })
    ) {
      this.savePayment(paymentData);
      return;
    }
    this.later(ANIMATION_DELAY, () =>
      this.safeSetState({
        pendingBillingSaveData: paymentData,
        currentVisibleModal: 'billingValidation',
      }),
    );
  };

  onBillingValidationConfirm = (
    address: Record<string, unknown> | null | undefined,
    contact: Record<string, unknown> | null | undefined,
  ): void => {
    const defaults = this.props.defaultValues;
    const billingRecord = {
      address: address ?? (defaults?.billingAddress as Record<string, unknown>) ?? {},
      contact: contact ?? (defaults?.billingContact as Record<string, unknown>) ?? {},
    };
    const pending = this.state.pendingBillingSaveData;
    this.safeSetState(
      { billingRecord, currentVisibleModal: 'none', pendingBillingSaveData: null },
      () => {
        this.props.didChangeBillingAddress?.(billingRecord);
        // The linked account waited for these details: its save carries on now.
        if (pending) this.later(ANIMATION_DELAY, () => this.savePayment(pending));
      },
    );
  };

  private onBillingValidationViewDismiss = (): void => {
    this.safeSetState({ currentVisibleModal: 'none', pendingBillingSaveData: null });
  };

  // Charging passes.

  /** Prepares the dialog of the pass method's unusable code; true when there is one. */
  didSetUnusableDialogProps = (): boolean => {
    const dialog = getStatusDialogPropsForUnusableErrorCode({
      dialogProps: this.dismissProps(),
      paymentType: 'MSP',
    });
    if (!dialog) return false;
    this.safeSetState({ statusDialogProps: dialog as StatusDialogProps });
    return true;
  };

  /** Prepares the add-pass confirmation when the pass method carries its disclaimer. */
  didSetDisclaimerDialogProps = (): boolean => {
    if (!hasMSPDisclaimer()) return false;
    this.safeSetState({
      statusDialogProps: getConfirmAddMSPDialogProps({
        dialogProps: this.dismissProps(),
        onConfirmAddMSP: this.setNewPaymentOptionToMSP,
      }),
    });
    return true;
  };

  setNewPaymentOptionToMSP = (): void => {
    this.onDismissDialogModal();
    this.safeSetState({ newPaymentTypeOption: 'MSP' }, () =>
      this.later(ANIMATION_DELAY, this.showPaymentForm),
    );
  };

  /**
   * The first answer of a pass save: a pass awaiting approval gets the received notice and the
   * save goes on once it is dismissed; any other answer goes on at once.
   */
  showMSPPending = (answer: unknown, followUp: () => unknown): void => {
    const decision =
      answer && typeof answer === 'object' ? (answer as { decision?: string }).decision : undefined;
    if (!isMSPPendingApproval(decision)) {
      void followUp();
      return;
    }
    const dismiss = this.onMSPPendingDismiss;
    this.safeSetState(
      {
        statusDialogProps: getChargingPassRecievedDialogProps({
          onDismiss: dismiss,
          onDismissButtonPress: dismiss,
        }),
        onMSPPendingCloseCallback: () => void followUp(),
        currentVisibleModal: 'none',
      },
      () => this.later(ANIMATION_DELAY, this.showStatusModal),
    );
  };

  onMSPPendingDismiss = (): void => {
    const followUp = this.state.onMSPPendingCloseCallback;
    this.onDismissDialogModal();
    this.safeSetState({ onMSPPendingCloseCallback: null });
    followUp?.();
  };

  /** The user closed the entry form without finishing it. */
  onPaymentFormClose = (): void => {
    const item = this.state.selectedWalletItem;
    const type = this.state.selectedPaymentType;
    const data = item
      ? constructProfilePaymentData(item, this.props.usage === 'manage')
      : this.state.selectedPaymentData;
    this.safeSetState({
      currentVisibleModal: 'none',
      newPaymentTypeOption: null,
      selectedPaymentData: data ?? null,
      selectedPaymentType: type === 'INSTALLMENT' && !data ? undefined : type,
    });
  };

  /** The entry form has gone from the screen. */
  onPaymentFormHide = (): void => {
    this.props.onUserInteractionRequired?.(false);
  };

  /** A form handed over its payment data: it is chosen, and saved when it asks to be. */
  onPaymentFormSave = (paymentData: PaymentData | null | undefined): void => {
    this.savePayment(paymentData);
  };

  /** A form saved its instrument itself: success ends as a save, a failure keeps the form. */
  onPaymentInstrumentSave = (result: PaymentResult, saved?: unknown, data?: PaymentData): void => {
    if (didPaymentSucceed(result)) {
      this.onPaymentCompletion(result, saved, null);
      this.safeSetState({ newPaymentTypeOption: null });
      return;
    }
    if (wasPaymentInitiated(result)) {
      this.onPaymentCompletion(result, saved, null);
      return;
    }
    this.enablePaymentButton();
    this.queueDialog(
      getFailedToAddInstrumentDialogProps((data ?? null) as never, this.dismissProps()),
    );
  };

  /** A form's own save was refused or failed: the failed-to-add dialog over the kept form. */
  onPaymentInstrumentSaveFailed = (_result: PaymentResult, data?: PaymentData): void => {
    // Only the type names the instrument in the dialog; nothing else of the form is held.
    const named = { payment: { type: data?.payment?.type } };
    this.queueDialog(getFailedToAddInstrumentDialogProps(named as never, this.dismissProps()));
  };

  savePayment = (paymentData: PaymentData | null | undefined): void => {
    if (!paymentData) {
      logInsufficientData(this.state.selectedPaymentType, {
        error: 'The paymentData was missing in savePayment',
      });
      return;
    }
    const type = paymentData.payment?.type as string | undefined;
    this.notifyHostOnPaymentOptionChange(type);
    // The entry form stays open (and keeps what was typed) until the save has ended: a failed
    // save can then be tried again without typing everything anew.
    this.safeSetState(
      {
        selectedPaymentData: paymentData,
        selectedPaymentType: type,
        selectedWalletItem: null,
      },
      () => this.startSavingProcess(paymentData),
    );
  };

  /** The entry form is drawn and shown: a save from it has not ended yet. */
  private isEntryFormOpen(): boolean {
    return this.state.currentVisibleModal === 'paymentForm' && !!this.state.newPaymentTypeOption;
  }

  /** Closes the entry form when no save is on its way (the data only chosen, or nothing sent). */
  private closeEntryFormWithoutSave(): void {
    if (this.isEntryFormOpen()) this.safeSetState({ currentVisibleModal: 'none' });
  }

  startSavingProcess = (paymentData: PaymentData): void => {
    const adding = getIsAddingBackupInstrument(this.state.paymentComponentIntent);
    if (paymentData.payment?.saveToProfile === false && !adding) {
      // Not saved: the data stays chosen and the pay tap pays with it.
      this.closeEntryFormWithoutSave();
      this.safeSetState({ newPaymentTypeOption: null });
      return;
    }
    const waiting = this.collectDateOfBirthIfRequired(
      () => this.startSavingProcess(paymentData),
      () => {
        const held = this.state.walletItems ?? [];
        if (held.length === 0) void log?.event('Setting walletItems to [] in OnDismissDOBCallback');
        void this.onWalletSuccess(false, held, held);
      },
    );
    if (waiting) return;
    // One save at a time: a second hand-over in the same tick is dropped.
    if (this.tapInProgress) return;
    const record = this.getSavePaymentData();
    if (!record) {
      logInsufficientData(this.state.selectedPaymentType, {
        error: 'There was an issue generating the save payment data',
      });
      this.closeEntryFormWithoutSave();
      return;
    }
    if (record.willSavePaymentInstrument) {
      this.tapInProgress = true;
      this.disablePaymentButton();
    }
    void log?.event(
      'User initiated save payment',
      createLogDataWithProcessData({
        processData: record as never,
      }),
    );
    dispatchSavePayment(record);
  };

  getSavePaymentData = (): ProcessPaymentData | null => {
    const props = this.props;
    const signedUserId = this.signedUserId;
    if (!signedUserId) {
      logInsufficientData(this.state.selectedPaymentType, {
        error: 'Missing signedUserId in getSavePaymentData',
      });
      return null;
    }
    const selection = {
      selectedPaymentData: this.state.selectedPaymentData,
      selectedPaymentType: this.state.selectedPaymentType,
      selectedWalletItem: null,
    };
    const payload = buildCheckoutPayload({
      props,
      selection,
      confirmedDateOfBirth: this.state.confirmedDateOfBirth,
      isAddingBackupInstrument: getIsAddingBackupInstrument(this.state.paymentComponentIntent),
      shippingRecord: this.state.shippingRecord,
    });
    if (!payload) {
      logInsufficientData(this.state.selectedPaymentType, {
        error: 'Missing payload in getSavePaymentData',
      });
      return null;
    }
    const record: ProcessPaymentData = {
      payload,
      paymentData: this.state.selectedPaymentData,
      paymentType: this.state.selectedPaymentData?.payment?.type as string | undefined,
      paymentAmount: 0,
      currencyCode: props.paymentCurrencyCode,
      paymentSource: props.paymentSource,
      environment: this.environment,
      locale: this.locale,
      signedUserId,
      billingRecord: this.state.billingRecord,
      shippingRecord: this.state.shippingRecord,
      defaultValues: props.defaultValues,
      confirmStripePayment:
        props.confirmStripePayment as ProcessPaymentData['confirmStripePayment'],
      willSavePaymentInstrument:
        props.willSavePaymentInstrument as ProcessPaymentData['willSavePaymentInstrument'],
      doRedirect: (response, onReturn) => this.doRedirect(response, onReturn, null),
      onBACSCompletion: (response, close) => this.showBACSMandate(response, close),
      onMSPCompletion: this.showMSPPending,
      getUserConfirmation: (response) => this.showBankConfirmation(response, record),
      onPaymentCompletion: (result, saved) => this.onPaymentCompletion(result, saved, null),
      onUserInteractionRequired: (required) => props.onUserInteractionRequired?.(required),
    };
    return record;
  };

  // Removing a saved instrument.

  showPaymentInstrumentRemoveModal = (): void => {
    const item = this.state.selectedWalletItem;
    if (!item) {
      void log?.event('Payment.showPaymentInstrumentRemoveModal null walletItem');
      return;
    }
    if (REMOVABLE_INSTRUMENT_TYPES.includes(item.paymentInstrumentType ?? '')) {
      this.showRemoveModal();
      return;
    }
    void log?.event('Payment.showPaymentInstrumentRemoveModal unsupported remove', {
      paymentTypeOption: item.paymentInstrumentType,
      usage: this.props.usage,
    });
  };

  showRemoveModal = (): void => {
    const props = getRemoveInstrumentDialogProps(
      this.state.selectedWalletItem,
      this.state.walletItems,
      this.removeSelectedWalletItem,
      this.dismissProps(),
    );
    this.safeSetState({ statusDialogProps: props }, this.showStatusModal);
  };

  removeSelectedWalletItem = async (): Promise<void> => {
    this.onDismissDialogModal();
    const item = this.state.selectedWalletItem;
    if (!item) {
      void log?.error('Payment.removeSelectedWalletItem selectedWalletItem is null', {
        severity: 'p5',
      });
      return;
    }
    this.safeSetState({ isRemovingInstrument: true });
    let removed = false;
    try {
      removed = await deleteWalletItem(
        item,
        this.environment,
        this.locale,
        this.props.defaultValues,
        this.props.clientApp,
      );
    } catch (error) {
      void log?.error('Payment.removeSelectedWalletItem failed', {
        error: getErrorObject(error),
        severity: 'p5',
      });
    }
    if (!this.mounted) return;
    if (removed) {
      this.props.didDeletePaymentInstrument?.({
        paymentType: item.paymentInstrumentType ?? undefined,
      });
    } else {
      this.showFailedToRemoveModal();
      void log?.error('Payment.removeSelectedWalletItem deleteWalletItem returned false', {
        severity: 'p5',
      });
    }
    try {
      await this.props.reloadPaymentMethods?.();
    } finally {
      this.safeSetState({ isRemovingInstrument: false });
    }
  };

  showFailedToRemoveModal = (): void => {
    const props = getFailedToDeleteInstrumentDialogProps(
      this.state.selectedWalletItem,
      this.dismissProps(),
    );
    this.safeSetState({ statusDialogProps: props }, this.showStatusModal);
  };

  // The pay button.

  private enablePaymentButton(): void {
    this.tapInProgress = false;
    this.safeSetState({ isProcessingPayment: false });
  }

  private disablePaymentButton(): void {
    this.safeSetState({ isProcessingPayment: true });
  }

  /** The payment type to act on: the entered data's, else the selected type. */
  getSelectedPayment(): string | undefined {
    const { selectedPaymentType, selectedPaymentData, selectedWalletItem } = this.state;
    if (selectedWalletItem) return 'PROFILE';
    return selectedPaymentType ?? (selectedPaymentData?.payment?.type as string | undefined);
  }

  collectDateOfBirthIfRequired = (onConfirm: () => void, onDismiss?: () => void): boolean => {
    const needed = getShouldShowDOBInput({
      dateOfBirth: this.state.confirmedDateOfBirth,
      paymentType: this.state.selectedPaymentType,
      walletItem: this.state.selectedWalletItem,
    });
    if (!needed) return false;
    this.later(ANIMATION_DELAY, () =>
      this.safeSetState({
        onConfirmDOBCallback: onConfirm,
        onDismissDOBCallback: onDismiss ?? null,
        currentVisibleModal: 'dateOfBirth',
      }),
    );
    return true;
  };

  onPayButtonTap = (): void => {
    // Two taps in one tick: the state's disable is not stored yet, this field already is.
    if (this.tapInProgress) return;
    if (this.collectDateOfBirthIfRequired(this.onPayButtonTap)) return;
    const step = payTapStep(
      this.getSelectedPayment(),
      this.state.selectedPaymentData,
      this.state.selectedWalletItem,
    );
    if (step === 'chooseBank') {
      this.displaySelectedPaymentTypeForm('OPENBANKING');
      return;
    }
    this.tapInProgress = true;
    this.disablePaymentButton();
    switch (step) {
      case 'applePay':
        this.startApplePayRequest();
        return;
      case 'googlePay':
        void this.startGooglePayRequest();
        return;
      case 'upiForm':
        // A saved UPI instrument pays through the UPI form, where the payer picks the app.
        this.enablePaymentButton();
        this.updateStateOnPaymentOptionChange({
          newPaymentTypeOption: 'UPI',
          selectedPaymentType: 'UPI',
          selectedPaymentData: getUpiProfilePaymentData(this.state.selectedPaymentData),
          selectedWalletItem: this.state.selectedWalletItem,
          onUpdate: this.showPaymentForm,
        });
        return;
      case 'wireInstructions':
        this.showWireInstructions();
        return;
      case 'pay':
        this.startProcessingPayment();
        return;
      default:
        this.enablePaymentButton();
        this.willShowWalletModal();
    }
  };

  startProcessingPayment = (): void => {
    const props = this.props;
    const selection = {
      selectedPaymentData: this.state.selectedPaymentData,
      selectedPaymentType: this.state.selectedPaymentType,
      selectedWalletItem: this.state.selectedWalletItem,
    };
    const payload = buildCheckoutPayload({
      props,
      selection,
      confirmedDateOfBirth: this.state.confirmedDateOfBirth,
      isAddingBackupInstrument: getIsAddingBackupInstrument(this.state.paymentComponentIntent),
      shippingRecord: this.state.shippingRecord,
    });
    if (!payload) {
      logInsufficientData(this.state.selectedPaymentType, {
        error: 'payload is null in startProcessingPayment',
      });
      this.enablePaymentButton();
      return;
    }
    const attempt: PaymentAttempt = {
      id: ++this.attemptSequence,
      ended: false,
      record: null,
      endRedirect: null,
    };
    this.attempt = attempt;
    const record: ProcessPaymentData = {
      payload,
      paymentData: selection.selectedPaymentData,
      paymentType: this.getSelectedPayment(),
      paymentAmount: props.paymentAmount,
      currencyCode: props.paymentCurrencyCode,
      appliedStoredValue: appliedStoredValueOf({
        props,
        selection,
        shouldApplyGiftCardBalance: this.state.shouldApplyGiftCardBalance,
        walletItems: this.state.walletItems,
      }),
      billingRecord: this.state.billingRecord,
      shippingRecord: this.state.shippingRecord,
      selectedWalletItem: selection.selectedWalletItem,
      defaultValues: props.defaultValues,
      environment: this.environment,
      locale: this.locale,
      paymentSource: props.paymentSource,
      signedUserId: this.signedUserId,
      kcp3dsEnabledFlag: props.kcp3dsEnabledFlag,
      confirmStripePayment:
        props.confirmStripePayment as ProcessPaymentData['confirmStripePayment'],
      willStartPayment: props.willStartPayment,
      willStartPayout: props.willStartPayout,
      doRedirect: (response, onReturn) => this.doRedirect(response, onReturn, attempt),
      onBACSCompletion: (response, close) => this.showBACSMandate(response, close),
      onPaymentCompletion: (result, saved) => this.onPaymentCompletion(result, saved, attempt),
      onOneTouchPaymentCompletion: this.onOneTouchPaymentCompletion,
      onQRResponse: (response) => this.showQrCode(response, attempt),
      getUserConfirmation: (response) => this.showBankConfirmation(response, record),
      onUserInteractionRequired: (required) => props.onUserInteractionRequired?.(required),
    };
    attempt.record = record;
    // The record goes to the log as its summary: no account numbers, date of birth or tokens.
    const information = createLogDataWithProcessData({ processData: record as never });
    if (props.usage === 'payout') {
      void log?.event('User initiated start payout', information);
      void dispatchStartPayout(record);
    } else {
      void log?.event('User initiated start payment', information);
      void dispatchStartPayment(record);
    }
  };

  // One-touch: Apple Pay and Google Pay.

  /** The stored value applied to the host's amount, as a number (null: none). */
  private appliedStoredValueAmount(): number | null {
    const applied = appliedStoredValueOf({
      props: this.props,
      selection: {
        selectedPaymentData: this.state.selectedPaymentData,
        selectedPaymentType: this.state.selectedPaymentType,
        selectedWalletItem: this.state.selectedWalletItem,
      },
      shouldApplyGiftCardBalance: this.state.shouldApplyGiftCardBalance,
      walletItems: this.state.walletItems,
    });
    return typeof applied?.amount === 'number' ? applied.amount : null;
  }

  getOneTouchPayPaymentAmount = (): number =>
    getOneTouchPayPaymentAmount(this.props, this.appliedStoredValueAmount());

  getApplePayData = () => getApplePayData(this.props, this.getOneTouchPayPaymentAmount());

  getGooglePayData = () =>
    getGooglePayData(
      this.props,
      this.getOneTouchPayPaymentAmount(),
      GooglePay.getMerchantAccountName(),
    );

  notifyBillingAddressChange = (record: Record<string, unknown> | null | undefined): void => {
    if (!record) return;
    this.props.didChangeBillingAddress?.(record as never);
  };

  clearShipppingAddress = (): void => {
    this.safeSetState({ shippingRecord: null });
  };

  /** Stores what the sheet authorised and starts the processing once it is stored. */
  private onOneTouchAuthorised(update: Partial<PaymentState>): void {
    this.safeSetState(update, this.startProcessingPayment);
  }

  startApplePayRequest = (): void => {
    // Apple Pay exists on iOS only; elsewhere there is no sheet to ask.
    const applePay = Platform.OS === 'ios' ? new ApplePay() : null;
    this.applePay = applePay;
    if (!applePay) {
      logInsufficientData('APPLEPAY', {
        error: 'The applePay instance was null in startApplePayRequest',
      });
      this.enablePaymentButton();
      return;
    }
    applePay.onShippingAddressChange = (record) =>
      void this.onApplePayShippingAddressChange(record);
    applePay.onBillingAddressChange = this.notifyBillingAddressChange;
    applePay.requestPayment(
      this.getApplePayData(),
      (authorisation) => {
        if (this.applePay !== applePay) return;
        if (authorisation.shippingRecord) {
          void this.onApplePayShippingAddressChange(authorisation.shippingRecord);
        }
        this.onOneTouchAuthorised({
          billingRecord: authorisation.billingRecord,
          selectedPaymentData: authorisation.paymentData,
          shippingRecord: authorisation.shippingRecord ?? this.state.shippingRecord ?? null,
        });
      },
      () => {
        if (this.applePay === applePay) this.applePay = null;
        this.enablePaymentButton();
        this.clearShipppingAddress();
      },
    );
  };

  /**
   * A shipping address chosen in the Apple Pay sheet: the host re-prices the order (less the
   * applied balance) or refuses the address. True when the sheet may go on.
   */
  onApplePayShippingAddressChange = async (
    shippingRecord: Record<string, unknown>,
  ): Promise<boolean> => {
    const applePay = this.applePay;
    const applied = this.appliedStoredValueAmount();
    const currency = this.props.paymentCurrencyCode;
    const didChange = this.props.didChangeShippingAddress;
    if (!didChange) {
      applePay?.continuePayment({
        paymentAmount: this.getOneTouchPayPaymentAmount(),
        paymentCurrencyCode: currency ?? '',
      });
      return true;
    }
    let answer: ShippingAnswer | null | undefined;
    try {
      answer = (await didChange(shippingRecord)) as ShippingAnswer | null | undefined;
    } catch {
      answer = null;
    }
    // A sheet that closed while the host answered takes nothing more.
    if (!this.mounted || this.applePay !== applePay) return false;
    if (answer === 'invalid' || answer === 'unserviceable') {
      applePay?.showShippingAddressError(answer);
      return false;
    }
    if (!answer || typeof answer !== 'object' || !answer.newTotal) {
      void log?.error('Apple pay shipping address promise not returned', { severity: 'p3' });
      applePay?.abort();
      return false;
    }
    this.safeSetState({ shippingRecord });
    applePay?.continuePaymentOnAmountUpdate(updateLessStoredValue(answer, applied, currency));
    return true;
  };

  /** Asks once whether Google Pay can be shown here; when not, its option leaves the sheet. */
  private checkGooglePayAvailability(): Promise<void> {
    this.googlePayCheck ??= GooglePay.canShowGooglePayOption(this.environment).then((available) => {
      this.googlePayAvailable = available;
      if (available) return;
      void log?.event('Google Pay is not available');
      const options = this.state.paymentSelectorOptions;
      if (options) this.safeSetState({ paymentSelectorOptions: withoutGooglePay(options) });
    });
    return this.googlePayCheck;
  }

  startGooglePayRequest = async (): Promise<void> => {
    const available = await GooglePay.canShowGooglePayOption(this.environment);
    if (!this.mounted) return;
    if (!available) {
      void log?.event('Google Pay is not available');
      const dismiss = () => {
        this.onDismissDialogModal();
        this.enablePaymentButton();
      };
      this.queueDialog(
        getGooglePayUnavailableDialogProps({
          dialogProps: { onDismiss: dismiss, onDismissButtonPress: dismiss },
        }),
      );
      return;
    }
    GooglePay.requestPayment(
      this.getGooglePayData(),
      (authorisation) =>
        this.onOneTouchAuthorised({
          billingRecord: authorisation.billingRecord,
          selectedPaymentData: authorisation.paymentData,
        }),
      () => this.enablePaymentButton(),
    );
  };

  /** The one-touch processors' end: the sheet of the selected wallet learns the outcome. */
  onOneTouchPaymentCompletion = (result: PaymentResult): void => {
    const type = this.state.selectedPaymentType;
    if (type === 'APPLEPAY') this.onApplePayCompletion(result);
    else if (type === 'GOOGLEPAY') this.onGooglePayCompletion();
    else {
      void log?.error('onOneTouchPaymentCompletion called with unsupported payment type', {
        information: { paymentTypeOption: type },
        severity: 'p3',
      });
    }
  };

  /** Closes the Apple Pay sheet with whether the payment went through. */
  onApplePayCompletion = (result: PaymentResult): void => {
    const applePay = this.applePay;
    this.applePay = null;
    applePay?.finishPayment(didPaymentSucceed(result));
  };

  /** The Google Pay sheet closed itself on authorisation: nothing is left to close. */
  onGooglePayCompletion = (): void => {
    void log?.event('Google Pay payment completed');
  };

  /** Ends the live payment once with `result`; later reports of the same payment are dropped. */
  private finishAttempt(
    result: PaymentResult,
    attempt: PaymentAttempt | null = this.attempt,
  ): boolean {
    if (!attempt || attempt.ended) return false;
    attempt.ended = true;
    if (this.attempt === attempt) this.attempt = null;
    attempt.endRedirect?.(result);
    attempt.endRedirect = null;
    return true;
  }

  onPaymentCompletion = (
    result: PaymentResult,
    saved?: unknown,
    attempt: PaymentAttempt | null = this.attempt,
  ): void => {
    if (attempt && attempt.ended) return;
    if (attempt) this.finishAttempt(result, attempt);
    if (!this.mounted) return;
    this.stopLookupTransaction();
    const status = getPaymentSavedStatus(saved);
    const pendingVerification =
      (saved as { status?: unknown } | null)?.status === 'PENDING_VERIFICATION';
    if (wasPaymentInitiated(result)) {
      this.showDialogForInitiatedDecision(result);
    } else if (didPaymentSucceed(result)) {
      const dialog = pendingVerification
        ? getPendingVerificationDialogProps(this.dismissProps())
        : this.getInstrumentSavedStatusProp(status === 'ADDED');
      this.safeSetState({ currentVisibleModal: 'none', statusDialogProps: dialog }, () => {
        // In wallet management the change's dialog waits for the refreshed wallet it names.
        if (isInstrumentUpdatedInManageScenario(this.props.usage, this.state.newPaymentTypeOption))
          this.instrumentUpdatedDialogDue = true;
        else if (dialog) this.later(ANIMATION_DELAY, this.showStatusModal);
        void this.fetchWallet(
          getIsOneTimePayment(this.props.usage) ? result.transactionNumber : undefined,
        );
        void this.props.reloadPaymentMethods?.();
      });
    } else {
      const formKept = !attempt && this.isEntryFormOpen();
      if (formKept) {
        // A failed save from the entry form: the form stays with what was typed, under the
        // failed-to-add dialog, for another try. A cancel by the user gets no dialog.
        if (result?.decision !== 'CANCEL') {
          this.queueDialog(
            getFailedToAddInstrumentDialogProps(
              (this.state.selectedPaymentData ?? null) as never,
              this.dismissProps(),
            ),
          );
        }
      } else {
        this.safeSetState({ currentVisibleModal: 'none' });
      }
      if (
        !formKept &&
        !attempt &&
        SCHEMA_FORM_TYPES.includes(this.state.selectedPaymentType ?? '')
      ) {
        // A refused pass or BECS save: the failed-to-add dialog.
        this.queueDialog(
          getFailedToAddInstrumentDialogProps(
            (this.state.selectedPaymentData ?? null) as never,
            this.dismissProps(),
          ),
        );
      }
      this.showWireOnPlaidFailure(result);
      this.showSepaOpenBankingFailureDialog();
      if (this.state.selectedPaymentType === 'OPENBANKING') {
        this.safeSetState({
          selectedPaymentData: paymentDataWithoutOpenBankingBank(this.state.selectedPaymentData),
        });
      }
      if (this.state.selectedPaymentType === 'PLAID' || cnLocale(this.props.locale)) {
        void this.fetchWallet();
      }
    }
    this.enablePaymentButton();
    this.clearTransactionData();
    void log?.event('app_qovo_payment_result', { qovoPaymentResult: result.decision });
    new Analytics(this.props.paymentSource, this.locale, this.props.onLogAnalyticsEvent).trackEvent(
      AnalyticsEvents.APP_QOVO_PAYMENT_RESULT,
      { qovoPaymentResult: result.decision },
    );
  };

  getInstrumentSavedStatusProp(added: boolean): StatusDialogProps | null {
    if (
      !getShouldRenderSavedStatus(
        this.props.usage,
        added,
        this.state.selectedPaymentType,
        this.props.locale,
      )
    ) {
      return null;
    }
    return getInstrumentAddedDialogProps(
      this.state.selectedPaymentData as never,
      {
        onDismiss: this.dismissDialogAndNotifyHostApp,
        onDismissButtonPress: this.dismissDialogAndNotifyHostApp,
      },
      this.state.selectedWalletItem,
    );
  }

  private clearTransactionData(): void {
    this.safeSetState({ paymentResponse: null, onReturnFromRedirectCallback: null });
  }

  // Wire instructions.

  getSchemaResponse = async (signedToken: string | null | undefined): Promise<unknown> => {
    const selectedPaymentType = this.state.selectedPaymentType;
    if (!this.props.locale || !selectedPaymentType) return null;
    const body = buildWireInstructionsPayload({
      props: this.props,
      selectedPaymentType,
      signedToken,
    });
    try {
      return await sendPOSTRequest(body, this.environment, this.locale);
    } catch {
      return null;
    }
  };

  startSchemaPayment = async ({ signedToken }: { signedToken?: string | null }) => {
    const reply = await this.getSchemaResponse(signedToken);
    this.enablePaymentButton();
    if (reply !== null && reply !== undefined) {
      const instructions = getWireInstructionsPropsFromResponse(reply as PaymentResponse);
      if (instructions) {
        this.safeSetState({
          wireInstructionsProps: instructions,
          currentVisibleModal: 'wireInstructions',
        });
      }
      return reply as PaymentResult;
    }
    void log?.error('WireInstructions - failed to fetch schema', {
      information: {
        environment: this.props.environment,
        locale: this.props.locale,
        selectedPaymentType: this.state.selectedPaymentType,
      },
      severity: 'p5',
    });
    return getPaymentCompletionErrorData('WireInstructions - failed to fetch schema');
  };

  showWireInstructions = (): void => {
    this.props.willStartPayment?.({
      mustStartNow: true,
      paymentType: 'WIRE_INSTRUCTIONS',
      startPayment: this.startSchemaPayment,
    });
  };

  onOfflineModalClose = (): void => {
    this.safeSetState({ currentVisibleModal: 'none' });
    this.enablePaymentButton();
    if (!PaymentMethods.isPaymentMethodEnabled?.('WIRE_INSTRUCTIONS')) {
      void this.onWalletSuccess(false, this.state.walletItems ?? [], undefined);
    }
  };

  // Redirects.

  /**
   * Asks the user to continue, then sends them away. The promise ends with the payment's final
   * result: a lookup's answer, a cancel, or a context switch.
   */
  doRedirect = (
    response: PaymentResponse,
    _processorReturn: () => void,
    attempt: PaymentAttempt | null = this.attempt,
  ): Promise<PaymentResult> => {
    this.stopLookupTransaction();
    const result = new Promise<PaymentResult>((resolve) => {
      if (attempt) attempt.endRedirect = resolve;
      else resolve({ decision: 'REDIRECTSHOPPER', transactionNumber: response.transactionNumber });
    });
    const details = (response.details ?? {}) as { url?: unknown; isSplitPayment?: unknown };
    const returnStep: RedirectReturnStep = (args) => {
      const actionType = (args as RedirectCancelOptions | undefined)?.actionType;
      if (actionType) {
        if (response.transactionNumber) {
          void forgetPendingRedirect(String(response.transactionNumber));
        }
        this.finishAttempt(
          { decision: 'CANCEL', actionType, transactionNumber: response.transactionNumber },
          attempt,
        );
        this.enablePaymentButton();
        return;
      }
      // Back by link: the view's lookups carry the payment on until its decision is final (the
      // processor's own return step would only ask the same again in parallel).
      this.startLookupTransactionAndPerformNextAction();
    };
    const dialog = getRedirectShopperAlertDialogProps({
      dialogProps: {
        onDismiss: this.onDismissDialogModal,
        onDismissButtonPress: () => this.cancelCurrentRedirectPayment({ actionType: 'CANCEL' }),
      },
      isSplitPayment: details.isSplitPayment === true,
      onConfirmRedirect: () => this.continueRedirect(response),
      selectedPaymentData: this.state.selectedPaymentData as never,
      selectedPaymentType: this.state.selectedPaymentType,
      selectedWalletItem: this.state.selectedWalletItem,
    });
    this.safeSetState(
      {
        onReturnFromRedirectCallback: returnStep,
        paymentResponse: response,
        statusDialogProps: dialog,
      },
      this.showStatusModal,
    );
    return result;
  };

  private continueRedirect(response: PaymentResponse): void {
    this.props.hideDialog?.();
    const url = (response.details as { url?: unknown } | undefined)?.url;
    if (
      typeof (response as { paymentProcessor?: unknown }).paymentProcessor === 'string' &&
      String(response.paymentProcessor).toUpperCase() === 'KCP'
    ) {
      const page = this.props.kcp3dsEnabledFlag
        ? getNhnKcpPayWebViewPropsFromRedirectResponse(response as never)
        : getKcpPayWebViewPropsFromRedirectResponse(response as never);
      if (!page) {
        this.cancelCurrentRedirectPayment();
        return;
      }
      this.later(ANIMATION_DELAY, () =>
        this.safeSetState({ webViewProps: page as KcpPageProps, currentVisibleModal: 'webView' }),
      );
      return;
    }
    if (!isOpenableRedirectAddress(url)) {
      // No address, or one that is not a page or an app: nothing to wait for.
      void log?.error('Redirect URL cannot be empty', {
        information: { transactionNumber: response.transactionNumber },
        severity: 'p3',
      });
      this.cancelCurrentRedirectPayment();
      return;
    }
    this.ports.links.openURL(url).catch((error: unknown) => {
      void log?.error('Redirect URL could not be opened', {
        error: getErrorObject(error),
        severity: 'p3',
      });
      this.cancelCurrentRedirectPayment({ actionType: 'CANCEL' });
    });
  }

  isRedirectInProcess(): boolean {
    return Boolean(this.state.onReturnFromRedirectCallback);
  }

  handleURL = (url: string | null | undefined): void => {
    const type =
      this.state.selectedWalletItem?.paymentInstrumentType ?? this.state.selectedPaymentType;
    if (routeReturnLink(url, type, this.isRedirectInProcess()) !== 'redirect') return;
    const step = this.state.onReturnFromRedirectCallback;
    const query = queryOfAddress(url);
    this.safeSetState({ onReturnFromRedirectCallback: null });
    this.later(ANIMATION_DELAY, () => step?.({ query }));
  };

  cancelCurrentRedirectPayment = (options?: RedirectCancelOptions): void => {
    const step = this.state.onReturnFromRedirectCallback;
    this.props.hideDialog?.();
    this.safeSetState({ statusDialogProps: null, onReturnFromRedirectCallback: null });
    if (step) step(options);
    // A cancel without options (nothing to wait for, a refused lookup) ends the payment too.
    if (!options) {
      this.finishAttempt({
        decision: 'CANCEL',
        actionType: 'CANCEL',
        transactionNumber: this.state.paymentResponse?.transactionNumber,
      });
      this.enablePaymentButton();
    }
    this.stopLookupTransaction();
    this.clearTransactionData();
  };

  didBecomeActive = (): void => {
    this.later(CHECKOUT_WAIT_FOR_REDIRECT_TIMEOUT, () => {
      if (!this.isRedirectInProcess()) return;
      const type =
        this.state.selectedWalletItem?.paymentInstrumentType ?? this.state.selectedPaymentType;
      if (PaymentMethods.canPaymentMethodLookupStatus(type)) {
        void log?.event('App resumed while in process - starting lookup');
        void log?.event('Lookup status on application becoming active', {
          paymentTypeOption: this.state.selectedPaymentType,
        });
        this.startLookupTransactionAndPerformNextAction();
      } else if (this.state.currentVisibleModal !== 'webView') {
        void log?.event('App resumed while in process -  cancelling payment');
        void log?.event('Cancelling payment on application becoming active');
        this.cancelCurrentRedirectPayment({ actionType: 'CONTEXT_SWITCH' });
      }
    });
  };

  stopLookupTransaction = (): void => {
    if (this.lookupTimer) clearInterval(this.lookupTimer);
    this.lookupTimer = null;
  };

  startLookupTransactionAndPerformNextAction = (): void => {
    this.stopLookupTransaction();
    const transactionNumber = this.state.paymentResponse?.transactionNumber;
    if (!transactionNumber) {
      void log?.error(
        'Tried to start lookup transaction interval but transactionNumber was undefined',
        { severity: 'p3' },
      );
      return;
    }
    this.lookupStartedAt = Date.now();
    let running = false;
    this.lookupTimer = setInterval(() => {
      if (running) return;
      running = true;
      void this.lookupTransactionAndPerformNextAction(transactionNumber).finally(() => {
        running = false;
      });
    }, CHECKOUT_LOOKUP_INTERVAL);
  };

  lookupTransactionAndPerformNextAction = async (transactionNumber: string): Promise<void> => {
    const attempt = this.attempt;
    let answer: PaymentResponse | number;
    try {
      answer = await makeLookupRequest(transactionNumber, this.environment, this.locale);
    } catch (error) {
      void log?.error(`makeLookupRequest threw status code: ${String(error)}`, {
        severity: 'p5',
      });
      // A lost lookup is asked again at the next tick, within the same bound.
      if (this.mounted && this.lookupTimer && this.attempt === attempt) {
        this.giveUpUnconfirmedLookup(transactionNumber);
      }
      return;
    }
    if (!this.mounted || !this.lookupTimer || this.attempt !== attempt) return;
    // The service briefly unable to answer is asked again, not taken for a refusal.
    if (typeof answer === 'number' && (answer === 408 || answer === 429 || answer >= 500)) {
      this.giveUpUnconfirmedLookup(transactionNumber);
      return;
    }
    const single = getPaymentResponseType(answer);
    const decision = single?.decision ?? (typeof answer === 'object' ? answer.decision : undefined);
    if (decision === 'REDIRECTSHOPPER') {
      void log?.event('MakeLookupRequest got decision=REDIRECTSHOPPER, cancel payment');
      this.cancelCurrentRedirectPayment();
      this.stopLookupTransaction();
      return;
    }
    const saveData = this.signedUserId ? attempt?.record : null;
    if (!saveData) {
      // Nothing can act on the answer: give up after the longest wait and say so.
      this.giveUpUnconfirmedLookup(transactionNumber);
      return;
    }
    if (typeof answer === 'object' && answer.decision === 'PENDING') {
      this.giveUpUnconfirmedLookup(transactionNumber);
      return;
    }
    await performNextAction(answer, saveData);
  };

  /** Past the longest wait, a transaction still not final is reported as not confirmed. */
  private giveUpUnconfirmedLookup(transactionNumber: string): void {
    if (Date.now() - this.lookupStartedAt < UNCONFIRMED_LOOKUP_LIMIT_MS) return;
    this.stopLookupTransaction();
    this.onPaymentCompletion({
      decision: 'PENDING',
      transactionNumber,
      error: 'The payment is not confirmed yet',
    });
  }

  showDialogForInitiatedDecision = (result: PaymentResult): void => {
    if (this.state.selectedPaymentType === 'OPENBANKING') {
      this.showOpenBankingFallbackDialog(result);
    } else {
      this.queueDialog(getPaymentInitiatedDialogProps({ dialogProps: this.dismissProps() }));
    }
  };

  showOpenBankingFallbackDialog = (result: PaymentResult): void => {
    const method = PaymentMethods.getPaymentMethod?.('OPENBANKING') as
      { getFallbackPaymentType?: () => { paymentType?: string } | null | undefined } | undefined;
    if (method?.getFallbackPaymentType?.()?.paymentType !== 'WIRE_INSTRUCTIONS') return;
    this.queueDialog(this.getWireInstructionDialogProps({ paymentDecision: result.decision }));
  };

  showSepaOpenBankingFailureDialog = (): void => {
    const data = this.state.selectedPaymentData;
    if (data?.payment?.type !== 'SEPA' || this.state.selectedPaymentType !== 'OPENBANKING') return;
    this.queueDialog(
      getFailedToAddInstrumentDialogProps(data as never, { ...this.dismissProps(), message: '' }),
    );
  };

  showWireOnPlaidFailure = (result: PaymentResult): void => {
    const type = this.state.selectedPaymentType;
    const instrument = this.state.selectedWalletItem?.paymentInstrumentType;
    const bankLink = type === 'PLAID';
    const savedBank = instrument === 'ACH' || instrument === 'PLAID';
    const code = result.qovoResponseCode;
    const wireEnabled = PaymentMethods.isPaymentMethodEnabled?.('WIRE_INSTRUCTIONS') === true;
    const allowed =
      (bankLink && wireEnabled) ||
      (savedBank && wireEnabled && (code === 'QOVO-4034' || code === 'QOVO-4003'));
    if (!allowed) return;
    this.queueDialog(this.getWireInstructionDialogProps({ qovoResponseCode: code }));
  };

  getWireInstructionDialogProps = ({
    qovoResponseCode,
    paymentDecision,
  }: {
    qovoResponseCode?: string;
    paymentDecision?: string;
  }): StatusDialogProps =>
    getWireInstructionAsFallbackDialogProps({
      dialogProps: this.dismissProps(),
      qovoResponseCode,
      paymentDecision,
      onWireInstructionsPress: () => {
        this.onDismissDialogModal();
        this.disablePaymentButton();
        this.updateStateOnPaymentOptionChange({
          selectedPaymentType: 'WIRE_INSTRUCTIONS',
          selectedPaymentData: null,
          selectedWalletItem: null,
          onUpdate: this.showWireInstructions,
        });
      },
    });

  showBACSMandate = (response: PaymentResponse, close: () => void): void => {
    this.props.onUserInteractionRequired?.(false);
    const mandate = getBACSResponseForMandateUI(response);
    if (!mandate) {
      close();
      return;
    }
    const decision = mandate.decision;
    if (decision !== 'ACCEPT' && decision !== 'PENDING') {
      close();
      void this.fetchWallet();
      return;
    }
    const url = mandate.mandateUrl ?? (response.details as { url?: unknown } | undefined)?.url;
    if (typeof url !== 'string' || url === '') {
      // No mandate page to show: nothing would ever close the step, so it closes now.
      close();
      return;
    }
    this.safeSetState({
      onBacsMandateCloseCallback: close,
      bacsMandateUrl: url,
      currentVisibleModal: 'bacsMandate',
    });
  };

  /** The mandate page was closed: the BACS step that waited for it ends. */
  onBacsMandateClose = (): void => {
    const close = this.state.onBacsMandateCloseCallback;
    this.safeSetState(
      { currentVisibleModal: 'none', bacsMandateUrl: null, onBacsMandateCloseCallback: null },
      () => close?.(),
    );
  };

  // QR-code payments (PromptPay, smart point of sale).

  /** The answer holds a QR code: its screen shows until it is closed or the payment ends. */
  showQrCode = (response: PaymentResponse, attempt: PaymentAttempt | null): void => {
    if (attempt && (attempt.ended || this.attempt !== attempt)) return;
    const type = response.payment?.paymentType ?? this.getSelectedPayment();
    this.safeSetState({
      paymentResponse: response,
      currentVisibleModal: type === 'SMARTPOS' ? 'smartPos' : 'promptPay',
    });
  };

  /**
   * The QR screen was closed: the close's answer (PromptPay asks the payment server) ends the
   * payment; a close without one is a cancel.
   */
  onQrCodeFormClose = (answer?: unknown): void => {
    const result =
      answer && typeof answer === 'object' && typeof (answer as PaymentResult).decision === 'string'
        ? (answer as PaymentResult)
        : { decision: 'CANCEL', actionType: 'CANCEL' };
    this.safeSetState({ currentVisibleModal: 'none', paymentResponse: null }, () =>
      this.onPaymentCompletion(result),
    );
  };

  /** The smart point of sale's lookups saw the payment end. */
  onSmartPosPollingSuccess = (answer: unknown): void => {
    const result =
      answer && typeof answer === 'object' ? (answer as PaymentResult) : { decision: 'ACCEPT' };
    this.safeSetState({ currentVisibleModal: 'none', paymentResponse: null }, () =>
      this.onPaymentCompletion(result),
    );
  };

  // Bank-details confirmation.

  /** The answer asks the payer to confirm the bank details; the record goes on afterwards. */
  showBankConfirmation = (response: PaymentResponse, record: ProcessPaymentData): void => {
    this.confirmRecord = record;
    this.safeSetState({ paymentResponse: response, currentVisibleModal: 'confirm' });
  };

  /** Sends the payer's answer to the held confirmation and carries the payment or save on. */
  private async answerConfirmation(actionType: 'CONFIRM' | 'CANCEL'): Promise<void> {
    const response = this.state.paymentResponse;
    const record = this.confirmRecord;
    this.confirmRecord = null;
    this.safeSetState({ currentVisibleModal: 'none', paymentResponse: null });
    if (!response || response.decision !== 'CONFIRM' || !record) return;
    const answer = await answerOrNull(
      () =>
        sendPUTRequest(
          [{ transactionNumber: response.transactionNumber, actionType }],
          record.environment ?? this.environment,
          record.locale ?? this.locale,
        ),
      actionType === 'CONFIRM'
        ? 'Payment.onConfirm request error'
        : 'Payment.onConfirmModalClose request error',
    );
    await performNextAction(answer, record);
  }

  onConfirm = (): void => {
    void this.answerConfirmation('CONFIRM');
  };

  /** The payer closed the confirmation: the transaction is cancelled at the payment server. */
  onConfirmModalClose = (): void => {
    void this.answerConfirmation('CANCEL');
  };

  onConfirmModalHide = (): void => {
    this.props.onUserInteractionRequired?.(false);
  };

  /** The payer wants to change the bank account: the transaction ends and the ACH form opens. */
  didRequestACHDetailsUpdate = (): void => {
    void this.answerConfirmation('CANCEL').then(() =>
      this.safeSetState({ newPaymentTypeOption: 'ACH' }, () =>
        this.later(ANIMATION_DELAY, this.showPaymentForm),
      ),
    );
  };

  // The balance, gift cards and instalments under the selector.

  toggleShouldUseGiftCardBalance = (checked: boolean): void => {
    this.safeSetState({ shouldApplyGiftCardBalance: checked }, () => {
      this.props.didChangeStoredValue?.(
        storedValueDetailsOf(checked, this.props.paymentCurrencyCode, this.state.walletItems),
      );
    });
  };

  /** The instalment plan is changed in its own form. */
  onEditInstallment = (): void => {
    this.safeSetState({ newPaymentTypeOption: 'INSTALLMENT' }, this.showPaymentForm);
  };

  // Date of birth.

  private onDateOfBirthSelection = (dateOfBirth: string): void => {
    const next = this.state.onConfirmDOBCallback;
    this.safeSetState({ confirmedDateOfBirth: dateOfBirth, currentVisibleModal: 'none' }, () =>
      next?.(),
    );
  };

  private onDateOfBirthDismiss = (): void => {
    const next = this.state.onDismissDOBCallback;
    this.safeSetState({ currentVisibleModal: 'none' }, () => next?.());
  };

  private onKcpPageClose = (): void => {
    this.safeSetState({ currentVisibleModal: 'none', webViewProps: null });
    this.cancelCurrentRedirectPayment({ actionType: 'CANCEL' });
  };

  private onKcpPageComplete = (url: string): void => {
    this.safeSetState({ currentVisibleModal: 'none', webViewProps: null });
    this.handleURL(url);
  };

  // Drawing.

  override render(): ReactNode {
    const props = this.props;
    const state = this.state;
    const skeleton = shouldShowPaymentSkeletonLoader({
      isLoadingPaymentTypes: props.isLoadingPaymentTypes,
      isProcessingPayment: state.isProcessingPayment,
      isWalletFetchInProgress: state.isWalletFetchInProgress,
      paymentSelectorOptions: state.paymentSelectorOptions,
      selectedPaymentType: state.selectedPaymentType,
    });
    const hasInstrument = Boolean(
      state.selectedPaymentType && (state.selectedPaymentData || state.selectedWalletItem),
    );
    const overrideHostProp =
      shouldShowAddPaymentMethodButton({
        hasSetPaymentInstrument: hasInstrument,
        usage: props.usage,
        walletItems: state.walletItems,
      }) || shouldShowWireInstructionsButton(state.selectedPaymentType);
    const buttonHidden = isPaymentButtonHidden({
      isSkeletonLoaderVisible: skeleton && !state.isProcessingPayment,
      locale: props.locale,
      overrideHostProp,
      selectedWalletItem: state.selectedWalletItem,
      shouldDisplayPaymentButton: props.shouldDisplayPaymentButton ?? true,
      usage: props.usage,
    });
    const buttonDisabled = isPaymentButtonDisabled({
      isNotUsablePaymentInstrument: state.selectedWalletItem
        ? isUnusablePaymentInstrument(state.selectedWalletItem)
        : false,
      isProcessingPayment: state.isProcessingPayment,
      paymentButtonEnabled: props.paymentButtonEnabled,
    });
    const qrCode = qrCodeInfoFromResponse(props, state.paymentResponse);
    // What both entry-form modals (the server-described one and the built-in forms) are given.
    const entryForm = {
      ...formPropsOf(props),
      localization: props.localization,
      formUsage: props.usage === 'manage' ? ('manage' as const) : ('checkout' as const),
      selectedOption: state.newPaymentTypeOption,
      selectedPaymentData: state.selectedPaymentData,
      saveAsBackupInstrument: getIsAddingBackupInstrument(state.paymentComponentIntent),
      visible: state.currentVisibleModal === 'paymentForm',
      onClose: this.onPaymentFormClose,
      onHide: this.onPaymentFormHide,
      onSave: this.onPaymentFormSave,
      onInstrumentSave: this.onPaymentInstrumentSave,
    };
    const hideSelector = shouldHidePaymentSelector({
      selectedPaymentType: state.selectedPaymentType,
      walletItems: state.walletItems,
    });
    return (
      <ThemeProvider theme={state.theme ?? undefined}>
        <View style={props.style} testID="payment_view">
          <WalletSheet
            open={state.currentVisibleModal === 'wallet'}
            options={state.paymentSelectorOptions}
            walletItems={state.walletItems}
            selectedPaymentType={state.selectedPaymentType}
            selectedWalletItem={state.selectedWalletItem}
            paymentComponentIntent={state.paymentComponentIntent}
            dataFetchFailures={state.dataFetchFailures}
            defaultValues={props.defaultValues}
            usage={props.usage}
            locale={this.locale}
            balanceApplied={state.shouldApplyGiftCardBalance}
            onSelect={this.onWalletModalSelect}
            onOpenChange={this.onWalletModalClose}
            onHide={this.onWalletModalHide}
          />
          {state.newPaymentTypeOption &&
          isFormSchemaAvailable(
            props.paymentFormFieldsetsMap as never,
            state.newPaymentTypeOption,
          ) ? (
            <FormSchemaModal
              {...entryForm}
              paymentFormFieldsetsMap={props.paymentFormFieldsetsMap}
              environment={this.environment}
              locale={this.locale}
              onMspSave={this.showMSPPending}
            />
          ) : state.newPaymentTypeOption ? (
            <PaymentFormModal
              {...entryForm}
              defaultValues={props.defaultValues}
              onInstrumentSaveFailed={this.onPaymentInstrumentSaveFailed}
            />
          ) : null}
          {props.localization && state.wireInstructionsProps ? (
            <WireInstructionsView
              visible={state.currentVisibleModal === 'wireInstructions'}
              wireInstructionsProps={state.wireInstructionsProps as never}
              i18n={props.localization}
              locale={this.locale}
              currencyCode={props.paymentCurrencyCode}
              onClose={this.onOfflineModalClose}
              onHide={() => this.safeSetState({ wireInstructionsProps: null })}
            />
          ) : null}
          {qrCode ? (
            <PromptPayForm
              environment={this.environment}
              locale={this.locale}
              qrCode={qrCode as never}
              visible={state.currentVisibleModal === 'promptPay'}
              onClose={this.onQrCodeFormClose}
            />
          ) : null}
          {state.currentVisibleModal === 'dateOfBirth' ? (
            <VerifyDOBView
              visible
              dateOfBirth={props.defaultValues?.user?.dateOfBirth as string | undefined}
              onSubmit={this.onDateOfBirthSelection}
              onDismiss={this.onDateOfBirthDismiss}
            />
          ) : null}
          {state.paymentResponse?.decision === 'CONFIRM' ? (
            <BankConfirmation
              visible={state.currentVisibleModal === 'confirm'}
              confirmData={getConfirmDataFromResponseOption(state.paymentResponse)}
              environment={this.environment}
              locale={this.locale}
              localization={props.localization as Record<string, string> | undefined}
              paymentType={
                (state.selectedPaymentData?.payment?.type as string | undefined) ??
                state.selectedPaymentType ??
                'ACH'
              }
              onClose={this.onConfirmModalClose}
              onConfirm={this.onConfirm}
              onHide={this.onConfirmModalHide}
              onUpdateRequest={
                (state.selectedPaymentData?.payment?.type ?? state.selectedPaymentType) === 'ACH'
                  ? this.didRequestACHDetailsUpdate
                  : undefined
              }
            />
          ) : null}
          {state.currentVisibleModal === 'redeemGiftCard' ? (
            <RedeemGiftCardFullScreenForm
              visible
              initialCode={state.giftCardCode}
              error={state.giftCardError}
              onRedeem={this.onGiftcardRedeem}
              onPressClose={this.dismissGiftCardForm}
            />
          ) : null}
          {qrCode ? (
            <SmartPosForm
              environment={this.environment}
              locale={this.locale}
              paymentAmount={props.paymentAmount}
              paymentCurrencyCode={props.paymentCurrencyCode}
              qrCode={qrCode as never}
              visible={state.currentVisibleModal === 'smartPos'}
              onClose={this.onQrCodeFormClose}
              onPollingSuccess={this.onSmartPosPollingSuccess}
            />
          ) : null}
          {state.bacsMandateUrl ? (
            <BacsMandateView
              environment={this.environment}
              mandateUrl={state.bacsMandateUrl}
              visible={state.currentVisibleModal === 'bacsMandate'}
              onClose={this.onBacsMandateClose}
            />
          ) : null}
          {state.currentVisibleModal === 'billingValidation' ? (
            <BillingInformationValidationView
              visible
              defaultValues={props.defaultValues}
              environment={this.environment}
              locale={this.locale}
              onBillingInformationConfirm={(address, contact) =>
                this.onBillingValidationConfirm(
                  address as unknown as Record<string, unknown>,
                  contact as unknown as Record<string, unknown>,
                )
              }
              onDismiss={this.onBillingValidationViewDismiss}
            />
          ) : null}
          {state.webViewProps && state.currentVisibleModal === 'webView' ? (
            <KcpPageView
              page={state.webViewProps}
              environment={this.environment}
              locale={this.locale}
              onClose={this.onKcpPageClose}
              onComplete={this.onKcpPageComplete}
            />
          ) : null}
          {state.currentVisibleModal === 'openBankingProviderList' ? (
            <OpenBankingProviderListView
              visible
              paymentMethods={props.paymentMethods}
              onClose={this.onOpenBankingProviderSelectorClose}
              onProviderSelection={this.onOpenBankingProviderSelection}
            />
          ) : null}
          {state.bankLinkToken ? (
            <BankLink
              linkToken={state.bankLinkToken}
              onSuccess={this.onPlaidSuccess}
              onExit={this.onPlaidFailure}
            />
          ) : null}
          {skeleton ? (
            <PaymentSkeletonLoader layoutStyle={props.layoutStyle} />
          ) : hideSelector ? null : (
            <PaymentMethodSelector
              currentPaymentResponse={state.paymentResponse}
              environment={this.environment}
              layoutStyle={props.layoutStyle}
              locale={this.locale}
              selectedPaymentData={state.selectedPaymentData}
              selectedPaymentType={state.selectedPaymentType}
              selectedWalletItem={state.selectedWalletItem}
              isDisabled={shouldDisableSelector(this.locale, state.walletItems)}
              onPress={this.willShowWalletModal}
            />
          )}
          <UseGiftCardBalanceView
            balanceAmount={getGiftCardBalance(state.walletItems)}
            checked={state.shouldApplyGiftCardBalance}
            currencyCode={props.paymentCurrencyCode}
            locale={this.locale}
            isLoading={skeleton}
            visible={shouldShowGiftCardCheckbox(
              props,
              {
                selectedPaymentData: state.selectedPaymentData,
                // A saved instrument splits as its own method does, not as "PROFILE".
                selectedPaymentType:
                  state.selectedWalletItem?.paymentInstrumentType ?? state.selectedPaymentType,
              },
              state.walletItems,
            )}
            onValueChanged={this.toggleShouldUseGiftCardBalance}
          />
          <AddGiftCardView
            visible={!skeleton && Boolean(this.signedUserId) && shouldShowAddGiftCardOption()}
            onPress={() => this.addGiftCard(null)}
          />
          <InstallmentSummary
            selectedPaymentData={state.selectedPaymentData}
            locale={this.locale}
            paymentCurrencyCode={props.paymentCurrencyCode}
            onEdit={this.onEditInstallment}
          />
          <BackupInstrumentDisclaimerView
            walletItem={state.selectedWalletItem}
            walletItems={state.walletItems}
            onManageBackupPayment={this.willShowWalletModal}
          />
          <KlarnaDisclaimer
            locale={this.locale}
            visible={
              state.selectedPaymentType === 'KLARNA' ||
              state.selectedPaymentType === 'KLARNADEBITRISK'
            }
          />
          {props.children}
          <PaymentMethodTerms
            locale={this.locale}
            selectedPaymentType={state.selectedPaymentType}
            usage={props.usage}
          />
          <PaymentButton
            accessibilityRole="button"
            visible={!buttonHidden}
            disabled={buttonDisabled}
            isLoading={state.isProcessingPayment}
            onPress={this.onPayButtonTap}
            paymentButtonTitle={props.paymentButtonTitle}
            paymentSource={props.paymentSource}
            selectedOption={state.selectedPaymentType}
            skeletonLoaderVisible={skeleton && !state.isProcessingPayment}
          />
          {shouldShowRemoveInstrumentButton(
            props.shouldDisplayRemoveButton,
            props.locale,
            state.selectedWalletItem,
            props.usage,
          ) ? (
            <Button
              accessibilityRole="button"
              appearance="tertiary"
              haptic="light"
              loading={state.isRemovingInstrument}
              onPress={this.showPaymentInstrumentRemoveModal}
              testID="remove_instrument_button"
            >
              {getTranslatedString('wallet_remove_card_button_title') ?? ''}
            </Button>
          ) : null}
        </View>
      </ThemeProvider>
    );
  }
}
