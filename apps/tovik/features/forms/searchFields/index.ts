export { HeaderSearch, type HeaderSearchProps } from './HeaderSearch';
export { SearchInput, type SearchInputProps } from './SearchInput';
export { AddressAutofill, FormAddressAutofill } from './AddressAutofill';
export { CurrentLocation } from './CurrentLocation';
export {
  AddressField,
  BusinessAccountContactSearchField,
  SUPPLIER_SEARCH_CLOSE_BTN,
  SupplierSearchField,
  USER_SEARCH_CLOSE_BTN,
  UserSearchField,
} from './searchFields';
export { getInputContainerStyle } from '../../cases/pickerPieces';
