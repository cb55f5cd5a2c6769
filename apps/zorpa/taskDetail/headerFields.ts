import type { FieldDescriptor } from './FieldValue';
import { c, t } from '../shell';

/** The purchase-order header fields of the detail screen, in the order shown (labels in the current language). */
export const headerFields = (): readonly (FieldDescriptor & { label: string })[] => [
  {
    type: 'label',
    key: 'purchaseOrderHeader.poNumber',
    label: c('purchase order number').t`PO Number`,
  },
  { type: 'label', key: 'purchaseOrderHeader.supplierName', label: t`Supplier` },
  { type: 'userCard', key: 'purchaseOrderHeader.requester', label: t`Requester` },
  { type: 'label', key: 'purchaseOrderHeader.description', label: t`Description` },
  { type: 'currency', key: 'purchaseOrderHeader.totalAmount', label: c('total amount').t`Total` },
  {
    type: 'usdCurrency',
    key: 'purchaseOrderHeader.totalAmountUsd',
    label: c('total amount').t`Total (USD)`,
  },
  {
    type: 'date',
    key: 'purchaseOrderHeader.needByDate',
    label: c('date the goods are needed by').t`Need By`,
  },
];
