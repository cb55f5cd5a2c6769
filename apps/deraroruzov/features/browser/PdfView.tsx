// Platforms without a form of their own use the device's PDF view.
export { PdfView } from './PdfView.native';
