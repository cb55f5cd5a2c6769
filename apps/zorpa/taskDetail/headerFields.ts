import type { FieldDescriptor } from './FieldValue';

/** The purchase-order header fields of the detail screen, in the order shown. */
export const HEADER_FIELDS: readonly (FieldDescriptor & { label: string })[] = [
  { type: 'label', key: 'purchaseOrderHeader.poNumber', label: 'PO Number' },
  { type: 'label', key: 'purchaseOrderHeader.supplierName', label: 'Supplier' },
  { type: 'userCard', key: 'purchaseOrderHeader.requester', label: 'Requester' },
  { type: 'label', key: 'purchaseOrderHeader.description', label: 'Description' },
  { type: 'currency', key: 'purchaseOrderHeader.totalAmount', label: 'Total' },
  { type: 'usdCurrency', key: 'purchaseOrderHeader.totalAmountUsd', label: 'Total (USD)' },
  { type: 'label', key: 'purchaseOrderHeader.needByDate', label: 'Need By' },
];
