// Roof kits: the kit form, its picture and pitch field, and the review of a kit's parts.
export { AddObstruction, type AddObstructionProps } from './AddObstruction';
export { KitIllustration, pageAt, type KitIllustrationProps } from './KitIllustration';
export {
  conditionHolds,
  kitFieldKind,
  kitFormFieldSpecs,
  renderKitField,
  type KitFieldSpec,
} from './kitFormFields';
export { kitPartText } from './kitPartText';
export { KitPartsList, type KitPartsListProps } from './KitPartsList';
export { KitReviews, type KitReviewsParams, type KitReviewsProps } from './KitReviews';
export { PitchField } from './PitchField';
