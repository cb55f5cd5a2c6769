// Paying with the stored-value balance and redeeming gift cards into the wallet.
export {
  getSaveGiftCardCallback,
  payWithGiftCard,
  payWithVelqaCreditBalance,
  redeemGiftCard,
  saveGiftCard,
  saveGiftCardToWallet,
  startGiftCardPayment,
  type GiftCardSaveArgs,
  type RedemptionAnswer,
} from './storedValuePayment';
