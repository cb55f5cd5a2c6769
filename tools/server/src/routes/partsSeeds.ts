// The part catalogs, stock and staged orders that the local back end serves for the seeded jobs.
// Part numbers, names and warehouses are invented.

export type PartSeed = Record<string, unknown>;

/** The catalogs of each job type, in the order the order service lists them. */
export const catalogsByJobType: Readonly<Record<string, string[]>> = {
  brevatt: ['Brevatt Install Kit', 'Brevatt Electrical'],
  tegrel: ['Tegrel Roof Kit'],
  pv: ['Solar Racking'],
  maintenance: ['Service Spares'],
};

const part = (
  catalog: string,
  detailPart: string,
  description: string,
  fields: PartSeed = {},
): PartSeed => ({
  DetailPart: detailPart,
  Description: description,
  CatalogName: catalog,
  UnitOfMeasure: 'EA',
  UnitQuantity: 1,
  WarehouseNumber: `WH-${detailPart.slice(0, 4)}`,
  ...fields,
});

/**
 * Catalog parts: some with order-quantity data (minimum, maximum, increment and unit), some
 * without; one part number listed twice (the service repeats parts that sit in two bins).
 */
export const catalogPartSeeds: PartSeed[] = [
  part('Brevatt Install Kit', '1500101-00-A', 'Brevatt Wall Mount Bracket', {
    MinOrderQuantity: 0,
    MaxOrderQuantity: 4,
    FixedOrderQuantity: 1,
  }),
  part('Brevatt Install Kit', '1500102-00-B', 'Anchor Bolt 3/8" x 4"', {
    UnitOfMeasure: 'BOX',
    UnitQuantity: 25,
    MinOrderQuantity: 10,
    MaxOrderQuantity: 100,
    FixedOrderQuantity: 10,
  }),
  part('Brevatt Install Kit', '1500103-00-C', 'Touch-Up Paint, Arctic White'),
  part('Brevatt Electrical', '1600201-00-A', 'Wire Nut, Yellow', {
    UnitOfMeasure: 'PK',
    UnitQuantity: 50,
    MinOrderQuantity: 50,
    MaxOrderQuantity: 2000,
    FixedOrderQuantity: 50,
  }),
  part('Brevatt Electrical', '1600202-00-A', '-40 to 90 C Sealant Tube'),
  part('Brevatt Electrical', '1600203-00-B', '3/4" Conduit Coupling', {
    UnitOfMeasure: 'FT',
    FixedOrderQuantity: 5,
  }),
  // The same part number from a second bin: the app keeps only the first record.
  part('Brevatt Electrical', '1600201-00-A', 'Wire Nut, Yellow (overflow bin)', {
    WarehouseNumber: 'WH-OVERFLOW',
  }),
  part('Tegrel Roof Kit', '1800301-00-A', 'Tegrel Ridge Cap'),
  part('Tegrel Roof Kit', '1800302-00-A', 'Tegrel Hip Flashing', { FixedOrderQuantity: 2 }),
  part('Solar Racking', '1900401-00-A', 'Rail Splice'),
  part('Service Spares', '2000501-00-A', 'Replacement Fuse 30A'),
];

/** What the seeded warehouses hold of each part; parts not listed are out of stock. */
export const stockByPart: Readonly<Record<string, number>> = {
  '1500101-00-A': 12,
  '1500102-00-B': 300,
  '1500103-00-C': 40,
  '1600201-00-A': 5000,
  // Short: fewer than a typical order.
  '1600202-00-A': 3,
  '1600203-00-B': 500,
  '1800301-00-A': 60,
  '1800302-00-A': 80,
  '1900401-00-A': 200,
  '2000501-00-A': 20,
};

/** The part a short part is replaced by when the warehouse holds the newer revision. */
export const supersededBy: Readonly<Record<string, string>> = {
  '1600202-00-A': '1600202-00-B',
};

/** How many days a short part takes to reach the warehouse. */
export const restockDays: Readonly<Record<string, number>> = {
  '1600202-00-A': 6,
};

/** Staged phase orders of the seeded jobs: installation id -> orders. */
export const stagedOrdersByInstallation: Readonly<Record<string, PartSeed[]>> = {
  '51001': [
    {
      RoNumber: 'RO-51001-TILE',
      PhaseName: 'Tile',
      Status: 'Staged',
      FulfillmentDetails: [{ ItineraryNumber: 'ITN-5001' }],
      PartDetails: [
        {
          PartNumber: '1800301-00-A',
          Description: 'Tegrel Ridge Cap',
          FullDescription: 'Tegrel Ridge Cap',
          Quantity: 12,
          RequestedQuantity: 12,
        },
        { PartNumber: '1800302-00-A', Quantity: 8, RequestedQuantity: 8 },
      ],
    },
  ],
};
