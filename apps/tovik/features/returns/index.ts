export {
  getReturnBoxesQuantity,
  getReturnComments,
  getReturnLongPalletsQuantity,
  getReturnPalletsQuantity,
  getReturnPhotoIds,
} from './returnSelectors';
export {
  buildWarehouseSections,
  filterSections,
  formatVrtAddress,
  type SearchItem,
  type VrtAddress,
  type VrtSite,
  type WarehouseOption,
  type WarehouseSection,
} from './warehouseAddresses';
export {
  resetReturn,
  returnPhotosOf,
  RETURNS_PATH,
  ReturnSubmissionError,
  submitReturn,
  type ReturnPayload,
} from './returnSubmission';
export {
  dangerousGoodsGuideUrl,
  DOCUMENT_LIBRARY_SETTING,
  ReturnInstructions,
} from './screens/ReturnInstructions';
