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
export { getLocalFormsByJob, useLocalFormsForJobs } from './localFormQueries';
export { deleteLegacyTempPhotos, getFormPhotos, permanentlyDestroyPhotos } from './formPhotos';
export { getFormFilesToUpload } from './formFiles';
export { useInstallationAhjs, type InstallationAhjsResult } from './installationAhjs';
export { getLatestLibraryIds, useLibraryFormsBySeries } from './libraryForms';
export { getDmsUrl } from './dmsUrl';
export { removeFormsLite } from './removeFormsLite';
export { addFormGroup, removeFormGroupByLocalId, updateFormsForAddedGroup } from './formGroups';
export { uploadingPhoto, uploadPhotos } from './photoUploads';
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
