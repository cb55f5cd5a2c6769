export {
  CASE_NOTES_QUERY_KIND,
  INSTALLATION_NOTES_QUERY_KIND,
  useCaseNotes,
  useInstallationNotes,
  type JobNotesResult,
} from './useJobNotes';
export {
  CASE_NOTES_PATH,
  fetchCaseNotes,
  fetchInstallationNotes,
  INSTALLATION_NOTES_PATH,
  type JobNote,
} from './notesApi';
export {
  getNoteTestId,
  NOTES_SEARCH_FIELD,
  NOTES_SOURCE_CASE,
  NOTES_SOURCE_INSTALLATION,
  noteCreated,
  noteText,
  type NotesSource,
} from './noteTestId';
export { NoteDetails } from './NoteDetails';
export { filterNotes, NotesList, splitMatch, type NotesListProps } from './NotesList';
