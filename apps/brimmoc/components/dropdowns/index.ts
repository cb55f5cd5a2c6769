export { DropdownScope, useDropdownScope } from './DropdownScope';
export { SearchDropdown, type DropdownOption, type OptionValue } from './SearchDropdown';
export { useLatestLoad } from './useLatestLoad';
export {
  LISTED_ITEMS,
  VelqaSearchableDropdown,
  type SearchableItem,
} from './VelqaSearchableDropdown';
