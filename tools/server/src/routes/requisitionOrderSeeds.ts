// The bill of materials, parts catalogs, order history and transport shipments that the local
// back end serves for the seeded installations. Part numbers, names and places are invented.

export type SeedRecord = Record<string, unknown>;

/** The newer bill of materials of an installation, by installation id. */
export const bomV2ByInstallation: Readonly<Record<string, SeedRecord[]>> = {
  '51001': [
    {
      id: 'bom-1',
      partNumber: '1500101-00-A',
      title: 'Brevatt Wall Mount Bracket',
      quantity: 1,
      price: 42.5,
    },
    {
      id: 'bom-2',
      partNumber: '1600201-00-A',
      title: 'Wire Nut, Yellow',
      quantity: 50,
      price: 0.12,
    },
    {
      id: 'bom-3',
      partNumber: '1600203-00-B',
      title: '3/4" Conduit Coupling',
      quantity: 10,
      price: 1.8,
    },
  ],
};

/** The bill-of-materials cards of an installation, by installation id. */
export const bomByInstallation: Readonly<Record<string, SeedRecord[]>> = {
  '51001': [
    {
      VelqaPartNumber: '1500101-00-A',
      PartNumber: 'K-77110',
      PartName: 'Brevatt Wall Mount Bracket',
      PartDescription: 'Steel bracket for one battery unit',
      Quantity: 1,
      SerialNumbersApplied: 0,
    },
    {
      VelqaPartNumber: '1600201-00-A',
      PartName: 'Wire Nut, Yellow',
      PartDescription: 'Pack of 50',
      Quantity: 50,
      SerialNumbersApplied: 0,
    },
    {
      VelqaPartNumber: ' ',
      PartName: 'Site Label Set',
      PartDescription: '',
      Quantity: 0,
      SerialNumbersApplied: 'none',
    },
  ],
};

/** The electronic parts catalogs, by country code. */
export const epcCatalogs: readonly SeedRecord[] = [
  { id: 'epc-us-energy', name: 'Energy (US)', countryCode: 'US' },
  { id: 'epc-us-electrical', name: 'Electrical (US)', countryCode: 'US' },
  { id: 'epc-de-energy', name: 'Energie (DE)', countryCode: 'DE' },
];

/** The parts of each electronic catalog. */
export const epcParts: Readonly<Record<string, SeedRecord[]>> = {
  'epc-us-energy': [
    {
      id: 'p-1',
      partNumber: '1500101-00-A',
      name: 'Brevatt Wall Mount Bracket',
      description: 'Steel bracket',
    },
    {
      id: 'p-2',
      partNumber: '1500104-00-A',
      name: 'Brevatt Cover Plate',
      description: 'Front cover, white',
    },
    {
      id: 'p-3',
      partNumber: '1500105-00-A',
      name: 'Battery Spacer',
      description: 'Nylon spacer, 10 mm',
    },
  ],
  'epc-us-electrical': [
    { id: 'p-4', partNumber: '1600201-00-A', name: 'Wire Nut, Yellow', description: 'Pack of 50' },
    {
      id: 'p-5',
      partNumber: '1600204-00-A',
      name: 'Breaker 40 A',
      description: 'Two-pole breaker',
    },
  ],
  'epc-de-energy': [
    { id: 'p-6', partNumber: '1500101-00-A', name: 'Wandhalterung', description: 'Stahl' },
  ],
};

/**
 * Builds one part line of an order. One number fills both PartNumber and RequestedPartNumber, so
 * the part on the line equals the part asked for unless fields says otherwise. fields is spread
 * last and must stay last, since its values replace the defaults: the breaker of RO-70002 passes a
 * DeliveredQuantity of 2 and 20 December, which win over 0 and 18 December, while the conduit
 * coupling in the same package 1 keeps 18 December. PackageNumber has no default, so the shipped
 * and ready lines, which pass no fields, lack that member altogether instead of carrying a null.
 */
const part = (number: string, description: string, quantity: number, fields: SeedRecord = {}) => ({
  PartNumber: number,
  RequestedPartNumber: number,
  FullDescription: description,
  RequestedQuantity: quantity,
  DeliveredQuantity: 0,
  EstimatedDeliveryDate: '2026-12-18T00:00:00.000Z',
  ...fields,
});

/**
 * Both delivery legs of the seeded history, ITN-5001 and ITN-5002, point at this one object, so a
 * change to it shows in both orders. The order history route copies only the list around the
 * seeded records, not the records, which means code that alters a record it got from there alters
 * the seed for later requests too. Pick-up legs carry a fulfillmentLocation instead of a
 * destination, and so RO-70003, which has no delivery leg, never uses this address. As a const it
 * has to stand above seededOrderHistory, which reads it while the module loads.
 */
const destination = {
  street: '100 Alder Way',
  city: 'Palo Alto',
  state: 'CA',
  postalCode: '94000',
  country: 'US',
};

/** Orders placed before this run, by job id: a split order, a delivered one and a pick-up. */
export const seededOrderHistory: Readonly<Record<string, SeedRecord[]>> = {
  'JOB-51001': [
    {
      RoNumber: 'RO-70001',
      FulfillmentOrderMode: 'delivery_pick_up',
      CreatedAt: '2026-12-01T15:00:00.000Z',
      DeliveryFulfillmentOrders: {
        'ITN-5001': {
          roNumber: 'RO-70001',
          itineraryNumber: 'ITN-5001',
          tovikOrderStatus: 'Shipped',
          destination,
          partStatusMap: { shippedParts: [part('1500101-00-A', 'Brevatt Wall Mount Bracket', 1)] },
        },
      },
      PickupFulfillmentOrders: {
        'WH-1301': {
          roNumber: 'RO-70001',
          tovikOrderStatus: 'ReadyForPickup',
          fulfillmentLocation: 'Bay Area Warehouse',
          partStatusMap: { readyParts: [part('1600201-00-A', 'Wire Nut, Yellow', 50)] },
        },
      },
    },
    {
      RoNumber: 'RO-70002',
      FulfillmentOrderMode: 'delivery',
      CreatedAt: '2026-11-20T15:00:00.000Z',
      DeliveryFulfillmentOrders: {
        'ITN-5002': {
          roNumber: 'RO-70002',
          itineraryNumber: 'ITN-5002',
          tovikOrderStatus: 'Delivered',
          destination,
          partStatusMap: {
            deliveredParts: [
              part('1600203-00-B', '3/4" Conduit Coupling', 10, {
                DeliveredQuantity: 10,
                PackageNumber: 1,
              }),
              part('1600204-00-A', 'Breaker 40 A', 2, {
                DeliveredQuantity: 2,
                PackageNumber: 1,
                EstimatedDeliveryDate: '2026-12-20T00:00:00.000Z',
              }),
              part('1600201-00-A', 'Wire Nut, Yellow', 50, {
                DeliveredQuantity: 50,
                PackageNumber: 2,
              }),
            ],
          },
        },
      },
      PickupFulfillmentOrders: {},
    },
    {
      RoNumber: 'RO-70003',
      FulfillmentOrderMode: 'pick_up',
      CreatedAt: '2026-11-10T15:00:00.000Z',
      DeliveryFulfillmentOrders: {},
      PickupFulfillmentOrders: {
        'WH-1301': {
          roNumber: 'RO-70003',
          tovikOrderStatus: 'ReadyForPickup',
          fulfillmentLocation: 'Bay Area Warehouse',
          partStatusMap: { readyParts: [part('1500105-00-A', 'Battery Spacer', 4)] },
        },
      },
    },
  ],
};

/**
 * Makes one proof-of-delivery entry, deriving the second id from the first: 'DOC-1' gets the
 * DmsDocumentId 'dms-DOC-1'. Each call returns a new object, so the DOC-2 of SHP-2 and the DOC-2
 * of SHP-3 are equal in content but are not the same object. Whoever gathers the documents of
 * ITN-5002 therefore meets three entries for two documents and has to compare DocumentId, not
 * object identity, to drop the repeat. Keep the argument the same in both shipments, because a
 * differing id there would end the sharing that this seed is meant to show.
 */
const document = (id: string) => ({
  DocumentId: id,
  DmsDocumentId: `dms-${id}`,
  DocumentType: 'ProofOfDelivery',
});

/** Transport shipments by itinerary number; the delivered order's two share one document. */
export const shipmentsByItinerary: Readonly<Record<string, SeedRecord[]>> = {
  'ITN-5001': [{ ShipmentId: 'SHP-1', Status: 'InTransit', UploadedDocuments: [] }],
  'ITN-5002': [
    {
      ShipmentId: 'SHP-2',
      Status: 'Delivered',
      UploadedDocuments: [document('DOC-1'), document('DOC-2')],
    },
    { ShipmentId: 'SHP-3', Status: 'Delivered', UploadedDocuments: [document('DOC-2')] },
  ],
};
