// The form library's names that the rest of the field service app reaches through the forms.
export { getLatestLibraryIds, useLibraryFormsBySeries } from '../formsLibrary';
