// The parts shop's seeded catalog and the streets its address validation answers by.

export interface PartsShopCatalogSeed {
  partNumber?: string;
  longDescription?: string;
  description?: string;
  price?: number;
  maxOrderQuantity?: number;
}

/** A dozen parts, and two rows the app must leave out (no number, no price). */
export const partsShopCatalogSeeds: PartsShopCatalogSeed[] = [
  {
    partNumber: '1580001-00-A',
    longDescription: 'Roof Mount Rail Kit, 4 ft',
    description: 'Rail kit',
    price: 42.5,
    maxOrderQuantity: 20,
  },
  {
    partNumber: '1580002-00-A',
    longDescription: 'Rail Splice Connector',
    description: 'Splice',
    price: 3.15,
    maxOrderQuantity: 50,
  },
  {
    partNumber: '1580003-00-B',
    longDescription: 'Mid Clamp, Black',
    description: 'Mid clamp',
    price: 1.99,
    maxOrderQuantity: 100,
  },
  {
    partNumber: '1580004-00-B',
    longDescription: 'End Clamp, Black',
    description: 'End clamp',
    price: 2.1,
    maxOrderQuantity: 100,
  },
  { partNumber: '1580005-00-C', description: 'Flashing Kit', price: 18.75, maxOrderQuantity: 10 },
  {
    partNumber: '1580006-00-C',
    longDescription: 'Grounding Lug',
    description: 'Lug',
    price: 0.89,
    maxOrderQuantity: 200,
  },
  {
    partNumber: '1580007-00-D',
    longDescription: 'Wire Management Clip (50 pack)',
    description: 'Clips',
    price: 12.4,
    maxOrderQuantity: 5,
  },
  {
    partNumber: '1580008-00-D',
    longDescription: 'Junction Box, Rooftop',
    description: 'J-box',
    price: 27.3,
    maxOrderQuantity: 8,
  },
  {
    partNumber: '1580009-00-E',
    longDescription: 'Conduit Mount Bracket',
    description: 'Bracket',
    price: 6.05,
    maxOrderQuantity: 30,
  },
  {
    partNumber: '1580010-00-E',
    longDescription: 'Gateway Mounting Plate',
    description: 'Plate',
    price: 9.99,
    maxOrderQuantity: 4,
  },
  {
    partNumber: '1580011-00-F',
    longDescription: 'Battery Wall Bracket',
    description: 'Wall bracket',
    price: 64.0,
    maxOrderQuantity: 2,
  },
  {
    partNumber: '1580012-00-F',
    longDescription: 'Sealant Tube, 10 oz',
    description: 'Sealant',
    price: 7.45,
    maxOrderQuantity: 24,
  },
  { longDescription: 'A row without a part number', price: 1 },
  { partNumber: '1580099-00-Z', longDescription: 'A row without a price', maxOrderQuantity: 1 },
];

/** The street line (first line, case aside) that the address validation refuses. */
export const INVALID_STREET = '1 nowhere lane';
/** The street line whose validation suggests another address. */
export const VERIFY_STREET = '100 main st';

/** The suggestion for `VERIFY_STREET`: another spelling, the postal code as a number. */
export const verifySuggestion = {
  street1: '100 Main Street',
  street2: '',
  city: 'Palo Alto',
  stateCode: 'CA',
  countryCode: 'US',
  postalCode: 94301,
};
/** The postal-code extension the validation returns with a suggestion or a confirmation. */
export const POSTAL_CODE_EXTN = '1234';
