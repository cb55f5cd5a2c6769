export { AhjRequirementCategoriesField } from './AhjRequirementCategoriesField';
export {
  AHJRequirementCategoriesFieldTemplate,
  NewAhjRequirementPicker,
  OldAhjRequirementPicker,
} from './AhjRequirementPickers';
export { AHJ_REASON_SEARCH_CLOSE_BTN, type AhjPickerProps } from './ahjPickerPieces';
export { filterSections } from './filterSections';
export {
  getSectionedData,
  type AhjRequirementRow,
  type AhjRequirementSection,
} from './getSectionedData';
