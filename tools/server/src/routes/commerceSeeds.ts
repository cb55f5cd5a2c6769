// The local commerce service's catalogue: a two-level category tree with tiles, products with
// colour and size options and their SKUs, stock per SKU, the seeded employee's cart and the sales
// locations of two countries.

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
  'swatch-black.svg',
  'swatch-white.svg',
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
}

const money = (amount: number) => ({ amount, displayAmount: `$${amount.toFixed(2)}` });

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
  },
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
});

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
    ],
  },
  {
    code: 'apparel',
    name: 'Apparel',
    image: 'category-apparel.svg',
    child: [
      { code: 'mens', name: 'Men', image: 'category-mens.svg' },
      { code: 'womens', name: 'Women', image: 'category-womens.svg' },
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

/** Sales locations per country; the first of the US lists several supported locales. */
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
});

/** The shop's content documents by file name. */
export const SHOP_CONTENT: Readonly<Record<string, unknown>> = Object.freeze({
  config: { storeConfigurations: [{ key: 'kioskEnabled', value: 'true' }] },
  localeselector: {
    locales: [
      { country: 'US', locale: 'en_US', path: '/' },
      { country: 'CA', locale: 'en_CA', path: '/en_ca' },
      { country: 'CA', locale: 'fr_CA', path: '/fr_ca' },
    ],
  },
});
