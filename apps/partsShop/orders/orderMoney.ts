// The order's money rows from its invoice data: subtotal, shipping, tax and total, each shown
// only when the invoice data holds its amount as a number.

export type MoneyRowKey = 'subtotal' | 'shipping' | 'tax' | 'total';

export interface MoneyRow {
  key: MoneyRowKey;
  amount: number;
}

/** The invoice data's member of each row, in the rows' order. */
const MEMBERS: readonly [MoneyRowKey, string][] = [
  ['subtotal', 'SubTotal'],
  ['shipping', 'ShippingAmount'],
  ['tax', 'TaxAmount'],
  ['total', 'TotalAmount'],
];

export function moneyRows(invoiceData: unknown): MoneyRow[] {
  if (typeof invoiceData !== 'object' || invoiceData === null || Array.isArray(invoiceData)) {
    return [];
  }
  const data = invoiceData as Record<string, unknown>;
  return MEMBERS.flatMap(([key, member]) => {
    const amount = data[member];
    return typeof amount === 'number' && Number.isFinite(amount) ? [{ key, amount }] : [];
  });
}
