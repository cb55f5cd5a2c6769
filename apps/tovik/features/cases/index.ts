
// The job's cases: the case rows and page, case details, custom fields, and the case form with
// its user and list pickers.
export { CaseCustomColumns } from './CaseCustomColumns';
export { CaseDetails, caseDetailRows } from './CaseDetails';
export { CaseFormV2, type CaseFormV2Props } from './CaseFormV2';
export { CreateCaseScreen, EditCaseScreen } from './CaseFormScreens';
export { caseFormOptionLists, customerSentimentOptions } from './caseFormOptions';
export { CasesPage, installationCases } from './CasesPage';
export { FormInputUser, userDisplayName, type FormInputUserProps } from './FormInputUser';
export { FormListInput, type FormListInputProps } from './FormListInput';
export { getInputContainerStyle, NoResultsFound, ServerUnavailableError } from './pickerPieces';
export {
  CaseRowContext,
  isClosedCase,
  pressCaseRow,
  renderCaseItem,
  type CaseRow,
  type CaseRowContextValue,
} from './renderCaseItem';
export {
  default,
  filterOptions,
  SheetSearch,
  type ListOption,
  type SheetSearchProps,
} from './SheetSearch';
export {
  fetchUsersById,
  HAVERLUND_USER_QUERY_KIND,
  useHaverlundUsers,
  userIdsToAsk,
  USERS_PATH,
  type DirectoryUser,
} from './useHaverlundUsers';
