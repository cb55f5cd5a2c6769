// The payment view's utilities and the choose-method sheet's option lists.
export * from './paymentUtilities';
export * from './selectorOptions';
export * from './unusableDialogs';
export { getAppliedStoreValue } from '../utils/giftCard/storedValueRules';
export * from './selectionLabels';
export * from './kcpPages';
