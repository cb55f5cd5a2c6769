// The form screens, loaded when the navigator first shows one of them.
export { AddFormScreen, type AddFormScreenParams } from './components/screen/AddFormScreen';
export {
  DetailsFormScreen,
  DetailsFormScreenHoc,
  type DetailsFormScreenParams,
} from './components/screen/DetailsFormScreen';
export { ADD_MORE_FORMS_TXT, JobFormsAddEntry } from './components/screen/JobFormsAddEntry';
export { JobFormsSection } from './jobForms/JobFormsSection';
export { SyncedFormsList } from './syncedForms/SyncedFormsList';
export { JobFilesScreen, type JobFilesParams } from './jobFiles/JobFilesScreen';
export {
  FormFieldInstructions,
  type FormFieldInstructionsParams,
} from './fieldInstructions/FormFieldInstructions';
export { LowStorageSpace } from './lowStorage/LowStorageSpace';
