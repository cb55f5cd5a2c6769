/*
 * Defines the state the card form works on and builds its starting value. The frozen defaults are
 * spread into a new object, so a form can replace its own values without touching the shared ones.
 * The app state is read at the moment of building, and a Turkish locale also takes over the host's
 * e-mail together with the result of its check. Fields that have no default start absent, which
 * the form reads as nothing typed and no error.
 */
import { AppState, type AppStateStatus } from 'react-native';

import { CardType } from '../card/cardTypes';
import { DEFAULT_CARD_NUMBER_MAX_LENGTH } from '../card/cardUtils';
import type { CardBrandOption } from '../card/cardTypes';
import type { PaymentResponse } from '../payment-processor/types';
import type { FormAddress } from '../utils/address/addressRules';
import { isTurkey } from '../utils/locale/countryTests';
import { countryCodeFromLocale } from '../utils/locale/locale';
import type { HostDefaultValues } from '../utils/props/hostProps';

import { validateEmailAddress } from './fieldChecks';

/** The card form's state. */
export interface CardFormState {
  nameOnCard?: string;
  nameError?: string;
  cardNumber?: string;
  cardNumberError?: string;
  creditCardMaxLength: number;
  creditCardMask: string;
  binIndicator?: string;
  expirationMonthYear?: string;
  /**
   * Month and year are split from expirationMonthYear and are written in the same update, so the
   * three stay in step.
   */
  expirationMonth?: string;
  expirationYear?: string;
  expirationError?: string;
  cvv?: string;
  cvvError?: string;
  emailAddress?: string;
  emailFieldError?: string;
  billingAddress?: FormAddress;
  zipError?: string;
  kcpCardOwnerType: CardType;
  /**
   * Kept equal to kcpCardOwnerType being CORPORATE; both are set together when the owner type
   * changes.
   */
  isKCPCorporateCard: boolean;
  birthday?: string;
  birthdayError?: string;
  registrationNumber?: string;
  registrationNumberError?: string;
  password?: string;
  passwordError?: string;
  saveToProfile: boolean;
  saveInProcess: boolean;
  /**
   * Undefined and null both mean no error; another value keeps the save button disabled.
   */
  saveError?: string | null;
  cardHasBrands: boolean;
  coBrandedCards?: CardBrandOption[];
  selectedBrand?: string;
  currentRedirectUrl: string | null;
  isSplitPayment: boolean;
  /**
   * Not null while a redirect is awaited. Whichever comes first, the return URL or the drop-out
   * timer, sets it to null.
   */
  onReturnFromRedirectCallback: ((result: { query: Record<string, string> }) => void) | null;
  appState: AppStateStatus;
  /** The redirect alert is shown. */
  showRedirectAlert: boolean;
}

/** The initial values of the card form (the e-mail fields come from `getDefaultState`). */
export const DEFAULT_CARD_FORM_STATE: Readonly<CardFormState> = Object.freeze({
  creditCardMaxLength: DEFAULT_CARD_NUMBER_MAX_LENGTH,
  creditCardMask: '[0000] [0000] [0000] [0000] [0000]',
  kcpCardOwnerType: CardType.PERSONAL,
  isKCPCorporateCard: false,
  saveToProfile: false,
  saveInProcess: false,
  cardHasBrands: false,
  currentRedirectUrl: null,
  isSplitPayment: false,
  onReturnFromRedirectCallback: null,
  // A getter, so reading it gives the state of that moment and not the one at import. Spreading
  // the object calls it and copies the result as a plain value.
  get appState(): AppStateStatus {
    return AppState.currentState;
  },
  showRedirectAlert: false,
});

/** The initial state: the defaults, and for a Turkish locale the host's e-mail with its check. */
export function getDefaultState({
  defaultValues,
  locale,
}: {
  defaultValues?: HostDefaultValues | null;
  locale?: string | null;
}): CardFormState {
  const state: CardFormState = {
    ...DEFAULT_CARD_FORM_STATE,
    appState: AppState.currentState,
  };
  const email = (defaultValues?.billingContact as { email?: string } | undefined)?.email;
  if (isTurkey(countryCodeFromLocale(locale ?? '')) && email) {
    state.emailAddress = email;
    // A value from the host has had no blur to check it, so the check runs here and a bad address
    // starts out with its error.
    state.emailFieldError = validateEmailAddress(email);
  }
  return state;
}

export type { PaymentResponse };
