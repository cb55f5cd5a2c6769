// Saved instruments drawn as cards, and the colour functions of the cards.
export {
  AccountDetails,
  CardDetails,
  CardPlaceHolderText,
  getPlaceHolderText,
  getSmallCardTitleForPaymentInstrument,
  InstrumentCardView,
  SmallCardTitle,
  StoredValueDetails,
  type InstrumentCardViewProps,
} from './InstrumentCardView';
export * from './cardColors';
export { CardIcon, CardSize } from '../../form-schema/components/CardIcon';
