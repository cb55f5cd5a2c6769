// The real-estate sites of the seeded warehouses, keyed by their `AXOfficeID` as text.
export interface WarehouseSite {
  /**
   * Repeats the key under which the site is stored in warehouseSites, so the two must be changed
   * together.
   */
  id: string;
  address: { address_1: string; city: string; state_province: string; postal_code: string };
}

/**
 * Keys are text even when they look like numbers, as "1301" does. The values vary in form: one
 * city has spaces around it and one postal code has the longer "94538-6312" form, so readers
 * cannot assume trimmed, five-digit values.
 */
export const warehouseSites: Readonly<Record<string, WarehouseSite>> = {
  'VRT-501': {
    id: 'VRT-501',
    address: {
      address_1: '45500 Fremont Blvd, Building 2',
      city: ' Fremont ',
      state_province: 'CA',
      postal_code: '94538-6312',
    },
  },
  'VRT-502': {
    id: 'VRT-502',
    address: {
      address_1: '9100 Industrial Oaks Dr',
      city: 'Austin',
      state_province: 'TX',
      postal_code: '78744',
    },
  },
  '1301': {
    id: '1301',
    address: {
      address_1: '1 Depot Road',
      city: 'Fremont',
      state_province: 'CA',
      postal_code: '94538',
    },
  },
};
