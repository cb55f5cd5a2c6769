// The sales app's pickers and their search modal.
export { AdvisorSearch } from './AdvisorPicker';
export { CustomerSearch } from './CustomerSearch';
export { EmailSuggestion } from './EmailSuggestion';
export { CalendarSearch, CampaignSearch, LocationSearch } from './LocalPickers';
export { SearchModalScreen } from './SearchModalScreen';
export { SearchResultItem } from './SearchResultItem';
export { PrimaryCampaignSearch, StoreSearch } from './ServerPickers';
