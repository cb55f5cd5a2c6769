import { nestedText } from './getNestedValue';

/** The accounting fields of a purchase-order line, in the order shown. */
export const LINE_FIELDS: readonly {
  type: 'number' | 'label' | 'date' | 'conditional';
  key: string;
  label: string;
}[] = [
  { type: 'number', key: 'qtyOrdered', label: 'Quantity' },
  { type: 'label', key: 'budgetCode', label: 'Budget Code' },
  { type: 'label', key: 'taxCode', label: 'Tax Code' },
  { type: 'label', key: 'internalOrder', label: 'Internal Order' },
  { type: 'date', key: 'dueDate', label: 'Due Date' },
  { type: 'label', key: 'expenseLocation', label: 'Expense Location' },
  { type: 'label', key: 'taxExemptReason', label: 'Tax Exempt Reason' },
  { type: 'label', key: 'glAccount', label: 'GL Account' },
  { type: 'conditional', key: 'asset', label: 'Asset' },
  { type: 'conditional', key: 'assetCostCenter', label: 'Asset Cost Center' },
  { type: 'conditional', key: 'assetSIO', label: 'Asset SIO' },
  { type: 'conditional', key: 'assetPlantCode', label: 'Asset Plant Code' },
];

/** One purchase-order line as the accordion reads it. */
export type PurchaseOrderLine = Record<string, unknown>;

export interface LineRow {
  label: string;
  value: string;
}

export interface LineItem {
  label: string;
  caption: string;
  body: string;
  rows: LineRow[];
}

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The accordion's item of one line: its texts and the rows of its accounting fields. */
export function lineItemOf(line: PurchaseOrderLine): LineItem {
  const rows: LineRow[] = [];
  for (const field of LINE_FIELDS) {
    const value = nestedText(line, field.key);
    if (field.type === 'conditional') {
      if (value !== '') rows.push({ label: field.label, value });
      continue;
    }
    rows.push({
      label: field.label,
      value: value !== '' ? value : field.type === 'number' ? '0' : '—',
    });
  }
  return {
    label: `PO Line #${text(line.poLine)}`,
    caption: text(line.part),
    body: `${text(line.total)} (${text(line.pricePerUnit)} per unit)`,
    rows,
  };
}

/** The lines of a task detail; none when it holds no list. */
export function linesOf(detail: unknown): PurchaseOrderLine[] {
  if (typeof detail !== 'object' || detail === null) return [];
  const { itemsDetail } = detail as { itemsDetail?: unknown };
  if (!Array.isArray(itemsDetail)) return [];
  return itemsDetail.filter(
    (line): line is PurchaseOrderLine => typeof line === 'object' && line !== null,
  );
}
