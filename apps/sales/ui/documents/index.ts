export {
  DMSFilesModal,
  DocumentsCarousel,
  DocumentsCarouselItem,
  type DocumentsCarouselProps,
} from './DocumentsCarousel';
export { DocumentViewModal, type DocumentViewModalProps } from './DocumentViewModal';
