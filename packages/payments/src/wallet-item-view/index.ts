// The row content of a payment instrument in lists and pickers.
export { WalletItemView, type WalletItemViewProps } from './WalletItemView';
