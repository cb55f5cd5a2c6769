// The seeded purchase-order tasks of the approvals dashboard: 45 open tasks, the two task types
// taking turns, one a day back from a fixed date so that their order is stable.

export type ZorpaTaskType = 'PO Review' | 'PO Approval';

export interface SeededZorpaTask {
  id: string;
  objectId: string;
  description1: string;
  description2: string;
  type: { name: ZorpaTaskType };
  createdOn: string;
}

const SUPPLIERS = ['Acme Roofing', 'Borealis Electric', 'Copperline Supply', 'Delta Fasteners'];
const FIRST_DAY = Date.UTC(2026, 10, 30, 9, 0, 0);

export function seededZorpaTasks(): SeededZorpaTask[] {
  return Array.from({ length: 45 }, (_unused, index) => {
    const number = index + 1;
    const supplier = SUPPLIERS[index % SUPPLIERS.length];
    return {
      id: `T-${String(number).padStart(4, '0')}`,
      objectId: `PO-${4500 + number}`,
      description1: `PO-${4500 + number} ${supplier}`,
      description2: `Requested by Jane Doe`,
      type: { name: index % 2 === 0 ? 'PO Review' : 'PO Approval' },
      createdOn: new Date(FIRST_DAY - index * 86_400_000).toISOString(),
    };
  });
}

/** The detail of a task: its purchase-order header (a contact, a pound amount) and its lines. */
export function zorpaTaskDetail(task: SeededZorpaTask): unknown {
  return {
    id: task.id,
    purchaseOrderHeader: {
      poNumber: task.objectId,
      supplierName: task.description1.replace(/^PO-\d+ /, ''),
      requester:
        'Jane Doe <a href="mailto:jane.doe@velqa.example?subject=Purchase%20order">jane.doe@velqa.example</a>',
      description: 'Roof mounting hardware for the spring installs',
      totalAmount: '1,234.50',
      totalAmountUsd: '1,561.08',
      currencyCode: 'GBP',
      needByDate: '2027-01-15',
    },
    itemsDetail: [
      {
        poLine: 1,
        part: 'Rail kit 2.4 m',
        total: '740.00',
        pricePerUnit: '37.00',
        qtyOrdered: 20,
        budgetCode: 'BC-17',
        taxCode: 'S20',
        internalOrder: 'IO-8812',
        dueDate: '2027-01-10',
        expenseLocation: 'Bristol',
        glAccount: '610400',
        asset: '',
        assetCostCenter: 'CC-310',
      },
      {
        poLine: 2,
        part: 'Clamp set',
        total: '494.50',
        pricePerUnit: '4.945',
        qtyOrdered: 100,
        budgetCode: 'BC-17',
        dueDate: '2027-01-12',
        glAccount: '610400',
      },
      { poLine: 3, part: 'Sample', total: '0.00', pricePerUnit: '0.00' },
    ],
  };
}
