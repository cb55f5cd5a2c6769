// The wallet service: the user's saved instruments on the payment server.
export {
  deletePaymentInstrument,
  fetchAvailablePaymentOptions,
  fetchPaymentWalletOptions,
  fetchSignedOrderTokenForWallet,
  fetchTokenForRemoveInstrument,
  fetchWallet,
  getPaymentChannelsMinusFinalPayment,
  isFinalPaymentChannel,
  shouldFetchExactMatchWalletItem,
  updateWalletItemAsDefault,
  type FetchWalletArgs,
} from './walletService';
export { deleteWalletItem, setWalletItemAsDefault } from './walletItemOperations';
export { useWalletItems, type UseWalletItemsArgs } from './useWalletItems';
