// The wire transfer: its form and inputs, beside the wire processor.
export { WireForm, type WireFormProps } from './WireForm';
export {
  configFieldList,
  renderAccountNumberInput,
  renderAccountTypeDropdown,
  renderBankNameDropdown,
  renderBankNameInput,
  renderConfirmAccountNumberInput,
  renderInstitutionNumberInput,
  renderNativeNameInput,
  renderPayorNameInput,
  renderRoutingNumberInput,
  WireInputsView,
  type WireInputErrors,
  type WireInputsContext,
  type WireInputsViewProps,
  type WireInputValues,
  type WireValueName,
} from './WireInputsView';
export { checkWireField, getWirePaymentData, isWireFormSavable } from './wireFormChecks';
export {
  getSaveWireCallback,
  saveWireDetails,
  saveWireToWallet,
  startWire,
  startWirePayment,
} from './wirePayment';
