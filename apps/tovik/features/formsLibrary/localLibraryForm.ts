import type { ApiLibraryForm, LocalLibraryForm } from './types';

/** The view of an entry that form lists, rules and screens use; a deleted entry is disabled. */
export function mapApiLibraryFormToLocalLibraryForm(entry: ApiLibraryForm): LocalLibraryForm {
  return {
    id: entry.id,
    formLibraryId: entry.formID,
    name: entry.name,
    version: entry.version,
    schema: entry.schema,
    options: entry.options,
    formRule: entry.formRule,
    disabled: entry.isDeleted === true,
  };
}
