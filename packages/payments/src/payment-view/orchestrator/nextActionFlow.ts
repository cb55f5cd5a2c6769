// The payment view's next actions after a start: server-described forms, wire instructions,
// mandates, QR codes and bank confirmations.
import { log } from '../../logging/hub/currentLog';
import { PaymentMethods } from '../../payment-methods/PaymentMethods';
import type { PaymentResponse } from '../../payment-methods/types/paymentResponse';
import { performNextAction } from '../../payment-processor/performNextAction';
import { getPaymentCompletionErrorData } from '../../payment-processor/completion';
import type { ProcessPaymentData } from '../../payment-processor/types';
import { sendPOSTRequest, sendPUTRequest } from '../../payment-service/PaymentService';
import { answerOrNull } from '../../processors/startFunction';
import {
  getBACSResponseForMandateUI,
  getWireInstructionsPropsFromResponse,
} from '../../payment-utils/paymentUtilities';
import { buildWireInstructionsPayload } from './processingRecord';
import type { PaymentResult } from './types';
import { type PaymentAttempt } from './paymentViewValues';
import type { Payment } from './Payment';

export async function getSchemaResponse(
  view: Payment,
  signedToken: string | null | undefined,
): Promise<unknown> {
  const selectedPaymentType = view.state.selectedPaymentType;
  if (!view.props.locale || !selectedPaymentType) return null;
  const body = buildWireInstructionsPayload({
    props: view.props,
    selectedPaymentType,
    signedToken,
  });
  try {
    return await sendPOSTRequest(body, view.environment, view.locale);
  } catch {
    return null;
  }
}

export async function startSchemaPayment(
  view: Payment,
  { signedToken }: { signedToken?: string | null },
) {
  const reply = await view.getSchemaResponse(signedToken);
  view.enablePaymentButton();
  if (reply !== null && reply !== undefined) {
    const instructions = getWireInstructionsPropsFromResponse(reply as PaymentResponse);
    if (instructions) {
      view.safeSetState({
        wireInstructionsProps: instructions,
        currentVisibleModal: 'wireInstructions',
      });
    }
    return reply as PaymentResult;
  }
  void log?.error('WireInstructions - failed to fetch schema', {
    information: {
      environment: view.props.environment,
      locale: view.props.locale,
      selectedPaymentType: view.state.selectedPaymentType,
    },
    severity: 'p5',
  });
  return getPaymentCompletionErrorData('WireInstructions - failed to fetch schema');
}

export function showWireInstructions(view: Payment): void {
  view.props.willStartPayment?.({
    mustStartNow: true,
    paymentType: 'WIRE_INSTRUCTIONS',
    startPayment: view.startSchemaPayment,
  });
}

export function onOfflineModalClose(view: Payment): void {
  view.safeSetState({ currentVisibleModal: 'none' });
  view.enablePaymentButton();
  if (!PaymentMethods.isPaymentMethodEnabled?.('WIRE_INSTRUCTIONS')) {
    void view.onWalletSuccess(false, view.state.walletItems ?? [], undefined);
  }
}

export function showBACSMandate(view: Payment, response: PaymentResponse, close: () => void): void {
  view.props.onUserInteractionRequired?.(false);
  const mandate = getBACSResponseForMandateUI(response);
  if (!mandate) {
    close();
    return;
  }
  const decision = mandate.decision;
  if (decision !== 'ACCEPT' && decision !== 'PENDING') {
    close();
    void view.fetchWallet();
    return;
  }
  const url = mandate.mandateUrl ?? (response.details as { url?: unknown } | undefined)?.url;
  if (typeof url !== 'string' || url === '') {
    // No mandate page to show: nothing would ever close the step, so it closes now.
    close();
    return;
  }
  view.safeSetState({
    onBacsMandateCloseCallback: close,
    bacsMandateUrl: url,
    currentVisibleModal: 'bacsMandate',
  });
}

/** The mandate page was closed: the BACS step that waited for it ends. */
export function onBacsMandateClose(view: Payment): void {
  const close = view.state.onBacsMandateCloseCallback;
  view.safeSetState(
    { currentVisibleModal: 'none', bacsMandateUrl: null, onBacsMandateCloseCallback: null },
    () => close?.(),
  );
}

/** The answer holds a QR code: its screen shows until it is closed or the payment ends. */
export function showQrCode(
  view: Payment,
  response: PaymentResponse,
  attempt: PaymentAttempt | null,
): void {
  if (attempt && (attempt.ended || view.attempt !== attempt)) return;
  const type = response.payment?.paymentType ?? view.getSelectedPayment();
  view.safeSetState({
    paymentResponse: response,
    currentVisibleModal: type === 'SMARTPOS' ? 'smartPos' : 'promptPay',
  });
}

/**
 * The QR screen was closed: the close's answer (PromptPay asks the payment server) ends the
 * payment; a close without one is a cancel.
 */
export function onQrCodeFormClose(view: Payment, answer?: unknown): void {
  const result =
    answer && typeof answer === 'object' && typeof (answer as PaymentResult).decision === 'string'
      ? (answer as PaymentResult)
      : { decision: 'CANCEL', actionType: 'CANCEL' };
  view.safeSetState({ currentVisibleModal: 'none', paymentResponse: null }, () =>
    view.onPaymentCompletion(result),
  );
}

/** The smart point of sale's lookups saw the payment end. */
export function onSmartPosPollingSuccess(view: Payment, answer: unknown): void {
  const result =
    answer && typeof answer === 'object' ? (answer as PaymentResult) : { decision: 'ACCEPT' };
  view.safeSetState({ currentVisibleModal: 'none', paymentResponse: null }, () =>
    view.onPaymentCompletion(result),
  );
}

/** The answer asks the payer to confirm the bank details; the record goes on afterwards. */
export function showBankConfirmation(
  view: Payment,
  response: PaymentResponse,
  record: ProcessPaymentData,
): void {
  view.confirmRecord = record;
  view.safeSetState({ paymentResponse: response, currentVisibleModal: 'confirm' });
}

/** Sends the payer's answer to the held confirmation and carries the payment or save on. */
export async function answerConfirmation(
  view: Payment,
  actionType: 'CONFIRM' | 'CANCEL',
): Promise<void> {
  const response = view.state.paymentResponse;
  const record = view.confirmRecord;
  view.confirmRecord = null;
  view.safeSetState({ currentVisibleModal: 'none', paymentResponse: null });
  if (!response || response.decision !== 'CONFIRM' || !record) return;
  const answer = await answerOrNull(
    () =>
      sendPUTRequest(
        [{ transactionNumber: response.transactionNumber, actionType }],
        record.environment ?? view.environment,
        record.locale ?? view.locale,
      ),
    actionType === 'CONFIRM'
      ? 'Payment.onConfirm request error'
      : 'Payment.onConfirmModalClose request error',
  );
  await performNextAction(answer, record);
}

export function onConfirm(view: Payment): void {
  void view.answerConfirmation('CONFIRM');
}

/** The payer closed the confirmation: the transaction is cancelled at the payment server. */
export function onConfirmModalClose(view: Payment): void {
  void view.answerConfirmation('CANCEL');
}

export function onConfirmModalHide(view: Payment): void {
  view.props.onUserInteractionRequired?.(false);
}
