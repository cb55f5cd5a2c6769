// The browser's download by default; phones take packageDownload.native.ts.
export { createPackageDownload } from './packageDownload.web';
