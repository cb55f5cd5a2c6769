export { AddButton } from './AddButton';
export { RemoveButton } from './RemoveButton';
export { CustomArrayField } from './CustomArrayField';
export { MAX_ITEMS_PER_ADD } from './amounts';
