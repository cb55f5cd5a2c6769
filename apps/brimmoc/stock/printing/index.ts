export { ZebraPrintDebugScreen } from './ZebraPrintDebugScreen';
export { ZebraPrinterModal } from './ZebraPrinterModal';
export { usePackageLabelPrint, type PackageLabelPrint } from './usePackageLabelPrint';
export { base64OfDataUrl, downloadLabelDataUrl, packageLabelImageUrl } from './labelDownload';
export { itemDetailsLink, packageDetailsLink } from './labelLinks';
