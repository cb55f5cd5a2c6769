export { ZebraPrintDebugScreen } from './ZebraPrintDebugScreen';
export { ZebraPrinterModal } from './ZebraPrinterModal';
export { usePackageLabelPrint, type PackageLabelPrint } from './usePackageLabelPrint';
export { downloadLabelDataUrl, base64OfDataUrl } from './labelDownload';
export { itemDetailsLink, packageDetailsLink } from './labelLinks';
