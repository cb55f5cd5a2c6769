// The processor dispatch: a payment, a save through the host, a wallet save and a payout, each
// routed by the type of the payment data's `payment`.
import { log } from '../logging/hub/currentLog';
import { createLogDataWithProcessData } from '../logging/hub/paymentRecords';
import { getGenericFailure, getPaymentRequestHeader } from '../payment-processor/completion';
import type { PaymentResult, ProcessPaymentData } from '../payment-processor/types';
import { payWithGiftCard } from '../stored-value/storedValuePayment';
import { fetchSignedOrderTokenForWallet } from '../wallet-service/walletService';

import { payWithBankAccount, saveACH, saveACHToWallet } from './achProcessor';
import { payWithBACS, saveBACS, saveBACSToWallet } from './bacsProcessor';
import { saveBECS } from './becsProcessor';
import { saveMSP, saveMSPToWallet } from '../payment-processor/msp/mspProcessor';
import { payWithCreditCard, saveCreditCard, saveCreditCardToWallet } from './cardProcessor';
import {
  payoutWithProfile,
  payWithProfile,
  saveProfile,
  saveProfileToWallet,
} from './profileProcessor';
import { payWithSEPA, saveSEPA, saveSEPAToWallet } from './sepaProcessor';
import { payWithOpenBanking } from '../open-banking/openBankingPayment';
import { payWithPAD, savePAD, savePADToWallet } from '../pad/padPayment';
import { saveWireDetails, saveWireToWallet } from '../wire/wirePayment';
import { METHOD_PAY_ENTRIES } from '../payment-processor/methods/methodProcessors';
import { payWithTerminal } from '../tabbed-payment-view/network/terminalPayment';

type Entry = (processData: ProcessPaymentData) => unknown;
type WalletEntry = (processData: ProcessPaymentData) => Promise<PaymentResult>;

const typeOf = (processData: ProcessPaymentData): string | undefined => {
  const type = processData.paymentData?.payment?.type;
  return typeof type === 'string' ? type : undefined;
};

const withRequestHeaders = (processData: ProcessPaymentData): ProcessPaymentData => ({
  ...processData,
  requestHeaders: getPaymentRequestHeader(processData.defaultValues),
});

/**
 * The pay entries by payment type. Methods whose processors live in their own modules (the
 * per-method and terminal processors, the form-schema methods) add theirs with
 * `registerPayEntry`; a type without an entry is unsupported.
 */
const PAY_ENTRIES = new Map<string, Entry>([
  ['ACH', payWithBankAccount],
  ['BACS', payWithBACS],
  ['CREDITCARD', payWithCreditCard],
  ['OPENBANKING', payWithOpenBanking],
  ['PAD', payWithPAD],
  ['PROFILE', (processData) => payWithProfile(withRequestHeaders(processData))],
  ['SEPA', payWithSEPA],
  ['STOREDVALUE', payWithGiftCard],
  ['POS', payWithTerminal],
  ...Object.entries(METHOD_PAY_ENTRIES),
]);

const SAVE_ENTRIES = new Map<string, Entry>([
  ['ACH', saveACH],
  ['PLAID', saveACH],
  ['BACS', saveBACS],
  ['BECS', saveBECS],
  ['CREDITCARD', saveCreditCard],
  ['MSP', saveMSP],
  ['PAD', savePAD],
  ['PROFILE', saveProfile],
  ['SEPA', saveSEPA],
  ['WIRE', saveWireDetails],
]);

const WALLET_ENTRIES = new Map<string, WalletEntry>([
  ['ACH', saveACHToWallet],
  ['PLAID', saveACHToWallet],
  ['BACS', saveBACSToWallet],
  ['CREDITCARD', saveCreditCardToWallet],
  ['MSP', saveMSPToWallet],
  ['PAD', savePADToWallet],
  ['PROFILE', saveProfileToWallet],
  ['SEPA', saveSEPAToWallet],
  ['WIRE', saveWireToWallet],
]);

/** Adds the pay entry of a payment type that has its processor in a module of its own. */
export function registerPayEntry(type: string, entry: Entry): void {
  PAY_ENTRIES.set(type, entry);
}

/** Adds the save entry (and the save-to-wallet step, when it has one) of a payment type. */
export function registerSaveEntries(type: string, save: Entry, toWallet?: WalletEntry): void {
  SAVE_ENTRIES.set(type, save);
  if (toWallet) WALLET_ENTRIES.set(type, toWallet);
}

/** The types each dispatcher routes (for the record of what this build supports). */
export function dispatchTypes(): { pay: string[]; save: string[]; wallet: string[] } {
  return {
    pay: [...PAY_ENTRIES.keys()].sort(),
    save: [...SAVE_ENTRIES.keys()].sort(),
    wallet: [...WALLET_ENTRIES.keys()].sort(),
  };
}

function logUnsupported(text: string, processData: ProcessPaymentData): void {
  void log?.error(text, {
    information: createLogDataWithProcessData({ processData }),
    severity: 'p5',
  });
}

/** Starts a payment by its type; resolves once the pay entry has run. */
export async function startPayment(processData: ProcessPaymentData): Promise<void> {
  const type = typeOf(processData);
  const entry = type === undefined ? undefined : PAY_ENTRIES.get(type);
  if (!entry) {
    logUnsupported(`PaymentProcessor.startPayment - unsupported type: ${type ?? ''}`, processData);
    return;
  }
  await entry(processData);
}

/** Offers a save to the host by its type. */
export function savePayment(processData: ProcessPaymentData): void {
  const type = typeOf(processData);
  const entry = type === undefined ? undefined : SAVE_ENTRIES.get(type);
  if (!entry) {
    logUnsupported(`PaymentProcessor.savePayment - unsupported type=${type ?? ''}`, processData);
    return;
  }
  void entry(processData);
}

/** Starts a payout by its type: only "PROFILE" pays out. */
export async function startPayout(processData: ProcessPaymentData): Promise<void> {
  const type = typeOf(processData);
  if (type !== 'PROFILE') {
    logUnsupported(`PaymentProcessor.startPayout - unsupported type: ${type ?? ''}`, processData);
    return;
  }
  payoutWithProfile(withRequestHeaders(processData));
}

/** The save token the wallet service issues for the signed user (no payment source). */
export function fetchSignedOrderTokenToSaveToWallet({
  currencyCode,
  environment,
  locale,
  signedUserId,
}: {
  currencyCode?: string | null;
  environment?: string | null;
  locale?: string | null;
  signedUserId?: string | null;
}): Promise<string | null | undefined> {
  return fetchSignedOrderTokenForWallet({ currencyCode, environment, locale, signedUserId });
}

/** The record's own token when it holds one, else a save token from the wallet service. */
export async function getSignedTokenFromData(
  processData: ProcessPaymentData,
): Promise<string | null | undefined> {
  const own = processData.signedToken;
  if (typeof own === 'string' && own !== '') return own;
  return fetchSignedOrderTokenToSaveToWallet({
    currencyCode: processData.currencyCode,
    environment: processData.environment,
    locale: processData.locale,
    signedUserId: processData.signedUserId,
  });
}

/** Saves into the wallet with the record's token or a save token; the generic failure without. */
export async function saveInstrumentToWallet(
  processData: ProcessPaymentData,
): Promise<PaymentResult> {
  const type = typeOf(processData);
  const entry = type === undefined ? undefined : WALLET_ENTRIES.get(type);
  if (!entry) return getGenericFailure();
  const token = await getSignedTokenFromData(processData);
  if (!token) return getGenericFailure();
  return entry({ ...processData, signedToken: token });
}
