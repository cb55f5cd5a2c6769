// The search pickers and their parts, for the screens that place them.
export { SearchInput, type SearchInputProps } from './SearchInput';
export { SearchInputField, type SearchInputFieldProps } from './SearchInputField';
export { SearchInputOptionSkeleton, SearchOptionSkeletons } from './SearchInputOptionSkeleton';
export {
  getStringHighlights,
  sortByLabel,
  taskLevelOptions,
  transferOptions,
  uniqueByValue,
  type SearchOption,
} from './searchOptions';
export {
  FennickTaskCaseLevelInput,
  FennickTaskInput,
  FennickTaskProjectIdInput,
  FennickTaskStationIdInput,
  stationOptions,
  taskNameValues,
} from './taskPickers';
export {
  TransferAssemblyLineInput,
  TransferCostCenterInput,
  TransferLocationInput,
  TransferSIOInput,
  type TransferPickerProps,
} from './transferPickers';
export { SEARCH_DEBOUNCE_MS, useDebouncedSearch } from './useDebouncedSearch';
export { useLocationOptions } from './useLocationOptions';
