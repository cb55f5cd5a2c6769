// The kitting requests the local main back end starts with: one pending request of the North
// Yard assigned to Ada Lovelace (502), so another user is refused when acting on it.
import { NORTH_YARD } from './brimmocStockSeeds';

export interface KitLine {
  itemId: number;
  partNumber: string;
  description: string;
  sourcePackageId: number;
  requestedQuantity: number;
  actualQuantity: number | null;
  uom: string;
}

export interface KittingRequestRecord {
  kittingRequestId: number;
  requestNumber: string;
  kitName: string;
  kitDescription: string | null;
  targetPackageType: number;
  status: 'Pending' | 'InProgress' | 'Completed';
  warehouseId: number;
  warehouse: { warehouseId: number; name: string };
  createdByUserId: number | null;
  assignedToUserId: number | null;
  assignedToUserName: string | null;
  requestedItems: KitLine[];
  requestedPackages: { packageId: number; upi: string }[];
  fulfillmentLocation: string | null;
  fulfillmentNotes: string | null;
  kitPackageUpi: string | null;
  history: { action: string; userId: number | null; notes: string | null }[];
}

export const SEEDED_KIT_ASSIGNEE = 502;

export function seededKittingRequests(): KittingRequestRecord[] {
  return [
    {
      kittingRequestId: 7001,
      requestNumber: 'KR-7001',
      kitName: 'Pump overhaul kit',
      kitDescription: null,
      targetPackageType: 1,
      status: 'Pending',
      warehouseId: NORTH_YARD,
      warehouse: { warehouseId: NORTH_YARD, name: 'North Yard' },
      createdByUserId: 501,
      assignedToUserId: SEEDED_KIT_ASSIGNEE,
      assignedToUserName: 'Ada Lovelace',
      requestedItems: [
        {
          itemId: 3003,
          partNumber: 'GSK-10',
          description: 'Flange gasket',
          sourcePackageId: 1000,
          requestedQuantity: 2,
          actualQuantity: null,
          uom: 'EA',
        },
      ],
      requestedPackages: [{ packageId: 1001, upi: 'PKG-1001' }],
      fulfillmentLocation: null,
      fulfillmentNotes: null,
      kitPackageUpi: null,
      history: [],
    },
  ];
}
