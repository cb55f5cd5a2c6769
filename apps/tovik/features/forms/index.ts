export * from './constants';
export * from './definitions';
export * from './evaluator';
export * from './conditions';
export * from './utils';
export * from './scannedCodes';
export * from './formActionTypes';
export { FileActionTypes } from './fileActionTypes';
export { FormEngineNotReadyError } from './FormEngineNotReadyError';
export {
  isHalvexType,
  isScaResourceType,
  isScaType,
  isSerialNumberType,
  isVazSalesOpportunityType,
  isVrtRealEstateType,
  isZorpaType,
} from './resourceTypePredicates';
export { getFormCategoryAndName } from './formCategory';
export {
  anySubmittingForms,
  areFormsAvailableToSync,
  getLocalFormById,
  getLocalFormsByIds,
  getLocalFormsByJob,
  OBSERVED_FORM_COLUMNS,
  useLocalForm,
  useLocalForms,
  useLocalFormsForJobs,
} from './localFormQueries';
export { deleteLegacyTempPhotos, getFormPhotos, permanentlyDestroyPhotos } from './formPhotos';
export { getFormFilesToUpload, getVisibleFormValues } from './formFiles';
export {
  addFormPhotos,
  fetchFormGroups,
  FORM_GROUPS_PATH,
  moveFormIntoGroup,
  moveFormsIntoGroup,
  moveResourceFormsIntoGroups,
  removeForms,
  setFormValueAtPath,
  setFormValues,
  updateFormValidity,
} from './localFormThunks';
export { FormNotFoundError } from './localFormErrors';
export { getFormGroupsForJob, makeFormGroupsForJobSelector } from './formGroupSelectors';
export {
  assembleCompletedForm,
  COMPLETED_FORMS_PATH,
  CompletedFormError,
  fetchCompletedFormByUid,
  mapCompletedFormToLocalForm,
  saveFormSubmit,
  type SubmissionDetails,
} from './completedForms';
export type { CompletedForm, CompletedFormBody, CompletedFormPhoto } from './completedFormTypes';
export { FormSubmittingError, saveForm, type SaveFormOptions } from './saveForm';
export { addForm, buildDefaultValues, LibraryFormMissingError, type AddFormArgs } from './addForm';
export {
  aggregateDuplicatePhotosMapForField,
  ImportTargetMissingError,
  importAnswers,
} from './importAnswers';
export { useInstallationAhjs, type InstallationAhjsResult } from './installationAhjs';
export { getLatestLibraryIds, useLibraryFormsBySeries } from './libraryForms';
export { getDmsThumbnailUrl, getDmsUrl, getGavrinUrl } from './dmsUrl';
export { removeFormsLite } from './removeFormsLite';
export {
  addFormGroup,
  removeFormGroup,
  removeFormGroupByLocalId,
  updateFormsForAddedGroup,
} from './formGroups';
export {
  numberPhotosPerField,
  PhotoUploadError,
  uploadFormPhotos,
  uploadingPhoto,
  uploadPhotos,
} from './photoUploads';
export { openAppStoreInBrowser } from './appStore';
export {
  blacklist as formsBlacklist,
  DEBUG_UPDATE_FORMS,
  formsReducer,
  initialState as formsInitialState,
  type FormsState,
} from './formsReducer';
export {
  blacklist as filesBlacklist,
  DEBUG_UPDATE_FILES,
  filesReducer,
  initialState as filesInitialState,
  type FilesState,
} from './filesReducer';
export type {
  AddedFormGroup,
  FormFileRecord,
  FormGroup,
  InstallationAhj,
  JobLocalForm,
  JobRecords,
} from './types';
export * from './fields';
export {
  filterRemoteFormsByFormLibraryId,
  getCompletedFormsSuggestionsData,
  getFormCategoriesAndTheirForms,
  type CategorizedLibraryForm,
  type CategoryLibraryForm,
  type CompletedFormsSuggestionsData,
  type FormCategories,
} from './formCategories';
export * from './components';
export * from './listField';
export * from './lookups';
export * from './ahjField';
export * from './searchNotices';
export { BooleanWithPermissionsFieldHOC } from './components/fields/BooleanWithPermissionsField';
export * from './searchFields';
export { NonConformanceField } from './nonConformance/NonConformanceField';
export { AddFormsField } from './addFormsField/AddFormsField';
export * from './barcode';
