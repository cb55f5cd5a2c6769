// Open banking: the banks of the method, their picker and the payment from the chosen bank.
export { getOpenBankingProvidersList, openBankingProviderIconName } from './openBankingProviders';
export { payWithOpenBanking, startOpenBankingPayment } from './openBankingPayment';
export {
  OpenBankingProviderListView,
  type OpenBankingProviderListViewProps,
} from './OpenBankingProviderListView';
