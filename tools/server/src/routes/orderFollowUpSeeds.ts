// Seeds of the order follow-up services: which orders may still be cancelled, the jobs' return
// itineraries, the crew tool catalog of each warehouse and the crews' earlier tool orders.

export type SeedRecord = Record<string, unknown>;

/** Orders the cancellation service accepts (201); every other known order is refused (200). */
export const cancellableOrders: ReadonlySet<string> = new Set(['RO-70003']);

/** Job id -> the itineraries of its material returns. */
export const returnItinerariesByJob: Readonly<Record<string, string[]>> = {
  'JOB-51001': ['ITN-R-9001'],
};

/** Warehouse `AXOfficeID` (as text) -> the tools it stocks. */
export const toolCatalogByWarehouse: Readonly<Record<string, SeedRecord[]>> = {
  '1301': [
    {
      DetailPart: 'TL-1001',
      Description: 'Cordless Impact Driver',
      AvailableQuantity: 4,
      Unit: 'EA',
    },
    { DetailPart: 'TL-1002', Description: 'Torque Wrench 1/2"', AvailableQuantity: 2, Unit: 'EA' },
    { DetailPart: 'TL-1003', Description: 'Roof Anchor Kit', AvailableQuantity: 0, Unit: 'KIT' },
  ],
  '1302': [
    {
      DetailPart: 'TL-1001',
      Description: 'Cordless Impact Driver',
      AvailableQuantity: 1,
      Unit: 'EA',
    },
  ],
  // The warehouses of the seeded offices of the settings services.
  'VRT-501': [
    {
      DetailPart: 'TL-1001',
      Description: 'Cordless Impact Driver',
      AvailableQuantity: 3,
      Unit: 'EA',
    },
    { DetailPart: 'TL-1003', Description: 'Roof Anchor Kit', AvailableQuantity: 0, Unit: 'KIT' },
  ],
  'VRT-502': [
    { DetailPart: 'TL-1002', Description: 'Torque Wrench 1/2"', AvailableQuantity: 5, Unit: 'EA' },
  ],
};

const line = (partnumber: string, partdesc: string, quantity: number) => ({
  partnumber,
  partdesc,
  quantity,
});

/** Crew id -> tool orders placed before this run. */
export const seededToolOrders: Readonly<Record<string, SeedRecord[]>> = {
  '701': [
    {
      referenceNumber: 'TO-40001',
      status: 'ReadyForPickup',
      createdAt: '2026-12-10T15:00:00.000Z',
      pickupLocation: {
        name: 'Bay Area Warehouse',
        street: '1 Depot Road',
        city: 'Fremont',
        state: 'CA',
      },
      toolsMap: {
        readyParts: [line('TL-1002', 'Torque Wrench 1/2"', 1)],
        processingParts: [],
        completedParts: [],
        backorderedParts: [line('TL-1003', 'Roof Anchor Kit', 2)],
        cancelledParts: [],
      },
    },
  ],
};

/** Itinerary number -> shipments of the order and return itineraries these services add. */
export const followUpShipments: Readonly<Record<string, SeedRecord[]>> = {
  'ITN-5001': [
    {
      ShipmentId: 'SHP-6001',
      ShipmentNumber: 'SH-6001',
      ShipmentStatus: 'In Transit',
      ItineraryNumber: 'ITN-5001',
      OrderReference: 'FO-5001',
      Shipment: {
        ShipmentStatus: 'In Transit',
        MasterTrackingNumber: '1Z999AA10123456784',
        CarrierName: 'Example Freight',
        UploadedDocuments: [],
      },
    },
  ],
  'ITN-5002': [
    {
      ShipmentId: 'SHP-6002',
      ShipmentNumber: 'SH-6002',
      ShipmentStatus: 'Delivered',
      ItineraryNumber: 'ITN-5002',
      OrderReference: 'FO-5002',
      DeliveryDate: '2026-11-24T18:30:00.000Z',
      Shipment: {
        ShipmentStatus: 'Delivered',
        MasterTrackingNumber: '1Z999AA10123456785',
        CarrierName: 'Example Freight',
        UploadedDocuments: [
          { DocumentId: 'DOC-41', DmsDocumentId: 'dms-DOC-41', SourceId: 41 },
          { DocumentId: 'DOC-2', DmsDocumentId: 'dms-DOC-2b', SourceId: 2 },
          { DocumentId: 'DOC-9', DmsDocumentId: 'dms-DOC-9', SourceId: 9 },
        ],
      },
    },
  ],
  'ITN-R-9001': [
    {
      ShipmentId: 'SHP-6003',
      ShipmentNumber: 'SH-6003',
      ShipmentStatus: 'Delivered',
      ItineraryNumber: 'ITN-R-9001',
      DeliveryDate: '2026-11-28T16:00:00.000Z',
      Shipment: {
        ShipmentStatus: 'Delivered',
        MasterTrackingNumber: '',
        CarrierName: 'Velqa Returns',
        UploadedDocuments: [{ DocumentId: 'DOC-187', DmsDocumentId: 'dms-DOC-187', SourceId: 187 }],
      },
    },
  ],
};
