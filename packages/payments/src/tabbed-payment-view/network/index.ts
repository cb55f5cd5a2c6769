// The store's payment terminals: the terminal service, the options and remembered choice, the
// terminal payment and the terminal setting providers.
export {
  fetchTerminals,
  sendPaymentToTerminal,
  type FetchTerminalsArgs,
  type TerminalListAnswer,
} from './terminalService';
export {
  fetchCurrentSelectedTerminal,
  fetchMatchingTerminalOptionFromOptions,
  getSelectInputOptionsForTerminals,
  getSelectorOptionsForTerminals,
  getTerminalsWithPreviousSelection,
  preselectPreviousSelectedTerminal,
  readSelectedTerminalOnDevice,
  saveSelectedTerminalOnDevice,
  selectFirstFromTerminalOptions,
  type TerminalSelectInputOption,
  type TerminalSelectorOption,
} from './terminalOptions';
export { payWithTerminal } from './terminalPayment';
export { useTerminals, type UseTerminalsArgs } from './useTerminals';
export {
  useTerminalSetting,
  type TerminalOptions,
  type UseTerminalSettingArgs,
} from './useTerminalSetting';
