// The processor dispatch and the card and bank account processors.
export { startACHPayment } from './achPayment';
export {
  getSaveACHCallback,
  payWithBankAccount,
  saveACH,
  saveACHToWallet,
  startACH,
} from './achProcessor';
export { payWithCard, saveCard, saveCardToWallet, startCard } from './cardProcessor';
export { savePayment, saveInstrumentToWallet, startPayment } from './dispatch';
export { MISSING_SAVE_CALLBACK_WARNING } from './startFunction';
