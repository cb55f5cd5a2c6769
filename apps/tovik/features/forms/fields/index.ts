export { AddRemoveButton, type AddRemoveButtonProps } from './AddRemoveButton';
export { EllipsisMenu } from './EllipsisMenu';
export { QuantitySheet, type QuantitySheetProps } from './QuantitySheet';
export { Select, type SelectProps } from './Select';
export { parseWholeQuantity } from './wholeQuantity';
