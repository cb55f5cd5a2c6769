/*
 * Turns the untyped detail of a task into the texts an accordion shows for its purchase-order
 * lines. `linesOf` first narrows the detail to a list of objects, and `lineItemOf` then builds the
 * title, caption, body and rows of one such line. A table of field descriptors decides which keys
 * are read, in what order, and how an empty value is treated.
 */
import { nestedText } from './getNestedValue';
import { formatOrderDate, formatOrderNumber } from './orderValues';
import { c } from '../shell';

/** The accounting fields of a purchase-order line, in the order shown (labels in the current language). */
const lineFields = (): readonly {
  /**
   * "conditional" fields vanish when empty; the other types give a row in every case, with "0" for
   * a number and "—" for the rest.
   */
  type: 'number' | 'label' | 'date' | 'conditional';
  key: string;
  label: string;
}[] => [
  { type: 'number', key: 'qtyOrdered', label: c('field of a purchase-order line').t`Quantity` },
  { type: 'label', key: 'budgetCode', label: c('field of a purchase-order line').t`Budget Code` },
  { type: 'label', key: 'taxCode', label: c('field of a purchase-order line').t`Tax Code` },
  {
    type: 'label',
    key: 'internalOrder',
    label: c('field of a purchase-order line').t`Internal Order`,
  },
  { type: 'date', key: 'dueDate', label: c('field of a purchase-order line').t`Due Date` },
  {
    type: 'label',
    key: 'expenseLocation',
    label: c('field of a purchase-order line').t`Expense Location`,
  },
  {
    type: 'label',
    key: 'taxExemptReason',
    label: c('field of a purchase-order line').t`Tax Exempt Reason`,
  },
  { type: 'label', key: 'glAccount', label: c('field of a purchase-order line').t`GL Account` },
  { type: 'conditional', key: 'asset', label: c('field of a purchase-order line').t`Asset` },
  {
    type: 'conditional',
    key: 'assetCostCenter',
    label: c('field of a purchase-order line').t`Asset Cost Center`,
  },
  { type: 'conditional', key: 'assetSIO', label: c('field of a purchase-order line').t`Asset SIO` },
  {
    type: 'conditional',
    key: 'assetPlantCode',
    label: c('field of a purchase-order line').t`Asset Plant Code`,
  },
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

/**
 * Unlike `nestedText`, this keeps a zero: a numeric total of 0 reads "0" here, where the path
 * lookup would give the empty text. Values that are neither string nor number give the empty text.
 */
const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The accordion's item of one line: its texts and the rows of its accounting fields. */
export function lineItemOf(line: PurchaseOrderLine): LineItem {
  const rows: LineRow[] = [];
  // The table is built anew for each line, so the labels follow the language in use at that
  // moment.
  for (const field of lineFields()) {
    const value = nestedText(line, field.key);
    if (field.type === 'conditional') {
      if (value !== '') rows.push({ label: field.label, value });
      continue;
    }
    // An empty value skips the formatters and meets its fallback below. A quantity of 0 also
    // arrives here as the empty text and so ends as "0", while "1500" goes through
    // `formatOrderNumber`.
    const shown =
      value === ''
        ? value
        : field.type === 'date'
          ? formatOrderDate(value)
          : field.type === 'number'
            ? formatOrderNumber(value)
            : value;
    rows.push({
      label: field.label,
      value: shown !== '' ? shown : field.type === 'number' ? '0' : '—',
    });
  }
  const number = text(line.poLine);
  const total = text(line.total);
  const pricePerUnit = text(line.pricePerUnit);
  return {
    label: c('title of a purchase-order line').t`PO Line #${number}`,
    caption: text(line.part),
    body: c('total and price per unit of a purchase-order line')
      .t`${total} (${pricePerUnit} per unit)`,
    rows,
  };
}

/** The lines of a task detail; none when it holds no list. */
export function linesOf(detail: unknown): PurchaseOrderLine[] {
  // `typeof null` is "object", so null needs its own check before the destructuring, which would
  // throw on it.
  if (typeof detail !== 'object' || detail === null) return [];
  const { itemsDetail } = detail as { itemsDetail?: unknown };
  if (!Array.isArray(itemsDetail)) return [];
  // Entries that are not objects are left out, so the result can be shorter than the list
  // received.
  return itemsDetail.filter(
    (line): line is PurchaseOrderLine => typeof line === 'object' && line !== null,
  );
}
