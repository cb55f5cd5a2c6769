export {
  CaseNoteDetailsScreen,
  CaseNotesListScreen,
  InstallationNoteDetailsScreen,
  InstallationNotesListScreen,
} from './NotesScreens';
