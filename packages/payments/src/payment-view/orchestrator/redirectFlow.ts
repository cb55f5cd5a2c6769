// The payment view's redirects: the bank or issuer page, the return link, and the lookups until the
// outcome is known.
import { log } from '../../logging/hub/currentLog';
import { getErrorObject } from '../../logging/hub/errorObject';
import { PaymentMethods } from '../../payment-methods/PaymentMethods';
import type { PaymentResponse } from '../../payment-methods/types/paymentResponse';
import { forgetPendingRedirect } from '../../payment-processor/pendingRedirect';
import { performNextAction } from '../../payment-processor/performNextAction';
import { makeLookupRequest } from '../../payment-service/PaymentService';
import { getPaymentResponseType } from '../../payment-utils/paymentUtilities';
import {
  getKcpPayWebViewPropsFromRedirectResponse,
  getNhnKcpPayWebViewPropsFromRedirectResponse,
} from '../../payment-utils/kcpPages';
import { getRedirectShopperAlertDialogProps } from '../../status-dialogs/statusDialogBuilders';
import { ANIMATION_DELAY } from '../../utils/values';
import { isOpenableRedirectAddress, queryOfAddress } from '../ports/redirectAddress';
import { type KcpPageProps } from './KcpPageView';
import { dropOpenBankingBank } from './completionFlow';
import { routeReturnLink } from './redirectSteps';
import type { PaymentResult, RedirectCancelOptions, RedirectReturnStep } from './types';
import {
  CHECKOUT_WAIT_FOR_REDIRECT_TIMEOUT,
  CHECKOUT_LOOKUP_INTERVAL,
  UNCONFIRMED_LOOKUP_LIMIT_MS,
  type PaymentAttempt,
} from './paymentViewValues';
import type { Payment } from './Payment';

/**
 * Asks the user to continue, then sends them away. The promise ends with the payment's final
 * result: a lookup's answer, a cancel, or a context switch.
 */
export function doRedirect(
  view: Payment,
  response: PaymentResponse,
  _processorReturn: () => void,
  attempt: PaymentAttempt | null = view.attempt,
): Promise<PaymentResult> {
  // Ends polling left from an earlier transaction, so that its answers cannot act on the new one.
  view.stopLookupTransaction();
  const result = new Promise<PaymentResult>((resolve) => {
    // The executor runs synchronously, so the attempt holds its resolver before the dialog can
    // appear. Without an attempt nothing could end the promise later, so it resolves at once with
    // REDIRECTSHOPPER.
    if (attempt) attempt.endRedirect = resolve;
    else resolve({ decision: 'REDIRECTSHOPPER', transactionNumber: response.transactionNumber });
  });
  const details = (response.details ?? {}) as { url?: unknown; isSplitPayment?: unknown };
  // Two endings share this step, told apart by `actionType`. With one, as in `{ actionType:
  // 'CONTEXT_SWITCH' }`, the attempt finishes as cancelled; without one, as in `{ query }` or no
  // argument, polling starts.
  const returnStep: RedirectReturnStep = (args) => {
    const actionType = (args as RedirectCancelOptions | undefined)?.actionType;
    if (actionType) {
      // The stored pending redirect is forgotten on this cancel branch only; a return by link
      // leaves it in place while the lookups run.
      if (response.transactionNumber) {
        void forgetPendingRedirect(String(response.transactionNumber));
      }
      view.finishAttempt(
        { decision: 'CANCEL', actionType, transactionNumber: response.transactionNumber },
        attempt,
      );
      // The attempt has ended, so its completion will not run: the bank is dropped here.
      dropOpenBankingBank(view);
      view.enablePaymentButton();
      return;
    }
    // Back by link: the view's lookups carry the payment on until its decision is final (the
    // processor's own return step would only ask the same again in parallel).
    view.startLookupTransactionAndPerformNextAction();
  };
  const dialog = getRedirectShopperAlertDialogProps({
    dialogProps: {
      onDismiss: view.onDismissDialogModal,
      // Passing options matters: they reach the return step above, which then finishes the attempt
      // itself instead of starting lookups.
      onDismissButtonPress: () => view.cancelCurrentRedirectPayment({ actionType: 'CANCEL' }),
    },
    isSplitPayment: details.isSplitPayment === true,
    onConfirmRedirect: () => view.continueRedirect(response),
    selectedPaymentData: view.state.selectedPaymentData as never,
    selectedPaymentType: view.state.selectedPaymentType,
    selectedWalletItem: view.state.selectedWalletItem,
  });
  // The step and the response go into state together because the link handler, the cancel and the
  // lookup start all read them from there. The status modal is shown from the callback, once the
  // dialog props are set.
  view.safeSetState(
    {
      onReturnFromRedirectCallback: returnStep,
      paymentResponse: response,
      statusDialogProps: dialog,
    },
    view.showStatusModal,
  );
  return result;
}

/**
 * Runs when the user confirms the dialog. A KCP response opens a page inside the app, any other
 * leaves through its URL, and each failure ends in a cancel so that the payment does not stay
 * waiting.
 */
export function continueRedirect(view: Payment, response: PaymentResponse): void {
  view.props.hideDialog?.();
  const url = (response.details as { url?: unknown } | undefined)?.url;
  // The processor name is compared without regard to case, so "kcp" matches too. A response
  // without a string there falls through to the URL path.
  if (
    typeof (response as { paymentProcessor?: unknown }).paymentProcessor === 'string' &&
    String(response.paymentProcessor).toUpperCase() === 'KCP'
  ) {
    const page = view.props.kcp3dsEnabledFlag
      ? getNhnKcpPayWebViewPropsFromRedirectResponse(response as never)
      : getKcpPayWebViewPropsFromRedirectResponse(response as never);
    if (!page) {
      view.cancelCurrentRedirectPayment();
      return;
    }
    // The web view is set only after the delay, since the dialog was told to hide just above.
    view.later(ANIMATION_DELAY, () =>
      view.safeSetState({ webViewProps: page as KcpPageProps, currentVisibleModal: 'webView' }),
    );
    return;
  }
  if (!isOpenableRedirectAddress(url)) {
    // No address, or one that is not a page or an app: nothing to wait for.
    void log?.error('Redirect URL cannot be empty', {
      information: { transactionNumber: response.transactionNumber },
      severity: 'p3',
    });
    view.cancelCurrentRedirectPayment();
    return;
  }
  view.ports.links.openURL(url).catch((error: unknown) => {
    void log?.error('Redirect URL could not be opened', {
      error: getErrorObject(error),
      severity: 'p3',
    });
    // This failure arrives asynchronously, after the function has returned, so the cancel goes
    // through the return step still held in state.
    view.cancelCurrentRedirectPayment({ actionType: 'CANCEL' });
  });
}

/**
 * The held return step is itself the "waiting" flag. It is set as soon as the dialog is prepared,
 * so this is true even before the user has confirmed, and it turns false once a link is taken or
 * the payment is cancelled.
 */
export function isRedirectInProcess(view: Payment): boolean {
  return Boolean(view.state.onReturnFromRedirectCallback);
}

export function handleURL(view: Payment, url: string | null | undefined): void {
  // The saved instrument's own type comes first, because a saved item is selected under the type
  // 'PROFILE'. A saved ALIPAY item is thus routed as 'ALIPAY'.
  const type =
    view.state.selectedWalletItem?.paymentInstrumentType ?? view.state.selectedPaymentType;
  if (routeReturnLink(url, type, view.isRedirectInProcess()) !== 'redirect') return;
  const step = view.state.onReturnFromRedirectCallback;
  const query = queryOfAddress(url);
  // Clearing the step before the delayed call makes it run once: a second link no longer finds a
  // waiting redirect, and the check on app resume stops there too. The local `step` keeps the
  // function for the timer.
  view.safeSetState({ onReturnFromRedirectCallback: null });
  view.later(ANIMATION_DELAY, () => step?.({ query }));
}

export function cancelCurrentRedirectPayment(view: Payment, options?: RedirectCancelOptions): void {
  // Read before the state is cleared below, as the step is still needed after that.
  const step = view.state.onReturnFromRedirectCallback;
  view.props.hideDialog?.();
  view.safeSetState({ statusDialogProps: null, onReturnFromRedirectCallback: null });
  if (step) step(options);
  // A cancel without options (nothing to wait for, a refused lookup) ends the payment too.
  if (!options) {
    // The transaction number comes from state, so this has to run before the transaction data is
    // cleared at the end.
    view.finishAttempt({
      decision: 'CANCEL',
      actionType: 'CANCEL',
      transactionNumber: view.state.paymentResponse?.transactionNumber,
    });
    dropOpenBankingBank(view);
    view.enablePaymentButton();
  }
  // Must come after the step: called without options, the step starts the lookup timer, and this
  // stops it again. Moved above the step, it would leave a cancelled payment polling.
  view.stopLookupTransaction();
  view.clearTransactionData();
}

export function didBecomeActive(view: Payment): void {
  // A return link may arrive along with the app becoming active. The wait gives it time to be
  // handled, and the check afterwards does nothing if it was.
  view.later(CHECKOUT_WAIT_FOR_REDIRECT_TIMEOUT, () => {
    if (!view.isRedirectInProcess()) return;
    const type =
      view.state.selectedWalletItem?.paymentInstrumentType ?? view.state.selectedPaymentType;
    if (PaymentMethods.canPaymentMethodLookupStatus(type)) {
      void log?.event('App resumed while in process - starting lookup');
      void log?.event('Lookup status on application becoming active', {
        paymentTypeOption: view.state.selectedPaymentType,
      });
      // The return step stays in state here, so a link that comes later is still accepted. Each
      // start also resets the time limit of the lookups.
      view.startLookupTransactionAndPerformNextAction();
    } else if (view.state.currentVisibleModal !== 'webView') {
      // An open web view is left alone because its payment page lives inside the app, so coming
      // back to the foreground does not mean the user has left it.
      void log?.event('App resumed while in process -  cancelling payment');
      void log?.event('Cancelling payment on application becoming active');
      view.cancelCurrentRedirectPayment({ actionType: 'CONTEXT_SWITCH' });
    }
  });
}

/**
 * Can be called repeatedly. The null timer is also a signal: a lookup already under way sees it
 * after its await and drops its answer.
 */
export function stopLookupTransaction(view: Payment): void {
  if (view.lookupTimer) clearInterval(view.lookupTimer);
  view.lookupTimer = null;
}

export function startLookupTransactionAndPerformNextAction(view: Payment): void {
  view.stopLookupTransaction();
  const transactionNumber = view.state.paymentResponse?.transactionNumber;
  if (!transactionNumber) {
    void log?.error(
      'Tried to start lookup transaction interval but transactionNumber was undefined',
      { severity: 'p3' },
    );
    return;
  }
  view.lookupStartedAt = Date.now();
  let running = false;
  // The first request goes out one interval after the start, not at once. While a request or the
  // action following it is unsettled, `running` makes further ticks skip, so one timer never has
  // two lookups overlapping.
  view.lookupTimer = setInterval(() => {
    if (running) return;
    running = true;
    void view.lookupTransactionAndPerformNextAction(transactionNumber).finally(() => {
      running = false;
    });
  }, CHECKOUT_LOOKUP_INTERVAL);
}

export async function lookupTransactionAndPerformNextAction(
  view: Payment,
  transactionNumber: string,
): Promise<void> {
  // Kept from before the await, to notice afterwards that another attempt has taken over.
  const attempt = view.attempt;
  let answer: PaymentResponse | number;
  try {
    answer = await makeLookupRequest(transactionNumber, view.environment, view.locale);
  } catch (error) {
    void log?.error(`makeLookupRequest threw status code: ${String(error)}`, {
      severity: 'p5',
    });
    // A lost lookup is asked again at the next tick, within the same bound.
    if (view.mounted && view.lookupTimer && view.attempt === attempt) {
      view.giveUpUnconfirmedLookup(transactionNumber);
    }
    return;
  }
  // An answer is used only if the view is still mounted, polling has not been stopped and the
  // attempt is the same. Otherwise a late reply could finish a newer payment.
  if (!view.mounted || !view.lookupTimer || view.attempt !== attempt) return;
  // The service briefly unable to answer is asked again, not taken for a refusal.
  if (typeof answer === 'number' && (answer === 408 || answer === 429 || answer >= 500)) {
    view.giveUpUnconfirmedLookup(transactionNumber);
    return;
  }
  // A numeric status other than those above, such as 404, gets this far and is interpreted here.
  // The interpreted decision wins over the raw one on the answer.
  const single = getPaymentResponseType(answer);
  const decision = single?.decision ?? (typeof answer === 'object' ? answer.decision : undefined);
  if (decision === 'REDIRECTSHOPPER') {
    void log?.event('MakeLookupRequest got decision=REDIRECTSHOPPER, cancel payment');
    // No options are passed, so the cancel itself finishes the attempt and reports CANCEL.
    view.cancelCurrentRedirectPayment();
    view.stopLookupTransaction();
    return;
  }
  const saveData = view.signedUserId ? attempt?.record : null;
  if (!saveData) {
    // Nothing can act on the answer: give up after the longest wait and say so.
    view.giveUpUnconfirmedLookup(transactionNumber);
    return;
  }
  // Still pending means polling simply goes on: the call below returns without effect until the
  // limit is reached.
  if (typeof answer === 'object' && answer.decision === 'PENDING') {
    view.giveUpUnconfirmedLookup(transactionNumber);
    return;
  }
  // Awaited so that the timer's `running` flag stays set until the action settles.
  await performNextAction(answer, saveData);
}

/** Past the longest wait, a transaction still not final is reported as not confirmed. */
export function giveUpUnconfirmedLookup(view: Payment, transactionNumber: string): void {
  // The limit is tested only when a lookup has ended, so the real wait can run somewhat past it.
  // An elapsed time exactly equal to the limit already gives up.
  if (Date.now() - view.lookupStartedAt < UNCONFIRMED_LOOKUP_LIMIT_MS) return;
  view.stopLookupTransaction();
  view.onPaymentCompletion({
    decision: 'PENDING',
    transactionNumber,
    error: 'The payment is not confirmed yet',
  });
}

/**
 * Closing the page counts as the user's cancel, so the options send it through the return step.
 */
export function onKcpPageClose(view: Payment): void {
  view.safeSetState({ currentVisibleModal: 'none', webViewProps: null });
  view.cancelCurrentRedirectPayment({ actionType: 'CANCEL' });
}

/**
 * The page's final URL is handled like a link that opened the app: it is routed the same way and,
 * if the redirect still waits, leads to the lookups. The page itself does not decide the result.
 */
export function onKcpPageComplete(view: Payment, url: string): void {
  view.safeSetState({ currentVisibleModal: 'none', webViewProps: null });
  view.handleURL(url);
}
