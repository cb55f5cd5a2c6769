// The card form's state and operations, apart from its drawing.
import { useCallback, useEffect, useRef, useState } from 'react';
import { AccessibilityInfo, AppState, Linking, type AppStateStatus } from 'react-native';

import { constructPaymentData } from '../card/cardPaymentData';
import { getCardBrandsDecision } from '../card/cardService';
import type { CardFormData, CardPaymentData } from '../card/cardTypes';
import {
  formatCardNumber,
  getSaveToProfile,
  isBillingAddressInvalid,
  isNumberValid,
  selectedKCPCardType,
  shouldSaveCreditCard,
  validateMonthAndYear,
} from '../card/cardUtils';
import { CardType } from '../card/cardTypes';
import { log } from '../logging/hub/currentLog';
import { getErrorObject } from '../logging/hub/errorObject';
import {
  didPaymentSucceed,
  getPaymentCompletionErrorData,
  wasPaymentRejected,
} from '../payment-processor/completion';
import { forgetPendingRedirect } from '../payment-processor/pendingRedirect';
import { resumePendingRedirect } from '../payment-processor/performNextAction';
import { getFormSaveRoute, routeFormProcessData } from '../payment-processor/formSaveRoute';
import { getSavePaymentData as buildSavePaymentData } from '../payment-processor/savePaymentData';
import type {
  PaymentResponse,
  PaymentResult,
  ProcessPaymentData,
} from '../payment-processor/types';
import { saveInstrumentToWallet, savePayment, startPayment } from '../processors/dispatch';
import { getTranslatedString } from '../translation/getTranslatedString';
import type { FormAddress } from '../utils/address/addressRules';
import { isKorea } from '../utils/locale/countryTests';
import { countryCodeFromLocale, DEFAULT_LOCALE } from '../utils/locale/locale';
import type { HostDefaultValues } from '../utils/props/hostProps';
import { isUsageMoto } from '../utils/props/usage';
import { extractMonthAndYear, formatDateStringWithSlash } from '../utils/text/inputText';
import { ANIMATION_DELAY } from '../utils/values/collections';

import { getDefaultState, type CardFormState } from './cardFormState';
import {
  validateEmailAddress,
  validateKcpBirthday,
  validateKcpPassword,
  validateNameOnCard,
  validateRegistrationNumber,
  validateSecurityCode,
} from './fieldChecks';
import { isOpenableRedirectUrl, isReturnFromRedirect, parseQuery } from './redirectRules';

/** How long a return to the app waits for the return URL before the redirect counts as dropped. */
export const WAIT_FOR_REDIRECT_TIMEOUT = 2000;

/**
 * The host's props. The named ones are those this hook reads; the open member at the end lets
 * others through, since the whole object is handed on to the save and brand calls.
 */
export interface CreditCardFormProps {
  /**
   * Environment and locale must both be set for a save: onSaveButtonPressed logs and returns
   * without them.
   */
  environment?: string | null;
  locale?: string | null;
  formUsage?: string | null;
  usage?: string | null;
  paymentSource?: string | null;
  paymentCurrencyCode?: string | null;
  defaultValues?: HostDefaultValues | null;
  saveAsBackupInstrument?: boolean;
  willSavePaymentInstrument?: ProcessPaymentData['willSavePaymentInstrument'];
  willStartPayment?: ProcessPaymentData['willStartPayment'];
  /**
   * The card data is rebuilt when the result arrives and is absent if that building fails, so a
   * host must not count on it.
   */
  onInstrumentSave?: (result: PaymentResult, saved: unknown, data?: CardPaymentData) => void;
  /** A save was refused or failed; the form stays with what was typed. */
  onInstrumentSaveFailed?: (result: PaymentResult, data?: CardPaymentData) => void;
  /** The pay flow's hand-over of the built card data. */
  onSave?: (data: CardPaymentData) => void;
  onClose?: () => void;
  /** Scrolls the page to its top (after a rejection). */
  scrollToTop?: () => void;
  [member: string]: unknown;
}

const text = (key: string): string => getTranslatedString(key) ?? key;
const empty = (value: unknown) => value === undefined || value === null || value === '';
const logError = (description: string, extra: Record<string, unknown> = {}) =>
  void log?.error(description, { severity: 'p3', ...extra });

/**
 * Holds the form's state twice: stateRef is what the handlers read and changes at once, the React
 * state is what gets drawn. A save runs from onSaveButtonPressed through checkCobrandStatus and
 * constructCardDataAndSave to saveCreditCardToProfile, and its outcome comes back through
 * onPaymentCompletion. A redirect on the way is parked in the state by doRedirect and resumed by
 * handleOpenURL, or ended by didBecomeActive.
 */
export function useCreditCardForm(props: CreditCardFormProps) {
  const propsRef = useRef(props);
  // Set after each draw, so callbacks kept across draws read the host's latest props without being
  // made anew.
  useEffect(() => {
    propsRef.current = props;
  });
  // The initialiser runs for the first draw only; host defaults that change later do not overwrite
  // what was typed.
  const [state, setState] = useState<CardFormState>(() =>
    getDefaultState({ defaultValues: props.defaultValues, locale: props.locale }),
  );
  const stateRef = useRef(state);
  const mounted = useRef(true);
  // Timers still to fire, kept so that the unmount can cancel them.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  /** The transaction of the redirect the payer is on, until its return or drop-out. */
  const redirectedTransaction = useRef<string | null>(null);

  // The one way to change the state. The ref is replaced before setState is called, so a second
  // handler in the same frame already sees the first one's change. After unmounting it does
  // nothing.
  const update = useCallback((patch: Partial<CardFormState>) => {
    if (!mounted.current) return;
    const current = stateRef.current as unknown as Record<string, unknown>;
    // A patch that changes nothing draws nothing (sheet and address callbacks repeat themselves).
    if (Object.entries(patch).every(([key, value]) => Object.is(current[key], value))) return;
    stateRef.current = { ...stateRef.current, ...patch };
    setState(stateRef.current);
  }, []);

  // A setTimeout tied to the form's life: the timer takes itself off the list when it fires, and
  // is cancelled if the form goes first.
  const later = useCallback((run: () => void, delay: number) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      if (mounted.current) run();
    }, delay);
    timers.current.add(timer);
  }, []);

  const korean = isKorea(countryCodeFromLocale(props.locale ?? ''));

  // Checks presence first and errors second. A Korean personal card also needs a birthday and a
  // Turkish locale an e-mail. Errors for most fields are written on blur, so a complete but not
  // yet checked field counts as valid here.
  const isValid = useCallback((): boolean => {
    const s = stateRef.current;
    const { locale } = propsRef.current;
    const country = countryCodeFromLocale(locale ?? '');
    if (isKorea(country) && !s.isKCPCorporateCard && empty(s.birthday)) return false;
    if (country === 'TR' && empty(s.emailAddress)) return false;
    if ([s.nameOnCard, s.cardNumber, s.expirationMonth, s.expirationYear, s.cvv].some(empty)) {
      return false;
    }
    return [
      s.nameError,
      s.cardNumberError,
      s.expirationError,
      s.cvvError,
      s.passwordError,
      s.birthdayError,
      s.registrationNumberError,
      s.emailFieldError,
    ].every(empty);
  }, []);

  // Adds to isValid the billing address, a save under way and a standing save error. That error
  // goes away when the card number or the expiry is edited.
  const isActionButtonDisabled = useCallback((): boolean => {
    const s = stateRef.current;
    const { formUsage, locale } = propsRef.current;
    return (
      !isValid() ||
      isBillingAddressInvalid(s.billingAddress, formUsage, locale) ||
      s.saveInProcess ||
      (s.saveError !== undefined && s.saveError !== null)
    );
  }, [isValid]);

  // Field handlers.
  const onCardNumberChange = (typed: string) => {
    const { cardNumber, maxLength } = formatCardNumber(typed);
    // Brands and the chosen brand belonged to the former number, so they go with it; otherwise a
    // save could carry a brand the new card does not have.
    update({
      cardNumber: cardNumber.trim(),
      creditCardMaxLength: maxLength,
      cardNumberError: undefined,
      coBrandedCards: undefined,
      saveError: undefined,
      selectedBrand: undefined,
    });
  };

  const onCvvBlur = () => {
    const s = stateRef.current;
    // The right length depends on the card number, which is why onCardNumberBlur calls this again.
    update({ cvvError: validateSecurityCode(s.cvv, s.cardNumber) });
  };

  const onCardNumberBlur = () => {
    const s = stateRef.current;
    if (!s.cardNumber) {
      update({ cardNumberError: text('card_number_error_missing') });
      return;
    }
    if (!isNumberValid(s.cardNumber)) {
      update({ cardNumberError: text('card_number_error_invalid') });
      return;
    }
    // Drops what belongs to the other kind of owner: a corporate card loses the birthday, a
    // personal one the registration number. Their errors go too, since isValid would otherwise be
    // held up by a field that no longer applies.
    if (korean) {
      update(
        s.isKCPCorporateCard
          ? { birthday: undefined, birthdayError: undefined }
          : {
              isKCPCorporateCard: false,
              registrationNumber: undefined,
              registrationNumberError: undefined,
            },
      );
    }
    // Rechecks a code typed before the number was changed: "737" passes with 4111 in front but
    // fails once the number begins with 37. A code not typed yet is left alone, so the payer is
    // not told it is missing too early.
    if (stateRef.current.cvv !== undefined) onCvvBlur();
  };

  const onMonthYearChange = (typed: string) => {
    const shaped = formatDateStringWithSlash(typed);
    const { month, year } = extractMonthAndYear(shaped);
    // An empty month is stored as undefined, because checkCobrandStatus tests for undefined and
    // not for an empty text.
    update({
      expirationMonthYear: shaped,
      expirationMonth: month || undefined,
      expirationYear: year,
      expirationError: undefined,
      saveError: undefined,
    });
  };

  const onMonthYearBlur = () => {
    const s = stateRef.current;
    update({ expirationError: validateMonthAndYear(s.expirationMonth, s.expirationYear) });
  };

  const onKCPCardOwnerTypeChange = (option?: { value?: string } | null) => {
    const type = selectedKCPCardType(option?.value);
    // A dismissed picker or an unknown value leaves the owner type as it was.
    if (!option || !type) return;
    const corporate = type === CardType.CORPORATE;
    // The registration number is dropped in both directions, the birthday just on the change to a
    // corporate card, where isValid no longer asks for it.
    update({
      ...(corporate ? { birthday: undefined, birthdayError: undefined } : {}),
      isKCPCorporateCard: corporate,
      kcpCardOwnerType: type,
      registrationNumber: undefined,
      registrationNumberError: undefined,
    });
  };

  const fields = {
    onNameChange: (nameOnCard: string) => update({ nameOnCard, nameError: undefined }),
    onNameBlur: () => update({ nameError: validateNameOnCard(stateRef.current.nameOnCard) }),
    // Keeps digits and cuts after four, the longest code the check accepts: "73a75" becomes
    // "7375".
    onCvvChange: (typed: string) =>
      update({ cvv: typed.replace(/\D/g, '').slice(0, 4), cvvError: undefined }),
    onCvvBlur,
    onEmailChange: (emailAddress: string) => update({ emailAddress, emailFieldError: undefined }),
    onEmailBlur: () =>
      update({ emailFieldError: validateEmailAddress(stateRef.current.emailAddress) }),
    // Keeps the first two digits, the exact length validateKcpPassword asks for.
    onPasswordChange: (typed: string) =>
      update({ password: typed.replace(/\D/g, '').slice(0, 2), passwordError: undefined }),
    onPasswordBlur: () => update({ passwordError: validateKcpPassword(stateRef.current.password) }),
    onRegistrationNumberChange: (typed: string) =>
      update({
        registrationNumber: typed.replace(/\D/g, '').slice(0, 10),
        registrationNumberError: undefined,
      }),
    onRegistrationNumberBlur: () =>
      update({
        registrationNumberError: validateRegistrationNumber(stateRef.current.registrationNumber),
      }),
    onBirthdayChange: (birthday: string) => update({ birthday }),
    validateBirthday: (birthday: string) =>
      update({ birthdayError: validateKcpBirthday(birthday) }),
    onAddressChange: (billingAddress?: FormAddress | null) =>
      update({ billingAddress: billingAddress ?? undefined }),
    onSaveToProfile: (saveToProfile: boolean) => update({ saveToProfile }),
    onBrandChange: (selectedBrand?: string | null) =>
      update({ selectedBrand: selectedBrand ?? undefined }),
    // The save has already been released when the brand sheet opens, so after closing it the
    // button can be pressed again.
    onBrandSheetDismiss: () => update({ cardHasBrands: false }),
    onRedirectAlertDismiss: () => update({ showRedirectAlert: false }),
  };

  // Saving.
  const getCurrentCreditCardPaymentData = async (): Promise<CardPaymentData | undefined> => {
    const { environment, locale } = propsRef.current;
    // A failure is turned into a save error here and gives undefined, so callers stop on undefined
    // and need no catch of their own.
    try {
      return await constructPaymentData(
        stateRef.current as unknown as CardFormData,
        environment || 'prod',
        locale || DEFAULT_LOCALE,
      );
    } catch (error) {
      update({ saveError: text('errorQovo_3'), saveInProcess: false });
      logError('Failed to create Credit card payment data', { error: getErrorObject(error) });
      return undefined;
    }
  };

  const resetForm = () => {
    const { defaultValues, locale } = propsRef.current;
    update(getDefaultState({ defaultValues, locale }));
  };

  // Takes the outcome of a save, a payment or a resumed redirect. On success the host is told and
  // saveInProcess stays set, so the form cannot be sent again while the host moves on. A rejection
  // shows its error and frees the button. Anything else just frees it.
  const onPaymentCompletion = async (result: PaymentResult, saved?: unknown) => {
    const succeeded = didPaymentSucceed(result);
    const rejected = wasPaymentRejected(result);
    const data = await getCurrentCreditCardPaymentData();
    if (succeeded) {
      propsRef.current.onInstrumentSave?.(result, saved, data);
      return;
    }
    if (rejected) {
      // The chosen brand is forgotten, so the next attempt goes to the brand lookup without one.
      update({ saveError: result?.error, saveInProcess: false, selectedBrand: undefined });
      propsRef.current.scrollToTop?.();
      logError('Credit Card form save error', { error: getErrorObject(result) });
      // A payer's own cancel is shown in the form but not reported to the host as a failure.
      if (result?.decision !== 'CANCEL') propsRef.current.onInstrumentSaveFailed?.(result, data);
      return;
    }
    update({ saveInProcess: false });
  };

  // Opens nothing itself: it stores the page's address and the way back, and shows the alert.
  // confirmRedirect opens the page once the payer agrees.
  const doRedirect = (
    response: PaymentResponse,
    onReturn: (result?: { query: Record<string, string> }) => void,
  ) => {
    const details = (response?.details ?? {}) as Record<string, unknown>;
    // Set to null without a number, so a drop-out cannot forget the transaction of an earlier
    // redirect.
    redirectedTransaction.current = response?.transactionNumber
      ? String(response.transactionNumber)
      : null;
    // The address in details comes before the one on the response itself. With neither, null is
    // stored and confirmRedirect logs it and stops.
    const url =
      (typeof details.url === 'string' ? details.url : undefined) ??
      (typeof response?.redirectUrl === 'string' ? response.redirectUrl : null);
    update({
      currentRedirectUrl: url ?? null,
      isSplitPayment: Array.isArray(
        (response as { listOfQovoPaymentResponses?: unknown }).listOfQovoPaymentResponses,
      ),
      // The issuer's query of the return link goes on to the processor's return step.
      onReturnFromRedirectCallback: (result) => onReturn(result),
      showRedirectAlert: true,
    });
  };

  const confirmRedirect = () => {
    const url = stateRef.current.currentRedirectUrl;
    if (!url) {
      logError('Redirect URL cannot be empty');
      return;
    }
    if (!isOpenableRedirectUrl(url)) {
      // Only web pages open: another scheme could start any app on the device.
      logError('Redirect URL with a scheme other than http or https not opened', {
        information: { url: String(url).split(/[?#]/)[0] },
      });
      return;
    }
    // Reached just for a page that may be opened, so a refused address leaves the alert on screen.
    update({ showRedirectAlert: false });
    Linking.openURL(url).catch((error: unknown) =>
      logError('Redirect URL could not be opened', { error: getErrorObject(error) }),
    );
  };

  // Joins the built save data with this form's completion and redirect handlers. Gives undefined
  // when no save data can be built, which saveCreditCardToProfile must handle.
  const getSavePaymentData = (data: CardPaymentData) => {
    const p = propsRef.current;
    const saveData = buildSavePaymentData({
      paymentData: data as never,
      props: p as never,
      saveAsBackupInstrument: p.saveAsBackupInstrument,
      formUsage: p.formUsage,
    });
    if (!saveData) return undefined;
    return routeFormProcessData(
      {
        ...saveData,
        // Placed after the spread, so it replaces a completion handler the built data may bring
        // along.
        onPaymentCompletion: (result, saved) => void onPaymentCompletion(result, saved),
      },
      p,
      { pointOfSale: true, doRedirect },
    );
  };

  const continueToPayment = (data: CardPaymentData) => {
    propsRef.current.onSave?.(data);
  };

  const saveCreditCardToProfile = async (data: CardPaymentData) => {
    const p = propsRef.current;
    const saveData = getSavePaymentData(data);
    // The second argument says whether the card is to be saved: it needs both save data and the
    // consent that shouldSaveCreditCard works out from the payer's choice and the host's callback.
    const route = getFormSaveRoute(
      p.formUsage,
      Boolean(saveData) &&
        shouldSaveCreditCard(stateRef.current.saveToProfile, p.willSavePaymentInstrument),
      { pointOfSale: true },
    );
    // Such a payment is not started here; the card data goes to the host through onSave. This must
    // come before the next branch, which would start it.
    if (route === 'pointOfSale' && isUsageMoto(p.usage)) return continueToPayment(data);
    if (route === 'pointOfSale' || route === 'wallet') {
      // Without data nothing can be sent and no completion will follow, so the button is freed
      // here.
      if (!saveData) {
        update({ saveInProcess: false });
        logError(
          route === 'wallet'
            ? 'Wallet: Save Credit card data could not be generated'
            : 'Point of sale: Credit card data could not be generated',
        );
        return;
      }
      // The result arrives through onPaymentCompletion and not as a return value. Awaiting still
      // matters: a failure thrown here reaches the catch in onSaveButtonPressed, which frees the
      // form.
      await (route === 'wallet' ? saveInstrumentToWallet(saveData) : startPayment(saveData));
      return;
    }
    if (route === 'host' && saveData) {
      await savePayment(saveData);
      return;
    }
    // Reached for the remaining routes, and for the host route when there is no save data.
    continueToPayment(data);
  };

  const constructCardDataAndSave = async () => {
    const data = await getCurrentCreditCardPaymentData();
    // Without data the save error is already set and the form freed, so there is nothing left to
    // do.
    if (data) await saveCreditCardToProfile(data);
  };

  // Asks for the card's brands before saving. With brands to choose from, the save stops and the
  // payer picks one; the next press passes that selectedBrand to the lookup. With none to choose
  // from, the save goes straight on.
  const checkCobrandStatus = async () => {
    const s = stateRef.current;
    // The non-null assertions in the call below rest on this check.
    if ([s.cardNumber, s.expirationMonth, s.expirationYear, s.cvv].some((v) => v === undefined)) {
      return;
    }
    let decision;
    // Covers the lookup alone. A failure of the save itself must pass to onSaveButtonPressed,
    // which logs it.
    try {
      decision = await getCardBrandsDecision(
        propsRef.current,
        {
          expiryMonth: s.expirationMonth!,
          expiryYear: s.expirationYear!,
          number: s.cardNumber!,
          securityCode: s.cvv!,
        },
        s.selectedBrand,
      );
    } catch {
      // The card service has logged the failed lookup; the form must not stay saving.
      update({ saveError: text('errorQovo_3'), saveInProcess: false });
      return;
    }
    if (!decision.brands || !decision.hasBrands) {
      await constructCardDataAndSave();
      return;
    }
    // saveInProcess is cleared because the payer has to press save again after choosing, and a set
    // flag would make that press return early.
    update({ cardHasBrands: true, coBrandedCards: decision.brands, saveInProcess: false });
  };

  const onSaveButtonPressed = async () => {
    const { environment, locale, formUsage, paymentSource } = propsRef.current;
    if (!locale || !environment) {
      logError('unable to save paymentData, missing required inputs.');
      return;
    }
    // Two presses in one frame: the ref is already set when the state is not yet drawn.
    if (stateRef.current.saveInProcess) return;
    // Undefined or null leaves the payer's own choice standing; a forced false counts, as ?? does
    // not skip it.
    const forced = getSaveToProfile(locale, formUsage, paymentSource);
    // Runs before the first await, which is what lets the check above stop a second press.
    update({
      cardHasBrands: false,
      saveInProcess: true,
      saveToProfile: forced ?? stateRef.current.saveToProfile,
    });
    try {
      await checkCobrandStatus();
    } catch (error) {
      update({ saveInProcess: false });
      logError('Credit Card form save error', { error: getErrorObject(error) });
    }
  };

  // Return from a redirect.
  const handleOpenURL = useCallback(
    ({ url }: { url?: string | null }) => {
      // No callback means no redirect is waiting, so the link is for some other part of the app.
      const callback = stateRef.current.onReturnFromRedirectCallback;
      if (!callback) return;
      const returnUrl = propsRef.current.defaultValues?.returnUrl;
      // A foreign link leaves the callback in place, so the true return can still come.
      if (!isReturnFromRedirect(url, returnUrl)) return;
      const query = parseQuery(url);
      // Cleared before the delay, so neither a second link nor the drop-out timer can finish the
      // same redirect twice.
      update({ onReturnFromRedirectCallback: null });
      later(() => callback({ query }), ANIMATION_DELAY);
    },
    [later, update],
  );

  const didBecomeActive = useCallback(() => {
    // The return link may arrive after the app has become active, so its absence is judged after
    // 2000 ms. If the link comes at 300 ms, handleOpenURL clears the callback and this timer finds
    // nothing to do. If it does not come, the redirect ends as a generic failure through the usual
    // completion.
    later(() => {
      if (!stateRef.current.onReturnFromRedirectCallback) return;
      logError('User dropped out of the Credit Card redirect payment');
      update({ onReturnFromRedirectCallback: null });
      // Read from the ref and not passed in, since the transaction is known just to doRedirect.
      if (redirectedTransaction.current) void forgetPendingRedirect(redirectedTransaction.current);
      void onPaymentCompletion(getPaymentCompletionErrorData('generic'));
    }, WAIT_FOR_REDIRECT_TIMEOUT);
    // onPaymentCompletion reads only refs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [later, update]);

  // A payment a restart cut off on the issuer's page is looked up once and reported as its return
  // would have been.
  const resumed = useRef(false);
  useEffect(() => {
    // The ref outlives a repeated run of the effect, as in React's strict mode, so the lookup is
    // not made twice.
    if (resumed.current) return;
    resumed.current = true;
    const { environment, locale, defaultValues } = propsRef.current;
    void resumePendingRedirect({
      environment,
      locale,
      defaultValues,
      onPaymentCompletion: (result) => void onPaymentCompletion(result),
    }).then((found) => {
      // The form shows as saving while the found payment is settled, which keeps a second payment
      // from being started meanwhile.
      if (found) update({ saveInProcess: true });
    });
    // onPaymentCompletion reads only refs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [update]);

  useEffect(() => {
    // Set again here because the cleanup sets it to false; if the effect ran a second time without
    // this, update would ignore every change.
    mounted.current = true;
    AccessibilityInfo.announceForAccessibility(text('accessibility_announcement_credit_card_form'));
    const urlSubscription = Linking.addEventListener('url', handleOpenURL);
    const appStateSubscription = AppState.addEventListener('change', (next: AppStateStatus) => {
      // Read before the update below overwrites it, or the background state would be lost.
      const previous = stateRef.current.appState;
      update({ appState: next });
      // Only a real return from the background starts the drop-out check: a pulled-down
      // notification shade or a system prompt makes the app inactive, never background.
      if (next === 'active' && previous === 'background') didBecomeActive();
    });
    const pending = timers.current;
    return () => {
      mounted.current = false;
      urlSubscription.remove();
      appStateSubscription.remove();
      // Cancels a return or drop-out check still pending, so no callback reaches the host after
      // the form is gone. The effect's callbacks are stable, so this happens on unmounting and not
      // on ordinary draws.
      pending.forEach((timer) => clearTimeout(timer));
      pending.clear();
    };
  }, [didBecomeActive, handleOpenURL, update]);

  // Handlers without useCallback are new on each draw, but they read the refs, so an older one
  // still works on the present state. The exception is onCardNumberBlur, which uses the locale
  // test of its own draw.
  return {
    state,
    isValid,
    isActionButtonDisabled,
    onCardNumberChange,
    onCardNumberBlur,
    onMonthYearChange,
    onMonthYearBlur,
    onKCPCardOwnerTypeChange,
    onSaveButtonPressed,
    checkCobrandStatus,
    constructCardDataAndSave,
    getCurrentCreditCardPaymentData,
    getSavePaymentData,
    saveCreditCardToProfile,
    continueToPayment,
    onPaymentCompletion,
    doRedirect,
    confirmRedirect,
    handleOpenURL,
    didBecomeActive,
    resetForm,
    ...fields,
  };
}

/**
 * Derived from the returned object, so a member added or removed there changes the type with it.
 */
export type CreditCardFormModel = ReturnType<typeof useCreditCardForm>;
