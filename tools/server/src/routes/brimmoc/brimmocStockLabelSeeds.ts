// Seeds of the item details on the local main back end: item UPIs (one full of printer command
// signs, so that label printing shows it literally), serial numbers of package holdings and the
// transaction history (a move and an adjustment).

export interface ItemTransaction {
  inventoryTransactionId: number;
  itemId: number;
  transactionTypeDisplay: string;
  performedOn: string;
  quantityDelta: number;
  quantityAfter: number;
  sourceTypeDisplay: string;
  sourceReferenceNumber: string;
  performedByUserName: string;
  notes?: string;
}

export const SEEDED_ITEM_UPIS: Readonly<Record<number, string>> = {
  3001: 'UPI-3001',
  3003: 'UPI-3003',
  3005: 'UPI-3005',
  // Printer command signs in a UPI: the label must print them as text.
  3006: 'A^XZ~JR',
};

export const SEEDED_ITEM_WEIGHTS: Readonly<Record<number, number>> = { 3001: 12.5, 3005: 38 };

/** Serial numbers of package holdings, by "packageId/itemId". */
export const SEEDED_HOLDING_SERIALS: Readonly<Record<string, string>> = {
  '1001/3005': 'SN-PMP-0042',
};

export const SEEDED_TRANSACTIONS: readonly ItemTransaction[] = [
  {
    inventoryTransactionId: 91001,
    itemId: 3001,
    transactionTypeDisplay: 'Move',
    performedOn: '2026-01-05T14:30:00Z',
    quantityDelta: 4,
    quantityAfter: 4,
    sourceTypeDisplay: 'Move',
    sourceReferenceNumber: 'MV-1201',
    performedByUserName: 'Tamsin Okafor',
    notes: 'From PKG-2000 into the box of the pump crate',
  },
  {
    inventoryTransactionId: 91002,
    itemId: 3001,
    transactionTypeDisplay: 'Adjustment',
    performedOn: '2026-01-09T08:15:00Z',
    quantityDelta: -1,
    quantityAfter: 3,
    sourceTypeDisplay: 'Inventory Adjustment',
    sourceReferenceNumber: 'ADJ-77',
    performedByUserName: 'Tamsin Okafor',
  },
  {
    inventoryTransactionId: 91003,
    itemId: 3001,
    transactionTypeDisplay: 'Count',
    performedOn: '2026-01-10T08:15:00Z',
    quantityDelta: 0,
    quantityAfter: 3,
    sourceTypeDisplay: 'Cycle Count',
    sourceReferenceNumber: 'CC-5',
    performedByUserName: 'Wes Marlow',
  },
  {
    inventoryTransactionId: 91011,
    itemId: 3003,
    transactionTypeDisplay: 'Move',
    performedOn: '2026-01-06T10:00:00Z',
    quantityDelta: 12,
    quantityAfter: 12,
    sourceTypeDisplay: 'Move',
    sourceReferenceNumber: 'MV-1202',
    performedByUserName: 'Tamsin Okafor',
  },
  {
    inventoryTransactionId: 91012,
    itemId: 3003,
    transactionTypeDisplay: 'Adjustment',
    performedOn: '2026-01-12T16:45:00Z',
    quantityDelta: -2,
    quantityAfter: 10,
    sourceTypeDisplay: 'Inventory Adjustment',
    sourceReferenceNumber: 'ADJ-81',
    performedByUserName: 'Tamsin Okafor',
    notes: 'Two gaskets torn on delivery',
  },
];
