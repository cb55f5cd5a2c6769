// The save flow of the hand-built bank forms (pre-authorised debit, SEPA, wire): the process data
// of the form's payment data, the wallet save or the host's save, the bank-details confirmation
// step, and the form's saving and error state. Answers that arrive after the form has gone away
// are dropped.
import { useCallback, useEffect, useRef, useState } from 'react';

import { getConfirmDataFromResponseOption } from '../bank-confirmation/confirmationItems';
import { log } from '../logging/hub/currentLog';
import { getErrorObject } from '../logging/hub/errorObject';
import type { PaymentData } from '../payment-methods/types/paymentData';
import { didPaymentSucceed, wasPaymentRejected } from '../payment-processor/completion';
import { performNextAction } from '../payment-processor/performNextAction';
import { getFormSaveRoute, routeFormProcessData } from '../payment-processor/formSaveRoute';
import { getSavePaymentData } from '../payment-processor/savePaymentData';
import type {
  PaymentResponse,
  PaymentResult,
  ProcessPaymentData,
} from '../payment-processor/types';
import { sendPUTRequest } from '../payment-service/PaymentService';
import { saveInstrumentToWallet, savePayment } from '../processors/dispatch';
import { answerOrNull } from '../processors/startFunction';
import type { HostDefaultValues } from '../utils/props/hostProps';

export interface BankFormProps {
  environment?: string | null;
  locale?: string | null;
  localization?: Record<string, string> | null;
  formUsage?: string | null;
  paymentSource?: string | null;
  paymentCurrencyCode?: string | null;
  defaultValues?: HostDefaultValues | null;
  saveAsBackupInstrument?: boolean;
  willSavePaymentInstrument?: ProcessPaymentData['willSavePaymentInstrument'];
  onInstrumentSave?: (result: PaymentResult, saved: unknown, data?: PaymentData) => void;
  /** A save was refused or failed; the form stays with what was typed. */
  onInstrumentSaveFailed?: (result: PaymentResult, data?: PaymentData) => void;
  onSave?: (data: PaymentData) => void;
  onClose?: () => void;
  [member: string]: unknown;
}

export interface BankFormSaveState {
  saveInProcess: boolean;
  saveError?: string;
  /** The answer whose bank details wait for the payer's confirmation. */
  paymentResponse: PaymentResponse | null;
}

const INITIAL: BankFormSaveState = { saveInProcess: false, paymentResponse: null };

/** The save flow of a bank form whose payments have the given type. */
export function useBankFormSave(props: BankFormProps, paymentType: string) {
  const propsRef = useRef(props);
  useEffect(() => {
    propsRef.current = props;
  });
  const [state, setState] = useState<BankFormSaveState>(INITIAL);
  const mounted = useRef(true);
  const processRef = useRef<ProcessPaymentData | null>(null);
  const dataRef = useRef<PaymentData | null>(null);
  const abortedRef = useRef(false);
  // The wallet save can report its end twice; the view is told of a failure once per save.
  const failureToldRef = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Whether a save runs, set in the tick of the press (the state is drawn a frame later).
  const savingRef = useRef(false);
  const update = useCallback((patch: Partial<BankFormSaveState>) => {
    if (patch.saveInProcess !== undefined) savingRef.current = patch.saveInProcess;
    if (mounted.current) setState((current) => ({ ...current, ...patch }));
  }, []);

  const logError = useCallback(
    (description: string, error?: unknown) =>
      void log?.error(`${paymentType} form: ${description}`, {
        ...(error === undefined ? {} : { error: getErrorObject(error) }),
        severity: 'p3',
      }),
    [paymentType],
  );

  const onPaymentCompletion = useCallback(
    (result: PaymentResult, saved?: unknown) => {
      if (!mounted.current) return;
      if (didPaymentSucceed(result)) {
        update({ saveInProcess: false });
        propsRef.current.onInstrumentSave?.(result, saved, dataRef.current ?? undefined);
        return;
      }
      if (wasPaymentRejected(result)) {
        const aborted = abortedRef.current;
        abortedRef.current = false;
        update({
          paymentResponse: null,
          saveError: aborted ? undefined : (result?.error as string | undefined),
          saveInProcess: false,
        });
        if (!aborted) logError('save refused', result);
        if (!aborted && result?.decision !== 'CANCEL' && !failureToldRef.current) {
          failureToldRef.current = true;
          propsRef.current.onInstrumentSaveFailed?.(result, dataRef.current ?? undefined);
        }
      }
    },
    [logError, update],
  );

  const processDataOf = (paymentData: PaymentData): ProcessPaymentData | null => {
    const p = propsRef.current;
    const saveData = getSavePaymentData({
      paymentData,
      props: p as never,
      saveAsBackupInstrument: p.saveAsBackupInstrument,
      formUsage: p.formUsage,
    });
    if (!saveData) return null;
    const process = routeFormProcessData(
      {
        ...saveData,
        onPaymentCompletion: (result, saved) => onPaymentCompletion(result, saved),
        getUserConfirmation: (response: PaymentResponse) => update({ paymentResponse: response }),
      },
      p,
    );
    processRef.current = process;
    return process;
  };

  /**
   * Saves the payment data: into the wallet for the wallet usage; through the host when the
   * payer keeps the account and the host can save; otherwise the flow goes on to the payment.
   */
  const save = async (paymentData: PaymentData): Promise<void> => {
    const p = propsRef.current;
    if (!p.locale || !p.environment) {
      logError('unable to save the payment data, missing required inputs');
      return;
    }
    if (savingRef.current) return;
    dataRef.current = paymentData;
    abortedRef.current = false;
    failureToldRef.current = false;
    update({ saveError: undefined, saveInProcess: true });
    try {
      const process = processDataOf(paymentData);
      const route = getFormSaveRoute(
        p.formUsage,
        Boolean(process) &&
          Boolean(paymentData.payment.saveToProfile) &&
          Boolean(p.willSavePaymentInstrument),
      );
      if (route === 'wallet') {
        if (!process) {
          update({ saveInProcess: false });
          logError('save data could not be generated');
          return;
        }
        const result = await saveInstrumentToWallet(process);
        onPaymentCompletion(result);
        return;
      }
      if (route === 'payment' || !process) {
        update({ saveInProcess: false });
        p.onSave?.(paymentData);
        return;
      }
      savePayment(process);
    } catch (error) {
      update({ saveInProcess: false });
      logError('save error', error);
    }
  };

  /** Answers the bank-details confirmation: CONFIRM carries the flow on, CANCEL ends it. */
  const answerConfirmation = async (actionType: 'CONFIRM' | 'CANCEL'): Promise<void> => {
    const response = state.paymentResponse;
    const process = processRef.current;
    if (!response) return;
    if (actionType === 'CANCEL') abortedRef.current = true;
    update({ paymentResponse: null });
    if (!process) {
      update({ saveInProcess: false });
      return;
    }
    const answer = await answerOrNull(
      () =>
        sendPUTRequest(
          [{ transactionNumber: response.transactionNumber, actionType }],
          process.environment,
          process.locale,
        ),
      `${paymentType} confirmation error`,
    );
    if (!mounted.current) return;
    await performNextAction(answer, process);
  };

  return {
    state,
    confirmData: getConfirmDataFromResponseOption(state.paymentResponse),
    save,
    confirmBankDetails: () => answerConfirmation('CONFIRM'),
    cancelConfirmation: () => answerConfirmation('CANCEL'),
    /** A field was changed after a failed save: the save may be tried again. */
    clearSaveError: () => {
      if (state.saveError !== undefined) update({ saveError: undefined });
    },
  };
}
