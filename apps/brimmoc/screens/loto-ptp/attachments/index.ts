// Photo and file attachments of lockout/tagout records and pre-task plan questions.
export { PTPImageUpload } from './PTPImageUpload';
export type {
  FormImageRecord,
  FormImageUploadRecord,
  PTPImageUploadProps,
} from './usePtpImageUpload';
export { LotoImageUpload } from './LotoImageUpload';
export type {
  LotoDocumentState,
  LotoDocumentStateUpdate,
  LotoImageUploadProps,
} from './useLotoImageUpload';
export { LotoImagesTab, type LotoImagesTabProps } from './LotoImagesTab';
