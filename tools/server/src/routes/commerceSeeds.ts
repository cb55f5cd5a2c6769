// The local commerce service's catalogue: a two-level category tree with tiles, products with
// colour and size options and their SKUs, stock per SKU, the seeded employee's cart and the sales
// locations of two countries.

import { storeMoney } from './commerceMoney';

/** The image names the shop serves under "/shop/images/<name>" (drawn as SVG). */
export const COMMERCE_IMAGE_NAMES = [
  'category-vehicle-accessories.svg',
  'category-apparel.svg',
  'category-charging.svg',
  'category-floor-mats.svg',
  'category-mens.svg',
  'category-womens.svg',
  'product-floor-mats.svg',
  'product-hoodie-black.svg',
  'product-hoodie-white.svg',
  'product-wall-charger.svg',
  'product-kids-tee.svg',
  'product-accessory.svg',
  'category-accessories.svg',
  'category-kids.svg',
  'swatch-black.svg',
  'swatch-white.svg',
  'swatch-red.svg',
] as const;

export interface CommerceSku {
  skuCode: string;
  color?: string;
  size?: string;
  price: number;
}

export interface CommerceProduct {
  name: string;
  productType: string;
  categoryCode: string;
  image: string;
  price: { amount: number; displayAmount: string };
  options: { type: 'COLOR' | 'SIZE'; values: { code: string; name: string; image?: string }[] }[];
  skus: CommerceSku[];
  /** The description's HTML; "{shop}" stands for the online shop's address. */
  description?: string;
}

/** The seeded prices are the United States stores' (the catalogue re-makes them per store). */
const money = storeMoney(null);

/** The accessory names; their products fill one long list (every fifth is installable). */
const ACCESSORY_NAMES = [
  'Key Card Holder',
  'Center Console Tray',
  'Cup Holder Insert',
  'Phone Mount',
  'Sunshade',
  'Roof Rack',
  'Bike Carrier',
  'Cargo Liner',
  'Frunk Organizer',
  'Trunk Net',
  'Seat Back Hook',
  'Tire Repair Kit',
  'Valve Caps',
  'Mud Flaps',
  'Wheel Cleaner',
  'Glass Cleaner',
  'Microfiber Towels',
  'Touch-Up Paint',
  'Car Cover',
  'Window Film',
  'Tow Hitch',
  'Ski Rack',
  'Kayak Carrier',
  'Dash Cam',
  'USB Hub',
  'Seat Cushion',
  'Pet Seat Cover',
  'Emergency Kit',
  'Snow Brush',
  'Air Compressor',
  'Mobile Connector',
  'Wall Adapter',
];

const ACCESSORIES: CommerceProduct[] = ACCESSORY_NAMES.map((name, index) => {
  const skuCode = `20${String(index + 1).padStart(5, '0')}-00-A`;
  const price = 15 + index * 5;
  return {
    name,
    productType: index % 5 === 4 ? 'INSTALLABLE' : 'STANDARD',
    categoryCode: 'accessories',
    image: 'product-accessory.svg',
    price: money(price),
    options: [],
    skus: [{ skuCode, price }],
  };
});

export const COMMERCE_PRODUCTS: readonly CommerceProduct[] = Object.freeze([
  {
    name: 'All-Weather Floor Mats',
    productType: 'STANDARD',
    categoryCode: 'floor_mats',
    image: 'product-floor-mats.svg',
    price: money(225),
    options: [],
    skus: [{ skuCode: '1001001-00-A', price: 225 }],
  },
  {
    name: 'Wall Charger',
    productType: 'INSTALLABLE',
    categoryCode: 'charging',
    image: 'product-wall-charger.svg',
    price: money(475),
    options: [],
    skus: [{ skuCode: '1457768-01-G', price: 475 }],
  },
  {
    name: 'Chill Hoodie',
    productType: 'STANDARD',
    categoryCode: 'mens',
    image: 'product-hoodie-black.svg',
    price: money(65),
    options: [
      {
        type: 'COLOR',
        values: [
          { code: 'BLACK', name: 'Black', image: 'swatch-black.svg' },
          { code: 'WHITE', name: 'White', image: 'swatch-white.svg' },
        ],
      },
      {
        type: 'SIZE',
        values: [
          { code: 'S', name: 'Small' },
          { code: 'M', name: 'Medium' },
          { code: 'L', name: 'Large' },
        ],
      },
    ],
    skus: [
      { skuCode: '1740145-00-S', color: 'BLACK', size: 'S', price: 65 },
      { skuCode: '1740145-00-M', color: 'BLACK', size: 'M', price: 65 },
      { skuCode: '1740145-00-L', color: 'BLACK', size: 'L', price: 65 },
      { skuCode: '1740145-10-S', color: 'WHITE', size: 'S', price: 65 },
      { skuCode: '1740145-10-M', color: 'WHITE', size: 'M', price: 65 },
      { skuCode: '1740145-10-L', color: 'WHITE', size: 'L', price: 65 },
    ],
    description:
      '<p>Soft&nbsp;fleece with a <a href="{shop}/category/apparel">matching cap</a> in the shop.</p>' +
      '<ul><li>See the <a href="https://care.example.org/fleece">care guide</a></li>' +
      '<li>Questions: <a href="mailto:apparel@example.org">write to us</a></li>' +
      '<li><a href="javascript:alert(1)">Size chart</a></li></ul>',
  },
  {
    name: 'Kids Tee',
    productType: 'STANDARD',
    categoryCode: 'kids',
    image: 'product-kids-tee.svg',
    price: money(30),
    options: [
      {
        type: 'COLOR',
        values: [
          { code: 'RED', name: 'Red', image: 'swatch-red.svg' },
          { code: 'WHITE', name: 'White', image: 'swatch-white.svg' },
        ],
      },
      {
        type: 'SIZE',
        // Listed out of rank on purpose: the app orders them.
        values: [
          { code: '2', name: '2' },
          { code: '4T', name: '4T' },
          { code: '2T', name: '2T' },
          { code: 'XS', name: 'XS' },
        ],
      },
    ],
    skus: [
      { skuCode: '1810100-00-2', color: 'RED', size: '2', price: 30 },
      { skuCode: '1810100-00-4T', color: 'RED', size: '4T', price: 30 },
      { skuCode: '1810100-00-2T', color: 'RED', size: '2T', price: 28 },
      { skuCode: '1810100-10-XS', color: 'WHITE', size: 'XS', price: 32 },
      { skuCode: '1810100-10-2T', color: 'WHITE', size: '2T', price: 28 },
    ],
    description: '<p>Organic cotton.&nbsp;Machine wash.</p>',
  },
  ...ACCESSORIES,
]);

/** Stock per SKU; the white large hoodie is sold out. */
export const COMMERCE_STOCK: Readonly<Record<string, number>> = Object.freeze({
  '1001001-00-A': 14,
  '1457768-01-G': 6,
  '1740145-00-S': 9,
  '1740145-00-M': 12,
  '1740145-00-L': 4,
  '1740145-10-S': 3,
  '1740145-10-M': 2,
  '1740145-10-L': 0,
  '1810100-00-2': 5,
  '1810100-00-4T': 0,
  '1810100-00-2T': 7,
  '1810100-10-XS': 2,
  '1810100-10-2T': 4,
  // Accessories: every seventh is sold out.
  ...Object.fromEntries(
    ACCESSORY_NAMES.map((_, index) => [
      `20${String(index + 1).padStart(5, '0')}-00-A`,
      index % 7 === 3 ? 0 : 10 + index,
    ]),
  ),
});

/** The SKU whose stock the inventory cannot read: its entry carries an error. */
export const INVENTORY_ERROR_SKU = '2000002-00-A';

/** The SKU that is out of stock. */
export const OUT_OF_STOCK_SKU = '1740145-10-L';

export interface CommerceCategory {
  code: string;
  name: string;
  image: string;
  child?: CommerceCategory[];
}

export const COMMERCE_CATEGORIES: readonly CommerceCategory[] = Object.freeze([
  {
    code: 'vehicle_accessories',
    name: 'Vehicle Accessories',
    image: 'category-vehicle-accessories.svg',
    child: [
      { code: 'floor_mats', name: 'Floor Mats', image: 'category-floor-mats.svg' },
      { code: 'charging', name: 'Charging', image: 'category-charging.svg' },
      { code: 'accessories', name: 'Accessories', image: 'category-accessories.svg' },
    ],
  },
  {
    code: 'apparel',
    name: 'Apparel',
    image: 'category-apparel.svg',
    child: [
      { code: 'mens', name: 'Men', image: 'category-mens.svg' },
      { code: 'womens', name: 'Women', image: 'category-womens.svg' },
      { code: 'kids', name: 'Kids', image: 'category-kids.svg' },
    ],
  },
]);

/** The seeded employee's cart: two black medium hoodies and one floor mat set. */
export const SEEDED_CART_LINES: readonly { sku: string; quantity: number }[] = Object.freeze([
  { sku: '1740145-00-M', quantity: 2 },
  { sku: '1001001-00-A', quantity: 1 },
]);

export interface SalesLocation {
  code: string;
  name: string;
  country: string;
  supportedLocales: string[];
}

/**
 * Sales locations per country; the first of the US lists several supported locales. The German
 * stores sell in euros, their prices including tax, as the Canadian ones do in dollars.
 */
export const SALES_LOCATIONS: Readonly<Record<string, readonly SalesLocation[]>> = Object.freeze({
  US: [
    {
      code: 'US-PALO-ALTO',
      name: 'Palo Alto',
      country: 'US',
      supportedLocales: ['en_US', 'es_US', 'zh_US'],
    },
    { code: 'US-MAIN-STREET', name: 'Main Street', country: 'US', supportedLocales: ['en_US'] },
    {
      code: 'US-FREMONT',
      name: 'Fremont Factory Store',
      country: 'US',
      supportedLocales: ['en_US'],
    },
  ],
  CA: [
    {
      code: 'CA-TORONTO',
      name: 'Toronto Yorkdale',
      country: 'CA',
      supportedLocales: ['en_CA', 'fr_CA'],
    },
    { code: 'CA-MONTREAL', name: 'Montreal', country: 'CA', supportedLocales: ['fr_CA', 'en_CA'] },
  ],
  DE: [
    {
      code: 'DE-BERLIN',
      name: 'Berlin Mitte',
      country: 'DE',
      supportedLocales: ['de_DE', 'en_DE'],
    },
    { code: 'DE-MUNICH', name: 'München', country: 'DE', supportedLocales: ['de_DE', 'en_DE'] },
  ],
});

/** The shop's content documents by file name. */
export const SHOP_CONTENT: Readonly<Record<string, unknown>> = Object.freeze({
  config: {
    storeConfigurations: [{ key: 'kioskEnabled', value: 'true' }],
    returnDispositionOptions: [
      { label: 'Resellable', option: 'RESELLABLE' },
      { label: 'Damaged', option: 'DAMAGED' },
      { label: 'Defective', option: 'DEFECTIVE' },
    ],
  },
  // The shop front end's localisation file (read with version "v2"): the section "pos" names the
  // dispositions; "Defective" has no text of its own.
  posLocalization: {
    localization: {
      pos: {
        ReturnMpos: { Resellable: 'Resellable (back to shelf)', Damaged: 'Damaged in store' },
      },
    },
  },
  // The shop's regions, each with its countries and their languages (the first is the default).
  localeselector: {
    regions: ['northAmerica', 'europe', 'asiaPacific'],
    northAmerica: [
      { iconFlagSuffix: 'us', languages: [{ locale: 'en_US', pageLink: '/' }] },
      {
        iconFlagSuffix: 'ca',
        languages: [
          { locale: 'en_CA', pageLink: '/en_ca' },
          { locale: 'fr_CA', pageLink: '/fr_ca' },
        ],
      },
    ],
    europe: [
      {
        iconFlagSuffix: 'ch',
        languages: [
          { locale: 'de_CH', pageLink: '/de_ch' },
          { locale: 'fr_CH', pageLink: '/fr_ch' },
        ],
      },
    ],
  },
});
