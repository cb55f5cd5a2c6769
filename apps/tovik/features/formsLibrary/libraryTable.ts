import { database, tableNames, type ApiLibraryFormModel } from '@common/database';

/** The collection of the form library's table. */
export function apiLibraryFormTable() {
  return database.get<ApiLibraryFormModel>(tableNames.api_library_forms);
}
