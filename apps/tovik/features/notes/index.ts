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
