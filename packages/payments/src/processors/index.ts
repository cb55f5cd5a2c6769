// The processor dispatch and the card, bank account, direct-debit and saved-instrument processors.
export { startACHPayment } from './achPayment';
export {
  getSaveACHCallback,
  payWithBankAccount,
  saveACH,
  saveACHToWallet,
  startACH,
} from './achProcessor';
export {
  completeBACS,
  payWithBACS,
  saveBACS,
  saveBACSToWallet,
  startBACSPayment,
} from './bacsProcessor';
export { getSaveBecsCallback, saveBECS, startBecsPayment } from './becsProcessor';
export {
  getSaveCreditCardCallback,
  payWithCard,
  payWithCreditCard,
  saveCard,
  saveCardToWallet,
  saveCreditCard,
  saveCreditCardToWallet,
  startCard,
} from './cardProcessor';
export {
  dispatchTypes,
  fetchSignedOrderTokenToSaveToWallet,
  getSignedTokenFromData,
  registerPayEntry,
  registerSaveEntries,
  savePayment,
  saveInstrumentToWallet,
  startPayment,
  startPayout,
} from './dispatch';
export {
  announcePayment,
  announcePayout,
  announceSave,
  hasRequestData,
  paymentDetailOf,
  paymentDetailsFor,
  startCallbackOnce,
  type StartArgs,
  type StartCallback,
} from './processorPattern';
export {
  getSaveProfileCallback,
  payoutWithProfile,
  payWithProfile,
  saveProfile,
  saveProfileToWallet,
  startProfilePayment,
  startProfilePayout,
} from './profileProcessor';
export {
  getSaveSEPACallback,
  payWithSEPA,
  saveSEPA,
  saveSEPAToWallet,
  startSEPA,
} from './sepaProcessor';
export { MISSING_SAVE_CALLBACK_WARNING } from './startFunction';
