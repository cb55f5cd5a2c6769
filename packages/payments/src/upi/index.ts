// The UPI method: app choice, form, processor and the open request's timer panel.
export { getUpiAppLabel, UpiAppListView, UpiAppRadioButtonView } from './UpiAppListView';
export { UPI_LOOKUP_INTERVAL_MS, UpiForm, type UpiFormProps } from './UpiForm';
export { UpiTimerView, type UpiTimerViewProps } from './UpiTimerView';
export {
  initiateUpiPayment,
  payWithUpi,
  saveUpi,
  startUpiPayment,
  type UpiAnswerObserver,
} from './upiProcessor';
export {
  getIsUpiProfilePayment,
  getShouldStopUpiLookup,
  getUpiPaymentData,
  getUpiProfilePaymentData,
  type UpiViewProps,
} from './upiUtils';
export { getUpiExpiresAt, getUpiTransactionNumber } from './upiAnswer';
