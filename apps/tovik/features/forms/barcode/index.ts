export { BarcodeField, barcodeValueOf, type BarcodeFieldProps } from './BarcodeField';
