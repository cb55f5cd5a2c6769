// The small views of gift cards (stored-value credits): adding, the balance check box, expiry
// lines and tables, and the redemption form's page and code field.
export { AddGiftCardView, type AddGiftCardViewProps } from './AddGiftCardView';
export {
  GiftCardExpirationDetailsView,
  type GiftCardExpirationDetailsViewProps,
} from './GiftCardExpirationDetailsView';
export { GiftCardExpiryLabel, type GiftCardExpiryLabelProps } from './GiftCardExpiryLabel';
export {
  GIFT_CARD_CODE_LENGTH,
  GiftCardFormInput,
  type GiftCardFormInputProps,
} from './GiftCardFormInput';
export { GiftCardSuccessView, type GiftCardSuccessViewProps } from './GiftCardSuccessView';
export { RedeemGiftCardFormView, type RedeemGiftCardFormViewProps } from './RedeemGiftCardFormView';
export {
  RedeemGiftCardFullScreenForm,
  type RedeemGiftCardFullScreenFormProps,
} from './RedeemGiftCardFullScreenForm';
export {
  UseGiftCardBalanceView,
  UseGiftCardBalanceViewSkeletonLoader,
  type UseGiftCardBalanceViewProps,
} from './UseGiftCardBalanceView';
