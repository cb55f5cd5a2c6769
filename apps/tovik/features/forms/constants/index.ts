export { FILE_TYPES, type FileType } from './fileTypes';
export { PHOTO_FIELD_FACTORY, type PhotoFieldFactory } from './photoFieldFactory';
export { ParseMode, type ParseModeValue } from './parseMode';
export { PARTNER_FORM_ACCESS } from './partnerFormAccess';
export { AHJCategoryID, AHJ_CATEGORY_IDS } from './ahjCategoryId';
export { GOOGLE_MAPS_ID, APPLE_MAPS_ID } from './mapIds';
