// The manual bank account form's state and operations, apart from its drawing.
import { useCallback, useEffect, useRef, useState } from 'react';

import { getConfirmDataFromResponseOption } from '../bank-confirmation/confirmationItems';
import { getBillingContactFieldErrors } from '../billing-validation/billingContact';
import { log } from '../logging/hub/currentLog';
import { getErrorObject } from '../logging/hub/errorObject';
import type { PaymentData } from '../payment-methods/types/paymentData';
import { didPaymentSucceed, wasPaymentRejected } from '../payment-processor/completion';
import { performNextAction } from '../payment-processor/performNextAction';
import { getFormSaveRoute, routeFormProcessData } from '../payment-processor/formSaveRoute';
import { getSavePaymentData as buildSavePaymentData } from '../payment-processor/savePaymentData';
import type {
  PaymentResponse,
  PaymentResult,
  ProcessPaymentData,
} from '../payment-processor/types';
import { getShouldShowDOBInput } from '../payment-utils/paymentUtilities';
import { sendPUTRequest } from '../payment-service/PaymentService';
import { saveInstrumentToWallet, savePayment } from '../processors/dispatch';
import { answerOrNull } from '../processors/startFunction';
import { getTranslatedString } from '../translation/getTranslatedString';
import type { FormAddress } from '../utils/address/addressRules';
import type { HostDefaultValues } from '../utils/props/hostProps';

import { shouldSaveACH } from './accountTypes';
import { achPaymentDate } from './achPaymentDate';

/**
 * The typed values as strings. Account and routing numbers must stay text, since leading zeros
 * count.
 */
export interface ACHPaymentFields {
  type: string;
  eCheckAccountNumber?: string;
  eCheckRoutingNumber?: string;
  eCheckAccountType?: string;
  firstName?: string;
  lastName?: string;
  email?: string;
  phone?: string;
}

/**
 * Everything the form draws from. The field errors, the address and saveInProcess together decide
 * isSaveDisabled, which update recomputes, so a patch should not set it directly.
 */
export interface ECheckFormState {
  achPaymentData: ACHPaymentFields;
  accountNumberFieldError?: string;
  routingNumberFieldError?: string;
  firstNameFieldError?: string;
  lastNameFieldError?: string;
  emailFieldError?: string;
  phoneNumberFieldError?: string;
  addressData?: FormAddress;
  saveInProcess: boolean;
  isSaveDisabled: boolean;
  saveToProfile: boolean;
  saveError?: string;
  userDidAbortSave: boolean;
  /**
   * Kept from the confirmation of the date until a refusal; while it is undefined, a method that
   * requires the date opens the sheet again.
   */
  confirmedDateOfBirth?: string;
  currentVisibleModal: 'dateOfBirth' | null;
  /**
   * Holds the answer that waits for the payer's confirmation. Non-null means a transaction is open
   * that has to be confirmed or cancelled.
   */
  paymentResponse: PaymentResponse | null;
}

export interface ECheckFormProps {
  environment?: string | null;
  locale?: string | null;
  localization?: Record<string, string> | null;
  formUsage?: string | null;
  paymentSource?: string | null;
  paymentCurrencyCode?: string | null;
  defaultValues?: (HostDefaultValues & { ach?: Partial<ACHPaymentFields> | null }) | null;
  saveAsBackupInstrument?: boolean;
  /**
   * When this is not a function, the save route is not available and the form hands its data to
   * onSave instead.
   */
  willSavePaymentInstrument?: ProcessPaymentData['willSavePaymentInstrument'];
  onInstrumentSave?: (result: PaymentResult, saved: unknown, data?: PaymentData) => void;
  /** A save was refused or failed; the form stays with what was typed. */
  onInstrumentSaveFailed?: (result: PaymentResult, data?: PaymentData) => void;
  onSave?: (data: PaymentData) => void;
  onClose?: () => void;
  scrollToTop?: () => void;
  /**
   * Lets further host props through, as the whole props object is passed on when the save data is
   * built and routed.
   */
  [member: string]: unknown;
}

const text = (key: string): string => getTranslatedString(key) ?? key;
/**
 * Text of blanks alone does not count as filled.
 */
const filled = (value: unknown) => typeof value === 'string' && value.trim() !== '';
/**
 * Logging is optional and not awaited, so a missing log cannot stop the form. The extra fields
 * come last and could override the severity.
 */
const logError = (description: string, extra: Record<string, unknown> = {}) =>
  void log?.error(description, { severity: 'p3', ...extra });

/** The error text of an account number: digits only, 4 to 17 of them. */
export function validateAccountNumber(value: string | undefined): string | undefined {
  // A blank value gets its own message, different from the one for a malformed number.
  if (!filled(value)) return text('bank_account_number_error_missing');
  // The non-null assertion holds because filled has ruled out undefined. '000123456789' has 12
  // digits and passes; '123' is too short.
  return /^\d{4,17}$/.test(value!) ? undefined : text('bank_account_number_error_invalid');
}

/** The error text of a routing number: nine digits (no check digit test). */
export function validateRoutingNumber(value: string | undefined): string | undefined {
  // A missing value is tested as an empty string and gets the same message as a wrong one.
  return /^\d{9}$/.test(value ?? '') ? undefined : text('bank_routing_number_error_invalid');
}

/**
 * Starts from the host's ACH defaults, with checking as the account type if none is given. Saving
 * starts disabled even when the defaults fill every field, because the address is not among them:
 * it arrives later through onAddressChange.
 */
function initialState(props: ECheckFormProps): ECheckFormState {
  const ach = props.defaultValues?.ach ?? {};
  return {
    achPaymentData: {
      type: 'ACH',
      eCheckAccountNumber: ach.eCheckAccountNumber ?? undefined,
      eCheckRoutingNumber: ach.eCheckRoutingNumber ?? undefined,
      eCheckAccountType: ach.eCheckAccountType ?? 'ECHECK_C',
      firstName: ach.firstName ?? undefined,
      lastName: ach.lastName ?? undefined,
      email: ach.email ?? undefined,
      phone: ach.phone ?? undefined,
    },
    saveInProcess: false,
    isSaveDisabled: true,
    saveToProfile: true,
    userDidAbortSave: false,
    currentVisibleModal: null,
    paymentResponse: null,
  };
}

/**
 * Runs the form from the first key to the end of the save. stateRef is the working copy that the
 * handlers read and write synchronously, and the React state mirrors it for drawing. This matters
 * because one handler often makes several updates, and because async steps finish long after the
 * render that started them. Change state through update; a bare setState would leave the ref
 * behind.
 */
export function useECheckForm(props: ECheckFormProps) {
  // Gives callbacks that outlive a render the host's latest committed props rather than those of
  // the render they were created in.
  const propsRef = useRef(props);
  useEffect(() => {
    propsRef.current = props;
  });
  const [state, setState] = useState<ECheckFormState>(() => initialState(props));
  const stateRef = useRef(state);
  // Stops late answers from updating state after the form has gone.
  const mounted = useRef(true);
  // The process data of the current save. The confirm and cancel steps need it to reach the same
  // environment, locale and callbacks as the request they follow up.
  const saveDataRef = useRef<ProcessPaymentData | null>(null);

  // Reads the recorded errors and does not run the validators itself. It needs no recorded error,
  // an address and text in all six fields. Reading from the ref keeps the callback stable with an
  // empty dependency list.
  const isFormValid = useCallback((): boolean => {
    const s = stateRef.current;
    const p = s.achPaymentData;
    return (
      [
        s.accountNumberFieldError,
        s.routingNumberFieldError,
        s.firstNameFieldError,
        s.lastNameFieldError,
        s.emailFieldError,
        s.phoneNumberFieldError,
      ].every((error) => !error) &&
      Boolean(s.addressData) &&
      [
        p.eCheckAccountNumber,
        p.eCheckRoutingNumber,
        p.firstName,
        p.lastName,
        p.email,
        p.phone,
      ].every(filled)
    );
  }, []);

  // The single way to change state. Calls in the same tick build on each other, since each one
  // starts from the ref and not from the drawn state.
  const update = useCallback(
    (patch: Partial<ECheckFormState>) => {
      if (!mounted.current) return;
      const current = stateRef.current as unknown as Record<string, unknown>;
      // A patch that changes nothing draws nothing (sheet and address callbacks repeat themselves).
      if (Object.entries(patch).every(([key, value]) => Object.is(current[key], value))) return;
      const next = { ...stateRef.current, ...patch };
      // The ref has to hold the new values before isFormValid runs, because that function reads
      // the ref; otherwise the button would lag one change behind.
      stateRef.current = next;
      // The button update: enabled only while the form is valid and no save runs.
      stateRef.current = { ...next, isSaveDisabled: !isFormValid() || next.saveInProcess };
      setState(stateRef.current);
    },
    [isFormValid],
  );

  // Without ACH defaults it returns early, so an empty form does not open full of errors. With
  // them, the contact fields are checked before the payer touches anything; the account and
  // routing numbers wait for their blur.
  const validateDefaultBilllingDetails = useCallback(() => {
    const ach = propsRef.current.defaultValues?.ach;
    if (!ach) return;
    const errors = getBillingContactFieldErrors({
      billingContact: {
        email: ach.email,
        firstName: ach.firstName,
        lastName: ach.lastName,
        phone: ach.phone,
      },
      locale: propsRef.current.locale,
    });
    update({
      emailFieldError: errors.emailInputError,
      firstNameFieldError: errors.firstNameInputError,
      lastNameFieldError: errors.lastNameInputError,
      phoneNumberFieldError: errors.phoneInputError,
    });
  }, [update]);

  useEffect(() => {
    // Set again here and not just in useRef, because React may run the cleanup and then the effect
    // again on the same instance, as Strict Mode does in development. The flag would otherwise
    // stay false and update would ignore everything.
    mounted.current = true;
    validateDefaultBilllingDetails();
    return () => {
      mounted.current = false;
    };
  }, [validateDefaultBilllingDetails]);

  // Copies the payment data from the ref, so two fields set in one tick both survive.
  const setField = (field: keyof ACHPaymentFields, value: string) =>
    update({ achPaymentData: { ...stateRef.current.achPaymentData, [field]: value } });

  // Checks all four contact fields, but each blur handler takes just its own error, so leaving one
  // field does not mark others not yet visited.
  const contactErrors = () => {
    const p = stateRef.current.achPaymentData;
    return getBillingContactFieldErrors({
      billingContact: {
        email: p.email,
        firstName: p.firstName,
        lastName: p.lastName,
        phone: p.phone,
      },
      locale: propsRef.current.locale,
    });
  };

  const fields = {
    onAccountNumberChange: (value: string) => {
      // Non-digits are dropped, so '0001-2345' becomes '00012345'. The error is cleared while
      // typing and judged again on blur.
      setField('eCheckAccountNumber', value.replace(/\D/g, ''));
      update({ accountNumberFieldError: undefined, saveError: undefined });
    },
    onAccountNumberBlur: () =>
      update({
        accountNumberFieldError: validateAccountNumber(
          stateRef.current.achPaymentData.eCheckAccountNumber,
        ),
      }),
    onRoutingNumberChange: (value: string) => {
      // Digits are filtered before the cut, so separators do not use up the nine places:
      // '021-000-021' becomes '021000021'.
      setField('eCheckRoutingNumber', value.replace(/\D/g, '').slice(0, 9));
      update({ routingNumberFieldError: undefined, saveError: undefined });
    },
    onRoutingNumberBlur: () =>
      update({
        routingNumberFieldError: validateRoutingNumber(
          stateRef.current.achPaymentData.eCheckRoutingNumber,
        ),
      }),
    onAccountTypeChange: (option?: { value?: string } | null) => {
      // A cleared selection is ignored, so the previous account type stays.
      if (option?.value) setField('eCheckAccountType', option.value);
    },
    onFirstNameChange: (value: string) => {
      setField('firstName', value);
      update({ firstNameFieldError: undefined });
    },
    onFirstNameBlur: () => update({ firstNameFieldError: contactErrors().firstNameInputError }),
    onLastNameChange: (value: string) => {
      setField('lastName', value);
      update({ lastNameFieldError: undefined });
    },
    onLastNameBlur: () => update({ lastNameFieldError: contactErrors().lastNameInputError }),
    onEmailChange: (value: string) => {
      setField('email', value);
      update({ emailFieldError: undefined });
    },
    onEmailBlur: () => update({ emailFieldError: contactErrors().emailInputError }),
    onPhoneChange: (value: string) => {
      setField('phone', value);
      update({ phoneNumberFieldError: undefined });
    },
    onPhoneBlur: () => update({ phoneNumberFieldError: contactErrors().phoneInputError }),
    // null becomes undefined, which makes the form invalid until an address arrives again.
    onAddressChange: (addressData?: FormAddress | null) =>
      update({ addressData: addressData ?? undefined }),
  };

  /** The bank account payment data of what is typed. */
  const getCurrentACHPaymentData = (): PaymentData => {
    // Reads the ref, so it returns what is typed at the moment of the call, not what was last
    // drawn.
    const s = stateRef.current;
    // The last four digits come from this: '000123456789' gives '6789', and a missing number gives
    // an empty string.
    const account = s.achPaymentData.eCheckAccountNumber ?? '';
    return {
      payment: {
        ...s.achPaymentData,
        type: 'ACH',
        lastFourDigits: account.slice(-4),
        paymentDateDescription: achPaymentDate(),
      },
      billingAddress: s.addressData as never,
    };
  };

  // Receives the final result of a save on either route. Success goes to the host and leaves the
  // form state as it is. A refusal unlocks the form for another try. A result that is neither,
  // such as one still waiting for confirmation, changes nothing here.
  const onPaymentCompletion = async (result: PaymentResult, saved?: unknown) => {
    const succeeded = didPaymentSucceed(result);
    const rejected = wasPaymentRejected(result);
    // Taken before the state changes below, so the host gets the data as it stood when the result
    // came in.
    const data = getCurrentACHPaymentData();
    if (succeeded) {
      propsRef.current.onInstrumentSave?.(result, saved, data);
      return;
    }
    if (rejected) {
      // Must be read before the update, which resets the flag. An aborted save shows no error text
      // and is not reported to the host as failed.
      const aborted = stateRef.current.userDidAbortSave;
      update({
        confirmedDateOfBirth: undefined,
        paymentResponse: null,
        saveError: aborted ? undefined : result?.error,
        saveInProcess: false,
        userDidAbortSave: false,
      });
      propsRef.current.scrollToTop?.();
      logError('Manual ACH form save error', { error: getErrorObject(result) });
      if (!aborted && result?.decision !== 'CANCEL') {
        propsRef.current.onInstrumentSaveFailed?.(result, data);
      }
    }
  };

  // Storing the response is what makes confirmData appear. The save pauses here, with
  // saveInProcess still true, until the payer confirms or closes.
  const getUserConfirmation = (response: PaymentResponse) => {
    update({ paymentResponse: response });
  };

  // Builds the request data with the date of birth confirmed so far and hooks in this form's
  // completion and confirmation callbacks. It returns undefined if no save data can be built. Each
  // successful call replaces saveDataRef, so the call made after the date is confirmed is the one
  // later steps use.
  const getSavePaymentData = (paymentData: PaymentData): ProcessPaymentData | undefined => {
    const p = propsRef.current;
    const saveData = buildSavePaymentData({
      dateOfBirth: stateRef.current.confirmedDateOfBirth,
      paymentData,
      props: p as never,
      saveAsBackupInstrument: p.saveAsBackupInstrument,
      formUsage: p.formUsage,
    });
    if (!saveData) return undefined;
    const process = routeFormProcessData(
      {
        ...saveData,
        onPaymentCompletion: (result, saved) => void onPaymentCompletion(result, saved),
        getUserConfirmation,
      },
      p,
    );
    saveDataRef.current = process;
    return process;
  };

  // Returns true when the sheet was opened, and the caller must then stop. The save is not
  // suspended: onDateOfBirthConfirm starts it anew.
  const collectDateOfBirthIfRequired = (): boolean => {
    const needed = getShouldShowDOBInput({
      dateOfBirth: stateRef.current.confirmedDateOfBirth,
      paymentType: stateRef.current.achPaymentData.type,
      walletItem: null,
    });
    if (needed) update({ currentVisibleModal: 'dateOfBirth' });
    return needed;
  };

  const continueToPayment = (data: PaymentData) => propsRef.current.onSave?.(data);

  // Runs once per attempt, and a second time after the date of birth is confirmed. The save data
  // is therefore rebuilt on the second run and contains the date.
  const saveACHToProfile = async (data: PaymentData) => {
    // Has to happen before the first await: this is what turns away a second press in the same
    // tick.
    update({ saveInProcess: true });
    const p = propsRef.current;
    const saveData = getSavePaymentData(data);
    // Saving through the host needs both usable save data and a host callback; formUsage can steer
    // the form to the wallet route instead.
    const route = getFormSaveRoute(
      p.formUsage,
      Boolean(saveData) &&
        shouldSaveACH(stateRef.current.saveToProfile, p.willSavePaymentInstrument),
    );
    if (route === 'wallet') {
      if (!saveData) {
        update({ saveInProcess: false });
        logError('Wallet: Save Manual ACH data could not be generated');
        return;
      }
      // Returning here leaves saveInProcess true while the sheet is open; confirming or dismissing
      // the sheet takes it from there.
      if (collectDateOfBirthIfRequired()) return;
      // The wallet answers directly, so the result is passed to onPaymentCompletion by hand.
      const answer = await saveInstrumentToWallet(saveData);
      await onPaymentCompletion(answer);
      return;
    }
    // Without save data there is nothing to send, so the typed data goes to the pay flow.
    if (route === 'payment' || !saveData) {
      continueToPayment(data);
      return;
    }
    if (collectDateOfBirthIfRequired()) return;
    // The result does not come back from this call. It arrives through the onPaymentCompletion
    // callback placed in the save data, after the host has been asked.
    await savePayment(saveData);
  };

  const onSaveButtonPressed = async () => {
    const { locale, environment } = propsRef.current;
    // No defaults are filled in here: without a locale or an environment the press is logged and
    // the state stays untouched.
    if (!locale || !environment) {
      logError('unable to save paymentData, missing required inputs.');
      return;
    }
    if (stateRef.current.saveInProcess) return;
    // Clears what the last attempt left, so an old error does not stand beside a new save.
    update({ saveError: undefined, userDidAbortSave: false });
    try {
      await saveACHToProfile(getCurrentACHPaymentData());
    } catch (error) {
      // Reached when the flow throws rather than answering with a refusal; without this the button
      // would stay disabled.
      update({ saveInProcess: false });
      logError('Manual ACH form save error', { error: getErrorObject(error) });
    }
  };

  // Calls saveACHToProfile directly, because onSaveButtonPressed would return at once:
  // saveInProcess has been true since the press that opened the sheet. The date is stored first so
  // that the rebuilt save data includes it.
  const onDateOfBirthConfirm = (dateOfBirth: string) => {
    update({ confirmedDateOfBirth: dateOfBirth, currentVisibleModal: null });
    void saveACHToProfile(getCurrentACHPaymentData());
  };

  const onDateOfBirthDismiss = () => {
    // Confirming has already cleared the modal. A dismiss event from the closing sheet must not
    // end the save that has just started, so it is ignored.
    if (stateRef.current.currentVisibleModal !== 'dateOfBirth') return;
    update({ currentVisibleModal: null, saveInProcess: false });
  };

  /** The payer confirmed the bank details: the follow-up step carries the flow on. */
  const onConfirmBankDetails = async () => {
    // Both are read before the update, which clears the response. Clearing it closes the
    // confirmation and makes a second call return without sending another CONFIRM.
    const response = stateRef.current.paymentResponse;
    const process = saveDataRef.current;
    update({ paymentResponse: null });
    if (!response || !process) return;
    const answer = await answerOrNull(
      () =>
        sendPUTRequest(
          [{ transactionNumber: response.transactionNumber, actionType: 'CONFIRM' }],
          process.environment,
          process.locale,
        ),
      'ACHProcessor.confirm error',
    );
    // The saved process carries the form's callbacks, so the answer to the confirmation can end in
    // onPaymentCompletion like any other result.
    await performNextAction(answer, process);
  };

  /**
   * The payer closed the confirmation or asked to change the details: the transaction is
   * cancelled at the payment server, and its refusal ends the save without an error text.
   */
  const onConfirmationClose = async () => {
    const response = stateRef.current.paymentResponse;
    const process = saveDataRef.current;
    if (!response) return;
    // The flag is set before the request goes out, so that the refusal produced by the
    // cancellation is recognised as the payer's own choice.
    update({ paymentResponse: null, userDidAbortSave: true });
    if (!process) {
      // With no process data no cancel request can be addressed, so no answer will come to reset
      // these flags; they are reset here.
      update({ saveInProcess: false, userDidAbortSave: false });
      return;
    }
    const answer = await answerOrNull(
      () =>
        sendPUTRequest(
          [{ transactionNumber: response.transactionNumber, actionType: 'CANCEL' }],
          process.environment,
          process.locale,
        ),
      'ACHProcessor.cancel error',
    );
    await performNextAction(answer, process);
  };

  // Derived on each render instead of being stored, so it cannot disagree with paymentResponse.
  const confirmData = getConfirmDataFromResponseOption(state.paymentResponse);

  return {
    state,
    confirmData,
    isFormValid,
    validateDefaultBilllingDetails,
    getCurrentACHPaymentData,
    getSavePaymentData,
    collectDateOfBirthIfRequired,
    saveACHToProfile,
    onPaymentCompletion,
    continueToPayment,
    onSaveButtonPressed,
    onDateOfBirthConfirm,
    onDateOfBirthDismiss,
    onConfirmBankDetails,
    onConfirmationClose,
    ...fields,
  };
}

/**
 * Taken from the hook's return value, so the type follows when an operation is added or changed.
 */
export type ECheckFormModel = ReturnType<typeof useECheckForm>;
