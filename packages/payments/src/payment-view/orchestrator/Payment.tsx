/*
 * Holds the checkout's state and lifecycle and hands the actual work to the flow modules. Each
 * flow function receives the component instance, so it can read props, state and fields and use
 * the other methods as its shared context. Mounting starts the listeners, the resumption of a
 * pending redirect and the first wallet load; updates react to a changed user, payment methods,
 * amount or billing address; unmounting stops the timers and settles the open attempt. Drawing is
 * delegated too, with paymentViewLayout given the same instance.
 */
import { Component, type ReactNode } from 'react';
import { InteractionManager } from 'react-native';

import { log } from '../../logging/hub/currentLog';
import { getErrorObject } from '../../logging/hub/errorObject';
import type { ApplePay } from '../../native-bridges/applePay/ApplePay';
import type { PaymentData } from '../../payment-methods/types/paymentData';
import type { PaymentProvider } from '../../payment-methods/types/paymentMethodRecord';
import type { PaymentResponse } from '../../payment-methods/types/paymentResponse';
import { resumePendingRedirect } from '../../payment-processor/performNextAction';
import type { ProcessPaymentData } from '../../payment-processor/types';
import type { PlaidExitInformation, PlaidLinkSuccess } from '../../utils/plaid/bankLinkUtilities';
import { ANIMATION_DELAY } from '../../utils/values';
import { checkoutPorts } from '../ports/checkoutPorts';

import * as bankLinkFlow from './bankLinkFlow';
import * as completionFlow from './completionFlow';
import * as dialogFlow from './dialogFlow';
import * as entryFormFlow from './entryFormFlow';
import * as giftCardFlow from './giftCardFlow';
import * as nextActionFlow from './nextActionFlow';
import * as oneTouchFlow from './oneTouchFlow';
import * as payTapFlow from './payTapFlow';
import * as paymentViewLayout from './paymentViewLayout';
import { sameTypes, typesOf, type PaymentAttempt, type PaymentState } from './paymentViewValues';
import { CHECKOUT_DEFAULT_ENVIRONMENT, CHECKOUT_DEFAULT_LOCALE } from './processingRecord';
import * as redirectFlow from './redirectFlow';
import { resultWhenViewLeaves } from './redirectSteps';
import * as selectionFlow from './selectionFlow';
import type {
  PaymentOrchestratorProps,
  PaymentResult,
  RedirectCancelOptions,
  StatusDialogProps,
  WalletItem,
} from './types';
import * as walletFlow from './walletFlow';

export {
  CHECKOUT_LOOKUP_INTERVAL,
  CHECKOUT_WAIT_FOR_REDIRECT_TIMEOUT,
  UNCONFIRMED_LOOKUP_LIMIT_MS,
  type PaymentState,
} from './paymentViewValues';

/**
 * The orchestrator behind the payment view: the wallet, the selection, the pay-button road, the
 * redirects and their lookups, and the dialogs. State changes that later steps read go through
 * setState callbacks; what must hold within one tick (a tap in progress, the latest wallet fetch,
 * the live payment) is kept in fields.
 */
export class Payment extends Component<PaymentOrchestratorProps, PaymentState> {
  static displayName = 'Payment';

  /**
   * `props` can be read here because the Component constructor has assigned it before field
   * initialisers run. Members not listed, such as `walletItems` and `selectedWalletItem`, start
   * out undefined.
   */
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

  /**
   * True between componentDidMount and componentWillUnmount. `later` and `safeSetState` check it,
   * so asynchronous work that ends after the view has gone doesn't touch its state through them.
   */
  mounted = false;
  /** A tap is being handled: set in the same tick as the tap, cleared when the button enables. */
  tapInProgress = false;
  /**
   * Raised when the signed user changes, before the next fetch starts, so a number noted by an
   * earlier fetch no longer equals the current one. It is a field because a setState update might
   * not be visible yet within the same tick.
   */
  walletFetchSequence = 0;
  attemptSequence = 0;
  /**
   * The live payment. It is the default for the `attempt` parameter of `finishAttempt`,
   * `onPaymentCompletion` and `doRedirect`, and is read at the moment of the call: leaving the
   * argument out means the current attempt, whereas an explicit null means none.
   */
  attempt: PaymentAttempt | null = null;
  lookupTimer: ReturnType<typeof setInterval> | null = null;
  lookupStartedAt = 0;
  /**
   * Handles of the waits started by `later`. A timer takes itself out when it fires, so the set
   * holds just those still pending, which unmounting then clears.
   */
  timers = new Set<ReturnType<typeof setTimeout>>();
  /**
   * Clean-up functions of the app-state and link listeners, run and emptied on unmount. A new
   * subscription has to be pushed here or it would outlive the view.
   */
  unsubscribers: (() => void)[] = [];
  /** The Apple Pay sheet of the payment in progress; a new one per request. */
  applePay: ApplePay | null = null;
  /** Whether the device can pay with Google Pay: null until asked once. */
  googlePayAvailable: boolean | null = null;
  /**
   * Being a promise, it lets a check still under way be told apart from one not yet started, which
   * null in `googlePayAvailable` alone can't do.
   */
  googlePayCheck: Promise<void> | null = null;
  /** The record of the payment or save whose bank details wait for the payer's confirmation. */
  confirmRecord: ProcessPaymentData | null = null;

  /**
   * Read from the props on each access, so a host can replace the ports. The listeners are
   * subscribed once, on mount, and stay with the ports given at that time.
   */
  get ports() {
    return this.props.ports ?? checkoutPorts;
  }

  /**
   * `||` rather than `??`, so an empty string falls back to the default as well; the locale below
   * follows the same rule.
   */
  get environment(): string {
    return this.props.environment || CHECKOUT_DEFAULT_ENVIRONMENT;
  }

  get locale(): string {
    return this.props.locale || CHECKOUT_DEFAULT_LOCALE;
  }

  /**
   * Narrows a loosely typed value: a number, null or '' gives undefined, so callers need to test
   * for one absent value alone.
   */
  get signedUserId(): string | undefined {
    const id = this.props.defaultValues?.wallet?.signedUserId;
    return typeof id === 'string' && id !== '' ? id : undefined;
  }

  /** Runs `step` after `ms`, unless the view has gone by then. */
  later(ms: number, step: () => void): void {
    // The timer leaves the set before the step runs, so a step that calls `later` again adds a
    // fresh handle without the finished one staying behind. The mounted check sits inside the
    // callback because the view may go during the wait.
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (this.mounted) step();
    }, ms);
    this.timers.add(timer);
  }

  /**
   * After unmount the update is dropped and `then` doesn't run either, so nothing that must happen
   * in every case should be placed in `then`. The cast lets a partial update through; React merges
   * it into the existing state.
   */
  safeSetState(update: Partial<PaymentState>, then?: () => void): void {
    if (!this.mounted) return;
    this.setState(update as PaymentState, then);
  }

  // First show, property changes, the end.

  override componentDidMount(): void {
    // Set first, because the steps below can lead to `safeSetState`, which ignores updates while
    // this is false.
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
        // With no opening address there is nothing to handle. An address that is found waits until
        // running animations and gestures have finished.
        if (url) InteractionManager.runAfterInteractions(() => this.handleURL(url));
      })
      .catch((error: unknown) =>
        log?.error('Payment could not read the opening address', {
          error: getErrorObject(error),
          severity: 'p5',
        }),
      );
    // Subscribed without waiting for the opening address, so a link that arrives while that is
    // still being read is heard too. Both ways end in `handleURL`.
    this.unsubscribers.push(links.addUrlListener((url) => this.handleURL(url)));
    // A payment that an earlier view left on the bank's page is looked up and its outcome shown.
    void resumePendingRedirect({
      environment: this.environment,
      locale: this.locale,
      defaultValues: this.props.defaultValues,
      // The explicit null matters: this outcome belongs to a payment of an earlier view. With
      // undefined the parameter default would take `this.attempt` and could tie the result to a
      // payment begun here in the meantime.
      onPaymentCompletion: (result) => this.onPaymentCompletion(result, undefined, null),
    });
    void log?.event('User locale', {
      paymentLocale: this.props.locale,
      deviceLocale: Intl.DateTimeFormat().resolvedOptions().locale,
    });
    // Without payment methods no wallet is fetched yet, and the selector is brought up to date
    // with the missing value. Once methods arrive, componentDidUpdate sees the types as changed
    // and fetches then.
    if (this.props.paymentMethods) void this.fetchWallet();
    else this.updatePaymentSelectorOptions(this.props.paymentMethods);
  }

  override componentDidUpdate(previous: PaymentOrchestratorProps): void {
    const props = this.props;
    // Compares the raw property and not the `signedUserId` getter, so going from undefined to ''
    // counts as a change here although the getter gives undefined for both.
    const previousUser = previous.defaultValues?.wallet?.signedUserId;
    const userChanged = previousUser !== props.defaultValues?.wallet?.signedUserId;
    // This records the event and nothing more; the payment in progress is not stopped here.
    if (userChanged && this.state.isProcessingPayment) {
      void log?.event('User id changed when the payment was in progress', {
        paymentTypeOption: this.state.selectedPaymentType,
      });
    }
    // The order is deliberate in effect: the counter moves on, the old items are cleared, and then
    // the fetch starts. Fetching before the counter moved would leave the new request with an
    // outdated number.
    if (userChanged) {
      // The previous user's saved instruments leave the screen at once; the next user's load.
      this.walletFetchSequence += 1;
      this.safeSetState({ walletItems: undefined, selectedWalletItem: undefined });
      void this.fetchWallet();
    }
    // A new object with the same types is not a type change. From null to a list counts as one,
    // from null to undefined does not, and between two lists `sameTypes` decides.
    const typesChanged =
      props.paymentMethods !== previous.paymentMethods &&
      (previous.paymentMethods == null
        ? props.paymentMethods != null
        : !sameTypes(typesOf(previous.paymentMethods), typesOf(props.paymentMethods)));
    // A user change has already started a fetch above, so changed types don't start a second one.
    // If the methods are a new object with unchanged types, the selector options are refreshed
    // without a fetch, and the data-failure dialog check follows as the callback.
    if (typesChanged && !userChanged) void this.fetchWallet();
    else if (!typesChanged && props.paymentMethods !== previous.paymentMethods)
      this.updatePaymentSelectorOptions(props.paymentMethods, this.showDataFetchFailureStatusModal);
    // A changed amount resets the checkbox, as the choice to use a balance was made against the
    // old amount.
    if (props.paymentAmount !== previous.paymentAmount) this.resetGiftCardCheckbox();
    // Compared by content, since hosts may build a new address object on each render; comparing
    // references would reload the methods each time. Null and undefined both become 'null' and
    // count as equal. Key order matters: {"a":1,"b":2} and {"b":2,"a":1} differ.
    if (
      JSON.stringify(props.defaultValues?.billingAddress ?? null) !==
      JSON.stringify(previous.defaultValues?.billingAddress ?? null)
    ) {
      void props.reloadPaymentMethods?.();
      // The contact travels along with the address, but a change to the contact alone doesn't
      // reach this call. Missing values are reported as null.
      props.didChangeBillingAddress?.({
        address: (props.defaultValues?.billingAddress as Record<string, unknown>) ?? null,
        contact: (props.defaultValues?.billingContact as Record<string, unknown>) ?? null,
      });
    }
  }

  override componentWillUnmount(): void {
    // Cleared before the other steps, so a state change they attempt through `safeSetState` is
    // ignored while the component is being taken down.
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
    // State can still be read at this point. While a redirect callback is waiting, its transaction
    // number goes into the result as a string, so 1234 becomes '1234'; otherwise null is passed.
    // No attempt is given, so `finishAttempt` uses the live one.
    this.finishAttempt(resultWhenViewLeaves(redirected ? String(redirected) : null));
  }

  // Dialogs.

  showDialogItem(props: StatusDialogProps | null | undefined): void {
    return dialogFlow.showDialogItem(this, props);
  }

  /**
   * Handlers of this kind are arrow fields, not methods, so they keep `this` when passed on as
   * bare callbacks and stay the same reference across renders.
   */
  showStatusModal = (): void => dialogFlow.showStatusModal(this);

  /**
   * The default wait is the animation delay; a caller can pass a different number of milliseconds
   * as the second argument.
   */
  queueDialog(props: StatusDialogProps | null, wait = ANIMATION_DELAY): void {
    return dialogFlow.queueDialog(this, props, wait);
  }

  onDismissDialogModal = (): void => dialogFlow.onDismissDialogModal(this);

  dismissProps() {
    return dialogFlow.dismissProps(this);
  }

  dismissDialogAndNotifyHostApp = (): void => dialogFlow.dismissDialogAndNotifyHostApp(this);

  // Wallet and selection.

  fetchWallet = (transactionNumber?: string): Promise<void> =>
    walletFlow.fetchWallet(this, transactionNumber);

  /** Whether a management change succeeded and its dialog waits for the refreshed wallet. */
  instrumentUpdatedDialogDue = false;

  showInstrumentUpdatedDialog(): void {
    return walletFlow.showInstrumentUpdatedDialog(this);
  }

  notifyHostOfWalletFetch(items: readonly WalletItem[]): void {
    return walletFlow.notifyHostOfWalletFetch(this, items);
  }

  onWalletSuccess = (
    exactOnly: boolean,
    newWalletItems: WalletItem[],
    previousWalletItems: WalletItem[] | undefined,
  ): Promise<void> =>
    walletFlow.onWalletSuccess(this, exactOnly, newWalletItems, previousWalletItems);

  /**
   * `then` is optional: the first show leaves it out, while an update of the methods passes
   * `showDataFetchFailureStatusModal`.
   */
  updatePaymentSelectorOptions = (
    methods: PaymentOrchestratorProps['paymentMethods'],
    then?: () => void,
  ): void => walletFlow.updatePaymentSelectorOptions(this, methods, then);

  /**
   * componentDidUpdate passes this as a bare reference, which works because the arrow function is
   * bound to the instance.
   */
  showDataFetchFailureStatusModal = (): void => dialogFlow.showDataFetchFailureStatusModal(this);

  resetGiftCardCheckbox = (): void => giftCardFlow.resetGiftCardCheckbox(this);

  preselectGiftCardCheckbox(items: readonly WalletItem[]): void {
    return giftCardFlow.preselectGiftCardCheckbox(this, items);
  }

  postDidChangePaymentOptionNotification = (): void =>
    selectionFlow.postDidChangePaymentOptionNotification(this);

  notifyHostOnPaymentOptionChange = (paymentType: string | null | undefined): void =>
    selectionFlow.notifyHostOnPaymentOptionChange(this, paymentType);

  /**
   * The members are optional, and several also accept null. A key left out and a key set to null
   * are therefore different inputs, and the options object is handed on unaltered to keep that
   * difference.
   */
  updateStateOnPaymentOptionChange = (options: {
    newPaymentTypeOption?: string | null;
    onUpdate?: () => void;
    selectedPaymentData?: PaymentData | null;
    selectedPaymentType?: string | null;
    selectedWalletItem?: WalletItem | null;
  }): void => selectionFlow.updateStateOnPaymentOptionChange(this, options);

  willShowWalletModal = (): void => selectionFlow.willShowWalletModal(this);

  displaySelectedPaymentTypeForm = (paymentType: string | null | undefined): void =>
    selectionFlow.displaySelectedPaymentTypeForm(this, paymentType);

  /**
   * Its signature matches the selection callback of CheckoutChoiceModals, so the chosen provider
   * can be passed straight through.
   */
  onOpenBankingProviderSelection = (provider: PaymentProvider): void =>
    selectionFlow.onOpenBankingProviderSelection(this, provider);

  onOpenBankingProviderSelectorClose = (): void =>
    selectionFlow.onOpenBankingProviderSelectorClose(this);

  // Gift cards.

  addGiftCard = (code?: string | null): void => giftCardFlow.addGiftCard(this, code);

  onGiftcardRedeem = (code: string): void => giftCardFlow.onGiftcardRedeem(this, code);

  dismissGiftCardForm = (): void => giftCardFlow.dismissGiftCardForm(this);

  onWalletModalSelect = (paymentType: string, walletItem?: WalletItem): void =>
    selectionFlow.onWalletModalSelect(this, paymentType, walletItem);

  onWalletModalClose = (open: boolean): void => selectionFlow.onWalletModalClose(this, open);

  onWalletModalHide = (): void => selectionFlow.onWalletModalHide(this);

  initiatePaymentOnPaymentOptionChange = (): void =>
    selectionFlow.initiatePaymentOnPaymentOptionChange(this);

  showPaymentForm = (): void => selectionFlow.showPaymentForm(this);

  openBankLink = (): Promise<void> => bankLinkFlow.openBankLink(this);

  onPlaidSuccess = (success: PlaidLinkSuccess): void => bankLinkFlow.onPlaidSuccess(this, success);

  onPlaidFailure = (exit: PlaidExitInformation): void => bankLinkFlow.onPlaidFailure(this, exit);

  showPlaidUnavailableDialog = (): void => bankLinkFlow.showPlaidUnavailableDialog(this);

  showACHAsPlaidFallback = (): void => bankLinkFlow.showACHAsPlaidFallback(this);

  didTapAddAccountManually = (): void => bankLinkFlow.didTapAddAccountManually(this);

  confirmUsersBillingInformation = (paymentData: PaymentData): void =>
    bankLinkFlow.confirmUsersBillingInformation(this, paymentData);

  onBillingValidationConfirm = (
    address: Record<string, unknown> | null | undefined,
    contact: Record<string, unknown> | null | undefined,
  ): void => bankLinkFlow.onBillingValidationConfirm(this, address, contact);

  onBillingValidationViewDismiss = (): void => bankLinkFlow.onBillingValidationViewDismiss(this);

  // Charging passes.

  didSetUnusableDialogProps = (): boolean => dialogFlow.didSetUnusableDialogProps(this);

  didSetDisclaimerDialogProps = (): boolean => dialogFlow.didSetDisclaimerDialogProps(this);

  setNewPaymentOptionToMSP = (): void => selectionFlow.setNewPaymentOptionToMSP(this);

  showMSPPending = (answer: unknown, followUp: () => unknown): void =>
    entryFormFlow.showMSPPending(this, answer, followUp);

  onMSPPendingDismiss = (): void => entryFormFlow.onMSPPendingDismiss(this);

  onPaymentFormClose = (): void => entryFormFlow.onPaymentFormClose(this);

  onPaymentFormHide = (): void => entryFormFlow.onPaymentFormHide(this);

  onPaymentFormSave = (paymentData: PaymentData | null | undefined): void =>
    entryFormFlow.onPaymentFormSave(this, paymentData);

  onPaymentInstrumentSave = (result: PaymentResult, saved?: unknown, data?: PaymentData): void =>
    entryFormFlow.onPaymentInstrumentSave(this, result, saved, data);

  /**
   * Despite its underscore, `_result` is used: it is passed on to entryFormFlow, so callers have
   * to supply the real result.
   */
  onPaymentInstrumentSaveFailed = (_result: PaymentResult, data?: PaymentData): void =>
    entryFormFlow.onPaymentInstrumentSaveFailed(this, _result, data);

  savePayment = (paymentData: PaymentData | null | undefined): void =>
    entryFormFlow.savePayment(this, paymentData);

  isEntryFormOpen(): boolean {
    return entryFormFlow.isEntryFormOpen(this);
  }

  closeEntryFormWithoutSave(): void {
    return entryFormFlow.closeEntryFormWithoutSave(this);
  }

  startSavingProcess = (paymentData: PaymentData): void =>
    entryFormFlow.startSavingProcess(this, paymentData);

  getSavePaymentData = (): ProcessPaymentData | null => entryFormFlow.getSavePaymentData(this);

  // Removing a saved instrument.

  showPaymentInstrumentRemoveModal = (): void => walletFlow.showPaymentInstrumentRemoveModal(this);

  showRemoveModal = (): void => walletFlow.showRemoveModal(this);

  removeSelectedWalletItem = (): Promise<void> => walletFlow.removeSelectedWalletItem(this);

  showFailedToRemoveModal = (): void => walletFlow.showFailedToRemoveModal(this);

  // The pay button.

  enablePaymentButton(): void {
    return payTapFlow.enablePaymentButton(this);
  }

  disablePaymentButton(): void {
    return payTapFlow.disablePaymentButton(this);
  }

  getSelectedPayment(): string | undefined {
    return selectionFlow.getSelectedPayment(this);
  }

  collectDateOfBirthIfRequired = (onConfirm: () => void, onDismiss?: () => void): boolean =>
    payTapFlow.collectDateOfBirthIfRequired(this, onConfirm, onDismiss);

  onPayButtonTap = (): void => payTapFlow.onPayButtonTap(this);

  startProcessingPayment = (): void => payTapFlow.startProcessingPayment(this);

  // One-touch: Apple Pay and Google Pay.

  appliedStoredValueAmount(): number | null {
    return payTapFlow.appliedStoredValueAmount(this);
  }

  getOneTouchPayPaymentAmount = (): number => oneTouchFlow.oneTouchPaymentAmountOf(this);

  getApplePayData = () => oneTouchFlow.applePayDataOf(this);

  getGooglePayData = () => oneTouchFlow.googlePayDataOf(this);

  notifyBillingAddressChange = (record: Record<string, unknown> | null | undefined): void =>
    oneTouchFlow.notifyBillingAddressChange(this, record);

  clearShipppingAddress = (): void => oneTouchFlow.clearShipppingAddress(this);

  onOneTouchAuthorised(update: Partial<PaymentState>): void {
    return oneTouchFlow.onOneTouchAuthorised(this, update);
  }

  startApplePayRequest = (): void => oneTouchFlow.startApplePayRequest(this);

  onApplePayShippingAddressChange = (shippingRecord: Record<string, unknown>): Promise<boolean> =>
    oneTouchFlow.onApplePayShippingAddressChange(this, shippingRecord);

  checkGooglePayAvailability(): Promise<void> {
    return oneTouchFlow.checkGooglePayAvailability(this);
  }

  /**
   * Gives back a promise, unlike `startApplePayRequest`, so a caller that doesn't await it should
   * discard it explicitly, as the `void` calls in componentDidMount do.
   */
  startGooglePayRequest = (): Promise<void> => oneTouchFlow.startGooglePayRequest(this);

  onOneTouchPaymentCompletion = (result: PaymentResult): void =>
    oneTouchFlow.onOneTouchPaymentCompletion(this, result);

  onApplePayCompletion = (result: PaymentResult): void =>
    oneTouchFlow.onApplePayCompletion(this, result);

  onGooglePayCompletion = (): void => oneTouchFlow.onGooglePayCompletion(this);

  /**
   * The boolean lets a caller learn the outcome of the call; unmounting ignores it. The attempt
   * can be named explicitly, which matters for a late result, because `this.attempt` may by then
   * be a newer payment.
   */
  finishAttempt(result: PaymentResult, attempt: PaymentAttempt | null = this.attempt): boolean {
    return completionFlow.finishAttempt(this, result, attempt);
  }

  onPaymentCompletion = (
    result: PaymentResult,
    saved?: unknown,
    attempt: PaymentAttempt | null = this.attempt,
  ): void => completionFlow.onPaymentCompletion(this, result, saved, attempt);

  getInstrumentSavedStatusProp(added: boolean): StatusDialogProps | null {
    return completionFlow.getInstrumentSavedStatusProp(this, added);
  }

  clearTransactionData(): void {
    return completionFlow.clearTransactionData(this);
  }

  // Wire instructions.

  getSchemaResponse = (signedToken: string | null | undefined): Promise<unknown> =>
    nextActionFlow.getSchemaResponse(this, signedToken);

  startSchemaPayment = (options: { signedToken?: string | null }) =>
    nextActionFlow.startSchemaPayment(this, options);

  showWireInstructions = (): void => nextActionFlow.showWireInstructions(this);

  onOfflineModalClose = (): void => nextActionFlow.onOfflineModalClose(this);

  // Redirects.

  doRedirect = (
    response: PaymentResponse,
    _processorReturn: () => void,
    attempt: PaymentAttempt | null = this.attempt,
  ): Promise<PaymentResult> => redirectFlow.doRedirect(this, response, _processorReturn, attempt);

  /**
   * Takes no attempt parameter, unlike `doRedirect`, so whatever it needs beyond the response has
   * to come from the instance.
   */
  continueRedirect(response: PaymentResponse): void {
    return redirectFlow.continueRedirect(this, response);
  }

  isRedirectInProcess(): boolean {
    return redirectFlow.isRedirectInProcess(this);
  }

  /**
   * Shared entry for the address the app was opened with and for links that arrive later. Null and
   * undefined are accepted, so callers needn't filter first.
   */
  handleURL = (url: string | null | undefined): void => redirectFlow.handleURL(this, url);

  cancelCurrentRedirectPayment = (options?: RedirectCancelOptions): void =>
    redirectFlow.cancelCurrentRedirectPayment(this, options);

  /**
   * Called by the app-state listener when the state is 'active'; other states, such as
   * 'background', don't reach it.
   */
  didBecomeActive = (): void => redirectFlow.didBecomeActive(this);

  /**
   * Unmounting calls this without asking whether a lookup is running, so it has to cope with a
   * `lookupTimer` of null.
   */
  stopLookupTransaction = (): void => redirectFlow.stopLookupTransaction(this);

  startLookupTransactionAndPerformNextAction = (): void =>
    redirectFlow.startLookupTransactionAndPerformNextAction(this);

  /**
   * The transaction number is a parameter rather than being read from state, so a lookup stays
   * tied to the payment it was started for even if the state changes meanwhile.
   */
  lookupTransactionAndPerformNextAction = (transactionNumber: string): Promise<void> =>
    redirectFlow.lookupTransactionAndPerformNextAction(this, transactionNumber);

  giveUpUnconfirmedLookup(transactionNumber: string): void {
    return redirectFlow.giveUpUnconfirmedLookup(this, transactionNumber);
  }

  showDialogForInitiatedDecision = (result: PaymentResult): void =>
    completionFlow.showDialogForInitiatedDecision(this, result);

  showOpenBankingFallbackDialog = (result: PaymentResult): void =>
    completionFlow.showOpenBankingFallbackDialog(this, result);

  showSepaOpenBankingFailureDialog = (): void =>
    completionFlow.showSepaOpenBankingFailureDialog(this);

  showWireOnPlaidFailure = (result: PaymentResult): boolean =>
    completionFlow.showWireOnPlaidFailure(this, result);

  getWireInstructionDialogProps = (options: {
    qovoResponseCode?: string;
    paymentDecision?: string;
  }): StatusDialogProps => completionFlow.getWireInstructionDialogProps(this, options);

  /**
   * `close` comes from the caller, so the step that ends the mandate travels with the response
   * instead of being fixed here.
   */
  showBACSMandate = (response: PaymentResponse, close: () => void): void =>
    nextActionFlow.showBACSMandate(this, response, close);

  onBacsMandateClose = (): void => nextActionFlow.onBacsMandateClose(this);

  // QR-code payments (PromptPay, smart point of sale).

  showQrCode = (response: PaymentResponse, attempt: PaymentAttempt | null): void =>
    nextActionFlow.showQrCode(this, response, attempt);

  onQrCodeFormClose = (answer?: unknown): void => nextActionFlow.onQrCodeFormClose(this, answer);

  onSmartPosPollingSuccess = (answer: unknown): void =>
    nextActionFlow.onSmartPosPollingSuccess(this, answer);

  // Bank-details confirmation.

  showBankConfirmation = (response: PaymentResponse, record: ProcessPaymentData): void =>
    nextActionFlow.showBankConfirmation(this, response, record);

  /**
   * Both answers go through one function, with the action type as the difference, so confirming
   * and cancelling share the same entry point.
   */
  answerConfirmation(actionType: 'CONFIRM' | 'CANCEL'): Promise<void> {
    return nextActionFlow.answerConfirmation(this, actionType);
  }

  onConfirm = (): void => nextActionFlow.onConfirm(this);

  onConfirmModalClose = (): void => nextActionFlow.onConfirmModalClose(this);

  onConfirmModalHide = (): void => nextActionFlow.onConfirmModalHide(this);

  didRequestACHDetailsUpdate = (): void => selectionFlow.didRequestACHDetailsUpdate(this);

  // The balance, gift cards and instalments under the selector.

  toggleShouldUseGiftCardBalance = (checked: boolean): void =>
    giftCardFlow.toggleShouldUseGiftCardBalance(this, checked);

  onEditInstallment = (): void => selectionFlow.onEditInstallment(this);

  // Date of birth.

  onDateOfBirthSelection = (dateOfBirth: string): void =>
    payTapFlow.onDateOfBirthSelection(this, dateOfBirth);

  onDateOfBirthDismiss = (): void => payTapFlow.onDateOfBirthDismiss(this);

  onKcpPageClose = (): void => redirectFlow.onKcpPageClose(this);

  /**
   * Takes the address as a plain string, the same shape that KcpPageView hands to its
   * `onComplete`.
   */
  onKcpPageComplete = (url: string): void => redirectFlow.onKcpPageComplete(this, url);

  // Drawing.

  override render(): ReactNode {
    // React draws again after a state or property change, not after a write to a field such as
    // `tapInProgress` or `attempt`. A value the layout must show promptly therefore belongs in
    // state.
    return paymentViewLayout.renderPaymentView(this);
  }
}
