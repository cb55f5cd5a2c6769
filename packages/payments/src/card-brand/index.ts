// The brand choice of a co-branded card and the card-number field's brand icon.
export {
  BrandRadioOption,
  CoBrandedCardModal,
  CreditCardIcon,
  type BrandRadioOptionProps,
  type CoBrandedCardModalProps,
} from './CoBrandedCardModal';
